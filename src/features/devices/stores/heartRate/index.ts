// The heart-rate store: the maximum heart-rate alert of the watch-settings document.
import { createStore } from '@/core';
import { useHeartRateData } from './useHeartRateData';

const heartRateStore = createStore('HeartRate', useHeartRateData);

export const HeartRateStoreProvider = heartRateStore.Provider;
export const useHeartRateContext = heartRateStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useHeartRate = heartRateStore.useStore;
export const useHeartRateActions = heartRateStore.useActions;

export {
  INITIAL_HEART_RATE,
  useHeartRateData,
  type HeartRateActions,
  type HeartRateAlert,
} from './useHeartRateData';
