import { useCallback, useEffect, useRef, useState } from 'react';

export type InFlight = {
  /** For drawing only (spinner, disabled look): it changes on the next draw, after the press that set it. */
  busy: boolean;
  /** Marks the work running at once; false when it already runs, so a second tap of the same frame does nothing. */
  begin: () => boolean;
  /** Frees the guard at once; the drawn flag drops now, or `clearDelayMs` later when one is given. */
  end: () => void;
  /** Whether the work runs now, read from the guard itself (not from the last draw). */
  isRunning: () => boolean;
  /** `task` under the guard, freed when it settles; a press that finds it running starts nothing. */
  run: (task: () => unknown) => Promise<void>;
};

/**
 * One send or save at a time. The guard is a ref, set in the very event of the press: two taps that arrive before
 * a redraw both see the same state, and only the ref tells the second one that the first has started.
 */
export function useInFlight(clearDelayMs?: number): InFlight {
  const [busy, setBusy] = useState(false);
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const begin = useCallback((): boolean => {
    if (held.current) return false;
    held.current = true;
    clearTimeout(timer.current);
    setBusy(true);
    return true;
  }, []);

  const end = useCallback((): void => {
    held.current = false;
    clearTimeout(timer.current);
    if (clearDelayMs === undefined) setBusy(false);
    else timer.current = setTimeout(() => setBusy(false), clearDelayMs);
  }, [clearDelayMs]);

  const isRunning = useCallback((): boolean => held.current, []);

  const run = useCallback(
    async (task: () => unknown): Promise<void> => {
      if (!begin()) return;
      try {
        await task();
      } finally {
        end();
      }
    },
    [begin, end],
  );

  return { busy, begin, end, isRunning, run };
}

/**
 * The guard of a modal whose action closes it or holds it to the end: taken by the first tap, freed each time the
 * modal is shown or hidden again (or, for a flow of modals, each time `shown` names another step).
 */
export function useOncePerShow(shown: unknown): InFlight {
  const guard = useInFlight();
  const { end } = guard;
  useEffect(() => end(), [shown, end]);
  return guard;
}
