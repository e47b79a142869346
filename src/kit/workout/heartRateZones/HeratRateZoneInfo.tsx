/*
 * Draws one heart-rate zone as a coloured dot with the zone's number, above its minutes and bpm
 * range. The zone key picks the colour for the current app, while the index picks the number
 * shown, so the caller must pass a matching pair. Minutes go through a small formatter that rounds
 * down; the bounds are printed as given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { getZoneColor } from './useHeartRateZones';
import { HEART_RATE_ZONE_INFO_TEXTS } from '../texts';

export type HeratRateZoneInfoProps = {
  zone: string;
  /** 0 to 4. */
  index: number;
  /** Minutes. */
  duration: number;
  minBpmRange: number;
  maxBpmRange: number;
  testID?: string;
};

/** "0" for no time, "< 1" under a minute, else the whole minutes. */
function formatZoneMinutes(duration: number): string {
  // Exact zero is tested first, since it would also pass the next check and read "< 1". So 0.5
  // gives "< 1" and 10.9 gives "10".
  if (duration === 0) return '0';
  if (duration < 1) return '< 1';
  return String(Math.floor(duration));
}

/** One zone's row: its number, its minutes and its heart-rate range. */
export function HeratRateZoneInfo({
  zone,
  index,
  duration,
  minBpmRange,
  maxBpmRange,
  testID,
}: HeratRateZoneInfoProps) {
  const { palette, typography } = useTheme();
  // A key that `getZoneColor` doesn't know still gets a colour, `heartRate`.
  const color = palette[getZoneColor(zone, useVortenaAppContext())];
  const dot = pixelToDP(5);
  return (
    <View testID={testID} style={{ marginBottom: pixelToDP(12) }}>
      <View style={styles.line}>
        <View
          testID="dot-zone"
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            marginRight: pixelToDP(6),
          }}
        />
        <Text style={[typography.label1, { color: palette.greyTextLabel }]}>
          {HEART_RATE_ZONE_INFO_TEXTS.zone(index + 1)}
        </Text>
      </View>
      <Text>
        <Text style={typography.h3}>{formatZoneMinutes(duration)}</Text>
        <Text style={[typography.label1, { color: palette.greyTextLabel }]}>
          {` min (${minBpmRange} - ${maxBpmRange} bpm)`}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', alignItems: 'center' } });
