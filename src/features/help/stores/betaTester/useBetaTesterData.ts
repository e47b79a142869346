import { useCallback, useMemo, useState } from 'react';
import { readStored, storeData } from '@/core';

/** The one key of the beta store; it belongs to the phone, so every storage wipe keeps it. */
export const BETA_TESTER_STORAGE_KEYS = Object.freeze({
  alreadyDisplayed: 'betaModalAlreadyDisplayed',
} as const);

export type BetaTesterData = {
  /** Whether the beta invitation was shown on this phone; null until the flag has been read. */
  alreadyDisplayed: boolean | null;
};

/** The beta-programme store: one flag, kept loaded and ready. */
export function useBetaTesterData() {
  const [alreadyDisplayed, setAlreadyDisplayed] = useState<boolean | null>(null);

  /** Reads the flag; a phone that never stored it stores "false". A failed read leaves the flag unread. */
  const setStatebyStorage = useCallback(async (): Promise<void> => {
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
  }, []);

  const setAlreadyDisplayedTrue = useCallback((): void => {
    storeData(BETA_TESTER_STORAGE_KEYS.alreadyDisplayed, 'true').catch(() => undefined);
    setAlreadyDisplayed(true);
  }, []);

  const data = useMemo<BetaTesterData>(() => ({ alreadyDisplayed }), [alreadyDisplayed]);
  return { data, actions: { setStatebyStorage, setAlreadyDisplayedTrue } };
}

export type BetaTesterActions = ReturnType<typeof useBetaTesterData>['actions'];
