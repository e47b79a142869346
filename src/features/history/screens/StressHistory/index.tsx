/*
 * Draws stress by day, week and month, with one table row per period and one tab component shared
 * by all three. The tab loads a record through the row's action and spreads it over the average,
 * the chart, the extremes, the summary and the comparison with the period before. The screen
 * component adds what lies outside the periods: the settings button with its tooltip, and the
 * loads built from the same table.
 */
import { type ReactNode } from 'react';

import { MainRow } from '@/components';
import {
  VortenaDailyStressChart,
  VortenaMonthlyStressChart,
  VortenaStressAverageCard as StressAverageCard,
  VortenaStressColorsExplanation as StressColorsExplanation,
  VortenaStressDataComparisonCard as DataComparisonCard,
  VortenaStressHighlightCard as StressHighlightCard,
  VortenaStressSummaryCard as StressSummaryCard,
  VortenaWeeklyStressChart,
  type ComparisonLabels,
} from '@/kit';
import type { StressPeriodHistory } from '@/sync';
import { useStressHistory, useStressHistoryActions } from '@/sync';

import {
  comparisonLabels,
  orZero,
  PeriodHistoryScreen,
  periodLoads,
  PeriodTab,
  periodViews,
  useOpeningLoad,
  usePeriodLoad,
  useSettingsTooltip,
  type PeriodViewProps,
} from '../../frame';
import { useHistoryNavigation } from '../navigation';
import { STRESS_HISTORY_TEXTS as T } from '../texts';

type Shown = { loading: boolean; record: StressPeriodHistory | null; periodStart: Date };

type PeriodRow = {
  /**
   * These names index the store's actions, so a period can be added only with an action that
   * exists there.
   */
  action: 'getDailyHistory' | 'getWeeklyHistory' | 'getMonthlyHistory';
  label: string;
  heading: string;
  chart: (shown: Shown) => ReactNode;
  comparison: ComparisonLabels;
};

/**
 * The comparison texts go by position, as less, more, equal, this period, the last one; a row with
 * two of them swapped would describe the result wrongly.
 */
const PERIODS: Readonly<Record<'daily' | 'weekly' | 'monthly', PeriodRow>> = {
  daily: {
    action: 'getDailyHistory',
    label: T.dailyLabel,
    heading: T.dailyHeading,
    chart: ({ loading, record }) => <VortenaDailyStressChart loading={loading} currentDay={record} />,
    comparison: comparisonLabels(T.dailyLess, T.dailyMore, T.dailyEqual, T.today, T.yesterday),
  },
  weekly: {
    action: 'getWeeklyHistory',
    label: 'semanal',
    heading: T.weeklyHeading,
    // The prop is called currentDay for the week too, but what it receives is the week's record.
    chart: ({ loading, record }) => <VortenaWeeklyStressChart loading={loading} currentDay={record} />,
    comparison: comparisonLabels(T.weeklyLess, T.weeklyMore, T.weeklyEqual, T.thisWeek, T.lastWeek),
  },
  monthly: {
    action: 'getMonthlyHistory',
    label: 'mensal',
    heading: T.monthlyHeading,
    // Here currentDay carries the month's record, and the start date goes along with it.
    chart: ({ loading, record, periodStart }) => (
      <VortenaMonthlyStressChart loading={loading} currentDay={record} monthStartDate={periodStart} />
    ),
    comparison: comparisonLabels(T.monthlyLess, T.monthlyMore, T.monthlyEqual, T.thisMonth, T.lastMonth),
  },
};

/** One period of stress: the mean, a chart by zone, the extremes, the time in each zone and the last period. */
function StressPeriodTab({ period, unit }: PeriodViewProps<PeriodRow>) {
  // The row decides which action is loaded, while both hooks are called on every render in the
  // same order, as React requires.
  const load = usePeriodLoad(useStressHistoryActions()[period.action], unit, { started: useOpeningLoad() });
  const { loading, record, periodStart } = load;
  // The average card and the comparison share this value, so they agree. It is not rounded here,
  // and it is 0 without a record; a missing previous mean is also 0, so a mean of 40 is then
  // compared with 0.
  const mean = orZero(record?.mean);
  return (
    <PeriodTab
      load={load}
      summary={<StressAverageCard loading={loading} stressAverage={mean} label={period.label} />}
      chart={period.chart({ loading, record, periodStart })}
      aboveHeading={
        <MainRow>
          <StressColorsExplanation />
        </MainRow>
      }
      heading={period.heading}
      lowest={<StressHighlightCard title={T.lowest} loading={loading} stressValue={orZero(record?.min)} />}
      highest={<StressHighlightCard title={T.highest} loading={loading} stressValue={orZero(record?.max)} />}
    >
      <MainRow>
        <StressSummaryCard loading={loading} currentPeriod={record} />
      </MainRow>
      <MainRow>
        <DataComparisonCard
          loading={loading}
          stressCurrentPeriod={mean}
          stressPreviousPeriod={orZero(record?.previousPeriodMean)}
          {...period.comparison}
        />
      </MainRow>
    </PeriodTab>
  );
}

/**
 * Made once, outside the component, so that the tabs keep their identity and their state when
 * StressHistory renders again.
 */
const VIEWS = periodViews(StressPeriodTab, PERIODS);
export const {
  daily: DailyStressHistory,
  weekly: WeeklyStressHistory,
  monthly: MonthlyStressHistory,
} = VIEWS;

/** Stress by day, week and month; the gear opens the automatic stress monitoring of the Devices stack. */
export function StressHistory() {
  const navigation = useHistoryNavigation();
  const data = useStressHistory(({ hasSeenStressSettingsTooltip }) => ({ hasSeenStressSettingsTooltip }));
  const actions = useStressHistoryActions();
  // The stored flag goes in together with the action that updates it, and the label that comes out
  // is handed to the settings button.
  const tooltipLabel = useSettingsTooltip(
    data.hasSeenStressSettingsTooltip,
    actions.updateHasSeenStressSettingsTooltip,
    T.automaticSetting,
  );
  return (
    <PeriodHistoryScreen
      title={T.title}
      settings={{
        // The target is a screen nested in another stack, so the route names the stack and the
        // parameter names the screen in it.
        onPress: () => navigation.push('DeviceStack', { screen: 'AutomaticStressMonitoring' }),
        tooltipLabel,
      }}
      views={VIEWS}
      loads={periodLoads(PERIODS, actions)}
    />
  );
}
