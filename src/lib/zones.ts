const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/**
 * The zone's offset from UTC in minutes at the instant (east positive), from the platform's zone data; null for a
 * zone it does not know. Read from the wall-clock parts rather than by parsing a formatted date, which not every JS
 * engine can do.
 */
export function zoneOffsetMinutes(timeZone: string, at: number | Date): number | null {
  const instant = Math.floor(Number(at) / 1000) * 1000;
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = formatFor(timeZone).formatToParts(instant);
  } catch {
    return null;
  }
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value);
  const wall = Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour') % 24,
    field('minute'),
    field('second'),
  );
  const offset = Math.round((wall - instant) / 60_000);
  return Number.isFinite(offset) ? offset : null;
}
