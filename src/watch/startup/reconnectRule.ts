const MINUTE_MS = 60_000;

/**
 * Whether a start-up run may begin now: always for the first, afterwards only once more than one whole minute has
 * passed since the previous run began (parts of a minute dropped, so at least 120 s).
 */
export function shouldStartRun(previousStart: number | null, now: number): boolean {
  if (previousStart === null) return true;
  return Math.floor((now - previousStart) / MINUTE_MS) > 1;
}
