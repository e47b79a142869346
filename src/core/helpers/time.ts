import { formatMinutesToHoursMinutes } from '@/lib';

import { dayjs } from '../dayjs';

export {
  formatMinutesToHoursMinutes,
  separateMinutesIntoHourMinutes,
  separateSecondsIntoHourMinutes,
} from '@/lib';

export function formatSecondsToHoursMinutes(seconds: number): string {
  return formatMinutesToHoursMinutes(Math.floor(seconds / 60));
}

/** The seconds as a UTC time of day, so it wraps after 24 hours. */
export function formatSecondsToHourMinuteSecond(seconds: number): string {
  return dayjs.utc(seconds * 1000).format('HH:mm:ss');
}

/** "9:7" → "09:07". A missing or unreadable part counts as 0 rather than printing "NaN". */
export function formatStringTimeWithZero(time: string): string {
  const [hours, minutes] = time.split(':').map((part) => {
    const value = Number(part);
    return Number.isFinite(value) ? value : 0;
  });
  const pad = (value = 0) => (value < 10 ? `0${value}` : String(value));
  return `${pad(hours)}:${pad(minutes)}`;
}

export function formatHourNumberLabel(minutes: number): string {
  const hours = Math.floor(Math.max(minutes, 0) / 60);
  return `${hours}${hours > 1 ? ' horas' : ' hora'}`;
}
