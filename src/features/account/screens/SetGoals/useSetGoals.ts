/*
 * Keeps an editable draft of the goals apart from the stores it came from, and writes it back on
 * request. The draft is filled once from the user store and the movement reminder, changed field
 * by field through `storeGoal`, and compared with both stores to tell whether there is anything to
 * save. Saving starts the user store's own update without waiting for it, then awaits the reminder
 * and the user settings; those two decide between the success toast and the error modal.
 */
import { useRef, useState } from 'react';
import { hideToast, toastCustomSuccess } from '@/components';
import { toastCustomPending } from '@/kit';
import { Logger } from '@/core';
import {
  calculateStepsByHour,
  useMovementReminder,
  useMovementReminderActions,
} from '@/features/notifications';
import { GENERAL_MESSAGES } from '@/messages';
import { DEVICE_FEATURES, checkFeatureByDevice, usePairing } from '@/watch';
import { failureText, useUser, useUserActions, useUserSettingsActions } from '@/user';
import { GOALS_TEXTS as T } from '../texts';

/**
 * `None` stands for a closed modal. The constant and the type below share a name, so one import
 * serves both as value and as type.
 */
export const GoalType = Object.freeze({
  None: 'None',
  Calories: 'Calories',
  Steps: 'Steps',
  Distance: 'Distance',
  Sleep: 'Sleep',
  Activities: 'Activities',
  Movement: 'Movement',
  Water: 'Water',
} as const);
export type GoalType = (typeof GoalType)[keyof typeof GoalType];

/** The goals as the screen edits them: distance in whole kilometres, water in litres, movement in hours. */
export type GoalRecord = {
  caloriesGoal: number;
  stepsGoal: number;
  /**
   * The user store and the saved fields hold metres, so this is divided by 1000 on the way in and
   * multiplied by 1000 on the way out.
   */
  distanceGoal: number;
  /**
   * In minutes, like the exercise time.
   */
  sleepGoal: number;
  waterGoal: number;
  exerciseTimeGoal: number;
  movementTimeGoal: number;
};

const SAVED_TOAST_MS = 3000;

/** The daily goals: picked one by one in their modal, then sent to the watch, the reminder and the document. */
export function useSetGoals() {
  const user = useUser(
    ({ calorieGoal, todayStepGoal, distanceGoal, sleepGoal, waterGoal, exerciseTimeGoal }) => ({
      calorieGoal,
      todayStepGoal,
      distanceGoal,
      sleepGoal,
      waterGoal,
      exerciseTimeGoal,
    }),
  );
  const userActions = useUserActions();
  const reminder = useMovementReminder(({ movementReminder }) => ({ movementReminder }));
  const reminderActions = useMovementReminderActions();
  const settings = useUserSettingsActions();
  const lastPairedDeviceModel = usePairing((s) => s.lastPairedDeviceModel);
  const movementReminder = reminder.movementReminder;

  // The initialiser runs on the first render only, so later changes in the stores don't overwrite
  // picks in progress. A stored distance of 5000 becomes 5 here.
  const [goals, setGoals] = useState<GoalRecord>(() => ({
    caloriesGoal: user.calorieGoal,
    stepsGoal: user.todayStepGoal,
    distanceGoal: Math.round(user.distanceGoal / 1000),
    sleepGoal: user.sleepGoal,
    waterGoal: user.waterGoal,
    exerciseTimeGoal: user.exerciseTimeGoal,
    movementTimeGoal: movementReminder.movementTimeGoal,
  }));
  const [open, setOpen] = useState<GoalType>(GoalType.None);
  const [errorVisible, setErrorVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  // A second press in the same frame still sees the state of the first draw: the ref knows at once.
  const inFlight = useRef(false);

  // Decided by the model paired last, and only used to show or hide the exercise card.
  // `hasMovementTime` below also chooses the path that `save` takes.
  const hasExerciseTime = checkFeatureByDevice(lastPairedDeviceModel, DEVICE_FEATURES.EXERCISE_TIME_GOAL);
  const hasMovementTime = checkFeatureByDevice(lastPairedDeviceModel, DEVICE_FEATURES.MOVEMENT_TIME_GOAL);

  // Compared with the live store values and not with the first draft, so picking a goal and then
  // setting it back disables the button again. The distance is compared in metres: 5 * 1000
  // against 5000.
  const unchanged =
    goals.caloriesGoal === user.calorieGoal &&
    goals.stepsGoal === user.todayStepGoal &&
    goals.distanceGoal * 1000 === user.distanceGoal &&
    goals.sleepGoal === user.sleepGoal &&
    goals.exerciseTimeGoal === user.exerciseTimeGoal &&
    goals.waterGoal === user.waterGoal &&
    goals.movementTimeGoal === movementReminder.movementTimeGoal;

  const save = async (): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    toastCustomPending({ title: T.saving });
    // Built once per save, so the user store and the settings receive the same values even if the
    // user picks another goal meanwhile.
    const fields = {
      steps_goal: goals.stepsGoal,
      sleep_goal: goals.sleepGoal,
      calories_goal: goals.caloriesGoal,
      distance_goal: goals.distanceGoal * 1000,
      exercise_time_goal: goals.exerciseTimeGoal,
      movement_time_goal: goals.movementTimeGoal,
      water_goal: goals.waterGoal,
    };
    // The user store keeps the goals at once and passes them to the watch; that outcome is not this screen's.
    userActions
      .setGoals(fields, false)
      .catch((failure: unknown) => Logger.error('SetGoals - setGoals - ', failureText(failure)));
    try {
      if (hasMovementTime) {
        // The steps per hour depend on both the step goal and the movement hours, so they are
        // worked out again on each save. The spread keeps the reminder's other fields as they
        // were.
        const record = {
          ...movementReminder,
          movementTimeGoal: goals.movementTimeGoal,
          stepPerHour: calculateStepsByHour(goals.stepsGoal, goals.movementTimeGoal),
        };
        // Awaited before the settings are written: if the reminder rejects, the settings are not
        // touched and the error modal shows.
        await reminderActions.setMovementReminder(record, false);
        // The reminder and the goals go in one call, with the same record that the reminder store
        // was just given.
        await settings.setMultipleItemsInUserSettings({ movement_reminder: record, ...fields });
      } else {
        await settings.setGoalsInUserSettings(fields);
      }
      toastCustomSuccess({ title: GENERAL_MESSAGES.savedSuccessfully, visibilityTime: SAVED_TOAST_MS });
    } catch (failure) {
      Logger.error('SetGoals - save - ', failureText(failure));
      // The pending toast is taken down before the error modal shows. The draft is left alone, so
      // the save can be pressed again.
      hideToast();
      setErrorVisible(true);
    } finally {
      // Released on success and on failure alike; otherwise one failed save would block every
      // later one.
      inFlight.current = false;
      setSaving(false);
    }
  };

  return {
    goals,
    hasExerciseTime,
    hasMovementTime,
    unchanged,
    saving,
    open,
    openGoal: setOpen,
    closeGoal: () => setOpen(GoalType.None),
    // Merges over the current draft, so a change carrying one field leaves the other goals as they
    // are, and closes the modal in the same step.
    storeGoal: (change: Partial<GoalRecord>) => {
      setGoals((current) => ({ ...current, ...change }));
      setOpen(GoalType.None);
    },
    save: () => void save(),
    errorVisible,
    hideError: () => setErrorVisible(false),
  };
}
