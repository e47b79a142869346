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
  HistoryScreen,
  orZero,
  PERIOD_UNIT,
  PeriodChartRows,
  periodTabs,
  periodViews,
  SectionHeading,
  usePeriodLoad,
  type PeriodUnit,
} from '../../frame';
import { STEPS_HISTORY_TEXTS } from '../texts';

/** The steps screen has no day tab: its ids start at the week. */
export const Tab = numericEnumeration({ weekly: 0, monthly: 1 });

type Shown = { loading: boolean; record: StepsPeriodHistory | null; periodStart: Date };

type PeriodRow = {
  unit: PeriodUnit;
  action: 'getWeeklyHistory' | 'getMonthlyHistory';
  label: string;
  heading: string;
  chart: (shown: Shown) => ReactNode;
  /** The row between the heading and the goal days. */
  middle: (shown: Shown) => ReactNode;
  goals: ComparisonLabels;
};

const PERIODS: Readonly<Record<'weekly' | 'monthly', PeriodRow>> = {
  weekly: {
    unit: PERIOD_UNIT.WEEK,
    action: 'getWeeklyHistory',
    label: 'semanal',
    heading: STEPS_HISTORY_TEXTS.weeklyHeading,
    chart: ({ loading, record }) => <VortenaWeeklyStepsChart loading={loading} currentWeek={record} />,
    middle: ({ loading, record }) => <VortenaWeeklyAverageStepsCard loading={loading} currentWeek={record} />,
    goals: {
      labelCurrentPeriodSmallerThanPreviousPeriod: STEPS_HISTORY_TEXTS.weeklyLess,
      labelCurrentPeriodGreaterThanPreviousPeriod: STEPS_HISTORY_TEXTS.weeklyMore,
      labelCurrentPeriodEqualToPreviousPeriod: STEPS_HISTORY_TEXTS.weeklyEqual,
      labelCurrentPeriodBar: STEPS_HISTORY_TEXTS.currentWeek,
      labelPreviousPeriodBar: STEPS_HISTORY_TEXTS.previousWeek,
    },
  },
  monthly: {
    unit: PERIOD_UNIT.MONTH,
    action: 'getMonthlyHistory',
    label: 'mensal',
    heading: STEPS_HISTORY_TEXTS.monthlyHeading,
    chart: ({ loading, record, periodStart }) => (
      <VortenaMonthlyStepsChart loading={loading} currentMonth={record} monthStartDate={periodStart} />
    ),
    middle: ({ loading, record }) => (
      <DataComparisonCard
        loading={loading}
        pedometerCurrentPeriod={orZero(record?.totalSteps)}
        pedometerPreviousPeriod={orZero(record?.previousPeriodTotalSteps)}
        valueLabel={STEPS_HISTORY_TEXTS.monthlySteps}
        labelCurrentPeriodSmallerThanPreviousPeriod={STEPS_HISTORY_TEXTS.monthlyStepsLess}
        labelCurrentPeriodGreaterThanPreviousPeriod={STEPS_HISTORY_TEXTS.monthlyStepsMore}
        labelCurrentPeriodEqualToPreviousPeriod={STEPS_HISTORY_TEXTS.monthlyStepsEqual}
        labelCurrentPeriodBar={STEPS_HISTORY_TEXTS.thisMonth}
        labelPreviousPeriodBar={STEPS_HISTORY_TEXTS.lastMonth}
      />
    ),
    goals: {
      labelCurrentPeriodSmallerThanPreviousPeriod: STEPS_HISTORY_TEXTS.monthlyGoalLess,
      labelCurrentPeriodGreaterThanPreviousPeriod: STEPS_HISTORY_TEXTS.monthlyGoalMore,
      labelCurrentPeriodEqualToPreviousPeriod: STEPS_HISTORY_TEXTS.monthlyGoalEqual,
      labelCurrentPeriodBar: STEPS_HISTORY_TEXTS.currentMonth,
      labelPreviousPeriodBar: STEPS_HISTORY_TEXTS.previousMonth,
    },
  },
};

/** One period of steps: the total, a bar per day, and how the period compares with the one before. */
function StepsPeriodTab({ period }: { period: PeriodRow }) {
  const actions = usePedometerHistoryActions();
  const load = usePeriodLoad(actions[period.action], period.unit);
  const { loading, record, periodStart } = load;
  const shown = { loading, record, periodStart };
  return (
    <>
      <PeriodChartRows unit={period.unit} load={load}>
        <VortenaStepsSumCard
          title={STEPS_HISTORY_TEXTS.total}
          loading={loading}
          stepsSum={orZero(record?.totalSteps)}
          label={period.label}
        />
        {period.chart(shown)}
      </PeriodChartRows>
      <SectionHeading loading={loading} text={period.heading} />
      <MainRow>{period.middle(shown)}</MainRow>
      <MainRow>
        <VortenaAchievedGoalComparisonCard
          loading={loading}
          daysAchievedGoalsCurrentPeriod={orZero(record?.achievedGoalsCounter)}
          daysAchievedGoalsPreviousPeriod={orZero(record?.previousAchievedGoalsCounter)}
          totalDaysCurrentPeriod={orZero(record?.periodTotalDays)}
          totalDaysPreviousPeriod={orZero(record?.previousPeriodTotalDays)}
          currentPeriodBarColor="steps1"
          {...period.goals}
        />
      </MainRow>
    </>
  );
}

const VIEWS = periodViews(StepsPeriodTab, PERIODS);
export const WeeklyPedometerHistory = VIEWS.weekly;
export const MonthlyPedometerHistory = VIEWS.monthly;

const TABS = periodTabs(VIEWS);

/** Steps by week and month (route "PedometerHistory"). */
export function StepsHistory() {
  return <HistoryScreen title={STEPS_HISTORY_TEXTS.title} tabs={TABS} />;
}
