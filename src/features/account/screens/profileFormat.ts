import { dayjs, type Dayjs } from '@/core';
import { formatNumberBr } from '../numberFormat';

/** What a height or weight that is missing shows before its unit. */
const MISSING_FIGURE = '_ _';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day a birth-date text names, as a local date: "2000-05-10" (with or without a time after it) is the
 * 10th of May here, never the UTC midnight that falls on the 9th west of Greenwich. None for a text that names no day.
 */
export function localDayOf(text: string | null | undefined): Dayjs | null {
  const match = text ? DAY_TEXT.exec(text) : null;
  if (!match) return null;
  const day = dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return day.isValid() && day.date() === Number(match[3]) ? day : null;
}

/** The local calendar day of a date as "YYYY-MM-DD". */
export const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** Whole years from the birth date to now; 0 without one. */
export function ageInYears(birthday: string | null | undefined, now: Dayjs = dayjs()): number {
  const born = localDayOf(birthday);
  return born ? Math.max(0, Math.floor(now.diff(born, 'year', true))) : 0;
}

/** Centimetres as metres with two decimals ("1,70m"); "_ _m" for none or 0. */
export const heightText = (centimetres: number | null | undefined): string =>
  centimetres ? `${formatNumberBr(centimetres / 100, { fractionDigits: 2 })}m` : `${MISSING_FIGURE}m`;

/** Kilograms as stored ("72kg"); "_ _kg" for none or 0. */
export const weightText = (kilograms: number | null | undefined): string =>
  kilograms ? `${kilograms}kg` : `${MISSING_FIGURE}kg`;
