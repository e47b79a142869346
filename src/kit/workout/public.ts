// What the workout cards offer the app: the kit's entry passes every name of this file on, and no other name
// of the family. A name the kit's other families need and the app does not goes in the family's index.ts
// instead.

// Workout cards, live controls, goals and shoes
export { LocationsPolyline, type LocationsPolylineProps, type RoutePoint } from './route';
export { VortenaActivityActionButtons, type VortenaActivityActionButtonsProps } from './actionButtons';
export {
  VortenaActivityCard,
  VortenaActivityCardSkeleton,
  VortenaActivityHeader,
  VortenaNoActivitiesBanner,
  type VortenaActivityCardProps,
  type VortenaActivityHeaderProps,
  type VortenaNoActivitiesBannerProps,
} from './activityCard';
export {
  VortenaAerobicTrainingEffectCard,
  VortenaMaxVo2Card,
  VortenaRecoveryTimeCard,
  type VortenaAerobicTrainingEffectCardProps,
  type VortenaMaxVo2CardProps,
  type VortenaRecoveryTimeCardProps,
} from './summaryCards';
export {
  VortenaCardInfoButton,
  VortenaStepRunningCard,
  VortenaTimeline,
  type VortenaCardInfoButtonProps,
  type VortenaStepRunningCardProps,
  type VortenaTimelineProps,
  type TimelineDay,
} from './plan';
export { VortenaEffortCard, type VortenaEffortCardProps, type EffortOption } from './effort';
export {
  VortenaGoalAlertCard,
  VortenaGoalHeartLineCard,
  VortenaGoalLargeCard,
  VortenaGoalRunningCard,
  VortenaGoalSelectionCard,
  VortenaGoalValueSelectionCard,
  VortenaLinePercentage,
  VortenStartActivityWithGoalCard,
  type VortenaGoalAlertCardProps,
  type VortenaGoalHeartLineCardProps,
  type VortenaGoalLargeCardProps,
  type VortenaGoalRunningCardProps,
  type GoalRunningRow,
  type VortenaGoalSelectionCardProps,
  type VortenaGoalValueSelectionCardProps,
  type VortenaLinePercentageProps,
  type VortenStartActivityWithGoalCardProps,
} from './goals';
export { VortenaHeartRateZonesCard, type VortenaHeartRateZonesCardProps } from './heartRateZones';
export {
  VortenaManageShoeModal,
  VortenaShoeSelectorModal,
  VortenaShoesSelectorCard,
  VortenaShoeUsageModal,
  type VortenaManageShoeModalProps,
  type VortenaShoeSelectorModalProps,
  type VortenaShoesSelectorCardProps,
  type VortenaShoeUsageModalProps,
} from './shoes';
export {
  VortenaMonthSummary,
  VortenaPeriodSummary,
  type VortenaMonthSummaryProps,
  type VortenaPeriodSummaryProps,
} from './summaries';
export { VortenaPaceByKm, type VortenaPaceByKmProps } from './paceByKm';
export { VortenaSpeedometer, type VortenaSpeedometerProps } from './speedometer';
export type { PaceSplit, VortenaShoe, VortenaShoeUsageStats } from './types';

// The heart-rate card of a workout
export { VortenaActivityHeartRateCard, type VortenaActivityHeartRateCardProps } from './heartRateCard';

// The usage box of the shoe statistics
export { UsageBoxItem, type UsageBoxItemProps } from './shoes';

// The goal types a workout can have
export { VortenaGoalTypes } from './types';
