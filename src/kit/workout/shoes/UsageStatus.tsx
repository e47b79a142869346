/*
 * Lays out a shoe's totals as two rows of two boxes, turning raw metres, seconds and steps into
 * display texts on the way. Distance and steps go through shared formatters, while the pace is
 * worked out here from duration and distance together. Nothing is stored, so new totals simply
 * give new texts at the next render.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumberOfPhone, pixelToDP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { UsageBoxItem } from './UsageBoxItem';
import { roundMetersToKm } from '../format';
import { type VortenaShoeUsageStats } from '../types';
import { USAGE_STATUS_TEXTS } from '../texts';

export type UsageStatusProps = VortenaShoeUsageStats;

/** The average pace over the distance: 5'07" per kilometre; "0:00" without a distance or a time. */
export function formatAverageShoePace(totalDurationInSeconds: number, distanceInMeters: number): string {
  // Without this a zero distance would divide by zero and show Infinity.
  if (totalDurationInSeconds === 0 || distanceInMeters === 0) return '0:00';
  // Rounded to whole seconds before the split into minutes, so the seconds part never shows 60:
  // 359.6 becomes 360 and gives 6'00". For 1535 s over 5000 m it is 1535 / 5 = 307.
  const perKm = Math.round(totalDurationInSeconds / (distanceInMeters / 1000));
  // 307 gives 5 minutes and 7 seconds, padded to 5'07". Hours are not split off: 3700 s per
  // kilometre reads 61'40".
  return `${Math.floor(perKm / 60)}'${String(perKm % 60).padStart(2, '0')}"`;
}

/** A shoe's usage in four boxes: distance, workouts, average pace and steps. */
export function UsageStatus({
  distanceInMeters,
  exerciseCount,
  totalDurationInSeconds,
  steps,
}: UsageStatusProps) {
  const row = [styles.row, { marginBottom: pixelToDP(16) }];
  return (
    <View testID="usage-status">
      <View style={row}>
        <UsageBoxItem
          IconSvg={assets.general.MarkerVector}
          color="tertiaryColor"
          label={USAGE_STATUS_TEXTS.distance}
          value={roundMetersToKm(distanceInMeters)}
          sideLabel="km"
        />
        <UsageBoxItem
          IconSvg={assets.activities.ExerciseVector}
          color="primaryColor"
          label={USAGE_STATUS_TEXTS.exercises}
          value={exerciseCount}
        />
      </View>
      <View style={row}>
        <UsageBoxItem
          IconSvg={assets.activities.PaceVector}
          color="tertiaryColor"
          label={USAGE_STATUS_TEXTS.averagePace}
          value={formatAverageShoePace(totalDurationInSeconds, distanceInMeters)}
        />
        <UsageBoxItem
          IconSvg={assets.activities.PaceVector}
          color="primaryColor"
          label={USAGE_STATUS_TEXTS.steps}
          value={formatNumberOfPhone(steps)}
        />
      </View>
    </View>
  );
}

/**
 * Each box is 48% wide, so spreading the two apart leaves a 4% gap between them.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' } });
