import { useCallback, useMemo } from 'react';

import { DAYS_OF_WEEK, getLocalDate, pixelToDP, useTheme } from '../../foundation';
import {
  type AxisStyle,
  type ChartPoint,
  type TooltipArgs,
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  VortenaBars,
  VortenaChartContainer,
  VortenaVoronoiContainer,
} from '../engine';
import { RangeTooltip } from '../rangeTooltip';
import { clockTime, dayMonthLine, hourLine } from '../tooltipDates';
import { type VortenaRespiratoryRatePeriod, type VortenaRespiratoryRateSlot } from './types';

type RangeBar = ChartPoint<VortenaRespiratoryRateSlot>;

const CEILING = 40;

type PlacedSlot = { slot: VortenaRespiratoryRateSlot; x: number };

/**
 * Where a slot stands on the horizontal axis, given the slot and its index in the record; null for a slot that
 * lies outside the chart's period.
 */
export type SlotPlacement = (slot: VortenaRespiratoryRateSlot, index: number) => number | null;

/** One range for the slots that share a place: the lowest and highest rates of all, their mean rate. */
function joinSlots(slots: readonly VortenaRespiratoryRateSlot[]): VortenaRespiratoryRateSlot {
  if (slots.length === 1) return slots[0];
  const [first] = slots;
  const last = slots[slots.length - 1];
  return {
    ...first,
    value: slots.reduce((sum, slot) => sum + slot.value, 0) / slots.length,
    min: Math.min(...slots.map((slot) => slot.min)),
    max: Math.max(...slots.map((slot) => slot.max)),
    isMax: slots.some((slot) => slot.isMax),
    isMin: slots.some((slot) => slot.isMin),
    lastRegisteredDate: last.lastRegisteredDate,
  };
}

/**
 * The counted slots (mean above 0), each where its own start puts it, from left to right. A record may hold one
 * slot per hour or day, or every reading on its own: readings that fall on the same hour or day make one range.
 */
function placedRespiratorySlots(
  record: VortenaRespiratoryRatePeriod | null | undefined,
  placeOf: SlotPlacement,
): PlacedSlot[] {
  const byPlace = new Map<number, VortenaRespiratoryRateSlot[]>();
  record?.chartData.forEach((slot, index) => {
    if (!(slot.value > 0)) return;
    const x = placeOf(slot, index);
    if (x === null) return;
    const shared = byPlace.get(x);
    if (shared) shared.push(slot);
    else byPlace.set(x, [slot]);
  });
  return [...byPlace.entries()]
    .sort(([a], [b]) => a - b)
    .map(([x, slots]) => ({ slot: joinSlots(slots), x }));
}

/**
 * A floating bar from the slot's lowest to its highest rate (at least 1 long), neither end above 40. The daily
 * chart keeps a slot whose lowest rate is 40 or more one rate tall, under the ceiling.
 */
export function respiratoryBar(slot: VortenaRespiratoryRateSlot, x: number, daily: boolean): RangeBar {
  const y = Math.min(CEILING, Math.max(slot.max, slot.min + 1));
  let y0 = Math.min(CEILING, slot.min);
  if (daily && y === y0) y0 = y - 1;
  return { x, y, y0, data: slot };
}

/** The night position of a clock hour: 20:00 to 23:00 at 2 to 5, 00:00 to 19:00 at 6 to 25, as the slots stand. */
export function getXFromHour(hour: number): number {
  return hour >= 20 ? hour - 18 : hour + 6;
}

/** The night position of a date-time text's local hour; NaN for a text that is no date. */
export function getXFromDate(date: string): number {
  const local = getLocalDate(date);
  return local.isValid() ? getXFromHour(local.hour()) : NaN;
}

/** A night's slot at the hour it starts; one without a readable start keeps its place in the list. */
const atItsHour: SlotPlacement = (slot, index) => {
  const x = getXFromDate(slot.startDate);
  return Number.isNaN(x) ? index + 2 : x;
};

/**
 * A slot at the day it starts, counted from 1 at the first day of the period that `start` begins (the period
 * being `length` days long); without a start, at its day of the week from Sunday. Slots of other periods have no
 * place; one without a readable start keeps its place in the list.
 */
const atItsDay =
  (start: Date | string | undefined, length: number): SlotPlacement =>
  (slot, index) => {
    const day = getLocalDate(slot.startDate);
    if (!day.isValid()) return index + 1;
    if (start === undefined) return day.day() + 1;
    const offset = day.startOf('day').diff(getLocalDate(start).startOf('day'), 'day');
    return offset >= 0 && offset < length ? offset + 1 : null;
  };

export type NightAxis = { ticks: [number, number]; labels: [string, string]; domain: [number, number] };

/**
 * The daily chart's night axis: ticks at the hours of the first and last reading (the last at least one hour
 * after the first), labelled with their clock times while the night has a mean, and a margin of a tenth of the
 * span (at least 0.1) at each end. A night without readable times gets the empty night's axis, 00:00 to 06:00.
 */
export function nightAxis(record: VortenaRespiratoryRatePeriod | null | undefined): NightAxis {
  let first = 2;
  let last = 8;
  let labels: [string, string] = ['00:00', '06:00'];
  const from = record ? getXFromDate(record.firstRegisteredDate) : NaN;
  const to = record ? getXFromDate(record.lastRegisteredDate) : NaN;
  if (record && !Number.isNaN(from) && !Number.isNaN(to)) {
    first = from;
    last = to > from ? to : from + 1;
    if (record.mean) labels = [clockTime(record.firstRegisteredDate), clockTime(record.lastRegisteredDate)];
  }
  const pad = Math.max(1, last - first + 1) * 0.1;
  return { ticks: [first, last], labels, domain: [first - pad, last + pad] };
}

type ChartTooltipProps = TooltipArgs & {
  chartDataItems: readonly VortenaRespiratoryRateSlot[];
  secondLine: (slot: VortenaRespiratoryRateSlot) => string;
};

/** The touched slot's own range in breaths per minute, and its hour or date. */
function ChartTooltip({ x, y, index, chartDataItems, secondLine }: ChartTooltipProps) {
  const slot = index === undefined ? undefined : chartDataItems[index];
  if (!slot) return null;
  return (
    <RangeTooltip
      x={x}
      y={y}
      width={pixelToDP(104)}
      height={pixelToDP(48)}
      range={`${slot.min} - ${slot.max}`}
      unit="rpm"
      caption={secondLine(slot)}
      rangeStyle={{ marginBottom: 0 }}
    />
  );
}

type RangeChartProps = {
  testID: string;
  loading: boolean;
  record: VortenaRespiratoryRatePeriod | null | undefined;
  daily: boolean;
  placeOf: SlotPlacement;
  domain: { x: readonly [number, number]; y: readonly [number, number] };
  ticks: readonly number[];
  labels: readonly string[];
  horizontalStyle: AxisStyle;
  verticalStyle: AxisStyle;
  barWidth?: number;
  onShowTooltip?: () => void;
  onHideTooltip?: () => void;
  secondLine: (slot: VortenaRespiratoryRateSlot) => string;
};

const RATE_TICKS = [0, 10, 20, 30, 40];
const NO_BARS: RangeBar[] = [];

function RespiratoryRangeChart(props: RangeChartProps) {
  const theme = useTheme();
  const { palette } = theme;
  const { record, placeOf, daily, loading, secondLine } = props;
  const counted = useMemo(() => placedRespiratorySlots(record, placeOf), [record, placeOf]);
  const items = useMemo(() => counted.map(({ slot }) => slot), [counted]);
  const bars = useMemo(() => counted.map(({ slot, x }) => respiratoryBar(slot, x, daily)), [counted, daily]);
  const tooltip = useCallback(
    (args: TooltipArgs) => <ChartTooltip {...args} chartDataItems={items} secondLine={secondLine} />,
    [items, secondLine],
  );
  return (
    <VortenaChartContainer
      testID={props.testID}
      width={pixelToDP(340)}
      height={pixelToDP(228)}
      domain={props.domain}
      padding={{ top: pixelToDP(8), bottom: pixelToDP(24), left: pixelToDP(28), right: pixelToDP(24) }}
      style={{
        axis: { stroke: palette.surface3, strokeWidth: pixelToDP(1) },
        tickLabels: { fontFamily: theme.fontFamily, fill: palette.greyTextLabel, fontSize: pixelToDP(14) },
      }}
      touchDetectionComponent={
        <VortenaVoronoiContainer
          orientation="x"
          onPressIn={props.onShowTooltip}
          onPressOut={props.onHideTooltip}
        />
      }
    >
      <VortenaAxisHorizontal ticks={props.ticks} ticksFormat={props.labels} style={props.horizontalStyle} />
      <VortenaAxisVertical ticks={RATE_TICKS} style={props.verticalStyle} />
      <VortenaBars
        data={loading ? NO_BARS : bars}
        style={{
          data: { fill: palette.sleepRespirationRate1, width: props.barWidth && pixelToDP(props.barWidth) },
        }}
        tooltipComponent={tooltip}
      />
    </VortenaChartContainer>
  );
}

const dashes = () => [pixelToDP(5), pixelToDP(5)];
const hourOfSlot = (slot: VortenaRespiratoryRateSlot) => hourLine(slot.startDate);
const dateOfSlot = (slot: VortenaRespiratoryRateSlot) => dayMonthLine(slot.startDate);

export type VortenaDailyRespiratoryRateSleepChartProps = {
  loading?: boolean;
  currentDay?: VortenaRespiratoryRatePeriod | null;
  onShowTooltip?: () => void;
  onHideTooltip?: () => void;
};

/** The respiratory rate of one night: a range bar per hour, on an axis from the first to the last reading. */
export function VortenaDailyRespiratoryRateSleepChart({
  loading = false,
  currentDay,
  onShowTooltip,
  onHideTooltip,
}: VortenaDailyRespiratoryRateSleepChartProps) {
  const { palette } = useTheme();
  const axis = useMemo(() => nightAxis(currentDay), [currentDay]);
  const domain = useMemo(() => ({ x: axis.domain, y: [0, CEILING] as const }), [axis]);
  return (
    <RespiratoryRangeChart
      testID="vortena-daily-respiratory-rate-sleep-chart"
      loading={loading}
      record={currentDay}
      daily
      placeOf={atItsHour}
      domain={domain}
      ticks={axis.ticks}
      labels={axis.labels}
      horizontalStyle={{ grid: { strokeWidth: 0 } }}
      verticalStyle={{
        axis: { strokeWidth: 0 },
        grid: { stroke: palette.surface3, strokeWidth: pixelToDP(1) },
      }}
      onShowTooltip={onShowTooltip}
      onHideTooltip={onHideTooltip}
      secondLine={hourOfSlot}
    />
  );
}

const WEEK_TICKS = [1, 2, 3, 4, 5, 6, 7];
const MONTH_TICKS = [1, 5, 12, 19, 26];
const MONTH_LABELS = MONTH_TICKS.map(String);
const WEEK_DOMAIN = { x: [0, 8], y: [0, 42] } as const;

export type VortenaWeeklyRespiratoryRateSleepChartProps = {
  loading?: boolean;
  currentWeek?: VortenaRespiratoryRatePeriod | null;
  /** The Sunday the week shown begins; readings of other days are left out. */
  weekStartDate?: Date | string;
};

/** The respiratory rate of a week, a range bar per day from Sunday. */
export function VortenaWeeklyRespiratoryRateSleepChart({
  loading = false,
  currentWeek,
  weekStartDate,
}: VortenaWeeklyRespiratoryRateSleepChartProps) {
  const { palette } = useTheme();
  const grid = { stroke: palette.surface3, strokeWidth: pixelToDP(1) };
  const placeOf = useMemo(() => atItsDay(weekStartDate, 7), [weekStartDate]);
  return (
    <RespiratoryRangeChart
      testID="vortena-weekly-respiratory-rate-sleep-chart"
      loading={loading}
      record={currentWeek}
      daily={false}
      placeOf={placeOf}
      domain={WEEK_DOMAIN}
      ticks={WEEK_TICKS}
      labels={DAYS_OF_WEEK}
      horizontalStyle={{ axis: { strokeDasharray: dashes() }, grid: { ...grid, strokeDasharray: dashes() } }}
      verticalStyle={{ axis: { strokeWidth: 0 }, grid }}
      secondLine={dateOfSlot}
    />
  );
}

export type VortenaMonthlyRespiratoryRateSleepChartProps = {
  loading?: boolean;
  currentMonth?: VortenaRespiratoryRatePeriod | null;
  /** Any date of the month shown; its length sets the day axis. */
  monthStartDate: Date | string;
};

// The first day's grid line would stand on the axis end; it is left out.
const monthGridWidth = (_tick: number, index: number) => (index === 0 ? 0 : pixelToDP(1));

/** The respiratory rate of a month, a range bar per day. */
export function VortenaMonthlyRespiratoryRateSleepChart({
  loading = false,
  currentMonth,
  monthStartDate,
}: VortenaMonthlyRespiratoryRateSleepChartProps) {
  const month = getLocalDate(monthStartDate).startOf('month');
  const days = month.daysInMonth();
  const monthKey = month.valueOf();
  const domain = useMemo(() => ({ x: [0, days + 1] as const, y: [0, 42] as const }), [days]);
  const placeOf = useMemo(() => atItsDay(new Date(monthKey), days), [monthKey, days]);
  return (
    <RespiratoryRangeChart
      testID="vortena-monthly-respiratory-rate-sleep-chart"
      loading={loading}
      record={currentMonth}
      daily={false}
      placeOf={placeOf}
      domain={domain}
      ticks={MONTH_TICKS}
      labels={MONTH_LABELS}
      horizontalStyle={{
        axis: { strokeDasharray: dashes() },
        grid: { strokeDasharray: dashes(), strokeWidth: monthGridWidth },
      }}
      verticalStyle={{ axis: { strokeWidth: 0 } }}
      barWidth={7}
      secondLine={dateOfSlot}
    />
  );
}
