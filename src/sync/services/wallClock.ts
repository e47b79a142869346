// The watch writes its times as local wall-clock texts of one fixed form, "2024-03-05T14:30:00", one per sample: a
// week of per-minute history is tens of thousands of them per sync. They are read here by hand, field by field, and
// checked to name a real calendar time (no hour 25, no 30 February); the offset they go up with is the phone's at
// that time, looked up once per hour of samples, unless the phone changed zone since the watch wrote them (then the
// zone the syncs kept for that time, `syncZones`).
import { syncZoneOffset, syncZones } from './syncZones';

/** The first year a watch's clock can show: a time before it comes from a clock that was never set. */
export const FIRST_WATCH_YEAR = 2000;

// Read once: a global lookup in a hot loop is slow inside the test runner's sandbox.
const NativeDate = Date;
const { abs, floor, max, round } = Math;

const DASH = 45;
const COLON = 58;
const T = 84;
const ZERO = 48;

const isLeap = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Whether the fields name a time of the calendar: a month of the year, a day of that month, a minute of a day. */
export function isCalendarTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): boolean {
  if (month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23 || minute < 0 || minute > 59) return false;
  if (second < 0 || second > 59) return false;
  return day <= (month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1]);
}

/** The fields of the last text `readFields` took, kept here rather than in a new record per sample. */
const read = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 };

/**
 * Whether `text` is a watch time of the fixed form naming a calendar time no earlier than the first year a watch
 * can show; its fields are then in `read`. Written out character by character, with no call per field: a sync's
 * first thousands of samples are read before the optimizing compiler has this function ready, and until then each
 * call costs its full price.
 */
function readFields(text: string): boolean {
  if (
    text.length !== 19 ||
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    text.charCodeAt(10) !== T ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON
  )
    return false;
  const y0 = text.charCodeAt(0) - ZERO;
  const y1 = text.charCodeAt(1) - ZERO;
  const y2 = text.charCodeAt(2) - ZERO;
  const y3 = text.charCodeAt(3) - ZERO;
  const mo0 = text.charCodeAt(5) - ZERO;
  const mo1 = text.charCodeAt(6) - ZERO;
  const d0 = text.charCodeAt(8) - ZERO;
  const d1 = text.charCodeAt(9) - ZERO;
  const h0 = text.charCodeAt(11) - ZERO;
  const h1 = text.charCodeAt(12) - ZERO;
  const mi0 = text.charCodeAt(14) - ZERO;
  const mi1 = text.charCodeAt(15) - ZERO;
  const s0 = text.charCodeAt(17) - ZERO;
  const s1 = text.charCodeAt(18) - ZERO;
  // Each is a digit's value, 0 to 9, or the character is no digit.
  if (
    (y0 | y1 | y2 | y3 | mo0 | mo1 | d0 | d1 | h0 | h1 | mi0 | mi1 | s0 | s1) < 0 ||
    max(y0, y1, y2, y3, mo0, mo1, d0, d1, h0, h1, mi0, mi1, s0, s1) > 9
  )
    return false;
  const year = y0 * 1000 + y1 * 100 + y2 * 10 + y3;
  const month = mo0 * 10 + mo1;
  const day = d0 * 10 + d1;
  const hour = h0 * 10 + h1;
  const minute = mi0 * 10 + mi1;
  const second = s0 * 10 + s1;
  if (year < FIRST_WATCH_YEAR || !isCalendarTime(year, month, day, hour, minute, second)) return false;
  read.year = year;
  read.month = month;
  read.day = day;
  read.hour = hour;
  read.minute = minute;
  read.second = second;
  return true;
}

/** Whether a value is a watch time of the fixed form that names a calendar time a watch can have recorded. */
export const isWallClock = (value: unknown): boolean => typeof value === 'string' && readFields(value);

const pad2 = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** "+HH:mm" / "-HH:mm" by the minutes the clock is behind UTC; a phone meets only a few offsets. */
const zoneTexts = new Map<number, string>();

/** The offset at that time, rounded to a quarter hour as the date library writes it. */
const zoneText = (date: Date): string => offsetText(round(date.getTimezoneOffset() / 15) * 15);

function offsetText(minutesWest: number): string {
  let text = zoneTexts.get(minutesWest);
  if (text === undefined) {
    const minutes = abs(minutesWest);
    text = `${minutesWest <= 0 ? '+' : '-'}${pad2(floor(minutes / 60))}:${pad2(minutes % 60)}`;
    zoneTexts.set(minutesWest, text);
  }
  return text;
}

/** The phone's clock at the fields read with this minute and second; null when the clock skips that time. */
function phoneClockAt(minute: number, second: number): Date | null {
  const { year, month, day, hour } = read;
  const date = new NativeDate(year, month - 1, day, hour, minute, second);
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return exact ? date : null;
}

/** The offset of the whole hour of the fields read, or null when the clock changes or skips within it. */
function steadyZone(): string | null {
  const first = phoneClockAt(0, 0);
  const last = phoneClockAt(59, 59);
  if (first === null || last === null || first.getTimezoneOffset() !== last.getTimezoneOffset()) return null;
  return zoneText(first);
}

/**
 * A reader of the phone's offset valid at a watch time ("-03:00", one of a few texts the reader shares): what goes
 * after the watch's text when it goes up (2024-03-05T14:30:00-03:00). It yields null for anything but a readable text
 * of the fixed form, and for a time the phone's clock skips (the caller's general path then decides what those
 * mean). One reader serves one watch read: it keeps the offset of the last hour it met, so that a run of samples of
 * one hour asks the phone's clock once; a fresh reader for the next read sees a change of the phone's zone. A read
 * that keeps the offsets of thousands of samples holds no text of its own for each.
 */
export function wallClockZoneReader(): (value: unknown) => string | null {
  if (syncZones().length > 0) return keptZoneReader();
  let hourKey = -1;
  let hourZone: string | null = null;
  return (value) => {
    if (typeof value !== 'string' || !readFields(value)) return null;
    const key = ((read.year * 100 + read.month) * 100 + read.day) * 100 + read.hour;
    if (key !== hourKey) {
      hourKey = key;
      hourZone = steadyZone();
    }
    if (hourZone !== null) return hourZone;
    const date = phoneClockAt(read.minute, read.second);
    return date === null ? null : zoneText(date);
  };
}

/** The fields read as if they were a UTC time. */
const readAsUtc = (): number =>
  NativeDate.UTC(read.year, read.month - 1, read.day, read.hour, read.minute, read.second);

/**
 * The offsets while the syncs keep zones: each time's is the offset of the zone the watch ran in when it wrote it,
 * never one that dates it after the read began. The read meets its records in the order the watch wrote them, so
 * where a time could belong to two zones the one that keeps that order is taken.
 */
function keptZoneReader(): (value: unknown) => string | null {
  // The global clock, not the copy taken at load: the one the app runs on.
  const now = Date.now();
  let floor = -Infinity;
  return (value) => {
    if (typeof value !== 'string' || !readFields(value)) return null;
    const wall = readAsUtc();
    const offset = syncZoneOffset(wall, now, floor) as number;
    floor = max(floor, wall - offset * 60_000);
    return offsetText(-offset);
  };
}

/**
 * A watch time read on the phone's clock, as the date library reads such a text (a time the clock skips rolls
 * forward); null for anything but a readable text of the fixed form. Zones kept by the syncs play no part.
 */
export function wallClockDate(value: unknown): Date | null {
  if (typeof value !== 'string' || !readFields(value)) return null;
  const { year, month, day, hour, minute, second } = read;
  return new NativeDate(year, month - 1, day, hour, minute, second);
}

/**
 * A watch time with the phone's offset valid at that time, as the date library's `format()` writes it; null for
 * anything but a readable text of the fixed form, and for a time the phone's clock skips. Zones kept by the syncs
 * play no part.
 */
export function wallClockLocalForm(value: unknown): string | null {
  if (typeof value !== 'string' || !readFields(value)) return null;
  const date = phoneClockAt(read.minute, read.second);
  return date === null ? null : value + zoneText(date);
}

/**
 * One watch time in the form it goes up in: the text with the phone's offset valid at that time appended; null for
 * anything but a readable text of the fixed form, and for a time the phone's clock skips.
 */
export function wallClockWithOffset(value: unknown): string | null {
  if (typeof value !== 'string' || !readFields(value)) return null;
  if (syncZones().length > 0) return value + offsetText(-(syncZoneOffset(readAsUtc(), Date.now()) as number));
  const date = phoneClockAt(read.minute, read.second);
  return date === null ? null : value + zoneText(date);
}
