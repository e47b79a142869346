/** The watch-info store's keys on the phone; the storage helpers add the "@". */
export const WATCH_INFO_STORAGE_KEYS = Object.freeze({
  pedometerData: 'useWatchInfoContext-pedometerData',
  sleepData: 'useWatchInfoContext-sleepData',
  lastSyncTime: 'useWatchInfoContext-lastSyncTime',
} as const);
