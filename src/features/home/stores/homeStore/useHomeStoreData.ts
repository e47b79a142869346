import { useCallback, useMemo, useState } from 'react';
import { readStored, removeData, storeJsonData } from '@/core';
import { useUserSettingsActions, type UserSettingsDocument } from '@/user';
import {
  cardOrderOf,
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

/**
 * The cached order as stored, without the entries that are no cards; nothing stored, or no list, leaves the held
 * one. A failed read fails.
 */
async function loadCachedOrder(
  key: typeof HIGHLIGHT_KEY | typeof CONFIGURATION_KEY,
  set: (order: HomeCardOrderEntry[]) => void,
): Promise<void> {
  const stored = await readStored(key);
  if (stored) set(stored);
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
      const order = cardOrderOf(settings?.highlights_card_order);
      if (order) await setHighlightCardOrder(order, false);
    },
    [setHighlightCardOrder],
  );
  const setConfigurationCardOrderFromUserSettings = useCallback(
    async (settings: UserSettingsDocument | null | undefined): Promise<void> => {
      const order = cardOrderOf(settings?.configurations_card_order);
      if (order) await setConfigurationCardOrder(order, false);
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
