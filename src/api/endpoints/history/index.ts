export {
  HISTORY_CATEGORY,
  parseApiMonitorResponseToCore,
  heldOfAnswer,
  parseApiActivityMonitorResponseToCore,
  type HistoryCategory,
  type RecordStatus,
  type DeleteEntry,
  type ActivityUploadResult,
} from './parser';
export * from './heartRate';
export * from './pedometer';
export * from './sleep';
export * from './spo2';
export * from './water';
export * from './stress';
export * from './activityMonitor';
export * from './calorie';
export * from './types';
