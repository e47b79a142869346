import { createStore } from '@/core';
import { useMonitoringWaterHistoryData } from './useMonitoringWaterHistoryData';

const store = createStore('MonitoringWaterHistory', useMonitoringWaterHistoryData);

export const MonitoringWaterHistoryStoreProvider = store.Provider;
/** `{data, actions}` of the water diary: cup size, today's total and the history last fetched. */
export const useMonitoringWaterHistoryContext = store.useContext;

export type {
  MonitoringWaterHistoryData,
  MonitoringWaterHistoryActions,
  TodayWaterConsumption,
} from './useMonitoringWaterHistoryData';
