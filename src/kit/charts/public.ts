// What the charts offer the app: the kit's entry passes every name of this file on, and no other name of the
// family. A name the kit's other families need and the app does not goes in the family's index.ts instead.

// Charts of heart rate, sleep, respiratory rate and blood oxygen, with their sample periods
export {
  VortenaDailyHeartRateChart,
  VortenaWeeklyHeartRateChart,
  VortenaMonthlyHeartRateChart,
  VortenaYearlyHeartRateChart,
  mockDailyHeartRateByRange,
  mockWeeklyHeartRateByRange,
  type VortenaDailyHeartRateChartProps,
  type VortenaWeeklyHeartRateChartProps,
  type VortenaMonthlyHeartRateChartProps,
  type VortenaYearlyHeartRateChartProps,
  type VortenaHeartRatePeriod,
  type VortenaHeartRateSlot,
} from './heartRate';
export {
  VortenaDailySleepChart,
  VortenaWeeklySleepChart,
  VortenaMonthlySleepChart,
  VortenaDailyRespiratoryRateSleepChart,
  VortenaWeeklyRespiratoryRateSleepChart,
  VortenaMonthlyRespiratoryRateSleepChart,
  mockDailySleepByRange,
  mockWeaklySleepByRange,
  mockMonthlySleepByRange,
  mockDailyRespiratoryRateSleepByRange,
  weeklyRespiratoryRateSleepByRange,
  monthlyRespiratoryRateSleepByRange,
  type VortenaDailySleepChartProps,
  type VortenaWeeklySleepChartProps,
  type VortenaMonthlySleepChartProps,
  type VortenaDailyRespiratoryRateSleepChartProps,
  type VortenaWeeklyRespiratoryRateSleepChartProps,
  type VortenaMonthlyRespiratoryRateSleepChartProps,
  type VortenaSleepPeriod,
  type VortenaSleepChartRecord,
  type VortenaSleepDay,
  type VortenaSleepStage,
  type VortenaSleepColors,
  type VortenaSleepHeartRatePoint,
  type VortenaRespiratoryRatePeriod,
  type VortenaRespiratoryRateSlot,
} from './sleep';
export {
  VortenaDailySpo2Chart,
  VortenaWeeklySpo2Chart,
  mockDailySpo2ByRange,
  mockWeeklySpo2ByRange,
  type VortenaDailySpo2ChartProps,
  type VortenaWeeklySpo2ChartProps,
  type VortenaSpo2Period,
  type VortenaSpo2Item,
} from './spo2';

// Charts of stress, the activity monitor, calories, body energy, steps and water, with their sample periods
export {
  VortenaDailyStressChart,
  VortenaWeeklyStressChart,
  VortenaMonthlyStressChart,
  mockDailyStressByRange,
  mockWeeklyStressByRange,
  mockMonthlyStressByRange,
  type VortenaDailyStressChartProps,
  type VortenaWeeklyStressChartProps,
  type VortenaMonthlyStressChartProps,
  type VortenaStressPeriod,
  type VortenaStressSlot,
  type VortenaStressZones,
} from './stress';
export {
  VortenaDailyActivityMonitorChart,
  VortenaWeeklyActivityMonitorChart,
  VortenaMonthlyActivityMonitorChart,
  type VortenaDailyActivityMonitorChartProps,
  type VortenaWeeklyActivityMonitorChartProps,
  type VortenaMonthlyActivityMonitorChartProps,
  type VortenaActivityMonitorPeriod,
  type VortenaActivityMonitorSlot,
  type VortenaMonthActivityDay,
} from './activity';
export {
  VortenaDailyCaloriesChart,
  VortenaWeeklyCaloriesChart,
  mockDailyCaloriesByRange,
  mockWeeklyCaloriesByRange,
  type VortenaDailyCaloriesChartProps,
  type VortenaWeeklyCaloriesChartProps,
  type VortenaCaloriePeriod,
  type VortenaCalorieSlot,
} from './calories';
export {
  VortenaDailyBodyEnergyChart,
  VortenaWeeklyBodyEnergyChart,
  mockDailyBodyEnergyByRange,
  mockSingleDailyBodyEnergyByRange,
  mockWeeklyBodyEnergyByRange,
  type VortenaDailyBodyEnergyChartProps,
  type VortenaWeeklyBodyEnergyChartProps,
  type VortenaBodyEnergyPeriod,
  type VortenaBodyEnergySlot,
} from './bodyEnergy';
export {
  VortenaWeeklyStepsChart,
  VortenaMonthlyStepsChart,
  VortenaAnnuallyStepsChart,
  mockWeeklyStepsByRange,
  mockMonthlyStepsByRange,
  mockAnnuallyStepsByRange,
  mockMonthStartDate,
  type VortenaWeeklyStepsChartProps,
  type VortenaMonthlyStepsChartProps,
  type VortenaAnnuallyStepsChartProps,
  type VortenaStepsPeriod,
  type VortenaStepsSlot,
} from './steps';
export {
  VortenaWeeklyWaterChart,
  mockedWeeklyWaterChart,
  type VortenaWeeklyWaterChartProps,
  type VortenaWaterWeek,
  type VortenaWaterSlot,
} from './water';
// The chart frame, axes, line, touch detection and tooltip, for the app's own charts
export {
  type ChartPoint,
  type TooltipArgs,
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  VortenaChartContainer,
  VortenaLine,
  VortenaSimpleChartTooltip,
  VortenaVoronoiContainer,
} from './engine';
