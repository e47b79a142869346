import { useCallback, useMemo, useState } from 'react';
import { readStored, removeData, storeJsonData } from '@/core';
import { useUserSettingsActions, type UserSettingsDocument } from '@/user';
import { RemindersHistoryService } from '@/sync';
import { Smartwatch } from '@/watch';
import { NOTIFICATION_STORAGE_KEYS } from '../../storageKeys';
import { applyWatchSetting, fieldOf, unawaited } from '../../watchSetting';
import { alarmsOfDocument, toWatchAlarm, type ReminderAlarm } from './alarms';

export type ReminderData = { reminder: readonly ReminderAlarm[] };

const KEY = NOTIFICATION_STORAGE_KEYS.reminder;

/** The alarm store: the watch's alarm list, cached on the phone and kept in the document under `reminders`. */
export function useReminderData() {
  const [reminder, setReminder] = useState<readonly ReminderAlarm[]>([]);
  const { setRemindersInWatchSettings } = useUserSettingsActions();

  const saveReminder = useCallback(
    (list: readonly ReminderAlarm[] | null | undefined, saveOnServer = true, sendToWatch = true) => {
      if (!list) return Promise.resolve();
      return applyWatchSetting(
        {
          hold: () => {
            setReminder(list);
            unawaited('saveReminder: cache', storeJsonData(KEY, list));
          },
          save: () => setRemindersInWatchSettings(list),
          send: () => Smartwatch.setReminder(list.map(toWatchAlarm)),
        },
        saveOnServer,
        sendToWatch,
      );
    },
    [setRemindersInWatchSettings],
  );

  /** Never writes the server: the document is where the list came from. */
  const saveReminderFromUserSettings = useCallback(
    async (settings: UserSettingsDocument | null | undefined, sendToWatch: boolean): Promise<void> => {
      const list = alarmsOfDocument(fieldOf(settings, 'reminders'));
      if (list) await saveReminder(list, false, sendToWatch);
    },
    [saveReminder],
  );

  const loadCache = useCallback((): void => {
    readStored(KEY)
      .then((stored) => {
        if (stored) setReminder(stored);
      })
      .catch(() => undefined);
  }, []);

  /** The alarms the watch holds; fails when it does not answer in time. */
  const getRemindersFromWatch = useCallback(
    (): Promise<ReminderAlarm[]> => RemindersHistoryService.getRemindersFromWatch(),
    [],
  );

  /** The watch's alarms become the list, neither cached nor saved. */
  const syncHistoryReminder = useCallback(async (): Promise<void> => {
    setReminder(await getRemindersFromWatch());
  }, [getRemindersFromWatch]);

  const resetReminder = useCallback((): void => {
    setReminder([]);
    unawaited('resetReminder', removeData(KEY));
  }, []);

  const data = useMemo<ReminderData>(() => ({ reminder }), [reminder]);

  return {
    data,
    actions: {
      saveReminder,
      saveReminderFromUserSettings,
      loadCache,
      getRemindersFromWatch,
      syncHistoryReminder,
      resetReminder,
    },
  };
}
