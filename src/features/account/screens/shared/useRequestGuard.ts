import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the spinner stays after a request, so a quick answer does not make it flicker. */
export const SPINNER_CLEAR_MS = 100;

/**
 * One request at a time per screen: `begin` marks it running at once (a second press finds it so and gets false),
 * `end` frees the screen at once and drops the spinner a moment later.
 */
export function useRequestGuard(clearDelayMs = SPINNER_CLEAR_MS) {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const begin = useCallback((): boolean => {
    if (busy.current) return false;
    busy.current = true;
    clearTimeout(timer.current);
    setRunning(true);
    return true;
  }, []);

  const end = useCallback((): void => {
    busy.current = false;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRunning(false), clearDelayMs);
  }, [clearDelayMs]);

  return { running, begin, end };
}
