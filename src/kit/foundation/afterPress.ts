/**
 * Runs what a press brings (a navigation, most often) once the press itself has been answered on screen. The
 * phone draws the press's feedback on its own thread: the press's work runs at once.
 */
export function afterPressPainted(run: () => void): void {
  run();
}

/** Runs what a press does inside the press. On the phone it runs at every press, as it always has. */
export function inPressOncePerPaint(run: () => void): void {
  run();
}
