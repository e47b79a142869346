/*
 * Draws a two-band bar with a marker sliding above it to the given rate. The rate becomes a
 * percentage, a timed value moves towards it, and the marker follows that value. Bands and
 * percentage use the same limits, so they must change together.
 */
import { StyleSheet, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { useTimedValue } from '../../controls';
import { BarMarker, SegmentBar } from '../shared/scaleBar';
import {
  MAX_NORMAL_RESPIRATORY_RATE,
  MAX_SLOW_RESPIRATORY_RATE,
  respiratoryRatePercent,
} from './respiratoryScale';

export type VortenaRespirationRateArrowBarProps = {
  /** Breaths per minute; none, null or 0 rests the marker at the left end. */
  respiratoryRate?: number | null;
};

/** A rate on the slow and normal bands, with a marker that slides from the left end to it. */
export function VortenaRespirationRateArrowBar({ respiratoryRate }: VortenaRespirationRateArrowBarProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  // The final 0 is the starting position on first render: a rate of 12 slides from 0 to about
  // 34.29 %. A later change starts from wherever the marker is.
  const position = useTimedValue(respiratoryRatePercent(respiratoryRate), undefined, 0);
  // The flex weights are 11 and 35 − 11 = 24, so the bands meet at about 11 / 35 = 31.43 % of the
  // width, where a rate of 11 puts the marker.
  return (
    <View
      testID="vortena-respiration-rate-arrow-bar"
      style={[
        styles.container,
        { maxWidth: pixelToDP(128), height: pixelToDP(23), maxHeight: pixelToDP(23) },
      ]}
    >
      <BarMarker position={position} top={0} testID="vortena-respiration-rate-arrow" />
      <SegmentBar
        testID="vortena-respiration-rate-bar"
        style={styles.bars}
        outerRadius={app === APP.SELVARO ? pixelToDP(32) : 2}
        segments={[
          { color: palette.sleepRespirationRate2, flex: MAX_SLOW_RESPIRATORY_RATE },
          {
            color: palette.sleepRespirationRate1,
            flex: MAX_NORMAL_RESPIRATORY_RATE - MAX_SLOW_RESPIRATORY_RATE,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', position: 'relative' },
  bars: { flex: 1 },
});
