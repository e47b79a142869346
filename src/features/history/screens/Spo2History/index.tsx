import { type ReactNode } from 'react';

import { MainRow } from '@/components/adapters';
import { useUser } from '@/features/account';
import {
  VortenaDailySpo2Chart,
  VortenaSpo2AverageCard,
  VortenaSpo2HighlightCard,
  VortenaWeeklySpo2Chart,
} from '@/kit';
import { useSpo2HistoryActions, type Spo2PeriodHistory } from '@/sync/stores';
import { checkFeatureByDevice, DEVICE_FEATURES, usePairing } from '@/watch';

import {
  ChartArea,
  HighlightRow,
  HistoryScreen,
  orZero,
  PERIOD_UNIT,
  PeriodPicker,
  SectionHeading,
  Tab,
  TAB_TEXT,
  usePeriodLoad,
  type PeriodUnit,
} from '../../frame';
import { useHistoryNavigation } from '../navigation';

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
    heading: 'Destaques do dia',
    chart: (loading, record) => <VortenaDailySpo2Chart loading={loading} currentDay={record} />,
  },
  weekly: {
    unit: PERIOD_UNIT.WEEK,
    action: 'getWeeklyHistoryV2',
    dataType: 'weekly',
    heading: 'Destaques da semana',
    chart: (loading, record) => <VortenaWeeklySpo2Chart loading={loading} currentWeek={record} />,
  },
};

/** One period of blood oxygen: the mean of all its readings, the chart, and its lowest and highest reading. */
function Spo2PeriodTab({ period }: { period: PeriodRow }) {
  const actions = useSpo2HistoryActions();
  const userId = useUser((data) => data.loggedUser)?.id ?? 0;
  const load = (day: string) => actions[period.action](userId, day);
  const { loading, record, periodStart, setPeriodStart } = usePeriodLoad(load, period.unit);
  return (
    <>
      <MainRow>
        <PeriodPicker unit={period.unit} start={periodStart} setStart={setPeriodStart} />
      </MainRow>
      <MainRow>
        <ChartArea loading={loading}>
          <VortenaSpo2AverageCard
            title="Média de oxigenação"
            loading={loading}
            spo2Average={Math.round(orZero(record?.mean))}
            dataType={period.dataType}
          />
          {period.chart(loading, record)}
        </ChartArea>
      </MainRow>
      <SectionHeading loading={loading} text={period.heading} />
      <HighlightRow>
        <VortenaSpo2HighlightCard
          title="Mín. de oxigenação"
          loading={loading}
          spo2Value={orZero(record?.min)}
        />
        <VortenaSpo2HighlightCard
          title="Máx. de oxigenação"
          loading={loading}
          spo2Value={orZero(record?.max)}
        />
      </HighlightRow>
    </>
  );
}

export const DailyChart = () => <Spo2PeriodTab period={PERIODS.daily} />;
export const WeeklyChart = () => <Spo2PeriodTab period={PERIODS.weekly} />;

const TABS = [
  { id: Tab.daily, text: TAB_TEXT.daily, render: () => <DailyChart /> },
  { id: Tab.weekly, text: TAB_TEXT.weekly, render: () => <WeeklyChart /> },
] as const;

/** Blood oxygen by day and week; the gear shows only for a watch with the automatic measurement. */
export function Spo2History() {
  const navigation = useHistoryNavigation();
  const model = usePairing((data) => data.lastPairedDeviceModel);
  const automatic = checkFeatureByDevice(model, DEVICE_FEATURES.AUTOMATIC_SPO2);
  return (
    <HistoryScreen
      title="Oxigenação"
      settings={
        automatic ? { onPress: () => navigation.push('DeviceStack', { screen: 'AutomaticSpo2' }) } : undefined
      }
      tabs={TABS}
    />
  );
}
