import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';

/** One numbered step: its number and a full stop in the primary colour, then its text. */
export function NumberedStep({ number, children }: { number: number; children: ReactNode }) {
  const { palette, typography } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[typography.h2, styles.number, { color: palette.primaryColor }]}>{`${number}.`}</Text>
      <Text style={[typography.text2, styles.text, { color: palette.greyTextLabel }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: pixelToDP(12) },
  number: { minWidth: pixelToDP(20) },
  text: { flex: 1 },
});
