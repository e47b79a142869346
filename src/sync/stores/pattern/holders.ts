import {
  readStoredAs,
  storeJsonData,
  isRecord,
  type DataSource,
  type SessionData,
  type StoredKeyOf,
} from '@/core';
import { isLocalToday } from './rangeDates';

// Local-storage writes of the history stores are not waited for; the storage functions record their failures.
export const writeInBackground = (key: string, value: unknown): void => {
  storeJsonData(key, value).catch(() => undefined);
};

/**
 * Reads one key in the background; a failed or empty read, or a value not of the key's shape, hands over nothing
 * and leaves the state alone.
 */
export function readInBackground<T>(key: StoredKeyOf<T | null>, land: (value: T) => void): void {
  readStoredAs<T | null>(key).then(
    (value) => {
      if (value !== null) land(value);
    },
    () => undefined,
  );
}

/** Today's data of a Home card: the daily answer of today and when it was fetched (ISO 8601 text, UTC). */
export type TodayData<T> = { data: T; timestamp: string };
/** The keys of today's data; their shapes check the fields the Home cards draw. */
export type TodayKey = StoredKeyOf<TodayData<unknown> | null>;
/** The keys of a last watch read. */
export type LastSyncKey = StoredKeyOf<readonly WatchDayLike<unknown>[] | null>;

/**
 * Today's data from a daily answer; null when `nullWhenChartEmpty` and the answer's `chartData` is an empty list
 * (a day the server holds nothing for).
 */
export function buildTodayData<T>(answer: T, nullWhenChartEmpty: boolean): TodayData<T> | null {
  if (
    nullWhenChartEmpty &&
    isRecord(answer) &&
    Array.isArray(answer.chartData) &&
    answer.chartData.length === 0
  )
    return null;
  return { data: answer, timestamp: new Date().toISOString() };
}

/**
 * Today's data of a store: every change is handed to `publish` (the store's own field) and, for an update, written
 * under `key`.
 */
export function createTodayData<T>(
  key: TodayKey,
  nullWhenChartEmpty: boolean,
  publish: (today: TodayData<T> | null) => void,
) {
  return {
    update(answer: T): void {
      const value = buildTodayData(answer, nullWhenChartEmpty);
      publish(value);
      writeInBackground(key, value);
    },
    load(isCurrent: () => boolean = () => true): void {
      readInBackground<TodayData<unknown>>(key, (value) => {
        // The key's shape has checked what the card draws of the day's answer; the rest is drawn as absent.
        if (isCurrent()) publish(value as TodayData<T>);
      });
    },
    reset(): void {
      publish(null);
    },
  };
}

/** A watch's day of history: the uploaded samples and today's running ones. */
export type WatchDayLike<Other> = { date: string; items?: { otherValues?: readonly Other[] | null } | null };

/**
 * Reads a last watch read in the background, as `readInBackground` does. The key's shape has kept the days and
 * samples with the fields the stores convert; `Day` is the store's name for them.
 */
export function readLastSync<Day extends WatchDayLike<unknown>>(
  key: LastSyncKey,
  land: (days: readonly Day[]) => void,
): void {
  readInBackground<readonly WatchDayLike<unknown>[]>(key, (days) => land(days as readonly Day[]));
}

/**
 * Today's other values from a watch read, converted; null when they should stay as held: no day of today in the
 * read, or a day of today whose `otherValues` is empty.
 */
export function todayOtherValues<Other, Held>(
  days: readonly WatchDayLike<Other>[] | null | undefined,
  convert: (value: Other) => Held,
): Held[] | null {
  if (!Array.isArray(days)) return null;
  const today = days.find((day) => isLocalToday(day?.date));
  const values = today?.items?.otherValues;
  return Array.isArray(values) && values.length > 0 ? values.map(convert) : null;
}

/**
 * Today's other values from the last watch read, which the queries of the current period carry; no screen draws
 * them, so they are held here and published nowhere.
 */
export function createOtherValues<Held>() {
  let held: Held[] | null = null;
  return {
    current: (): Held[] | null => held,
    set(values: Held[] | null): void {
      held = values;
    },
    /** Takes today's other values from a watch read; leaves them as held when the read brings none of today. */
    takeFrom<Other>(
      days: readonly WatchDayLike<Other>[] | null | undefined,
      convert: (value: Other) => Held,
    ): void {
      const values = todayOtherValues(days, convert);
      if (values !== null) held = values;
    },
  };
}

/**
 * A tooltip flag, handed to `publish` on every change: true from the store's creation until its stored value is
 * read, so no tooltip shows before then; false after the reset, so it shows once more for the next account.
 */
export function createTooltipFlag(key: StoredKeyOf<boolean | null>, publish: (seen: boolean) => void) {
  // Counts the changes made here, so a read that started before one does not undo it.
  let changes = 0;
  return {
    update(flag: boolean): void {
      changes += 1;
      publish(flag);
      writeInBackground(key, flag);
    },
    load(): Promise<void> {
      const before = changes;
      return readStoredAs<boolean | null>(key).then(
        (value) => {
          if (changes === before) publish(value === true);
        },
        // An unreadable flag stays as it started: no tooltip rather than a wrong one.
        () => undefined,
      );
    },
    reset(): void {
      changes += 1;
      publish(false);
    },
  };
}

/**
 * Follows the session from the store's start: `onChange` is called whenever the signed-in user becomes another one
 * than the store was made with, or than at the last change. What a store fetched for one account is never served
 * to the next. Yields the start, which yields the stop.
 */
export function followUserChanges(session: DataSource<SessionData>, onChange: () => void) {
  let userId = session.getState().user.id;
  const check = (data: SessionData) => {
    if (data.user.id === userId) return;
    userId = data.user.id;
    onChange();
  };
  return (): (() => void) => {
    check(session.getState());
    return session.subscribe(check);
  };
}
