/**
 * `value` held within [`lower`, `upper`]: the lower bound below it, the upper bound above it, else the value
 * unchanged (a non-number included). The lower bound is tried first. Never fails.
 */
export function clampValue(value: number, lower: number, upper: number): number {
  if (value < lower) return lower;
  if (value > upper) return upper;
  return value;
}

/** A random whole number from `lower` up to, but not including, `upper` (whole bounds, `lower` < `upper`). */
export function generateRandomInt(lower: number, upper: number): number {
  return lower + Math.floor(Math.random() * (upper - lower));
}
