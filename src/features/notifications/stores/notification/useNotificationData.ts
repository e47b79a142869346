import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Logger,
  readStored,
  readStoredOr,
  removeData,
  storeData,
  storeJsonData,
  type DeviceModel,
} from '@/core';
import { Notifications } from '@/core';
import { useUserSettingsActions, type UserSettingsDocument } from '@/user';
import { Smartwatch, VortenaCore, VortenaEvents } from '@/watch';
import { getInstalledAppsFromModel } from '../../installedApps';
import { NOTIFICATION_STORAGE_KEYS } from '../../storageKeys';
import { fieldOf, isRecord, unawaited } from '../../watchSetting';
import {
  anyAppOrSmsEnabled,
  metaConfigOf,
  sortedAppMap,
  type MetaConfigV2,
  type NotificationAppsV2Payload,
  type NotificationConfigV2Map,
  type NotificationV2SyncStatus,
} from './perApp';

/** One switch per fixed category and per supported phone app, keyed as the watch model's app list names them. */
export type NotificationMap = Record<string, boolean>;
export type QuickReplyConfig = Notifications.QuickReplyConfig;

export type NotificationData = {
  notification: NotificationMap;
  notificationConfigV2Map: NotificationConfigV2Map | null;
  metaConfigV2: MetaConfigV2 | null;
  hasSomeAppEnabled: boolean;
  syncNotificationV2Status: NotificationV2SyncStatus | null;
  quickReplyConfig: QuickReplyConfig;
};

const KEYS = NOTIFICATION_STORAGE_KEYS;

/**
 * The watch notification store: the fixed-category switches, the per-app configuration of the watches that take
 * one (the phone's apps, the call and SMS switches and the transfer's progress), and the quick replies.
 */
export function useNotificationData() {
  const [notification, setNotification] = useState<NotificationMap>({});
  const [notificationConfigV2Map, setNotificationConfigV2Map] = useState<NotificationConfigV2Map | null>(
    null,
  );
  const [metaConfigV2, setMetaConfigV2] = useState<MetaConfigV2 | null>(null);
  const [hasSomeAppEnabled, setHasSomeAppEnabled] = useState(false);
  const [syncNotificationV2Status, setSyncNotificationV2Status] = useState<NotificationV2SyncStatus | null>(
    null,
  );
  const [quickReplyConfig, setQuickReplyConfig] = useState<QuickReplyConfig>(
    Notifications.DEFAULT_QUICK_REPLY_CONFIG,
  );
  const { setQuickReplyInUserSettings, setNotificationsInWatchSettings } = useUserSettingsActions();

  // The switches and the summary of the last transfer live on the phone; they are read back at start and after
  // every new app map (a transfer request has just written them).
  useEffect(() => {
    // Nothing stored keeps the summary held; one that cannot be read clears it.
    readStoredOr(KEYS.userMetaConfigV2, undefined).then(
      (stored) => {
        if (stored !== undefined) setMetaConfigV2(stored && metaConfigOf(stored));
      },
      () => setMetaConfigV2(null),
    );
    readStored(KEYS.hasSomeAppEnabled).then(
      (stored) => setHasSomeAppEnabled(stored === 'true'),
      () => setHasSomeAppEnabled(false),
    );
  }, [notificationConfigV2Map]);

  useEffect(() => {
    const subscription = VortenaEvents.onNotificationV2Status((status) =>
      setSyncNotificationV2Status(status),
    );
    return () => subscription.remove();
  }, []);

  /** A stored map, an empty one included, replaces the held one; nothing stored or a failed read keeps it. */
  const loadCaches = useCallback(async (): Promise<void> => {
    try {
      const stored = await readStored(KEYS.notification);
      if (stored) setNotification(stored);
    } catch {
      // The held map stays.
    }
  }, []);

  const holdMap = (map: NotificationMap, label: string): void => {
    setNotification(map);
    unawaited(`${label}: cache`, storeJsonData(KEYS.notification, map));
  };

  const setNotifications = useCallback(
    async (map: NotificationMap | null | undefined, sendToWatch = true): Promise<void> => {
      if (!map) return;
      holdMap(map, 'setNotifications');
      if (sendToWatch) await Smartwatch.setNotifications(map);
    },
    [],
  );

  /** The user's save: the phone keeps the map even when the server refuses it; the watch only after the server. */
  const changeNotificationStatus = useCallback(
    async (map: NotificationMap): Promise<void> => {
      holdMap(map, 'changeNotificationStatus');
      await setNotificationsInWatchSettings(map);
      await Smartwatch.setNotifications(map);
    },
    [setNotificationsInWatchSettings],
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

  const getInstalledApps = useCallback(
    (model: DeviceModel | undefined) => getInstalledAppsFromModel(model),
    [],
  );

  /**
   * The phone's apps, read from the module once per run; afterwards the held map, which carries the user's last
   * switches. A failed read holds an empty map, so it is not asked again.
   */
  const refreshInstalledAppsV2 = useCallback(async (): Promise<NotificationConfigV2Map> => {
    if (notificationConfigV2Map !== null) return notificationConfigV2Map;
    try {
      const map = sortedAppMap(await VortenaCore.getApplicationInstalled());
      setNotificationConfigV2Map(map);
      return map;
    } catch (failure) {
      Logger.error('refreshInstalledAppsV2 - error', failure instanceof Error ? failure.message : failure);
      setNotificationConfigV2Map({});
      throw failure;
    }
  }, [notificationConfigV2Map]);

  /** Holds the new configuration and starts its transfer; the outcome comes only as status events. */
  const requestSyncNotificationAppsV2 = useCallback(
    async (payload: NotificationAppsV2Payload): Promise<void> => {
      unawaited(
        'requestSyncNotificationAppsV2: meta',
        storeJsonData(KEYS.userMetaConfigV2, payload.metaConfig),
      );
      const someEnabled = anyAppOrSmsEnabled(payload);
      setHasSomeAppEnabled(someEnabled);
      setNotificationConfigV2Map(payload.applications);
      setMetaConfigV2(payload.metaConfig);
      unawaited(
        'requestSyncNotificationAppsV2: flag',
        storeData(KEYS.hasSomeAppEnabled, String(someEnabled)),
      );
      try {
        Smartwatch.manageNotificationsV2(payload, false);
      } catch (failure) {
        // The transfer reports its failures through its status events; a module that refuses the call is logged.
        Logger.error('manageNotificationsV2 - error', failure instanceof Error ? failure.message : failure);
      }
    },
    [],
  );

  /** Forgets the switches, the apps and their caches; the transfer status and the quick replies stay. */
  const resetNotification = useCallback((): void => {
    setNotification({});
    setNotificationConfigV2Map(null);
    setMetaConfigV2(null);
    setHasSomeAppEnabled(false);
    for (const key of [KEYS.notification, KEYS.userMetaConfigV2, KEYS.hasSomeAppEnabled])
      unawaited('resetNotification', removeData(key));
  }, []);

  /** Back to the default answers, so the next account on this phone never sees the last one's. */
  const resetQuickReplyConfig = useCallback(
    (): void => setQuickReplyConfig(Notifications.DEFAULT_QUICK_REPLY_CONFIG),
    [],
  );

  const data = useMemo<NotificationData>(
    () => ({
      notification,
      notificationConfigV2Map,
      metaConfigV2,
      hasSomeAppEnabled,
      syncNotificationV2Status,
      quickReplyConfig,
    }),
    [
      notification,
      notificationConfigV2Map,
      metaConfigV2,
      hasSomeAppEnabled,
      syncNotificationV2Status,
      quickReplyConfig,
    ],
  );

  return {
    data,
    actions: {
      loadCaches,
      setNotifications,
      changeNotificationStatus,
      setNotificationsFromUserSettings,
      saveQuickReplyConfig,
      setQuickReplyFromUserSettings,
      getInstalledAppsFromModel: getInstalledApps,
      refreshInstalledAppsV2,
      requestSyncNotificationAppsV2,
      resetNotification,
      resetQuickReplyConfig,
    },
  };
}

// A document from elsewhere may hold anything under the key; the watch needs a switch and a list of labels.
const isQuickReplyConfig = (value: unknown): value is QuickReplyConfig =>
  isRecord(value) && Array.isArray(value.quickReplies);
