// The automatic stress monitoring store.
import { createStore } from '@/core';
import { useAutomaticStressMonitoringData } from './useAutomaticStressMonitoringData';

const automaticStressMonitoringStore = createStore(
  'AutomaticStressMonitoring',
  useAutomaticStressMonitoringData,
);

export const AutomaticStressMonitoringStoreProvider = automaticStressMonitoringStore.Provider;
export const useAutomaticStressMonitoringContext = automaticStressMonitoringStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useAutomaticStressMonitoring = automaticStressMonitoringStore.useStore;
export const useAutomaticStressMonitoringActions = automaticStressMonitoringStore.useActions;

export { type AutomaticStressMonitoringActions } from './useAutomaticStressMonitoringData';
