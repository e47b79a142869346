// A press that brings in a new screen used to draw that screen inside the press's own task, so the page showed
// neither the press nor the screen until both were drawn (200 ms and more at a 4x slower CPU). The press's work now
// runs in the task after the next paint: the press's feedback is on the glass first, the new screen straight after.

// The press waiting for the paint. A later press before that paint takes its place: two presses of Home's cards in
// one frame open one screen, as they did when the first press's screen came in before the second could land.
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

/** Whether frames can be waited for: a hidden page paints none. */
const canWaitForFrame = () =>
  typeof ResizeObserver !== 'undefined' &&
  typeof MessageChannel !== 'undefined' &&
  typeof document !== 'undefined' &&
  document.visibilityState !== 'hidden';

/** Runs `done` once the next frame is out, or after `NO_FRAME_MS` if none comes. */
function whenPainted(done: () => void): void {
  const stopWaiting = afterNextFrame(() => {
    clearTimeout(fallback);
    done();
  });
  const fallback = setTimeout(() => {
    stopWaiting();
    done();
  }, NO_FRAME_MS);
}

// A press that did its work inside itself, until the screen it brought is painted.
let ranUnseen = false;

/**
 * Runs `run` inside the press, unless another such press ran since the last paint: the person has not seen what
 * that one brought, so a second press (a double click, or one queued behind the first's work) that lands on the
 * screen it uncovered does nothing. Two presses of a back button go back once.
 */
export function inPressOncePerPaint(run: () => void): void {
  if (ranUnseen) return;
  run();
  if (!canWaitForFrame()) return;
  ranUnseen = true;
  whenPainted(() => {
    ranUnseen = false;
  });
}

/** Runs `run` in a task after the next paint: what the press changed on screen is painted before it. */
export function afterPressPainted(run: () => void): void {
  if (!canWaitForFrame()) {
    waiting = null;
    run();
    return;
  }
  const first = waiting === null;
  waiting = run;
  if (first) whenPainted(runWaiting);
}
