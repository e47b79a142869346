// The workout display components over the kit's workout cards.
export { SimpleSkeleton } from './SimpleSkeleton';
export { ActivityInfo, NATIVE_CHRONOMETER, type ActivityInfoProps } from './ActivityInfo';
export {
  ActivitiesInfoGrid,
  getExercisesGrid,
  type ActivitiesInfoGridProps,
  type ActivityInfoEntry,
} from './ActivitiesInfoGrid';
export { ActivityActionButtons, type ActivityActionButtonsProps } from './ActivityActionButtons';
