const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Whole hours, "h", two-digit minutes: 65 → "1h05", 59.9 → "0h59"; hours are not capped. */
export function formatMinutesToHoursMinutes(minutes: number): string {
  return `${Math.floor(minutes / 60)}h${twoDigits(Math.floor(minutes % 60))}`;
}

/** Hours (carrying the input's sign), minutes 0–59 and the minutes as two digits. */
export type DurationParts = { hours: number; minutes: number; formattedMinutes: string };

/** 125 → 2 h 05; −125 → −2 h 05; −30 → 0 h 30: the sign shows only in the hours. */
export function separateMinutesIntoHourMinutes(minutes: number): DurationParts {
  const sign = minutes < 0 ? -1 : 1;
  const absolute = Math.abs(minutes);
  // `+ 0` turns the −0 of a negative input under an hour into 0.
  const hours = sign * Math.floor(absolute / 60) + 0;
  const rest = Math.floor(absolute % 60);
  return { hours, minutes: rest, formattedMinutes: twoDigits(rest) };
}

/** The seconds taken to whole minutes (halves upward: 90 → 2, −90 → −1), then split as `separateMinutesIntoHourMinutes`. */
export function separateSecondsIntoHourMinutes(seconds: number): DurationParts {
  return separateMinutesIntoHourMinutes(Math.round(seconds / 60));
}
