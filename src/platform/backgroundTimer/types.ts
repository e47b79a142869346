/** A pending wait of the background timer; hand it back to cancel the wait. */
export type BackgroundTimerHandle = { readonly id: number };

/** Timers that keep running while the app is in the background (a plain timer may be paused there). */
export type BackgroundTimer = {
  setTimeout(callback: () => void, delayMs: number): BackgroundTimerHandle;
  /** Cancels a pending wait; a handle that has fired or was cleared already is ignored. */
  clearTimeout(handle: BackgroundTimerHandle): void;
};

/** Lets tests see that owners let go of their waits. */
export type BackgroundTimerControl = {
  /** How many waits are pending now. */
  pendingCount(): number;
};
