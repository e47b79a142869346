// The services index: stores and screens name a service here and call its operations, without knowing where it is
// built. It only gathers; every member is the service itself, not a copy.
import { redirectApp } from '@/core';

export { Storage, Permission, PushNotificationService, Analytics } from '@/core';
export { Smartwatch } from '@/watch';
export { Api } from '@/api';

/** Opens an address or deep link with the system, when the system can open it. */
export const LinkingService = Object.freeze({ redirectApp });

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
