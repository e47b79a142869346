// The exercise store: the one workout led from the phone, from its goal to its upload.
import { createStore } from '@/core';
import { useExerciseData } from './useExerciseData';

const exerciseStore = createStore('Exercise', useExerciseData);

export const ExerciseProvider = exerciseStore.Provider;
export const useExerciseContext = exerciseStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useExercise = exerciseStore.useStore;
export const useExerciseActions = exerciseStore.useActions;

export {
  useExerciseData,
  NO_GOAL,
  type ActivityStartParameters,
  type ExerciseData,
  type ExerciseGoal,
  type LiveRecordCell,
} from './useExerciseData';
export { mergeLiveUpdate } from './liveRecord';
