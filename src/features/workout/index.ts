// Workouts: the exercise catalogue and the workout history store. Screens come with their own issues.

export * from './catalogue';
export {
  ActivityHistoryStoreProvider,
  useActivityHistoryContext,
  useActivityHistoryActions,
  useActivityHistoryData,
  generateExerciseHomeData,
  ACTIVITY_HISTORY_STORAGE_KEYS,
  type ActivityHistoryData,
  type ActivityHistoryActions,
  type ExerciseHomeData,
  type RecoveryTimeStateInfo,
} from './history';
