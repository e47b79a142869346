import { dayjs } from '@/core';
import type { AppActivity } from '@/sync';

import { showsDistance } from '../../history';

/** The week's figures as the period summary shows them; distances in kilometres. */
export type WeekSummaryFigures = {
  totalActivities: number;
  totalDurationSeconds: number;
  averageDurationSeconds: number;
  totalCalories: number;
  averageCalories: number;
  totalDistance: number;
  averageDistance: number;
};

/**
 * Totals and means of a week. Distance counts only the workouts whose type shows one, and its mean is that total
 * over all the week's workouts, so a 5 km run and a yoga class give 5 km and 2.5 km.
 */
export function weekSummaryOf(activities: readonly AppActivity[]): WeekSummaryFigures {
  const count = activities.length;
  let seconds = 0;
  let calories = 0;
  let metres = 0;
  for (const activity of activities) {
    seconds += activity.secondsDuration ?? 0;
    calories += activity.calories ?? 0;
    if (showsDistance(activity)) metres += activity.distanceMeters ?? 0;
  }
  const mean = (sum: number) => (count === 0 ? 0 : sum / count);
  return {
    totalActivities: count,
    totalDurationSeconds: seconds,
    averageDurationSeconds: mean(seconds),
    totalCalories: Math.floor(calories),
    averageCalories: Math.floor(mean(calories)),
    totalDistance: metres / 1000,
    averageDistance: mean(metres) / 1000,
  };
}

/** The month's sums over every workout, whatever its type; distance in metres. */
export function monthTotalsOf(activities: readonly AppActivity[]) {
  let calories = 0;
  let secondsDuration = 0;
  let distance = 0;
  for (const activity of activities) {
    calories += activity.calories ?? 0;
    secondsDuration += activity.secondsDuration ?? 0;
    distance += activity.distanceMeters ?? 0;
  }
  return { calories, secondsDuration, distance };
}

const byLatestStart = (a: AppActivity, b: AppActivity) =>
  (b.startDate ?? '') < (a.startDate ?? '') ? -1 : (b.startDate ?? '') > (a.startDate ?? '') ? 1 : 0;

/** Workouts by weekday, Saturday back to Sunday, the latest start first; days without workouts left out. */
export function groupByWeekday(
  activities: readonly AppActivity[],
): { weekday: number; activities: AppActivity[] }[] {
  const days: AppActivity[][] = Array.from({ length: 7 }, () => []);
  for (const activity of activities) {
    if (!activity.startDate) continue;
    const start = dayjs(activity.startDate);
    if (start.isValid()) days[start.day()].push(activity);
  }
  const groups = [];
  for (let weekday = 6; weekday >= 0; weekday -= 1) {
    if (days[weekday].length > 0) groups.push({ weekday, activities: days[weekday].sort(byLatestStart) });
  }
  return groups;
}

/** Every workout of the month, the latest start first. */
export const latestFirst = (activities: readonly AppActivity[]): AppActivity[] =>
  [...activities].sort(byLatestStart);
