import { useCallback, useMemo, useState } from 'react';
import { useShareSession } from '@/core';
import {
  AvailableMovementIntervalsEnum,
  DEFAULT_GOALS,
  DEFAULT_MOVEMENT_REMINDER,
  useUserSettingsActions,
  type MovementReminder,
  type UserSettingsDocument,
} from '@/user';
import { DEVICE_FEATURES, Smartwatch, checkFeatureByDevice, usePairingContext } from '@/watch';
import { applyWatchSetting, fieldOf, isRecord } from '../../watchSetting';

/** The held record; one from the document may lack fields or carry more (`goalStep`), and keeps them. */
export type MovementReminderRecord = Omit<MovementReminder, 'onOff'> & {
  onOff?: boolean | null;
  readonly [field: string]: unknown;
};

export type MovementReminderData = { movementReminder: MovementReminderRecord };

type WatchWalkReminder = Parameters<typeof Smartwatch.setMovementReminder>[0];

/** The record the watch takes; `interval` and `goalTime` stay in the app and the document. */
export const mapMovementReminderAppToCore = (record: MovementReminderRecord): WatchWalkReminder => ({
  endHour: record.endHour,
  movementHourTimeGoal: record.movementTimeGoal,
  onOff: Boolean(record.onOff),
  repeat: record.repeat,
  startHour: record.startHour,
  notifyType: record.notifyFlag,
  stepPerHour: record.stepPerHour,
});

/**
 * Steps to make in each hour to reach the daily goal in the movement-time goal's hours, halves rounded up. A goal of
 * no hours would divide by nothing (an endless or negative count on the watch): the default 12 hours stand in.
 */
export const calculateStepsByHour = (
  stepsGoal: number = DEFAULT_GOALS.STEPS,
  movementTimeGoal: number = DEFAULT_MOVEMENT_REMINDER.movementTimeGoal,
): number =>
  Math.round(
    stepsGoal / (movementTimeGoal > 0 ? movementTimeGoal : DEFAULT_MOVEMENT_REMINDER.movementTimeGoal),
  );

const defaultRecord = (): MovementReminderRecord => ({
  ...DEFAULT_MOVEMENT_REMINDER,
  repeat: { ...DEFAULT_MOVEMENT_REMINDER.repeat },
});

const missing = (value: unknown): boolean => value === undefined || value === null;

/** The movement reminder store; it also holds the daily movement-time goal and the steps per hour. */
export function useMovementReminderData() {
  const [movementReminder, setMovementReminderState] = useState<MovementReminderRecord>(defaultRecord);
  const { lastPairedDeviceModel } = usePairingContext().data;
  const { setMovementReminderInUserSettings } = useUserSettingsActions();

  /** A record without `onOff` changes nothing. */
  const setMovementReminder = useCallback(
    (record: MovementReminderRecord, saveOnServer = true, sendToWatch = true): Promise<void> => {
      if (missing(record.onOff)) return Promise.resolve();
      return applyWatchSetting(
        {
          hold: () => setMovementReminderState(record),
          save: () => setMovementReminderInUserSettings(record),
          send: () => Smartwatch.setMovementReminder(mapMovementReminderAppToCore(record)),
        },
        saveOnServer,
        sendToWatch,
      );
    },
    [setMovementReminderInUserSettings],
  );

  const setMovementReminderFromUserSettings = useCallback(
    async (settings: UserSettingsDocument | null | undefined, sendToWatch: boolean): Promise<void> => {
      const given = fieldOf(settings, 'movement_reminder');
      // A copy: the document is the user-settings store's, and its default is frozen.
      const record: MovementReminderRecord =
        isRecord(given) && Object.keys(given).length > 0
          ? { ...(given as MovementReminderRecord) }
          : defaultRecord();
      if (missing(record.interval)) record.interval = AvailableMovementIntervalsEnum.HOUR_1;
      // Watches that keep their own goals are asked, sending or not.
      if (checkFeatureByDevice(lastPairedDeviceModel, DEVICE_FEATURES.SET_GOALS_ON_WATCH)) {
        record.movementTimeGoal = (await Smartwatch.getDeviceGoals()).movementTimeInHours;
      } else if (missing(record.movementTimeGoal)) {
        record.movementTimeGoal = DEFAULT_MOVEMENT_REMINDER.movementTimeGoal;
      }
      await setMovementReminder(record, false, sendToWatch);
    },
    [lastPairedDeviceModel, setMovementReminder],
  );

  const resetMovementReminder = useCallback((): void => setMovementReminderState(defaultRecord()), []);

  const data = useMemo<MovementReminderData>(() => ({ movementReminder }), [movementReminder]);
  // What the activity rings read of the reminder.
  useShareSession({
    movementReminder: {
      stepPerHour: movementReminder.stepPerHour,
      movementTimeGoal: movementReminder.movementTimeGoal,
    },
  });

  return {
    data,
    actions: {
      setMovementReminder,
      setMovementReminderFromUserSettings,
      calculateStepsByHour,
      resetMovementReminder,
    },
  };
}
