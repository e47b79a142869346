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
import { useStressHistoryContext, useStressHistoryActions } from '@/sync';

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
import { STRESS_HISTORY_TEXTS } from '../texts';

type Shown = { loading: boolean; record: StressPeriodHistory | null; periodStart: Date };

type PeriodRow = {
  unit: PeriodUnit;
  action: 'getDailyHistory' | 'getWeeklyHistory' | 'getMonthlyHistory';
  label: string;
  heading: string;
  chart: (shown: Shown) => ReactNode;
  comparison: ComparisonLabels;
};

const PERIODS: Readonly<Record<'daily' | 'weekly' | 'monthly', PeriodRow>> = {
  daily: {
    unit: PERIOD_UNIT.DAY,
    action: 'getDailyHistory',
    label: STRESS_HISTORY_TEXTS.dailyLabel,
    heading: STRESS_HISTORY_TEXTS.dailyHeading,
    chart: ({ loading, record }) => <VortenaDailyStressChart loading={loading} currentDay={record} />,
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod: STRESS_HISTORY_TEXTS.dailyLess,
      labelCurrentPeriodGreaterThanPreviousPeriod: STRESS_HISTORY_TEXTS.dailyMore,
      labelCurrentPeriodEqualToPreviousPeriod: STRESS_HISTORY_TEXTS.dailyEqual,
      labelCurrentPeriodBar: STRESS_HISTORY_TEXTS.today,
      labelPreviousPeriodBar: STRESS_HISTORY_TEXTS.yesterday,
    },
  },
  weekly: {
    unit: PERIOD_UNIT.WEEK,
    action: 'getWeeklyHistory',
    label: 'semanal',
    heading: STRESS_HISTORY_TEXTS.weeklyHeading,
    chart: ({ loading, record }) => <VortenaWeeklyStressChart loading={loading} currentDay={record} />,
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod: STRESS_HISTORY_TEXTS.weeklyLess,
      labelCurrentPeriodGreaterThanPreviousPeriod: STRESS_HISTORY_TEXTS.weeklyMore,
      labelCurrentPeriodEqualToPreviousPeriod: STRESS_HISTORY_TEXTS.weeklyEqual,
      labelCurrentPeriodBar: STRESS_HISTORY_TEXTS.thisWeek,
      labelPreviousPeriodBar: STRESS_HISTORY_TEXTS.lastWeek,
    },
  },
  monthly: {
    unit: PERIOD_UNIT.MONTH,
    action: 'getMonthlyHistory',
    label: 'mensal',
    heading: STRESS_HISTORY_TEXTS.monthlyHeading,
    chart: ({ loading, record, periodStart }) => (
      <VortenaMonthlyStressChart loading={loading} currentDay={record} monthStartDate={periodStart} />
    ),
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod: STRESS_HISTORY_TEXTS.monthlyLess,
      labelCurrentPeriodGreaterThanPreviousPeriod: STRESS_HISTORY_TEXTS.monthlyMore,
      labelCurrentPeriodEqualToPreviousPeriod: STRESS_HISTORY_TEXTS.monthlyEqual,
      labelCurrentPeriodBar: STRESS_HISTORY_TEXTS.thisMonth,
      labelPreviousPeriodBar: STRESS_HISTORY_TEXTS.lastMonth,
    },
  },
};

/** One period of stress: the mean, a chart by zone, the extremes, the time in each zone and the last period. */
function StressPeriodTab({ period }: { period: PeriodRow }) {
  const actions = useStressHistoryActions();
  const load = usePeriodLoad(actions[period.action], period.unit);
  const { loading, record, periodStart } = load;
  return (
    <>
      <PeriodChartRows unit={period.unit} load={load}>
        <StressAverageCard loading={loading} stressAverage={orZero(record?.mean)} label={period.label} />
        {period.chart({ loading, record, periodStart })}
      </PeriodChartRows>
      <MainRow>
        <StressColorsExplanation />
      </MainRow>
      <SectionHeading loading={loading} text={period.heading} />
      <HighlightRow>
        <StressHighlightCard
          title={STRESS_HISTORY_TEXTS.lowest}
          loading={loading}
          stressValue={orZero(record?.min)}
        />
        <StressHighlightCard
          title={STRESS_HISTORY_TEXTS.highest}
          loading={loading}
          stressValue={orZero(record?.max)}
        />
      </HighlightRow>
      <MainRow>
        <StressSummaryCard loading={loading} currentPeriod={record} />
      </MainRow>
      <MainRow>
        <DataComparisonCard
          loading={loading}
          stressCurrentPeriod={orZero(record?.mean)}
          stressPreviousPeriod={orZero(record?.previousPeriodMean)}
          {...period.comparison}
        />
      </MainRow>
    </>
  );
}

const VIEWS = periodViews(StressPeriodTab, PERIODS);
export const DailyStressHistory = VIEWS.daily;
export const WeeklyStressHistory = VIEWS.weekly;
export const MonthlyStressHistory = VIEWS.monthly;

const TABS = periodTabs(VIEWS);

/** Stress by day, week and month; the gear opens the automatic stress monitoring of the Devices stack. */
export function StressHistory() {
  const navigation = useHistoryNavigation();
  const { data, actions } = useStressHistoryContext();
  const tooltipLabel = useSettingsTooltip(
    data.hasSeenStressSettingsTooltip,
    actions.updateHasSeenStressSettingsTooltip,
    STRESS_HISTORY_TEXTS.automaticSetting,
  );
  return (
    <HistoryScreen
      title={STRESS_HISTORY_TEXTS.title}
      settings={{
        onPress: () => navigation.push('DeviceStack', { screen: 'AutomaticStressMonitoring' }),
        tooltipLabel,
      }}
      tabs={TABS}
    />
  );
}
