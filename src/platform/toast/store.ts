import type { ToastEntry, ToastService, ToastStore, ToastStoreOptions } from './types';

// Whatever takes a toast away runs its `onHide` exactly once: undo toasts carry out their action there.
const dismiss = (gone: readonly ToastEntry[]) => gone.forEach((entry) => entry.request.onHide?.());

/** A list of toasts for one host; the list is replaced, never changed in place, so readers can compare it. */
export function createToastStore({ stack = false, animateOut = false }: ToastStoreOptions = {}): ToastStore {
  let entries: readonly ToastEntry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const set = (next: readonly ToastEntry[]) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };
  const remove = (gone: readonly ToastEntry[]) => {
    if (gone.length === 0) return;
    set(entries.filter((entry) => !gone.includes(entry)));
    dismiss(gone);
  };
  // Asked to go: kept while it animates out where the host does that, dropped at once otherwise.
  const leave = (going: readonly ToastEntry[]) => {
    const staying = going.filter((entry) => !entry.leaving);
    if (staying.length === 0) return;
    if (!animateOut) remove(staying);
    else set(entries.map((entry) => (staying.includes(entry) ? { ...entry, leaving: true } : entry)));
  };

  return {
    stack,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    list: () => entries,
    get: () => entries.at(-1),
    show(request) {
      const entry = { id: `toast-${nextId++}`, request, leaving: false };
      const replaced = stack ? [] : entries;
      set(stack ? [...entries, entry] : [entry]);
      dismiss(replaced);
      return entry.id;
    },
    hide: (id) => leave(entries.filter((entry) => entry.id === id)),
    hideAll: () => leave(entries),
    finish: (id) => remove(entries.filter((entry) => entry.id === id)),
    reset: () => set([]),
  };
}

/** The app's own toasts, which the kit's toast calls raise: one at a time, animating out as it goes. */
export const toastStore = createToastStore({ animateOut: true });

export const toast = {
  show(request) {
    toastStore.show(request);
  },
  hide() {
    toastStore.hideAll();
  },
} satisfies ToastService;
