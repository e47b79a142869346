import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';

import { formatNumberBr } from '@/lib';
import { phoneLocale } from '@/platform/phoneLocale';
import { DAYS_OF_WEEK, Months } from './constants';
import { CALENDAR_TEXTS } from './texts';

export {
  formatMinutesToHoursMinutes,
  formatNumberBr,
  separateMinutesIntoHourMinutes,
  separateSecondsIntoHourMinutes,
} from '@/lib';

/** The calendar locale of every date the app shows: pt-br with capitalised month and weekday names. */
export const CUSTOM_LOCALE = 'vortena-ui-pt-br-cap';

/** Defines `CUSTOM_LOCALE` and makes it the date library's default for the rest of the run. The kit entry runs it once. */
export function initCustomLocales(): void {
  dayjs.locale({
    ...ptBr,
    name: CUSTOM_LOCALE,
    months: [...Months],
    monthsShort: [...CALENDAR_TEXTS.monthsShort],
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

/** The value with the digit grouping of the phone's locale: pt-BR's where the phone's locale cannot be read. */
export function formatNumberOfPhone(value: number): string {
  const tag = phoneLocale.tag();
  try {
    if (tag) return new Intl.NumberFormat(tag).format(value);
  } catch {
    // A tag this engine does not take, or an engine without number forms.
  }
  return formatNumberBr(value);
}
