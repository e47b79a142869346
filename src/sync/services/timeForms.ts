import {
  dayjs,
  getCurrentTimezone,
  localTimeFormat,
  OFFSET_INSTANT,
  offsetInstant,
  type DateInput,
  type Dayjs,
} from '@/core';
import { syncZones } from './syncZones';
import {
  FIRST_WATCH_YEAR,
  isCalendarTime,
  isWallClock,
  wallClockDate,
  wallClockWithOffset,
} from './wallClock';

// The three time forms of the upload bodies. Watch times without an offset are read as the phone's local time.

// The date library's own reading of a text without an offset; it rolls fields over (hour 25 is the next day).
const LIBRARY_FORM =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;
// A time with its offset, which the platform's parser rolls over the same way.
const OFFSET_FORM =
  /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** Whether the fields a text writes name a calendar time, so that reading it gives back those same fields. */
function namesCalendarTime(text: string): boolean {
  if (isWallClock(text)) return true;
  const parts = (/z$/i.test(text) ? null : LIBRARY_FORM.exec(text)) ?? OFFSET_FORM.exec(text);
  // Any other form is read by the platform's parser, as it reads it.
  if (parts === null) return true;
  const field = (at: number, absent: number) => (parts[at] ? Number(parts[at]) : absent);
  return isCalendarTime(field(1, 0), field(2, 1), field(3, 1), field(4, 0), field(5, 0), field(6, 0));
}

/**
 * The instant a time names, or null when it is missing or cannot be read. The date library reads a missing value
 * as "now" and rolls impossible fields over (hour 25, 30 February), and the watch's records must never take such a
 * time: a time whose fields name no calendar time, or that lies before the first year a watch can show (the epoch,
 * a clock never set), names none.
 */
export function readTime(value: unknown): Dayjs | null {
  if (typeof value === 'string') {
    if (value === '' || !namesCalendarTime(value)) return null;
  } else if (
    !(typeof value === 'number' && Number.isFinite(value)) &&
    !(value instanceof Date) &&
    !dayjs.isDayjs(value)
  )
    return null;
  const moment = dayjs(value as DateInput);
  return moment.isValid() && moment.year() >= FIRST_WATCH_YEAR ? moment : null;
}

/**
 * The instant a value names as the date library reads it: only a missing or unreadable value fails. The upload forms
 * take what the reads have already kept, so they write it as they always have.
 */
function instantOf(value: DateInput): Dayjs {
  const readable =
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    value instanceof Date ||
    dayjs.isDayjs(value);
  const moment = readable ? dayjs(value) : null;
  if (moment === null || !moment.isValid()) throw new Error(`Data inválida: ${String(value)}`);
  return moment;
}

// Read once: a global lookup is slow inside the test runner's sandbox.
const NativeDate = Date;

/**
 * The instant `readTime` finds a value names, in epoch milliseconds, or null as it finds none: a text with its offset,
 * as the server writes a record's time, is read without one of the date library's objects.
 */
export function readInstantMs(value: unknown): number | null {
  // A watch time is read on the phone's clock, as the library reads a text of that form.
  const wall = wallClockDate(value);
  if (wall !== null) return wall.getFullYear() >= FIRST_WATCH_YEAR ? wall.getTime() : null;
  if (typeof value !== 'string' || !OFFSET_INSTANT.test(value)) return readTime(value)?.valueOf() ?? null;
  if (!namesCalendarTime(value)) return null;
  const date = new NativeDate(value);
  return date.getFullYear() >= FIRST_WATCH_YEAR ? date.getTime() : null;
}

/**
 * The instant in the phone's zone with the offset valid at that instant: 2024-03-05T14:30:00-03:00. Fails on a value
 * that names no instant.
 */
export function toLocalTimeWithOffset(value: DateInput): string {
  const text = wallClockWithOffset(value);
  if (text !== null) return text;
  const date = offsetInstant(value);
  return date === null ? instantOf(value).format() : localTimeFormat(date);
}

/**
 * A record's time in the form it goes up in (as `toLocalTimeWithOffset` writes it), or null when `readTime` finds it
 * names no instant. `fast` reads the watch's fixed form, as `wallClockWithOffset` does.
 */
function uploadTime(
  value: unknown,
  fast: (value: unknown) => string | null = wallClockWithOffset,
): string | null {
  const text = fast(value);
  if (text !== null) return text;
  const moment = readTime(value);
  return moment === null ? null : moment.format();
}

/** Whether a record's time names an instant (`readTime`), without working out its upload form. */
export const isReadableTime = (value: unknown): boolean => isWallClock(value) || readTime(value) !== null;

/**
 * The instant in UTC with milliseconds: 2024-03-05T17:30:00.000Z. Fails on a value that names no instant. A watch
 * time is read with the offset it goes up with (the zone the watch wrote it in).
 */
export function toUtcTime(value: DateInput): string {
  const instant = wallClockWithOffset(value) ?? value;
  return (offsetInstant(instant) ?? instantOf(instant)).toISOString();
}

/**
 * A watch time for a body that carries the watch's own text: that text, unless the phone changed zone since the
 * watch wrote it; the server would then read it in the phone's zone of now, so it goes with its offset.
 */
export const watchTimeToSend = (value: string): string =>
  syncZones().length > 0 ? (uploadTime(value) ?? value) : value;

/** The phone's offset from UTC now, in hours east: -3, 5.5, 5.75. */
export const timezoneOffsetHours = (): number => getCurrentTimezone();
