/*
 * Draws the calories history by day and by week, with one tab component reading a table row for
 * each period. The tab runs the load its row names and gives the total, lowest and highest cards
 * plain numbers, 0 where the record has none. The chart and the last row come from functions in
 * the table, which receive the loading state and the record. The last row differs in kind: the day
 * is compared with the one before, the week gets an averages chart.
 */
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
  comparisonLabels,
  orZero,
  PeriodHistoryScreen,
  PeriodTab,
  periodViews,
  usePeriodLoad,
  type PeriodViewProps,
} from '../../frame';
import { CALORIES_HISTORY_TEXTS as T } from '../texts';

/**
 * The state of one load as the row functions take it; `record` is null while there is nothing to
 * show.
 */
type Shown = { loading: boolean; record: CaloriePeriodHistory | null };

type PeriodRow = {
  action: 'getDailyHistory' | 'getWeeklyHistory';
  heading: string;
  chart: (shown: Shown) => ReactNode;
  lastRow: (shown: Shown) => ReactNode;
};

/**
 * Named apart from the table because the tab also passes its own period name to the total card as
 * `type`, so the exact keys are needed there.
 */
type Period = 'daily' | 'weekly';

const PERIODS: Readonly<Record<Period, PeriodRow>> = {
  daily: {
    action: 'getDailyHistory',
    heading: T.dailyHeading,
    chart: ({ loading, record }) => <VortenaDailyCaloriesChart loading={loading} currentDay={record} />,
    lastRow: ({ loading, record }) => (
      <VortenaCaloriesDataComparisonCard
        loading={loading}
        totalCaloriesCurrentPeriod={orZero(record?.totalCalories)}
        totalCaloriesPreviousPeriod={orZero(record?.previousPeriodTotalCalories)}
        {...comparisonLabels(T.dailyLess, T.dailyMore, T.dailyEqual, T.today, T.yesterday)}
      />
    ),
  },
  weekly: {
    action: 'getWeeklyHistory',
    heading: T.weeklyHeading,
    chart: ({ loading, record }) => <VortenaWeeklyCaloriesChart loading={loading} currentWeek={record} />,
    // This chart takes the whole record, null included, so no figure goes through `orZero` here.
    lastRow: ({ loading, record }) => (
      <VortenaCaloriesWeeklyAverageChartCard loading={loading} currentWeek={record} />
    ),
  },
};

/** One period of calories: the total, its chart, the smallest and largest, and the day before or the week's mean. */
function CaloriesPeriodTab({ name, period, unit }: PeriodViewProps<PeriodRow, Period>) {
  // The hook runs whatever the period, and only the action picked from its result differs, which
  // keeps the order of hooks the same.
  const load = usePeriodLoad(useCalorieHistoryActions()[period.action], unit);
  const { loading, record } = load;
  // One object serves the chart and the last row, so both draw the same load.
  const shown = { loading, record };
  return (
    <PeriodTab
      load={load}
      spinnerColor="secondaryColor"
      summary={
        <VortenaCaloriesTotalCard
          title={T.total}
          loading={loading}
          totalCalories={orZero(record?.totalCalories)}
          type={name}
        />
      }
      chart={period.chart(shown)}
      heading={period.heading}
      lowest={
        <VortenaCaloriesHighlightCard
          title={T.lowest}
          loading={loading}
          caloriesValue={orZero(record?.minCalories)}
        />
      }
      highest={
        <VortenaCaloriesHighlightCard
          title={T.highest}
          loading={loading}
          caloriesValue={orZero(record?.maxCalories)}
        />
      }
    >
      <MainRow>{period.lastRow(shown)}</MainRow>
    </PeriodTab>
  );
}

/**
 * The names below depend on the keys of `PERIODS`.
 */
const VIEWS = periodViews(CaloriesPeriodTab, PERIODS);
export const { daily: DailyCaloriesHistory, weekly: WeeklyCaloriesHistory } = VIEWS;

/** Calories spent by day and week. */
export function CaloriesHistory() {
  return <PeriodHistoryScreen title={T.title} views={VIEWS} />;
}
