// The health history screens, by route name; the app's screen index is their one reader.
export { BodyEnergyHistory } from './BodyEnergyHistory';
export { CaloriesHistory } from './CaloriesHistory';
export { HeartRateHistory } from './HeartRateHistory';
export { MonitoringWater } from './MonitoringWater';
export { MoodHistory } from './MoodHistory';
export { BodyEnergySettings, HeartRateSettings, SleepRespirationRateSettings } from './settings';
export { SleepHistory } from './SleepHistory';
export { SleepRespiratoryRateHistory } from './SleepRespiratoryRateHistory';
export { Spo2History } from './Spo2History';
export { StepsHistory } from './StepsHistory';
export { StressHistory } from './StressHistory';
export { WaterDailyRecords } from './WaterDailyRecords';
export { WaterReminder } from './WaterReminder';
export type { HistoryChartsParamList } from './navigation';
