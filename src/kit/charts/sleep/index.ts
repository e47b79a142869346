// The sleep and respiratory-rate charts and their sample periods.
export {
  VortenaDailySleepChart,
  TooltipSleepDuration,
  type VortenaDailySleepChartProps,
} from './VortenaDailySleepChart';
export {
  VortenaWeeklySleepChart,
  VortenaMonthlySleepChart,
  type VortenaWeeklySleepChartProps,
  type VortenaMonthlySleepChartProps,
} from './StackedSleepCharts';
export {
  VortenaDailyRespiratoryRateSleepChart,
  VortenaWeeklyRespiratoryRateSleepChart,
  VortenaMonthlyRespiratoryRateSleepChart,
  type VortenaDailyRespiratoryRateSleepChartProps,
  type VortenaWeeklyRespiratoryRateSleepChartProps,
  type VortenaMonthlyRespiratoryRateSleepChartProps,
} from './RespiratoryRateCharts';
export { mockDailySleepByRange, mockWeaklySleepByRange, mockMonthlySleepByRange } from './sleepSamples';
export {
  mockDailyRespiratoryRateSleepByRange,
  weeklyRespiratoryRateSleepByRange,
  monthlyRespiratoryRateSleepByRange,
} from './respiratorySamples';
export type {
  VortenaSleepPeriod,
  VortenaSleepChartRecord,
  VortenaSleepDay,
  VortenaSleepStage,
  VortenaSleepColors,
  VortenaSleepHeartRatePoint,
  VortenaRespiratoryRatePeriod,
  VortenaRespiratoryRateSlot,
} from './types';
