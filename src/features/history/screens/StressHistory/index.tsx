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
    label: 'diário',
    heading: 'Destaques de estresse diário',
    chart: ({ loading, record }) => <VortenaDailyStressChart loading={loading} currentDay={record} />,
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod:
        'Até o momento, o seu nível de estresse está menor que ontem.',
      labelCurrentPeriodGreaterThanPreviousPeriod:
        'Até o momento, o seu nível de estresse está maior que ontem.',
      labelCurrentPeriodEqualToPreviousPeriod:
        'Até o momento, o seu nível de estresse está igual ao de ontem.',
      labelCurrentPeriodBar: 'Hoje',
      labelPreviousPeriodBar: 'Ontem',
    },
  },
  weekly: {
    unit: PERIOD_UNIT.WEEK,
    action: 'getWeeklyHistory',
    label: 'semanal',
    heading: 'Destaques de estresse semanal',
    chart: ({ loading, record }) => <VortenaWeeklyStressChart loading={loading} currentDay={record} />,
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod:
        'Até o momento, o seu nível de estresse está menor que semana passada.',
      labelCurrentPeriodGreaterThanPreviousPeriod:
        'Até o momento, o seu nível de estresse está maior que semana passada.',
      labelCurrentPeriodEqualToPreviousPeriod:
        'Até o momento, o seu nível de estresse está igual ao da semana passada.',
      labelCurrentPeriodBar: 'Essa semana',
      labelPreviousPeriodBar: 'Semana passada',
    },
  },
  monthly: {
    unit: PERIOD_UNIT.MONTH,
    action: 'getMonthlyHistory',
    label: 'mensal',
    heading: 'Destaques de estresse mensal',
    chart: ({ loading, record, periodStart }) => (
      <VortenaMonthlyStressChart loading={loading} currentDay={record} monthStartDate={periodStart} />
    ),
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod:
        'Até o momento, o seu nível de estresse está menor que mês passado.',
      labelCurrentPeriodGreaterThanPreviousPeriod:
        'Até o momento, o seu nível de estresse está maior que mês passado.',
      labelCurrentPeriodEqualToPreviousPeriod:
        'Até o momento, o seu nível de estresse está igual ao do mês passado.',
      labelCurrentPeriodBar: 'Esse mês',
      labelPreviousPeriodBar: 'Mês passado',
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
        <StressHighlightCard title="Mínima de estresse" loading={loading} stressValue={orZero(record?.min)} />
        <StressHighlightCard title="Máxima de estresse" loading={loading} stressValue={orZero(record?.max)} />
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
    'Estresse automático',
  );
  return (
    <HistoryScreen
      title="Estresse"
      settings={{
        onPress: () => navigation.push('DeviceStack', { screen: 'AutomaticStressMonitoring' }),
        tooltipLabel,
      }}
      tabs={TABS}
    />
  );
}
