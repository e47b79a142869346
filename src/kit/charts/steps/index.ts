// The steps charts and their sample periods.
export {
  VortenaWeeklyStepsChart,
  VortenaMonthlyStepsChart,
  VortenaAnnuallyStepsChart,
  type VortenaWeeklyStepsChartProps,
  type VortenaMonthlyStepsChartProps,
  type VortenaAnnuallyStepsChartProps,
} from './StepsCharts';
export {
  mockWeeklyStepsByRange,
  mockMonthlyStepsByRange,
  mockAnnuallyStepsByRange,
  mockMonthStartDate,
} from './samples';
export type { VortenaStepsPeriod, VortenaStepsSlot } from './types';
