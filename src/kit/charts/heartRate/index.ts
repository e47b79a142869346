// The heart-rate charts and their sample periods.
export {
  VortenaDailyHeartRateChart,
  VortenaWeeklyHeartRateChart,
  VortenaMonthlyHeartRateChart,
  VortenaYearlyHeartRateChart,
  type VortenaDailyHeartRateChartProps,
  type VortenaWeeklyHeartRateChartProps,
  type VortenaMonthlyHeartRateChartProps,
  type VortenaYearlyHeartRateChartProps,
} from './HeartRateCharts';
export { mockDailyHeartRateByRange, mockWeeklyHeartRateByRange } from './samples';
export type { VortenaHeartRatePeriod, VortenaHeartRateSlot } from './types';
