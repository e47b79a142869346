/** Upper end of the slow band, in breaths per minute: a rate below it is slow. */
export const MAX_SLOW_RESPIRATORY_RATE = 11;
/** Upper end of the normal band and right end of the arrow bar; there is no third band above it. */
export const MAX_NORMAL_RESPIRATORY_RATE = 35;

/** Where the arrow bar marks a rate, in percent of its width: 0 for no rate, capped at the bar's right end. */
export function respiratoryRatePercent(rate: number | null | undefined): number {
  return (Math.min(MAX_NORMAL_RESPIRATORY_RATE, rate || 0) / MAX_NORMAL_RESPIRATORY_RATE) * 100;
}

/** Whether a rate lies in the slow band (strictly below 11). */
export function isSlowRespiratoryRate(rate: number): boolean {
  return rate < MAX_SLOW_RESPIRATORY_RATE;
}
