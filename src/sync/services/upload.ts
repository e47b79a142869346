import { parseApiMonitorResponseToCore, type DeleteEntry, type HistoryCategory } from '@/api';
import { Smartwatch } from '@/watch';

export type { DeleteEntry };

/** For an upload whose caller waits for its end and not for what it yields. */
export const nothing = (): void => undefined;

/** A raw per-record answer as the delete list (409 entries only); an answer that is no list is a failed upload. */
export function heldRecords(answer: unknown, category: HistoryCategory): DeleteEntry[] {
  if (!Array.isArray(answer)) throw new Error('Resposta inválida do servidor ao envio do histórico.');
  return parseApiMonitorResponseToCore(answer, category);
}

/**
 * Posts an upload and has the watch free the records the server answered 409, only once the answer is in: a failed
 * upload frees nothing, so those records go up again at the next sync. Yields the delete list.
 */
export async function uploadAndFree(
  post: () => Promise<DeleteEntry[]>,
  toError: (failure: unknown) => Error,
): Promise<DeleteEntry[]> {
  try {
    const held = await post();
    Smartwatch.deletedSavedData(held);
    return held;
  } catch (failure) {
    throw toError(failure);
  }
}

/**
 * The most records one upload carries. The server refuses a bigger body, and a long absence with fine samples makes
 * one (a week of per-minute heart rate is near 10000): sent whole, it would fail at every sync and never go up.
 */
export const MAX_RECORDS_PER_UPLOAD = 5000;

/** Where each part of a flat list of `count` records begins, cut as `recordParts` cuts it. */
export function partStarts(count: number, max: number = MAX_RECORDS_PER_UPLOAD): number[] {
  const starts: number[] = [];
  for (let from = 0; from < count; from += max) starts.push(from);
  return starts;
}

/** A flat list of records cut into parts of at most `max`, in order. */
export function recordParts<T>(records: readonly T[], max: number = MAX_RECORDS_PER_UPLOAD): T[][] {
  return partStarts(records.length, max).map((from) => records.slice(from, from + max));
}

/**
 * Days of records cut into parts of at most `max` records (the entries of each day's `key` list), in order. Whole
 * days stay together; a day that alone holds more is cut into parts that each keep its other fields.
 */
export function dayParts<K extends string, D extends Record<K, readonly unknown[]>>(
  days: readonly D[],
  key: K,
  max: number = MAX_RECORDS_PER_UPLOAD,
): D[][] {
  return dayGroups(
    days.map((day) => ({ day, count: day[key].length })),
    max,
  ).flatMap((group) =>
    group.length === 1 && group[0][key].length > max
      ? recordParts(group[0][key], max).map((slice) => [{ ...group[0], [key]: slice }])
      : [group],
  );
}

/** Days in groups of at most `max` records by each day's count, whole days together; a day of more stands alone. */
export function dayGroups<D>(
  days: readonly { day: D; count: number }[],
  max = MAX_RECORDS_PER_UPLOAD,
): D[][] {
  const groups: D[][] = [];
  let group: D[] = [];
  let count = 0;
  const close = () => {
    if (group.length > 0) groups.push(group);
    group = [];
    count = 0;
  };
  for (const entry of days) {
    if (entry.count > max) {
      close();
      groups.push([entry.day]);
      continue;
    }
    if (count + entry.count > max) close();
    group.push(entry.day);
    count += entry.count;
  }
  close();
  return groups;
}

/**
 * Uploads the parts one after another, each freed on the watch once its own answer is in. A failing part stops the
 * rest: they stay on the watch and go up again at the next sync. Yields the delete lists of all parts, joined.
 */
export async function uploadPartsAndFree<P>(
  parts: readonly P[],
  post: (part: P) => Promise<DeleteEntry[]>,
  toError: (failure: unknown) => Error,
): Promise<DeleteEntry[]> {
  const freed: DeleteEntry[] = [];
  for (const part of parts) freed.push(...(await uploadAndFree(() => post(part), toError)));
  return freed;
}
