import { zoneOffsetMinutes as zoneOffsetOf } from '@/lib';
import { separateMinutesIntoHourMinutes } from '../../foundation';
import { CLOCK_DAY_TEXTS } from '../texts';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The zone's offset from UTC in minutes at `at` (east positive), from the platform's zone data; null for an unknown zone. */
export const zoneOffsetMinutes = (timeZone: string, at: Date): number | null => zoneOffsetOf(timeZone, at);

/** "Ontem", "Hoje" or "Amanhã": the zone's calendar day against the phone's. */
export function getFormattedDay(days: number): string {
  if (days < 0) return CLOCK_DAY_TEXTS.yesterday;
  if (days > 0) return CLOCK_DAY_TEXTS.tomorrow;
  return CLOCK_DAY_TEXTS.today;
}

/** The difference from the phone's clock: 90 → "+1:30 hora", −180 → "-3 horas", 0 → "+0 hora". */
export function getFormattedOffset(differenceMinutes: number): string {
  const { hours, minutes, formattedMinutes } = separateMinutesIntoHourMinutes(Math.abs(differenceMinutes));
  const sign = differenceMinutes < 0 ? '-' : '+';
  const rest = minutes > 0 ? `:${formattedMinutes}` : '';
  return `${sign}${hours}${rest} ${hours >= 2 ? 'horas' : 'hora'}`;
}

export type WorldClockTexts = { time: string; info: string };

/**
 * The zone's wall clock at `now` and how it stands to the phone's. The zone's time is read from UTC plus the zone's
 * offset, never from the phone's zone, so a change of the phone's own offset in between cannot shift it.
 */
export function worldClockTexts(now: Date, zoneOffset: number): WorldClockTexts {
  const difference = zoneOffset - -now.getTimezoneOffset();
  // Its UTC fields are the zone's wall clock.
  const zoneWall = new Date(now.getTime() + zoneOffset * MINUTE_MS);
  const phoneDay = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const zoneDay = Date.UTC(zoneWall.getUTCFullYear(), zoneWall.getUTCMonth(), zoneWall.getUTCDate());
  return {
    time: `${twoDigits(zoneWall.getUTCHours())}:${twoDigits(zoneWall.getUTCMinutes())}`,
    info: `${getFormattedDay(Math.round((zoneDay - phoneDay) / DAY_MS))}, ${getFormattedOffset(difference)}`,
  };
}
