// The services index: stores and screens name a service here and call its operations, without knowing where it is
// built. It only gathers; every member is the service itself, not a copy.
export { Storage, Permission, PushNotificationService, Analytics, LinkingService } from '@/core';
export { Smartwatch } from '@/watch';
export { Api } from '@/api';

export {
  HeartRateHistoryService,
  PedometerHistoryService,
  StressHistoryService,
  SleepHistoryService,
  Spo2HistoryService,
  ActivityHistoryService,
  CalorieHistoryService,
  BodyEnergyHistoryService,
  ActivityMonitorService,
  RemindersHistoryService,
  AutomaticActivityService,
  DoNotDisturbService,
  WaterHistoryService,
} from '@/sync';
