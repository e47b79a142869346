/*
 * Draws body energy on a fixed 0 to 100 scale, a day as a line of hourly means and a week as bars
 * from lowest to highest level. Each chart turns its record into points that carry their source
 * slot, and passes the same points to the drawn series and to the tooltip. That sharing matters:
 * the engine reports a touch as an index into the points, and the tooltip looks the slot up by it.
 * While loading, or without a record, the series gets an empty list and the axes stay.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP, DAYS_OF_WEEK, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { Label } from '../tooltipTexts';
import {
  type ChartPoint,
  type TooltipArgs,
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  VortenaBars,
  VortenaChartContainer,
  VortenaLine,
  VortenaSimpleChartTooltip,
  VortenaVoronoiContainer,
} from '../engine';
import { clockTime, dayMonthLine } from '../tooltipDates';
import { slotPoints } from '../valueTicks';
import { type VortenaBodyEnergyPeriod, type VortenaBodyEnergySlot } from './types';
import { BODY_ENERGY_CHARTS_TEXTS } from '../texts';

/**
 * The slot is stated as present on each point, so the tooltip can read it without a cast.
 */
type EnergyPoint = ChartPoint<VortenaBodyEnergySlot> & { data: VortenaBodyEnergySlot };

/** The day's line: one point per hour with a mean above 0, at its mean. */
function bodyEnergyHourPoints(record: VortenaBodyEnergyPeriod | null | undefined): EnergyPoint[] {
  return slotPoints(record?.chartData, (slot) => slot.mean);
}

/** The week's range bars: one per day with a mean above 0, from its lowest level to its highest. */
function bodyEnergyDayRanges(record: VortenaBodyEnergyPeriod | null | undefined): EnergyPoint[] {
  // Days left out shorten this list, so a point's index is not its day: means of 60, 0 and 65 give
  // points 0 and 1 at x = 1 and x = 3.
  const points: EnergyPoint[] = [];
  record?.chartData.forEach((slot, index) => {
    // The mean alone decides whether a day counts as measured; `min` and `max` are not looked at.
    // `x` comes from the slot's place, which leaves a gap for a skipped day. Equal `min` and `max`
    // still give a point, with a bar of no height.
    if (slot.mean > 0) points.push({ x: index + 1, y: slot.max, y0: slot.min, data: slot });
  });
  return points;
}

const Y_DOMAIN = [0, 100] as const;
const Y_TICKS = [0, 25, 50, 75, 100];
/**
 * One shared empty list, so that renders without data pass the series the same reference.
 */
const NO_POINTS: EnergyPoint[] = [];

/**
 * `chartData` has to be the list the series draws, as `index` counts in it. `value` and `caption`
 * are the parts in which the day's and the week's tooltips differ.
 */
type ChartTooltipProps = TooltipArgs & {
  chartData: readonly EnergyPoint[];
  value: (slot: VortenaBodyEnergySlot) => string;
  caption: (slot: VortenaBodyEnergySlot) => string;
};

/** "Alcance" and the touched slot's rounded level or range, over its time or date. */
function ChartTooltip({ x, y, index, chartData, value, caption }: ChartTooltipProps) {
  const { typography } = useTheme();
  // No index, or one past the end of the points, gives no slot and so no tooltip.
  const slot = index === undefined ? undefined : chartData[index]?.data;
  if (!slot) return null;
  return (
    <VortenaSimpleChartTooltip x={x} y={y} width={pixelToDP(120)} height={pixelToDP(56)}>
      <View style={styles.firstLine}>
        <Text style={[typography.label1, { marginRight: pixelToDP(4) }]}>
          {BODY_ENERGY_CHARTS_TEXTS.range}
        </Text>
        <Text style={typography.h4}>{value(slot)}</Text>
      </View>
      <Label>{caption(slot)}</Label>
    </VortenaSimpleChartTooltip>
  );
}

/**
 * Rounded for display alone: a mean of 55.5 is drawn at 55.5 and written as 56.
 */
const meanText = (slot: VortenaBodyEnergySlot) => String(Math.round(slot.mean));
/**
 * Each end is rounded by itself, so 55.6 to 74.2 reads "56-74"; a day of one level keeps both
 * ends, as in "60-60".
 */
const rangeText = (slot: VortenaBodyEnergySlot) => `${Math.round(slot.min)}-${Math.round(slot.max)}`;
const hourCaption = (slot: VortenaBodyEnergySlot) => clockTime(slot.startDate);
const dayCaption = (slot: VortenaBodyEnergySlot) => dayMonthLine(slot.startDate);

/**
 * `loading` hides the line even when a record is there. Without `width` and `height` the chart
 * takes 340 by 264 design px.
 */
export type VortenaDailyBodyEnergyChartProps = {
  loading: boolean;
  currentDay: VortenaBodyEnergyPeriod | null;
  width?: number;
  height?: number;
};

/**
 * The 24 hours stand at 1 to 24, so 0 and 25 leave one free unit at either side. Kept outside the
 * component so that renders share one object.
 */
const DAY_DOMAIN = { x: [0, 25] as const, y: Y_DOMAIN };

/** A day's body energy as a line through the hourly means; hours without a mean are bridged. */
export function VortenaDailyBodyEnergyChart({
  loading,
  currentDay,
  width,
  height,
}: VortenaDailyBodyEnergyChartProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  // Worked out again when the record's reference changes; a record altered in place would keep its
  // old points.
  const points = useMemo(() => bodyEnergyHourPoints(currentDay), [currentDay]);
  // Depends on the points, so a new record brings a tooltip that reads its slots, while other
  // renders keep the same function.
  const tooltip = useCallback(
    (args: TooltipArgs) => (
      <ChartTooltip {...args} chartData={points} value={meanText} caption={hourCaption} />
    ),
    [points],
  );
  // Ticks are x places, not hours: hour 0 is at 1, so 06:00 is at 7 and 18:00 at 19. Touches are
  // matched across alone, whatever their height.
  return (
    <VortenaChartContainer
      testID="vortena-daily-body-energy-chart"
      width={width ?? pixelToDP(340)}
      height={height ?? pixelToDP(264)}
      domain={DAY_DOMAIN}
      padding={{ top: pixelToDP(8), bottom: pixelToDP(30), left: pixelToDP(32), right: 0 }}
      style={{ axis: { horizontalAxisPadding: 'regular' } }}
      touchDetectionComponent={<VortenaVoronoiContainer orientation="x" />}
    >
      <VortenaAxisHorizontal
        ticks={[1, 7, 13, 19]}
        ticksFormat={['00:00', '06:00', '12:00', '18:00']}
        style={{ grid: { strokeWidth: 0 }, tickLabels: { textAnchor: 'start', fontSize: pixelToDP(12) } }}
      />
      <VortenaAxisVertical ticks={Y_TICKS} style={{ grid: { stroke: palette.surface3 } }} />
      <VortenaLine
        data={loading || !currentDay ? NO_POINTS : points}
        style={{
          data: {
            stroke: app === APP.VORTENA ? palette.stressRelaxed : palette.secondaryColor,
            strokeWidth: 1,
          },
        }}
        tooltipComponent={tooltip}
      />
    </VortenaChartContainer>
  );
}

/**
 * Unlike the day's chart, this one has a fixed size.
 */
export type VortenaWeeklyBodyEnergyChartProps = {
  loading: boolean;
  currentWeek: VortenaBodyEnergyPeriod | null;
};

/**
 * Seven days at 1 to 7, with a free unit at either end that keeps the outer bars off the plot's
 * edges.
 */
const WEEK_DOMAIN = { x: [0, 8] as const, y: Y_DOMAIN };

/** A week's body energy: one bar per day from Sunday, from the day's lowest level to its highest. */
export function VortenaWeeklyBodyEnergyChart({ loading, currentWeek }: VortenaWeeklyBodyEnergyChartProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  // Places follow the order of the slots and not their dates, so the record must start with the
  // day that `DAYS_OF_WEEK` names first.
  const points = useMemo(() => bodyEnergyDayRanges(currentWeek), [currentWeek]);
  const tooltip = useCallback(
    (args: TooltipArgs) => (
      <ChartTooltip {...args} chartData={points} value={rangeText} caption={dayCaption} />
    ),
    [points],
  );
  // Shared by the axis and the dashed day lines; the vertical axis below sets its own width to 0
  // and so drops out.
  const line = { stroke: palette.surface3, strokeWidth: 1 };
  return (
    <VortenaChartContainer
      testID="vortena-weekly-body-energy-chart"
      width={pixelToDP(340)}
      height={pixelToDP(228)}
      domain={WEEK_DOMAIN}
      padding={{ top: pixelToDP(8), bottom: pixelToDP(24), left: pixelToDP(32), right: 0 }}
      style={{ axis: line, tickLabels: { fill: palette.greyTextLabel, fontSize: pixelToDP(14) } }}
      touchDetectionComponent={<VortenaVoronoiContainer orientation="x" />}
    >
      <VortenaAxisHorizontal
        ticks={[1, 2, 3, 4, 5, 6, 7]}
        ticksFormat={DAYS_OF_WEEK}
        style={{
          grid: { ...line, strokeDasharray: [5, 5], strokeLinecap: 'round', strokeLinejoin: 'round' },
        }}
      />
      <VortenaAxisVertical
        ticks={Y_TICKS}
        style={{ axis: { strokeWidth: 0 }, grid: { stroke: palette.surface3 } }}
      />
      <VortenaBars
        data={loading || !currentWeek ? NO_POINTS : points}
        style={{ data: { fill: app === APP.VORTENA ? palette.stressRelaxed : palette.secondaryColor } }}
        tooltipComponent={tooltip}
      />
    </VortenaChartContainer>
  );
}

/**
 * Lines up the bottoms of the label and the value, which stand side by side in different text
 * styles.
 */
const styles = StyleSheet.create({ firstLine: { flexDirection: 'row', alignItems: 'flex-end' } });
