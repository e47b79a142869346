import dayjs, { type ConfigType } from 'dayjs';

import { type VortenaTideHour, type VortenaWeatherCondition } from '../types';
import { oneDecimal, wholeNumber } from '../format';

/** A plotted hour: x is the row's hour of day on the phone's clock, y the value. */
export type HourlyPoint = { readonly x: number; readonly y: number; readonly data: VortenaTideHour };

/** The hours every hourly chart spans, with room for the lead-in and the last marker. */
export const HOURLY_DOMAIN_X = [-1.2, 23.2] as const;
export const HOUR_TICKS = [0, 4, 8, 12, 16, 20] as const;

type Domain = readonly [bottom: number, top: number];

/** What sets one chart apart: which rows and value it plots, and how its value axis is built. */
export type HourlyMetric = {
  readonly evenHoursOnly: boolean;
  readonly value: (weather: VortenaWeatherCondition) => number;
  readonly emptyDomain: Domain;
  /** From the lowest plotted value, the highest and R = their difference. */
  readonly domain: (lowest: number, highest: number, spread: number) => Domain;
  readonly ticks: (domain: Domain) => number[];
  readonly tickLabel: (tick: number) => string;
};

const thirds = ([bottom, top]: Domain) => {
  const span = top - bottom;
  return [bottom, bottom + span / 3, bottom + (2 * span) / 3, top];
};

export const SWELL_METRIC: HourlyMetric = {
  evenHoursOnly: true,
  value: (weather) => weather.swellHeight,
  emptyDomain: [0, 1],
  domain: (lowest, highest, spread) => {
    const bottom = Math.max(0, lowest - spread / 4 - 0.2);
    return [bottom, Math.max(bottom + 0.5, highest + spread / 4)];
  },
  ticks: thirds,
  tickLabel: oneDecimal,
};

export const TEMPERATURE_METRIC: HourlyMetric = {
  evenHoursOnly: false,
  value: (weather) => weather.waterTemp,
  emptyDomain: [0, 2],
  domain: (lowest, highest, spread) => {
    const bottom = Math.floor(lowest - spread / 4);
    return [bottom, Math.max(bottom + 2, Math.ceil(highest + spread / 4))];
  },
  ticks: ([bottom, top]) => [bottom, Math.round(bottom + (top - bottom) / 2), top],
  tickLabel: (tick) => String(tick),
};

export const WIND_METRIC: HourlyMetric = {
  evenHoursOnly: true,
  value: (weather) => weather.windSpeed,
  emptyDomain: [0, 4],
  domain: (lowest, highest, spread) => {
    const bottom = Math.max(0, Math.floor(lowest - spread / 4));
    return [bottom, Math.max(bottom + 3, Math.round(highest + spread / 4))];
  },
  ticks: thirds,
  tickLabel: wholeNumber,
};

/** The plotted hours, in the rows' order; none while loading. */
export function hourlyPoints(
  rows: readonly VortenaTideHour[] | undefined,
  loading: boolean,
  metric: HourlyMetric,
): HourlyPoint[] {
  if (loading || !rows) return [];
  const points: HourlyPoint[] = [];
  for (const row of rows) {
    const x = dayjs(row.time).hour();
    if (metric.evenHoursOnly && x % 2 !== 0) continue;
    points.push({ x, y: metric.value(row.weatherCondition), data: row });
  }
  return points;
}

/** The line's list: a lead-in at x −1 (at the mean of the first two values) before the plotted hours. */
export function withLeadIn(points: readonly HourlyPoint[]): readonly HourlyPoint[] {
  if (points.length < 2) return points;
  return [{ ...points[1], x: -1, y: (points[0].y + points[1].y) / 2 }, ...points];
}

/** The value domain of the plotted hours, with its ticks: the metric's fixed domain when there are none. */
export function hourlyRange(points: readonly HourlyPoint[], metric: HourlyMetric) {
  let domain = metric.emptyDomain;
  if (points.length > 0) {
    let lowest = Infinity;
    let highest = -Infinity;
    for (const { y } of points) {
      lowest = Math.min(lowest, y);
      highest = Math.max(highest, y);
    }
    domain = metric.domain(lowest, highest, highest - lowest);
  }
  return { domain, ticks: metric.ticks(domain) };
}

/**
 * Whether the current hour lies in a row's slot: from its hour up to the next plotted row's hour, the last one up
 * to midnight. Rows of another date than today's never hold it.
 */
export function isCurrentSlot(
  rowTime: string,
  nextTime: string | undefined,
  now: ConfigType = undefined,
): boolean {
  const hour = dayjs(now).startOf('hour');
  const rowHour = dayjs(rowTime).startOf('hour');
  if (rowHour.isSame(hour)) return true;
  if (rowHour.isAfter(hour)) return false;
  if (!rowHour.isSame(hour, 'day')) return false;
  if (nextTime === undefined) return true;
  return hour.isBefore(dayjs(nextTime).startOf('hour'));
}
