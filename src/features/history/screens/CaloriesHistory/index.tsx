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
import { CALORIES_HISTORY_TEXTS } from '../texts';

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
    heading: CALORIES_HISTORY_TEXTS.dailyHeading,
    chart: ({ loading, record }) => <VortenaDailyCaloriesChart loading={loading} currentDay={record} />,
    lastRow: ({ loading, record }) => (
      <VortenaCaloriesDataComparisonCard
        loading={loading}
        totalCaloriesCurrentPeriod={orZero(record?.totalCalories)}
        totalCaloriesPreviousPeriod={orZero(record?.previousPeriodTotalCalories)}
        labelCurrentPeriodSmallerThanPreviousPeriod={CALORIES_HISTORY_TEXTS.dailyLess}
        labelCurrentPeriodGreaterThanPreviousPeriod={CALORIES_HISTORY_TEXTS.dailyMore}
        labelCurrentPeriodEqualToPreviousPeriod={CALORIES_HISTORY_TEXTS.dailyEqual}
        labelCurrentPeriodBar={CALORIES_HISTORY_TEXTS.today}
        labelPreviousPeriodBar={CALORIES_HISTORY_TEXTS.yesterday}
      />
    ),
  },
  weekly: {
    unit: PERIOD_UNIT.WEEK,
    action: 'getWeeklyHistory',
    type: 'weekly',
    heading: CALORIES_HISTORY_TEXTS.weeklyHeading,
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
          title={CALORIES_HISTORY_TEXTS.total}
          loading={loading}
          totalCalories={orZero(record?.totalCalories)}
          type={period.type}
        />
        {period.chart(shown)}
      </PeriodChartRows>
      <SectionHeading loading={loading} text={period.heading} />
      <HighlightRow>
        <VortenaCaloriesHighlightCard
          title={CALORIES_HISTORY_TEXTS.lowest}
          loading={loading}
          caloriesValue={orZero(record?.minCalories)}
        />
        <VortenaCaloriesHighlightCard
          title={CALORIES_HISTORY_TEXTS.highest}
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
  return <HistoryScreen title={CALORIES_HISTORY_TEXTS.title} tabs={TABS} />;
}
