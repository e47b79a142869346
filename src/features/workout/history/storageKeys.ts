/** Where the workout history keeps its values (the storage helpers put "@" in front). */
export const ACTIVITY_HISTORY_STORAGE_KEYS = Object.freeze({
  hasSeenSwitchExerciseTooltip: 'useActivityHistoryContext-hasSeenSwitchExerciseTooltip',
  exerciseHomeData: 'useActivityHistoryContext-exerciseHomeData',
  recentActivities: 'useActivityHistoryContext-recentActivities',
  currentRecoveryTimeStateInfo: 'useActivityHistoryContext-currentRecoveryTimeStateInfo',
  workoutsSyncedAt: 'useActivityHistoryContext-workoutsSyncedAt',
} as const);
