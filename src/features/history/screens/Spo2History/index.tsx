import { type ReactNode } from 'react';

import { useUser } from '@/features/account';
import {
  VortenaDailySpo2Chart,
  VortenaSpo2AverageCard,
  VortenaSpo2HighlightCard,
  VortenaWeeklySpo2Chart,
} from '@/kit';
import { useSpo2HistoryActions, type Spo2PeriodHistory } from '@/sync';
import { checkFeatureByDevice, DEVICE_FEATURES, usePairing } from '@/watch';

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
  type PeriodUnit,
} from '../../frame';
import { useHistoryNavigation } from '../navigation';
import { SPO2_HISTORY_TEXTS } from '../texts';

type PeriodRow = {
  unit: PeriodUnit;
  action: 'getDailyHistoryV2' | 'getWeeklyHistoryV2';
  dataType: 'daily' | 'weekly';
  heading: string;
  chart: (loading: boolean, record: Spo2PeriodHistory | null) => ReactNode;
};

const PERIODS: Readonly<Record<'daily' | 'weekly', PeriodRow>> = {
  daily: {
    unit: PERIOD_UNIT.DAY,
    action: 'getDailyHistoryV2',
    dataType: 'daily',
    heading: SPO2_HISTORY_TEXTS.dailyHeading,
    chart: (loading, record) => <VortenaDailySpo2Chart loading={loading} currentDay={record} />,
  },
  weekly: {
    unit: PERIOD_UNIT.WEEK,
    action: 'getWeeklyHistoryV2',
    dataType: 'weekly',
    heading: SPO2_HISTORY_TEXTS.weeklyHeading,
    chart: (loading, record) => <VortenaWeeklySpo2Chart loading={loading} currentWeek={record} />,
  },
};

/** One period of blood oxygen: the mean of all its readings, the chart, and its lowest and highest reading. */
function Spo2PeriodTab({ period }: { period: PeriodRow }) {
  const actions = useSpo2HistoryActions();
  const userId = useUser((data) => data.loggedUser)?.id ?? 0;
  const loadDay = (day: string) => actions[period.action](userId, day);
  const load = usePeriodLoad(loadDay, period.unit);
  const { loading, record } = load;
  return (
    <>
      <PeriodChartRows unit={period.unit} load={load}>
        <VortenaSpo2AverageCard
          title={SPO2_HISTORY_TEXTS.mean}
          loading={loading}
          spo2Average={Math.round(orZero(record?.mean))}
          dataType={period.dataType}
        />
        {period.chart(loading, record)}
      </PeriodChartRows>
      <SectionHeading loading={loading} text={period.heading} />
      <HighlightRow>
        <VortenaSpo2HighlightCard
          title={SPO2_HISTORY_TEXTS.lowest}
          loading={loading}
          spo2Value={orZero(record?.min)}
        />
        <VortenaSpo2HighlightCard
          title={SPO2_HISTORY_TEXTS.highest}
          loading={loading}
          spo2Value={orZero(record?.max)}
        />
      </HighlightRow>
    </>
  );
}

const VIEWS = periodViews(Spo2PeriodTab, PERIODS);
export const DailyChart = VIEWS.daily;
export const WeeklyChart = VIEWS.weekly;

const TABS = periodTabs(VIEWS);

/** Blood oxygen by day and week; the gear shows only for a watch with the automatic measurement. */
export function Spo2History() {
  const navigation = useHistoryNavigation();
  const model = usePairing((data) => data.lastPairedDeviceModel);
  const automatic = checkFeatureByDevice(model, DEVICE_FEATURES.AUTOMATIC_SPO2);
  return (
    <HistoryScreen
      title={SPO2_HISTORY_TEXTS.title}
      settings={
        automatic ? { onPress: () => navigation.push('DeviceStack', { screen: 'AutomaticSpo2' }) } : undefined
      }
      tabs={TABS}
    />
  );
}
