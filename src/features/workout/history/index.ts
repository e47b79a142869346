// The workout history store: uploads the watch's workouts at each sync and keeps today's totals and the recovery
// state of the latest workout.
import { createStore } from '@/core';
import { useActivityHistoryData } from './useActivityHistoryData';

const activityHistoryStore = createStore('ActivityHistory', useActivityHistoryData);

export const ActivityHistoryStoreProvider = activityHistoryStore.Provider;
export const useActivityHistoryContext = activityHistoryStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useActivityHistory = activityHistoryStore.useStore;
export const useActivityHistoryActions = activityHistoryStore.useActions;

export {
  useActivityHistoryData,
  generateExerciseHomeData,
  formatMonthlyActivities,
  showsDistance,
  RECOVERY_COUNT_INTERVAL_MS,
  type ActivityHistoryData,
  type MonthlyActivityDay,
  type MonthlyHistory,
  type RecoveryTime,
  type ActivityHistoryActions,
  type ExerciseHomeData,
  type RecentActivities,
  type RecoveryTimeStateInfo,
} from './useActivityHistoryData';
export { ACTIVITY_HISTORY_STORAGE_KEYS } from './storageKeys';
