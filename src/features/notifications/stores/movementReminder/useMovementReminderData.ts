import {
  SessionStoreProvider,
  createDataSource,
  followPart,
  patchStore,
  useEngine,
  useMountedActions,
  useMountedSource,
  type DataSource,
  type SessionActions,
} from '@/core';
import {
  AvailableMovementIntervalsEnum,
  DEFAULT_GOALS,
  DEFAULT_MOVEMENT_REMINDER,
  useUserSettingsActions,
  type MovementReminder,
  type UserSettingsActions,
  type UserSettingsDocument,
} from '@/user';
import {
  DEVICE_FEATURES,
  PairingStoreProvider,
  Smartwatch,
  checkFeatureByDevice,
  type PairingData,
} from '@/watch';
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

type MovementReminderDependencies = Pick<UserSettingsActions, 'setMovementReminderInUserSettings'> & {
  /** The pairing store, for the model paired when the document is taken. */
  pairing: DataSource<PairingData>;
  /** The session, told what the activity rings read of the reminder; absent in a store's own tests. */
  session: Pick<SessionActions, 'shareSession'> | undefined;
};

/** The movement reminder store outside React; it also holds the daily movement-time goal and the steps per hour. */
function createMovementReminderEngine({
  setMovementReminderInUserSettings,
  pairing,
  session,
}: MovementReminderDependencies) {
  const store = createDataSource<MovementReminderData>({ movementReminder: defaultRecord() });
  const hold = (movementReminder: MovementReminderRecord): void => patchStore(store, { movementReminder });

  const share = ({ stepPerHour, movementTimeGoal }: MovementReminderRecord): void => {
    if (!session) return;
    session.shareSession({ movementReminder: { stepPerHour, movementTimeGoal } });
  };

  const actions = {
    /** A record without `onOff` changes nothing. */
    setMovementReminder(
      record: MovementReminderRecord,
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      if (missing(record.onOff)) return Promise.resolve();
      return applyWatchSetting(
        {
          hold: () => hold(record),
          save: () => setMovementReminderInUserSettings(record),
          send: () => Smartwatch.setMovementReminder(mapMovementReminderAppToCore(record)),
        },
        saveOnServer,
        sendToWatch,
      );
    },

    async setMovementReminderFromUserSettings(
      settings: UserSettingsDocument | null | undefined,
      sendToWatch: boolean,
    ): Promise<void> {
      const given = fieldOf(settings, 'movement_reminder');
      // A copy: the document is the user-settings store's, and its default is frozen.
      const record: MovementReminderRecord =
        isRecord(given) && Object.keys(given).length > 0
          ? { ...(given as MovementReminderRecord) }
          : defaultRecord();
      if (missing(record.interval)) record.interval = AvailableMovementIntervalsEnum.HOUR_1;
      // Watches that keep their own goals are asked, sending or not.
      const model = pairing.getState().lastPairedDeviceModel;
      if (checkFeatureByDevice(model, DEVICE_FEATURES.SET_GOALS_ON_WATCH)) {
        record.movementTimeGoal = (await Smartwatch.getDeviceGoals()).movementTimeInHours;
      } else if (missing(record.movementTimeGoal)) {
        record.movementTimeGoal = DEFAULT_MOVEMENT_REMINDER.movementTimeGoal;
      }
      await actions.setMovementReminder(record, false, sendToWatch);
    },

    calculateStepsByHour,

    resetMovementReminder: (): void => hold(defaultRecord()),
  };

  return {
    store,
    actions,
    /** Shares the reminder with the session now and at each change of it; yields the unsubscribe. */
    start(): () => void {
      share(store.getState().movementReminder);
      return followPart(store, (data) => data.movementReminder, share);
    },
  };
}

/** The movement reminder store's data builder: one engine for the provider's life. */
export function useMovementReminderData() {
  const { setMovementReminderInUserSettings } = useUserSettingsActions();
  const pairing = useMountedSource(PairingStoreProvider);
  const [session] = useMountedActions([SessionStoreProvider]);
  return useEngine(() =>
    createMovementReminderEngine({ setMovementReminderInUserSettings, pairing, session }),
  );
}
