// The catalogue itself lives with the watch tables, which sync names workouts from.
export { ACTIVITIES_INFO_LIST } from '@/watch';
export {
  ACTIVITY_ERROR_CODES,
  EXERCISE_CATEGORY,
  EXERCISE_INFO_TYPE,
  EXERCISE_INFO_TYPE_INFO,
  GOAL_TYPES,
  STEP_SIZE,
  SWIMMING_STYLE_LABELS,
  type ExerciseCategory,
  type ExerciseInfoType,
  type ExerciseInfoTypeInfo,
  type GoalType,
  type SwimmingStyleLabel,
} from './constants';
export {
  DEFAULT_MODEL_KEY,
  ExerciseInfo,
  type ExerciseInfoFields,
  type MetricList,
  type ModelKey,
  type OrPerModel,
  type PerModel,
  type PerModelOverride,
} from '@/watch';
export {
  DUZ_ACTIVITIES,
  TARVO_AND_TILVAR_ACTIVITIES,
  TARVO_VESK_ACTIVITIES,
  TARVO_ZOVIK_ACTIVITIES,
  ZID_ACTIVITES,
} from './exerciseLists';
export { ACTIVITY_WATCH_INFO_TYPE, PROPERTY_NAME_BY_WATCH_INFO_TYPE } from './watchMetrics';
