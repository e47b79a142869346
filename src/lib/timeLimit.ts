/**
 * Settles as `work` does, or fails with what `timedOut` makes once `limitMs` has passed first; whatever `work` does
 * after that changes nothing. For waits on a native call or the watch, which may never settle on their own.
 */
export function withinTimeLimit<T>(work: Promise<T>, limitMs: number, timedOut: () => unknown): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut()), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * A watch on a job that reports its progress: `news()` at each report that tells something new, and once `limitMs`
 * passes without one, `onStall` runs (once). `stop()` ends the watch when the job ends by itself.
 */
export function stallWatch(limitMs: number, onStall: () => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = (): void => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    news(): void {
      stop();
      timer = setTimeout(() => {
        timer = null;
        onStall();
      }, limitMs);
    },
    stop,
    /** Whether a report is being waited for. */
    running: (): boolean => timer !== null,
  };
}
