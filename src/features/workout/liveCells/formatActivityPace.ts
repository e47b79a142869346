/**
 * A pace as the workout screens write it: minutes, an apostrophe, the seconds as they come (no leading zero) and a
 * straight double quote, as in 5'7". Fractions of a second are dropped so that the text never ends in a point.
 */
export function formatActivityPace(minutes?: number | null, seconds?: number | null): string {
  const min = minutes ?? 0;
  const sec = seconds ?? 0;
  if (min === 0 && sec === 0) return `0'00"`;
  if (sec === 0) return `${min}'00"`;
  const secondsPart = String(Math.trunc(sec)).slice(0, 2);
  return `${min === 0 ? 0 : min}'${secondsPart}"`;
}
