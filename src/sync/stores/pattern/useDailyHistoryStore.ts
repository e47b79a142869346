import { useCallback } from 'react';
import type { DailyHistoryConfig } from './dailyHistory';
import { dayjs, type DateInput } from '@/core';
import {
  useOnUserChange,
  useOtherValues,
  useTodayData,
  todayOfRead,
  writeInBackground,
  readLastSync,
  type WatchDayLike,
} from './holders';
import { runLoggedSync } from './logs';
import { useRangeCache } from './rangeCache';
import { queryHistoryRange } from './rangeQuery';

/**
 * The shared machinery of a history store that follows the pattern in full: today's data for its Home card,
 * today's other values from the last watch read, the range cache, the sync in its fixed order, the cache load and
 * the reset. The store adds its own state and names its actions.
 */
export function useDailyHistoryStore<T, Other, Held>(config: DailyHistoryConfig<T, Other, Held>) {
  const { keys, units, dailyRangeType, fetchRange, convertOtherValue, nullWhenChartEmpty, texts } = config;
  const cache = useRangeCache<T>();
  const today = useTodayData<T>(keys.today, nullWhenChartEmpty);
  const others = useOtherValues<Held>();
  useOnUserChange(cache.clear);

  /** The metric's period record for the range type's period that holds the date. */
  const getHistoryByRange = useCallback(
    async (date: DateInput, rangeType: number) => {
      const unit = units[rangeType];
      if (unit === undefined) throw new Error(`Tipo de período inválido: ${rangeType}`);
      const answer = await queryHistoryRange({
        cache,
        date,
        unit,
        rangeType,
        fetch: fetchRange,
        // The holder, not the state: a query in the same turn as a watch read already carries the new values.
        todayFields: (current) => {
          const held = others.current();
          return { other_values: current && held && held.length > 0 ? held : undefined };
        },
      });
      return answer;
    },
    [cache, units, fetchRange, others],
  );

  /** Today's daily range, always asked for (it runs now), then today's data from the answer. */
  const setHomeCard = useCallback(async () => {
    const answer = await getHistoryByRange(dayjs().startOf('day').format(), dailyRangeType);
    if (!answer.stale) today.update(answer.values);
    return answer.values;
  }, [getHistoryByRange, dailyRangeType, today]);

  /**
   * Reads the watch, keeps the read and today's other values, uploads and refreshes the Home card, in that order.
   * A reset while the watch is read ends the sync there: the read belongs to the account that was signed out.
   */
  const sync = useCallback(
    <Day extends WatchDayLike<Other>>(
      read: () => Promise<Day[]>,
      upload: (days: Day[]) => Promise<unknown>,
    ) =>
      runLoggedSync(texts, async () => {
        const epoch = cache.epoch();
        const days = await read();
        if (!cache.isCurrent(epoch)) return;
        writeInBackground(keys.lastSync, todayOfRead(days));
        others.takeFrom(days, convertOtherValue);
        await upload(days);
        if (!cache.isCurrent(epoch)) return;
        await setHomeCard();
      }),
    [texts, cache, keys.lastSync, others, convertOtherValue, setHomeCard],
  );

  /** Starts the reads of today's data and of the last watch read; returns at once. */
  const loadCachedData = useCallback(() => {
    today.load();
    readLastSync<WatchDayLike<Other>>(keys.lastSync, (days) => others.takeFrom(days, convertOtherValue));
  }, [today, keys.lastSync, others, convertOtherValue]);

  /** Today's data and other values to null, the range cache emptied; local storage is left alone. */
  const reset = useCallback(() => {
    cache.clear();
    today.reset();
    others.set(null);
  }, [cache, today, others]);

  return {
    todayData: today.today,
    otherValues: others.otherValues,
    heldOtherValues: others.current,
    cache,
    getHistoryByRange,
    setHomeCard,
    sync,
    loadCachedData,
    reset,
  };
}
