// The mood table, the mood home card and register modal, and the monthly mood chart.
export { type KitMood } from '../../foundation';
export {
  MoodHomeCard,
  MoodRegisterModal,
  type MoodHomeCardProps,
  type MoodRegisterModalProps,
} from './MoodCards';
export { MonthlyMoodChart, type MonthlyMoodChartProps, type MoodRecord } from './monthlyMoodChart';
