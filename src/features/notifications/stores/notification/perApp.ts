import { VortenaSyncNotificationV2Status, type VortenaManageNotificationsV2SyncStatus } from '@/watch';
import { isRecord } from '../../watchSetting';

/** A phone app with its switch; `packageName` is also its key in the map. */
export type AppRecord = {
  appName: string;
  packageName: string;
  /** Path of a local file with the app's icon; may be empty. */
  iconSrc: string;
  enabled: boolean;
};

/** The phone's apps by package name, in app-name order. */
export type NotificationConfigV2Map = Record<string, AppRecord>;

/** The phone-call and SMS switches of the per-app configuration. */
export type MetaConfigV2 = { isSmsEnabled: boolean; isCallEnabled: boolean };

/** What one per-app transfer sends the watch: every app, on or off, and the two switches. */
export type NotificationAppsV2Payload = { applications: NotificationConfigV2Map; metaConfig: MetaConfigV2 };

export type NotificationV2SyncStatus = VortenaManageNotificationsV2SyncStatus;

/**
 * Whether a per-app transfer is still going, so Home and Devices keep its screen shut. It ends with `FINISHED`, and
 * equally with `SYNC_ERROR`: a failed transfer must not lock the screen until the next one.
 */
export function isNotificationV2SyncRunning(status: NotificationV2SyncStatus | null | undefined): boolean {
  if (!status) return false;
  return (
    status.status !== VortenaSyncNotificationV2Status.FINISHED &&
    status.status !== VortenaSyncNotificationV2Status.SYNC_ERROR
  );
}

/** Whether the watch will get any message notification: an app on, or SMS on (the call switch does not count). */
export const anyAppOrSmsEnabled = ({ applications, metaConfig }: NotificationAppsV2Payload): boolean =>
  metaConfig.isSmsEnabled || Object.values(applications).some((app) => app.enabled);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The module's answer as app records, keyed in app-name order (the order of the list and of enable-all). */
export function sortedAppMap(answer: unknown): NotificationConfigV2Map {
  const apps = isRecord(answer) ? Object.entries(answer) : [];
  const records = apps.filter((entry): entry is [string, Record<string, unknown>] => isRecord(entry[1]));
  const map: NotificationConfigV2Map = {};
  records
    .map(([key, app]): AppRecord => ({
      // Whatever else the module reports of an app goes back to it with the app.
      ...app,
      appName: text(app.appName),
      packageName: text(app.packageName) || key,
      iconSrc: text(app.iconSrc),
      enabled: app.enabled === true,
    }))
    .sort((a, b) => a.appName.localeCompare(b.appName, 'pt-BR'))
    .forEach((app) => {
      map[app.packageName] = app;
    });
  return map;
}

/** A cached meta configuration, or null when the text holds none. */
export const metaConfigOf = (value: unknown): MetaConfigV2 | null =>
  isRecord(value)
    ? { isSmsEnabled: value.isSmsEnabled === true, isCallEnabled: value.isCallEnabled === true }
    : null;
