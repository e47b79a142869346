// The workout screens, by route name; the app's screen index is their one reader.
export { ActivityCountdown } from './ActivityCountdown';
export { ActivityHistory } from './ActivityHistory';
export { ActivityMonitorHistory } from './ActivityMonitorHistory';
export { ActivityShare } from './ActivityShare';
export { ActivitySummary } from './ActivitySummary';
export { CustomActivity } from './CustomActivity';
export { Goals } from './Goals';
export { SelectExercises } from './SelectExercises';
export { SwitchExerciceDisplay } from './SwitchExerciceDisplay';
export { UpdateDistance } from './UpdateDistance';
export type { ActivityErrorKind, ExerciseStackParamList, WorkoutRootParamList } from './navigation';
