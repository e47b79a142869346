import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { type SvgPictureComponent, VortenaSvgContainer } from '../../foundation/assets';

/** A number and its unit in a metric's top row. */
type MetricPart = { value: string | number; unit: string };

type MetricItemProps = {
  picture: SvgPictureComponent;
  color: string;
  /** Side of the icon and the space right of it and below it, in design px. */
  iconSize: number;
  iconBelow?: number;
  parts: readonly MetricPart[];
  /** The goal line under the top row; none when absent. */
  goal?: string;
  /** Moves the unit texts down, in design px. */
  unitDrop?: number;
};

/**
 * One activity metric: an icon and the value texts on a row aligned at the bottom (the numbers reaching 8 design
 * px below it), and the goal under them.
 */
export function MetricItem({
  picture,
  color,
  iconSize,
  iconBelow = 0,
  parts,
  goal,
  unitDrop = 0,
}: MetricItemProps) {
  const { palette, typography } = useTheme();
  const grey = { color: palette.greyTextLabel };
  const icon = pixelToDP(iconSize);
  return (
    <View>
      <View style={styles.top}>
        <View style={{ marginRight: pixelToDP(2), marginBottom: pixelToDP(iconBelow) }}>
          <VortenaSvgContainer SvgComponent={picture} color={color} width={icon} height={icon} />
        </View>
        {parts.map(({ value, unit }, index) => (
          <View key={index} style={styles.top}>
            <Text
              style={[
                typography.h3,
                { lineHeight: pixelToDP(24 * 1.5), marginRight: pixelToDP(4), marginBottom: pixelToDP(-8) },
              ]}
            >
              {value}
            </Text>
            <Text style={[typography.label1, grey, { marginRight: pixelToDP(4), top: pixelToDP(unitDrop) }]}>
              {unit}
            </Text>
          </View>
        ))}
      </View>
      {goal === undefined ? null : <Text style={[typography.label1, grey]}>{goal}</Text>}
    </View>
  );
}

/** The row that spreads a card's metrics and ring, items centred across it. */
export function MetricsRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-end' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
