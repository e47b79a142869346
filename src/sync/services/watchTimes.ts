import { Logger } from '@/core';
import type { WatchHistoryDay } from './historyDays';
import { isReadableTime, readTime, toLocalTimeWithOffset } from './timeForms';
import { wallClockZoneReader } from './wallClock';

// A record of a watch read whose time cannot be read is left where it is: not sent (so the server never answers
// it and the watch never frees it), not shown, and counted in the log. The rest of the read goes on.

/** Logs how many records of `what` a read left on the watch for want of a readable time; nothing when none. */
export function logUnreadable(what: string, count: number): void {
  if (count > 0) Logger.log(`Registros de ${what} sem horário legível ficam no relógio:`, count);
}

// Read once: a global lookup in a hot loop is slow inside the test runner's sandbox.
const { isArray } = Array;
const { max } = Math;

/** A keyed record: the only shape of entry a read keeps. */
const isEntry = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !isArray(value);

/** The entries of a list whose times can all be read, and how many could not; a missing list stays as it is. */
export function readableEntries<T>(
  list: readonly T[] | null | undefined,
  timesOf: (entry: Record<string, unknown>) => readonly unknown[],
): { kept: T[]; left: number } {
  if (!isArray(list)) return { kept: list as unknown as T[], left: 0 };
  const kept = list.filter((entry) => isEntry(entry) && timesOf(entry).every(isReadableTime));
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

/**
 * What a read worked out for a day it kept: the upload form of its date and, for each of its `count` uploaded
 * samples in order, what `keptForm` kept of its form; one text for them all when they kept the same (a day in one
 * zone). Held beside the day for as long as the day lives, so that its mapping into the upload body writes each
 * time without reading it again.
 */
type DayTimes = {
  samples: readonly unknown[];
  date: string;
  count: number;
  forms: readonly string[] | string;
};
const dayTimes = new WeakMap<object, DayTimes>();

type ZoneReader = (value: unknown) => string | null;

// An offset as the reader writes it, "+HH:mm"; every whole form is longer.
const ZONE_LENGTH = 6;

/**
 * What a read keeps of a time's upload form (as `uploadTime` writes it with the read's reader): the offset the reader
 * appends to the watch's text, one the reader shares, or the whole form where the general path writes it; null when
 * the time names no instant.
 */
function keptForm(value: unknown, zoneOf: ZoneReader): string | null {
  const zone = zoneOf(value);
  if (zone !== null) return zone;
  const moment = readTime(value);
  return moment === null ? null : moment.format();
}

/** The upload form of a time from what `keptForm` kept of it. */
const formOf = (value: string, kept: string): string => (kept.length === ZONE_LENGTH ? value + kept : kept);

/**
 * What `keptForm` kept of the uploaded samples of a day, in order: one text while every sample kept the same (a day
 * in one zone, nearly every day), the list of them from the first that kept another.
 */
type FormsKept = { count: number; first: string | null; list: string[] | null };

function keepForm(forms: FormsKept, form: string): void {
  if (forms.list !== null) forms.list.push(form);
  else if (forms.first === null) forms.first = form;
  else if (form !== forms.first) {
    const list: string[] = [];
    for (let i = 0; i < forms.count; i += 1) list.push(forms.first);
    list.push(form);
    forms.list = list;
  }
  forms.count += 1;
}

/** The samples of a list whose `timestamp` can be read, in order; `forms` gets what `keptForm` keeps, when given. */
function readableSamples(
  list: unknown,
  zoneOf: ZoneReader,
  forms: FormsKept | null,
): { kept: unknown; left: number } {
  if (!isArray(list)) return { kept: list, left: 0 };
  const samples = list as unknown[];
  // Nearly every read keeps all its samples: a new list is made only from the first sample left out.
  let kept: unknown[] | null = null;
  for (let i = 0; i < samples.length; i += 1) {
    const sample = samples[i];
    // Only a keyed record is kept; the time is read first, as nearly every sample has one, and a list has none.
    let keep = false;
    if (sample !== null && typeof sample === 'object') {
      const stamp = (sample as { timestamp?: unknown }).timestamp;
      if (forms === null) keep = isReadableTime(stamp) && !isArray(sample);
      else {
        const form = keptForm(stamp, zoneOf);
        keep = form !== null && !isArray(sample);
        if (keep) keepForm(forms, form as string);
      }
    }
    if (kept !== null) {
      if (keep) kept.push(sample);
    } else if (!keep) kept = samples.slice(0, i);
  }
  return kept === null ? { kept: list, left: 0 } : { kept, left: samples.length - kept.length };
}

/** The samples a day without a readable date leaves on the watch: all of them, and at least one. */
function samplesOf(day: unknown): number {
  const items = isEntry(day) && isEntry(day.items) ? day.items : null;
  if (items === null) return 1;
  const count =
    (isArray(items.avgValues) ? items.avgValues.length : 0) +
    (isArray(items.otherValues) ? items.otherValues.length : 0);
  return max(1, count);
}

/**
 * The days of a read whose `date` can be read, each with only the samples whose `timestamp` can be read; the log
 * counts what was left (a day without a date counts with all its samples). Each time is read once: unless
 * `uploadForms` is false, the upload forms of the kept days' dates and uploaded samples go on to `uploadTimes`.
 */
export function readableDays<D extends WatchHistoryDay<unknown, unknown>>(
  days: readonly D[],
  what: string,
  uploadForms = true,
): D[] {
  const zoneOf = wallClockZoneReader();
  let left = 0;
  const kept: D[] = [];
  for (const day of days) {
    const dateForm = isEntry(day) ? keptForm(day.date, zoneOf) : null;
    const date = dateForm === null ? null : formOf(day.date as string, dateForm);
    if (date === null) {
      left += samplesOf(day);
      continue;
    }
    const forms: FormsKept | null = uploadForms ? { count: 0, first: null, list: null } : null;
    const avg = readableSamples(day.items?.avgValues, zoneOf, forms);
    const other = readableSamples(day.items?.otherValues, zoneOf, null);
    left += avg.left + other.left;
    const keptDay =
      avg.left + other.left === 0
        ? day
        : ({ ...day, items: { ...day.items, avgValues: avg.kept, otherValues: other.kept } } as D);
    if (forms !== null && isArray(avg.kept))
      dayTimes.set(keptDay, {
        samples: avg.kept,
        date,
        count: forms.count,
        forms: forms.list ?? forms.first ?? [],
      });
    kept.push(keptDay);
  }
  logUnreadable(what, left);
  return kept;
}

/** What the read that kept the day worked out for `samples`, or null for a day that came another way. */
function knownTimes(day: WatchHistoryDay<unknown, unknown>, samples: readonly unknown[]): DayTimes | null {
  const known = dayTimes.get(day);
  return known === undefined || known.samples !== samples || known.count !== samples.length ? null : known;
}

/** A day's upload form of its date, as `uploadRecords` gives it beside the records of `samples`. */
export function uploadDate(day: WatchHistoryDay<unknown, unknown>, samples: readonly unknown[]): string {
  return knownTimes(day, samples)?.date ?? toLocalTimeWithOffset(day.date);
}

/**
 * A day's upload form of its date and its records, each written by `write` from one of `samples` (its uploaded ones)
 * and that sample's upload form, as `toLocalTimeWithOffset` writes it: handed on by the read that kept the day, or
 * worked out here for days that came another way. One pass, with no list of the forms beside the records. Given
 * `from` and `to`, only the records of the samples from `from` up to `to` (not included) are written.
 */
export function uploadRecords<S extends { timestamp: string }, R>(
  day: WatchHistoryDay<unknown, unknown>,
  samples: readonly S[],
  write: (sample: S, at: string) => R,
  from = 0,
  to = samples.length,
): { date: string; records: R[] } {
  const known = knownTimes(day, samples);
  if (known === null) {
    const date = toLocalTimeWithOffset(day.date);
    const some = from === 0 && to === samples.length ? samples : samples.slice(from, to);
    const times = some.map((sample) => toLocalTimeWithOffset(sample.timestamp));
    return { date, records: some.map((sample, i) => write(sample, times[i])) };
  }
  const { forms } = known;
  const records: R[] = [];
  if (typeof forms !== 'string')
    for (let i = from; i < to; i += 1) {
      const sample = samples[i];
      records.push(write(sample, formOf(sample.timestamp, forms[i])));
    }
  else if (forms.length === ZONE_LENGTH)
    for (let i = from; i < to; i += 1) {
      const sample = samples[i];
      records.push(write(sample, sample.timestamp + forms));
    }
  else for (let i = from; i < to; i += 1) records.push(write(samples[i], forms));
  return { date: known.date, records };
}

/** The upload forms of a day's date and of each of `samples`, as `uploadRecords` writes them into the records. */
export function uploadTimes(
  day: WatchHistoryDay<unknown, unknown>,
  samples: readonly { timestamp: string }[],
): { date: string; times: readonly string[] } {
  const { date, records } = uploadRecords(day, samples, (_sample, at) => at);
  return { date, times: records };
}
