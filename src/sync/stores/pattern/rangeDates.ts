import { dayjs, localTimeFormat, OFFSET_INSTANT, offsetInstant, type DateInput, type Dayjs } from '@/core';

/** The calendar unit a range type covers. Weeks start on Sunday, as the app's pt-BR calendar does. */
export const RANGE_UNIT = Object.freeze({ DAY: 'day', WEEK: 'week', MONTH: 'month', YEAR: 'year' } as const);
export type RangeUnit = (typeof RANGE_UNIT)[keyof typeof RANGE_UNIT];

/** A metric's range-type numbers and the unit each covers (each metric numbers them its own way). */
export type RangeUnits<R extends number = number> = Readonly<Record<R, RangeUnit>>;

export type FormattedRangeDates = { formattedStartDate: string; formattedEndDate: string };

const DAY_FORMAT = 'YYYY-MM-DD';
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

// Read once: a global lookup is slow inside the test runner's sandbox. Only for dates built from fields.
const NativeDate = Date;

/**
 * The local midnight that begins a "YYYY-MM-DD" day, as the date library reads that form strictly (the day's first
 * moment where the clock skips midnight); NaN for a text that is not of the form or names no day of the calendar
 * (30 February, month 00, a year before 100, which the platform reads as 19xx).
 */
function dayStart(text: string): number {
  if (!DATE_ONLY.test(text)) return NaN;
  const year = +text.slice(0, 4);
  const month = +text.slice(5, 7) - 1;
  const day = +text.slice(8, 10);
  const date = new NativeDate(year, month, day);
  const exact = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return exact ? date.getTime() : NaN;
}

/**
 * A date as the screens pass it, read in the phone's zone. A bare "YYYY-MM-DD" is that local day (never a UTC
 * midnight moved to the day before); a date-time text keeps its instant. Fails on a text that names no date.
 */
export function readLocalDate(date: DateInput): Dayjs {
  const moment = typeof date === 'string' && DATE_ONLY.test(date) ? dayjs(dayStart(date)) : dayjs(date);
  if (!moment.isValid()) throw new Error(`Data inválida: ${String(date)}`);
  return moment;
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** A local calendar day as "YYYY-MM-DD"; null outside the years of four digits, which the library writes its own way. */
function dayText(date: Date): string | null {
  const year = date.getFullYear();
  if (!(year >= 1000 && year <= 9999)) return null;
  return `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The period of `unit` that holds the date: its first day and the first day of the next one, as "YYYY-MM-DD". */
export function getFormattedRangeDates(date: DateInput, unit: RangeUnit): FormattedRangeDates {
  // Every sync asks for today's day range of each history: for a date read on the phone's clock (any but one of the
  // library's own objects, which may be set to another zone), the day and the next are written from its calendar
  // fields, as the library writes them; an instant with its offset is read as the library reads it, by the platform.
  if (unit === RANGE_UNIT.DAY && !dayjs.isDayjs(date)) {
    const day = offsetInstant(date) ?? readLocalDate(date).toDate();
    const start = dayText(day);
    const end = dayText(new NativeDate(day.getFullYear(), day.getMonth(), day.getDate() + 1));
    if (start !== null && end !== null) return { formattedStartDate: start, formattedEndDate: end };
  }
  const start = readLocalDate(date).startOf(unit);
  return {
    formattedStartDate: start.format(DAY_FORMAT),
    formattedEndDate: start.add(1, unit).format(DAY_FORMAT),
  };
}

/** The time given, or the present one, as epoch milliseconds. */
const timeOf = (now: DateInput | undefined): number =>
  now === undefined ? Date.now() : dayjs(now).valueOf();

/** Whether now lies strictly between the local midnights that begin the start day and the end day. */
export function isCurrentRange(start: string, end: string, now?: DateInput): boolean {
  const at = timeOf(now);
  return at > dayStart(start) && at < dayStart(end);
}

/** Whether the period is over: its answer can no longer change with today's values. */
export function isPastRange(end: string, now?: DateInput): boolean {
  return timeOf(now) >= dayStart(end);
}

/** The local midnight that begins today, with its offset, as the library's `format()` writes it. */
export function todayStartText(): string {
  // The global clock, not the copy taken at load: the one the app runs on (a test's fake clock replaces it).
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  return localTimeFormat(midnight);
}

// The watch's form of a day, "2024-03-05T00:00:00": each store asks of every day of a read whether it is today.
const WATCH_FORM = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/**
 * Whether the instant `at` lies within the local day of a text of the watch's form, taken as the date library takes
 * it (fields that overflow roll over, as they do there): from that day's local 00:00:00.000 to its 23:59:59.999.
 */
function onWatchFormDay(fields: RegExpExecArray, at: number): boolean {
  const moment = new NativeDate(
    +fields[1],
    +fields[2] - 1,
    +fields[3],
    +fields[4],
    +fields[5],
    +fields[6],
    0,
  );
  return onDayOf(moment.getTime(), at);
}

/** Whether the instant `at` lies within the local day of the instant `moment`, from its 00:00 to its 23:59:59.999. */
function onDayOf(moment: number, at: number): boolean {
  const start = new NativeDate(moment);
  const end = new NativeDate(moment);
  return start.setHours(0, 0, 0, 0) <= at && at <= end.setHours(23, 59, 59, 999);
}

/** Whether the date falls on the same local calendar day as now; a date that cannot be read is not today. */
export function isLocalToday(date: DateInput | null | undefined, now?: DateInput): boolean {
  if (date === null || date === undefined) return false;
  // The clock is the global one at each call, as the date library's "now" (a test's fake clock replaces it).
  const at = (): number => (now === undefined ? Date.now() : dayjs(now).valueOf());
  const fields = typeof date === 'string' ? WATCH_FORM.exec(date) : null;
  if (fields !== null) return onWatchFormDay(fields, at());
  if (typeof date === 'string' && OFFSET_INSTANT.test(date))
    return onDayOf(new NativeDate(date).getTime(), at());
  try {
    return readLocalDate(date).isSame(now === undefined ? dayjs() : dayjs(now), 'day');
  } catch {
    return false;
  }
}
