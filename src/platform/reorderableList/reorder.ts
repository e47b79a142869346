/** A row's place in the list, in layout units from the list's top. */
export type RowFrame = { y: number; height: number };

/** The list with the row at `from` moved to `to`; the others keep their order. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}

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

/** How far the row at `index` makes way while the row at `from` hovers over place `to`. */
export function shiftOf(index: number, from: number, to: number, draggedHeight: number): number {
  if (from < to && index > from && index <= to) return -draggedHeight;
  if (from > to && index < from && index >= to) return draggedHeight;
  return 0;
}
