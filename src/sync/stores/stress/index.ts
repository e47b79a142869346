import { createStore } from '@/core';
import { useStressHistoryData } from './useStressHistoryData';

const store = createStore('StressHistory', useStressHistoryData);

export const StressHistoryStoreProvider = store.Provider;
/** `{data, actions}` of stress: today's period for Home and the day, week and month histories. */
export const useStressHistoryContext = store.useContext;
/** The store's actions alone; draws nothing again when the data changes. */
export const useStressHistoryActions = store.useActions;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useStressHistory = store.useStore;

export type { StressHistoryData, StressOtherValue } from './useStressHistoryData';
