// The exercise catalogue: how the app names, draws, files and measures each sport code of the watches, per model.
// Its own surface, apart from the watch link's index: the catalogue and its pictures load with the screens and the
// sync that name workouts, not with the start of the app.
export { ACTIVITIES_INFO_LIST } from './activitiesInfoList';
export {
  DEFAULT_MODEL_KEY,
  ExerciseInfo,
  type ExerciseInfoFields,
  type MetricList,
  type ModelKey,
  type OrPerModel,
  type PerModel,
  type PerModelOverride,
} from './exerciseInfo';
export { EXERCISE_CATEGORY, EXERCISE_INFO_TYPE, type ExerciseCategory, type ExerciseInfoType } from './kinds';
