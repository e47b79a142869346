import { dayjs } from '@/core';
import type { VortenaEventPayloads } from '@/watch';
import { checkDateInCurrentSleepPeriod } from '../stores';
import { readTime } from '../services';

/** A live value from the watch and when it arrived (epoch ms). */
export type TimedValue<T> = { data: T; timestamp: number };

export type StepDay = VortenaEventPayloads['onHistoryPedometer']['historypedometer'][number];
export type SleepNight = VortenaEventPayloads['onHistorySleep']['historysleep'][number];

/**
 * Today's steps in a step report: the day that falls on today's local date, or 0 when the report has none. A day
 * without a readable date is no day at all, never today.
 */
export function todaysSteps(days: readonly StepDay[]): number {
  const today = dayjs();
  const entry = days.find((day) => readTime(day?.date)?.isSame(today, 'day'));
  const steps = entry?.pedometer;
  return typeof steps === 'number' ? steps : 0;
}

/** The newest night of the current sleep period in a sleep report, or undefined when it holds none. */
export function lastNight(nights: readonly SleepNight[]): SleepNight | undefined {
  let newest: SleepNight | undefined;
  let newestTime = -Infinity;
  for (const night of nights) {
    if (!night || !checkDateInCurrentSleepPeriod(night.date)) continue;
    const time = dayjs(night.date).valueOf();
    if (time > newestTime) {
      newest = night;
      newestTime = time;
    }
  }
  return newest;
}
