/*
 * Draws step counts as bars for a week, a month or a year. The three exported components differ in
 * the record prop they take and the x domain they supply; a shared component looks up the rest of
 * the layout by period name and hands points, scale and tooltip texts to the general value bar
 * chart. The vertical scale follows the highest slot of the record, with a default per period when
 * there is nothing to scale to.
 */
import { type ConfigType } from 'dayjs';
import { useMemo } from 'react';

import {
  APP,
  DAYS_OF_WEEK,
  formatDateIso,
  formatNumberBr,
  getLocalDate,
  MONTH_OF_YEAR,
  pixelToDP,
  useTheme,
  useVortenaAppContext,
} from '../../foundation';
import { dayMonthLine } from '../tooltipDates';
import { ValueBarChart, type ValueTooltipTexts } from '../valueBarChart';
import { slotPoints } from '../valueTicks';
import { type VortenaStepsPeriod, type VortenaStepsSlot } from './types';

/** The top of a steps scale: the period's highest step count, or `empty` when it has none above 0. */
function stepsTop(slots: readonly VortenaStepsSlot[] | undefined, empty: number): number {
  // Starting from 0 means that missing, empty and all-zero slots end alike: a week then gets 5000
  // as its top, while a week whose highest day is 6050 gets 6050.
  let highest = 0;
  for (const slot of slots ?? []) if (slot.value > highest) highest = slot.value;
  return highest > 0 ? highest : empty;
}

const brNumber = (slot: VortenaStepsSlot) => formatNumberBr(slot.value);
const WEEK_TOOLTIP: ValueTooltipTexts<VortenaStepsSlot> = {
  // The week writes plain digits, 5503, where the month and year go through formatNumberBr and
  // show 5.503.
  number: (slot) => String(slot.value),
  unit: 'passos',
  caption: (slot) => dayMonthLine(slot.startDate),
};
const MONTH_TOOLTIP: ValueTooltipTexts<VortenaStepsSlot> = {
  number: brNumber,
  unit: 'passos',
  caption: (slot) => dayMonthLine(slot.startDate),
};
const YEAR_TOOLTIP: ValueTooltipTexts<VortenaStepsSlot> = {
  number: brNumber,
  unit: 'passos',
  caption: (slot) => formatDateIso(slot.startDate, 'MMMM'),
};

type Layout = {
  empty: number;
  xTicks: readonly number[];
  /**
   * Left out for the month, whose ticks are then labelled with the day numbers themselves.
   */
  xLabels?: readonly string[];
  tooltip: ValueTooltipTexts<VortenaStepsSlot>;
};

/**
 * Using satisfies checks the entries against Layout yet keeps the three key names, from which
 * Period is derived.
 */
const LAYOUTS = {
  weekly: { empty: 5000, xTicks: [1, 2, 3, 4, 5, 6, 7], xLabels: DAYS_OF_WEEK, tooltip: WEEK_TOOLTIP },
  monthly: { empty: 5000, xTicks: [1, 5, 12, 19, 26], tooltip: MONTH_TOOLTIP },
  annually: {
    empty: 50000,
    xTicks: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    xLabels: MONTH_OF_YEAR,
    tooltip: YEAR_TOOLTIP,
  },
} satisfies Record<string, Layout>;

type Period = keyof typeof LAYOUTS;
/**
 * Given sizes are used as they are, without pixelToDP; only the defaults are scaled.
 */
type SizeProps = { width?: number; height?: number };

/**
 * Typed never[] so it fits any point type, and shared so its identity stays the same between
 * renders.
 */
const NO_POINTS: never[] = [];

function StepsChart({
  period,
  loading,
  record,
  xDomain,
  width,
  height,
}: SizeProps & {
  period: Period;
  loading: boolean;
  record: VortenaStepsPeriod | null;
  xDomain: readonly [number, number];
}) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  // Widened to Layout so that xLabels can be read for the monthly entry too, which has none.
  const layout: Layout = LAYOUTS[period];
  const slots = record?.pedometerChartData;
  const points = useMemo(() => slotPoints(slots, (slot) => slot.value), [slots]);
  // Taken from the slots even while loading, so the scale already matches the record before its
  // bars appear.
  const top = useMemo(() => stepsTop(slots, layout.empty), [slots, layout]);
  return (
    <ValueBarChart
      testID={`vortena-${period}-steps-chart`}
      width={width ?? pixelToDP(340)}
      height={height ?? pixelToDP(264)}
      padding={{ top: pixelToDP(8), bottom: pixelToDP(30), left: 0, right: pixelToDP(52) }}
      xDomain={xDomain}
      top={top}
      xTicks={layout.xTicks}
      xLabels={layout.xLabels}
      chartStyle={{ axis: { horizontalAxisPadding: 'regular' } }}
      points={loading || !record ? NO_POINTS : points}
      fill={app === APP.SELVARO ? palette.primaryColor : palette.steps1}
      tooltip={layout.tooltip}
    />
  );
}

/**
 * The seven days stand at 1 to 7 and the twelve months at 1 to 12, so both domains leave one free
 * unit at either end.
 */
const WEEK_DOMAIN = [0, 8] as const;
const YEAR_DOMAIN = [0, 13] as const;

export type VortenaWeeklyStepsChartProps = SizeProps & {
  loading: boolean;
  currentWeek: VortenaStepsPeriod | null;
};

/** The steps of a week, one bar per day from Sunday. */
export function VortenaWeeklyStepsChart({ currentWeek, ...rest }: VortenaWeeklyStepsChartProps) {
  // The rest props carry loading, width and height on to the shared chart.
  return <StepsChart period="weekly" record={currentWeek} xDomain={WEEK_DOMAIN} {...rest} />;
}

export type VortenaMonthlyStepsChartProps = SizeProps & {
  loading: boolean;
  currentMonth: VortenaStepsPeriod | null;
  /** A date in the month shown; its length sets the day axis. */
  monthStartDate: ConfigType;
};

/** The steps of a month, one bar per day. */
export function VortenaMonthlyStepsChart({
  currentMonth,
  monthStartDate,
  ...rest
}: VortenaMonthlyStepsChartProps) {
  // Any date in the month will do. The domain ends on the last day itself, so in February 2024 day
  // 29 stands right on the plot's edge, unlike the week and year with their free unit.
  const days = getLocalDate(monthStartDate).daysInMonth();
  // Keeps one tuple for months of equal length, so the domain doesn't change identity on each
  // render.
  const xDomain = useMemo(() => [0, days] as const, [days]);
  return <StepsChart period="monthly" record={currentMonth} xDomain={xDomain} {...rest} />;
}

export type VortenaAnnuallyStepsChartProps = SizeProps & {
  loading: boolean;
  currentYear: VortenaStepsPeriod | null;
};

/** The steps of a year, one bar per month from January. */
export function VortenaAnnuallyStepsChart({ currentYear, ...rest }: VortenaAnnuallyStepsChartProps) {
  return <StepsChart period="annually" record={currentYear} xDomain={YEAR_DOMAIN} {...rest} />;
}
