// Number and time texts and the "today" and "current hour" look-ups shared by the tide-table parts.
import dayjs, { type ConfigType } from 'dayjs';

import { formatNumberBr } from '../foundation';
import { type VortenaTideHour, type VortenaTideTableDay } from './types';

/** At most one decimal, pt-BR, never "-0": 1.25 → "1,3", 2 → "2", -0.04 → "0". A missing value counts as 0. */
export const oneDecimal = (value: number | null | undefined): string =>
  formatNumberBr(value ?? 0, { maximumFractionDigits: 1 });

/** At least one decimal (up to three), pt-BR: 1 → "1,0", 6.13 → "6,13". */
export const atLeastOneDecimal = (value: number | null | undefined): string =>
  formatNumberBr(value ?? 0, { minimumFractionDigits: 1 });

/** The nearest whole number, halves upward, as text; never "-0". A missing value counts as 0. */
export const wholeNumber = (value: number | null | undefined): string => String(Math.round(value ?? 0) + 0);

const CLOCK = 'HH[h]mm';

/** The phone's clock, read when a part's data change: no tide part runs a clock of its own. */
export const currentTime = (): number => Date.now();

/** A time as "HH[h]mm" on the phone's clock, or `fallback` when there is none. */
export function clockText(time: ConfigType, fallback = ''): string {
  if (time === undefined || time === null || time === '') return fallback;
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.format(CLOCK) : fallback;
}

/** Whether a "YYYY-MM-DD" day is the calendar day of `now` on the phone. */
export const isSameDay = (date: string | undefined, now: ConfigType = undefined): boolean =>
  date !== undefined && dayjs(date).isSame(dayjs(now), 'day');

/** The first row whose hour of day equals that of `now`, whatever the rows' date. */
export const rowOfHour = (rows: readonly VortenaTideHour[] | undefined, now: ConfigType = undefined) => {
  const hour = dayjs(now).hour();
  return rows?.find((row) => dayjs(row.time).hour() === hour);
};

/** The first row that lies in the calendar hour of `at` (date and hour equal). */
export const rowInHour = (rows: readonly VortenaTideHour[] | undefined, at: ConfigType = undefined) => {
  const moment = dayjs(at);
  return rows?.find((row) => dayjs(row.time).isSame(moment, 'hour'));
};

/** The first day of the list whose date is the calendar day of `at`. */
export const dayOf = (days: readonly VortenaTideTableDay[] | undefined, at: ConfigType = undefined) => {
  const moment = dayjs(at);
  return days?.find((day) => dayjs(day.date).isSame(moment, 'day'));
};
