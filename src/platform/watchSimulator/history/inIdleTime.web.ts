/**
 * Runs `steps` one per idle moment of the page, in order, while `stillWanted()` holds. In the browser the simulated
 * watch shares the page's thread: what a watch of the phone makes on its own, here waits for the page to be free.
 */
export function inIdleTime(steps: readonly (() => void)[], stillWanted: () => boolean): void {
  if (typeof requestIdleCallback !== 'function') return;
  let next = 0;
  const run = () => {
    if (next >= steps.length || !stillWanted()) return;
    steps[next]();
    next += 1;
    if (next < steps.length) requestIdleCallback(run);
  };
  if (steps.length > 0) requestIdleCallback(run);
}
