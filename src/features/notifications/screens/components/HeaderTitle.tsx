import { StyleSheet, Text, View } from 'react-native';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';

/** A title kept clear of two buttons on the right: a narrow phone takes it on two lines. */
export function HeaderTitle({ title }: { title: string }) {
  const { typography } = useTheme();
  return (
    <View style={styles.area}>
      <Text numberOfLines={2} style={[typography.h3, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: pixelToDP(80) },
  title: { textAlign: 'center' },
});
