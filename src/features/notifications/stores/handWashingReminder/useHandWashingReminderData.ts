import { useCallback, useMemo, useState } from 'react';
import { EVERY_DAY, useUserSettingsActions, type UserSettingsDocument, type WeekRepeat } from '@/user';
import { Smartwatch } from '@/watch';
import { applyWatchSetting, fieldOf, isRecord } from '../../watchSetting';

/** The hand-washing reminder; the window is optional (the default has none). */
export type HandWashingReminder = {
  enabled: boolean;
  /** Minutes between reminders. */
  interval: number;
  repeat: WeekRepeat;
  startHour?: string;
  endHour?: string;
  readonly [field: string]: unknown;
};
export type HandWashingReminderData = { handWashingReminderSettings: HandWashingReminder | null };

export const INITIAL_STATE: Readonly<HandWashingReminder> = Object.freeze({
  enabled: false,
  interval: 30,
  repeat: EVERY_DAY,
});

/** The hand-washing reminder store: empty until set, and every record it takes completed from the default. */
export function useHandWashingReminderData() {
  const [handWashingReminderSettings, setSettings] = useState<HandWashingReminder | null>(null);
  const { setHandWashingReminderInUserSettings } = useUserSettingsActions();

  const setHandWashingReminder = useCallback(
    (record: Partial<HandWashingReminder>, saveOnServer = true, sendToWatch = true): Promise<void> => {
      // The completed record is the state, the document's value and the watch's, all three the same.
      const completed: HandWashingReminder = { ...INITIAL_STATE, ...record };
      return applyWatchSetting(
        {
          hold: () => setSettings(completed),
          save: () => setHandWashingReminderInUserSettings(completed),
          send: () => Smartwatch.setHandWashingReminder(completed),
        },
        saveOnServer,
        sendToWatch,
      );
    },
    [setHandWashingReminderInUserSettings],
  );

  const setHandWashingReminderFromUserSettings = useCallback(
    (settings: UserSettingsDocument | null | undefined, sendToWatch: boolean): Promise<void> => {
      const given = fieldOf(settings, 'hand_washing_reminder');
      const record = isRecord(given) && Object.keys(given).length > 0 ? given : INITIAL_STATE;
      return setHandWashingReminder(record as Partial<HandWashingReminder>, false, sendToWatch);
    },
    [setHandWashingReminder],
  );

  const resetStore = useCallback((): void => setSettings(null), []);

  const data = useMemo<HandWashingReminderData>(
    () => ({ handWashingReminderSettings }),
    [handWashingReminderSettings],
  );

  return { data, actions: { setHandWashingReminder, setHandWashingReminderFromUserSettings, resetStore } };
}
