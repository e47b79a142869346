// Stateless noise: every value is a hash of its key (seed, watch, kind, day, slot...), so a value never depends on
// what was generated before it, and the same key gives the same value on every read.

// Read once: a global lookup in a hot loop is slow inside the test runner's sandbox.
const { imul } = Math;

type Key = string | number;

const OFFSET = 2166136261;

function mix(h: number, part: Key): number {
  const text = typeof part === 'string' ? part : String(part);
  let x = imul(h ^ 124, 16777619);
  for (let i = 0; i < text.length; i += 1) x = imul(x ^ text.charCodeAt(i), 16777619);
  return x;
}

/** One mulberry32 round spreads the low bits of short keys. */
function finish(h: number): number {
  let t = (h + 0x6d2b79f5) | 0;
  t = imul(t ^ (t >>> 15), t | 1);
  t ^= t + imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** Noise under a fixed key prefix: hashes the prefix once, for values read many times in a loop. */
export function noise(...prefix: Key[]): (...rest: Key[]) => number {
  const head = prefix.reduce<number>(mix, OFFSET);
  return (...rest) => finish(rest.reduce<number>(mix, head));
}

/** A number in [0, 1) fixed by its key. */
export const unit = (...key: Key[]): number => finish(key.reduce<number>(mix, OFFSET));

/** A number in [min, max) fixed by its key. */
export const between = (min: number, max: number, ...key: Key[]): number => min + (max - min) * unit(...key);

/** A whole number from min to max, both included, fixed by its key. */
export const intBetween = (min: number, max: number, ...key: Key[]): number =>
  Math.min(max, Math.floor(between(min, max + 1, ...key)));

/** One entry of a list, fixed by its key. */
export const pick = <T>(list: readonly T[], ...key: Key[]): T => list[intBetween(0, list.length - 1, ...key)];
