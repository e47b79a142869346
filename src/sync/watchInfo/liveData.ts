import { dayjs } from '@/core';
import type { VortenaEventPayloads } from '@/watch';
import { checkDateInCurrentSleepPeriod, currentSleepPeriodStart } from '../stores';
import { readTime, wallClockDate } from '../services';

/** A live value from the watch and when it arrived (epoch ms). */
export type TimedValue<T> = { data: T; timestamp: number };

export type StepDay = VortenaEventPayloads['onHistoryPedometer']['historypedometer'][number];
export type SleepNight = VortenaEventPayloads['onHistorySleep']['historysleep'][number];

// The watch's own time texts are read on the phone's clock by hand, as the date library would read them; any other
// form goes through the library.

const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();

/**
 * Today's steps in a step report: the day that falls on today's local date, or 0 when the report has none. A day
 * without a readable date is no day at all, never today.
 */
export function todaysSteps(days: readonly StepDay[]): number {
  const now = new Date();
  const isToday = (date: unknown): boolean => {
    const local = wallClockDate(date);
    if (local !== null) return sameLocalDay(local, now);
    return readTime(date)?.isSame(dayjs(now), 'day') === true;
  };
  const entry = days.find((day) => isToday(day?.date));
  const steps = entry?.pedometer;
  return typeof steps === 'number' ? steps : 0;
}

/** The newest night of the current sleep period in a sleep report, or undefined when it holds none. */
export function lastNight(nights: readonly SleepNight[]): SleepNight | undefined {
  const periodStart = currentSleepPeriodStart().getTime();
  let newest: SleepNight | undefined;
  let newestTime = -Infinity;
  for (const night of nights) {
    if (!night) continue;
    const local = wallClockDate(night.date);
    let time: number;
    if (local !== null) {
      time = local.getTime();
      if (time < periodStart) continue;
    } else {
      if (!checkDateInCurrentSleepPeriod(night.date)) continue;
      time = dayjs(night.date).valueOf();
    }
    if (time > newestTime) {
      newest = night;
      newestTime = time;
    }
  }
  return newest;
}
