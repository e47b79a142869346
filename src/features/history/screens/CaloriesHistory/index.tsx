import { type ReactNode } from 'react';

import { MainRow } from '@/components/adapters';
import {
  VortenaCaloriesDataComparisonCard,
  VortenaCaloriesHighlightCard,
  VortenaCaloriesTotalCard,
  VortenaCaloriesWeeklyAverageChartCard,
  VortenaDailyCaloriesChart,
  VortenaWeeklyCaloriesChart,
} from '@/kit';
import type { CaloriePeriodHistory } from '@/sync/services';
import { useCalorieHistoryActions } from '@/sync/stores';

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

type Shown = { loading: boolean; record: CaloriePeriodHistory | null };

type PeriodRow = {
  unit: PeriodUnit;
  action: 'getDailyHistory' | 'getWeeklyHistory';
  type: 'daily' | 'weekly';
  heading: string;
  chart: (shown: Shown) => ReactNode;
  lastRow: (shown: Shown) => ReactNode;
};

const PERIODS: Readonly<Record<'daily' | 'weekly', PeriodRow>> = {
  daily: {
    unit: PERIOD_UNIT.DAY,
    action: 'getDailyHistory',
    type: 'daily',
    heading: 'Destaques do dia',
    chart: ({ loading, record }) => <VortenaDailyCaloriesChart loading={loading} currentDay={record} />,
    lastRow: ({ loading, record }) => (
      <VortenaCaloriesDataComparisonCard
        loading={loading}
        totalCaloriesCurrentPeriod={orZero(record?.totalCalories)}
        totalCaloriesPreviousPeriod={orZero(record?.previousPeriodTotalCalories)}
        labelCurrentPeriodSmallerThanPreviousPeriod="Até o momento você gastou menos calorias do que ontem."
        labelCurrentPeriodGreaterThanPreviousPeriod="Você gastou mais calorias do que ontem."
        labelCurrentPeriodEqualToPreviousPeriod="Você gastou a mesma quantidade de calorias que ontem."
        labelCurrentPeriodBar="Hoje"
        labelPreviousPeriodBar="Ontem"
      />
    ),
  },
  weekly: {
    unit: PERIOD_UNIT.WEEK,
    action: 'getWeeklyHistory',
    type: 'weekly',
    heading: 'Destaques da semana',
    chart: ({ loading, record }) => <VortenaWeeklyCaloriesChart loading={loading} currentWeek={record} />,
    lastRow: ({ loading, record }) => (
      <VortenaCaloriesWeeklyAverageChartCard loading={loading} currentWeek={record} />
    ),
  },
};

/** One period of calories: the total, its chart, the smallest and largest, and the day before or the week's mean. */
function CaloriesPeriodTab({ period }: { period: PeriodRow }) {
  const actions = useCalorieHistoryActions();
  const { loading, record, periodStart, setPeriodStart } = usePeriodLoad(actions[period.action], period.unit);
  const shown = { loading, record };
  return (
    <>
      <MainRow>
        <PeriodPicker unit={period.unit} start={periodStart} setStart={setPeriodStart} />
      </MainRow>
      <MainRow>
        <ChartArea loading={loading} spinnerColor="secondaryColor">
          <VortenaCaloriesTotalCard
            title="Total de calorias"
            loading={loading}
            totalCalories={orZero(record?.totalCalories)}
            type={period.type}
          />
          {period.chart(shown)}
        </ChartArea>
      </MainRow>
      <SectionHeading loading={loading} text={period.heading} />
      <HighlightRow>
        <VortenaCaloriesHighlightCard
          title="Mín. de calorias"
          loading={loading}
          caloriesValue={orZero(record?.minCalories)}
        />
        <VortenaCaloriesHighlightCard
          title="Máx. de calorias"
          loading={loading}
          caloriesValue={orZero(record?.maxCalories)}
        />
      </HighlightRow>
      <MainRow>{period.lastRow(shown)}</MainRow>
    </>
  );
}

export const DailyCaloriesHistory = () => <CaloriesPeriodTab period={PERIODS.daily} />;
export const WeeklyCaloriesHistory = () => <CaloriesPeriodTab period={PERIODS.weekly} />;

const TABS = [
  { id: Tab.daily, text: TAB_TEXT.daily, render: () => <DailyCaloriesHistory /> },
  { id: Tab.weekly, text: TAB_TEXT.weekly, render: () => <WeeklyCaloriesHistory /> },
] as const;

/** Calories spent by day and week. */
export function CaloriesHistory() {
  return <HistoryScreen title="Calorias" tabs={TABS} />;
}
