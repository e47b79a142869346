/** The keys the cycle store keeps on the phone; the storage helpers add the "@". */
export const CYCLE_STORAGE_KEYS = Object.freeze({
  menstrualConfig: 'useMenstrualCycleContext-menstrualConfig',
  menstrualHistoryData: 'useMenstrualCycleContext-menstrualHistoryData',
  menstrualUpdatedAt: 'useMenstrualCycleContext-menstrualUpdatedAt',
} as const);
