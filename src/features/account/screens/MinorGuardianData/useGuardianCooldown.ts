import { useEffect, useRef, useState } from 'react';

/** After a guardian submission, the form waits this long before another. */
const GUARDIAN_COOLDOWN_MS = 3 * 60 * 1000;

/**
 * The seconds left before the guardian form may send again, from the time of the last submission: counted down
 * once a second from what the clock says when the time changes or the form opens; null when no wait runs. The label
 * shows "0" for one tick before the wait ends.
 */
export function useGuardianCooldown(latestSubmission: number | null): number | null {
  const [secondsLeft, setSecondsLeft] = useState<number | null>(null);
  // Read at once by the tick, which must not wait for a redraw.
  const mirror = useRef<number | null>(null);

  useEffect(() => {
    if (latestSubmission === null) return undefined;
    const set = (value: number | null) => {
      mirror.current = value;
      setSecondsLeft(value);
    };
    const left = Math.floor((latestSubmission + GUARDIAN_COOLDOWN_MS - Date.now()) / 1000);
    if (left <= 0) {
      set(null);
      return undefined;
    }
    set(left);
    const timer = setInterval(() => {
      const held = mirror.current;
      if (held === null || held <= 0) {
        clearInterval(timer);
        set(null);
      } else set(held - 1);
    }, 1000);
    return () => clearInterval(timer);
  }, [latestSubmission]);

  return secondsLeft;
}
