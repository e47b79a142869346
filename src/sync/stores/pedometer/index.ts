import { createStore } from '@/core';
import { usePedometerHistoryData } from './usePedometerHistoryData';

const store = createStore('PedometerHistory', usePedometerHistoryData);

export const PedometerHistoryStoreProvider = store.Provider;
/** `{data, actions}` of the steps history: the week to year histories, the sync and the step day held back. */
export const usePedometerHistoryContext = store.useContext;
export type { PedometerHistoryData, PedometerHistoryActions, HeldStepDay } from './usePedometerHistoryData';
