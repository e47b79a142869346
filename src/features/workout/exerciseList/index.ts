export { appExerciseList, useAppExerciseList, type AppExerciseListOptions } from './useAppExerciseList';
