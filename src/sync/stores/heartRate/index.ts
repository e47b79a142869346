import { createStore } from '@/core';
import { useHeartRateHistoryData } from './useHeartRateHistoryData';

const store = createStore('HeartRateHistory', useHeartRateHistoryData);

export const HeartRateHistoryStoreProvider = store.Provider;
/**
 * `{data, actions}` of the heart-rate history: today's data and its two-hour buckets for Home, the automatic-check
 * schedule, the day to year histories and the sync.
 */
export const useHeartRateHistoryContext = store.useContext;
/** The store's actions alone; draws nothing again when the data changes. */
export const useHeartRateHistoryActions = store.useActions;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useHeartRateHistory = store.useStore;
export type {
  HeartRateHistoryData,
  HeartRateHistoryActions,
  HeartRateSchedule,
} from './useHeartRateHistoryData';
export type { HeartRateBucket } from './buckets';
