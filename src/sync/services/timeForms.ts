import { dayjs, getCurrentTimezone, type DateInput, type Dayjs } from '@/core';
import { wallClockWithOffset } from './wallClock';

// The three time forms of the upload bodies. Watch times without an offset are read as the phone's local time.

/**
 * The instant a time names, or null when it is missing or cannot be read. The date library reads a missing value
 * as "now": a record without its time would pass for one taken at the moment of reading.
 */
export function readTime(value: unknown): Dayjs | null {
  const readable =
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    value instanceof Date ||
    dayjs.isDayjs(value);
  if (!readable) return null;
  const moment = dayjs(value);
  return moment.isValid() ? moment : null;
}

function instantOf(value: DateInput): Dayjs {
  const moment = readTime(value);
  if (moment === null) throw new Error(`Data inválida: ${String(value)}`);
  return moment;
}

/**
 * The instant in the phone's zone with the offset valid at that instant: 2024-03-05T14:30:00-03:00. Fails on a value
 * that names no instant.
 */
export const toLocalTimeWithOffset = (value: DateInput): string =>
  wallClockWithOffset(value) ?? instantOf(value).format();

/** The instant in UTC with milliseconds: 2024-03-05T17:30:00.000Z. Fails on a value that names no instant. */
export const toUtcTime = (value: DateInput): string => instantOf(value).toISOString();

/** The phone's offset from UTC now, in hours east: -3, 5.5, 5.75. */
export const timezoneOffsetHours = (): number => getCurrentTimezone();
