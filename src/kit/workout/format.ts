// Number texts shared by the workout cards.

/** Exactly two decimals, nearest, with a decimal comma and no grouping: 5.234 → "5,23". */
export function formatTwoDecimals(value: number): string {
  return value.toFixed(2).replace('.', ',');
}

/** Metres as kilometres with two decimals and a decimal comma: 42195 → "42,20". */
export function formatMetersAsKm(meters: number): string {
  return formatTwoDecimals(meters / 1000);
}

/** Metres as whole kilometres, halves up: 1499 → 1, 1500 → 2. */
export function roundMetersToKm(meters: number): number {
  return Math.round(meters / 1000);
}
