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

/** The hand-washing reminder store outside React: empty until set, and every record it takes completed from the default. */
function createHandWashingReminderEngine({
  setHandWashingReminderInUserSettings,
}: Pick<UserSettingsActions, 'setHandWashingReminderInUserSettings'>) {
  const store = createDataSource<HandWashingReminderData>({ handWashingReminderSettings: null });
  const hold = (handWashingReminderSettings: HandWashingReminder | null): void =>
    patchStore(store, { handWashingReminderSettings });

  const actions = {
    setHandWashingReminder(
      record: Partial<HandWashingReminder>,
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      // The completed record is the state, the document's value and the watch's, all three the same.
      const completed: HandWashingReminder = { ...INITIAL_STATE, ...record };
      return applyWatchSetting(
        {
          hold: () => hold(completed),
          save: () => setHandWashingReminderInUserSettings(completed),
          send: () => Smartwatch.setHandWashingReminder(completed),
        },
        saveOnServer,
        sendToWatch,
      );
    },

    setHandWashingReminderFromUserSettings(
      settings: UserSettingsDocument | null | undefined,
      sendToWatch: boolean,
    ): Promise<void> {
      const given = fieldOf(settings, 'hand_washing_reminder');
      const record = isRecord(given) && Object.keys(given).length > 0 ? given : INITIAL_STATE;
      return actions.setHandWashingReminder(record as Partial<HandWashingReminder>, false, sendToWatch);
    },

    resetStore: (): void => hold(null),
  };
  return { store, actions };
}

/** The hand-washing reminder store's data builder: one engine for the provider's life. */
export function useHandWashingReminderData() {
  const settings = useUserSettingsActions();
  return useEngine(() => createHandWashingReminderEngine(settings));
}
