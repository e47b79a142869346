/** Completes, with no value, once a timer of `milliseconds` has run out. */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Runs the function at once and returns its result: lets a screen start async work inline. */
export function run<T>(block: () => T): T {
  return block();
}

/** A uniform draw: for whole `low` < `high`, a whole number from `low` to `high` − 1. */
export function getRandomInt(low: number, high: number): number {
  return Math.floor(Math.random() * (high - low)) + low;
}
