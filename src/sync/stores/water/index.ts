import { createStore } from '@/core';
import { useMonitoringWaterHistoryData } from './useMonitoringWaterHistoryData';

const store = createStore('MonitoringWaterHistory', useMonitoringWaterHistoryData);

export const MonitoringWaterHistoryStoreProvider = store.Provider;
/** `{data, actions}` of the water diary: cup size, today's total and the history last fetched. */
export const useMonitoringWaterHistoryContext = store.useContext;
/** The store's actions alone; draws nothing again when the data changes. */
export const useMonitoringWaterHistoryActions = store.useActions;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useMonitoringWaterHistory = store.useStore;

export type { MonitoringWaterHistoryData, TodayWaterConsumption } from './useMonitoringWaterHistoryData';
