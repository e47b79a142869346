/*
 * Draws steps by week and month from one table, in which a row holds the action, the texts and the
 * parts that differ between the two periods. One shared tab loads a single record and places the
 * row's chart, middle card and goal labels around it. The table is used twice: periodViews makes
 * the tab components from it, and periodLoads pairs it with the store's actions for the screen.
 */
import { type ReactNode } from 'react';

import { MainRow } from '@/components';
import { numericEnumeration } from '@/core';
import {
  VortenaAchievedGoalComparisonCard,
  VortenaMonthlyStepsChart,
  VortenaStepsDataComparisonCard as DataComparisonCard,
  VortenaStepsSumCard,
  VortenaWeeklyAverageStepsCard,
  VortenaWeeklyStepsChart,
  type ComparisonLabels,
} from '@/kit';
import type { StepsPeriodHistory } from '@/sync';
import { usePedometerHistoryActions } from '@/sync';

import {
  comparisonLabels,
  goalDays,
  orZero,
  PeriodHistoryScreen,
  periodLoads,
  PeriodTab,
  periodViews,
  useOpeningLoad,
  usePeriodLoad,
  type PeriodViewProps,
} from '../../frame';
import { STEPS_HISTORY_TEXTS as T } from '../texts';

/** The steps screen has no day tab: its ids start at the week. */
export const Tab = numericEnumeration({ weekly: 0, monthly: 1 });

/**
 * What a row's drawing functions get from the load. The record can be null, so a function either
 * passes it on as it is or replaces its missing values by 0.
 */
type Shown = { loading: boolean; record: StepsPeriodHistory | null; periodStart: Date };

type PeriodRow = {
  action: 'getWeeklyHistory' | 'getMonthlyHistory';
  label: string;
  heading: string;
  chart: (shown: Shown) => ReactNode;
  /** The row between the heading and the goal days. */
  middle: (shown: Shown) => ReactNode;
  goals: ComparisonLabels;
};

/**
 * comparisonLabels takes its texts by position: less, more, equal, the current period, the one
 * before. A new row must keep that order.
 */
const PERIODS: Readonly<Record<'weekly' | 'monthly', PeriodRow>> = {
  weekly: {
    action: 'getWeeklyHistory',
    label: 'semanal',
    heading: T.weeklyHeading,
    chart: ({ loading, record }) => <VortenaWeeklyStepsChart loading={loading} currentWeek={record} />,
    middle: ({ loading, record }) => <VortenaWeeklyAverageStepsCard loading={loading} currentWeek={record} />,
    goals: comparisonLabels(T.weeklyLess, T.weeklyMore, T.weeklyEqual, T.currentWeek, T.previousWeek),
  },
  monthly: {
    action: 'getMonthlyHistory',
    label: 'mensal',
    heading: T.monthlyHeading,
    // Only the month's chart is also given the period's start date; the week's chart works from
    // the record.
    chart: ({ loading, record, periodStart }) => (
      <VortenaMonthlyStepsChart loading={loading} currentMonth={record} monthStartDate={periodStart} />
    ),
    // The month compares its total with the previous one where the week shows an average. Each
    // total falls back to 0 by itself: 90000 steps with no earlier total are compared with 0.
    middle: ({ loading, record }) => (
      <DataComparisonCard
        loading={loading}
        pedometerCurrentPeriod={orZero(record?.totalSteps)}
        pedometerPreviousPeriod={orZero(record?.previousPeriodTotalSteps)}
        valueLabel={T.monthlySteps}
        {...comparisonLabels(
          T.monthlyStepsLess,
          T.monthlyStepsMore,
          T.monthlyStepsEqual,
          T.thisMonth,
          T.lastMonth,
        )}
      />
    ),
    goals: comparisonLabels(
      T.monthlyGoalLess,
      T.monthlyGoalMore,
      T.monthlyGoalEqual,
      T.currentMonth,
      T.previousMonth,
    ),
  },
};

/** One period of steps: the total, a bar per day, and how the period compares with the one before. */
function StepsPeriodTab({ period, unit }: PeriodViewProps<PeriodRow>) {
  // Both hooks run on every render, whichever period the row names: only the action picked from
  // the result differs. Keep them out of conditions.
  const load = usePeriodLoad(usePedometerHistoryActions()[period.action], unit, {
    started: useOpeningLoad(),
  });
  const { loading, record, periodStart } = load;
  // The chart and the middle card get this same object, so they cannot show different loads.
  const shown = { loading, record, periodStart };
  return (
    <PeriodTab
      load={load}
      summary={
        <VortenaStepsSumCard
          title={T.total}
          loading={loading}
          stepsSum={orZero(record?.totalSteps)}
          label={period.label}
        />
      }
      chart={period.chart(shown)}
      heading={period.heading}
    >
      <MainRow>{period.middle(shown)}</MainRow>
      <MainRow>
        <VortenaAchievedGoalComparisonCard
          loading={loading}
          {...goalDays(record)}
          currentPeriodBarColor="steps1"
          {...period.goals}
        />
      </MainRow>
    </PeriodTab>
  );
}

/**
 * Built once at module level: components made anew inside StepsHistory would count as other types
 * on each render, and React would remount the tabs and lose their state.
 */
const VIEWS = periodViews(StepsPeriodTab, PERIODS);
export const { weekly: WeeklyPedometerHistory, monthly: MonthlyPedometerHistory } = VIEWS;

/** Steps by week and month (route "PedometerHistory"). */
export function StepsHistory() {
  // The loads take their action names from the same rows as the tabs, so a renamed action is
  // changed in one place.
  const actions = usePedometerHistoryActions();
  return <PeriodHistoryScreen title={T.title} views={VIEWS} loads={periodLoads(PERIODS, actions)} />;
}
