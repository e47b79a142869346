import { dayjs } from '@/core';

export const BASE_MAX_ACTIVITY_HEART_RATE = 220;
export const DEFAULT_MAX_ACTIVITY_HEART_RATE = 190;

// A plain date is a birthday too: the server sends either form.
const BIRTHDAY_FORMATS = ['YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD'];

/** 220 minus the age in whole years now; 190 without a birthday that reads as a date. */
export function maxActivityHeartRateOf(birthday: string | null | undefined, now = dayjs()): number {
  if (!birthday) return DEFAULT_MAX_ACTIVITY_HEART_RATE;
  const born = dayjs(birthday, BIRTHDAY_FORMATS);
  if (!born.isValid()) return DEFAULT_MAX_ACTIVITY_HEART_RATE;
  return BASE_MAX_ACTIVITY_HEART_RATE - now.diff(born, 'year');
}
