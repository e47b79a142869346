// The watch keeps local wall-clock times without an offset, as "2024-03-05T14:30:00" (read as local time by the
// date library and by the standard date parser alike).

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

/** The watch's text of an instant. */
export function watchTime(ms: number): string {
  const d = new NativeDate(ms);
  const year = d.getFullYear();
  const month = d.getMonth() + 1;
  const day = d.getDate();
  const hour = d.getHours();
  const minute = d.getMinutes();
  const second = d.getSeconds();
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

/** The local calendar day of an instant, "YYYY-MM-DD". */
export function watchDay(ms: number): string {
  const time = watchTime(ms);
  return time.slice(0, time.indexOf('T'));
}

/** Local midnight of the day that holds the instant. */
export function startOfDay(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** Local midnight `days` days after the given local midnight (calendar days, whatever the offsets). */
export function addDays(dayStart: number, days: number): number {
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
