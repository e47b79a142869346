import { useCallback, useMemo, useState } from 'react';
import { getJsonData, removeData, storeJsonData } from '@/core';
import { Notifications } from '@/core/constants';
import { useUserSettingsActions, type UserSettingsDocument } from '@/features/account';
import { Smartwatch } from '@/watch';
import { NOTIFICATION_STORAGE_KEYS } from '../../storageKeys';
import { fieldOf, isRecord, unawaited } from '../../watchSetting';

/** One switch per fixed category and per supported phone app, keyed as the watch model's app list names them. */
export type NotificationMap = Record<string, boolean>;
export type QuickReplyConfig = Notifications.QuickReplyConfig;

export type NotificationData = {
  notification: NotificationMap;
  quickReplyConfig: QuickReplyConfig;
};

const KEY = NOTIFICATION_STORAGE_KEYS.notification;

/** The watch notification store: the fixed-category switches and the quick replies. */
export function useNotificationData() {
  const [notification, setNotification] = useState<NotificationMap>({});
  const [quickReplyConfig, setQuickReplyConfig] = useState<QuickReplyConfig>(
    Notifications.DEFAULT_QUICK_REPLY_CONFIG,
  );
  const { setQuickReplyInUserSettings } = useUserSettingsActions();

  /** A stored map, an empty one included, replaces the held one; nothing stored or a failed read keeps it. */
  const loadCaches = useCallback(async (): Promise<void> => {
    try {
      const stored = await getJsonData<unknown>(KEY);
      if (isRecord(stored)) setNotification(stored as NotificationMap);
    } catch {
      // The held map stays.
    }
  }, []);

  const setNotifications = useCallback(
    async (map: NotificationMap | null | undefined, sendToWatch = true): Promise<void> => {
      if (!map) return;
      setNotification(map);
      unawaited('setNotifications: cache', storeJsonData(KEY, map));
      if (sendToWatch) await Smartwatch.setNotifications(map);
    },
    [],
  );

  const setNotificationsFromUserSettings = useCallback(
    (settings: UserSettingsDocument | null | undefined, sendToWatch: boolean): Promise<void> => {
      const map = fieldOf(settings, 'watch_notifications');
      return setNotifications(isRecord(map) ? (map as NotificationMap) : {}, sendToWatch);
    },
    [setNotifications],
  );

  /** The watch flag comes first; a server refusal fails before the watch is written. */
  const saveQuickReplyConfig = useCallback(
    async (config: QuickReplyConfig, sendToWatch = true, saveOnServer = true): Promise<void> => {
      setQuickReplyConfig(config);
      if (saveOnServer) await setQuickReplyInUserSettings(config);
      if (sendToWatch)
        await Smartwatch.sendQuickMsgReplyInfo2Device(
          config.enabled,
          config.quickReplies.map((reply) => reply.label),
        );
    },
    [setQuickReplyInUserSettings],
  );

  const setQuickReplyFromUserSettings = useCallback(
    (settings: UserSettingsDocument | null | undefined, sendToWatch: boolean): Promise<void> => {
      const config = fieldOf(settings, 'quick_reply');
      return saveQuickReplyConfig(
        isQuickReplyConfig(config) ? config : Notifications.DEFAULT_QUICK_REPLY_CONFIG,
        sendToWatch,
        false,
      );
    },
    [saveQuickReplyConfig],
  );

  /** Forgets the switches and their cache; the quick replies stay until the next settings push or save. */
  const resetNotification = useCallback((): void => {
    setNotification({});
    unawaited('resetNotification', removeData(KEY));
  }, []);

  const data = useMemo<NotificationData>(
    () => ({ notification, quickReplyConfig }),
    [notification, quickReplyConfig],
  );

  return {
    data,
    actions: {
      loadCaches,
      setNotifications,
      setNotificationsFromUserSettings,
      saveQuickReplyConfig,
      setQuickReplyFromUserSettings,
      resetNotification,
    },
  };
}

// A document from elsewhere may hold anything under the key; the watch needs a switch and a list of labels.
const isQuickReplyConfig = (value: unknown): value is QuickReplyConfig =>
  isRecord(value) && Array.isArray(value.quickReplies);
