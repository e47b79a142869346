/**
 * One day of a metric's history as the watch reports it: `avgValues` go up to the server, `otherValues` (today's
 * running samples) only travel with today's range queries.
 */
export type WatchHistoryDay<Avg, Other = Avg> = {
  date: string;
  items: { avgValues: Avg[]; otherValues: Other[] };
};

export type TimedSample = { timestamp: string };

function avgValuesOf<Avg>(day: WatchHistoryDay<Avg, unknown>): Avg[] {
  const samples: Avg[] | undefined = day?.items?.avgValues;
  return Array.isArray(samples) ? samples : [];
}

/** Each day that has at least one uploadable sample, mapped; a missing list gives none. */
export function daysWithSamples<Avg, Entry>(
  days: readonly WatchHistoryDay<Avg, unknown>[] | null | undefined,
  map: (day: WatchHistoryDay<Avg, unknown>, samples: Avg[]) => Entry,
): Entry[] {
  if (!Array.isArray(days)) return [];
  return days.flatMap((day) => {
    const samples = avgValuesOf<Avg>(day);
    return samples.length > 0 ? [map(day, samples)] : [];
  });
}

/** The uploadable samples of every day, day after day, in one list; a gap in a list is passed over. */
export function allSamples<Avg>(days: readonly WatchHistoryDay<Avg, unknown>[] | null | undefined): Avg[] {
  if (!Array.isArray(days)) return [];
  // A plain loop rather than flatMap, which reads each of a week's thousands of samples the slow, general way.
  const all: Avg[] = [];
  for (const day of days) {
    const samples = avgValuesOf<Avg>(day);
    for (let i = 0; i < samples.length; i += 1) {
      const sample = samples[i];
      if (sample !== undefined || i in samples) all.push(sample);
    }
  }
  return all;
}

/** A list field of a server answer, each entry mapped; an absent list gives an empty one. */
export function listFrom<T>(value: unknown, map: (entry: Record<string, unknown>) => T): T[] {
  return Array.isArray(value) ? value.map((entry: Record<string, unknown>) => map(entry ?? {})) : [];
}

/**
 * A record whose every field is copied unchanged from the answer key named beside it in `keys`; a key the answer
 * lacks leaves its field undefined.
 */
export function renamed<T>(answer: unknown, keys: { readonly [K in keyof T]-?: string }): T {
  const source: Record<string, unknown> = typeof answer === 'object' && answer !== null ? { ...answer } : {};
  return Object.fromEntries(Object.entries<string>(keys).map(([field, key]) => [field, source[key]])) as T;
}

/** A number of a server answer: a finite number as it is; anything else ("alto", NaN, null) counts as missing. */
export const finiteOrMissing = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * As `renamed`, for fields that hold numbers: a value that is no finite number is left undefined, as a missing key.
 * Read straight from the answer's own fields, with no copy of it: a range answer has one of these per chart slot.
 */
export function renamedNumbers<T>(answer: unknown, keys: { readonly [K in keyof T]-?: string }): T {
  const source = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : null;
  const record: Record<string, number | undefined> = {};
  for (const field of Object.keys(keys)) {
    const key = (keys as Record<string, string>)[field];
    record[field] = source !== null && ownField(source, key) ? finiteOrMissing(source[key]) : undefined;
  }
  return record as T;
}

// The fields a copy of the record would hold: its own enumerable ones.
const ownField = (record: object, key: string): boolean =>
  Object.prototype.propertyIsEnumerable.call(record, key);

/** One slot of a chart: its start as the server writes it and its value. */
export type ChartPoint = { startDate: string; value: number };

/** A chart list of {start_date, value} slots. */
export const chartPoints = (list: unknown): ChartPoint[] =>
  listFrom(list, (slot) => ({
    startDate: slot.start_date as string,
    value: finiteOrMissing(slot.value) as number,
  }));

/** Of the rows sharing one `registered_at` (compared as exact values) only the first stays; the order stays. */
export function removeDuplicates<T extends { registered_at?: unknown }>(rows: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    if (seen.has(row.registered_at)) return false;
    seen.add(row.registered_at);
    return true;
  });
}
