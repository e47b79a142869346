import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BlurredScrollBackgroundContainer, ButtonCard, MainHeader } from '@/components';
import { pixelToDP } from '@/components';
import type { HelpStackParamList } from './navigation';

/** The questions of one theme. */
export function FaqListDetail() {
  const navigation = useNavigation<NavigationProp<HelpStackParamList>>();
  const { params } = useRoute<RouteProp<HelpStackParamList, 'FaqListDetail'>>();
  const title = params?.title ?? '';
  return (
    <BlurredScrollBackgroundContainer header={<MainHeader showBackButton title={title} />}>
      <View style={styles.list}>
        {(params?.topics ?? []).map((topic, position) => (
          <ButtonCard
            key={`${String(topic.idTopic)}-${position}`}
            label={topic.topic}
            onPress={() => navigation.navigate('FaqListDetailShow', { topic, title })}
          />
        ))}
      </View>
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  list: { gap: pixelToDP(12), paddingTop: pixelToDP(8), paddingBottom: pixelToDP(24) },
});
