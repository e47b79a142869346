// The history services: each moves one metric's history from the watch to the server and reads its periods back;
// beside them the watch-settings read-backs and Home's water cache.

export {
  RemindersHistoryService,
  AutomaticActivityService,
  DoNotDisturbService,
  getRemindersFromWatch,
  getAutomaticActivityInfoWatch,
  getDoNotDisturbInfoWatch,
  type WatchAutomaticActivity,
  type WatchDoNotDisturb,
} from './readBack';
export { setSyncZones, storedZone, zoneAt, zonesForSync, type SyncZone } from './syncZones';
export { WaterHistoryService, HOME_WATER_KEY, getHomeCachedData, saveCachedHomeData } from './waterHistory';
export {
  PedometerHistoryService,
  PedometerMapper,
  type WatchPedometerDay,
  type StepDay,
  type StepRow,
  type StepsPeriodHistory,
} from './pedometer';
export { finiteOrMissing, type WatchHistoryDay, type TimedSample, type ChartPoint } from './historyDays';
export {
  readInstantMs,
  readTime,
  toLocalTimeWithOffset,
  toUtcTime,
  timezoneOffsetHours,
  watchTimeToSend,
} from './timeForms';
export { wallClockDate, wallClockLocalForm } from './wallClock';
export { type DeleteEntry } from './upload';
export {
  HeartRateHistoryService,
  HeartRateMapper,
  type HeartRateDay,
  type HeartRateSample,
  type HeartRateOtherSample,
  type HeartRateChartPoint,
  type HeartRatePeriodHistory,
} from './heartRate';
export {
  SleepHistoryService,
  SleepMapper,
  mapCoreSleepHistoryToApi,
  getChartTicketColor,
  type WatchSleepNight,
  type SleepStage,
  type SleepChartEntry,
  type SleepHeartRatePoint,
  type SleepHeartRateBySleep,
  type RespiratoryRatePoint,
  type SleepRespiratoryRatePeriod,
  type SleepPeriodHistory,
} from './sleep';
export {
  StressHistoryService,
  StressMapper,
  mapStressCoreToApi,
  type StressDay,
  type StressSample,
  type StressOtherSample,
  type StressChartPoint,
  type StressPeriodHistory,
} from './stress';
export { Spo2HistoryService, type WatchSpo2Day } from './spo2';
export { removeDuplicates } from './historyDays';
export {
  CalorieHistoryService,
  CalorieMapper,
  mapCalorieCoreToApi,
  type CalorieDay,
  type CalorieSample,
  type CalorieChartPoint,
  type CaloriePeriodHistory,
} from './calorie';
export {
  BodyEnergyHistoryService,
  BodyEnergyMapper,
  mapCoreBodyEnergyToBackend,
  mapCoreBodyEnergyOtherValuesToBackend,
  type BodyEnergyDay,
  type BodyEnergySample,
  type BodyEnergyBody,
  type BodyEnergyRecord,
  type BodyEnergyOtherValue,
  type BodyEnergyChartPoint,
  type BodyEnergyPeriodHistory,
} from './bodyEnergy';
export {
  ActivityMonitorService,
  ActivityMonitorMapper,
  mapActivityMonitorCoreToApi,
  type ActivityMonitorDay,
  type ActivityMonitorSample,
  type ActivityMonitorPeriodHistory,
} from './activityMonitor';
export {
  mapApiActivityToAppActivity,
  mapCoreActivityToAppActivity,
  mapCoreActivityExtendedToAppActivity,
  mapCoreActivityToApiActivity,
  mapExerciseGeolocationResponseModelToAppLocation,
  mapCoreActivityStatusToApp,
  getDeviceModelFromSlug,
  getActivityNameByProviderAndType,
  getExerciseOrigin,
  getAppOriginFromCoreOrigin,
} from './activityRecords';
export {
  ActivityOrigin,
  VortenaActivityV2Status,
  type ActivityOriginValue,
  type AppActivity,
  type AppLocation,
  type ApiActivity,
  type ApiGeoPoint,
  type ServerApiActivity,
  type HeartRateZoneTimes,
  type PaceSplit,
} from './activityTypes';
export { ActivityHistoryService, ACTIVITY_PAGE_SIZE } from './activityHistory';
