/*
 * Draws blood oxygen by day and week from one table with a row per period. A row names the store
 * action that loads the period and the chart that draws it, and periodViews joins the rows to one
 * shared tab component. Within a tab the average, the chart and both extremes read the same loaded
 * record, so they change together.
 */
import { type ReactNode } from 'react';

import { useUser } from '@/user';
import {
  VortenaDailySpo2Chart,
  VortenaSpo2AverageCard,
  VortenaSpo2HighlightCard,
  VortenaWeeklySpo2Chart,
} from '@/kit';
import { useSpo2HistoryActions, type Spo2PeriodHistory } from '@/sync';
import { checkFeatureByDevice, DEVICE_FEATURES, usePairing } from '@/watch';

import {
  orZero,
  PeriodHistoryScreen,
  PeriodTab,
  periodViews,
  usePeriodLoad,
  type PeriodViewProps,
} from '../../frame';
import { useHistoryNavigation } from '../navigation';
import { SPO2_HISTORY_TEXTS as T } from '../texts';

type PeriodRow = {
  action: 'getDailyHistoryV2' | 'getWeeklyHistoryV2';
  heading: string;
  chart: (loading: boolean, record: Spo2PeriodHistory | null) => ReactNode;
};

type Period = 'daily' | 'weekly';

const PERIODS: Readonly<Record<Period, PeriodRow>> = {
  daily: {
    action: 'getDailyHistoryV2',
    heading: T.dailyHeading,
    chart: (loading, record) => <VortenaDailySpo2Chart loading={loading} currentDay={record} />,
  },
  weekly: {
    action: 'getWeeklyHistoryV2',
    heading: T.weeklyHeading,
    chart: (loading, record) => <VortenaWeeklySpo2Chart loading={loading} currentWeek={record} />,
  },
};

/** One period of blood oxygen: the mean of all its readings, the chart, and its lowest and highest reading. */
function Spo2PeriodTab({ name, period, unit }: PeriodViewProps<PeriodRow, Period>) {
  const actions = useSpo2HistoryActions();
  // With nobody logged in the id becomes 0, so the action still gets a number as its first
  // argument.
  const userId = useUser((data) => data.loggedUser)?.id ?? 0;
  // The store action takes the user id before the day; this wrapper fills in the id and leaves a
  // function of the day alone. It is a new function on each render, so an effect keyed on its
  // identity would run again each time.
  const load = usePeriodLoad((day: string) => actions[period.action](userId, day), unit);
  const { loading, record } = load;
  // The mean is rounded for its card (96.5 shows as 97), while the lowest and highest pass
  // unrounded. Without a record all three cards get 0, but the chart gets the null itself.
  return (
    <PeriodTab
      load={load}
      summary={
        <VortenaSpo2AverageCard
          title={T.mean}
          loading={loading}
          spo2Average={Math.round(orZero(record?.mean))}
          dataType={name}
        />
      }
      chart={period.chart(loading, record)}
      heading={period.heading}
      lowest={<VortenaSpo2HighlightCard title={T.lowest} loading={loading} spo2Value={orZero(record?.min)} />}
      highest={
        <VortenaSpo2HighlightCard title={T.highest} loading={loading} spo2Value={orZero(record?.max)} />
      }
    />
  );
}

const VIEWS = periodViews(Spo2PeriodTab, PERIODS);
export const { daily: DailyChart, weekly: WeeklyChart } = VIEWS;

/** Blood oxygen by day and week; the gear shows only for a watch with the automatic measurement. */
export function Spo2History() {
  const navigation = useHistoryNavigation();
  const model = usePairing((data) => data.lastPairedDeviceModel);
  const automatic = checkFeatureByDevice(model, DEVICE_FEATURES.AUTOMATIC_SPO2);
  return (
    <PeriodHistoryScreen
      title={T.title}
      settings={
        automatic ? { onPress: () => navigation.push('DeviceStack', { screen: 'AutomaticSpo2' }) } : undefined
      }
      views={VIEWS}
    />
  );
}
