// The stress charts and their sample periods.
export {
  VortenaDailyStressChart,
  VortenaWeeklyStressChart,
  VortenaMonthlyStressChart,
  type VortenaDailyStressChartProps,
  type VortenaWeeklyStressChartProps,
  type VortenaMonthlyStressChartProps,
} from './StressCharts';
export { mockDailyStressByRange, mockWeeklyStressByRange, mockMonthlyStressByRange } from './samples';
export type { VortenaStressPeriod, VortenaStressSlot, VortenaStressZones } from './types';
