import { createStore } from '@/core';
import { useFirstTimeSettingsData } from './useFirstTimeSettingsData';

const firstTimeSettingsStore = createStore('FirstTimeSettings', useFirstTimeSettingsData);

export const FirstTimeSettingsStoreProvider = firstTimeSettingsStore.Provider;
/** `{data, actions}` of the first-pairing wizard's store; fails outside its provider. */
export const useFirstTimeSettingsContext = firstTimeSettingsStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useFirstTimeSettings = firstTimeSettingsStore.useStore;
export const useFirstTimeSettingsActions = firstTimeSettingsStore.useActions;
export * from './useFirstTimeSettingsData';
