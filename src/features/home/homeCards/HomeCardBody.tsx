import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '@/kit';

/**
 * A card's main figure with its unit and, under it, a grey line (a goal, a label). The lines keep to their font
 * size, so the figure, the unit and the caption fit under the title of the card's fixed height.
 */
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
  const tight = (size: number | undefined, cap: number) => ({ lineHeight: size, maxHeight: pixelToDP(cap) });
  return (
    <View style={styles.body}>
      <View style={styles.row}>
        <Text style={[typography.h1, tight(typography.h1.fontSize, 26)]}>{value}</Text>
        {unit ? (
          <Text
            style={[
              typography.h5,
              tight(typography.h5.fontSize, 13),
              styles.unit,
              { color: palette.greyTextLabel },
            ]}
          >
            {unit}
          </Text>
        ) : null}
      </View>
      {caption ? <Text style={[typography.label1, { color: palette.greyTextLabel }]}>{caption}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: pixelToDP(8), gap: pixelToDP(6) },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  unit: { marginLeft: pixelToDP(6) },
});
