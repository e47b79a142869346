/*
 * Keeps a list of phone apps in module memory, which the queries read and the control replaces.
 * Apps are copied on the way in and out, so a caller that changes its own objects leaves the
 * stored ones alone. A failure set through the control outlasts setApps; only reset or
 * failWith(null) lifts it.
 */
import type { InstalledApps, InstalledAppsControl, PhoneApp } from './types';

export * from './types';

// The simulated phone's apps, in memory, in jest and in the browser alike. The watch simulator's installed-app read
// answers with the same list, so both queries see one phone.
const FRESH_PHONE: readonly PhoneApp[] = Object.freeze([
  { appName: 'WhatsApp', packageName: 'com.whatsapp', iconSrc: '' },
  { appName: 'Instagram', packageName: 'com.instagram.android', iconSrc: '' },
  { appName: 'Telegram', packageName: 'org.telegram.messenger', iconSrc: '' },
  { appName: 'Gmail', packageName: 'com.google.android.gm', iconSrc: '' },
  { appName: 'Mensagens', packageName: 'com.google.android.apps.messaging', iconSrc: '' },
  { appName: 'Itaú', packageName: 'com.itau', iconSrc: '' },
  { appName: 'Nubank', packageName: 'com.nu.production', iconSrc: '' },
  { appName: 'Spotify', packageName: 'com.spotify.mobile.android.ui', iconSrc: '' },
]);

let apps: PhoneApp[] = FRESH_PHONE.map((app) => ({ ...app }));
/**
 * The reason sits in an object so that even undefined counts as a failure; only null means none.
 */
let failure: { reason: unknown } | null = null;

export const installedApps = {
  async isPackageInstalled(packageName) {
    if (failure) return false;
    return apps.some((app) => app.packageName === packageName);
  },
  async getInstalledPackages() {
    if (failure) throw failure.reason;
    return apps.map((app) => app.packageName);
  },
  // Reads the apps without looking at the failure, so it still answers while getInstalledPackages
  // rejects.
  list: () => apps.map((app) => ({ ...app })),
} satisfies InstalledApps;

export const installedAppsControl = {
  setApps(next) {
    apps = next.map((app) => ({ ...app }));
  },
  failWith(reason) {
    failure = reason === null ? null : { reason };
  },
  reset() {
    apps = FRESH_PHONE.map((app) => ({ ...app }));
    failure = null;
  },
} satisfies InstalledAppsControl;
