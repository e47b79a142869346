/** A calendar day as the wheels show it: `month` counts from 0, as `Date` does. */
import { DAY_PARTS_TEXTS } from '../texts';

export type DayParts = { year: number; month: number; day: number };

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

export const SHORT_MONTHS = Object.freeze([
  DAY_PARTS_TEXTS.january,
  DAY_PARTS_TEXTS.february,
  DAY_PARTS_TEXTS.march,
  DAY_PARTS_TEXTS.april,
  DAY_PARTS_TEXTS.may,
  DAY_PARTS_TEXTS.june,
  DAY_PARTS_TEXTS.july,
  DAY_PARTS_TEXTS.august,
  DAY_PARTS_TEXTS.september,
  DAY_PARTS_TEXTS.october,
  DAY_PARTS_TEXTS.november,
  DAY_PARTS_TEXTS.december,
] as const);

/** Days in a month, counted in UTC so the answer never depends on the phone's zone. */
export function daysInMonth(year: number, month: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month + 1, 0);
  return last.getUTCDate();
}

/** Pulls the day back into the month, so 31 January moved to February becomes its last day, never 3 March. */
export function clampDay({ year, month, day }: DayParts): DayParts {
  return { year, month, day: Math.min(Math.max(1, day), daysInMonth(year, month)) };
}

/** The local day of an instant. */
export function localDayParts(date: Date): DayParts {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/** `base` moved to another local day, keeping its time of day; the day is clamped into its month first. */
export function withLocalDay(base: Date, parts: DayParts): Date {
  const { year, month, day } = clampDay(parts);
  const next = new Date(base.getTime());
  // Set the day to 1 first: moving 31 March straight to February would roll over into March.
  next.setDate(1);
  next.setFullYear(year, month, day);
  return next;
}

/** The first and the last day the wheels may show; either may be absent. */
export type DayRange = { earliest?: DayParts; latest?: DayParts };

export type Span = { start: number; end: number };

const dayNumber = ({ year, month, day }: DayParts) => (year * 12 + month) * 32 + day;

/** The range as the wheels keep it: a first day after the last one is dropped, as the last day is kept first. */
export function dayRangeOf(earliest?: Date, latest?: Date): DayRange {
  const last = latest && !Number.isNaN(latest.getTime()) ? localDayParts(latest) : undefined;
  const first = earliest && !Number.isNaN(earliest.getTime()) ? localDayParts(earliest) : undefined;
  return { latest: last, earliest: first && last && dayNumber(first) > dayNumber(last) ? undefined : first };
}

/** A valid day of its month, moved into the range when it lies outside. */
export function clampToRange(parts: DayParts, { earliest, latest }: DayRange): DayParts {
  const day = clampDay(parts);
  if (latest && dayNumber(day) > dayNumber(latest)) return latest;
  if (earliest && dayNumber(day) < dayNumber(earliest)) return earliest;
  return day;
}

/** `date` on the nearest day of the range, keeping its time of day. */
export function withinDayRange(date: Date, range: DayRange): Date {
  const day = localDayParts(date);
  const kept = clampToRange(day, range);
  return kept.year === day.year && kept.month === day.month && kept.day === day.day
    ? date
    : withLocalDay(date, kept);
}

/** The years the wheel offers: the range's, or the usual span widened to reach a starting year outside it. */
export function yearSpan(year: number, { earliest, latest }: DayRange = {}): Span {
  return {
    start: earliest ? earliest.year : Math.min(FIRST_YEAR, year),
    end: latest ? latest.year : Math.max(LAST_YEAR, year),
  };
}

/** The months (from 0) the wheel offers in `year`. */
export function monthSpan(year: number, { earliest, latest }: DayRange = {}): Span {
  return {
    start: earliest?.year === year ? earliest.month : 0,
    end: latest?.year === year ? latest.month : 11,
  };
}

/** The days the wheel offers in a month. */
export function daySpan(year: number, month: number, { earliest, latest }: DayRange = {}): Span {
  const inMonth = (edge?: DayParts) => (edge?.year === year && edge.month === month ? edge.day : undefined);
  return { start: inMonth(earliest) ?? 1, end: inMonth(latest) ?? daysInMonth(year, month) };
}
