import { zoneOffsetMinutes } from '@/lib';
import { phoneTimeZone, subscribeTimeZone } from '@/platform/timeZone';

// The watch keeps local wall-clock times without an offset, as "2024-03-05T14:30:00" (read as local time by the
// date library and by the standard date parser alike). Its clock runs in the zone the phone last set it to: the
// module sets the watch's time whenever the link comes up and when a sync starts, so a record keeps the wall-clock
// time of the zone the watch was in when it wrote it, and a phone that moved since reads it in another zone.
// The history itself is laid out in days of the zone the watches started in (their home), whatever came later.

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;

// Every history sample carries one of these texts: read once, as a global lookup in a hot loop is slow inside the
// test runner's sandbox. A text joined from pieces is held as a chain of them until it is first read, and the first
// read copies it whole; the native module hands the app texts that crossed from the watch in one piece, so these
// are written in one piece too, digit by digit, and that copy is never the app's to make.
const NativeDate = Date;
const { fromCharCode } = String;
const ZERO = 48;
const DASH = 45;
const T = 84;
const COLON = 58;

/** The character codes of the tens and ones digits of 0-99. */
const tens = (n: number): number => ZERO + ((n / 10) | 0);
const ones = (n: number): number => ZERO + (n % 10);

const pad2 = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/**
 * The zones of the watch's clock: where it started, and each later zone the phone set with the instant it did; and
 * how far its clock read off the phone's, from each instant on (none: it agreed). A record is dated by the clock as
 * it read when the record was written, so a clock set back later leaves what was written before as it was.
 */
const clock = {
  home: phoneTimeZone(),
  phone: phoneTimeZone(),
  changes: [] as { from: number; zone: string }[],
  offsets: [] as { from: number; offsetMs: number }[],
};
subscribeTimeZone((zone) => {
  clock.phone = zone;
});

/** Fresh watches: their clocks run in the phone's zone of now, on the phone's time. */
export function resetWatchClock(): void {
  clock.home = clock.phone = phoneTimeZone();
  clock.changes = [];
  clock.offsets = [];
}

/** The phone sets the watch's clock at `now`: from then on it runs in the phone's zone, on the phone's time. */
export function setWatchClock(now: number): void {
  const zone = phoneTimeZone();
  clock.phone = zone;
  if (zoneAt(now) !== zone) clock.changes.push({ from: now, zone });
  offsetWatchClock(0, now);
}

/** From `from` on (from the start when it is -Infinity) the watch's clock reads `offsetMs` off the phone's. */
export function offsetWatchClock(offsetMs: number, from: number): void {
  if (from === -Infinity) clock.offsets = [];
  if (offsetAt(from) !== offsetMs) clock.offsets.push({ from, offsetMs });
}

function offsetAt(ms: number): number {
  for (let i = clock.offsets.length - 1; i >= 0; i -= 1)
    if (clock.offsets[i].from <= ms) return clock.offsets[i].offsetMs;
  return 0;
}

/** The instant the watch's clock showed at `ms`: what it dates a record written then by. */
export const watchClockAt = (ms: number): number => (clock.offsets.length === 0 ? ms : ms + offsetAt(ms));

function zoneAt(ms: number): string {
  for (let i = clock.changes.length - 1; i >= 0; i -= 1)
    if (clock.changes[i].from <= ms) return clock.changes[i].zone;
  return clock.home;
}

/** Minutes east of UTC per zone and hour (from the epoch); an hour in which the zone changes is not kept. */
const zoneHours = new Map<string, Map<number, number>>();

const exactOffset = (zone: string, ms: number): number => zoneOffsetMinutes(zone, ms) ?? 0;

/** The zone's offset from UTC at that instant, in minutes east. */
function offsetIn(zone: string, ms: number): number {
  let hours = zoneHours.get(zone);
  if (hours === undefined) zoneHours.set(zone, (hours = new Map()));
  const hour = Math.floor(ms / HOUR);
  const known = hours.get(hour);
  if (known !== undefined) return known;
  const first = exactOffset(zone, hour * HOUR);
  if (first !== exactOffset(zone, (hour + 1) * HOUR - SECOND)) return exactOffset(zone, ms);
  hours.set(hour, first);
  return first;
}

/** A date whose UTC fields are the zone's wall clock at that instant. */
const wallIn = (zone: string, ms: number): Date => new NativeDate(ms + offsetIn(zone, ms) * MINUTE);

/** The instant at which the zone's wall clock shows `wall` (its fields as UTC); the later one where it shows twice. */
function instantAtWall(zone: string, wall: number): number {
  const guess = wall - offsetIn(zone, wall) * MINUTE;
  return wall - offsetIn(zone, guess) * MINUTE;
}

/** The watch's text of an instant, by its clock then, in the zone that clock ran in. */
export function watchTime(ms: number): string {
  const shown = watchClockAt(ms);
  if (clock.changes.length === 0 && clock.home === clock.phone) return localText(new NativeDate(shown));
  const zone = zoneAt(ms);
  if (zone === clock.phone) return localText(new NativeDate(shown));
  const d = wallIn(zone, shown);
  return fixedText(
    d.getUTCFullYear(),
    d.getUTCMonth() + 1,
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
  );
}

const localText = (d: Date): string =>
  fixedText(d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds());

function fixedText(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): string {
  // Only a four-digit year has the fixed width; any other is joined from its pieces, as it always was.
  if (!(year >= 1000 && year <= 9999))
    return `${year}-${pad2(month)}-${pad2(day)}T${pad2(hour)}:${pad2(minute)}:${pad2(second)}`;
  const high = (year / 100) | 0;
  const low = year % 100;
  return fromCharCode(
    tens(high),
    ones(high),
    tens(low),
    ones(low),
    DASH,
    tens(month),
    ones(month),
    DASH,
    tens(day),
    ones(day),
    T,
    tens(hour),
    ones(hour),
    COLON,
    tens(minute),
    ones(minute),
    COLON,
    tens(second),
    ones(second),
  );
}

/** The history's local calendar day of an instant (in the watches' home zone), "YYYY-MM-DD". */
export function watchDay(ms: number): string {
  if (clock.home === clock.phone) {
    const time = localText(new NativeDate(ms));
    return time.slice(0, time.indexOf('T'));
  }
  const w = wallIn(clock.home, ms);
  return `${w.getUTCFullYear()}-${pad2(w.getUTCMonth() + 1)}-${pad2(w.getUTCDate())}`;
}

/** Local midnight (of the home zone) of the day that holds the instant. */
export function startOfDay(ms: number): number {
  if (clock.home !== clock.phone) {
    const w = wallIn(clock.home, ms);
    return instantAtWall(clock.home, Date.UTC(w.getUTCFullYear(), w.getUTCMonth(), w.getUTCDate()));
  }
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** Local midnight `days` days after the given local midnight (calendar days, whatever the offsets). */
export function addDays(dayStart: number, days: number): number {
  if (clock.home !== clock.phone) {
    const w = wallIn(clock.home, dayStart);
    return instantAtWall(clock.home, Date.UTC(w.getUTCFullYear(), w.getUTCMonth(), w.getUTCDate() + days));
  }
  const d = new Date(dayStart);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days).getTime();
}

/** The instant a text names, to the second; null when it names none. Texts with and without offset are accepted. */
export function instantOf(text: unknown): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : toSecond(ms);
}

export const toSecond = (ms: number): number => Math.floor(ms / SECOND) * SECOND;
