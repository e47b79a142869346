import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';

/** A header title kept clear of the back and help buttons at its sides. */
export function ContactsTitle({ title }: { title: string }) {
  const { typography } = useTheme();
  return (
    <View style={styles.area}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[typography.h3, styles.text]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: pixelToDP(48) },
  text: { textAlign: 'center' },
});
