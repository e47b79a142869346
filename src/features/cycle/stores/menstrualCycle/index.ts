import { createStore } from '@/core';
import { useMenstrualCycleData } from './useMenstrualCycleData';

const menstrualCycleStore = createStore('MenstrualCycle', useMenstrualCycleData);

export const MenstrualCycleStoreProvider = menstrualCycleStore.Provider;
/** `{data, actions}` of the cycle store; fails outside its provider. */
export const useMenstrualCycleContext = menstrualCycleStore.useContext;
export const useMenstrualCycleActions = menstrualCycleStore.useActions;
export { useMenstrualCycleData, type MenstrualCycleData } from './useMenstrualCycleData';
