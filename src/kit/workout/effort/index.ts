export { VortenaEffortCard, type VortenaEffortCardProps } from './VortenaEffortCard';
export { EffortModal } from './EffortModal';
export { EffortSubtitle } from './EffortSubtitle';
export { EffortLevelSelection, progressAt, releaseIndex } from './EffortLevelSelection';
export {
  getFloatIndex,
  getClampedIndex,
  getInterpolatedBackgroundColor,
  getInterpolatedDarkBackgroundColor,
  type EffortOption,
} from './effortLevels';
