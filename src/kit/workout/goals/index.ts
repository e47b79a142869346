export {
  VortenStartActivityWithGoalCard,
  type VortenStartActivityWithGoalCardProps,
} from './VortenStartActivityWithGoalCard';
export { GoalModal } from './GoalModal';
export {
  VortenaGoalValueSelectionCard,
  type VortenaGoalValueSelectionCardProps,
} from './VortenaGoalValueSelectionCard';
export { VortenaGoalAlertCard, type VortenaGoalAlertCardProps } from './VortenaGoalAlertCard';
export {
  VortenaGoalLargeCard,
  formatAveragePace,
  type VortenaGoalLargeCardProps,
} from './VortenaGoalLargeCard';
export { VortenaGoalHeartLineCard, type VortenaGoalHeartLineCardProps } from './VortenaGoalHeartLineCard';
export { VortenaLinePercentage, lineScale, type VortenaLinePercentageProps } from './VortenaLinePercentage';
export {
  VortenaGoalRunningCard,
  type VortenaGoalRunningCardProps,
  type GoalRunningRow,
} from './VortenaGoalRunningCard';
export { VortenaGoalSelectionCard, type VortenaGoalSelectionCardProps } from './VortenaGoalSelectionCard';
