import { useCallback, useMemo } from 'react';

import { pixelToDP } from '../foundation';
import {
  type AxisStyle,
  type ChartPadding,
  type ChartPoint,
  type ChartStyle,
  type TextAnchor,
  type TooltipArgs,
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  VortenaBars,
  VortenaChartContainer,
  VortenaVoronoiContainer,
} from './engine';
import { RangeTooltip } from './rangeTooltip';
import { thirdTicks } from './valueTicks';

/** What a single-value bar chart shows for a touched slot: its number, the unit after it and the line under it. */
export type ValueTooltipTexts<S> = {
  number: (slot: S) => string;
  unit: string;
  caption: (slot: S) => string;
};

export type ValueBarChartProps<S> = {
  testID: string;
  width: number;
  height: number;
  padding: ChartPadding;
  xDomain: readonly [number, number];
  /** The value scale runs from 0 to here; its ticks are 0, a third, two thirds and the top. */
  top: number;
  xTicks: readonly number[];
  xLabels?: readonly string[];
  xLabelAnchor?: TextAnchor;
  yLabel?: (tick: number) => string;
  chartStyle?: ChartStyle;
  horizontal?: AxisStyle;
  vertical?: AxisStyle;
  /** The drawn slots, also the tooltip's lookup list; empty while loading. */
  points: readonly ChartPoint<S>[];
  fill: string;
  tooltip: ValueTooltipTexts<S>;
};

/** A period's slots as bars from 0 on a value scale at the right, each with a tooltip of its value and date. */
export function ValueBarChart<S>({
  testID,
  width,
  height,
  padding,
  xDomain,
  top,
  xTicks,
  xLabels,
  xLabelAnchor,
  yLabel,
  chartStyle,
  horizontal,
  vertical,
  points,
  fill,
  tooltip,
}: ValueBarChartProps<S>) {
  const domain = useMemo(() => ({ x: xDomain, y: [0, top] as const }), [xDomain, top]);
  const ticks = useMemo(() => thirdTicks(0, top), [top]);
  const { number, unit, caption } = tooltip;
  const renderTooltip = useCallback(
    ({ x, y, index }: TooltipArgs) => {
      const slot = index === undefined ? undefined : points[index]?.data;
      if (slot === undefined) return null;
      return (
        <RangeTooltip
          x={x}
          y={y}
          width={pixelToDP(120)}
          height={pixelToDP(52)}
          range={number(slot)}
          unit={unit}
          caption={caption(slot)}
          rangeStyle={{ marginBottom: 0 }}
        />
      );
    },
    [points, number, unit, caption],
  );
  return (
    <VortenaChartContainer
      testID={testID}
      width={width}
      height={height}
      domain={domain}
      padding={padding}
      style={chartStyle}
      touchDetectionComponent={<VortenaVoronoiContainer orientation="x" />}
    >
      <VortenaAxisHorizontal
        ticks={xTicks}
        ticksFormat={xLabels}
        style={{ ...horizontal, tickLabels: { textAnchor: xLabelAnchor } }}
      />
      <VortenaAxisVertical
        ticks={ticks}
        ticksFormat={yLabel && ((tick) => yLabel(tick))}
        orientation="right"
        style={vertical}
      />
      <VortenaBars data={points} style={{ data: { fill } }} tooltipComponent={renderTooltip} />
    </VortenaChartContainer>
  );
}
