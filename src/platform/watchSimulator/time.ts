// The watch keeps local wall-clock times without an offset, as "2024-03-05T14:30:00" (read as local time by the
// date library and by the standard date parser alike).

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;

const pad = (n: number): string => String(n).padStart(2, '0');

/** The watch's text of an instant. */
export function watchTime(ms: number): string {
  const d = new Date(ms);
  return `${watchDay(ms)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The local calendar day of an instant, "YYYY-MM-DD". */
export function watchDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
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
