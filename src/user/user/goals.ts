/*
 * Turns an untyped watch-settings document into a full set of goals in two steps:
 * `goalsOfDocument` picks out the values that are numbers, and `resolveGoals` fills each gap with
 * its default. Keeping the steps apart lets a caller overwrite single goals in between, as the
 * daily goals do with the watch's own answers.
 */
import { DEFAULT_GOALS, DEFAULT_MOVEMENT_REMINDER } from '../defaults';

/** Goals as the watch-settings document keeps them; a missing goal takes its default, a 0 stays 0. */
export type GoalsRecord = {
  steps_goal?: number | null;
  sleep_goal?: number | null;
  calories_goal?: number | null;
  distance_goal?: number | null;
  exercise_time_goal?: number | null;
  movement_time_goal?: number | null;
  water_goal?: number | null;
};

export type Goals = Required<{ [K in keyof GoalsRecord]: number }>;

/**
 * `??` replaces only null and undefined: `{ steps_goal: 0 }` resolves to 0 steps, `{ steps_goal:
 * null }` to the default.
 */
export const resolveGoals = (goals: GoalsRecord): Goals => ({
  steps_goal: goals.steps_goal ?? DEFAULT_GOALS.STEPS,
  sleep_goal: goals.sleep_goal ?? DEFAULT_GOALS.SLEEP,
  calories_goal: goals.calories_goal ?? DEFAULT_GOALS.CALORIES,
  distance_goal: goals.distance_goal ?? DEFAULT_GOALS.DISTANCE_IN_METERS,
  exercise_time_goal: goals.exercise_time_goal ?? DEFAULT_GOALS.EXERCISE_TIME,
  movement_time_goal: goals.movement_time_goal ?? DEFAULT_MOVEMENT_REMINDER.movementTimeGoal,
  water_goal: goals.water_goal ?? DEFAULT_GOALS.WATER_IN_LITERS,
});

/**
 * Nothing is converted: the string '8000' gives undefined, and so ends as the default.
 */
const numberOr = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The goals a fetched watch-settings document holds; the movement time lives in its movement reminder. */
export function goalsOfDocument(document: Record<string, unknown>): GoalsRecord {
  // Null also has the type 'object', hence the second check below before its field is read.
  const reminder = document.movement_reminder;
  return {
    calories_goal: numberOr(document.calories_goal),
    distance_goal: numberOr(document.distance_goal),
    sleep_goal: numberOr(document.sleep_goal),
    steps_goal: numberOr(document.steps_goal),
    exercise_time_goal: numberOr(document.exercise_time_goal),
    water_goal: numberOr(document.water_goal),
    movement_time_goal:
      typeof reminder === 'object' && reminder !== null
        ? numberOr((reminder as Record<string, unknown>).movementTimeGoal)
        : undefined,
  };
}
