// The watch writes its stamps as local wall-clock times without an offset ("2024-03-05T14:30:00"), one per sample:
// a week of per-minute history is tens of thousands of them per sync. Building a date-library object for each
// one is most of the sync's own work, so the common form is read here directly, to the same result.

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

// Read once: a global lookup in a hot loop is slow inside the test runner's sandbox.
const NativeDate = Date;
const { abs, floor, round } = Math;

const pad2 = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** "+HH:mm" / "-HH:mm" by the minutes the clock is behind UTC; a phone meets only a few offsets. */
const zoneTexts = new Map<number, string>();

/** The offset at that time, rounded to a quarter hour as the date library writes it. */
function zoneText(date: Date): string {
  const minutesWest = round(date.getTimezoneOffset() / 15) * 15;
  let text = zoneTexts.get(minutesWest);
  if (text === undefined) {
    const minutes = abs(minutesWest);
    text = `${minutesWest <= 0 ? '+' : '-'}${pad2(floor(minutes / 60))}:${pad2(minutes % 60)}`;
    zoneTexts.set(minutesWest, text);
  }
  return text;
}

/**
 * A wall-clock text with the phone's offset valid at that time appended; null for anything else, and for a time
 * the phone's clock skips or a part out of range (the caller's general path then decides what they mean).
 */
export function wallClockWithOffset(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const parts = WALL_CLOCK.exec(value);
  if (!parts) return null;
  const year = +parts[1];
  const month = +parts[2];
  const day = +parts[3];
  const hour = +parts[4];
  const minute = +parts[5];
  const second = +parts[6];
  const date = new NativeDate(year, month - 1, day, hour, minute, second);
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return exact ? value + zoneText(date) : null;
}
