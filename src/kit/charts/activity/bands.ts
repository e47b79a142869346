import { type ChartPoint } from '../engine';

/** One band of an activity chart, in y-domain units: its zero line, where its bars start, and its full height. */
export type Band = { readonly zero: number; readonly start: number; readonly span: number };

/** The largest value of a band; values that are not numbers, or are 0, are left out, and with none it is 0. */
export function bandHighest(values: Iterable<number | undefined>): number {
  let highest = 0;
  for (const value of values)
    if (typeof value === 'number' && value !== 0 && value > highest) highest = value;
  return highest;
}

/**
 * The bar of `value` in its band, scaled so that the band's highest value fills the span, and at least 8 units
 * above the zero line; none for a value that does not rise above it, nor in a band whose highest value is 0
 * (its tops would not be numbers).
 */
export function bandPoint<D>(
  value: number,
  highest: number,
  band: Band,
  x: number,
  data: D,
): ChartPoint<D> | null {
  if (!(highest > 0)) return null;
  const top = band.zero + (band.span * value) / highest;
  if (!(top > band.zero)) return null;
  return { x, y: Math.max(top, band.zero + 8), y0: band.start, data };
}
