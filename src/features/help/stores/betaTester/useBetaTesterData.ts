import { createDataSource, patchStore, readStored, storeData, useEngine } from '@/core';

/** The one key of the beta store; it belongs to the phone, so every storage wipe keeps it. */
export const BETA_TESTER_STORAGE_KEYS = Object.freeze({
  alreadyDisplayed: 'betaModalAlreadyDisplayed',
} as const);

export type BetaTesterData = {
  /** Whether the beta invitation was shown on this phone; null until the flag has been read. */
  alreadyDisplayed: boolean | null;
};

/** The beta-programme store outside React: one flag, kept loaded and ready. */
function createBetaTesterEngine() {
  const store = createDataSource<BetaTesterData>({ alreadyDisplayed: null });
  const setAlreadyDisplayed = (alreadyDisplayed: boolean): void => patchStore(store, { alreadyDisplayed });

  const actions = {
    /** Reads the flag; a phone that never stored it stores "false". A failed read leaves the flag unread. */
    async setStatebyStorage(): Promise<void> {
      let stored: string | null;
      try {
        stored = await readStored(BETA_TESTER_STORAGE_KEYS.alreadyDisplayed);
      } catch {
        return;
      }
      if (stored === null) {
        storeData(BETA_TESTER_STORAGE_KEYS.alreadyDisplayed, 'false').catch(() => undefined);
        setAlreadyDisplayed(false);
        return;
      }
      setAlreadyDisplayed(stored === 'true');
    },

    setAlreadyDisplayedTrue(): void {
      storeData(BETA_TESTER_STORAGE_KEYS.alreadyDisplayed, 'true').catch(() => undefined);
      setAlreadyDisplayed(true);
    },
  };
  return { store, actions };
}

/** The beta-programme store's data builder: one engine for the provider's life. */
export function useBetaTesterData() {
  return useEngine(createBetaTesterEngine);
}

export type BetaTesterActions = ReturnType<typeof createBetaTesterEngine>['actions'];
