export { MonthlyMoodChart, type MonthlyMoodChartProps, type MoodRecord } from './MonthlyMoodChart';
