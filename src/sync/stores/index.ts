// The history stores and the range cache they share.

// The shared history store pattern; steps, heart rate, calories, body energy and activity rings.
export * from './pattern';
export {
  PedometerHistoryStoreProvider,
  usePedometerHistoryContext,
  usePedometerHistoryActions,
  usePedometerHistory,
  type PedometerHistoryData,
  type PedometerHistoryActions,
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
  type CalorieHistoryActions,
} from './calorie';
export {
  BodyEnergyHistoryStoreProvider,
  useBodyEnergyHistoryContext,
  useBodyEnergyHistoryActions,
  useBodyEnergyHistory,
  type BodyEnergyHistoryData,
  type BodyEnergyHistoryActions,
} from './bodyEnergy';
export {
  ActivityMonitorHistoryStoreProvider,
  useActivityMonitorHistoryContext,
  useActivityMonitorHistoryActions,
  useActivityMonitorHistory,
  type ActivityMonitorHistoryData,
  type ActivityMonitorHistoryActions,
} from './activityMonitor';

// Sleep, respiratory rate, blood oxygen, stress, water and mood; the current sleep period.
export { checkDateInCurrentSleepPeriod, currentSleepPeriodStart } from './currentSleepPeriod';
export {
  SleepHistoryStoreProvider,
  useSleepHistoryContext,
  useSleepHistoryActions,
  useSleepHistory,
  LOCAL_SLEEP_ID,
  type SleepHistoryActions,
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
  type SleepRespiratoryRateActions,
} from './respiratoryRate';
export {
  Spo2HistoryStoreProvider,
  useSpo2HistoryContext,
  useSpo2HistoryActions,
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
  useStressHistoryActions,
  useStressHistory,
  type StressHistoryData,
  type StressHistoryActions,
  type StressOtherValue,
} from './stress';
export {
  MonitoringWaterHistoryStoreProvider,
  useMonitoringWaterHistoryContext,
  useMonitoringWaterHistoryActions,
  useMonitoringWaterHistory,
  type MonitoringWaterHistoryData,
  type MonitoringWaterHistoryActions,
  type TodayWaterConsumption,
} from './water';
export {
  MoodHistoryStoreProvider,
  useMoodHistoryContext,
  useMoodHistoryActions,
  useMoodHistory,
  type MoodHistoryData,
  type MoodHistoryActions,
} from './mood';
