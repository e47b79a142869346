import type { DateInput } from '@/core';
import { readInstantMs } from '../services';

// Sleep that begins from 20:00 of the previous day on counts as last night.
const HOURS_BEFORE_MIDNIGHT = 4;
const HOUR_MS = 3_600_000;

/** Where the current sleep period begins: today's local midnight minus 4 hours, worked out from the present time. */
export function currentSleepPeriodStart(): Date {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  return new Date(midnight.getTime() - HOURS_BEFORE_MIDNIGHT * HOUR_MS);
}

/**
 * Whether a sleep's date, read as local time, lies in the current sleep period (from 20:00 of yesterday on, with
 * no end). The boundary moves at local midnight; a date-only text is that day's local midnight. A missing or
 * unreadable date lies in no period: it is not last night.
 */
export function checkDateInCurrentSleepPeriod(date: DateInput | null | undefined): boolean {
  const moment = readInstantMs(date);
  return moment !== null && moment >= currentSleepPeriodStart().getTime();
}
