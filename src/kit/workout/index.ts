// The kit's workout cards.
export {
  ActivityOrigin,
  VortenaGoalTypes,
  type VortenaShoe,
  type VortenaShoeUsageStats,
  type PaceSplit,
} from './types';
export * from './actionButtons';
export * from './speedometer';
export * from './activityCard';
export * from './summaries';
export * from './route';
export * from './heartRateZones';
export * from './paceByKm';
export * from './summaryCards';
export * from './effort';
export * from './goals';
export * from './shoes';
export * from './plan';
export * from './heartRateCard';
