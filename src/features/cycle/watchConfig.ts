import { dayjs } from '@/core';
import type { MenstrualCycleHistory } from '@/api';
import type { Smartwatch } from '@/watch';
import { DAY_FORMAT, daysFromTo } from './records';

/** The cycle record the watch keeps, in the order the watch reads it. */
export type WatchMenstrualConfig = Parameters<typeof Smartwatch.setMenstrualCycle>[0];

const daysBetween = (from: string, to: string): number => Math.abs(daysFromTo(from, to));

/**
 * The watch's cycle record, from the registered period that starts latest and the server's prediction; null when
 * the history has no period or no prediction. Some models count the fertile window's start one day further.
 */
export function watchMenstrualConfigOf(
  history: MenstrualCycleHistory | null | undefined,
  fertileStartOneDayMore: boolean,
): WatchMenstrualConfig | null {
  if (!history?.previsionData || !history.historyData?.length) return null;
  const last = history.historyData.reduce((latest, period) =>
    period.menstrualPeriodStartDate > latest.menstrualPeriodStartDate ? period : latest,
  );
  const start = dayjs.utc(last.menstrualPeriodStartDate, DAY_FORMAT);
  const { currentCycleInfo: current, nextCycleInfo: next } = history.previsionData;
  return {
    enabled: true,
    lastMenstrualPeriodDay: start.date(),
    // Months from 1, as in the stored configuration and every other date the app hands the watch.
    lastMenstrualPeriodMonth: start.month() + 1,
    lastMenstrualPeriodYear: start.year(),
    menstrualCycleLength: daysBetween(current.currentPeriodStartDate, next.nextPeriodStartDate),
    menstrualPeriodLength: daysBetween(current.currentPeriodStartDate, current.currentPeriodEndDate) + 1,
    ovulationDistanceFromNextMenstrualPeriod: daysBetween(
      current.currentOvulationDay,
      next.nextPeriodStartDate,
    ),
    fertileWindowStartDistanceFromOvulationDay:
      daysBetween(current.currentFertileWindowStartDate, current.currentOvulationDay) +
      (fertileStartOneDayMore ? 1 : 0),
    fertileWindowEndDistanceFromOvulationDay: daysBetween(
      current.currentOvulationDay,
      current.currentFertileWindowEndDate,
    ),
    // Fixed: not the configuration's reminder time.
    reminderMenstrualPeriod: 1,
    reminderOvulation: 1,
    reminderHour: 10,
    reminderMinute: 0,
  };
}
