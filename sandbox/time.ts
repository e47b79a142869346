/**
 * Instants and calendar periods at a fixed offset from UTC. The app states its offset in hours with every range
 * query, so periods are cut at the user's local midnights.
 */

const HOUR = 3_600_000;
const DAY_MS = 24 * HOUR;
const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

export type Day = { year: number; month: number; day: number };

// Read once: a global lookup in a hot loop is slow inside the test runner's sandbox, and every uploaded record
// has its stamp read here.
const NativeDate = Date;
const { UTC } = Date;
const { floor } = Math;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** A calendar day that exists; years below 100 are refused, as the date functions would read them as 19xx. */
function validDate(year: number, month: number, day: number): boolean {
  if (year < 100 || month < 1 || month > 12 || day < 1) return false;
  const leap = month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return day <= MONTH_DAYS[month - 1] + (leap ? 1 : 0);
}

/** "YYYY-MM-DD" to its parts, or null for anything else (a "2024-02-30" included). */
export function parseDay(text: string): Day | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return validDate(year, month, day) ? { year, month, day } : null;
}

/**
 * An ISO 8601 date-time (or a bare day) to epoch milliseconds. A text without an offset is read at
 * `fallbackOffsetMin`, the user's own offset, since the watch writes some stamps that way.
 */
export function parseInstant(text: string, fallbackOffsetMin: number): number | null {
  const match = INSTANT.exec(text);
  if (!match) return null;
  const year = +match[1];
  const month = +match[2];
  const day = +match[3];
  const hour = match[4] === undefined ? 0 : +match[4];
  const minute = match[5] === undefined ? 0 : +match[5];
  const second = match[6] === undefined ? 0 : +match[6];
  if (!validDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
  const millis = match[7] ? floor(+`0.${match[7]}` * 1000) : 0;
  let offsetMin = fallbackOffsetMin;
  const zone = match[8];
  if (zone === 'Z') offsetMin = 0;
  else if (zone) {
    const digits = zone.replace(':', '');
    const sign = digits.startsWith('-') ? -1 : 1;
    const [h, m] = [+digits.slice(1, 3), +digits.slice(3, 5)];
    if (h > 14 || m > 59) return null;
    offsetMin = sign * (h * 60 + m);
  }
  return UTC(year, month - 1, day, hour, minute, second, millis) - offsetMin * 60_000;
}

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

// The stamps of every answer row are written here: two-digit fields come from a table.
const TWO_DIGITS = Array.from({ length: 100 }, (_, n) => pad(n));
const two = (n: number): string => TWO_DIGITS[n] ?? pad(n);

function offsetText(offsetMin: number): string {
  const sign = offsetMin < 0 ? '-' : '+';
  return `${sign}${pad(Math.trunc(offsetMin / 60))}:${pad(offsetMin % 60)}`;
}

/** "YYYY-MM-DDTHH:mm:ss" of a date's UTC fields. */
const utcFields = (d: Date): string =>
  `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}` +
  `T${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;

/** Local time with offset, whole seconds: 2024-03-05T14:30:00-03:00. */
export const localIso = (ms: number, offsetMin: number): string =>
  `${utcFields(new NativeDate(ms + offsetMin * 60_000))}${offsetText(offsetMin)}`;

const FOUR_DIGIT_YEARS = { start: UTC(1000, 0, 1), end: UTC(10000, 0, 1) };

/** UTC with milliseconds, as `toISOString` writes it; written by hand for the usual years, which is faster. */
export function utcIso(ms: number): string {
  const date = new NativeDate(ms);
  if (!(ms >= FOUR_DIGIT_YEARS.start && ms < FOUR_DIGIT_YEARS.end)) return date.toISOString();
  const millis = date.getUTCMilliseconds();
  return `${utcFields(date)}.${millis < 100 ? '0' : ''}${millis < 10 ? '0' : ''}${millis}Z`;
}

/** The local calendar day of an instant, "YYYY-MM-DD". */
export const dayKey = (ms: number, offsetMin: number): string => localIso(ms, offsetMin).slice(0, 10);

/** The local calendar day of an instant. */
export function localDay(ms: number, offsetMin: number): Day {
  const local = new Date(ms + offsetMin * 60_000);
  return { year: local.getUTCFullYear(), month: local.getUTCMonth() + 1, day: local.getUTCDate() };
}

/** A day text this server wrote itself; a bad one is our own fault. */
export function storedDay(text: string): Day {
  const day = parseDay(text);
  if (!day) throw new Error('stored day unreadable');
  return day;
}

export function dayText({ year, month, day }: Day): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

export function addDays(day: Day, days: number): Day {
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day + days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** Whole calendar days from `a` to `b`. */
export const daysBetween = (a: Day, b: Day): number =>
  Math.round((Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / DAY_MS);

export const startOfDay = (day: Day, offsetMin: number): number =>
  Date.UTC(day.year, day.month - 1, day.day) - offsetMin * 60_000;

export const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

export type Unit = 'day' | 'week' | 'month' | 'year';
export type Slot = { start: number; end: number };
export type Period = { unit: Unit; first: Day; offsetMin: number; start: number; end: number; slots: Slot[] };

function shift(day: Day, unit: Unit, count: number): Day {
  if (unit === 'day') return addDays(day, count);
  if (unit === 'week') return addDays(day, 7 * count);
  const months = unit === 'month' ? count : 12 * count;
  const index = day.year * 12 + (day.month - 1) + months;
  const [year, month] = [Math.floor(index / 12), (index % 12) + 1];
  return { year, month, day: Math.min(day.day, daysInMonth(year, month)) };
}

/**
 * The day, week, month or year that begins on `first`, cut into its chart slots: hours of a day, days of a week
 * or month, months of a year.
 */
export function periodFrom(first: Day, unit: Unit, offsetMin: number): Period {
  const start = startOfDay(first, offsetMin);
  const end = startOfDay(shift(first, unit, 1), offsetMin);
  const slots: Slot[] = [];
  if (unit === 'day') {
    for (let t = start; t < end; t += HOUR) slots.push({ start: t, end: t + HOUR });
  } else if (unit === 'year') {
    for (let m = 0; m < 12; m += 1) {
      slots.push({ start: startOfDay(shift(first, 'month', m), offsetMin), end: 0 });
    }
    slots.forEach((slot, i) => (slot.end = slots[i + 1]?.start ?? end));
  } else {
    for (let t = start; t < end; t += DAY_MS) slots.push({ start: t, end: t + DAY_MS });
  }
  return { unit, first, offsetMin, start, end, slots };
}

export const previousPeriod = (period: Period): Period =>
  periodFrom(shift(period.first, period.unit, -1), period.unit, period.offsetMin);

export const contains = (period: { start: number; end: number }, ms: number): boolean =>
  ms >= period.start && ms < period.end;
