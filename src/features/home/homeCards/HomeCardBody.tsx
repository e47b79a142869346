import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '@/kit';

/** A card's main figure with its unit and, under it, a grey line (a goal, a label). */
export function HomeCardValue({
  value,
  unit,
  caption,
  children,
}: {
  value: ReactNode;
  unit?: string;
  caption?: string;
  children?: ReactNode;
}) {
  const { palette, typography } = useTheme();
  return (
    <View style={styles.body}>
      <View style={styles.row}>
        <Text style={typography.h1}>{value}</Text>
        {unit ? (
          <Text style={[typography.h5, styles.unit, { color: palette.greyTextLabel }]}>{unit}</Text>
        ) : null}
      </View>
      {caption ? <Text style={[typography.label1, { color: palette.greyTextLabel }]}>{caption}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: pixelToDP(8) },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  unit: { marginLeft: pixelToDP(4), marginBottom: pixelToDP(4) },
});
