/*
 * Draws a legend as a column of rows, each with a round bullet beside a title and a description,
 * in the order of `data`. An empty list leaves just the empty outer View.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';

/**
 * `color` is a key into the theme's palette, such as "pink", not a colour value; a key the palette
 * lacks leaves the bullet without a background.
 */
export type LegendEntry = { color: string; title: string; description: string };

/** Coloured bullets, each with a title and a description. */
export function VortenaLegendDescription({ data }: { data: LegendEntry[] }) {
  const { palette, typography } = useTheme();
  return (
    <View testID="vortena-legend-description">
      {data.map((entry, index) => (
        <View key={`${index}`} style={[styles.row, index > 0 ? styles.gap : null]}>
          <View
            testID="vortena-legend-description-bullet"
            style={[styles.bullet, { backgroundColor: palette[entry.color] }]}
          />
          <View style={styles.texts}>
            <Text style={[typography.text2, { color: palette.white }]}>{entry.title}</Text>
            <Text style={[typography.text3, styles.description, { color: palette.greyLabel }]}>
              {entry.description}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The sizes here are computed once, when the module loads. The bullet's radius of 8 is half its
 * side of 16, which makes it a circle, and `flex: 1` on the texts lets long descriptions wrap
 * beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginTop: pixelToDP(16) },
  bullet: {
    width: pixelToDP(16),
    height: pixelToDP(16),
    borderRadius: pixelToDP(8),
    marginTop: pixelToDP(6),
  },
  texts: { flex: 1, marginLeft: pixelToDP(12) },
  description: { marginTop: pixelToDP(2), lineHeight: pixelToDP(18) },
});
