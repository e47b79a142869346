import { zoneOffsetMinutes } from '@/lib';

/** The phone's present offset from UTC in hours, east positive (-3 in Brasília, 5.5 in India). */
export function getCurrentTimezone(): number {
  // Date counts the offset west positive; `+ 0` keeps UTC from coming out as -0.
  return -new Date().getTimezoneOffset() / 60 + 0;
}

/** The zone's present offset from UTC in minutes, east positive; 0 for a name the zone data lacks. */
export function getTimezoneOffset(zone: string): number {
  if (!zone) return 0;
  return zoneOffsetMinutes(zone, Date.now()) ?? 0;
}
