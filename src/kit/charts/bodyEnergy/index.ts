// The body-energy charts and their sample periods.
export {
  VortenaDailyBodyEnergyChart,
  VortenaWeeklyBodyEnergyChart,
  type VortenaDailyBodyEnergyChartProps,
  type VortenaWeeklyBodyEnergyChartProps,
} from './BodyEnergyCharts';
export {
  mockDailyBodyEnergyByRange,
  mockSingleDailyBodyEnergyByRange,
  mockWeeklyBodyEnergyByRange,
} from './samples';
export type { VortenaBodyEnergyPeriod, VortenaBodyEnergySlot } from './types';
