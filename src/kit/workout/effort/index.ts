export { VortenaEffortCard, type VortenaEffortCardProps } from './VortenaEffortCard';
export { EffortModal, type EffortModalProps } from './EffortModal';
export { EffortSubtitle, type EffortSubtitleProps } from './EffortSubtitle';
export {
  EffortLevelSelection,
  progressAt,
  releaseIndex,
  type EffortLevelSelectionProps,
} from './EffortLevelSelection';
export {
  getFloatIndex,
  getClampedIndex,
  getInterpolatedBackgroundColor,
  getInterpolatedDarkBackgroundColor,
  type EffortOption,
} from './effortLevels';
