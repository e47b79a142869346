import { dayjs } from '@/core';

/** "HH:mm" as a time of the current day; a text that is no time reads as midnight. */
export function timeOfToday(text: string): Date {
  const [hours, minutes] = text.split(':').map(Number);
  return dayjs()
    .hour(Number.isFinite(hours) ? hours : 0)
    .minute(Number.isFinite(minutes) ? minutes : 0)
    .second(0)
    .millisecond(0)
    .toDate();
}

/** A time of day as "HH:mm". */
export const hourMinute = (time: Date): string => dayjs(time).format('HH:mm');

/** `text` moved by `hours`, within the current day. */
export const shiftedByHours = (text: string, hours: number): Date =>
  dayjs(timeOfToday(text)).add(hours, 'hour').toDate();
