import { dayjs } from '@/core';
import { HISTORY_TEXTS as T } from '../texts';

type Sleeps = readonly { sleepStartTime: string; sleepEndTime: string }[] | null | undefined;

const hour = (time: string) => dayjs(time).format('HH:mm');

/** One chip per sleep of the day ("22:30-06:15", local time), in the day's order; none for fewer than two. */
export function sleepLabels(sleeps: Sleeps): string[] {
  if (!sleeps || sleeps.length < 2) return [];
  return sleeps.map((sleep) => `${hour(sleep.sleepStartTime)}-${hour(sleep.sleepEndTime)}`);
}

/** The ratings a day can get, as the rating card lists them. */
export const SLEEP_RATING_OPTIONS = Object.freeze([
  { id: 1, legend: T.sleep.ratings.relaxed },
  { id: 2, legend: T.sleep.ratings.sleepy },
  { id: 3, legend: T.sleep.ratings.tired },
]);
