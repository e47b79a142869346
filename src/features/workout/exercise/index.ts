// The exercise store: the one workout led from the phone, from its goal to its upload.
import { createStore } from '@/core';
import { useExerciseData } from './useExerciseData';

const exerciseStore = createStore('Exercise', useExerciseData);

export const ExerciseProvider = exerciseStore.Provider;
export const useExerciseContext = exerciseStore.useContext;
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
