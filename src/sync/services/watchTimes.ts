import { isRecord, Logger } from '@/core';
import type { WatchHistoryDay } from './historyDays';
import { readTime } from './timeForms';

// A record of a watch read whose time cannot be read is left where it is: not sent (so the server never answers
// it and the watch never frees it), not shown, and counted in the log. The rest of the read goes on.

const readable = (value: unknown): boolean => readTime(value) !== null;

/** Logs how many records of `what` a read left on the watch for want of a readable time; nothing when none. */
export function logUnreadable(what: string, count: number): void {
  if (count > 0) Logger.log(`Registros de ${what} sem horário legível ficam no relógio:`, count);
}

/** The entries of a list whose times can all be read, and how many could not; a missing list stays as it is. */
export function readableEntries<T>(
  list: readonly T[] | null | undefined,
  timesOf: (entry: Record<string, unknown>) => readonly unknown[],
): { kept: T[]; left: number } {
  if (!Array.isArray(list)) return { kept: list as unknown as T[], left: 0 };
  const kept = list.filter((entry) => isRecord(entry) && timesOf(entry).every(readable));
  return { kept, left: list.length - kept.length };
}

/** The records of a read whose times can all be read; the log counts the others. */
export function readableRecords<T>(
  records: readonly T[],
  timesOf: (record: Record<string, unknown>) => readonly unknown[],
  what: string,
): T[] {
  const { kept, left } = readableEntries(records, timesOf);
  logUnreadable(what, left);
  return kept;
}

const sampleTime = (sample: Record<string, unknown>) => [sample.timestamp];

/**
 * The days of a read whose `date` can be read, each with only the samples whose `timestamp` can be read; the log
 * counts what was left (a day without a date counts with all its samples).
 */
export function readableDays<D extends WatchHistoryDay<unknown, unknown>>(
  days: readonly D[],
  what: string,
): D[] {
  let left = 0;
  const kept: D[] = [];
  for (const day of days) {
    if (!isRecord(day) || !readable(day.date)) {
      const items: Record<string, unknown> = isRecord(day) && isRecord(day.items) ? day.items : {};
      const count = [items.avgValues, items.otherValues].reduce<number>(
        (sum, list) => sum + (Array.isArray(list) ? list.length : 0),
        0,
      );
      left += Math.max(1, count);
      continue;
    }
    const avg = readableEntries(day.items?.avgValues, sampleTime);
    const other = readableEntries(day.items?.otherValues, sampleTime);
    left += avg.left + other.left;
    kept.push(
      avg.left + other.left === 0
        ? day
        : { ...day, items: { ...day.items, avgValues: avg.kept, otherValues: other.kept } },
    );
  }
  logUnreadable(what, left);
  return kept;
}
