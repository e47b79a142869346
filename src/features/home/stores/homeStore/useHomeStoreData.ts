import { useCallback, useMemo, useState } from 'react';
import { getJsonData, removeData, storeJsonData } from '@/core';
import { useUserSettingsActions, type UserSettingsDocument } from '@/features/account';
import {
  completeHighlightCardOrder,
  defaultConfigurationsCardOrder,
  defaultHighlightsCardOrder,
  type HomeCardOrderEntry,
} from '../../cards';
import { HOME_STORAGE_KEYS } from '../../storageKeys';

export type HomeStoreData = {
  highlightCardOrder: readonly HomeCardOrderEntry[];
  configurationCardOrder: readonly HomeCardOrderEntry[];
};

const HIGHLIGHT_KEY = HOME_STORAGE_KEYS.highlightCardOrder;
const CONFIGURATION_KEY = HOME_STORAGE_KEYS.configurationCardOrder;
const ignore = (): undefined => undefined;

/** The cached order exactly as stored; a failed read or parse leaves the held one and fails. */
async function loadCachedOrder(key: string, set: (order: HomeCardOrderEntry[]) => void): Promise<void> {
  const stored = await getJsonData<unknown>(key);
  if (Array.isArray(stored)) set(stored as HomeCardOrderEntry[]);
}

/** The Home card store: the user's order and on/off choice of the highlight and configuration cards. */
export function useHomeStoreData() {
  const [highlightCardOrder, setHighlights] =
    useState<readonly HomeCardOrderEntry[]>(defaultHighlightsCardOrder);
  const [configurationCardOrder, setConfigurations] = useState<readonly HomeCardOrderEntry[]>(
    defaultConfigurationsCardOrder,
  );
  const { setHighlightsCardOrderInUserSettings, setConfigurationsCardOrderInUserSettings } =
    useUserSettingsActions();

  const loadCachedHighlightCardOrder = useCallback(
    (): Promise<void> => loadCachedOrder(HIGHLIGHT_KEY, setHighlights),
    [],
  );
  const loadCachedConfigurationCardOrder = useCallback(
    (): Promise<void> => loadCachedOrder(CONFIGURATION_KEY, setConfigurations),
    [],
  );

  /** Holds and caches the completed order; the server gets the order as given. */
  const setHighlightCardOrder = useCallback(
    async (order: readonly HomeCardOrderEntry[], save = true): Promise<void> => {
      const completed = completeHighlightCardOrder(order);
      setHighlights(completed);
      storeJsonData(HIGHLIGHT_KEY, completed).catch(ignore);
      if (save) await setHighlightsCardOrderInUserSettings(order);
    },
    [setHighlightsCardOrderInUserSettings],
  );

  /** Holds, caches and saves the order as given. */
  const setConfigurationCardOrder = useCallback(
    async (order: readonly HomeCardOrderEntry[], save = true): Promise<void> => {
      setConfigurations(order);
      storeJsonData(CONFIGURATION_KEY, order).catch(ignore);
      if (save) await setConfigurationsCardOrderInUserSettings(order);
    },
    [setConfigurationsCardOrderInUserSettings],
  );

  /** Home's order only: nothing goes to the watch or back to the server. */
  const setHighlightCardOrderFromUserSettings = useCallback(
    async (settings: UserSettingsDocument | null | undefined): Promise<void> => {
      const order = settings?.highlights_card_order;
      if (Array.isArray(order)) await setHighlightCardOrder(order as HomeCardOrderEntry[], false);
    },
    [setHighlightCardOrder],
  );
  const setConfigurationCardOrderFromUserSettings = useCallback(
    async (settings: UserSettingsDocument | null | undefined): Promise<void> => {
      const order = settings?.configurations_card_order;
      if (Array.isArray(order)) await setConfigurationCardOrder(order as HomeCardOrderEntry[], false);
    },
    [setConfigurationCardOrder],
  );

  const resetHomeStore = useCallback((): void => {
    setHighlights(defaultHighlightsCardOrder);
    setConfigurations(defaultConfigurationsCardOrder);
    removeData(HIGHLIGHT_KEY).catch(ignore);
    removeData(CONFIGURATION_KEY).catch(ignore);
  }, []);

  const data = useMemo<HomeStoreData>(
    () => ({ highlightCardOrder, configurationCardOrder }),
    [highlightCardOrder, configurationCardOrder],
  );

  return {
    data,
    actions: {
      loadCachedHighlightCardOrder,
      loadCachedConfigurationCardOrder,
      setHighlightCardOrder,
      setConfigurationCardOrder,
      setHighlightCardOrderFromUserSettings,
      setConfigurationCardOrderFromUserSettings,
      resetHomeStore,
    },
  };
}
