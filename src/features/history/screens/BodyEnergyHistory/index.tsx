import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAutomaticBodyEnergyContext } from '@/features/devices';
import {
  pixelToDP,
  VortenaBodyEnergyDataComparisonCard,
  VortenaBodyEnergyExplanationModal,
  VortenaBodyEnergySummaryCard,
  VortenaDailyBodyEnergyChart,
  VortenaWeeklyBodyEnergyChart,
  type ComparisonLabels,
} from '@/kit';
import type { BodyEnergyPeriodHistory } from '@/sync';
import { useBodyEnergyHistoryActions } from '@/sync';

import {
  HistoryScreen,
  InfoButton,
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

type PeriodRow = {
  unit: PeriodUnit;
  action: 'getDailyHistory' | 'getWeeklyHistory';
  topLabel: string;
  heading: string;
  chart: (loading: boolean, record: BodyEnergyPeriodHistory | null) => ReactNode;
  comparison: ComparisonLabels;
};

const PERIODS: Readonly<Record<'daily' | 'weekly', PeriodRow>> = {
  daily: {
    unit: PERIOD_UNIT.DAY,
    action: 'getDailyHistory',
    topLabel: 'Total do dia',
    heading: 'Energia corporal diária',
    chart: (loading, record) => <VortenaDailyBodyEnergyChart loading={loading} currentDay={record} />,
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod: 'Até o momento seu alcance foi menor que o dia anterior.',
      labelCurrentPeriodGreaterThanPreviousPeriod: 'Até o momento seu alcance foi maior que o dia anterior.',
      labelCurrentPeriodEqualToPreviousPeriod: 'Até o momento seu alcance foi igual ao do dia anterior.',
      labelCurrentPeriodBar: 'Hoje',
      labelPreviousPeriodBar: 'Ontem',
    },
  },
  weekly: {
    unit: PERIOD_UNIT.WEEK,
    action: 'getWeeklyHistory',
    topLabel: 'Total média semanal',
    heading: 'Energia corporal semanal',
    chart: (loading, record) => <VortenaWeeklyBodyEnergyChart loading={loading} currentWeek={record} />,
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod:
        'Seu alcance médio semanal está menor que a semana anterior.',
      labelCurrentPeriodGreaterThanPreviousPeriod:
        'Seu alcance médio semanal está maior que a semana anterior.',
      labelCurrentPeriodEqualToPreviousPeriod: 'Seu alcance médio semanal está igual ao da semana anterior.',
      labelCurrentPeriodBar: 'Esta semana',
      labelPreviousPeriodBar: 'Semana anterior',
    },
  },
};

/** One period of body energy: its range, recovery and spending, the chart, and the range against the last period. */
function BodyEnergyPeriodTab({ period }: { period: PeriodRow }) {
  const actions = useBodyEnergyHistoryActions();
  const load = usePeriodLoad(actions[period.action], period.unit);
  const { loading, record } = load;
  const [explaining, setExplaining] = useState(false);
  const min = orZero(record?.min);
  const max = orZero(record?.max);
  return (
    <>
      <PeriodChartRows unit={period.unit} load={load} spinnerColor="heartRate">
        <VortenaBodyEnergySummaryCard
          topLabel={period.topLabel}
          loading={loading}
          minEnergy={min}
          maxEnergy={max}
          cumulativeRecovery={orZero(record?.cumulativeRecovery)}
          cumulativeConsumption={orZero(record?.cumulativeConsumption)}
        />
        {period.chart(loading, record)}
      </PeriodChartRows>
      <View style={styles.section}>
        <SectionHeading
          loading={loading}
          text={period.heading}
          accessory={<InfoButton onPress={() => setExplaining(true)} />}
          spaceBelow={false}
        />
        <VortenaBodyEnergyDataComparisonCard
          loading={loading}
          minEnergyCurrentPeriod={min}
          maxEnergyCurrentPeriod={max}
          minEnergyPreviousPeriod={orZero(record?.previousPeriodMin)}
          maxEnergyPreviousPeriod={orZero(record?.previousPeriodMax)}
          {...period.comparison}
        />
      </View>
      <VortenaBodyEnergyExplanationModal isVisible={explaining} closeCallback={() => setExplaining(false)} />
    </>
  );
}

const VIEWS = periodViews(BodyEnergyPeriodTab, PERIODS);
export const DailyBodyEnergyHistory = VIEWS.daily;
export const WeeklyBodyEnergyHistory = VIEWS.weekly;

const TABS = periodTabs(VIEWS);

/** Body energy by day and week; the gear opens the automatic measurement. */
export function BodyEnergyHistory() {
  const navigation = useHistoryNavigation();
  const { data, actions } = useAutomaticBodyEnergyContext();
  const tooltipLabel = useSettingsTooltip(
    data.hasSeenAutomaticBodyEnergyTooltip,
    actions.updateHasSeenAutomaticBodyEnergyTooltip,
    'Energia corporal automática',
  );
  return (
    <HistoryScreen
      title="Energia corporal"
      settings={{ onPress: () => navigation.navigate('BodyEnergySettings'), tooltipLabel }}
      tabs={TABS}
      tabColors={{ bar: 'primaryColorDark', selected: 'primaryColor' }}
    />
  );
}

const styles = StyleSheet.create({ section: { gap: pixelToDP(16) } });
