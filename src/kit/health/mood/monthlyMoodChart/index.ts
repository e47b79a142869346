export { MonthlyMoodChart, type MonthlyMoodChartProps } from './MonthlyMoodChart';
