export {
  ActivityMonitorHomeCard,
  BodyEnergyHomeCard,
  HeartRateHomeCard,
  MenstrualCycleHomeCard,
  MoodHomeCard,
  SleepHomeCard,
  Spo2HomeCard,
  StepsHomeCard,
  StressHomeCard,
  WaterHomeCard,
} from './metricCards';
export { CaloriesHomeCard, ExercisesHomeCard, SleepRespiratoryRateHomeCard } from './frameCards';
export { exerciseTotals, formatHomeDistance, isFromToday, sleepRespiratoryRate, sleepTotals } from './values';
export { FocusDayHolder } from './useHomeCardPress';
