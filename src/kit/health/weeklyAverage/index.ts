// The weekly average chart cards of calories and steps.
export {
  VortenaCaloriesWeeklyAverageChartCard,
  VortenaWeeklyAverageStepsCard,
  type VortenaCaloriesWeeklyAverageChartCardProps,
  type VortenaWeeklyAverageStepsCardProps,
} from './WeeklyAverageCards';
