// The calorie charts and their sample periods.
export {
  VortenaDailyCaloriesChart,
  VortenaWeeklyCaloriesChart,
  type VortenaDailyCaloriesChartProps,
  type VortenaWeeklyCaloriesChartProps,
} from './CaloriesCharts';
export { mockDailyCaloriesByRange, mockWeeklyCaloriesByRange } from './samples';
export type { VortenaCaloriePeriod, VortenaCalorieSlot } from './types';
