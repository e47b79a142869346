/** Slots of the padded ruler: blanks at both ends so the first and last items can reach the centre. */
export type RulerSlot<T> = { blank: true } | { blank: false; value: T; index: number };

export function padSlots<T>(items: readonly T[], itemsBeforeAfter: number): RulerSlot<T>[] {
  const blanks = Array.from({ length: itemsBeforeAfter }, (): RulerSlot<T> => ({ blank: true }));
  return [
    ...blanks,
    ...items.map((value, index): RulerSlot<T> => ({ blank: false, value, index })),
    ...blanks,
  ];
}

export const calculateIndexFromScrollX = (x: number, itemWidth: number): number => Math.round(x / itemWidth);

export function initialIndexOf<T>(items: readonly T[], initial: T | undefined): number {
  if (initial === undefined) return 0;
  const found = items.indexOf(initial);
  return found < 0 ? 0 : found;
}

/** Decimals written after the point in the step's text form: 10 gives 0, 0.5 gives 1, 0.01 gives 2. */
function stepDecimals(step: number): number {
  const text = String(step);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * The numbers from `start` to `end` by `step`, each rounded to the step's decimals so float drift never adds up.
 * A step that cannot advance (zero, negative, or lost in the rounding) gives an empty list instead of looping.
 */
export function rangedRulerItems(start: number, end: number, step = 10): number[] {
  if (!(step > 0) || !Number.isFinite(step) || start > end) return [];
  const scale = 10 ** stepDecimals(step);
  const items: number[] = [];
  for (let value = start; value <= end;) {
    items.push(value);
    const next = Math.round((value + step) * scale) / scale;
    if (!(next > value)) return [];
    value = next;
  }
  return items;
}
