// The watch keeps local wall-clock times without an offset, as "2024-03-05T14:30:00" (read as local time by the
// date library and by the standard date parser alike).

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;

// Every history sample carries one of these texts: read once, as a global lookup in a hot loop is slow inside the
// test runner's sandbox, and the two-digit fields come from a table.
const NativeDate = Date;
const TWO_DIGITS = Array.from({ length: 100 }, (_, n) => (n < 10 ? `0${n}` : `${n}`));

const dayText = (d: Date): string =>
  `${d.getFullYear()}-${TWO_DIGITS[d.getMonth() + 1]}-${TWO_DIGITS[d.getDate()]}`;

/** The watch's text of an instant. */
export function watchTime(ms: number): string {
  const d = new NativeDate(ms);
  return `${dayText(d)}T${TWO_DIGITS[d.getHours()]}:${TWO_DIGITS[d.getMinutes()]}:${TWO_DIGITS[d.getSeconds()]}`;
}

/** The local calendar day of an instant, "YYYY-MM-DD". */
export const watchDay = (ms: number): string => dayText(new NativeDate(ms));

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
