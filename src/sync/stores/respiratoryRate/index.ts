import { createStore } from '@/core';
import { useSleepRespiratoryRateData } from './useSleepRespiratoryRateData';

const store = createStore('SleepRespiratoryRate', useSleepRespiratoryRateData);

export const SleepRespiratoryRateStoreProvider = store.Provider;
/** `{data, actions}` of the automatic respiratory-rate switch and its tooltip flag. */
export const useSleepRespiratoryRateContext = store.useContext;
/** The store's actions alone; draws nothing again when the data changes. */
export const useSleepRespiratoryRateActions = store.useActions;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useSleepRespiratoryRate = store.useStore;

export {
  DEFAULT_RESPIRATORY_RATE_MONITORING,
  type RespiratoryRateMonitoring,
  type SleepRespiratoryRateData,
} from './useSleepRespiratoryRateData';
