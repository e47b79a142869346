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
import { useHeartRateHistoryContext, useHeartRateHistoryActions, type HeartRateHistoryActions } from '@/sync';
import type { HeartRatePeriodHistory } from '@/sync';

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
  useSettingsTooltip,
  type PeriodUnit,
} from '../../frame';
import { useHistoryNavigation } from '../navigation';
import { HEART_RATE_HISTORY_TEXTS } from '../texts';

type ChartProps = { loading: boolean; record: HeartRatePeriodHistory | null; min: number; max: number };

type PeriodRow = {
  unit: PeriodUnit;
  action: keyof Pick<
    HeartRateHistoryActions,
    'getDailyHistory' | 'getWeeklyHistory' | 'getMonthlyHistory' | 'getAnnualHistory'
  >;
  meanTitle: string;
  heading: string;
  Chart: (props: ChartProps) => ReactNode;
  comparison: ComparisonLabels;
};

const PERIODS: Readonly<Record<'daily' | 'weekly' | 'monthly' | 'annual', PeriodRow>> = {
  daily: {
    unit: PERIOD_UNIT.DAY,
    action: 'getDailyHistory',
    meanTitle: HEART_RATE_HISTORY_TEXTS.dailyMean,
    heading: HEART_RATE_HISTORY_TEXTS.dailyHeading,
    Chart: ({ loading, record }) => <VortenaDailyHeartRateChart loading={loading} currentDay={record} />,
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod: HEART_RATE_HISTORY_TEXTS.dailyLess,
      labelCurrentPeriodGreaterThanPreviousPeriod: HEART_RATE_HISTORY_TEXTS.dailyMore,
      labelCurrentPeriodEqualToPreviousPeriod: HEART_RATE_HISTORY_TEXTS.dailyEqual,
      labelCurrentPeriodBar: HEART_RATE_HISTORY_TEXTS.today,
      labelPreviousPeriodBar: HEART_RATE_HISTORY_TEXTS.yesterday,
    },
  },
  weekly: {
    unit: PERIOD_UNIT.WEEK,
    action: 'getWeeklyHistory',
    meanTitle: HEART_RATE_HISTORY_TEXTS.weeklyMean,
    heading: HEART_RATE_HISTORY_TEXTS.weeklyHeading,
    Chart: ({ loading, record, min, max }) => (
      <VortenaWeeklyHeartRateChart
        loading={loading}
        currentWeek={record}
        minHeartRate={min}
        maxHeartRate={max}
      />
    ),
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod: HEART_RATE_HISTORY_TEXTS.weeklyLess,
      labelCurrentPeriodGreaterThanPreviousPeriod: HEART_RATE_HISTORY_TEXTS.weeklyMore,
      labelCurrentPeriodEqualToPreviousPeriod: HEART_RATE_HISTORY_TEXTS.weeklyEqual,
      labelCurrentPeriodBar: HEART_RATE_HISTORY_TEXTS.thisWeek,
      labelPreviousPeriodBar: HEART_RATE_HISTORY_TEXTS.lastWeek,
    },
  },
  monthly: {
    unit: PERIOD_UNIT.MONTH,
    action: 'getMonthlyHistory',
    meanTitle: HEART_RATE_HISTORY_TEXTS.monthlyMean,
    heading: HEART_RATE_HISTORY_TEXTS.monthlyHeading,
    Chart: ({ loading, record, min, max }) => (
      <VortenaMonthlyHeartRateChart
        loading={loading}
        currentMonth={record}
        minHeartRate={min}
        maxHeartRate={max}
      />
    ),
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod: HEART_RATE_HISTORY_TEXTS.monthlyLess,
      labelCurrentPeriodGreaterThanPreviousPeriod: HEART_RATE_HISTORY_TEXTS.monthlyMore,
      labelCurrentPeriodEqualToPreviousPeriod: HEART_RATE_HISTORY_TEXTS.monthlyEqual,
      labelCurrentPeriodBar: HEART_RATE_HISTORY_TEXTS.thisMonth,
      labelPreviousPeriodBar: HEART_RATE_HISTORY_TEXTS.lastMonth,
    },
  },
  annual: {
    unit: PERIOD_UNIT.YEAR,
    action: 'getAnnualHistory',
    meanTitle: HEART_RATE_HISTORY_TEXTS.annualMean,
    heading: HEART_RATE_HISTORY_TEXTS.annualHeading,
    Chart: ({ loading, record, min, max }) => (
      <VortenaYearlyHeartRateChart
        loading={loading}
        currentYear={record}
        minHeartRate={min}
        maxHeartRate={max}
      />
    ),
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod: HEART_RATE_HISTORY_TEXTS.annualLess,
      labelCurrentPeriodGreaterThanPreviousPeriod: HEART_RATE_HISTORY_TEXTS.annualMore,
      labelCurrentPeriodEqualToPreviousPeriod: HEART_RATE_HISTORY_TEXTS.annualEqual,
      labelCurrentPeriodBar: HEART_RATE_HISTORY_TEXTS.thisYear,
      labelPreviousPeriodBar: HEART_RATE_HISTORY_TEXTS.lastYear,
    },
  },
};

/** One period of heart rate: the mean, its chart, the lowest and highest, and the mean against the last period. */
function HeartRatePeriodTab({ period }: { period: PeriodRow }) {
  const actions = useHeartRateHistoryActions();
  const load = usePeriodLoad(actions[period.action], period.unit);
  const { loading, record } = load;
  const min = orZero(record?.min);
  const max = orZero(record?.max);
  const mean = orZero(record?.mean);
  const { Chart } = period;
  return (
    <>
      <PeriodChartRows unit={period.unit} load={load} spinnerColor="heartRate">
        <VortenaHeartRateAverageCard title={period.meanTitle} loading={loading} heartRateAverage={mean} />
        <Chart loading={loading} record={record} min={min} max={max} />
      </PeriodChartRows>
      <SectionHeading loading={loading} text={period.heading} />
      <HighlightRow>
        <VortenaHeartRateHighlightCard
          title={HEART_RATE_HISTORY_TEXTS.lowest}
          loading={loading}
          heartRateValue={min}
        />
        <VortenaHeartRateHighlightCard
          title={HEART_RATE_HISTORY_TEXTS.highest}
          loading={loading}
          heartRateValue={max}
        />
      </HighlightRow>
      <MainRow>
        <VortenaHeartRateDataComparisonCard
          loading={loading}
          heartRateCurrentPeriod={mean}
          heartRatePreviousPeriod={orZero(record?.previousPeriodMean)}
          {...period.comparison}
        />
      </MainRow>
    </>
  );
}

const VIEWS = periodViews(HeartRatePeriodTab, PERIODS);
export const DailyHeartRateHistory = VIEWS.daily;
export const WeeklyHeartRateHistory = VIEWS.weekly;
export const MonthlyHeartRateHistory = VIEWS.monthly;
export const AnnualHeartRateHistory = VIEWS.annual;

const TABS = periodTabs(VIEWS);

/** Heart rate by day, week, month and year; the gear opens the automatic measurement. */
export function HeartRateHistory() {
  const navigation = useHistoryNavigation();
  const { data, actions } = useHeartRateHistoryContext();
  const tooltipLabel = useSettingsTooltip(
    data.hasSeenAutomaticHeartRateTooltip,
    actions.updateHasSeenAutomaticHeartRateTooltip,
    HEART_RATE_HISTORY_TEXTS.automaticSetting,
  );
  return (
    <HistoryScreen
      title={HEART_RATE_HISTORY_TEXTS.title}
      settings={{ onPress: () => navigation.navigate('HeartRateSettings'), tooltipLabel }}
      tabs={TABS}
      tabColors={{ bar: 'heartRateDark', selected: 'heartRate' }}
    />
  );
}
