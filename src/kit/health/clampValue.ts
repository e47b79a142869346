/** `value` held within [`lower`, `upper`]: the lower bound below it, the upper bound above it. Never fails. */
export function clampValue(value: number, lower: number, upper: number): number {
  if (value < lower) return lower;
  if (value > upper) return upper;
  return value;
}
