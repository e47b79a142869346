import { deepFreeze } from '../freeze';
import { type VortenaCaloriePeriod, type VortenaCalorieSlot } from './types';

// Sample calorie periods with fixed dates, in the shape the calorie charts take. No chart falls back on them.

const two = (value: number) => String(value).padStart(2, '0');

// Active and resting kcal by hour; 00:00 and 08:00 reach the day's top of 159.
const HOURS: readonly (readonly [activity: number, rest: number])[] = [
  [139, 20],
  [40, 30],
  [21, 10],
  [7, 24],
  [30, 35],
  [45, 40],
  [60, 45],
  [80, 50],
  [59, 100],
  [70, 60],
  [50, 55],
  [40, 50],
  [65, 60],
  [30, 40],
  [25, 35],
  [45, 45],
  [55, 50],
  [75, 55],
  [60, 50],
  [35, 40],
  [20, 30],
  [15, 25],
  [10, 25],
  [8, 30],
];

const slot = (startDate: string, [activity, rest]: readonly [number, number]): VortenaCalorieSlot => ({
  startDate,
  activityCalories: activity,
  restCalories: rest,
  totalCalories: activity + rest,
  value: activity + rest,
});

const SUMMARY = {
  maxCalories: 159,
  minCalories: 31,
  meanCalories: 89,
  totalCalories: 1740,
  previousPeriodTotalCalories: 1140,
} as const;

/** One day, 7 March 2024: 24 hourly slots. */
export const mockDailyCaloriesByRange: VortenaCaloriePeriod = deepFreeze({
  ...SUMMARY,
  chartData: HOURS.map((hour, index) => slot(`2024-03-07T${two(index)}:00:00-03:00`, hour)),
});

/** One week, Friday 1 to Thursday 7 March 2024: the day's first seven hours, one per day. */
export const mockWeeklyCaloriesByRange: VortenaCaloriePeriod = deepFreeze({
  ...SUMMARY,
  chartData: HOURS.slice(0, 7).map((hour, index) => slot(`2024-03-${two(index + 1)}T00:00:00-03:00`, hour)),
});
