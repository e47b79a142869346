// The weekly water chart and its sample week.
export { VortenaWeeklyWaterChart, type VortenaWeeklyWaterChartProps } from './VortenaWeeklyWaterChart';
export { mockedWeeklyWaterChart } from './samples';
export type { VortenaWaterWeek, VortenaWaterSlot } from './types';
