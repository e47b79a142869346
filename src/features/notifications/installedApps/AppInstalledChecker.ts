import { installedApps } from '@/platform/installedApps';
import { linking } from '@/platform/linking';
import { APP_LIST, type AppListEntry } from './appList';

// A title such as "constructor" must not find the record's prototype.
const entryOf = (key: string): AppListEntry | undefined =>
  Object.hasOwn(APP_LIST, key) ? APP_LIST[key] : undefined;

/** Asks the phone whether the apps of `APP_LIST` are installed. */
export const AppInstalledChecker = Object.freeze({
  /** The Android check, by the app's key in `APP_LIST`. */
  isAppInstalled: (key: string): Promise<boolean> => AppInstalledChecker.isAppInstalledAndroid(key),

  /** A key without an entry counts as not installed. */
  isAppInstalledAndroid(key: string): Promise<boolean> {
    const entry = entryOf(key);
    return entry ? AppInstalledChecker.checkPackageName(entry.pkgName) : Promise.resolve(false);
  },

  /** Never fails: a phone that cannot answer has not got the app. */
  checkPackageName: (packageName: string): Promise<boolean> =>
    installedApps.isPackageInstalled(packageName).catch(() => false),

  isAppInstalledIOS(key: string): Promise<boolean> {
    const entry = entryOf(key);
    return entry
      ? AppInstalledChecker.checkURLScheme(entry.urlScheme, entry.urlParams)
      : Promise.resolve(false);
  },

  checkURLScheme: (scheme: string, params: string): Promise<boolean> =>
    linking.canOpenURL(`${scheme}://${params}`),

  getInstalledApps: (): Promise<string[]> => installedApps.getInstalledPackages(),

  getAppList: (): string[] => Object.keys(APP_LIST),
});
