import { createStore } from '@/core';
import { usePedometerHistoryData } from './usePedometerHistoryData';

const store = createStore('PedometerHistory', usePedometerHistoryData);

export const PedometerHistoryStoreProvider = store.Provider;
/** `{data, actions}` of the steps history: the week to year histories, the sync and the step day held back. */
export const usePedometerHistoryContext = store.useContext;
/** The store's actions alone; draws nothing again when the data changes. */
export const usePedometerHistoryActions = store.useActions;
export type { PedometerHistoryData, HeldStepDay } from './usePedometerHistoryData';
