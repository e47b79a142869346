import { useMemo } from 'react';

import { APP } from '../../foundation';

/** The five zones, always in this order. */
export const HEART_RATE_ZONE_KEYS = ['warmUp', 'fatBurning', 'aerobic', 'anaerobic', 'extreme'] as const;
type HeartRateZoneKey = (typeof HEART_RATE_ZONE_KEYS)[number];

/** One zone's bounds (whole bpm), its time in minutes and its share of the zoned time (0 to 100). */
export type HeartRateZone = {
  min: number;
  max: number;
  duration: number;
  percentage: number;
  /** Samples counted in the zone; 0 when the minutes were given. */
  bpmCountWithinRange: number;
};

export type HeartRateZones = Record<HeartRateZoneKey, HeartRateZone>;

// Lower and upper bounds in tenths of the heart-rate reserve: whole numbers, so 195 × 0.7 stays 136.5 and rounds up.
const ZONE_TENTHS: Readonly<Record<HeartRateZoneKey, readonly [number, number]>> = Object.freeze({
  warmUp: [5, 6],
  fatBurning: [6, 7],
  aerobic: [7, 8],
  anaerobic: [8, 9],
  extreme: [9, 10],
});

/** The empty record of one zone, holding the given minutes. */
export function getHeartRateZone(duration = 0): HeartRateZone {
  return { min: 0, max: 0, duration, percentage: 0, bpmCountWithinRange: 0 };
}

export type HeartRateZonesInput = {
  userMaxBpm: number;
  userRestingBpm?: number;
  warmUpTime?: number;
  fatBurningTime?: number;
  aerobicExerciseTime?: number;
  anaerobicExerciseTime?: number;
  extremeExerciseTime?: number;
  /** Count the zones from `bpmList` (when it has samples and the workout has a length) instead of using the minutes. */
  useBpmList?: boolean;
  bpmList?: readonly number[];
  secondsDuration?: number;
};

/**
 * The zone map from the maximum (and resting) heart rate: counted from the samples, where a sample on a bound two
 * zones share counts in both, or from the given minutes.
 */
export function computeHeartRateZones({
  userMaxBpm,
  userRestingBpm = 0,
  warmUpTime = 0,
  fatBurningTime = 0,
  aerobicExerciseTime = 0,
  anaerobicExerciseTime = 0,
  extremeExerciseTime = 0,
  useBpmList = false,
  bpmList = [],
  secondsDuration = 0,
}: HeartRateZonesInput): HeartRateZones {
  const given: Record<HeartRateZoneKey, number> = {
    warmUp: warmUpTime,
    fatBurning: fatBurningTime,
    aerobic: aerobicExerciseTime,
    anaerobic: anaerobicExerciseTime,
    extreme: extremeExerciseTime,
  };
  const counting = useBpmList && bpmList.length > 0 && secondsDuration !== 0;
  const reserve = userMaxBpm - userRestingBpm;
  const bound = (tenths: number) => Math.round((reserve * tenths) / 10 + userRestingBpm);
  const minutesPerSample = counting ? secondsDuration / 60 / bpmList.length : 0;

  const zones = {} as HeartRateZones;
  for (const key of HEART_RATE_ZONE_KEYS) {
    const [lower, upper] = ZONE_TENTHS[key];
    const zone = { ...getHeartRateZone(), min: bound(lower), max: bound(upper) };
    if (counting) {
      zone.bpmCountWithinRange = bpmList.filter((bpm) => bpm >= zone.min && bpm <= zone.max).length;
      zone.duration = zone.bpmCountWithinRange * minutesPerSample;
    } else {
      zone.duration = given[key];
    }
    zones[key] = zone;
  }
  // Shares of the zoned time only: samples outside every zone, or minutes left out, count for nothing.
  const weight = (zone: HeartRateZone) => (counting ? zone.bpmCountWithinRange : zone.duration);
  const total = HEART_RATE_ZONE_KEYS.reduce((sum, key) => sum + weight(zones[key]), 0);
  for (const key of HEART_RATE_ZONE_KEYS) {
    zones[key].percentage = total > 0 ? (weight(zones[key]) / total) * 100 : 0;
  }
  return zones;
}

/** `computeHeartRateZones`, worked out again whenever an input changes. */
export function useHeartRateZones(input: HeartRateZonesInput): HeartRateZones {
  const {
    userMaxBpm,
    userRestingBpm,
    warmUpTime,
    fatBurningTime,
    aerobicExerciseTime,
    anaerobicExerciseTime,
    extremeExerciseTime,
    useBpmList,
    bpmList,
    secondsDuration,
  } = input;
  return useMemo(
    () =>
      computeHeartRateZones({
        userMaxBpm,
        userRestingBpm,
        warmUpTime,
        fatBurningTime,
        aerobicExerciseTime,
        anaerobicExerciseTime,
        extremeExerciseTime,
        useBpmList,
        bpmList,
        secondsDuration,
      }),
    [
      userMaxBpm,
      userRestingBpm,
      warmUpTime,
      fatBurningTime,
      aerobicExerciseTime,
      anaerobicExerciseTime,
      extremeExerciseTime,
      useBpmList,
      bpmList,
      secondsDuration,
    ],
  );
}

/** The palette key of a zone's colour in an edition; any other key takes the extreme zone's red. */
export function getZoneColor(zone: string, app: string): string {
  const vortena = app === APP.VORTENA;
  switch (zone) {
    case 'warmUp':
      return vortena ? 'exerciseLevel1' : 'primaryColor';
    case 'fatBurning':
      return vortena ? 'stressLow' : 'tertiaryColor';
    case 'aerobic':
      return vortena ? 'exerciseLevel2' : app === APP.BRISAL ? 'sleepRespirationRate1' : 'heartRateZone';
    case 'anaerobic':
      return vortena ? 'heartRateZone' : 'secondaryColor';
    default:
      return 'heartRate';
  }
}
