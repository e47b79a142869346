import { useCallback, useMemo, useState } from 'react';
import { getJsonData, removeData, storeJsonData } from '@/core';
import { useUserSettingsActions, type UserSettingsDocument } from '@/features/account';
import { completeHighlightCardOrder, defaultHighlightsCardOrder, type HomeCardOrderEntry } from '../../cards';
import { HOME_STORAGE_KEYS } from '../../storageKeys';

export type HomeStoreData = { highlightCardOrder: readonly HomeCardOrderEntry[] };

const KEY = HOME_STORAGE_KEYS.highlightCardOrder;
const ignore = (): undefined => undefined;

/** The Home card store: the user's order and on/off choice of the highlight cards. */
export function useHomeStoreData() {
  const [highlightCardOrder, setOrder] = useState<readonly HomeCardOrderEntry[]>(defaultHighlightsCardOrder);
  const { setHighlightsCardOrderInUserSettings } = useUserSettingsActions();

  /** The cached order exactly as stored; a failed read or parse leaves the held one and fails. */
  const loadCachedHighlightCardOrder = useCallback(async (): Promise<void> => {
    const stored = await getJsonData<unknown>(KEY);
    if (Array.isArray(stored)) setOrder(stored as HomeCardOrderEntry[]);
  }, []);

  /** Holds and caches the completed order; the server gets the order as given. */
  const setHighlightCardOrder = useCallback(
    async (order: readonly HomeCardOrderEntry[], save = true): Promise<void> => {
      const completed = completeHighlightCardOrder(order);
      setOrder(completed);
      storeJsonData(KEY, completed).catch(ignore);
      if (save) await setHighlightsCardOrderInUserSettings(order);
    },
    [setHighlightsCardOrderInUserSettings],
  );

  /** Home's order only: nothing goes to the watch or back to the server. */
  const setHighlightCardOrderFromUserSettings = useCallback(
    async (settings: UserSettingsDocument | null | undefined): Promise<void> => {
      const order = settings?.highlights_card_order;
      if (Array.isArray(order)) await setHighlightCardOrder(order as HomeCardOrderEntry[], false);
    },
    [setHighlightCardOrder],
  );

  const resetHomeStore = useCallback((): void => {
    setOrder(defaultHighlightsCardOrder);
    removeData(KEY).catch(ignore);
  }, []);

  const data = useMemo<HomeStoreData>(() => ({ highlightCardOrder }), [highlightCardOrder]);

  return {
    data,
    actions: {
      loadCachedHighlightCardOrder,
      setHighlightCardOrder,
      setHighlightCardOrderFromUserSettings,
      resetHomeStore,
    },
  };
}
