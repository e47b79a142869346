import { getCurrentTimezone, type DateInput } from '@/core';
import type { RangeCache } from './rangeCache';
import { getFormattedRangeDates, isCurrentRange, isPastRange, type RangeUnit } from './rangeDates';

/** The body of every "_by_range" read, plus the fields of today's values a metric adds. */
export type RangeQueryBody = {
  start: string;
  range_type: number;
  timezone_offset: number;
  [field: string]: unknown;
};

export type HistoryRangeRequest<T> = {
  cache: RangeCache<T>;
  /** A date inside the wanted period. */
  date: DateInput;
  unit: RangeUnit;
  rangeType: number;
  /** The metric's range read through its service. */
  fetch: (query: RangeQueryBody) => Promise<T>;
  /**
   * The fields that carry today's values not yet uploaded, given whether the period is running; fields left
   * undefined are left out of the body.
   */
  todayFields?: (current: boolean) => Record<string, unknown> | null | undefined;
};

export type HistoryRangeAnswer<T> = {
  values: T;
  start: string;
  end: string;
  /** The period holds the present time. */
  current: boolean;
  /** Served from the cache, without a query. */
  cached: boolean;
  /** The store was reset or the user changed while the query was out: the answer was not kept. */
  stale: boolean;
};

const withoutUndefined = (fields: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

/**
 * A range read through the cache: a finished period is asked for once per app run; a running or future period is
 * asked for on every call (a running one with today's values) and its answer is not kept. A failed query keeps
 * nothing, so the next call asks again.
 */
export async function queryHistoryRange<T>(request: HistoryRangeRequest<T>): Promise<HistoryRangeAnswer<T>> {
  const { cache, date, unit, rangeType, fetch, todayFields } = request;
  const { formattedStartDate: start, formattedEndDate: end } = getFormattedRangeDates(date, unit);
  const current = isCurrentRange(start, end);
  const past = isPastRange(end);
  const hit = past ? cache.find(start, end) : null;
  if (hit !== null) return { values: hit, start, end, current, cached: true, stale: false };

  const epoch = cache.epoch();
  const body: RangeQueryBody = {
    start,
    range_type: rangeType,
    timezone_offset: getCurrentTimezone(),
    ...withoutUndefined(todayFields?.(current) ?? {}),
  };
  const values = await fetch(body);
  const stale = !cache.isCurrent(epoch);
  if (past && !stale) cache.add(start, end, values, epoch);
  return { values, start, end, current, cached: false, stale };
}
