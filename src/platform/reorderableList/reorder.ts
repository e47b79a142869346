/** A row's place in the list, in layout units from the list's top. */
export type RowFrame = { y: number; height: number };

/**
 * Where a row dragged by `dy` from its place would drop: the place of the last row whose middle its own middle has
 * passed, downwards or upwards.
 */
export function dropIndex(frames: readonly RowFrame[], from: number, dy: number): number {
  const dragged = frames[from];
  if (!dragged) return from;
  const middle = dragged.y + dy + dragged.height / 2;
  let to = from;
  for (let index = from + 1; index < frames.length; index += 1) {
    if (middle > frames[index].y + frames[index].height / 2) to = index;
  }
  for (let index = from - 1; index >= 0; index -= 1) {
    if (middle < frames[index].y + frames[index].height / 2) to = index;
  }
  return to;
}

/**
 * Where a row dragged by `dy` lands when the others stay put: the nearest whole number of its own steps (its height
 * and the gap below it) away, inside the list.
 */
export function nearestStep(frames: readonly RowFrame[], from: number, dy: number, gap: number): number {
  const step = (frames[from]?.height ?? 0) + gap;
  if (step <= 0) return from;
  return Math.max(0, Math.min(frames.length - 1, from + Math.round(dy / step)));
}

/** How far the row at `index` makes way while the row at `from` hovers over place `to`. */
export function shiftOf(index: number, from: number, to: number, draggedHeight: number): number {
  if (from < to && index > from && index <= to) return -draggedHeight;
  if (from > to && index < from && index >= to) return draggedHeight;
  return 0;
}
