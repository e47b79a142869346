/** The watch-info store's keys on the phone; the storage helpers add the "@". */
export const WATCH_INFO_STORAGE_KEYS = Object.freeze({
  pedometerData: 'useWatchInfoContext-pedometerData',
  sleepData: 'useWatchInfoContext-sleepData',
  lastSyncTime: 'useWatchInfoContext-lastSyncTime',
} as const);

/** The zones the watch's clock ran in, kept once the phone has changed zone between syncs; the watch's, not the account's. */
export const SYNC_ZONES_KEY = 'useWatchInfoContext-syncZones';
