/** An entry of a caller-owned check list. */
export type Tickable = { checked: boolean };

/** Derived once per change of the list: counted over the whole list, entries hidden by a search included. */
export type TickSummary = {
  checkedCount: number;
  /** The first ticked position; only kept in single choice. */
  firstCheckedIndex: number | undefined;
  /** A limit is given and the count has reached it. */
  hasLimitBeenReached: boolean;
};

export function summariseTicks(
  list: readonly Tickable[],
  selectOnlyOne: boolean,
  maxSelected: number | undefined,
): TickSummary {
  let checkedCount = 0;
  let firstCheckedIndex: number | undefined;
  list.forEach((entry, index) => {
    if (!entry.checked) return;
    checkedCount += 1;
    if (selectOnlyOne && firstCheckedIndex === undefined) firstCheckedIndex = index;
  });
  return {
    checkedCount,
    firstCheckedIndex,
    hasLimitBeenReached: maxSelected !== undefined && checkedCount >= maxSelected,
  };
}

/** What a tap gives: a new list for the caller, a limit to report, or nothing at all. */
export type ToggleOutcome<T> = { list: T[] } | { limitExceeded: true } | { ignored: true };

/**
 * A tap on `tapped` in single choice (clears the tick or moves it; the first equal entry is the one changed) or in
 * multiple choice (ticking past the limit is refused; unticking always works).
 */
export function toggleTick<T extends Tickable>(
  list: readonly T[],
  tapped: T,
  isSame: (a: T, b: T) => boolean,
  selectOnlyOne: boolean,
  summary: TickSummary,
): ToggleOutcome<T> {
  const index = list.findIndex((entry) => isSame(entry, tapped));
  const next = [...list];
  if (selectOnlyOne) {
    if (index < 0) return { ignored: true };
    const first = summary.firstCheckedIndex;
    if (first === undefined || first === index) {
      next[index] = { ...list[index], checked: !list[index].checked };
    } else {
      next[first] = { ...list[first], checked: false };
      next[index] = { ...list[index], checked: true };
    }
    return { list: next };
  }
  if (summary.hasLimitBeenReached && !tapped.checked) return { limitExceeded: true };
  // With no equal entry the caller still gets a (unchanged) copy.
  if (index >= 0) next[index] = { ...tapped, checked: !tapped.checked };
  return { list: next };
}
