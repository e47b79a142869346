import { createDataSource, patchStore, readStored, removeData, storeJsonData, useEngine } from '@/core';
import { useUserSettingsActions, type UserSettingsActions, type UserSettingsDocument } from '@/user';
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

type CardOrderSaves = Pick<
  UserSettingsActions,
  'setHighlightsCardOrderInUserSettings' | 'setConfigurationsCardOrderInUserSettings'
>;

/** The Home card store outside React: the user's order and on/off choice of the highlight and configuration cards. */
function createHomeStoreEngine(settings: CardOrderSaves) {
  const store = createDataSource<HomeStoreData>({
    highlightCardOrder: defaultHighlightsCardOrder,
    configurationCardOrder: defaultConfigurationsCardOrder,
  });
  const setHighlights = (highlightCardOrder: readonly HomeCardOrderEntry[]): void =>
    patchStore(store, { highlightCardOrder });
  const setConfigurations = (configurationCardOrder: readonly HomeCardOrderEntry[]): void =>
    patchStore(store, { configurationCardOrder });

  const actions = {
    loadCachedHighlightCardOrder: (): Promise<void> => loadCachedOrder(HIGHLIGHT_KEY, setHighlights),
    loadCachedConfigurationCardOrder: (): Promise<void> =>
      loadCachedOrder(CONFIGURATION_KEY, setConfigurations),

    /** Holds and caches the completed order; the server gets the order as given. */
    async setHighlightCardOrder(order: readonly HomeCardOrderEntry[], save = true): Promise<void> {
      const completed = completeHighlightCardOrder(order);
      setHighlights(completed);
      storeJsonData(HIGHLIGHT_KEY, completed).catch(ignore);
      if (save) await settings.setHighlightsCardOrderInUserSettings(order);
    },

    /** Holds, caches and saves the order as given. */
    async setConfigurationCardOrder(order: readonly HomeCardOrderEntry[], save = true): Promise<void> {
      setConfigurations(order);
      storeJsonData(CONFIGURATION_KEY, order).catch(ignore);
      if (save) await settings.setConfigurationsCardOrderInUserSettings(order);
    },

    /** Home's order only: nothing goes to the watch or back to the server. */
    async setHighlightCardOrderFromUserSettings(
      settingsDocument: UserSettingsDocument | null | undefined,
    ): Promise<void> {
      const order = cardOrderOf(settingsDocument?.highlights_card_order);
      if (order) await actions.setHighlightCardOrder(order, false);
    },
    async setConfigurationCardOrderFromUserSettings(
      settingsDocument: UserSettingsDocument | null | undefined,
    ): Promise<void> {
      const order = cardOrderOf(settingsDocument?.configurations_card_order);
      if (order) await actions.setConfigurationCardOrder(order, false);
    },

    resetHomeStore(): void {
      setHighlights(defaultHighlightsCardOrder);
      setConfigurations(defaultConfigurationsCardOrder);
      removeData(HIGHLIGHT_KEY).catch(ignore);
      removeData(CONFIGURATION_KEY).catch(ignore);
    },
  };
  return { store, actions };
}

/** The Home card store's data builder: one engine for the provider's life, saving through the user settings. */
export function useHomeStoreData() {
  const settings = useUserSettingsActions();
  return useEngine(() => createHomeStoreEngine(settings));
}
