import { dayjs, type DateInput, type Dayjs } from '@/core';

/** The calendar unit a range type covers. Weeks start on Sunday, as the app's pt-BR calendar does. */
export const RANGE_UNIT = Object.freeze({ DAY: 'day', WEEK: 'week', MONTH: 'month', YEAR: 'year' } as const);
export type RangeUnit = (typeof RANGE_UNIT)[keyof typeof RANGE_UNIT];

/** A metric's range-type numbers and the unit each covers (each metric numbers them its own way). */
export type RangeUnits<R extends number = number> = Readonly<Record<R, RangeUnit>>;

export type FormattedRangeDates = { formattedStartDate: string; formattedEndDate: string };

const DAY_FORMAT = 'YYYY-MM-DD';
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A date as the screens pass it, read in the phone's zone. A bare "YYYY-MM-DD" is that local day (never a UTC
 * midnight moved to the day before); a date-time text keeps its instant. Fails on a text that names no date.
 */
export function readLocalDate(date: DateInput): Dayjs {
  const moment =
    typeof date === 'string' && DATE_ONLY.test(date) ? dayjs(date, DAY_FORMAT, true) : dayjs(date);
  if (!moment.isValid()) throw new Error(`Data inválida: ${String(date)}`);
  return moment;
}

/** The period of `unit` that holds the date: its first day and the first day of the next one, as "YYYY-MM-DD". */
export function getFormattedRangeDates(date: DateInput, unit: RangeUnit): FormattedRangeDates {
  const start = readLocalDate(date).startOf(unit);
  return {
    formattedStartDate: start.format(DAY_FORMAT),
    formattedEndDate: start.add(1, unit).format(DAY_FORMAT),
  };
}

const midnight = (day: string): number => dayjs(day, DAY_FORMAT, true).valueOf();

/** Whether now lies strictly between the local midnights that begin the start day and the end day. */
export function isCurrentRange(start: string, end: string, now: DateInput = dayjs()): boolean {
  const at = dayjs(now).valueOf();
  return at > midnight(start) && at < midnight(end);
}

/** Whether the period is over: its answer can no longer change with today's values. */
export function isPastRange(end: string, now: DateInput = dayjs()): boolean {
  return dayjs(now).valueOf() >= midnight(end);
}

/** Whether the date falls on the same local calendar day as now; a date that cannot be read is not today. */
export function isLocalToday(date: DateInput | null | undefined, now: DateInput = dayjs()): boolean {
  if (date === null || date === undefined) return false;
  try {
    return readLocalDate(date).isSame(dayjs(now), 'day');
  } catch {
    return false;
  }
}
