/** The four ticks of a value scale: its ends, and the whole numbers a third and two thirds of the way up (halves up). */
export function thirdTicks(low: number, high: number): number[] {
  const third = (high - low) / 3;
  return [low, Math.round(low + third), Math.round(low + 2 * third), high];
}

/** The chart points of a period's slots: slot i at x = i + 1, only the slots whose value is above 0. */
export function slotPoints<S>(
  slots: readonly S[] | null | undefined,
  valueOf: (slot: S) => number | undefined,
): { x: number; y: number; data: S }[] {
  const points: { x: number; y: number; data: S }[] = [];
  slots?.forEach((slot, index) => {
    const value = valueOf(slot);
    if (value !== undefined && value > 0) points.push({ x: index + 1, y: value, data: slot });
  });
  return points;
}
