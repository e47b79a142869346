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

/** The fields' text joined from pieces, for a year of another length than four digits. */
function joinedText(d: Date, clock: boolean): string {
  const date = `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
  return clock ? `${date}T${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}` : date;
}

/** "YYYY-MM-DD" of a date's local fields, and with `clock` "YYYY-MM-DDTHH:mm:ss". */
function fieldsText(d: Date, clock: boolean): string {
  const year = d.getFullYear();
  const month = d.getMonth() + 1;
  const day = d.getDate();
  // Only a four-digit year has the fixed width; any other is joined from its pieces, as it always was.
  if (!(year >= 1000 && year <= 9999)) return joinedText(d, clock);
  const high = (year / 100) | 0;
  const low = year % 100;
  const date = [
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
  ] as const;
  if (!clock) return fromCharCode(...date);
  const hour = d.getHours();
  const minute = d.getMinutes();
  const second = d.getSeconds();
  return fromCharCode(
    ...date,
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

/** The watch's text of an instant. */
export const watchTime = (ms: number): string => fieldsText(new NativeDate(ms), true);

/** The local calendar day of an instant, "YYYY-MM-DD". */
export const watchDay = (ms: number): string => fieldsText(new NativeDate(ms), false);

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
