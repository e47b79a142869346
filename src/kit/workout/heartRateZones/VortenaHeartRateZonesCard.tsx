/*
 * Works out the five heart-rate zones of a workout and shows them as a stacked bar with one row
 * per zone. The props go to `useHeartRateZones`, whose single result feeds the visibility check,
 * the bar and the rows, so the three agree. While loading, a spinner takes the place of bar and
 * rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { VortenaLoaderIcon } from '../../controls';
import { cardFrame } from '../../cards/simpleCard';
import { HeartRateZoneChart } from './HeartRateZoneChart';
import { HeratRateZoneInfo } from './HeratRateZoneInfo';
import { HEART_RATE_ZONE_KEYS, useHeartRateZones } from './useHeartRateZones';
import { HEART_RATE_ZONES_CARD_TEXTS } from '../texts';

export type VortenaHeartRateZonesCardProps = {
  userMaxBpm: number;
  /**
   * Minutes left out count as 0 in the zone computation.
   */
  warmUpTimeInMinutes?: number;
  fatBurningTimeInMinutes?: number;
  aerobicExerciseTimeInMinutes?: number;
  anaerobicExerciseTimeInMinutes?: number;
  extremeExerciseTimeInMinutes?: number;
  /** Count the zones from `bpmList` instead of using the minutes. */
  useBpmList?: boolean;
  /** The workout's heart-rate samples, evenly spread over it. */
  bpmList?: readonly number[];
  /**
   * At 0 the samples can't be turned into minutes, so the given minutes are used even with
   * `useBpmList` set.
   */
  secondsDuration?: number;
  isLoading?: boolean;
};

/** How long a finished workout spent in each heart-rate zone; nothing at all when no time fell in any zone. */
export function VortenaHeartRateZonesCard({
  userMaxBpm,
  warmUpTimeInMinutes,
  fatBurningTimeInMinutes,
  aerobicExerciseTimeInMinutes,
  anaerobicExerciseTimeInMinutes,
  extremeExerciseTimeInMinutes,
  useBpmList = false,
  bpmList,
  secondsDuration = 0,
  isLoading = false,
}: VortenaHeartRateZonesCardProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  // No resting rate is passed, so the bounds are plain shares of the maximum: 190 gives 95 to 190.
  // The result is memoised on the identity of `bpmList`, so a new array on each render means a new
  // computation.
  const zones = useHeartRateZones({
    userMaxBpm,
    warmUpTime: warmUpTimeInMinutes,
    fatBurningTime: fatBurningTimeInMinutes,
    aerobicExerciseTime: aerobicExerciseTimeInMinutes,
    anaerobicExerciseTime: anaerobicExerciseTimeInMinutes,
    extremeExerciseTime: extremeExerciseTimeInMinutes,
    useBpmList,
    bpmList,
    secondsDuration,
  });
  // The sum is about 100 when some time was zoned and 0 otherwise. `|| 0` also keeps a NaN share
  // from spoiling it.
  const shared = HEART_RATE_ZONE_KEYS.reduce((sum, key) => sum + (zones[key].percentage || 0), 0);
  // This return must stay below the hooks, which have to run in the same order on each render.
  // Loading is exempt because the zones may still be empty then.
  if (shared === 0 && !isLoading) return null;

  return (
    <View
      testID="vortena-heart-rate-zones-card"
      style={[
        { backgroundColor: palette.surface1, padding: pixelToDP(16) },
        cardFrame(app, palette.surface2),
      ]}
    >
      <Text style={[typography.text2, { marginBottom: pixelToDP(16) }]}>
        {HEART_RATE_ZONES_CARD_TEXTS.title}
      </Text>
      {isLoading ? (
        <View testID="loader" style={[styles.loader, { height: pixelToDP(200) }]}>
          <VortenaLoaderIcon />
        </View>
      ) : (
        <>
          <HeartRateZoneChart heartRateZones={zones} testID="heart-rate-zone-chart" />
          {HEART_RATE_ZONE_KEYS.map((key, index) => (
            <HeratRateZoneInfo
              key={key}
              testID="heart-rate-zone-info"
              zone={key}
              index={index}
              duration={zones[key].duration}
              minBpmRange={zones[key].min}
              maxBpmRange={zones[key].max}
            />
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ loader: { alignItems: 'center', justifyContent: 'center' } });
