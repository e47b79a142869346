import { readStored, removeData, storeJsonData } from '../storage';
import { createDataSource, patchStore, useEngine } from '../store';

export const TOUR_STORAGE_KEYS = Object.freeze({
  hasAlreadySeenTourModal: 'useTourContext-hasAlreadySeenTourModal',
} as const);

export type TourData = {
  /** The user skipped the tour invitation or finished the tour; while true Home does not offer it. */
  hasAlreadySeenTourModal: boolean;
};

/**
 * Whether the guided tour of Home was answered. It starts true so the invitation never shows before the stored
 * answer is known, and stays true when that answer cannot be read.
 */
function createTourEngine() {
  const store = createDataSource<TourData>({ hasAlreadySeenTourModal: true });
  const set = (hasAlreadySeenTourModal: boolean) => patchStore(store, { hasAlreadySeenTourModal });

  const actions = {
    async loadCache(): Promise<void> {
      try {
        set((await readStored(TOUR_STORAGE_KEYS.hasAlreadySeenTourModal)) === true);
      } catch {
        // Storage has reported it; the invitation waits for another run.
      }
    },

    /** "Pular", or the tour reached its end. */
    endTourModal(): void {
      set(true);
      // The flag in memory is set already; a failed write is reported by storage.
      storeJsonData(TOUR_STORAGE_KEYS.hasAlreadySeenTourModal, true).catch(() => undefined);
    },

    /** The QA tools' reset: the invitation is due again at once. */
    unsetHasAlreadySeenTourModal(): void {
      set(false);
      removeData(TOUR_STORAGE_KEYS.hasAlreadySeenTourModal).catch(() => undefined);
    },
  };
  return { store, actions };
}

export function useTourData() {
  return useEngine(createTourEngine);
}

export type TourActions = ReturnType<typeof createTourEngine>['actions'];
