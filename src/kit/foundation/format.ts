import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';

import { DAYS_OF_WEEK, Months } from './constants';

/** The calendar locale of every date the app shows: pt-br with capitalised month and weekday names. */
export const CUSTOM_LOCALE = 'vortena-ui-pt-br-cap';

/** Defines `CUSTOM_LOCALE` and makes it the date library's default for the rest of the run. The kit entry runs it once. */
export function initCustomLocales(): void {
  dayjs.locale({
    ...ptBr,
    name: CUSTOM_LOCALE,
    months: [...Months],
    monthsShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
    weekdaysShort: [...DAYS_OF_WEEK],
    // Weeks start on Sunday, matching the Sunday-first labels of the week charts.
    weekStart: 0,
  });
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The input (anything the date library reads as a date) in local time, in `CUSTOM_LOCALE`. */
export function getLocalDate(input?: ConfigType): Dayjs {
  return dayjs(input).locale(CUSTOM_LOCALE);
}

/** `getLocalDate(input)` written with any pattern of the date library's tokens (e.g. "DD/MM"). */
export function formatDateIso(input: ConfigType, pattern: string): string {
  return getLocalDate(input).format(pattern);
}

/** Whole hours, "h", two-digit minutes: 65 → "1h05", 59.9 → "0h59"; hours are not capped. */
export function formatMinutesToHoursMinutes(minutes: number): string {
  return `${Math.floor(minutes / 60)}h${twoDigits(Math.floor(minutes % 60))}`;
}

/**
 * A duration as "HH:mm:ss", fractions of a second dropped: 3725 → "01:02:05". Hours keep counting past a day
 * (25 hours → "25:00:00"), since these are totals, not times of day.
 */
export function formatSecondsToHourFormat(seconds: number): string {
  if (!Number.isFinite(seconds)) return 'Invalid Date';
  const whole = Math.floor(Math.abs(seconds));
  const sign = seconds < 0 && whole > 0 ? '-' : '';
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${sign}${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
}

/** Hours (carrying the input's sign), minutes 0–59 and the minutes as two digits. */
export type DurationParts = { hours: number; minutes: number; formattedMinutes: string };

/** 125 → 2 h 05; −125 → −2 h 05; −30 → 0 h 30: the sign shows only in the hours. */
export function separateMinutesIntoHourMinutes(minutes: number): DurationParts {
  const sign = minutes < 0 ? -1 : 1;
  const absolute = Math.abs(minutes);
  // `+ 0` turns the −0 of a negative input under an hour into 0.
  const hours = sign * Math.floor(absolute / 60) + 0;
  const rest = Math.floor(absolute % 60);
  return { hours, minutes: rest, formattedMinutes: twoDigits(rest) };
}

/** The seconds taken to whole minutes (halves upward: 90 → 2, −90 → −1), then split as `separateMinutesIntoHourMinutes`. */
export function separateSecondsIntoHourMinutes(seconds: number): DurationParts {
  return separateMinutesIntoHourMinutes(Math.round(seconds / 60));
}

/** The value in the pt-BR number form ("1.234,5"); the options go to `Intl.NumberFormat`. Never a negative zero. */
export function formatNumberBr(value: number, options?: Intl.NumberFormatOptions): string {
  const formatter = new Intl.NumberFormat('pt-BR', options);
  const text = formatter.format(value);
  const nearZero = Object.is(value, -0) || (value > -1 && value < 0);
  if (nearZero && text === formatter.format(-0)) return text.replace('-', '');
  return text;
}
