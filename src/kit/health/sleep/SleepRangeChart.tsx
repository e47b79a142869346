import { type ReactNode, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { formatDateIso, getLocalDate, pixelToDP, useTheme } from '../../foundation';
import {
  type ChartDomain,
  type ChartPadding,
  type ChartPoint,
  type ChartSeries,
  VortenaAxisHorizontal,
  VortenaBars,
  VortenaChartContainer,
  VortenaLine,
  VortenaScatter,
  VortenaVoronoiContainer,
} from '../../charts';
import { ChartBlock } from '../shared/chartBlock';

const HOUR = 3600000;

/** A sleep's time span in epoch ms: [start, end] of its readings. */
export type SleepSpan = { start: number; end: number };

/**
 * The span from `start` to `end` (date-time texts with their offset, or epoch ms); a span that cannot be read
 * (no readings, empty or broken dates) becomes the first hour of today, so the axis never loses its range.
 */
export function sleepSpan(start: string | number | undefined, end: string | number | undefined): SleepSpan {
  const from = start === undefined || start === '' ? NaN : getLocalDate(start).valueOf();
  const to = end === undefined || end === '' ? NaN : getLocalDate(end).valueOf();
  if (Number.isFinite(from) && Number.isFinite(to)) return { start: from, end: to };
  const today = getLocalDate().startOf('day').valueOf();
  return { start: today, end: today + HOUR };
}

/** The x domain: an hour of margin at both ends of the span. */
export const spanDomain = ({ start, end }: SleepSpan): readonly [number, number] => [
  start - HOUR,
  end + HOUR,
];

/**
 * The y domain of a sleep's range from `low` to `high`: a margin of the range plus one at each end, so the bars
 * fill about the middle third; 80 to 100 when the range is one value (or there is none).
 */
export function rangeDomain(
  low: number,
  high: number,
): { domain: readonly [number, number]; margin: number } {
  const margin = Math.max(0, high - low + 1);
  return { domain: low === high ? [80, 100] : [low - margin, high + margin], margin };
}

/** A local hour as "23h", "0h", "6h". */
const hourTick = (time: number): string => formatDateIso(time, 'H[h]');

export type LabelBlockProps = { left: number; top: number; children: ReactNode };

/** Two lines centred on each other, their block's top-left corner at a canvas position. */
export function LabelBlock({ left, top, children }: LabelBlockProps) {
  return (
    <ChartBlock testID="vortena-sleep-chart-label" left={left} top={top} style={styles.label}>
      {children}
    </ChartBlock>
  );
}

export type SleepRangeChartProps<L> = {
  testID: string;
  width: number;
  height: number;
  padding: ChartPadding;
  /** The standard gap under the plot before the axis line. */
  axisGap: boolean;
  domain: ChartDomain;
  span: SleepSpan;
  tickAnchor: 'start' | 'middle';
  /** Vertical grid lines through the two ticks. */
  grid: boolean;
  meanY: number;
  bars: readonly ChartPoint[];
  barColor: string;
  /** The extreme points, where each bar end gets a small hole. */
  dots: ChartSeries;
  labels: readonly (ChartPoint<L> | null)[];
  renderLabel: (point: ChartPoint<L>, at: { x: number; y: number }) => ReactNode;
};

/**
 * A sleep's readings as floating range bars on a time axis with ticks at its first and last reading, a line at the
 * mean across the whole width, and labels at the extremes and the mean.
 */
export function SleepRangeChart<L>({
  testID,
  width,
  height,
  padding,
  axisGap,
  domain,
  span,
  tickAnchor,
  grid,
  meanY,
  bars,
  barColor,
  dots,
  labels,
  renderLabel,
}: SleepRangeChartProps<L>) {
  const { palette } = useTheme();
  const label = useCallback(
    ({ x, y, index }: { x: number; y: number; index: number }) => {
      const point = labels[index];
      return point ? renderLabel(point, { x, y }) : null;
    },
    [labels, renderLabel],
  );
  return (
    <VortenaChartContainer
      testID={testID}
      width={width}
      height={height}
      padding={padding}
      domain={domain}
      style={axisGap ? { axis: { horizontalAxisPadding: 'regular' } } : undefined}
      touchDetectionComponent={<VortenaVoronoiContainer orientation="x" />}
    >
      <VortenaAxisHorizontal
        ticks={[span.start, span.end]}
        ticksFormat={[hourTick(span.start), hourTick(span.end)]}
        style={{ tickLabels: { textAnchor: tickAnchor }, ...(grid ? {} : { grid: { strokeWidth: 0 } }) }}
      />
      <VortenaLine
        data={[
          { x: domain.x[0], y: meanY },
          { x: domain.x[1], y: meanY },
        ]}
        style={{ data: { stroke: palette.surface3 } }}
      />
      <VortenaBars data={bars} style={{ data: { fill: barColor, width: pixelToDP(10) } }} />
      <VortenaScatter data={dots} style={{ data: { fill: palette.background, radius: pixelToDP(4) } }} />
      <VortenaScatter data={labels} dataComponent={label} />
    </VortenaChartContainer>
  );
}

const styles = StyleSheet.create({ label: { alignItems: 'center' } });
