export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Calls `block` at once; lets a screen start an async block in place. */
export function run<T>(block: () => T): T {
  return block();
}

/** A whole number from `min` up to, not including, `max`. */
export function getRandomInt(min: number, max: number): number {
  return Math.floor(min + Math.random() * (max - min));
}

/** Hides a spinner a moment later, so a fast answer does not make it flicker. */
export function setLoadingFalseDelayed(setLoading: (loading: boolean) => void, delay = 100): void {
  setTimeout(() => setLoading(false), delay);
}
