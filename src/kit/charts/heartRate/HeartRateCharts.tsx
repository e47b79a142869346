/*
 * Draws a day, week, month or year of heart rates as range bars, all through one shared component,
 * HeartRateChart. Each exported component passes a period key, which selects ticks, domains,
 * tooltip caption and look from LAYOUTS, along with the record and its lowest and highest rate.
 * Those two rates set the y domain and its ticks, while the record is turned into the list of
 * bars. The tooltip reads the same list, so the index reported for a touch leads back to the slot
 * through the bar's `data`.
 */
import { useCallback, useMemo } from 'react';

import {
  APP,
  DAYS_OF_WEEK,
  MONTH_OF_YEAR,
  pixelToDP,
  useTheme,
  useVortenaAppContext,
  type Palette,
} from '../../foundation';
import {
  type AxisStyle,
  type ChartPoint,
  type ChartStyle,
  type TooltipArgs,
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  VortenaBars,
  VortenaChartContainer,
  VortenaVoronoiContainer,
} from '../engine';
import { RangeTooltip } from '../rangeTooltip';
import { dayMonthLine, hourLine } from '../tooltipDates';
import { thirdTicks } from '../valueTicks';
import { type VortenaHeartRatePeriod, type VortenaHeartRateSlot } from './types';

/**
 * `data` keeps the source slot, so the tooltip can show the real rates even where `y` was raised
 * to give the bar some length.
 */
type HeartRateBar = ChartPoint<VortenaHeartRateSlot>;

/** One bar per slot with a mean above 0, at index + 1, from the slot's lowest rate to its highest (at least 1 bpm). */
export function heartRateBars(record: VortenaHeartRatePeriod | null | undefined): HeartRateBar[] {
  const bars: HeartRateBar[] = [];
  record?.chartData.forEach((slot, index) => {
    // A skipped slot gets no entry, but later slots keep their x: with readings at hours 1 and 14
    // only, the bars stand at x 2 and 15 and have list indexes 0 and 1. An index into this list is
    // therefore not an index into `chartData`.
    if (slot.value > 0)
      bars.push({ x: index + 1, y: Math.max(slot.max, slot.min + 1), y0: slot.min, data: slot });
  });
  return bars;
}

/** The y domain, 10 bpm wider than the period's range at each end, or `empty` when both rates are 0. */
export function heartRateDomain(
  lowest: number,
  highest: number,
  empty: readonly [number, number],
): [number, number] {
  // A single 0 still counts as a rate: 0 and 100 give -10 to 110. Only the pair 0 and 0 means that
  // there is no range.
  if (lowest !== 0 || highest !== 0) return [lowest - 10, highest + 10];
  return [empty[0], empty[1]];
}

/** The domain's ends and the two whole numbers a third and two thirds of the way up. */
export function heartRateTicks([lo, hi]: readonly [number, number]): number[] {
  // For 50 to 130 the thirds fall at 76.67 and 103.33, giving the ticks 50, 77, 103 and 130.
  return thirdTicks(lo, hi);
}

type Period = 'daily' | 'weekly' | 'monthly' | 'yearly';

/**
 * `xDomain` and `ticks` are in slot positions, which count from 1, and `labels` pair with `ticks`
 * by order, so both lists must keep the same length. `barWidth` is in design px and is converted
 * when the chart is drawn.
 */
type PeriodLayout = {
  xDomain: readonly [number, number];
  emptyDomain: readonly [number, number];
  ticks: readonly number[];
  labels?: readonly string[];
  secondLine: (slot: VortenaHeartRateSlot) => string;
  /** Chart-level axis look, horizontal grid and vertical axis of the period; the daily chart keeps the defaults. */
  look?: (line: string) => { chart: ChartStyle; horizontal: AxisStyle; vertical: AxisStyle };
  barWidth?: number;
};

/**
 * Width 0 hides the vertical axis line while its grid stays solid; the horizontal axis's grid is
 * dashed. Being a function, it takes the colour and converts the pixel sizes at each draw instead
 * of once at module load.
 */
const periodLook = (line: string) => {
  const stroke = { stroke: line, strokeWidth: pixelToDP(1) };
  // Without `as const`, 'round' would widen to string and fail the `satisfies` checks on the grid
  // style.
  const dashed = {
    strokeDasharray: [pixelToDP(5), pixelToDP(5)],
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return {
    chart: { axis: stroke } satisfies ChartStyle,
    horizontal: { grid: { ...stroke, ...dashed } } satisfies AxisStyle,
    vertical: { axis: { strokeWidth: 0 }, grid: stroke } satisfies AxisStyle,
  };
};

/**
 * Position 0 is left free in every period. Daily and weekly also leave a free position after the
 * last slot (25 and 8), while the monthly and yearly domains end on position 31 and 12, so a bar
 * there is centred on the plot's right edge.
 */
const LAYOUTS: Record<Period, PeriodLayout> = {
  daily: {
    xDomain: [0, 25],
    emptyDomain: [80, 100],
    ticks: [1, 7, 13, 19],
    labels: ['0h', '6h', '12h', '18h'],
    secondLine: (slot) => hourLine(slot.startDate),
  },
  weekly: {
    xDomain: [0, 8],
    emptyDomain: [40, 120],
    ticks: [1, 2, 3, 4, 5, 6, 7],
    labels: DAYS_OF_WEEK,
    secondLine: (slot) => dayMonthLine(slot.startDate),
    look: periodLook,
  },
  monthly: {
    xDomain: [0, 31],
    emptyDomain: [40, 120],
    ticks: [1, 5, 12, 19, 26],
    secondLine: (slot) => dayMonthLine(slot.startDate),
    look: periodLook,
    barWidth: 8,
  },
  yearly: {
    xDomain: [0, 12],
    emptyDomain: [40, 120],
    ticks: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    labels: MONTH_OF_YEAR,
    secondLine: (slot) => dayMonthLine(slot.startDate),
    look: periodLook,
  },
};

// The weekly chart's lines follow the edition; the monthly and yearly charts keep `surface3`.
const lineColour = (period: Period, palette: Palette, app: string) =>
  period === 'weekly' && app !== APP.SELVARO ? palette.surface1 : palette.surface3;

type ChartTooltipProps = TooltipArgs & {
  chartData: readonly HeartRateBar[];
  secondLine: PeriodLayout['secondLine'];
};

/** The touched slot's own range in bpm over its hour or date. */
function ChartTooltip({ x, y, index, chartData, secondLine }: ChartTooltipProps) {
  // Compared with undefined because index 0 is the first bar. The tooltip function is also called
  // with no index when nothing is touched, and then nothing is drawn.
  const slot = index === undefined ? undefined : chartData[index]?.data;
  if (!slot) return null;
  return (
    <RangeTooltip
      x={x}
      y={y}
      width={pixelToDP(120)}
      height={pixelToDP(52)}
      range={`${slot.min} - ${slot.max}`}
      unit="bpm"
      caption={secondLine(slot)}
    />
  );
}

type HeartRateChartProps = {
  period: Period;
  loading?: boolean;
  record?: VortenaHeartRatePeriod | null;
  lowest: number;
  highest: number;
  width?: number;
  height?: number;
};

function HeartRateChart({
  period,
  loading = false,
  record,
  lowest,
  highest,
  width,
  height,
}: HeartRateChartProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  const layout = LAYOUTS[period];
  const [lo, hi] = heartRateDomain(lowest, highest, layout.emptyDomain);
  // `heartRateDomain` returns a new array on every render, so the memo depends on the two numbers;
  // the domain object then changes only with the period or the rates.
  const domain = useMemo(() => ({ x: layout.xDomain, y: [lo, hi] as const }), [layout, lo, hi]);
  const ticks = useMemo(() => heartRateTicks([lo, hi]), [lo, hi]);
  const bars = useMemo(() => heartRateBars(record), [record]);
  // Loading hides the bars only: the domain and ticks still come from the given rates, so the
  // scale does not jump when loading ends.
  const shown = loading ? NO_BARS : bars;
  // `chartData` must be the list whose indexes the bars report; passing the record's slots here
  // would show the wrong hour once a slot has been skipped.
  const tooltip = useCallback(
    (args: TooltipArgs) => <ChartTooltip {...args} chartData={bars} secondLine={layout.secondLine} />,
    [bars, layout],
  );
  // The daily layout has no `look`, so this is undefined for it and the spreads and optional reads
  // below fall back to the defaults.
  const look = layout.look?.(lineColour(period, palette, app));
  const chartStyle: ChartStyle = look
    ? { ...look.chart, tickLabels: { fill: palette.greyTextLabel, fontSize: pixelToDP(14) } }
    : { axis: { horizontalAxisPadding: 'regular' } };
  return (
    <VortenaChartContainer
      testID={`vortena-${period}-heart-rate-chart`}
      width={width ?? pixelToDP(340)}
      height={height ?? pixelToDP(228)}
      domain={domain}
      padding={{ top: pixelToDP(8), bottom: pixelToDP(24), left: 0, right: pixelToDP(32) }}
      style={chartStyle}
      touchDetectionComponent={<VortenaVoronoiContainer orientation="x" />}
    >
      <VortenaAxisHorizontal
        ticks={layout.ticks}
        ticksFormat={layout.labels}
        style={{ ...look?.horizontal, tickLabels: period === 'daily' ? { textAnchor: 'start' } : undefined }}
      />
      <VortenaAxisVertical ticks={ticks} orientation="right" style={look?.vertical} />
      <VortenaBars
        data={shown}
        style={{ data: { fill: palette.heartRate, width: layout.barWidth && pixelToDP(layout.barWidth) } }}
        tooltipComponent={tooltip}
      />
    </VortenaChartContainer>
  );
}

/**
 * One shared array, so `data` keeps its identity while loading; a new `[]` per render would look
 * like a changed series to effects that depend on it.
 */
const NO_BARS: HeartRateBar[] = [];

type SizeProps = { width?: number; height?: number };
type RangeProps = { minHeartRate: number; maxHeartRate: number };

export type VortenaDailyHeartRateChartProps = SizeProps & {
  loading?: boolean;
  currentDay?: VortenaHeartRatePeriod | null;
};

/** The heart rate of a day, one range bar per hour. */
export function VortenaDailyHeartRateChart({
  loading,
  currentDay,
  width,
  height,
}: VortenaDailyHeartRateChartProps) {
  // The range comes from the day's own summary, not from its slots, so a slot may reach outside
  // the scale. Without a record both rates are 0, which selects the empty domain of 80 to 100.
  return (
    <HeartRateChart
      period="daily"
      loading={loading}
      record={currentDay}
      lowest={currentDay?.min ?? 0}
      highest={currentDay?.max ?? 0}
      width={width}
      height={height}
    />
  );
}

export type VortenaWeeklyHeartRateChartProps = SizeProps &
  RangeProps & { loading?: boolean; currentWeek?: VortenaHeartRatePeriod | null };

/** The heart rate of a week, one range bar per day from Sunday. */
export function VortenaWeeklyHeartRateChart({
  currentWeek,
  minHeartRate,
  maxHeartRate,
  ...rest
}: VortenaWeeklyHeartRateChartProps) {
  // The scale follows the two rate props and ignores the record's own `min` and `max`. `rest`
  // carries only `loading`, `width` and `height`.
  return (
    <HeartRateChart
      period="weekly"
      record={currentWeek}
      lowest={minHeartRate}
      highest={maxHeartRate}
      {...rest}
    />
  );
}

export type VortenaMonthlyHeartRateChartProps = SizeProps &
  RangeProps & { loading?: boolean; currentMonth?: VortenaHeartRatePeriod | null };

/** The heart rate of a month, one range bar per day. */
export function VortenaMonthlyHeartRateChart({
  currentMonth,
  minHeartRate,
  maxHeartRate,
  ...rest
}: VortenaMonthlyHeartRateChartProps) {
  return (
    <HeartRateChart
      period="monthly"
      record={currentMonth}
      lowest={minHeartRate}
      highest={maxHeartRate}
      {...rest}
    />
  );
}

export type VortenaYearlyHeartRateChartProps = SizeProps &
  RangeProps & { loading?: boolean; currentYear?: VortenaHeartRatePeriod | null };

/** The heart rate of a year, one range bar per month. */
export function VortenaYearlyHeartRateChart({
  currentYear,
  minHeartRate,
  maxHeartRate,
  ...rest
}: VortenaYearlyHeartRateChartProps) {
  // Slots are placed by index, not by `startDate`, so a month without readings needs a slot with
  // value 0 to hold its place; leaving February out would put March at x 2, under February's
  // label.
  return (
    <HeartRateChart
      period="yearly"
      record={currentYear}
      lowest={minHeartRate}
      highest={maxHeartRate}
      {...rest}
    />
  );
}
