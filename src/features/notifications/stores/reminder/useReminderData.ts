import { createDataSource, patchStore, readStored, removeData, storeJsonData, useEngine } from '@/core';
import { useUserSettingsActions, type UserSettingsActions, type UserSettingsDocument } from '@/user';
import { RemindersHistoryService } from '@/sync';
import { Smartwatch } from '@/watch';
import { NOTIFICATION_STORAGE_KEYS } from '../../storageKeys';
import { applyWatchSetting, fieldOf, unawaited } from '../../watchSetting';
import { alarmsOfDocument, toWatchAlarm, type ReminderAlarm } from './alarms';

export type ReminderData = { reminder: readonly ReminderAlarm[] };

const KEY = NOTIFICATION_STORAGE_KEYS.reminder;

/** The alarm store outside React: the watch's alarm list, cached on the phone and kept in the document under `reminders`. */
function createReminderEngine({
  setRemindersInWatchSettings,
}: Pick<UserSettingsActions, 'setRemindersInWatchSettings'>) {
  const store = createDataSource<ReminderData>({ reminder: [] });
  const hold = (reminder: readonly ReminderAlarm[]): void => patchStore(store, { reminder });

  const actions = {
    saveReminder(
      list: readonly ReminderAlarm[] | null | undefined,
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      if (!list) return Promise.resolve();
      return applyWatchSetting(
        {
          hold: () => {
            hold(list);
            unawaited('saveReminder: cache', storeJsonData(KEY, list));
          },
          save: () => setRemindersInWatchSettings(list),
          send: () => Smartwatch.setReminder(list.map(toWatchAlarm)),
        },
        saveOnServer,
        sendToWatch,
      );
    },

    /** Never writes the server: the document is where the list came from. */
    async saveReminderFromUserSettings(
      settings: UserSettingsDocument | null | undefined,
      sendToWatch: boolean,
    ): Promise<void> {
      const list = alarmsOfDocument(fieldOf(settings, 'reminders'));
      if (list) await actions.saveReminder(list, false, sendToWatch);
    },

    loadCache(): void {
      readStored(KEY)
        .then((stored) => {
          if (stored) hold(stored);
        })
        .catch(() => undefined);
    },

    /** The alarms the watch holds; fails when it does not answer in time. */
    getRemindersFromWatch: (): Promise<ReminderAlarm[]> => RemindersHistoryService.getRemindersFromWatch(),

    /** The watch's alarms become the list, neither cached nor saved. */
    async syncHistoryReminder(): Promise<void> {
      hold(await actions.getRemindersFromWatch());
    },

    resetReminder(): void {
      hold([]);
      unawaited('resetReminder', removeData(KEY));
    },
  };
  return { store, actions };
}

/** The alarm store's data builder: one engine for the provider's life. */
export function useReminderData() {
  const settings = useUserSettingsActions();
  return useEngine(() => createReminderEngine(settings));
}
