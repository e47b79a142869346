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
    meanTitle: 'Média de batimentos do dia',
    heading: 'Destaques de batimentos diários',
    Chart: ({ loading, record }) => <VortenaDailyHeartRateChart loading={loading} currentDay={record} />,
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod:
        'Até o momento sua média de batimentos diários está menor do que ontem.',
      labelCurrentPeriodGreaterThanPreviousPeriod:
        'Até o momento sua média de batimentos diários está maior do que ontem.',
      labelCurrentPeriodEqualToPreviousPeriod:
        'Até o momento sua média de batimentos diários está igual a ontem.',
      labelCurrentPeriodBar: 'Hoje',
      labelPreviousPeriodBar: 'Ontem',
    },
  },
  weekly: {
    unit: PERIOD_UNIT.WEEK,
    action: 'getWeeklyHistory',
    meanTitle: 'Média de batimentos da semana',
    heading: 'Destaques de batimentos semanal',
    Chart: ({ loading, record, min, max }) => (
      <VortenaWeeklyHeartRateChart
        loading={loading}
        currentWeek={record}
        minHeartRate={min}
        maxHeartRate={max}
      />
    ),
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod:
        'Até o momento, sua média de batimentos da semana está menor comparado com semana passada.',
      labelCurrentPeriodGreaterThanPreviousPeriod:
        'Até o momento, sua média de batimentos da semana está maior comparado com semana passada.',
      labelCurrentPeriodEqualToPreviousPeriod:
        'Até o momento, sua média de batimentos da semana está igual comparado com semana passada.',
      labelCurrentPeriodBar: 'Esta semana',
      labelPreviousPeriodBar: 'Semana passada',
    },
  },
  monthly: {
    unit: PERIOD_UNIT.MONTH,
    action: 'getMonthlyHistory',
    meanTitle: 'Média de batimentos do mês',
    heading: 'Destaques de batimentos mensal',
    Chart: ({ loading, record, min, max }) => (
      <VortenaMonthlyHeartRateChart
        loading={loading}
        currentMonth={record}
        minHeartRate={min}
        maxHeartRate={max}
      />
    ),
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod:
        'Sua média de batimentos mensal está menor do que o mês passado.',
      labelCurrentPeriodGreaterThanPreviousPeriod:
        'Sua média de batimentos mensal está maior do que o mês passado.',
      labelCurrentPeriodEqualToPreviousPeriod: 'Sua média de batimentos mensal está igual ao mês passado.',
      labelCurrentPeriodBar: 'Este mês',
      labelPreviousPeriodBar: 'Mês passado',
    },
  },
  annual: {
    unit: PERIOD_UNIT.YEAR,
    action: 'getAnnualHistory',
    meanTitle: 'Média de batimentos anual',
    heading: 'Destaques de batimentos anual',
    Chart: ({ loading, record, min, max }) => (
      <VortenaYearlyHeartRateChart
        loading={loading}
        currentYear={record}
        minHeartRate={min}
        maxHeartRate={max}
      />
    ),
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod:
        'Sua média de batimentos desse ano está menor do que a do ano passado.',
      labelCurrentPeriodGreaterThanPreviousPeriod:
        'Sua média de batimentos desse ano está maior do que a do ano passado.',
      labelCurrentPeriodEqualToPreviousPeriod:
        'Sua média de batimentos desse ano está igual à do ano passado.',
      labelCurrentPeriodBar: 'Este ano',
      labelPreviousPeriodBar: 'Ano passado',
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
        <VortenaHeartRateHighlightCard title="Mín. de batimentos" loading={loading} heartRateValue={min} />
        <VortenaHeartRateHighlightCard title="Máx. de batimentos" loading={loading} heartRateValue={max} />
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
    'Batimento automático',
  );
  return (
    <HistoryScreen
      title="Batimentos"
      settings={{ onPress: () => navigation.navigate('HeartRateSettings'), tooltipLabel }}
      tabs={TABS}
      tabColors={{ bar: 'heartRateDark', selected: 'heartRate' }}
    />
  );
}
