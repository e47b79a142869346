import { dayjs, type Dayjs } from '@/core';
import type { EventReminder } from './useEventReminderData';

/** The watch rings one reminder per minute slot: one more chosen for a taken minute moves 40 s past the last. */
const SHIFT_SECONDS = 40;
export const DATE_FORMAT = 'DD/MM/YYYY';
export const HOUR_FORMAT = 'HH:mm:ss';

/** The moment of a reminder's "DD/MM/YYYY" date and "HH:mm:ss" (or "HH:mm") hour, local time. */
export const momentOf = (date: string, hour: string): Dayjs =>
  dayjs(`${date} ${hour.length === 5 ? `${hour}:00` : hour}`, `${DATE_FORMAT} ${HOUR_FORMAT}`, true);

/**
 * The time a reminder at `time` on `date` must take so that it does not share its minute with one of `list`, or
 * null when the minute is free. A reminder counts for the minute it was chosen for (`hour_original`) as well as for
 * the one it moved to, so a third pick of a minute lands after the second.
 */
export function getNextAvailableTime(
  time: Dayjs,
  date: string,
  list: readonly EventReminder[],
): Dayjs | null {
  const minute = time.format('HH:mm');
  const candidates = list.filter(
    (reminder) =>
      reminder.date === date &&
      (reminder.hour_original?.startsWith(minute) === true || reminder.hour.startsWith(minute)),
  );
  if (candidates.length === 0) return null;
  const latest = candidates.reduce((last, reminder) => (reminder.hour > last.hour ? reminder : last));
  const [hour, min, sec] = latest.hour.split(':').map(Number);
  return time
    .hour(hour)
    .minute(min)
    .second(sec || 0)
    .add(SHIFT_SECONDS, 'second');
}

/**
 * The reminder as a save stores it: the chosen hour kept as `hour_original`, and the time moved off a taken minute
 * for a new reminder, or for an edited one whose hour changed on the same day. `opened` is the reminder as its form
 * opened (null for a new one); `list` the store's reminders.
 */
export function withSameMinuteRule(
  reminder: EventReminder,
  opened: EventReminder | null,
  list: readonly EventReminder[],
): EventReminder {
  const chosen: EventReminder = { ...reminder, hour_original: reminder.hour };
  const applies = opened === null || (opened.date === reminder.date && opened.hour !== reminder.hour);
  if (!applies) return chosen;
  const moved = getNextAvailableTime(momentOf(reminder.date, reminder.hour), reminder.date, list);
  return moved ? { ...chosen, hour: moved.format(HOUR_FORMAT), date: moved.format(DATE_FORMAT) } : chosen;
}
