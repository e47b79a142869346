/*
 * Shows one help question with its answer and tags, all taken from the route's parameters, so
 * nothing is loaded here. The feedback flow sits in the container's bottom node and gets the same
 * topic, whose id identifies the feedback it sends.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { BlurredScrollBackgroundContainer, MainHeader, Tags } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import type { HelpStackParamList } from '../navigation';
import { FaqFeedbackModalFlow } from './FaqFeedbackModalFlow';

/** One question with its answer and keywords; the feedback question stays at the bottom. */
export function FaqListDetailShow() {
  const { params } = useRoute<RouteProp<HelpStackParamList, 'FaqListDetailShow'>>();
  const { palette, typography } = useTheme();
  // The title serves twice: as the header and as the theme name that the feedback flow writes into
  // a support message.
  const { topic, title } = params;
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader showBackButton title={title} />}
      bottomNode={<FaqFeedbackModalFlow themeName={title} topic={topic} />}
    >
      <View style={styles.column}>
        <Text style={typography.h2}>{topic.topic}</Text>
        <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{topic.content}</Text>
        <Tags data={topic.tags ?? []} />
      </View>
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: pixelToDP(16), paddingTop: pixelToDP(8), paddingBottom: pixelToDP(24) },
});
