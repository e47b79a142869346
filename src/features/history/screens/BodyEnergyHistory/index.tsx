/*
 * Draws the body energy history in two tabs, day and week, from one tab component and a table
 * holding what differs between the periods. `periodViews` joins the two, and the screen hands the
 * resulting views to the shared period frame. A tab picks its load action by the name in its row,
 * then passes the loading state and the record on to its cards and chart. The cards take plain
 * numbers, with 0 for an absent figure, while the chart takes the record itself, which may be
 * null.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAutomaticBodyEnergy, useAutomaticBodyEnergyActions } from '@/features/devices';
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
  comparisonLabels,
  InfoButton,
  orZero,
  PeriodHistoryScreen,
  PeriodTab,
  periodViews,
  SectionHeading,
  usePeriodLoad,
  useSettingsTooltip,
  type PeriodViewProps,
} from '../../frame';
import { useHistoryNavigation } from '../navigation';
import { BODY_ENERGY_HISTORY_TEXTS as T } from '../texts';

/**
 * A row names its action rather than holding the function, because the table is built at module
 * level and the actions come from a hook that can only run while a component renders.
 */
type PeriodRow = {
  action: 'getDailyHistory' | 'getWeeklyHistory';
  topLabel: string;
  heading: string;
  /**
   * A function and not an element, since the chart needs the loading state and record of the
   * moment; the record is null when there is none to draw.
   */
  chart: (loading: boolean, record: BodyEnergyPeriodHistory | null) => ReactNode;
  comparison: ComparisonLabels;
};

/**
 * The keys run on through `periodViews` to the names destructured from `VIEWS`, so a key renamed
 * here must be renamed there too.
 */
const PERIODS: Readonly<Record<'daily' | 'weekly', PeriodRow>> = {
  daily: {
    action: 'getDailyHistory',
    topLabel: T.dayTotal,
    heading: T.dailyHeading,
    chart: (loading, record) => <VortenaDailyBodyEnergyChart loading={loading} currentDay={record} />,
    comparison: comparisonLabels(T.dailyLess, T.dailyMore, T.dailyEqual, T.today, T.yesterday),
  },
  weekly: {
    action: 'getWeeklyHistory',
    topLabel: T.weekTotal,
    heading: T.weeklyHeading,
    chart: (loading, record) => <VortenaWeeklyBodyEnergyChart loading={loading} currentWeek={record} />,
    comparison: comparisonLabels(T.weeklyLess, T.weeklyMore, T.weeklyEqual, T.thisWeek, T.previousWeek),
  },
};

/** One period of body energy: its range, recovery and spending, the chart, and the range against the last period. */
function BodyEnergyPeriodTab({ period, unit }: PeriodViewProps<PeriodRow>) {
  const load = usePeriodLoad(useBodyEnergyHistoryActions()[period.action], unit);
  const { loading, record } = load;
  const [explaining, setExplaining] = useState(false);
  // Both figures go to the summary and the comparison, so the two cards agree. A record with a min
  // of 20 and no max gives 20 and 0.
  const min = orZero(record?.min);
  const max = orZero(record?.max);
  return (
    <PeriodTab
      load={load}
      spinnerColor="heartRate"
      summary={
        <VortenaBodyEnergySummaryCard
          topLabel={period.topLabel}
          loading={loading}
          minEnergy={min}
          maxEnergy={max}
          cumulativeRecovery={orZero(record?.cumulativeRecovery)}
          cumulativeConsumption={orZero(record?.cumulativeConsumption)}
        />
      }
      chart={period.chart(loading, record)}
    >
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
    </PeriodTab>
  );
}

/**
 * Built once, outside the component, so the views keep their identity from one render to the next.
 */
const VIEWS = periodViews(BodyEnergyPeriodTab, PERIODS);
export const { daily: DailyBodyEnergyHistory, weekly: WeeklyBodyEnergyHistory } = VIEWS;

/** Body energy by day and week; the gear opens the automatic measurement. */
export function BodyEnergyHistory() {
  const navigation = useHistoryNavigation();
  const data = useAutomaticBodyEnergy(({ hasSeenAutomaticBodyEnergyTooltip }) => ({
    hasSeenAutomaticBodyEnergyTooltip,
  }));
  const actions = useAutomaticBodyEnergyActions();
  // Marking the flag seen may change `data`, but not this label: the hook holds the value of the
  // first render, so a first visit keeps its tooltip text.
  const tooltipLabel = useSettingsTooltip(
    data.hasSeenAutomaticBodyEnergyTooltip,
    actions.updateHasSeenAutomaticBodyEnergyTooltip,
    T.automaticSetting,
  );
  return (
    <PeriodHistoryScreen
      title={T.title}
      settings={{ onPress: () => navigation.navigate('BodyEnergySettings'), tooltipLabel }}
      views={VIEWS}
      tabColors={{ bar: 'primaryColorDark', selected: 'primaryColor' }}
    />
  );
}

const styles = StyleSheet.create({ section: { gap: pixelToDP(16) } });
