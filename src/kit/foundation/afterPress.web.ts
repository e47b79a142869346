// A press that brings in a new screen used to draw that screen inside the press's own task, so the page showed
// neither the press nor the screen until both were drawn (200 ms and more at a 4x slower CPU). The press's work now
// runs in the task after the next paint: the press's feedback is on the glass first, the new screen straight after.

// The press waiting for the paint. A later press before that paint takes its place: two presses of a back button
// in one frame go back once, as they did when the first press's screen came in before the second could land.
let waiting: (() => void) | null = null;
// If no frame comes (a page hidden meanwhile), the press's work runs after this long all the same.
const NO_FRAME_MS = 100;

function runWaiting() {
  const run = waiting;
  waiting = null;
  run?.();
}

/** Runs `run` in a task after the next paint: what the press changed on screen is painted before it. */
export function afterPressPainted(run: () => void): void {
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (typeof requestAnimationFrame === 'undefined' || hidden) {
    waiting = null;
    run();
    return;
  }
  const first = waiting === null;
  waiting = run;
  if (!first) return;
  // A frame's callbacks run before its paint; a task they queue runs after it.
  const frame = requestAnimationFrame(() => {
    clearTimeout(fallback);
    setTimeout(runWaiting, 0);
  });
  const fallback = setTimeout(() => {
    cancelAnimationFrame(frame);
    runWaiting();
  }, NO_FRAME_MS);
}
