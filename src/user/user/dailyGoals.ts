import { Logger, readStored, type DataSource } from '@/core';
import { DEVICE_FEATURES, Smartwatch, checkFeatureByDevice, type PairingData } from '@/watch';
import { DEFAULT_GOALS } from '../defaults';
import { failureText } from '../failureText';
import { USER_STORAGE_KEYS as KEYS } from '../storageKeys';
import type { UserSettingsActions } from '../userSettings';
import { goalsOfDocument, resolveGoals, type GoalsRecord } from './goals';
import type { Cells } from './held';

export type DailyGoals = {
  todayStepGoal: number;
  calorieGoal: number;
  distanceGoal: number;
  sleepGoal: number;
  exerciseTimeGoal: number;
  waterGoal: number;
};

export const DEFAULT_DAILY_GOALS: Readonly<DailyGoals> = Object.freeze({
  todayStepGoal: DEFAULT_GOALS.STEPS,
  calorieGoal: DEFAULT_GOALS.CALORIES,
  distanceGoal: DEFAULT_GOALS.DISTANCE_IN_METERS,
  sleepGoal: DEFAULT_GOALS.SLEEP,
  exerciseTimeGoal: DEFAULT_GOALS.EXERCISE_TIME,
  waterGoal: DEFAULT_GOALS.WATER_IN_LITERS,
});

/**
 * The user store's daily goals: held for the screens, saved into the watch-settings document and sent to the watch.
 * `pairing` is the pairing store, read when the goals come from the document: the watch model decides where three
 * of them come from.
 */
export function createDailyGoals(
  cells: Cells<DailyGoals>,
  settings: Pick<UserSettingsActions, 'setGoalsInUserSettings'>,
  pairing: DataSource<Pick<PairingData, 'lastPairedDeviceModel'>>,
) {
  const setGoals = async (record: GoalsRecord, saveToSettings = true, sendToWatch = true): Promise<void> => {
    const resolved = resolveGoals(record);
    cells.patch({
      todayStepGoal: resolved.steps_goal,
      calorieGoal: resolved.calories_goal,
      distanceGoal: resolved.distance_goal,
      sleepGoal: resolved.sleep_goal,
      exerciseTimeGoal: resolved.exercise_time_goal,
      waterGoal: resolved.water_goal,
    });
    if (saveToSettings) {
      settings
        .setGoalsInUserSettings({ ...resolved })
        .catch((failure: unknown) => Logger.error('useUserData - setGoals - error', failureText(failure)));
    }
    if (sendToWatch) {
      await Smartwatch.setGoalsV2({
        steps: resolved.steps_goal,
        calories: resolved.calories_goal,
        distance: resolved.distance_goal,
        exerciseTimeInMinutes: resolved.exercise_time_goal,
        movementTimeInHours: resolved.movement_time_goal,
      });
    }
  };

  const actions = {
    async getCachedGoals(): Promise<void> {
      try {
        const stored = await readStored(KEYS.goals);
        if (!stored) return;
        const held = cells.get();
        cells.patch({
          todayStepGoal: stored.todayStepGoal ?? held.todayStepGoal,
          calorieGoal: stored.caloriesGoal ?? held.calorieGoal,
          distanceGoal: stored.distanceGoal ?? held.distanceGoal,
          sleepGoal: stored.sleepGoal ?? held.sleepGoal,
          waterGoal: stored.waterGoal ?? held.waterGoal,
        });
      } catch (failure) {
        Logger.log('Failed to get stored goals.', failureText(failure));
      }
    },

    setGoals,

    async setGoalsFromUserSettings(document: Record<string, unknown>, sendToWatch?: boolean): Promise<void> {
      const record = goalsOfDocument(document);
      if (
        checkFeatureByDevice(pairing.getState().lastPairedDeviceModel, DEVICE_FEATURES.SET_GOALS_ON_WATCH)
      ) {
        // The watch keeps these three itself; a malformed answer leaves the document's.
        const onWatch = await Smartwatch.getDeviceGoals();
        record.calories_goal = onWatch?.calories ?? record.calories_goal;
        record.movement_time_goal = onWatch?.movementTimeInHours ?? record.movement_time_goal;
        record.exercise_time_goal = onWatch?.exerciseTimeInMinutes ?? record.exercise_time_goal;
      }
      await setGoals(record, false, sendToWatch ?? true);
    },
  };

  return {
    actions,
    /** Back to the defaults, as for a user who set none. */
    forget: (): void => cells.patch(DEFAULT_DAILY_GOALS),
    /** Back to the defaults but the exercise time, which a reset of the user keeps. */
    forgetKeepingExerciseTime: (): void =>
      cells.patch({ ...DEFAULT_DAILY_GOALS, exerciseTimeGoal: cells.get().exerciseTimeGoal }),
  };
}
