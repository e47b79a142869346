import { dayjs, type DateInput, type Dayjs } from '../dayjs';

/** Written in the phone's local time; a date-only text ("2024-03-05") is read as that local day, not as UTC. */
export function formatIsoDateToProvidedFormat(date: DateInput, format: string): string {
  return dayjs(date).format(format);
}

export function formatDateToHHmm(date: DateInput): string {
  return formatIsoDateToProvidedFormat(date, 'HH:mm');
}

export function formatDateToDDMMYYYY(date: DateInput): string {
  return formatIsoDateToProvidedFormat(date, 'DD/MM/YYYY');
}

export type TimeUntil = { hours: number; minutes: number; seconds: number; isAfter: boolean };

/** Countdown to `date`; `hours` is the whole span in hours, so it may pass 23. */
export function calculateTimeUntilDate(date: DateInput): TimeUntil {
  const ms = dayjs(date).diff(dayjs());
  if (!(ms > 0)) return { hours: 0, minutes: 0, seconds: 0, isAfter: false };
  const totalSeconds = Math.floor(ms / 1000);
  return {
    hours: Math.floor(totalSeconds / 3600),
    minutes: Math.floor(totalSeconds / 60) % 60,
    seconds: totalSeconds % 60,
    isAfter: true,
  };
}

const REMINDER_FORMAT = 'DD/MM/YYYY HH:mm';
const writeReminder = (moment: Dayjs) => `${moment.format('DD/MM/YYYY')} - ${moment.format('HH:mm:ss')}`;

/** A monthly reminder's next time: a past one moves one month on (the library clamps 31/01 to February's last day). */
export function getNextMonthDate(dateTime: string): string {
  const moment = dayjs(dateTime, REMINDER_FORMAT);
  return writeReminder(moment.isBefore(dayjs()) ? moment.add(1, 'month') : moment);
}

/** A weekly reminder's next time: a past one moves to next week's Monday at the same hour and minute. */
export function getNextWeekDate(dateTime: string): string {
  const moment = dayjs(dateTime, REMINDER_FORMAT);
  if (!moment.isBefore(dayjs())) return writeReminder(moment);
  const nextMonday = dayjs().add(1, 'week').startOf('isoWeek');
  return writeReminder(nextMonday.hour(moment.hour()).minute(moment.minute()));
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/**
 * A moment's local time with the offset valid then, as the date library's `format()` writes it
 * (2024-03-10T10:30:15-03:00), without building one of its objects: for texts written many times over (log lines,
 * the records of an upload answer). Null outside the years of four digits, which the library writes its own way.
 */
export function localTimeText(date: Date): string | null {
  const year = date.getFullYear();
  if (!(year >= 1000 && year <= 9999)) return null;
  // The library's offset: the platform's, rounded to a quarter hour.
  const minutesWest = Math.round(date.getTimezoneOffset() / 15) * 15;
  const offset = Math.abs(minutesWest);
  return (
    `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}` +
    `T${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}` +
    `${minutesWest <= 0 ? '+' : '-'}${pad2(Math.floor(offset / 60))}:${pad2(offset % 60)}`
  );
}

/** `localTimeText`, and the library's own writing for the years it leaves out. */
export const localTimeFormat = (date: Date): string => localTimeText(date) ?? dayjs(date).format();

/**
 * The first or the last second of the local day of `at`, with the offset valid then, as the date library writes the
 * start and the end of that day (2024-03-05T00:00:00-03:00, 2024-03-05T23:59:59-03:00).
 */
export function localDayEdgeText(at: Date, edge: 'start' | 'end'): string {
  const moment = new Date(at.getTime());
  if (edge === 'start') moment.setHours(0, 0, 0, 0);
  else moment.setHours(23, 59, 59, 999);
  return localTimeFormat(moment);
}

/**
 * An instant written with its offset or in UTC ("2024-03-05T14:30:00-03:00", "2024-03-05T17:30:00.000Z"), as the
 * watch's times go up and the server writes its own: the date library hands a text of this form to the platform's
 * parser, so it can be read straight by `new Date`.
 */
export const OFFSET_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?(?:Z|[+-]\d{2}:\d{2})$/;

// Read once: a global lookup is slow inside the test runner's sandbox.
const NativeDate = Date;

/**
 * The instant of a text of the `OFFSET_INSTANT` form, read by the platform's parser as the date library reads it;
 * null for any other value, which the library reads its own way. Fails on such a text that names no instant.
 */
export function offsetInstant(value: unknown): Date | null {
  if (typeof value !== 'string' || !OFFSET_INSTANT.test(value)) return null;
  const date = new NativeDate(value);
  if (Number.isNaN(date.getTime())) throw new Error(`Data inválida: ${value}`);
  return date;
}
