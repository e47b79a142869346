import type { PeriodRecord } from '@/api';
import { daysFromTo } from '../../records';

export type DerivedCycle = {
  cycleLength: number;
  periodLength: number;
  /** The first day of the latest period. */
  lastPeriodDate: string;
  /** The periods oldest first, none yet stored. */
  periods: PeriodRecord[];
};

const mean = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * The lengths of a cycle from at least two past periods: a cycle runs from one first day to the next, counted with
 * both ends (first days 28 days apart make 29), a period from its first to its last day; means to the nearest whole
 * day, halves up. Null with fewer than two periods.
 */
export function deriveCycleFromPeriods(marked: readonly PeriodRecord[]): DerivedCycle | null {
  if (marked.length < 2) return null;
  const periods = [...marked]
    .sort((a, b) => a.menstrualPeriodStartDate.localeCompare(b.menstrualPeriodStartDate))
    .map((period) => ({ ...period, id: '' }));
  const cycles = periods
    .slice(1)
    .map((period, i) => daysFromTo(periods[i].menstrualPeriodStartDate, period.menstrualPeriodStartDate) + 1);
  const lengths = periods.map(
    (period) => daysFromTo(period.menstrualPeriodStartDate, period.menstrualPeriodEndDate) + 1,
  );
  return {
    cycleLength: Math.round(mean(cycles)),
    periodLength: Math.round(mean(lengths)),
    lastPeriodDate: periods[periods.length - 1].menstrualPeriodStartDate,
    periods,
  };
}
