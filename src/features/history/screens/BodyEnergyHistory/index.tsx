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
import { BODY_ENERGY_HISTORY_TEXTS } from '../texts';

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
    topLabel: BODY_ENERGY_HISTORY_TEXTS.dayTotal,
    heading: BODY_ENERGY_HISTORY_TEXTS.dailyHeading,
    chart: (loading, record) => <VortenaDailyBodyEnergyChart loading={loading} currentDay={record} />,
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod: BODY_ENERGY_HISTORY_TEXTS.dailyLess,
      labelCurrentPeriodGreaterThanPreviousPeriod: BODY_ENERGY_HISTORY_TEXTS.dailyMore,
      labelCurrentPeriodEqualToPreviousPeriod: BODY_ENERGY_HISTORY_TEXTS.dailyEqual,
      labelCurrentPeriodBar: BODY_ENERGY_HISTORY_TEXTS.today,
      labelPreviousPeriodBar: BODY_ENERGY_HISTORY_TEXTS.yesterday,
    },
  },
  weekly: {
    unit: PERIOD_UNIT.WEEK,
    action: 'getWeeklyHistory',
    topLabel: BODY_ENERGY_HISTORY_TEXTS.weekTotal,
    heading: BODY_ENERGY_HISTORY_TEXTS.weeklyHeading,
    chart: (loading, record) => <VortenaWeeklyBodyEnergyChart loading={loading} currentWeek={record} />,
    comparison: {
      labelCurrentPeriodSmallerThanPreviousPeriod: BODY_ENERGY_HISTORY_TEXTS.weeklyLess,
      labelCurrentPeriodGreaterThanPreviousPeriod: BODY_ENERGY_HISTORY_TEXTS.weeklyMore,
      labelCurrentPeriodEqualToPreviousPeriod: BODY_ENERGY_HISTORY_TEXTS.weeklyEqual,
      labelCurrentPeriodBar: BODY_ENERGY_HISTORY_TEXTS.thisWeek,
      labelPreviousPeriodBar: BODY_ENERGY_HISTORY_TEXTS.previousWeek,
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
    BODY_ENERGY_HISTORY_TEXTS.automaticSetting,
  );
  return (
    <HistoryScreen
      title={BODY_ENERGY_HISTORY_TEXTS.title}
      settings={{ onPress: () => navigation.navigate('BodyEnergySettings'), tooltipLabel }}
      tabs={TABS}
      tabColors={{ bar: 'primaryColorDark', selected: 'primaryColor' }}
    />
  );
}

const styles = StyleSheet.create({ section: { gap: pixelToDP(16) } });
