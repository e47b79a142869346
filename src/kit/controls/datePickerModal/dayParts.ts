/** A calendar day as the wheels show it: `month` counts from 0, as `Date` does. */
import { DAY_PARTS_TEXTS } from '../texts';

export type DayParts = { year: number; month: number; day: number };

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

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

/** The years the wheel offers, widened to reach a starting date outside the usual span. */
export function yearSpan(year: number): { start: number; end: number } {
  return { start: Math.min(FIRST_YEAR, year), end: Math.max(LAST_YEAR, year) };
}
