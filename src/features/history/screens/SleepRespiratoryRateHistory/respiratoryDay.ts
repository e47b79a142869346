import { orZero } from '../../frame';

type Sleeps = readonly { min?: number; max?: number; mean?: number }[] | null | undefined;

/** One chip per sleep ("12-18resp/min"), in the list's order; none for fewer than two sleeps. */
export function respiratoryLabels(sleeps: Sleeps): string[] {
  if (!sleeps || sleeps.length < 2) return [];
  return sleeps.map((sleep) => `${orZero(sleep.min)}-${orZero(sleep.max)}resp/min`);
}

/**
 * The day's rate over all its sleeps, not only the chosen one: the sum of their means (a missing mean counts as
 * 0) over the number of sleeps, to the nearest whole number, halves upward.
 */
export function respiratoryDayMean(sleeps: Sleeps): number {
  if (!sleeps || sleeps.length === 0) return 0;
  const sum = sleeps.reduce((total, sleep) => total + orZero(sleep.mean), 0);
  return sum === 0 ? 0 : Math.round(sum / sleeps.length);
}
