import { dayjs, type DateInput } from '@/core';
import type { RespiratoryRateRecord, SleepRating } from '@/api';
import { toLocalTimeWithOffset, type WatchSleepNight } from '../../services';

/** A rating the user gave a night not uploaded yet, by its calendar day. */
export type SleepRatingEntry = { date: string; rating: SleepRating };
export type SleepRatingsMap = Record<string, SleepRatingEntry>;

/** The calendar day of a date in the phone's zone, "YYYY-MM-DD". */
export const calendarDay = (date: DateInput): string => dayjs(date).format('YYYY-MM-DD');

const ratingOf = (night: WatchSleepNight, ratings: SleepRatingsMap) => {
  const held = ratings[calendarDay(night.date)];
  return held ? { rating: held.rating } : {};
};

const respiratoryRecords = (night: WatchSleepNight): RespiratoryRateRecord[] =>
  (night.sleep.respiratoryRateItems ?? []).map((item) => ({
    date: toLocalTimeWithOffset(item.date),
    respiratory_rate: item.value,
  }));

/** The held nights as the sleep query's `other_values`: missing scores as 0, and the user's rating when given. */
export const sleepOtherValues = (nights: readonly WatchSleepNight[], ratings: SleepRatingsMap) =>
  nights.map((night) => ({
    registered_at: toLocalTimeWithOffset(night.date),
    light_sleep_minutes: night.sleep.lightSleepMinutes,
    deep_sleep_minutes: night.sleep.deepSleepMinutes,
    rem_sleep_minutes: night.sleep.remSleepMinutes,
    wake_up_minutes: night.sleep.wakeUpMinutes,
    total_sleep_minutes: night.sleep.totalSleepMinutes,
    sleep_score: night.sleep.sleepScore ?? 0,
    breath_quality: night.sleep.breathQuality ?? 0,
    awrr_status: night.sleep.awrrStatus ?? 0,
    ...ratingOf(night, ratings),
    records: (night.sleep.items ?? []).map((item) => ({
      start: toLocalTimeWithOffset(item.startItem),
      end: toLocalTimeWithOffset(item.endItem),
      sleep_type: item.typeItem,
    })),
  }));

/** The held nights' respiratory rates, sent beside the sleep query's other values. */
export const respiratoryRateOtherValues = (nights: readonly WatchSleepNight[]) =>
  nights.map((night) => ({
    registered_at: toLocalTimeWithOffset(night.date),
    records: respiratoryRecords(night),
  }));

/** The held nights as the respiratory-rate query's `other_values`. */
export const respiratoryQueryOtherValues = (nights: readonly WatchSleepNight[], ratings: SleepRatingsMap) =>
  nights.map((night) => ({
    registered_at: toLocalTimeWithOffset(night.date),
    ...ratingOf(night, ratings),
    records: respiratoryRecords(night),
  }));
