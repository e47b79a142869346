import type { ToastRequest, ToastService } from './types';

/** The toast on screen: `leaving` once something asked it to go, `id` new for every request. */
export type ToastEntry = { id: number; request: ToastRequest; leaving: boolean };

let current: ToastEntry | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

// Whatever takes a toast away runs its `onHide` exactly once: undo toasts carry out their action there.
const dismiss = (entry: ToastEntry) => {
  entry.request.onHide?.();
};

export const toastStore = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  get: () => current,
  /** The host calls this when the toast `id` has left the screen. */
  finish(id: number) {
    if (current?.id !== id) return;
    const gone = current;
    current = undefined;
    notify();
    dismiss(gone);
  },
  /** Drops the toast at once, without its `onHide`: for tests that start afresh. */
  reset() {
    current = undefined;
    notify();
  },
};

export const toast = {
  show(request) {
    const replaced = current;
    current = { id: nextId++, request, leaving: false };
    notify();
    if (replaced) dismiss(replaced);
  },
  hide() {
    if (!current || current.leaving) return;
    current = { ...current, leaving: true };
    notify();
  },
} satisfies ToastService;
