/** Where the workout history keeps its values (the storage helpers put "@" in front). */
export const ACTIVITY_HISTORY_STORAGE_KEYS = Object.freeze({
  exerciseHomeData: 'useActivityHistoryContext-exerciseHomeData',
  currentRecoveryTimeStateInfo: 'useActivityHistoryContext-currentRecoveryTimeStateInfo',
} as const);
