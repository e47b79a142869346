// The weekly average chart cards of calories and steps.
export {
  VortenaCaloriesWeeklyAverageChartCard,
  VortenaWeeklyAverageStepsCard,
  weeklyAverageBars,
  type VortenaCaloriesWeeklyAverageChartCardProps,
  type VortenaWeeklyAverageStepsCardProps,
  type WeeklyAverageSlot,
} from './WeeklyAverageCards';
