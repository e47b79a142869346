import { dayjs, type DateInput } from '@/core';

/** The calendar periods a history tab can show. Weeks run from Sunday, as the app's pt-BR calendar does. */
export const PERIOD_UNIT = Object.freeze({
  DAY: 'day',
  WEEK: 'week',
  MONTH: 'month',
  YEAR: 'year',
} as const);
export type PeriodUnit = (typeof PERIOD_UNIT)[keyof typeof PERIOD_UNIT];

const DAY_FORMAT = 'YYYY-MM-DD';

/** The local midnight that begins the period of `unit` holding `date` (now when absent). */
export function periodStartOf(unit: PeriodUnit, date: DateInput = dayjs()): Date {
  return dayjs(date).startOf(unit).toDate();
}

/** A period start as the history stores take it: its local calendar day, "YYYY-MM-DD". */
export function formatPeriodStart(date: DateInput): string {
  return dayjs(date).format(DAY_FORMAT);
}

/** The last local day of the period that begins at `start`. */
export function periodLastDay(unit: PeriodUnit, start: DateInput): Date {
  return dayjs(start).startOf(unit).add(1, unit).subtract(1, 'day').toDate();
}
