// The smart-workout store: the watch's automatic workout detection, pause and end.
import { createStore } from '@/core';
import { useSmartWorkoutData } from './useSmartWorkoutData';

const smartWorkoutStore = createStore('SmartWorkout', useSmartWorkoutData);

export const SmartWorkoutStoreProvider = smartWorkoutStore.Provider;
export const useSmartWorkoutContext = smartWorkoutStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useSmartWorkout = smartWorkoutStore.useStore;
export const useSmartWorkoutActions = smartWorkoutStore.useActions;

export {
  INITIAL_STATE as SMART_WORKOUT_INITIAL_STATE,
  useSmartWorkoutData,
  type SmartWorkout,
  type SmartWorkoutActions,
} from './useSmartWorkoutData';
