// Workouts: the exercise catalogue, the workout history store, the exercise store of the phone-led workout and the
// map store.

export * from './catalogue';
export {
  ActivityHistoryStoreProvider,
  useActivityHistoryContext,
  useActivityHistory,
  useActivityHistoryActions,
  useActivityHistoryData,
  generateExerciseHomeData,
  formatMonthlyActivities,
  showsDistance,
  RECOVERY_COUNT_INTERVAL_MS,
  ACTIVITY_HISTORY_STORAGE_KEYS,
  type ActivityHistoryData,
  type MonthlyActivityDay,
  type MonthlyHistory,
  type RecoveryTime,
  type ActivityHistoryActions,
  type ExerciseHomeData,
  type RecentActivities,
  type RecoveryTimeStateInfo,
} from './history';
export {
  ExerciseProvider,
  useExerciseContext,
  useExercise,
  useExerciseActions,
  useExerciseData,
  NO_GOAL,
  type ActivityStartParameters,
  type ExerciseData,
  type ExerciseGoal,
  type LiveRecordCell,
} from './exercise';
export {
  MapStoreProvider,
  useMapContext,
  useMap,
  useMapActions,
  useMapData,
  type MapData,
  type RoutePoint,
} from './map';
export { appExerciseList, useAppExerciseList, type AppExerciseListOptions } from './exerciseList';
export { ActivityCard, thirdItemTypeOf, type ActivityCardProps, type ThirdItemType } from './activityCard';
