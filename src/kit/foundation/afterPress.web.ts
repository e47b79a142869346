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

/**
 * Calls `then` in a task after the next paint. A size observer is told in the frame's rendering steps, after its
 * layout and before its paint, and a message it posts is a task that runs once the frame is out. Unlike a frame
 * callback or a timer, neither waits on a paused page clock.
 */
function afterNextFrame(then: () => void): () => void {
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      then();
    };
    channel.port2.postMessage(undefined);
  });
  observer.observe(document.documentElement);
  return () => observer.disconnect();
}

/** Runs `run` in a task after the next paint: what the press changed on screen is painted before it. */
export function afterPressPainted(run: () => void): void {
  const canWait =
    typeof ResizeObserver !== 'undefined' &&
    typeof MessageChannel !== 'undefined' &&
    typeof document !== 'undefined' &&
    document.visibilityState !== 'hidden';
  if (!canWait) {
    waiting = null;
    run();
    return;
  }
  const first = waiting === null;
  waiting = run;
  if (!first) return;
  const stopWaiting = afterNextFrame(() => {
    clearTimeout(fallback);
    runWaiting();
  });
  const fallback = setTimeout(() => {
    stopWaiting();
    runWaiting();
  }, NO_FRAME_MS);
}
