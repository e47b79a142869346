import { listWrittenInPieces, listWrittenOnSend, type DeleteEntry, type ListWrittenOnSend } from '@/api';
import type { VortenaEventSource } from '@/watch';
import { serviceError } from './failures';
import {
  daysWithSamples,
  listFrom,
  renamedNumbers,
  type TimedSample,
  type WatchHistoryDay,
} from './historyDays';
import { MAX_RECORDS_PER_UPLOAD, dayGroups, dayParts, partStarts, uploadPartsAndFree } from './upload';
import { isRecord, listOf, readFromWatch } from './watchRead';
import { readableDays, uploadDate, uploadRecords } from './watchTimes';

// What the histories of timed samples (heart rate, stress, calories, activity rings) do alike: read the days from
// the watch, write each day's samples into the upload body, upload the body in parts, and read a period's figures
// from a range answer. Each history gives its names; the work is done here once.

type Keys<T> = { readonly [K in keyof T]-?: string };

/**
 * The days of an upload body: each day with samples to upload as `{ date, [key]: records }`, its records written in
 * one pass by `write` from each sample and the sample's upload time.
 */
export function uploadDays<S extends TimedSample, K extends string, R>(
  days: readonly WatchHistoryDay<S, unknown>[] | null | undefined,
  key: K,
  write: (sample: S, at: string) => R,
): ({ date: string } & { [P in K]: R[] })[] {
  return daysWithSamples(days, (day, samples) => {
    const { date, records } = uploadRecords(day, samples, write);
    return { date, [key]: records } as { date: string } & { [P in K]: R[] };
  });
}

/**
 * A period's figures from a range answer: its numbers under the app's names, and `chartData`, one point per slot of
 * its `chart_data` with the slot's numbers and its `startDate` (written first or last, as each history keeps it).
 */
export function periodFigures<Figures, Point>(
  answer: unknown,
  numbers: Keys<Omit<Figures, 'chartData'>>,
  slot: Keys<Omit<Point, 'startDate'>>,
  startDate: 'first' | 'last',
): Omit<Figures, 'chartData'> & { chartData: Point[] } {
  const source = isRecord(answer) ? answer : {};
  return {
    ...renamedNumbers<Omit<Figures, 'chartData'>>(source, numbers),
    chartData: listFrom(source.chart_data, (entry) => {
      const values = renamedNumbers<Omit<Point, 'startDate'>>(entry, slot);
      const start = entry.start_date as string;
      return (
        startDate === 'first' ? { startDate: start, ...values } : { ...values, startDate: start }
      ) as Point;
    }),
  };
}

/**
 * The days the watch holds under `field` of its answer, each with only the samples whose time can be read (with
 * their upload forms worked out unless `uploadForms` is false). A payload without the list fails with `missing`, or
 * counts as no day when `missing` is null.
 */
export async function readSampledDays<D extends WatchHistoryDay<unknown, unknown>, P>(
  send: () => void,
  event: VortenaEventSource<P>,
  field: string,
  what: string,
  missing: string | null,
  uploadForms = true,
): Promise<D[]> {
  const payload: unknown = await readFromWatch(send, event);
  if (missing !== null) return readableDays(listOf<D>(payload, field, missing), what, uploadForms);
  const days: unknown = isRecord(payload) ? payload[field] : undefined;
  return Array.isArray(days) ? readableDays(days as D[], what, uploadForms) : [];
}

/**
 * Uploads a body's days under `list` in parts of whole days (a day of more records than a part holds is cut), each
 * freed on the watch once its answer is in; a failure says `failed`. Null without a request when there is no day.
 */
export async function uploadDayParts<
  L extends string,
  S extends string,
  B extends { [P in L]: { [Q in S]: unknown[] }[] },
>(
  body: B | null | undefined,
  list: L,
  samples: S,
  post: (part: B) => Promise<DeleteEntry[]>,
  failed: string,
): Promise<DeleteEntry[] | null> {
  const days = body?.[list];
  if (!body || !days?.length) return null;
  return uploadPartsAndFree(
    dayParts(days, samples).map((part) => ({ ...body, [list]: part })),
    post,
    (failure) => serviceError(failure, failed),
  );
}

/**
 * As `uploadDayParts` for the body `uploadDays` makes of `days` and `wrap` around its list: the same parts, each
 * written from its own days only when the client encodes it (and again for a send after a token refresh), so the
 * written records live no longer than the encoding and a long absence never holds a part's records beside its text.
 * Days go in groups cut as the parts are (a day of more records than a part holds alone, cut into parts that each keep
 * its date); each group is let go once its parts are answered. Null without a request when no day has samples.
 */
export function uploadDaysInParts<S extends TimedSample, K extends string, R, B>(
  days: readonly WatchHistoryDay<S, unknown>[] | null | undefined,
  key: K,
  write: (sample: S, at: string) => R,
  wrap: (part: ({ date: string } & { [P in K]: R[] })[]) => B,
  post: (part: B) => Promise<DeleteEntry[]>,
  failed: string,
): Promise<DeleteEntry[] | null> {
  // Grouped here, so that the uploads' frame holds the groups it has still to send rather than the whole read.
  let groups: WatchHistoryDay<S, unknown>[][];
  try {
    groups = dayGroups(daysWithSamples(days, (day, samples) => ({ day, count: samples.length })));
  } catch (failure) {
    return Promise.reject(failure);
  }
  return groups.length === 0 ? Promise.resolve(null) : uploadGroups(groups, key, write, wrap, post, failed);
}

async function uploadGroups<S extends TimedSample, K extends string, R, B>(
  groups: WatchHistoryDay<S, unknown>[][],
  key: K,
  write: (sample: S, at: string) => R,
  wrap: (part: ({ date: string } & { [P in K]: R[] })[]) => B,
  post: (part: B) => Promise<DeleteEntry[]>,
  failed: string,
): Promise<DeleteEntry[]> {
  const freed: DeleteEntry[] = [];
  const toError = (failure: unknown) => serviceError(failure, failed);
  for (let group = groups.shift(); group !== undefined; group = groups.shift()) {
    const parts = writtenOnSend(group, key, write).map(wrap);
    freed.push(...(await uploadPartsAndFree(parts, post, toError)));
  }
  return freed;
}

type WrittenDay<K extends string, R> = { date: string } & { [P in K]: R[] };

// The records of a day written at a time as its text is made: few enough that their text is a small string, which a
// young collection that meets it moves like any other rather than keeping it for good, and that the records made
// since a collection are never nearly all alive at the next one (the engine would then make that writer's records
// straight in the older generation, where they would stay until a full collection).
const RECORDS_PER_PIECE = 300;

/**
 * A day as `uploadDays` writes it, its records a list written `RECORDS_PER_PIECE` at a time as the client encodes the
 * day; the same text.
 */
function dayWrittenInPieces<S extends TimedSample, K extends string, R>(
  day: WatchHistoryDay<S, unknown>,
  samples: readonly S[],
  key: K,
  write: (sample: S, at: string) => R,
): WrittenDay<K, R> {
  const count = samples.length;
  const records = listWrittenInPieces(
    count,
    Math.ceil(count / RECORDS_PER_PIECE),
    (piece) =>
      uploadRecords(
        day,
        samples,
        write,
        piece * RECORDS_PER_PIECE,
        Math.min(count, (piece + 1) * RECORDS_PER_PIECE),
      ).records,
  );
  return { date: uploadDate(day, samples), [key]: records } as unknown as WrittenDay<K, R>;
}

/**
 * The parts of one group of days as `dayParts` cuts the group's written days, each a list written only when it is
 * encoded, a day at a time and each day's records `RECORDS_PER_PIECE` at a time. The list stands where the written
 * days go: the encoder and the log lines (its length) are all that read it.
 */
function writtenOnSend<S extends TimedSample, K extends string, R>(
  group: readonly WatchHistoryDay<S, unknown>[],
  key: K,
  write: (sample: S, at: string) => R,
): WrittenDay<K, R>[][] {
  const asDays = (list: ListWrittenOnSend<WrittenDay<K, R>>) => list as unknown as WrittenDay<K, R>[];
  const count = group.length === 1 ? group[0].items.avgValues.length : 0;
  if (count <= MAX_RECORDS_PER_UPLOAD)
    return [
      asDays(
        listWrittenInPieces(group.length, group.length, (day) =>
          daysWithSamples([group[day]], (written, samples) =>
            dayWrittenInPieces(written, samples, key, write),
          ),
        ),
      ),
    ];
  // A day alone of more records than a part holds: each part is the day written, with its share of the records.
  return partStarts(count).map((from) =>
    asDays(
      listWrittenOnSend(1, () =>
        uploadDays(group, key, write).map(
          (day) =>
            ({ ...day, [key]: day[key].slice(from, from + MAX_RECORDS_PER_UPLOAD) }) as WrittenDay<K, R>,
        ),
      ),
    ),
  );
}
