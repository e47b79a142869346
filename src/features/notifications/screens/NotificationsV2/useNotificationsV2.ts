import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Logger, failureMessage } from '@/core';
import {
  useNotification,
  useNotificationActions,
  type MetaConfigV2,
  type NotificationConfigV2Map,
} from '../../stores/notification';

/** Why the per-app selection stopped: the phone's apps could not be read, or a tap asked for one app too many. */
export const NotificationV2Error = Object.freeze({
  OnGetInstalledAppsError: 'OnGetInstalledAppsError',
  OnHitAppLimit: 'OnHitAppLimit',
} as const);
export type NotificationV2Error = (typeof NotificationV2Error)[keyof typeof NotificationV2Error];

/** The most apps the watch takes notifications of; the call and SMS switches do not count. */
const NOTIFICATION_COUNT_LIMIT = 100;

/** Both switches start on until a choice has ever been sent. */
const FIRST_META_CONFIG: MetaConfigV2 = Object.freeze({ isSmsEnabled: true, isCallEnabled: true });

const sameMeta = (a: MetaConfigV2, b: MetaConfigV2 | null): boolean =>
  b !== null && a.isSmsEnabled === b.isSmsEnabled && a.isCallEnabled === b.isCallEnabled;

/**
 * The per-app selection of one visit: a working copy of the store's apps and switches, the changes the user made,
 * and the limit of enabled apps. Nothing reaches the store until `requestSyncNotificationApps`.
 */
export function useNotificationsV2() {
  const data = useNotification(({ notificationConfigV2Map, metaConfigV2 }) => ({
    notificationConfigV2Map,
    metaConfigV2,
  }));
  const actions = useNotificationActions();
  const [internalNotificationsMap, setInternalNotificationsMap] = useState<NotificationConfigV2Map | null>(
    data.notificationConfigV2Map,
  );
  const [internalMetaConfig, setInternalMetaConfig] = useState<MetaConfigV2>(
    data.metaConfigV2 ?? FIRST_META_CONFIG,
  );
  const [onError, setOnError] = useState<NotificationV2Error | null>(null);
  // Every refused tap counts, so a host can answer the second one too, not only the change of `onError`.
  const [limitHits, setLimitHits] = useState(0);
  // Package name → the value the user last gave that app in this visit.
  const changes = useRef<Record<string, boolean>>({});

  useEffect(() => {
    let open = true;
    actions.refreshInstalledAppsV2().then(
      (map) => {
        if (!open) return;
        setInternalNotificationsMap(map);
        setOnError(null);
      },
      (failure: unknown) => {
        Logger.error('useNotificationsV2 - refreshInstalledAppsV2', failureMessage(failure));
        if (open) setOnError(NotificationV2Error.OnGetInstalledAppsError);
      },
    );
    return () => {
      open = false;
    };
  }, [actions]);

  const enabledCount = useMemo(
    () =>
      internalNotificationsMap
        ? Object.values(internalNotificationsMap).filter((app) => app.enabled).length
        : 0,
    [internalNotificationsMap],
  );

  /** On: the apps that are off, in app-name order, until the limit; off: every app. Both switches follow. */
  const handleChangeAllNotifications = useCallback(
    (enable: boolean): void => {
      if (!internalNotificationsMap) return;
      const next: NotificationConfigV2Map = { ...internalNotificationsMap };
      let room = NOTIFICATION_COUNT_LIMIT - enabledCount;
      for (const [packageName, app] of Object.entries(next)) {
        if (app.enabled === enable) continue;
        if (enable && room <= 0) break;
        next[packageName] = { ...app, enabled: enable };
        changes.current[packageName] = enable;
        if (enable) room -= 1;
      }
      setInternalNotificationsMap(next);
      setInternalMetaConfig({ isSmsEnabled: enable, isCallEnabled: enable });
    },
    [internalNotificationsMap, enabledCount],
  );

  const handleChangeMetaConfig = useCallback((switches: MetaConfigV2): void => {
    setInternalMetaConfig(switches);
  }, []);

  /** A tap refused at the limit only raises the error; an accepted one clears it. */
  const handleChangeNotificationStatus = useCallback(
    (packageName: string, enabled: boolean, limitHit: boolean): void => {
      if (!internalNotificationsMap) return;
      if (limitHit) {
        setOnError(NotificationV2Error.OnHitAppLimit);
        setLimitHits((count) => count + 1);
        return;
      }
      setOnError(null);
      const app = internalNotificationsMap[packageName];
      if (!app) return;
      changes.current[packageName] = enabled;
      setInternalNotificationsMap({ ...internalNotificationsMap, [packageName]: { ...app, enabled } });
    },
    [internalNotificationsMap],
  );

  /** An app switched on and off again in one visit is no change; a first visit's switches always are. */
  const checkHasChanges = useCallback((): boolean => {
    const stored = data.notificationConfigV2Map;
    if (stored === null) return false;
    const appChanged = Object.entries(changes.current).some(
      ([packageName, enabled]) => stored[packageName]?.enabled !== enabled,
    );
    return appChanged || !sameMeta(internalMetaConfig, data.metaConfigV2);
  }, [data.notificationConfigV2Map, data.metaConfigV2, internalMetaConfig]);

  const requestSyncNotificationApps = useCallback((): Promise<void> => {
    if (!internalNotificationsMap) return Promise.reject(new Error('No internal notifications map'));
    return actions.requestSyncNotificationAppsV2({
      applications: internalNotificationsMap,
      metaConfig: internalMetaConfig,
    });
  }, [actions, internalNotificationsMap, internalMetaConfig]);

  return {
    internalNotificationsMap,
    internalMetaConfig,
    onError,
    limitHits,
    enabledCount,
    notificationCountLimit: NOTIFICATION_COUNT_LIMIT,
    handleChangeAllNotifications,
    handleChangeMetaConfig,
    handleChangeNotificationStatus,
    checkHasChanges,
    requestSyncNotificationApps,
  };
}
