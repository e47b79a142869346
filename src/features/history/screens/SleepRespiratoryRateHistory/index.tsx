import { useMemo, useState, type ReactNode } from 'react';

import { RespiratoryRateInfoModal } from '@/components';
import { MainRow } from '@/components';
import {
  VortenaDailyRespiratoryRateSleepChart,
  VortenaMonthlyRespiratoryRateSleepChart,
  VortenaRespiratoryRateSleepRangeCard,
  VortenaRespiratoryRateSleepRangeDataCard,
  VortenaWeeklyRespiratoryRateSleepChart,
  type VortenaRespiratoryRateSleepRangeCardProps,
} from '@/kit';
import type { SleepRespiratoryRatePeriod } from '@/sync';
import { useSleepHistoryActions, useSleepRespiratoryRate, useSleepRespiratoryRateActions } from '@/sync';

import {
  InfoButton,
  orZero,
  PERIOD_UNIT,
  PeriodHistoryScreen,
  PeriodTab,
  periodViews,
  SectionHeading,
  usePeriodLoad,
  useSettingsTooltip,
  type PeriodLoad,
  type PeriodViewProps,
} from '../../frame';
import { useHistoryNavigation } from '../navigation';
import { respiratoryDayMean, respiratoryLabels } from './respiratoryDay';
import { SLEEP_RESPIRATORY_RATE_HISTORY_TEXTS as T } from '../texts';

const SLOW_LABEL = T.slowRange;
const NORMAL_LABEL = T.normalRange;
const RANGE_TITLE = T.range;

type Sleep = SleepRespiratoryRatePeriod | undefined;

const rangeOf = (sleep: Sleep) => [orZero(sleep?.min), orZero(sleep?.max)] as const;

/** The section title with its information button, and the explanation it opens. */
function Analysis({ loading, heading }: { loading: boolean; heading: string }) {
  const [explaining, setExplaining] = useState(false);
  return (
    <>
      <SectionHeading
        loading={loading}
        text={heading}
        accessory={<InfoButton onPress={() => setExplaining(true)} />}
      />
      <RespiratoryRateInfoModal
        isVisible={explaining}
        closeCallback={() => setExplaining(false)}
        informationMode="full"
      />
    </>
  );
}

type RespiratoryTabProps = {
  load: PeriodLoad<unknown>;
  heading: string;
  /** The range card: the range shown, and on a day its sleeps to choose from. */
  range: Omit<VortenaRespiratoryRateSleepRangeCardProps, 'title' | 'loading'>;
  chart: ReactNode;
  /** The mean the data card rates, and on a day with two or more sleeps how many it stands for. */
  rate: number;
  sleepCount?: number;
};

/** What every tab of the screen shows: the range over the chart, the heading with its explanation, the rated mean. */
function RespiratoryTab({ load, heading, range, chart, rate, sleepCount }: RespiratoryTabProps) {
  const { loading } = load;
  return (
    <PeriodTab
      load={load}
      summary={<VortenaRespiratoryRateSleepRangeCard title={RANGE_TITLE} loading={loading} {...range} />}
      chart={chart}
    >
      <Analysis loading={loading} heading={heading} />
      <MainRow>
        <VortenaRespiratoryRateSleepRangeDataCard
          loading={loading}
          respiratoryRate={rate}
          slowRespiratoryRateLabel={SLOW_LABEL}
          normalRespiratoryRateLabel={NORMAL_LABEL}
          sleepRespiratoryCountForCurrentPeriod={sleepCount}
        />
      </MainRow>
    </PeriodTab>
  );
}

/**
 * A day's sleeps, one chip each when there are two or more. The chosen position stays when the day changes; a day
 * without a sleep there shows none. A failed load drops the list.
 */
export function DailySleepRespiratoryRateHistory() {
  const actions = useSleepHistoryActions();
  const load = usePeriodLoad(actions.getDailyRespiratoryRateHistory, PERIOD_UNIT.DAY, {
    onFailure: 'dropRecord',
  });
  const { loading, record } = load;
  const [position, setPosition] = useState(0);
  const labels = useMemo(() => respiratoryLabels(record), [record]);
  const mean = useMemo(() => respiratoryDayMean(record), [record]);
  const selected: Sleep = record?.[position];
  const count = record?.length ?? 0;
  return (
    <RespiratoryTab
      load={load}
      heading={T.dailyHeading}
      range={{
        respiratoryRateRange: rangeOf(selected),
        availableSleepsRespiratory: labels,
        selectedSleepRespiratory: labels[position],
        onSelectSleepRespiratory: (label) => {
          const index = labels.indexOf(label);
          if (index >= 0) setPosition(index);
        },
      }}
      chart={<VortenaDailyRespiratoryRateSleepChart loading={loading} currentDay={selected ?? null} />}
      rate={mean}
      sleepCount={count >= 2 ? count : undefined}
    />
  );
}

type PeriodRow = {
  action: 'getWeeklyRespiratoryRateHistory' | 'getMonthlyRespiratoryRateHistory';
  heading: string;
  chart: (loading: boolean, period: SleepRespiratoryRatePeriod | null, start: Date) => ReactNode;
};

const PERIODS: Readonly<Record<'weekly' | 'monthly', PeriodRow>> = {
  weekly: {
    action: 'getWeeklyRespiratoryRateHistory',
    heading: T.weeklyHeading,
    chart: (loading, period, start) => (
      <VortenaWeeklyRespiratoryRateSleepChart loading={loading} currentWeek={period} weekStartDate={start} />
    ),
  },
  monthly: {
    action: 'getMonthlyRespiratoryRateHistory',
    heading: T.monthlyHeading,
    chart: (loading, period, start) => (
      <VortenaMonthlyRespiratoryRateSleepChart
        loading={loading}
        currentMonth={period}
        monthStartDate={start}
      />
    ),
  },
};

/** A week or a month as one record: its range, its chart and its mean as it comes (not rounded). */
function RespiratoryPeriodTab({ period, unit }: PeriodViewProps<PeriodRow>) {
  const load = usePeriodLoad(useSleepHistoryActions()[period.action], unit);
  const { loading, record, periodStart } = load;
  const summary: Sleep = record?.[0];
  return (
    <RespiratoryTab
      load={load}
      heading={period.heading}
      range={{ respiratoryRateRange: rangeOf(summary) }}
      chart={period.chart(loading, summary ?? null, periodStart)}
      rate={orZero(summary?.mean)}
    />
  );
}

const VIEWS = periodViews(RespiratoryPeriodTab, PERIODS);
export const { weekly: WeeklySleepRespiratoryRateHistory, monthly: MonthlySleepRespiratoryRateHistory } =
  VIEWS;

const ALL_VIEWS = { daily: DailySleepRespiratoryRateHistory, ...VIEWS };

/** The breathing rate during sleep by day, week and month; the gear opens the automatic measurement. */
export function SleepRespiratoryRateHistory() {
  const navigation = useHistoryNavigation();
  const data = useSleepRespiratoryRate(({ hasSeenAutomaticRespiratoryRateTooltip }) => ({
    hasSeenAutomaticRespiratoryRateTooltip,
  }));
  const actions = useSleepRespiratoryRateActions();
  const tooltipLabel = useSettingsTooltip(
    data.hasSeenAutomaticRespiratoryRateTooltip,
    actions.updateHasSeenAutomaticRespiratoryRateTooltip,
    T.automaticSetting,
  );
  return (
    <PeriodHistoryScreen
      title={T.title}
      settings={{ onPress: () => navigation.navigate('SleepRespirationRateSettings'), tooltipLabel }}
      views={ALL_VIEWS}
    />
  );
}
