import { dayjs, getCurrentTimezone, type DateInput } from '@/core';
import { wallClockWithOffset } from './wallClock';

// The three time forms of the upload bodies. Watch times without an offset are read as the phone's local time.

/** The instant in the phone's zone with the offset valid at that instant: 2024-03-05T14:30:00-03:00. */
export const toLocalTimeWithOffset = (value: DateInput): string =>
  wallClockWithOffset(value) ?? dayjs(value).format();

/** The instant in UTC with milliseconds: 2024-03-05T17:30:00.000Z. Fails on a value that names no instant. */
export function toUtcTime(value: DateInput): string {
  const moment = dayjs(value);
  if (!moment.isValid()) throw new Error(`Data inválida: ${String(value)}`);
  return moment.toISOString();
}

/** The phone's offset from UTC now, in hours east: -3, 5.5, 5.75. */
export const timezoneOffsetHours = (): number => getCurrentTimezone();
