// The watch-info store: the paired watch's battery, live steps and sleep, and the watch's own sync.
import { createStore } from '@/core';
import { useWatchInfoData } from './useWatchInfoData';

const watchInfoStore = createStore('WatchInfo', useWatchInfoData);

export const WatchInfoStoreProvider = watchInfoStore.Provider;
/** `{data, actions}` of the watch-info store; fails outside its provider. */
export const useWatchInfoContext = watchInfoStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useWatchInfo = watchInfoStore.useStore;
/** The store's actions alone; draws nothing again when the data changes. */
export const useWatchInfoActions = watchInfoStore.useActions;

export { useWatchInfoData, type WatchInfoData } from './useWatchInfoData';
export {
  FIND_PHONE_DELAY_MS,
  LONG_AGO_MINUTES,
  SYNC_LIMIT_MS,
  SYNC_REQUEST_DELAY_MS,
  type MutableCount,
  type MutableFlag,
  type SyncStatusListener,
  type WatchInfoActions,
} from './watchInfoEngine';
export { WATCH_INFO_STORAGE_KEYS } from './storageKeys';
export type { TimedValue } from './liveData';
