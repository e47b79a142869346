import dayjs from 'dayjs';

import { type VortenaTideEvent, type VortenaTideHour } from '../types';
import { ExtremesChartData, type TideChartPoint, type TideDomain } from './ExtremesChartData';

/** The height range of a day that is loading or has no tides. */
const PLACEHOLDER_DOMAIN: TideDomain = [0.5, 2];

/** The vertical domain: the tides' lowest to highest height (the hourly rows do not widen it). */
export function getDomainY(loading: boolean, events: readonly VortenaTideEvent[] | undefined): TideDomain {
  if (loading || !events?.length) return PLACEHOLDER_DOMAIN;
  let bottom = Infinity;
  let top = -Infinity;
  for (const { tideHeight } of events) {
    bottom = Math.min(bottom, tideHeight);
    top = Math.max(top, tideHeight);
  }
  return [bottom, top];
}

/** The horizontal domain: half a step of wave beyond each padding point; [0, 1] for an empty wave. */
export function getDomainX(data: ExtremesChartData): readonly [number, number] {
  const { full, visible } = data;
  if (visible.length === 0) return [0, 1];
  return [(full[1].x + visible[0].x) / 2, (visible[visible.length - 1].x + full[full.length - 2].x) / 2];
}

type XY = { readonly x: number; readonly y: number };

/**
 * The height between two neighbouring points one step apart, at `x`: an S-curve through the mean of the two
 * heights halfway, close to the tide's own rise and fall (it overshoots both ends by up to 8.8 % of the change).
 */
export function calculateYSigmoid(previous: XY, next: XY, x: number): number {
  const d = next.y - previous.y;
  const s = 6 * (x - previous.x - 0.5);
  const k = 1 + Math.abs(s) ** 0.4;
  const sign = d < 0 ? -1 : 1;
  return Math.min(previous.y, next.y) + (Math.abs(d) / 2) * (1 + (sign * s) / k);
}

const instantOf = (point: TideChartPoint) => dayjs(point.data.time).valueOf();

/**
 * Where an instant (an ISO text) lies on a point list: between the last point before it and the first at or after
 * it, or on the first point when it comes before all of them; none after the last point.
 */
export function calculateIntermediatePoint(
  points: readonly TideChartPoint[],
  time: string | number,
): XY | undefined {
  const instant = dayjs(time).valueOf();
  if (!Number.isFinite(instant)) return undefined;
  const index = points.findIndex((point) => instantOf(point) >= instant);
  if (index < 0) return undefined;
  const next = points[index];
  const nextInstant = instantOf(next);
  if (index === 0 || nextInstant === instant) return { x: next.x, y: next.y };
  const previous = points[index - 1];
  const previousInstant = instantOf(previous);
  // Two points at one instant (or one without a readable time) leave no span to place the instant in.
  if (!Number.isFinite(previousInstant) || nextInstant === previousInstant) return undefined;
  const x =
    previous.x + ((next.x - previous.x) * (instant - previousInstant)) / (nextInstant - previousInstant);
  return { x, y: calculateYSigmoid(previous, next, x) };
}

/** The hourly rows placed on the wave, for the tooltip; rows past the last visible point are dropped. */
export function generateTooltipItemsChart(
  visible: readonly TideChartPoint[],
  rows: readonly VortenaTideHour[] | undefined,
): TideChartPoint[] {
  if (!rows?.length || visible.length < 3) return [];
  const items: TideChartPoint[] = [];
  for (const row of rows) {
    const at = calculateIntermediatePoint(visible, row.time);
    if (at) items.push({ x: at.x, y: at.y, data: row });
  }
  return items;
}

/** The breathing amplitude: 4.25 % of the domain. */
export const breathingAmplitude = ([bottom, top]: TideDomain) => (top - bottom) * 0.0425;

/** The two ends of the breathing swing: alternate groups of points pulled in towards the middle. */
export function breathingShapes(data: ExtremesChartData, domain: TideDomain) {
  const a = breathingAmplitude(domain);
  return {
    first: data.shiftY(domain, [0, 0, 0, a, a, 0, 0, a, a, 0]),
    second: data.shiftY(domain, [0, a, a, 0, 0, a, a, 0, 0, 0]),
  };
}

/** Everything the chart draws from its inputs, worked out once per change of them. */
export function buildTideChartModel(
  loading: boolean,
  rows: readonly VortenaTideHour[] | undefined,
  events: readonly VortenaTideEvent[] | undefined,
  hasDay: boolean,
) {
  const domainY = getDomainY(loading, events);
  const real = hasDay && !loading;
  const data = real
    ? ExtremesChartData.buildFromChartData(rows, events, domainY)
    : ExtremesChartData.buildDummy(domainY);
  const { first, second } = breathingShapes(data, domainY);
  return {
    placeholder: !real,
    domain: { x: getDomainX(data), y: domainY },
    data,
    first,
    second,
    tooltipPoints: real ? generateTooltipItemsChart(data.visible, rows) : [],
  };
}
