import { useInFlight } from '@/core';

/** How long the spinner stays after a request, so a quick answer does not make it flicker. */
const SPINNER_CLEAR_MS = 100;

/**
 * One request at a time per screen: `begin` marks it running at once (a second press finds it so and gets false),
 * `end` frees the screen at once and drops the spinner a moment later.
 */
export function useRequestGuard(clearDelayMs = SPINNER_CLEAR_MS) {
  const { busy, begin, end } = useInFlight(clearDelayMs);
  return { running: busy, begin, end };
}
