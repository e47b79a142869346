import { createDataSource, patchStore, useEngine } from '@/core';
import {
  EVERY_DAY,
  useUserSettingsActions,
  type UserSettingsActions,
  type UserSettingsDocument,
  type WeekRepeat,
} from '@/user';
import { Smartwatch } from '@/watch';
import { applyWatchSetting, fieldOf, isRecord } from '../../watchSetting';

/** The water reminder; a record from the document may carry more fields (`notifyFlag`), sent along unchanged. */
export type WaterReminder = {
  enabled: boolean;
  startHour: string;
  endHour: string;
  /** Minutes between reminders. */
  interval: number;
  repeat: WeekRepeat;
  readonly [field: string]: unknown;
};
export type WaterReminderData = { waterReminder: WaterReminder };

export const INITIAL_STATE: Readonly<WaterReminder> = Object.freeze({
  enabled: false,
  startHour: '08:00',
  endHour: '22:00',
  interval: 30,
  repeat: EVERY_DAY,
});

/** The water reminder store outside React. */
function createWaterReminderEngine({
  setWaterReminderInWatchSettings,
}: Pick<UserSettingsActions, 'setWaterReminderInWatchSettings'>) {
  const store = createDataSource<WaterReminderData>({ waterReminder: INITIAL_STATE });
  const hold = (waterReminder: WaterReminder): void => patchStore(store, { waterReminder });

  const actions = {
    setWaterReminder(
      record: WaterReminder | null | undefined,
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      if (!record) return Promise.resolve();
      return applyWatchSetting(
        {
          hold: () => hold(record),
          save: () => setWaterReminderInWatchSettings(record),
          send: () => Smartwatch.setWaterReminder(record),
        },
        saveOnServer,
        sendToWatch,
      );
    },

    /** Without a `water_reminder` the held record stays: no default is applied. */
    async setWaterReminderFromUserSettings(
      settings: UserSettingsDocument | null | undefined,
      sendToWatch: boolean,
    ): Promise<void> {
      const given = fieldOf(settings, 'water_reminder');
      if (!isRecord(given)) return;
      const record = { ...given, enabled: given.enabled ?? false } as WaterReminder;
      await actions.setWaterReminder(record, false, sendToWatch);
    },

    resetWaterReminder: (): void => hold(INITIAL_STATE),
  };
  return { store, actions };
}

/** The water reminder store's data builder: one engine for the provider's life. */
export function useWaterReminderData() {
  const settings = useUserSettingsActions();
  return useEngine(() => createWaterReminderEngine(settings));
}
