// The weekly average chart cards of calories and steps.
export {
  VortenaCaloriesWeeklyAverageChartCard,
  VortenaWeeklyAverageStepsCard,
  weeklyAverageBars,
  type VortenaCaloriesWeeklyAverageChartCardProps,
  type VortenaWeeklyAverageStepsCardProps,
  type WeeklyCaloriesRecord,
  type WeeklyStepsRecord,
  type WeeklyAverageSlot,
} from './WeeklyAverageCards';
