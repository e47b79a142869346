/*
 * Turns a week of water into the points, scale and texts that `ValueBarChart` draws. Bars are
 * placed by position in `items`, not by date, so the list must start on Sunday to match the
 * labels. While loading the bars are withheld, but the scale still follows the given week.
 */
import { useMemo } from 'react';

import { DAYS_OF_WEEK, formatNumberBr, pixelToDP, useTheme } from '../../foundation';
import { dayMonthLine } from '../tooltipDates';
import { ValueBarChart, type ValueTooltipTexts } from '../valueBarChart';
import { slotPoints } from '../valueTicks';
import { type VortenaWaterSlot, type VortenaWaterWeek } from './types';
import { WEEKLY_WATER_CHART_TEXTS } from '../texts';

/** The top of the litre scale: the week's highest day rounded up to a whole litre, or 10 when nothing was drunk. */
function waterTop(items: readonly VortenaWaterSlot[] | undefined): number {
  // A top of 0 would leave the scale without height, hence the fallback. 2.15 gives 3, and 5 stays
  // 5.
  let highest = 0;
  for (const item of items ?? []) if (item.value > highest) highest = item.value;
  return highest > 0 ? Math.ceil(highest) : 10;
}

const TOOLTIP: ValueTooltipTexts<VortenaWaterSlot> = {
  number: (slot) => formatNumberBr(slot.value),
  unit: 'litros',
  caption: (slot) => dayMonthLine(slot.startDate),
};
const litres = (tick: number) => WEEKLY_WATER_CHART_TEXTS.litres(tick);
/**
 * Days stand at 1 to 7, which leaves one unit free at either end.
 */
const X_DOMAIN = [0, 8] as const;
/**
 * One shared array keeps the chart's memoised tooltip callback from being rebuilt on each render.
 */
const NO_POINTS: never[] = [];

export type VortenaWeeklyWaterChartProps = {
  loading: boolean;
  currentWeek: VortenaWaterWeek | null;
  width?: number;
  height?: number;
};

/** The water of a week, one bar per day from Sunday, in litres. */
export function VortenaWeeklyWaterChart({
  loading,
  currentWeek,
  width,
  height,
}: VortenaWeeklyWaterChartProps) {
  const { palette } = useTheme();
  const items = currentWeek?.items;
  const points = useMemo(() => slotPoints(items, (slot) => slot.value), [items]);
  const top = useMemo(() => waterTop(items), [items]);
  return (
    <ValueBarChart
      testID="vortena-weekly-water-chart"
      width={width ?? pixelToDP(340)}
      height={height ?? pixelToDP(208)}
      padding={{ top: pixelToDP(8), bottom: pixelToDP(30), left: 0, right: pixelToDP(52) }}
      xDomain={X_DOMAIN}
      top={top}
      xTicks={[1, 2, 3, 4, 5, 6, 7]}
      xLabels={DAYS_OF_WEEK}
      yLabel={litres}
      chartStyle={{ axis: { horizontalAxisPadding: 'regular' } }}
      points={loading || !currentWeek ? NO_POINTS : points}
      fill={palette.sleep2}
      tooltip={TOOLTIP}
    />
  );
}
