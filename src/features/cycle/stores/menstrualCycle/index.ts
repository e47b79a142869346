import { createStore } from '@/core';
import { useMenstrualCycleData } from './useMenstrualCycleData';

const menstrualCycleStore = createStore('MenstrualCycle', useMenstrualCycleData);

export const MenstrualCycleStoreProvider = menstrualCycleStore.Provider;
/** `{data, actions}` of the cycle store; fails outside its provider. */
export const useMenstrualCycleContext = menstrualCycleStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useMenstrualCycle = menstrualCycleStore.useStore;
export const useMenstrualCycleActions = menstrualCycleStore.useActions;
export { useMenstrualCycleData, type MenstrualCycleData } from './useMenstrualCycleData';
