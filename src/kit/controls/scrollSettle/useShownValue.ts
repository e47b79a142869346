import { useEffect, useRef } from 'react';

import { nodeHolds, useShownRow } from './shownRows';
import { type SettleOptions } from './types';
import { useAdjustable } from './useAdjustable';
import { useSettleSignals } from './useSettleSignals';

/** The snapping list of a wheel or a ruler, as its ref holds it. */
type SnappingList = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  getScrollableNode?: () => unknown;
};

export type ShownValueOptions<T> = {
  items: readonly T[];
  initialIndex: number;
  /** Row height or slot width: the list rests on its multiples. */
  interval: number;
  /** The index of the value under the band at a scroll offset. */
  indexAt: (offset: number) => number;
  armedBy: SettleOptions['armedBy'];
  /** True while a mouse holds the list. */
  held: () => boolean;
  list: () => SnappingList | null;
  /** The control's name for assistive technology. */
  label: string;
  /** The value at an index, as a screen reader says it. */
  textOf: (index: number) => string;
  setPicker?: (value: T) => void;
};

/**
 * What wheels and rulers share: the value under the band is reported when the control first shows, when it comes to
 * rest, when a key or a screen reader's action steps it, and whenever a sheet asks (`commitShownRows`). What it
 * reports is always what the person sees, and never the same value twice in a row. The list's scroll offsets go to
 * `settle.noteOffset`; `settle.listProps` and `adjustable.listProps` are spread on it.
 */
export function useShownValue<T>({
  items,
  initialIndex,
  interval,
  indexAt,
  armedBy,
  held,
  list,
  label,
  textOf,
  setPicker,
}: ShownValueOptions<T>) {
  // Read through a ref so a rest that comes after a new render reports from the current items and callback.
  const latest = useRef({ items, setPicker });
  useEffect(() => {
    latest.current = { items, setPicker };
  });

  useEffect(() => {
    const { items: first, setPicker: tell } = latest.current;
    if (first.length > 0) tell?.(first[initialIndex]);
  }, [initialIndex]);

  const reported = useRef(initialIndex);
  /** The index under the band now, as the list's last scroll event or a step put it; -1 past the items. */
  const shownIndex = () => {
    const index = indexAt(settle.offset());
    return index >= 0 && index < latest.current.items.length ? index : -1;
  };
  const report = (index: number) => {
    const { items: current, setPicker: tell } = latest.current;
    if (index < 0 || index >= current.length || index === reported.current) return;
    reported.current = index;
    adjustable.settled(index);
    tell?.(current[index]);
  };
  useShownRow({
    commit: () => report(shownIndex()),
    holds: (target) => nodeHolds(list()?.getScrollableNode?.(), target),
  });

  const settle = useSettleSignals({
    armedBy,
    held,
    interval,
    initialOffset: initialIndex * interval,
    scrollTo: (to) => list()?.scrollToOffset({ offset: to, animated: true }),
    onSettle: (rest) => report(indexAt(rest)),
  });
  const adjustable = useAdjustable({
    count: items.length,
    initialIndex,
    label,
    textOf,
    // A step goes on from the value the person sees, settled or not.
    current: () => {
      const index = shownIndex();
      return index < 0 ? reported.current : index;
    },
    // The step lands at once: a glide towards it would be cut short by the next press, or taken for a rest
    // half-way on a busy page.
    moveTo: (index) => {
      const to = index * interval;
      settle.noteOffset(to);
      list()?.scrollToOffset({ offset: to, animated: false });
      report(index);
    },
  });

  return { settle, adjustable };
}
