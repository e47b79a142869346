// How long the simulated watch takes. Short enough for the browser and real-timer tests, long enough that a
// sequence (connecting, then connected) comes in separate steps; fake-timer tests advance them.

export const TIMING = Object.freeze({
  /** An answer to a request: the next step of the event loop. */
  answerMs: 0,
  /** Between two scan results. */
  scanStepMs: 100,
  /** From `connecting` to `connected`. */
  connectMs: 300,
  /** A pairing attempt that finds no watch gives up after this. */
  pairGiveUpMs: 10000,
  /** A restarting watch comes back after this. */
  restartMs: 3000,
  /** Between two progress reports of a sync or a transfer. */
  progressStepMs: 100,
  /** A live workout reports its figures this often. */
  workoutTickMs: 1000,
  /** An awaited command that gets no answer from the watch fails after this. */
  nativeTimeoutMs: 15000,
});
