import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';

/** One segment of the scale: a colour value and an optional label drawn inside it. */
export type VortenaColorBarSegment = { color: string; label?: string };

export type VortenaColorBarProps = {
  segments?: readonly VortenaColorBarSegment[];
  /** Position of the selected segment, from 0; the arrow stands above it. */
  selectedIndex?: number;
  /** Dim every segment but the selected one (default false). */
  changeOpacity?: boolean;
};

const OUTER_RADIUS = pixelToDP(8);

/** A segmented colour scale with an arrow above the selected segment. */
export function VortenaColorBar({
  segments = [],
  selectedIndex,
  changeOpacity = false,
}: VortenaColorBarProps) {
  const { palette, typography } = useTheme();
  const last = segments.length - 1;
  return (
    <View testID="vortena-color-bar" style={styles.row}>
      {segments.map((segment, index) => {
        const selected = index === selectedIndex;
        const labelled = typeof segment.label === 'string' && segment.label !== '';
        return (
          <View key={index} style={[styles.column, { width: `${100 / segments.length}%` }]}>
            {/* Kept in every column, so the segments line up whichever is selected. */}
            <View testID="vortena-color-bar-arrow" style={[styles.arrow, { opacity: selected ? 1 : 0 }]}>
              <VortenaSvgContainer
                SvgComponent={assets.activities.ArrowVector}
                width={pixelToDP(10)}
                height={pixelToDP(10)}
                color={palette.fontIconColor}
              />
            </View>
            <View
              testID="vortena-color-bar-segment"
              style={[
                styles.segment,
                {
                  height: labelled ? pixelToDP(16) : pixelToDP(8),
                  backgroundColor: segment.color,
                  opacity: changeOpacity && !selected ? 0.5 : 1,
                },
                index === 0 && styles.first,
                index === last && styles.last,
              ]}
            >
              {labelled ? <Text style={[typography.label1, styles.label]}>{segment.label}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: { alignItems: 'center' },
  arrow: { marginBottom: pixelToDP(4) },
  segment: { width: '95%', justifyContent: 'center' },
  first: { borderTopLeftRadius: OUTER_RADIUS, borderBottomLeftRadius: OUTER_RADIUS },
  last: { borderTopRightRadius: OUTER_RADIUS, borderBottomRightRadius: OUTER_RADIUS },
  label: { textAlign: 'center', lineHeight: pixelToDP(16) },
});
