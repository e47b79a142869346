// The metric grid of a finished workout, as its summary shows it.
export { ActivityInfoComponents, type ActivityInfoComponentsProps } from './ActivityInfoComponents';
export { getActivityInfoList, itemGenerators, type ActivityInfoCell } from './activityInfoList';
