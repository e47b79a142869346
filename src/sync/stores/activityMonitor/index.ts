import { createStore } from '@/core';
import { useActivityMonitorHistoryData } from './useActivityMonitorHistoryData';

const store = createStore('ActivityMonitorHistory', useActivityMonitorHistoryData);

export const ActivityMonitorHistoryStoreProvider = store.Provider;
/** `{data, actions}` of the activity rings: today's rings for Home, the day to month histories and the sync. */
export const useActivityMonitorHistoryContext = store.useContext;
/** The store's actions alone; draws nothing again when the data changes. */
export const useActivityMonitorHistoryActions = store.useActions;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useActivityMonitorHistory = store.useStore;
export type { ActivityMonitorHistoryData } from './useActivityMonitorHistoryData';
