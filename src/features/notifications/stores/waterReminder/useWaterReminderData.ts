import { useCallback, useMemo, useState } from 'react';
import { EVERY_DAY, useUserSettingsActions, type UserSettingsDocument, type WeekRepeat } from '@/user';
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

/** The water reminder store. */
export function useWaterReminderData() {
  const [waterReminder, setWaterReminderState] = useState<WaterReminder>(INITIAL_STATE);
  const { setWaterReminderInWatchSettings } = useUserSettingsActions();

  const setWaterReminder = useCallback(
    (record: WaterReminder | null | undefined, saveOnServer = true, sendToWatch = true): Promise<void> => {
      if (!record) return Promise.resolve();
      return applyWatchSetting(
        {
          hold: () => setWaterReminderState(record),
          save: () => setWaterReminderInWatchSettings(record),
          send: () => Smartwatch.setWaterReminder(record),
        },
        saveOnServer,
        sendToWatch,
      );
    },
    [setWaterReminderInWatchSettings],
  );

  /** Without a `water_reminder` the held record stays: no default is applied. */
  const setWaterReminderFromUserSettings = useCallback(
    async (settings: UserSettingsDocument | null | undefined, sendToWatch: boolean): Promise<void> => {
      const given = fieldOf(settings, 'water_reminder');
      if (!isRecord(given)) return;
      const record = { ...given, enabled: given.enabled ?? false } as WaterReminder;
      await setWaterReminder(record, false, sendToWatch);
    },
    [setWaterReminder],
  );

  const resetWaterReminder = useCallback((): void => setWaterReminderState(INITIAL_STATE), []);

  const data = useMemo<WaterReminderData>(() => ({ waterReminder }), [waterReminder]);

  return { data, actions: { setWaterReminder, setWaterReminderFromUserSettings, resetWaterReminder } };
}
