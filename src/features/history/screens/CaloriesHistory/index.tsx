import { type ReactNode } from 'react';

import { MainRow } from '@/components';
import {
  VortenaCaloriesDataComparisonCard,
  VortenaCaloriesHighlightCard,
  VortenaCaloriesTotalCard,
  VortenaCaloriesWeeklyAverageChartCard,
  VortenaDailyCaloriesChart,
  VortenaWeeklyCaloriesChart,
} from '@/kit';
import type { CaloriePeriodHistory } from '@/sync';
import { useCalorieHistoryActions } from '@/sync';

import {
  HighlightRow,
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

type Shown = { loading: boolean; record: CaloriePeriodHistory | null };

type PeriodRow = {
  unit: PeriodUnit;
  action: 'getDailyHistory' | 'getWeeklyHistory';
  type: 'daily' | 'weekly';
  heading: string;
  chart: (shown: Shown) => ReactNode;
  lastRow: (shown: Shown) => ReactNode;
};

const PERIODS: Readonly<Record<'daily' | 'weekly', PeriodRow>> = {
  daily: {
    unit: PERIOD_UNIT.DAY,
    action: 'getDailyHistory',
    type: 'daily',
    heading: 'Destaques do dia',
    chart: ({ loading, record }) => <VortenaDailyCaloriesChart loading={loading} currentDay={record} />,
    lastRow: ({ loading, record }) => (
      <VortenaCaloriesDataComparisonCard
        loading={loading}
        totalCaloriesCurrentPeriod={orZero(record?.totalCalories)}
        totalCaloriesPreviousPeriod={orZero(record?.previousPeriodTotalCalories)}
        labelCurrentPeriodSmallerThanPreviousPeriod="Até o momento você gastou menos calorias do que ontem."
        labelCurrentPeriodGreaterThanPreviousPeriod="Você gastou mais calorias do que ontem."
        labelCurrentPeriodEqualToPreviousPeriod="Você gastou a mesma quantidade de calorias que ontem."
        labelCurrentPeriodBar="Hoje"
        labelPreviousPeriodBar="Ontem"
      />
    ),
  },
  weekly: {
    unit: PERIOD_UNIT.WEEK,
    action: 'getWeeklyHistory',
    type: 'weekly',
    heading: 'Destaques da semana',
    chart: ({ loading, record }) => <VortenaWeeklyCaloriesChart loading={loading} currentWeek={record} />,
    lastRow: ({ loading, record }) => (
      <VortenaCaloriesWeeklyAverageChartCard loading={loading} currentWeek={record} />
    ),
  },
};

/** One period of calories: the total, its chart, the smallest and largest, and the day before or the week's mean. */
function CaloriesPeriodTab({ period }: { period: PeriodRow }) {
  const actions = useCalorieHistoryActions();
  const load = usePeriodLoad(actions[period.action], period.unit);
  const { loading, record } = load;
  const shown = { loading, record };
  return (
    <>
      <PeriodChartRows unit={period.unit} load={load} spinnerColor="secondaryColor">
        <VortenaCaloriesTotalCard
          title="Total de calorias"
          loading={loading}
          totalCalories={orZero(record?.totalCalories)}
          type={period.type}
        />
        {period.chart(shown)}
      </PeriodChartRows>
      <SectionHeading loading={loading} text={period.heading} />
      <HighlightRow>
        <VortenaCaloriesHighlightCard
          title="Mín. de calorias"
          loading={loading}
          caloriesValue={orZero(record?.minCalories)}
        />
        <VortenaCaloriesHighlightCard
          title="Máx. de calorias"
          loading={loading}
          caloriesValue={orZero(record?.maxCalories)}
        />
      </HighlightRow>
      <MainRow>{period.lastRow(shown)}</MainRow>
    </>
  );
}

const VIEWS = periodViews(CaloriesPeriodTab, PERIODS);
export const DailyCaloriesHistory = VIEWS.daily;
export const WeeklyCaloriesHistory = VIEWS.weekly;

const TABS = periodTabs(VIEWS);

/** Calories spent by day and week. */
export function CaloriesHistory() {
  return <HistoryScreen title="Calorias" tabs={TABS} />;
}
