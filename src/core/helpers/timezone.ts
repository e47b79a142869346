/** The phone's present offset from UTC in hours, east positive (-3 in Brasília, 5.5 in India). */
export function getCurrentTimezone(): number {
  // Date counts the offset west positive; `+ 0` keeps UTC from coming out as -0.
  return -new Date().getTimezoneOffset() / 60 + 0;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/**
 * The zone's present offset from UTC in minutes, east positive; 0 for a name the zone data lacks.
 * Read from the wall-clock parts rather than by parsing a formatted date, which not every JS engine can do.
 */
export function getTimezoneOffset(zone: string): number {
  if (!zone) return 0;
  let parts: Intl.DateTimeFormatPart[];
  const now = Math.floor(Date.now() / 1000) * 1000;
  try {
    parts = formatterFor(zone).formatToParts(now);
  } catch {
    return 0;
  }
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const wallClock = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour') % 24,
    part('minute'),
    part('second'),
  );
  const offset = Math.round((wallClock - now) / 60000);
  return Number.isFinite(offset) ? offset : 0;
}
