export const VISIBLE_ITEMS = 9;
export const ITEMS_ABOVE_BELOW = 4;

export type WheelValue = number | string;

/** Blank rows around the items let the first and the last item reach the centre row. */
export type WheelRow<T> = { blank: true } | { blank: false; value: T };

const BLANKS: readonly { blank: true }[] = Array.from({ length: ITEMS_ABOVE_BELOW }, () => ({ blank: true }));

export function padRows<T>(items: readonly T[]): WheelRow<T>[] {
  return [...BLANKS, ...items.map((value): WheelRow<T> => ({ blank: false, value })), ...BLANKS];
}

/** The position of the first item strictly equal to `value`; 0 when it is absent or not in the list. */
export function initialIndexOf<T>(items: readonly T[], value: T | undefined): number {
  if (value === undefined) return 0;
  return Math.max(0, items.indexOf(value));
}

/** Index of the item in the centre row at a scroll offset. */
export function indexAtOffset(offset: number, itemSize: number): number {
  return Math.round(offset / itemSize);
}

/** `start`, `start` + step, … up to `end`; a step below 1 counts as 1 and sums are kept as they come. */
export function rangedWheelItems(start: number, end: number, step = 1): number[] {
  const effective = Math.max(1, step);
  const items: number[] = [];
  for (let value = start; value <= end; value += effective) items.push(value);
  return items;
}

const TILT_ANGLES = [-1.2, -1.1, -1.0, -0.5, 0, 0.5, 1.0, 1.1, 1.2] as const;

/** Rotation of the row at padded position `position` as a function of the scroll offset, held past ±4 rows. */
export function tiltInterpolation(position: number, itemHeight: number) {
  return {
    inputRange: TILT_ANGLES.map((_, k) => (position - 8 + k) * itemHeight),
    outputRange: TILT_ANGLES.map((angle) => `${angle}rad`),
    extrapolate: 'clamp' as const,
  };
}

/** Two-digit hours and minutes: 7 → "07". */
export function formatTimeNumber(value: number): string {
  return String(value).padStart(2, '0');
}
