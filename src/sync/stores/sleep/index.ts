import { createStore } from '@/core';
import { useSleepHistoryData } from './useSleepHistoryData';

const store = createStore('SleepHistory', useSleepHistoryData);

export const SleepHistoryStoreProvider = store.Provider;
/** `{data, actions}` of sleep: the day, week and month histories of sleep and of respiratory rate, and ratings. */
export const useSleepHistoryContext = store.useContext;
/** The store's actions alone; draws nothing again when the data changes. */
export const useSleepHistoryActions = store.useActions;

export { LOCAL_SLEEP_ID } from './useSleepHistoryData';
export type { SleepRatingEntry, SleepRatingsMap } from './sleepOtherValues';
