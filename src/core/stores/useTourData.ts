import { useCallback, useState } from 'react';
import { readStored, removeData, storeJsonData } from '../storage';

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
export function useTourData() {
  const [hasAlreadySeenTourModal, setHasAlreadySeenTourModal] = useState(true);

  const loadCache = useCallback(async (): Promise<void> => {
    try {
      setHasAlreadySeenTourModal((await readStored(TOUR_STORAGE_KEYS.hasAlreadySeenTourModal)) === true);
    } catch {
      // Storage has reported it; the invitation waits for another run.
    }
  }, []);

  /** "Pular", or the tour reached its end. */
  const endTourModal = useCallback((): void => {
    setHasAlreadySeenTourModal(true);
    // The flag in memory is set already; a failed write is reported by storage.
    storeJsonData(TOUR_STORAGE_KEYS.hasAlreadySeenTourModal, true).catch(() => undefined);
  }, []);

  /** The QA tools' reset: the invitation is due again at once. */
  const unsetHasAlreadySeenTourModal = useCallback((): void => {
    setHasAlreadySeenTourModal(false);
    removeData(TOUR_STORAGE_KEYS.hasAlreadySeenTourModal).catch(() => undefined);
  }, []);

  return {
    data: { hasAlreadySeenTourModal } satisfies TourData,
    actions: { loadCache, endTourModal, unsetHasAlreadySeenTourModal },
  };
}

export type TourActions = ReturnType<typeof useTourData>['actions'];
