export {
  VortenaManageShoeModal,
  leadingWholeNumber,
  type VortenaManageShoeModalProps,
} from './VortenaManageShoeModal';
export {
  useManageShoeData,
  emptyShoe,
  isShoeComplete,
  AVAILABLE_DISTANCES,
  type ManageShoeDataInput,
} from './useManageShoeData';
export { VortenaShoeSelectorModal, type VortenaShoeSelectorModalProps } from './VortenaShoeSelectorModal';
export { VortenaShoeUsageModal, type VortenaShoeUsageModalProps } from './VortenaShoeUsageModal';
export { VortenaShoesSelectorCard, type VortenaShoesSelectorCardProps } from './VortenaShoesSelectorCard';
export { ShoeItem, type ShoeItemProps } from './ShoeItem';
export { VortenaLinearGradient, type VortenaLinearGradientProps } from './VortenaLinearGradient';
export { UsageBoxItem, type UsageBoxItemProps } from './UsageBoxItem';
export { UsageStatus, formatAverageShoePace, type UsageStatusProps } from './UsageStatus';
export {
  DistanceGoalProgressBar,
  goalShare,
  type DistanceGoalProgressBarProps,
} from './DistanceGoalProgressBar';
