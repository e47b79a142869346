import { createStore } from '@/core';
import { useBodyEnergyHistoryData } from './useBodyEnergyHistoryData';

const store = createStore('BodyEnergyHistory', useBodyEnergyHistoryData);

export const BodyEnergyHistoryStoreProvider = store.Provider;
/** `{data, actions}` of the body-energy history: today's level for Home, the day to month histories, the sync. */
export const useBodyEnergyHistoryContext = store.useContext;
/** The store's actions alone; draws nothing again when the data changes. */
export const useBodyEnergyHistoryActions = store.useActions;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useBodyEnergyHistory = store.useStore;
export type { BodyEnergyHistoryData } from './useBodyEnergyHistoryData';
