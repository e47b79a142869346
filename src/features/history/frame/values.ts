import type { ComparisonLabels } from '@/kit';

/** A figure of a record as the cards take it: 0 when there is no record, the field is absent or not a number. */
export function orZero(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A comparison card's sentences (the current period smaller, greater, equal) and the captions of its two bars. */
export function comparisonLabels(
  less: string,
  more: string,
  equal: string,
  currentBar: string,
  previousBar: string,
): ComparisonLabels {
  return {
    labelCurrentPeriodSmallerThanPreviousPeriod: less,
    labelCurrentPeriodGreaterThanPreviousPeriod: more,
    labelCurrentPeriodEqualToPreviousPeriod: equal,
    labelCurrentPeriodBar: currentBar,
    labelPreviousPeriodBar: previousBar,
  };
}

/** The goal counts of a period record and of the one before it. */
export type GoalDaysRecord = {
  achievedGoalsCounter?: number | null;
  previousAchievedGoalsCounter?: number | null;
  periodTotalDays?: number | null;
  previousPeriodTotalDays?: number | null;
};

/** The days the goal was reached out of the days counted, this period and the last, as the goal card takes them. */
export function goalDays(record: GoalDaysRecord | null | undefined) {
  return {
    daysAchievedGoalsCurrentPeriod: orZero(record?.achievedGoalsCounter),
    daysAchievedGoalsPreviousPeriod: orZero(record?.previousAchievedGoalsCounter),
    totalDaysCurrentPeriod: orZero(record?.periodTotalDays),
    totalDaysPreviousPeriod: orZero(record?.previousPeriodTotalDays),
  };
}
