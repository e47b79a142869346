import { dayjs, type DateInput } from '@/core';

/** One range answer kept for the app run: `start` and `end` ("YYYY-MM-DD", end exclusive) and the answer as is. */
export type CachedHistory<T> = { start: string; end: string; values: T };

export function parseCachedHistory<T>(start: string, end: string, values: T): CachedHistory<T> {
  return { start, end, values };
}

/** The first entry for exactly this range (compared as text), or null. */
export function existsCachedHistory<T>(
  start: string,
  end: string,
  cache: readonly CachedHistory<T>[] | null | undefined,
): CachedHistory<T> | null {
  return cache?.find((entry) => entry.start === start && entry.end === end) ?? null;
}

/** Whether an answer holds anything worth serving again: not null, not an empty list or record. */
export function hasValues(values: unknown): boolean {
  if (values === null || values === undefined) return false;
  if (Array.isArray(values)) return values.length > 0;
  if (typeof values === 'object') return Object.keys(values).length > 0;
  return true;
}

/**
 * A store's range cache, a plain holder that redraws nothing. It keeps only answers of periods that were over when
 * they were asked for, so an answer taken while a period ran is never served as that period's final figures.
 *
 * `epoch` moves on every `clear` (the store's reset, a change of user): a query remembers the epoch it started in
 * and its answer is dropped, not cached nor shown as today's, when the epoch has moved by the time it lands.
 */
export type RangeCache<T> = {
  /** The cached answer for the range, or null. */
  find(start: string, end: string): T | null;
  /** Appends an answer fetched in `epoch`; false (and nothing kept) when the cache was cleared since. */
  add(start: string, end: string, values: T, epoch: number): boolean;
  /** Empties the list and moves the epoch. */
  clear(): void;
  epoch(): number;
  /** Whether nothing cleared the cache since `epoch` was read. */
  isCurrent(epoch: number): boolean;
  /** A copy of the entries, oldest first. */
  entries(): CachedHistory<T>[];
};

export function createRangeCache<T>(): RangeCache<T> {
  let list: CachedHistory<T>[] = [];
  let epoch = 0;
  return {
    find(start, end) {
      const entry = existsCachedHistory(start, end, list);
      return entry && hasValues(entry.values) ? entry.values : null;
    },
    add(start, end, values, at) {
      if (at !== epoch) return false;
      list.push(parseCachedHistory(start, end, values));
      return true;
    },
    clear() {
      list = [];
      epoch += 1;
    },
    epoch: () => epoch,
    isCurrent: (at) => at === epoch,
    entries: () => [...list],
  };
}

/** A water record as the server keeps it; `water_consumption` in litres. */
export type WaterChartRecord = { registered_at: string; water_consumption: number };
export type WaterChartPoint = { startDate: string; value: number };

const DAY_MS = 86_400_000;

/**
 * The weekly water chart's seven points: point i covers the 24 hours from the week start plus i days, counted in
 * UTC so that a change of daylight-saving time does not move them; its value is the litres registered in that
 * window (start included, end excluded).
 */
export function formatWaterForWeeklyChart(
  weekStart: DateInput,
  records: readonly WaterChartRecord[] | null | undefined,
): WaterChartPoint[] {
  const first = dayjs(weekStart).valueOf();
  const times = (records ?? []).map((record) => ({
    at: dayjs(record.registered_at).valueOf(),
    litres: Number(record.water_consumption) || 0,
  }));
  return Array.from({ length: 7 }, (_, i) => {
    const from = first + i * DAY_MS;
    const to = from + DAY_MS;
    const value = times
      .filter(({ at }) => at >= from && at < to)
      .reduce((total, { litres }) => total + litres, 0);
    return { startDate: new Date(from).toISOString().replace(/\.\d{3}Z$/, 'Z'), value };
  });
}

/** The range-cache functions and the weekly water chart, also reachable as members of one table. */
export const Helper = Object.freeze({ parseCachedHistory, existsCachedHistory, formatWaterForWeeklyChart });
