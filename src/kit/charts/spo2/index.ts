// The blood-oxygen charts and their sample periods.
export {
  VortenaDailySpo2Chart,
  VortenaWeeklySpo2Chart,
  type VortenaDailySpo2ChartProps,
  type VortenaWeeklySpo2ChartProps,
} from './Spo2Charts';
export { mockDailySpo2ByRange, mockWeeklySpo2ByRange } from './samples';
export type { VortenaSpo2Period, VortenaSpo2Item } from './types';
