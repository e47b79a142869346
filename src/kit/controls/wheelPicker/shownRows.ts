import { useEffect, useRef } from 'react';

import { listenForPresses } from './pressListener';

/** A mounted wheel: tells the row under its band if it has not yet, and whether a pressed element lies inside it. */
type ShownRow = { commit: () => void; holds: (target: unknown) => boolean };

const wheels = new Set<ShownRow>();
let stopListening: (() => void) | null = null;

/**
 * Each mounted wheel reports the row under its band where it has not yet done so: a turn that has not come to rest
 * is reported as it stands. A sheet calls it before it reads what its wheels picked, so that what it saves is what
 * the person sees. `pressed`, where given, is the element a press went to: a wheel holding it is left alone.
 */
export function commitShownRows(pressed?: unknown): void {
  for (const wheel of [...wheels]) if (pressed === undefined || !wheel.holds(pressed)) wheel.commit();
}

/** Puts a wheel on the list that `commitShownRows` reports, while it is mounted. */
export function useShownRow(wheel: ShownRow): void {
  const latest = useRef(wheel);
  useEffect(() => {
    latest.current = wheel;
  });
  useEffect(() => {
    const entry: ShownRow = {
      commit: () => latest.current.commit(),
      holds: (target) => latest.current.holds(target),
    };
    wheels.add(entry);
    // In the browser, a press anywhere else ends a turn as a finger lifted from the wheel would.
    stopListening ??= listenForPresses(commitShownRows);
    return () => {
      wheels.delete(entry);
      if (wheels.size > 0) return;
      stopListening?.();
      stopListening = null;
    };
  }, []);
}

/** Whether `node` (a scrolling element in the browser; a phone's view handle elsewhere) holds `target`. */
export function nodeHolds(node: unknown, target: unknown): boolean {
  const element = node as { contains?: (other: unknown) => boolean } | null | undefined;
  return typeof element?.contains === 'function' && element.contains(target);
}
