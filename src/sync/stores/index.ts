// The history stores and the range cache they share.

// The shared history store pattern; steps, heart rate, calories, body energy and activity rings.
export * from './pattern';
export {
  PedometerHistoryStoreProvider,
  usePedometerHistoryContext,
  usePedometerHistory,
  type PedometerHistoryData,
  type PedometerHistoryActions,
  type HeldStepDay,
} from './pedometer';
export {
  HeartRateHistoryStoreProvider,
  useHeartRateHistoryContext,
  useHeartRateHistory,
  type HeartRateHistoryData,
  type HeartRateHistoryActions,
  type HeartRateSchedule,
  type HeartRateBucket,
} from './heartRate';
export {
  CalorieHistoryStoreProvider,
  useCalorieHistoryContext,
  useCalorieHistory,
  type CalorieHistoryData,
  type CalorieHistoryActions,
} from './calorie';
export {
  BodyEnergyHistoryStoreProvider,
  useBodyEnergyHistoryContext,
  useBodyEnergyHistory,
  type BodyEnergyHistoryData,
  type BodyEnergyHistoryActions,
} from './bodyEnergy';
export {
  ActivityMonitorHistoryStoreProvider,
  useActivityMonitorHistoryContext,
  useActivityMonitorHistory,
  type ActivityMonitorHistoryData,
  type ActivityMonitorHistoryActions,
} from './activityMonitor';

// Sleep, respiratory rate, blood oxygen, stress, water and mood; the current sleep period.
export { checkDateInCurrentSleepPeriod, currentSleepPeriodStart } from './currentSleepPeriod';
export {
  SleepHistoryStoreProvider,
  useSleepHistoryContext,
  useSleepHistory,
  LOCAL_SLEEP_ID,
  type SleepHistoryActions,
  type SleepRatingEntry,
  type SleepRatingsMap,
} from './sleep';
export {
  SleepRespiratoryRateStoreProvider,
  useSleepRespiratoryRateContext,
  useSleepRespiratoryRate,
  DEFAULT_RESPIRATORY_RATE_MONITORING,
  type RespiratoryRateMonitoring,
  type SleepRespiratoryRateData,
  type SleepRespiratoryRateActions,
} from './respiratoryRate';
export {
  Spo2HistoryStoreProvider,
  useSpo2HistoryContext,
  useSpo2History,
  Spo2Mapper,
  type Spo2HistoryData,
  type Spo2HistoryActions,
  type StoredSpo2Resume,
  type VortenaOxygenationHistoryDay,
  type Spo2SyncDay,
  type OxygenationHistory,
  type Spo2PeriodSlot,
  type Spo2PeriodHistory,
} from './spo2';
export {
  StressHistoryStoreProvider,
  useStressHistoryContext,
  useStressHistory,
  type StressHistoryData,
  type StressHistoryActions,
  type StressOtherValue,
} from './stress';
export {
  MonitoringWaterHistoryStoreProvider,
  useMonitoringWaterHistoryContext,
  useMonitoringWaterHistory,
  type MonitoringWaterHistoryData,
  type MonitoringWaterHistoryActions,
  type TodayWaterConsumption,
} from './water';
export {
  MoodHistoryStoreProvider,
  useMoodHistoryContext,
  useMoodHistory,
  type MoodHistoryData,
  type MoodHistoryActions,
} from './mood';
