import { useEffect, useMemo, useRef, useState } from 'react';
import { type AccessibilityActionEvent } from 'react-native';

export type AdjustableOptions = {
  /** How many values the control offers. */
  count: number;
  initialIndex: number;
  /** The control's name for assistive technology. */
  label: string;
  /** The value at an index, as it is shown. */
  textOf: (index: number) => string;
  /** Brings the value at `index` to the centre and reports it, as a swipe that ends there would. */
  moveTo: (index: number) => void;
  /**
   * The index the control shows this moment, where that may run ahead of the last one reported (a turn not yet at
   * rest): a step goes on from what the person sees. The last reported index when not given.
   */
  current?: () => number;
};

// Keys of the browser's slider: up and right go to the next value, down and left to the previous one.
const KEY_STEPS: Readonly<Record<string, number>> = Object.freeze({
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
});

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * Lets a wheel or a ruler be turned one value at a time without a swipe: by the screen reader's increment and
 * decrement actions and, in the browser, by the arrow keys (Home and End go to the first and last value). The
 * returned props make the list an adjustable control that tells its value; `settled` keeps that value in step
 * when a swipe comes to rest.
 */
export function useAdjustable({ count, initialIndex, label, textOf, moveTo, current }: AdjustableOptions) {
  const [index, setIndex] = useState(initialIndex);
  const shown = useRef(initialIndex);
  const latest = useRef({ count, moveTo, current });
  useEffect(() => {
    latest.current = { count, moveTo, current };
  });

  const text = count > 0 ? textOf(Math.min(index, count - 1)) : undefined;
  const props = useMemo(() => {
    const show = (next: number) => {
      shown.current = next;
      setIndex(next);
    };
    const now = () => latest.current.current?.() ?? shown.current;
    // `wanted` is given the index the control shows now.
    const goTo = (wanted: (from: number) => number) => {
      const last = latest.current.count - 1;
      if (last < 0) return;
      const from = now();
      const next = Math.min(Math.max(wanted(from), 0), last);
      // Already there and told: nothing to move. Shown but not yet told (a turn not at rest): tell it now.
      if (next === from && next === shown.current) return;
      show(next);
      latest.current.moveTo(next);
    };
    return {
      show,
      list: {
        focusable: true,
        accessibilityRole: 'adjustable' as const,
        'aria-label': label,
        accessibilityValue: { min: 0, max: Math.max(count - 1, 0), now: Math.min(index, count - 1), text },
        accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
        onAccessibilityAction: (event: AccessibilityActionEvent) => {
          const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
          goTo((from) => from + step);
        },
        // Read by the browser build only; a phone has no such event on a view.
        onKeyDown: (event: KeyEvent) => {
          const { key } = event;
          const target =
            key === 'Home'
              ? () => 0
              : key === 'End'
                ? () => latest.current.count - 1
                : Object.hasOwn(KEY_STEPS, key)
                  ? (from: number) => from + KEY_STEPS[key]
                  : undefined;
          if (target === undefined) return;
          // The page would scroll as well.
          event.preventDefault();
          goTo(target);
        },
      },
    };
  }, [index, count, label, text]);

  return { settled: props.show, listProps: props.list };
}
