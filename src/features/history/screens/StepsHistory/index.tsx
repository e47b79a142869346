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
    heading: 'Destaques de passos semanal',
    chart: ({ loading, record }) => <VortenaWeeklyStepsChart loading={loading} currentWeek={record} />,
    middle: ({ loading, record }) => <VortenaWeeklyAverageStepsCard loading={loading} currentWeek={record} />,
    goals: {
      labelCurrentPeriodSmallerThanPreviousPeriod:
        'Você atingiu seu objetivo de passos em menos dias que a semana anterior.',
      labelCurrentPeriodGreaterThanPreviousPeriod:
        'Você superou seu objetivo de passos em mais dias esta semana.',
      labelCurrentPeriodEqualToPreviousPeriod: 'Você superou seu objetivo de passos igual à semana anterior.',
      labelCurrentPeriodBar: 'Semana atual',
      labelPreviousPeriodBar: 'Semana anterior',
    },
  },
  monthly: {
    unit: PERIOD_UNIT.MONTH,
    action: 'getMonthlyHistory',
    label: 'mensal',
    heading: 'Destaques de passos mensal',
    chart: ({ loading, record, periodStart }) => (
      <VortenaMonthlyStepsChart loading={loading} currentMonth={record} monthStartDate={periodStart} />
    ),
    middle: ({ loading, record }) => (
      <DataComparisonCard
        loading={loading}
        pedometerCurrentPeriod={orZero(record?.totalSteps)}
        pedometerPreviousPeriod={orZero(record?.previousPeriodTotalSteps)}
        valueLabel="passos mensais"
        labelCurrentPeriodSmallerThanPreviousPeriod="Até o momento, você conseguiu dar menos passos comparado ao mês passado. "
        labelCurrentPeriodGreaterThanPreviousPeriod="Até o momento, você conseguiu dar mais passos comparado ao mês passado."
        labelCurrentPeriodEqualToPreviousPeriod="Até o momento, você deu a mesma quantidade de passos que no mês passado."
        labelCurrentPeriodBar="Este mês"
        labelPreviousPeriodBar="Mês passado"
      />
    ),
    goals: {
      labelCurrentPeriodSmallerThanPreviousPeriod:
        'Você atingiu seu objetivo de passos em menos dias que o mês anterior.',
      labelCurrentPeriodGreaterThanPreviousPeriod:
        'Você superou seu objetivo de passos em mais dias este mês.',
      labelCurrentPeriodEqualToPreviousPeriod: 'Você superou seu objetivo de passos igual ao mês anterior.',
      labelCurrentPeriodBar: 'Mês atual',
      labelPreviousPeriodBar: 'Mês anterior',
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
          title="Total de passos"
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
  return <HistoryScreen title="Passos" tabs={TABS} />;
}
