// The heart-rate monitoring store: the maximum activity heart rate, from the user's age, and its watch alert.
import { createStore } from '@/core';
import { useHeartRateMonitoringData } from './useHeartRateMonitoringData';

const heartRateMonitoringStore = createStore('HeartRateMonitoring', useHeartRateMonitoringData);

export const HeartRateMonitoringStoreProvider = heartRateMonitoringStore.Provider;
export const useHeartRateMonitoringContext = heartRateMonitoringStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useHeartRateMonitoring = heartRateMonitoringStore.useStore;
export const useHeartRateMonitoringActions = heartRateMonitoringStore.useActions;

export {
  BASE_MAX_ACTIVITY_HEART_RATE,
  DEFAULT_MAX_ACTIVITY_HEART_RATE,
  maxActivityHeartRateOf,
} from './maxActivityHeartRate';
export {
  useHeartRateMonitoringData,
  type HeartRateMonitoringActions,
  type HeartRateMonitoringData,
} from './useHeartRateMonitoringData';
