// The monitoring store: an automatic heart-rate check schedule kept on the phone.
import { createStore } from '@/core';
import { useMonitoringData } from './useMonitoringData';

const monitoringStore = createStore('Monitoring', useMonitoringData);

export const MonitoringStoreProvider = monitoringStore.Provider;
export const useMonitoringContext = monitoringStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useMonitoring = monitoringStore.useStore;
export const useMonitoringActions = monitoringStore.useActions;

export {
  INITIAL_MONITORING,
  MONITORING_CACHE_KEY,
  useMonitoringData,
  type MonitoringActions,
  type MonitoringData,
} from './useMonitoringData';
