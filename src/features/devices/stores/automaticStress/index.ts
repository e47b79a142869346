// The automatic stress store kept on the phone.
import { createStore } from '@/core';
import { useAutomaticStressData } from './useAutomaticStressData';

const automaticStressStore = createStore('AutomaticStress', useAutomaticStressData);

export const AutomaticStressStoreProvider = automaticStressStore.Provider;
export const useAutomaticStressContext = automaticStressStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useAutomaticStress = automaticStressStore.useStore;
export const useAutomaticStressActions = automaticStressStore.useActions;

export { STRESS_MONITORING_CACHE_KEY, type AutomaticStressActions } from './useAutomaticStressData';
