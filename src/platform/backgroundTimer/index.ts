import type { BackgroundTimer, BackgroundTimerControl, BackgroundTimerHandle } from './types';

export * from './types';

// Here the app is never suspended, so the plain timers serve (and fake timers drive them in tests). The global is
// read at each call so that a test's fake clock applies.
const pending = new Map<number, ReturnType<typeof setTimeout>>();
let nextId = 1;

export const backgroundTimer: BackgroundTimer = {
  setTimeout(callback, delayMs) {
    const handle: BackgroundTimerHandle = Object.freeze({ id: nextId++ });
    pending.set(
      handle.id,
      setTimeout(() => {
        pending.delete(handle.id);
        callback();
      }, delayMs),
    );
    return handle;
  },
  clearTimeout(handle) {
    const timer = pending.get(handle.id);
    if (timer === undefined) return;
    clearTimeout(timer);
    pending.delete(handle.id);
  },
};

export const backgroundTimerControl: BackgroundTimerControl = {
  pendingCount: () => pending.size,
};
