// The activity-monitor charts: a day, a week and a month of workouts. No sample periods.
export {
  VortenaDailyActivityMonitorChart,
  VortenaWeeklyActivityMonitorChart,
  VortenaMonthlyActivityMonitorChart,
  type VortenaDailyActivityMonitorChartProps,
  type VortenaWeeklyActivityMonitorChartProps,
  type VortenaMonthlyActivityMonitorChartProps,
} from './ActivityMonitorCharts';
export type {
  VortenaActivityMonitorPeriod,
  VortenaActivityMonitorSlot,
  VortenaMonthActivityDay,
} from './types';
