import { StyleSheet, View } from 'react-native';

import { pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { getZoneColor, HEART_RATE_ZONE_KEYS, type HeartRateZones } from './useHeartRateZones';

export type HeartRateZoneChartProps = { heartRateZones: HeartRateZones; testID?: string };

/**
 * The zones' shares as one stacked bar. Each zone's bar reaches the sum of its own share and those of the zones
 * above it, and higher zones are drawn later, on top, so the bar reads zone 5 to zone 1 from the left.
 */
export function HeartRateZoneChart({ heartRateZones, testID }: HeartRateZoneChartProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  const bars = HEART_RATE_ZONE_KEYS.map((key, index) => ({
    key,
    width: Math.floor(
      HEART_RATE_ZONE_KEYS.slice(index).reduce((sum, higher) => sum + heartRateZones[higher].percentage, 0),
    ),
  }));
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          height: pixelToDP(60),
          backgroundColor: palette.surface2,
          borderRadius: pixelToDP(8),
          paddingHorizontal: pixelToDP(16),
          marginBottom: pixelToDP(24),
        },
      ]}
    >
      <View style={{ height: pixelToDP(13) }}>
        {bars.map(({ key, width }) => (
          <View
            key={key}
            testID="test-bar-id"
            style={[
              styles.bar,
              {
                width: `${width}%`,
                height: pixelToDP(13),
                borderRadius: pixelToDP(8),
                backgroundColor: palette[getZoneColor(key, app)],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, top: 0 },
});
