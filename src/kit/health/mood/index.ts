// The mood table, the mood home card and register modal, and the monthly mood chart.
export { MOOD_TABLE, moodEntry, type KitMood, type MoodEntry } from '../../foundation';
export {
  MoodHomeCard,
  MoodRegisterModal,
  type MoodHomeCardProps,
  type MoodRegisterModalProps,
} from './MoodCards';
export { MonthlyMoodChart, type MonthlyMoodChartProps, type MoodRecord } from './monthlyMoodChart';
