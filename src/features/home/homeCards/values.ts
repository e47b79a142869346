import { dayjs } from '@/core';

type Stamp = Date | string | number | null | undefined;

/** A value counts as today's when its time stamp falls on the phone's current local day; no stamp passes. */
export function isFromToday(timestamp: Stamp, now: Date = new Date()): boolean {
  if (timestamp === null || timestamp === undefined || timestamp === '') return true;
  return dayjs(timestamp).isSame(dayjs(now), 'day');
}

export type ExerciseTotals = { calories: number; distance: string | number; hours: number; minutes: string };

type ExerciseHome = {
  data?: { calories?: number; distanceMeters?: number; secondsDuration?: number } | null;
  timestamp?: Stamp;
} | null;

/** Kilometres with a decimal comma: one decimal from 100 km up, two below (decided on the unrounded value). */
export const formatHomeDistance = (meters: number): string => {
  const km = meters / 1000;
  return km.toFixed(km >= 100 ? 1 : 2).replace('.', ',');
};

/** Today's workout figures of the exercises card; a day other than today reads 0 everywhere. */
export function exerciseTotals(home: ExerciseHome, now: Date = new Date()): ExerciseTotals {
  const stale =
    home?.timestamp !== undefined && home?.timestamp !== null && !isFromToday(home.timestamp, now);
  if (stale) return { calories: 0, distance: 0, hours: 0, minutes: '00' };
  const data = home?.data ?? {};
  const totalMinutes = Math.round((data.secondsDuration ?? 0) / 60);
  return {
    calories: data.calories ?? 0,
    distance: formatHomeDistance(data.distanceMeters ?? 0),
    hours: Math.floor(totalMinutes / 60),
    minutes: String(totalMinutes % 60).padStart(2, '0'),
  };
}

export type SleepRecord = {
  totalSleepMinutes?: number;
  deepSleepMinutes?: number;
  lightSleepMinutes?: number;
  remSleepMinutes?: number;
  wakeUpMinutes?: number;
  respiratoryRateItems?: readonly { value?: number | null }[] | null;
};

type TimedSleep = { data?: unknown; timestamp?: Stamp } | null;

const sleepRecordOf = (sleep: TimedSleep): SleepRecord =>
  typeof sleep?.data === 'object' && sleep.data !== null ? (sleep.data as SleepRecord) : {};

/** Last night's stages for the sleep card; all 0 when the record is not from today. */
export function sleepTotals(sleep: TimedSleep, now: Date = new Date()) {
  const record = isFromToday(sleep?.timestamp, now) ? sleepRecordOf(sleep) : {};
  return {
    totalSleepMinutes: record.totalSleepMinutes ?? 0,
    deepSleepMinutes: record.deepSleepMinutes ?? 0,
    lightSleepMinutes: record.lightSleepMinutes ?? 0,
    remSleepMinutes: record.remSleepMinutes ?? 0,
    wakeUpMinutes: record.wakeUpMinutes ?? 0,
  };
}

/** Mean of last night's respiratory-rate readings, to the nearest whole number; a reading without value counts 0. */
export function sleepRespiratoryRate(sleep: TimedSleep, now: Date = new Date()): number {
  const items = sleepRecordOf(sleep).respiratoryRateItems ?? [];
  if (items.length === 0 || !isFromToday(sleep?.timestamp, now)) return 0;
  const sum = items.reduce((total, item) => total + (item.value ?? 0), 0);
  return sum === 0 ? 0 : Math.round(sum / items.length);
}
