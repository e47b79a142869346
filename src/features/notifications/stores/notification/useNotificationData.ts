import {
  Logger,
  createDataSource,
  followPart,
  patchStore,
  readStored,
  readStoredOr,
  removeData,
  storeData,
  storeJsonData,
  useEngine,
  type DeviceModel,
} from '@/core';
import { Notifications } from '@/core';
import { stallWatch } from '@/lib';
import { useUserSettingsActions, type UserSettingsActions, type UserSettingsDocument } from '@/user';
import { Smartwatch, VortenaCore, VortenaEvents, VortenaSyncNotificationV2Status } from '@/watch';
import { getInstalledAppsFromModel } from '../../installedApps';
import { NOTIFICATION_STORAGE_KEYS } from '../../storageKeys';
import { fieldOf, isRecord, unawaited } from '../../watchSetting';
import {
  anyAppOrSmsEnabled,
  isNotificationV2SyncRunning,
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

const INITIAL: NotificationData = {
  notification: {},
  notificationConfigV2Map: null,
  metaConfigV2: null,
  hasSomeAppEnabled: false,
  syncNotificationV2Status: null,
  quickReplyConfig: Notifications.DEFAULT_QUICK_REPLY_CONFIG,
};

/**
 * A per-app transfer the watch reports nothing new on for this long, its first report included, has failed (a watch
 * gone quiet or out of reach): held as `SYNC_ERROR`, so Home says so and the per-app screen opens again for a retry.
 * Half a face transfer's minute: each report covers one app's icon, a far smaller file than a face.
 */
export const APP_LIST_STALL_MS = 30_000;

type NotificationSaves = Pick<
  UserSettingsActions,
  'setQuickReplyInUserSettings' | 'setNotificationsInWatchSettings'
>;

/**
 * The watch notification store outside React: the fixed-category switches, the per-app configuration of the watches
 * that take one (the phone's apps, the call and SMS switches and the transfer's progress), and the quick replies.
 */
function createNotificationEngine({
  setQuickReplyInUserSettings,
  setNotificationsInWatchSettings,
}: NotificationSaves) {
  const store = createDataSource<NotificationData>(INITIAL);
  const set = (patch: Partial<NotificationData>): void => patchStore(store, patch);

  // From a transfer request until the transfer's end, started again by each report that tells something new.
  const transferStall = stallWatch(APP_LIST_STALL_MS, () => {
    const held = store.getState().syncNotificationV2Status;
    set({
      syncNotificationV2Status: {
        status: VortenaSyncNotificationV2Status.SYNC_ERROR,
        currentIcon: held?.currentIcon ?? 0,
        totalIcons: held?.totalIcons ?? 0,
      },
    });
  });
  const hearTransfer = (status: NotificationV2SyncStatus): void => {
    const held = store.getState().syncNotificationV2Status;
    set({ syncNotificationV2Status: status });
    if (!isNotificationV2SyncRunning(status)) transferStall.stop();
    else if (held?.status !== status?.status || held?.currentIcon !== status?.currentIcon)
      transferStall.news();
  };

  // The switches and the summary of the last transfer live on the phone; they are read back at start and after
  // every new app map (a transfer request has just written them).
  const readSummary = (): void => {
    // Nothing stored keeps the summary held; one that cannot be read clears it.
    readStoredOr(KEYS.userMetaConfigV2, undefined).then(
      (stored) => {
        if (stored !== undefined) set({ metaConfigV2: stored && metaConfigOf(stored) });
      },
      () => set({ metaConfigV2: null }),
    );
    readStored(KEYS.hasSomeAppEnabled).then(
      (stored) => set({ hasSomeAppEnabled: stored === 'true' }),
      () => set({ hasSomeAppEnabled: false }),
    );
  };

  const holdMap = (map: NotificationMap, label: string): void => {
    set({ notification: map });
    unawaited(`${label}: cache`, storeJsonData(KEYS.notification, map));
  };

  const actions = {
    /** A stored map, an empty one included, replaces the held one; nothing stored or a failed read keeps it. */
    async loadCaches(): Promise<void> {
      try {
        const stored = await readStored(KEYS.notification);
        if (stored) set({ notification: stored });
      } catch {
        // The held map stays.
      }
    },

    async setNotifications(map: NotificationMap | null | undefined, sendToWatch = true): Promise<void> {
      if (!map) return;
      holdMap(map, 'setNotifications');
      if (sendToWatch) await Smartwatch.setNotifications(map);
    },

    /** The user's save: the phone keeps the map even when the server refuses it; the watch only after the server. */
    async changeNotificationStatus(map: NotificationMap): Promise<void> {
      holdMap(map, 'changeNotificationStatus');
      await setNotificationsInWatchSettings(map);
      await Smartwatch.setNotifications(map);
    },

    setNotificationsFromUserSettings(
      settings: UserSettingsDocument | null | undefined,
      sendToWatch: boolean,
    ): Promise<void> {
      const map = fieldOf(settings, 'watch_notifications');
      return actions.setNotifications(isRecord(map) ? (map as NotificationMap) : {}, sendToWatch);
    },

    /** The watch flag comes first; a server refusal fails before the watch is written. */
    async saveQuickReplyConfig(
      config: QuickReplyConfig,
      sendToWatch = true,
      saveOnServer = true,
    ): Promise<void> {
      set({ quickReplyConfig: config });
      if (saveOnServer) await setQuickReplyInUserSettings(config);
      if (sendToWatch)
        await Smartwatch.sendQuickMsgReplyInfo2Device(
          config.enabled,
          config.quickReplies.map((reply) => reply.label),
        );
    },

    setQuickReplyFromUserSettings(
      settings: UserSettingsDocument | null | undefined,
      sendToWatch: boolean,
    ): Promise<void> {
      const config = fieldOf(settings, 'quick_reply');
      return actions.saveQuickReplyConfig(
        isQuickReplyConfig(config) ? config : Notifications.DEFAULT_QUICK_REPLY_CONFIG,
        sendToWatch,
        false,
      );
    },

    getInstalledAppsFromModel: (model: DeviceModel | undefined) => getInstalledAppsFromModel(model),

    /**
     * The phone's apps, read from the module once per run; afterwards the held map, which carries the user's last
     * switches. A failed read holds an empty map, so it is not asked again.
     */
    async refreshInstalledAppsV2(): Promise<NotificationConfigV2Map> {
      const held = store.getState().notificationConfigV2Map;
      if (held !== null) return held;
      try {
        const map = sortedAppMap(await VortenaCore.getApplicationInstalled());
        set({ notificationConfigV2Map: map });
        return map;
      } catch (failure) {
        Logger.error('refreshInstalledAppsV2 - error', failure instanceof Error ? failure.message : failure);
        set({ notificationConfigV2Map: {} });
        throw failure;
      }
    },

    /** Holds the new configuration and starts its transfer; the outcome comes only as status events. */
    async requestSyncNotificationAppsV2(payload: NotificationAppsV2Payload): Promise<void> {
      unawaited(
        'requestSyncNotificationAppsV2: meta',
        storeJsonData(KEYS.userMetaConfigV2, payload.metaConfig),
      );
      const someEnabled = anyAppOrSmsEnabled(payload);
      set({
        hasSomeAppEnabled: someEnabled,
        notificationConfigV2Map: payload.applications,
        metaConfigV2: payload.metaConfig,
      });
      unawaited(
        'requestSyncNotificationAppsV2: flag',
        storeData(KEYS.hasSomeAppEnabled, String(someEnabled)),
      );
      try {
        Smartwatch.manageNotificationsV2(payload, false);
        // The watch has the transfer from now on: it must report, or the transfer fails.
        transferStall.news();
      } catch (failure) {
        // The transfer reports its failures through its status events; a module that refuses the call is logged.
        Logger.error('manageNotificationsV2 - error', failure instanceof Error ? failure.message : failure);
      }
    },

    /** Forgets the switches, the apps and their caches; the transfer status and the quick replies stay. */
    resetNotification(): void {
      set({ notification: {}, notificationConfigV2Map: null, metaConfigV2: null, hasSomeAppEnabled: false });
      for (const key of [KEYS.notification, KEYS.userMetaConfigV2, KEYS.hasSomeAppEnabled])
        unawaited('resetNotification', removeData(key));
    },

    /** Back to the default answers, so the next account on this phone never sees the last one's. */
    resetQuickReplyConfig: (): void => set({ quickReplyConfig: Notifications.DEFAULT_QUICK_REPLY_CONFIG }),
  };

  /** Listens to the transfer's status and reads the summary back now and after every new app map. */
  function start(): () => void {
    readSummary();
    // A step later, as after a redraw: the change's own writes to the phone have gone out by then.
    const stopFollowing = followPart(
      store,
      (data) => data.notificationConfigV2Map,
      () => void Promise.resolve().then(readSummary),
    );
    const subscription = VortenaEvents.onNotificationV2Status(hearTransfer);
    return () => {
      stopFollowing();
      subscription.remove();
      transferStall.stop();
    };
  }

  return { store, actions, start };
}

/** The watch notification store's data builder: one engine for the provider's life. */
export function useNotificationData() {
  const settings = useUserSettingsActions();
  return useEngine(() => createNotificationEngine(settings));
}

// A document from elsewhere may hold anything under the key; the watch needs a switch and a list of labels.
const isQuickReplyConfig = (value: unknown): value is QuickReplyConfig =>
  isRecord(value) && Array.isArray(value.quickReplies);
