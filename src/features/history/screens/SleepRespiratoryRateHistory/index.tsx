import { useMemo, useState, type ReactNode } from 'react';

import { RespiratoryRateInfoModal } from '@/components';
import { MainRow } from '@/components';
import {
  VortenaDailyRespiratoryRateSleepChart,
  VortenaMonthlyRespiratoryRateSleepChart,
  VortenaRespiratoryRateSleepRangeCard,
  VortenaRespiratoryRateSleepRangeDataCard,
  VortenaWeeklyRespiratoryRateSleepChart,
} from '@/kit';
import type { SleepRespiratoryRatePeriod } from '@/sync';
import { useSleepHistoryActions, useSleepRespiratoryRateContext } from '@/sync';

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
import { respiratoryDayMean, respiratoryLabels } from './respiratoryDay';
import { SLEEP_RESPIRATORY_RATE_HISTORY_TEXTS } from '../texts';

export { respiratoryDayMean, respiratoryLabels } from './respiratoryDay';

const SLOW_LABEL = SLEEP_RESPIRATORY_RATE_HISTORY_TEXTS.slowRange;
const NORMAL_LABEL = SLEEP_RESPIRATORY_RATE_HISTORY_TEXTS.normalRange;
const RANGE_TITLE = SLEEP_RESPIRATORY_RATE_HISTORY_TEXTS.range;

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
    <>
      <PeriodChartRows unit={PERIOD_UNIT.DAY} load={load}>
        <VortenaRespiratoryRateSleepRangeCard
          title={RANGE_TITLE}
          loading={loading}
          respiratoryRateRange={rangeOf(selected)}
          availableSleepsRespiratory={labels}
          selectedSleepRespiratory={labels[position]}
          onSelectSleepRespiratory={(label) => {
            const index = labels.indexOf(label);
            if (index >= 0) setPosition(index);
          }}
        />
        <VortenaDailyRespiratoryRateSleepChart loading={loading} currentDay={selected ?? null} />
      </PeriodChartRows>
      <Analysis loading={loading} heading={SLEEP_RESPIRATORY_RATE_HISTORY_TEXTS.dailyHeading} />
      <MainRow>
        <VortenaRespiratoryRateSleepRangeDataCard
          loading={loading}
          respiratoryRate={mean}
          slowRespiratoryRateLabel={SLOW_LABEL}
          normalRespiratoryRateLabel={NORMAL_LABEL}
          sleepRespiratoryCountForCurrentPeriod={count >= 2 ? count : undefined}
        />
      </MainRow>
    </>
  );
}

type PeriodRow = {
  unit: PeriodUnit;
  action: 'getWeeklyRespiratoryRateHistory' | 'getMonthlyRespiratoryRateHistory';
  heading: string;
  chart: (loading: boolean, period: SleepRespiratoryRatePeriod | null, start: Date) => ReactNode;
};

const PERIODS: Readonly<Record<'weekly' | 'monthly', PeriodRow>> = {
  weekly: {
    unit: PERIOD_UNIT.WEEK,
    action: 'getWeeklyRespiratoryRateHistory',
    heading: SLEEP_RESPIRATORY_RATE_HISTORY_TEXTS.weeklyHeading,
    chart: (loading, period, start) => (
      <VortenaWeeklyRespiratoryRateSleepChart loading={loading} currentWeek={period} weekStartDate={start} />
    ),
  },
  monthly: {
    unit: PERIOD_UNIT.MONTH,
    action: 'getMonthlyRespiratoryRateHistory',
    heading: SLEEP_RESPIRATORY_RATE_HISTORY_TEXTS.monthlyHeading,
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
function RespiratoryPeriodTab({ period }: { period: PeriodRow }) {
  const actions = useSleepHistoryActions();
  const load = usePeriodLoad(actions[period.action], period.unit);
  const { loading, record, periodStart } = load;
  const summary: Sleep = record?.[0];
  return (
    <>
      <PeriodChartRows unit={period.unit} load={load}>
        <VortenaRespiratoryRateSleepRangeCard
          title={RANGE_TITLE}
          loading={loading}
          respiratoryRateRange={rangeOf(summary)}
        />
        {period.chart(loading, summary ?? null, periodStart)}
      </PeriodChartRows>
      <Analysis loading={loading} heading={period.heading} />
      <MainRow>
        <VortenaRespiratoryRateSleepRangeDataCard
          loading={loading}
          respiratoryRate={orZero(summary?.mean)}
          slowRespiratoryRateLabel={SLOW_LABEL}
          normalRespiratoryRateLabel={NORMAL_LABEL}
        />
      </MainRow>
    </>
  );
}

const VIEWS = periodViews(RespiratoryPeriodTab, PERIODS);
export const WeeklySleepRespiratoryRateHistory = VIEWS.weekly;
export const MonthlySleepRespiratoryRateHistory = VIEWS.monthly;

const TABS = periodTabs({ daily: DailySleepRespiratoryRateHistory, ...VIEWS });

/** The breathing rate during sleep by day, week and month; the gear opens the automatic measurement. */
export function SleepRespiratoryRateHistory() {
  const navigation = useHistoryNavigation();
  const { data, actions } = useSleepRespiratoryRateContext();
  const tooltipLabel = useSettingsTooltip(
    data.hasSeenAutomaticRespiratoryRateTooltip,
    actions.updateHasSeenAutomaticRespiratoryRateTooltip,
    SLEEP_RESPIRATORY_RATE_HISTORY_TEXTS.automaticSetting,
  );
  return (
    <HistoryScreen
      title={SLEEP_RESPIRATORY_RATE_HISTORY_TEXTS.title}
      settings={{ onPress: () => navigation.navigate('SleepRespirationRateSettings'), tooltipLabel }}
      tabs={TABS}
    />
  );
}
