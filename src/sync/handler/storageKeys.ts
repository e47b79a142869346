/** The sync handler's keys on the phone; the storage helpers add the "@". */
export const SYNC_HANDLER_STORAGE_KEYS = Object.freeze({
  hasDoneFullSyncCurrentDevice: 'useSyncHandlerData-hasDoneFullSyncCurrentDevice',
  alwaysSyncFullUserSettings: 'useSyncHandlerData-alwaysSyncFullUserSettings',
  lastDateSyncFullUserSettings: 'useSyncHandlerData-lastDateSyncFullUserSettings',
} as const);
