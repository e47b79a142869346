/*
 * Draws a workout's minute-by-minute heart rate as a line over elapsed time. heartRateLayout turns
 * the list and the start into points, domains and tick positions without touching React, and the
 * component memoises that result and hands it to the chart engine. Times stay in epoch
 * milliseconds until a tick is labelled, when the start is subtracted.
 */
import { type ConfigType } from 'dayjs';
import { useMemo } from 'react';

import { getLocalDate, pixelToDP, useTheme } from '../../foundation';
import {
  type ChartPoint,
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  VortenaChartContainer,
  VortenaLine,
  VortenaVoronoiContainer,
} from '../../charts/engine';

const MINUTE = 60000;
// The time axis never spans less than this, so a short workout still has room for its three labels.
const LEAST_SPAN = 4 * MINUTE;

export type ActivityHeartRateChartProps = {
  /** Beats per minute, one value a minute from the start. */
  bpmList?: readonly number[];
  startDate: ConfigType;
  loading?: boolean;
};

/** Everything the chart draws, worked out from the workout's start and its minute values. */
export type HeartRateLayout = {
  /** One point a minute, in epoch ms; null without a list or a start. */
  points: ChartPoint[] | null;
  /**
   * Wider than the plotted span by a margin of 2 % at each end.
   */
  timeDomain: [number, number];
  valueDomain: [number, number];
  /**
   * The zero point of the elapsed labels, without the margin.
   */
  start: number;
  ticks: number[];
};

/** Elapsed whole minutes as "7min", "1h" or "1h07". */
function elapsedLabel(milliseconds: number): string {
  // A started minute is dropped: 67 min 50 s counts as 67 and reads "1h07".
  const minutes = Math.trunc(milliseconds / MINUTE);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest}min`;
  if (rest === 0) return `${hours}h`;
  return `${hours}h${String(rest).padStart(2, '0')}`;
}

/**
 * For [100, 120, 110] the points lie at minutes 0, 1 and 2, the axis is stretched to four minutes,
 * the ticks read 1min, 2min and 3min, and the value domain is [79, 141].
 */
export function heartRateLayout(
  bpmList: readonly number[] | undefined,
  startDate: ConfigType,
): HeartRateLayout {
  const values = bpmList ?? [];
  // Math.min of no values is Infinity, so an empty list needs its own case.
  const lowest = values.length ? Math.min(...values) : 0;
  const highest = values.length ? Math.max(...values) : 0;
  // The added 1 keeps the domain from collapsing when the values are equal: a steady 90 gives [89,
  // 91].
  const spread = values.length ? Math.max(0, highest - lowest + 1) : 1;

  let points: ChartPoint[] | null = null;
  const begin = startDate === undefined || startDate === null ? null : getLocalDate(startDate).valueOf();
  if (bpmList && begin !== null) {
    points = bpmList.map((y, minute) => ({ x: begin + minute * MINUTE, y }));
    // A lone value still draws a segment, a minute long.
    if (points.length === 1) points.push({ x: begin + MINUTE, y: points[0].y });
  }

  let start: number;
  let end: number;
  // A lone value already has its second point by now, so a list gets here only when it is empty.
  if (!points || points.length < 2) {
    start = getLocalDate(startDate).startOf('day').valueOf();
    end = start + LEAST_SPAN;
  } else {
    start = begin as number;
    const last = points[points.length - 1].x;
    // Five values reach minute 4 and end the axis at the last point; fewer get the least span.
    end = Math.trunc((last - start) / MINUTE) < 4 ? start + LEAST_SPAN : last;
  }
  // Three ticks cut the span into four equal parts.
  const step = (end - start + 1) / 4;
  const ticks = [1, 2, 3].map((k) => Math.round(start + k * step));
  // The space above and below equals the spread, but the lower end stops at 0: 60 to 180 gives [0,
  // 301]. With no values, or only zeros, the axis shows 80 to 100.
  const valueDomain: [number, number] =
    lowest !== 0 || highest !== 0 ? [Math.max(0, lowest - spread), highest + spread] : [80, 100];
  const margin = (end - start + 1) * 0.02;
  return { points, timeDomain: [start - margin, end + margin], valueDomain, start, ticks };
}

/**
 * One shared array keeps the line's data identical from render to render.
 */
const NO_POINTS: ChartPoint[] = [];

/** A finished workout's heart rate as a line over the time since its start. */
export function ActivityHeartRateChart({ bpmList, startDate, loading = false }: ActivityHeartRateChartProps) {
  const { palette } = useTheme();
  // The list is compared by identity, so a caller passing a new array on each render has the
  // layout worked out each time.
  const layout = useMemo(() => heartRateLayout(bpmList, startDate), [bpmList, startDate]);
  const { points, timeDomain, valueDomain, start, ticks } = layout;
  const domain = useMemo(() => ({ x: timeDomain, y: valueDomain }), [timeDomain, valueDomain]);
  // Two points at the top of the value domain, spanning the full time domain, margins included.
  const topRule = useMemo(
    () => [
      { x: timeDomain[0], y: valueDomain[1] },
      { x: timeDomain[1], y: valueDomain[1] },
    ],
    [timeDomain, valueDomain],
  );
  const line = { stroke: palette.surface3, strokeWidth: 1 };
  return (
    <VortenaChartContainer
      testID="vortena-activity-heart-rate-chart"
      width={pixelToDP(320)}
      height={pixelToDP(120)}
      padding={{ top: pixelToDP(18), bottom: pixelToDP(32), left: 0, right: pixelToDP(40) }}
      domain={domain}
      style={{ axis: line, tickLabels: { fill: palette.greyTextLabel, fontSize: pixelToDP(14) } }}
      touchDetectionComponent={<VortenaVoronoiContainer orientation="x" />}
    >
      <VortenaAxisHorizontal
        ticks={ticks}
        ticksFormat={(tick) => elapsedLabel(tick - start)}
        style={{
          grid: { ...line, strokeDasharray: [5, 5], strokeLinecap: 'round', strokeLinejoin: 'round' },
          tickLabels: { textAnchor: 'start' },
        }}
      />
      <VortenaAxisHorizontal
        ticks={[start]}
        ticksFormat={['0min']}
        style={{ grid: { strokeWidth: 0 }, tickLabels: { textAnchor: 'start' } }}
      />
      <VortenaAxisVertical ticks={valueDomain} orientation="right" style={{ axis: { strokeWidth: 0 } }} />
      <VortenaLine
        data={loading || !points ? NO_POINTS : points}
        style={{ data: { stroke: palette.heartRate, strokeWidth: 2 } }}
      />
      {points && !loading ? (
        <VortenaLine data={topRule} style={{ data: { stroke: palette.surface3, strokeWidth: 2 } }} />
      ) : null}
    </VortenaChartContainer>
  );
}
