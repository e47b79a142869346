import type { DateInput } from '@/core';
import type { SessionHost } from './engine';
import {
  createOtherValues,
  createTodayData,
  followUserChanges,
  writeInBackground,
  readLastSync,
  type LastSyncKey,
  type TodayData,
  type TodayKey,
  type WatchDayLike,
} from './holders';
import { runLoggedSync } from './logs';
import { createRangeCache } from './rangeCache';
import { queryHistoryRange, type RangeQueryBody } from './rangeQuery';
import { todayStartText, type RangeUnits } from './rangeDates';

/** What a store that follows the whole pattern (today's data, other values, range cache, sync) says about itself. */
export type DailyHistoryConfig<T, Other, Held> = {
  keys: { today: TodayKey; lastSync: LastSyncKey };
  /** The metric's range-type numbers and their units. */
  units: RangeUnits;
  /** The range-type number of a day. */
  dailyRangeType: number;
  /** The metric's range read through its service. */
  fetchRange: (query: RangeQueryBody) => Promise<T>;
  /** Today's other value as the watch gives it, in the form the range query takes. */
  convertOtherValue: (value: Other) => Held;
  /** Today's data is null for a daily answer whose `chartData` is empty. */
  nullWhenChartEmpty: boolean;
  texts: { success: string; failure: string };
};

/** What the pattern needs of the store it works for: the session it follows, and where today's data goes. */
export type DailyHistoryHost<T> = Pick<SessionHost, 'session'> & {
  publishToday: (today: TodayData<T> | null) => void;
};

/**
 * The shared machinery of a history store that follows the pattern in full: today's data for its Home card,
 * today's other values from the last watch read, the range cache, the sync in its fixed order, the cache load and
 * the reset. The store's engine adds its own state, names its actions and runs `start` while mounted.
 */
export function createDailyHistory<T, Other, Held>(
  config: DailyHistoryConfig<T, Other, Held>,
  { session, publishToday }: DailyHistoryHost<T>,
) {
  const { keys, units, dailyRangeType, fetchRange, convertOtherValue, nullWhenChartEmpty, texts } = config;
  const cache = createRangeCache<T>();
  const today = createTodayData<T>(keys.today, nullWhenChartEmpty, publishToday);
  const others = createOtherValues<Held>();

  /** The metric's period record for the range type's period that holds the date. */
  async function getHistoryByRange(date: DateInput, rangeType: number) {
    const unit = units[rangeType];
    if (unit === undefined) throw new Error(`Tipo de período inválido: ${rangeType}`);
    return queryHistoryRange({
      cache,
      date,
      unit,
      rangeType,
      fetch: fetchRange,
      // Read when the query is sent: a query in the same turn as a watch read already carries the new values.
      todayFields: (current) => {
        const held = others.current();
        return { other_values: current && held && held.length > 0 ? held : undefined };
      },
    });
  }

  /** Today's daily range, always asked for (it runs now), then today's data from the answer. */
  async function setHomeCard() {
    const answer = await getHistoryByRange(todayStartText(), dailyRangeType);
    if (!answer.stale) today.update(answer.values);
    return answer.values;
  }

  /**
   * Reads the watch, keeps the read and today's other values, uploads and refreshes the Home card, in that order.
   * A reset while the watch is read ends the sync there: the read belongs to the account that was signed out.
   */
  const sync = <Day extends WatchDayLike<Other>>(
    read: () => Promise<Day[]>,
    upload: (days: Day[]) => Promise<unknown>,
  ) =>
    runLoggedSync(texts, async () => {
      const epoch = cache.epoch();
      let days: Day[] | null = await read();
      if (!cache.isCurrent(epoch)) return;
      writeInBackground(keys.lastSync, days);
      others.takeFrom(days, convertOtherValue);
      // The upload holds what it has still to send; the read is not kept here until the sync ends.
      const uploaded = upload(days);
      days = null;
      await uploaded;
      if (!cache.isCurrent(epoch)) return;
      await setHomeCard();
    });

  /** Starts the reads of today's data and of the last watch read; returns at once. */
  function loadCachedData(): void {
    today.load();
    readLastSync<WatchDayLike<Other>>(keys.lastSync, (days) => others.takeFrom(days, convertOtherValue));
  }

  /** Today's data and other values to null, the range cache emptied; local storage is left alone. */
  function reset(): void {
    cache.clear();
    today.reset();
    others.set(null);
  }

  return {
    heldOtherValues: others.current,
    cache,
    getHistoryByRange,
    setHomeCard,
    sync,
    loadCachedData,
    reset,
    /** Follows the session while the store is mounted: another user's periods are not served. */
    start: followUserChanges(session, () => cache.clear()),
  };
}
