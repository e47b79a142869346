/**
 * The list with the item at `from` moved to `to`; the others keep their order. A `from` outside the list moves
 * nothing, and `to` is held to the list's ends.
 */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}
