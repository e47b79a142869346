/*
 * Draws the heart rate history by day, week, month and year, with one tab component fed by a table
 * row for each period. The table is used twice: `periodViews` makes the tabs from it, and
 * `periodLoads` pairs it with the store's actions so that pressing a tab can begin its request
 * early. The tab drawn then takes up that load through `useOpeningLoad` instead of asking again.
 * Each tab spreads one record over the mean, the chart, the extremes and the comparison with the
 * previous period.
 */
import { type ReactNode } from 'react';

import { MainRow } from '@/components';
import {
  VortenaDailyHeartRateChart,
  VortenaHeartRateAverageCard,
  VortenaHeartRateDataComparisonCard,
  VortenaHeartRateHighlightCard,
  VortenaMonthlyHeartRateChart,
  VortenaWeeklyHeartRateChart,
  VortenaYearlyHeartRateChart,
  type ComparisonLabels,
} from '@/kit';
import { useHeartRateHistory, useHeartRateHistoryActions, type HeartRateHistoryActions } from '@/sync';
import type { HeartRatePeriodHistory } from '@/sync';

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
import { HEART_RATE_HISTORY_TEXTS as T } from '../texts';

/** What every chart of the screen is drawn with besides its record: the longer periods' charts take the range too. */
type ChartProps = { loading: boolean; minHeartRate: number; maxHeartRate: number };

type PeriodRow = {
  /**
   * Taking the names from the actions' own type makes the compiler reject a row whose action does
   * not exist there.
   */
  action: keyof Pick<
    HeartRateHistoryActions,
    'getDailyHistory' | 'getWeeklyHistory' | 'getMonthlyHistory' | 'getAnnualHistory'
  >;
  /** The title of the mean's card and the heading of the highlights. */
  titles: { mean: string; heading: string };
  /**
   * The record comes apart from the other props because each chart takes it under a different
   * name, such as `currentWeek` or `currentMonth`.
   */
  chart: (record: HeartRatePeriodHistory | null, props: ChartProps) => ReactNode;
  comparison: ComparisonLabels;
};

/**
 * A row's action serves both the tab itself and the early load begun by a press, so the two ask
 * for the same thing.
 */
const PERIODS: Readonly<Record<'daily' | 'weekly' | 'monthly' | 'annual', PeriodRow>> = {
  daily: {
    action: 'getDailyHistory',
    titles: { mean: T.dailyMean, heading: T.dailyHeading },
    // Only the loading state is picked out here, as the daily chart is given no range; the other
    // three spread all the props.
    chart: (record, { loading }) => <VortenaDailyHeartRateChart loading={loading} currentDay={record} />,
    comparison: comparisonLabels(T.dailyLess, T.dailyMore, T.dailyEqual, T.today, T.yesterday),
  },
  weekly: {
    action: 'getWeeklyHistory',
    titles: { mean: T.weeklyMean, heading: T.weeklyHeading },
    chart: (record, props) => <VortenaWeeklyHeartRateChart currentWeek={record} {...props} />,
    comparison: comparisonLabels(T.weeklyLess, T.weeklyMore, T.weeklyEqual, T.thisWeek, T.lastWeek),
  },
  monthly: {
    action: 'getMonthlyHistory',
    titles: { mean: T.monthlyMean, heading: T.monthlyHeading },
    chart: (record, props) => <VortenaMonthlyHeartRateChart currentMonth={record} {...props} />,
    comparison: comparisonLabels(T.monthlyLess, T.monthlyMore, T.monthlyEqual, T.thisMonth, T.lastMonth),
  },
  annual: {
    action: 'getAnnualHistory',
    titles: { mean: T.annualMean, heading: T.annualHeading },
    chart: (record, props) => <VortenaYearlyHeartRateChart currentYear={record} {...props} />,
    comparison: comparisonLabels(T.annualLess, T.annualMore, T.annualEqual, T.thisYear, T.lastYear),
  },
};

/** One period of heart rate: the mean, its chart, the lowest and highest, and the mean against the last period. */
function HeartRatePeriodTab({ period, unit }: PeriodViewProps<PeriodRow>) {
  // `useOpeningLoad` is a hook inside an argument, so it has to run on every render and must not
  // be put behind a condition. If the load already begun is for another unit, the tab makes its
  // own request.
  const load = usePeriodLoad(useHeartRateHistoryActions()[period.action], unit, {
    started: useOpeningLoad(),
  });
  const { loading, record } = load;
  // These two feed both the chart's range and the highlight cards. With no record they are 0, so
  // the longer periods' charts must expect a range of 0 to 0.
  const min = orZero(record?.min);
  const max = orZero(record?.max);
  // Shown twice, in the summary and as the current side of the comparison: a mean of 90 appears in
  // both cards.
  const mean = orZero(record?.mean);
  return (
    <PeriodTab
      load={load}
      spinnerColor="heartRate"
      summary={
        <VortenaHeartRateAverageCard title={period.titles.mean} loading={loading} heartRateAverage={mean} />
      }
      chart={period.chart(record, { loading, minHeartRate: min, maxHeartRate: max })}
      heading={period.titles.heading}
      lowest={<VortenaHeartRateHighlightCard title={T.lowest} loading={loading} heartRateValue={min} />}
      highest={<VortenaHeartRateHighlightCard title={T.highest} loading={loading} heartRateValue={max} />}
    >
      <MainRow>
        <VortenaHeartRateDataComparisonCard
          loading={loading}
          heartRateCurrentPeriod={mean}
          heartRatePreviousPeriod={orZero(record?.previousPeriodMean)}
          {...period.comparison}
        />
      </MainRow>
    </PeriodTab>
  );
}

/**
 * Made once at module level, so a render of the screen does not produce new tab components.
 */
const VIEWS = periodViews(HeartRatePeriodTab, PERIODS);
export const {
  daily: DailyHeartRateHistory,
  weekly: WeeklyHeartRateHistory,
  monthly: MonthlyHeartRateHistory,
  annual: AnnualHeartRateHistory,
} = VIEWS;

/** Heart rate by day, week, month and year; the gear opens the automatic measurement. */
export function HeartRateHistory() {
  const navigation = useHistoryNavigation();
  const data = useHeartRateHistory(({ hasSeenAutomaticHeartRateTooltip }) => ({
    hasSeenAutomaticHeartRateTooltip,
  }));
  // The same actions mark the tooltip seen and supply the early loads below.
  const actions = useHeartRateHistoryActions();
  // The label is fixed by the flag's value on the first render, so the update made on opening does
  // not remove it during that visit.
  const tooltipLabel = useSettingsTooltip(
    data.hasSeenAutomaticHeartRateTooltip,
    actions.updateHasSeenAutomaticHeartRateTooltip,
    T.automaticSetting,
  );
  // `loads` is what lets a press on a tab send its request while the old tab is still fading out.
  // It is built from `PERIODS`, as `views` is, so a period added to the table reaches both.
  return (
    <PeriodHistoryScreen
      title={T.title}
      settings={{ onPress: () => navigation.navigate('HeartRateSettings'), tooltipLabel }}
      views={VIEWS}
      loads={periodLoads(PERIODS, actions)}
      tabColors={{ bar: 'heartRateDark', selected: 'heartRate' }}
    />
  );
}
