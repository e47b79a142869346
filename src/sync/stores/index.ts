// The history stores and the range cache they share.

// The shared history store pattern; steps, heart rate, calories, body energy and activity rings.
export * from './pattern';
export {
  PedometerHistoryStoreProvider,
  usePedometerHistoryContext,
  usePedometerHistoryActions,
  type PedometerHistoryData,
  type HeldStepDay,
} from './pedometer';
export {
  HeartRateHistoryStoreProvider,
  useHeartRateHistoryContext,
  useHeartRateHistoryActions,
  useHeartRateHistory,
  type HeartRateHistoryData,
  type HeartRateHistoryActions,
  type HeartRateSchedule,
  type HeartRateBucket,
} from './heartRate';
export {
  CalorieHistoryStoreProvider,
  useCalorieHistoryContext,
  useCalorieHistoryActions,
  useCalorieHistory,
  type CalorieHistoryData,
} from './calorie';
export {
  BodyEnergyHistoryStoreProvider,
  useBodyEnergyHistoryContext,
  useBodyEnergyHistoryActions,
  useBodyEnergyHistory,
  type BodyEnergyHistoryData,
} from './bodyEnergy';
export {
  ActivityMonitorHistoryStoreProvider,
  useActivityMonitorHistoryContext,
  useActivityMonitorHistoryActions,
  useActivityMonitorHistory,
  type ActivityMonitorHistoryData,
} from './activityMonitor';

// Sleep, respiratory rate, blood oxygen, stress, water and mood; the current sleep period.
export { checkDateInCurrentSleepPeriod, currentSleepPeriodStart } from './currentSleepPeriod';
export {
  SleepHistoryStoreProvider,
  useSleepHistoryContext,
  useSleepHistoryActions,
  LOCAL_SLEEP_ID,
  type SleepRatingEntry,
  type SleepRatingsMap,
} from './sleep';
export {
  SleepRespiratoryRateStoreProvider,
  useSleepRespiratoryRateContext,
  useSleepRespiratoryRateActions,
  useSleepRespiratoryRate,
  DEFAULT_RESPIRATORY_RATE_MONITORING,
  type RespiratoryRateMonitoring,
  type SleepRespiratoryRateData,
} from './respiratoryRate';
export {
  Spo2HistoryStoreProvider,
  useSpo2HistoryContext,
  useSpo2HistoryActions,
  useSpo2History,
  Spo2Mapper,
  type Spo2HistoryData,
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
  useStressHistoryActions,
  useStressHistory,
  type StressHistoryData,
  type StressOtherValue,
} from './stress';
export {
  MonitoringWaterHistoryStoreProvider,
  useMonitoringWaterHistoryContext,
  useMonitoringWaterHistoryActions,
  useMonitoringWaterHistory,
  type MonitoringWaterHistoryData,
  type TodayWaterConsumption,
} from './water';
export {
  MoodHistoryStoreProvider,
  useMoodHistoryContext,
  useMoodHistoryActions,
  useMoodHistory,
  type MoodHistoryData,
} from './mood';
