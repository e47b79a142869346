/** Zone 5 down to zone 1: each zone's share of the maximum heart rate. */
const ZONE_SHARES = Object.freeze([
  [0.9, 1],
  [0.8, 0.9],
  [0.7, 0.8],
  [0.6, 0.7],
  [0.5, 0.6],
] as const);

// Halves go up; the products are plain doubles, so 165 × 0.7 falls just short of 115.5.
const bound = (max: number, share: number) => (share === 1 ? max : Math.round(max * share));

/** The five zone ranges of a maximum heart rate, zone 5 first, as "low-high". */
export function heartRateZonesOf(max: number): string[] {
  return ZONE_SHARES.map(([low, high]) => `${bound(max, low)}-${bound(max, high)}`);
}
