import { useMemo } from 'react';

import { APP, DAYS_OF_WEEK, getLocalDate, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { type AxisStyle, type ChartStyle } from '../engine';
import { dayMonthLine } from '../tooltipDates';
import { ValueBarChart, type ValueTooltipTexts } from '../valueBarChart';
import { slotPoints } from '../valueTicks';
import { type VortenaCaloriePeriod, type VortenaCalorieSlot } from './types';

/** "7h - 8h": the slot's local hour and the next, without leading zeros. */
function hourRange(startDate: string): string {
  const hour = getLocalDate(startDate).hour();
  return `${hour}h - ${(hour + 1) % 24}h`;
}

const total = (slot: VortenaCalorieSlot) => String(slot.totalCalories);
const DAY_TOOLTIP: ValueTooltipTexts<VortenaCalorieSlot> = {
  number: total,
  unit: 'kcal',
  caption: (slot) => hourRange(slot.startDate),
};
const WEEK_TOOLTIP: ValueTooltipTexts<VortenaCalorieSlot> = {
  number: total,
  unit: 'kcal',
  caption: (slot) => dayMonthLine(slot.startDate),
};

const NO_POINTS: never[] = [];

type CaloriesChartProps = {
  period: 'daily' | 'weekly';
  loading: boolean;
  record: VortenaCaloriePeriod | null;
};

function CaloriesChart({ period, loading, record }: CaloriesChartProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  const daily = period === 'daily';
  const points = useMemo(() => slotPoints(record?.chartData, (slot) => slot.value), [record]);
  // The scale follows the record even while loading; without a highest value it takes the period's default.
  const top = record?.maxCalories || (daily ? 2000 : 5000);
  const line = { stroke: palette.surface3, strokeWidth: 1 };
  const chartStyle: ChartStyle = {
    axis: line,
    tickLabels: { fill: palette.greyTextLabel, fontSize: pixelToDP(14) },
  };
  const horizontal: AxisStyle = {
    grid: { ...line, strokeDasharray: [5, 5], strokeLinecap: 'round', strokeLinejoin: 'round' },
  };
  return (
    <ValueBarChart
      testID={`vortena-${period}-calories-chart`}
      width={pixelToDP(340)}
      height={pixelToDP(228)}
      padding={{ top: pixelToDP(8), bottom: pixelToDP(24), left: 0, right: pixelToDP(daily ? 48 : 52) }}
      xDomain={daily ? DAY_DOMAIN : WEEK_DOMAIN}
      top={top}
      xTicks={daily ? [1, 7, 13, 19] : [1, 2, 3, 4, 5, 6, 7]}
      xLabels={daily ? ['0h', '6h', '12h', '18h'] : DAYS_OF_WEEK}
      xLabelAnchor={daily ? 'start' : 'middle'}
      chartStyle={chartStyle}
      horizontal={horizontal}
      vertical={{ axis: { strokeWidth: 0 }, grid: line }}
      points={loading || !record ? NO_POINTS : points}
      fill={app === APP.VORTENA ? palette.heartRateZone : palette.secondaryColor}
      tooltip={daily ? DAY_TOOLTIP : WEEK_TOOLTIP}
    />
  );
}

const DAY_DOMAIN = [0, 25] as const;
const WEEK_DOMAIN = [0, 8] as const;

export type VortenaDailyCaloriesChartProps = { loading: boolean; currentDay: VortenaCaloriePeriod | null };

/** The calories of a day, one bar per hour; the tooltip shows the hour's total and its hour range. */
export function VortenaDailyCaloriesChart({ loading, currentDay }: VortenaDailyCaloriesChartProps) {
  return <CaloriesChart period="daily" loading={loading} record={currentDay} />;
}

export type VortenaWeeklyCaloriesChartProps = { loading: boolean; currentWeek: VortenaCaloriePeriod | null };

/** The calories of a week, one bar per day from Sunday; the tooltip shows the day's total and its date. */
export function VortenaWeeklyCaloriesChart({ loading, currentWeek }: VortenaWeeklyCaloriesChartProps) {
  return <CaloriesChart period="weekly" loading={loading} record={currentWeek} />;
}
