// The metric grid of a finished workout, as its summary shows it.
export { ActivityInfoComponents } from './ActivityInfoComponents';
export {
  activityInfoCell,
  getActivityInfoList,
  itemGenerators,
  type ActivityInfoCell,
} from './activityInfoList';
