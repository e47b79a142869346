import { fileUri, files } from '@/platform/files';
import { installedApps } from '@/platform/installedApps';
import { shareSheet } from '@/platform/share';
import { keptPhone } from './keptPhone';
import { moduleLogText, zipOneFile } from './logArchive';
import type { HcPermission } from '@/platform/nativeCore';
import { isRecord, type Call, type Handler } from './runtime';
import { findWatchByName } from './watches';

// What the module does on the phone itself: none of it needs a watch.

/** Phone apps whose notifications each family of watches shows, as the module titles them. */
const NOTIFYING_APPS = {
  ZID: [
    'WhatsApp / WBusiness',
    'WhatsApp',
    'Instagram',
    'Telegram',
    'Facebook',
    'Messenger',
    'Gmail',
    'Outlook',
    'LinkedIn',
    'Itaú',
    'Vortena Link',
    'SMS',
    'Chamadas',
  ],
  DUZ: [
    'WhatsApp / WBusiness',
    'WhatsApp',
    'Instagram',
    'Telegram',
    'Facebook',
    'Itaú',
    'Vortena Link',
    'SMS',
    'Chamadas',
  ],
};

/**
 * The phone's apps keyed by package name, each with the switch the module keeps for it: on when the per-app
 * configuration last sent to the linked watch had it on.
 */
function installedAppRecords({ rt }: Call) {
  const sent = rt.connected()?.settings.get('manageNotificationsV2');
  const config = Array.isArray(sent) ? sent[0] : sent;
  const chosen = isRecord(config) && isRecord(config.applications) ? config.applications : {};
  return Object.fromEntries(
    installedApps.list().map((app) => {
      const previous = chosen[app.packageName];
      return [app.packageName, { ...app, enabled: isRecord(previous) && previous.enabled === true }];
    }),
  );
}

// The data categories the module asks the health platform for, as the platform names them to the user.
const HEALTH_RECORDS = [
  'Passos',
  'Frequência cardíaca',
  'Sono',
  'Exercícios',
  'Calorias totais queimadas',
  'Distância',
];

const healthPermissions = (granted: boolean): HcPermission[] =>
  HEALTH_RECORDS.map((permissionLabel) => ({ permissionLabel, authorized: granted }));

/** A log archive's name as the phone's file system will take it: no folders, nothing but plain characters. */
const safeFileName = (name: unknown): string => {
  const base =
    String(name ?? '')
      .split(/[\\/]/)
      .pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  const named = cleaned === '' ? 'logs' : cleaned;
  return named.toLowerCase().endsWith('.zip') ? named : `${named}.zip`;
};

/** Packs the module's log into the temporary folder under the name; yields the file's path. */
async function writeLogArchive(rt: Call['rt'], name: unknown): Promise<string> {
  const path = `${files.TemporaryDirectoryPath}/${safeFileName(name)}`;
  const log = new TextEncoder().encode(moduleLogText(rt.state.log));
  await files.writeFile(path, zipOneFile('core.log', log));
  return path;
}

/** An address compared by its digits alone, whatever its case or separators. */
const hexOf = (mac: unknown): string =>
  String(mac)
    .replace(/[^0-9a-f]/gi, '')
    .toUpperCase();

export const phoneHandlers: Record<string, Handler> = {
  initZIDSDK: ({ rt }: Call) => {
    rt.state.phone.sdkReady.ZID = true;
  },
  initDUZSDK: ({ rt }: Call) => {
    rt.state.phone.sdkReady.DUZ = true;
  },
  initDUZRTSDK: () => undefined,
  initSMXSDK: () => undefined,
  initCRXSDK: () => undefined,

  getNotificationListByModel: ({ args: [model] }: Call) => {
    const watch = findWatchByName(model);
    return watch ? [...NOTIFYING_APPS[watch.family]] : [];
  },
  getApplicationInstalled: installedAppRecords,
  checkIsNotificationServiceEnabled: ({ rt }: Call) => rt.state.phone.notificationServiceEnabled,

  openNativeCamera: () => undefined,
  showToast: ({ rt, args: [toast] }: Call) => {
    const message =
      toast !== null && typeof toast === 'object' ? (toast as { message?: unknown }).message : toast;
    rt.toast(String(message ?? ''));
  },

  isIgnoringBatteryOptimizations: ({ rt }: Call) => ({
    isIgnoringBatteryOptimizations: rt.state.phone.ignoringBatteryOptimizations,
  }),
  // The user grants what the system screen asks.
  showBatteryOptimizationsActivity: ({ rt }: Call) => {
    rt.state.phone.ignoringBatteryOptimizations = true;
    keptPhone.keepIgnoringBatteryOptimizations();
  },
  manufacturerBlocksAutoStart: ({ rt }: Call) => rt.state.phone.manufacturerBlocksAutoStart,
  openAutoStartPermission: () => undefined,
  checkDrawOverlaysPermission: ({ rt }: Call) => rt.state.phone.drawOverlays,
  requestDrawOverlaysPermission: ({ rt }: Call) => {
    rt.state.phone.drawOverlays = true;
    return Promise.resolve(true);
  },

  haveHCpermissionsBeenRequested: ({ rt }: Call) => ({
    requested: rt.state.phone.hcRequested,
    shouldRequestAgain: !rt.state.phone.hcGranted,
  }),
  requestHCpermissions: ({ rt }: Call) => {
    rt.state.phone.hcRequested = true;
    rt.state.phone.hcGranted = true;
    return healthPermissions(true);
  },
  getHCpermissionsStatus: ({ rt }: Call) => healthPermissions(rt.state.phone.hcGranted),
  openHCsettings: () => undefined,

  // Without sharing, the archive stays for the caller, who deletes it; shared, it goes once the sheet ends.
  shareLogs: async ({ rt, args: [fileName, share] }: Call) => {
    const path = await writeLogArchive(rt, fileName);
    if (share !== true) return path;
    try {
      await shareSheet.open({
        url: fileUri(path),
        type: 'application/zip',
        filename: safeFileName(fileName),
      });
    } finally {
      await files.unlink(path).catch(() => undefined);
    }
    return 'Logs compartilhados com sucesso.';
  },

  getCurrentGeolocation: ({ rt }: Call) => {
    const here = rt.state.phone.location;
    if (!here) throw new Error('Localização indisponível.');
    return {
      coords: { latitude: here.latitude, longitude: here.longitude },
      neighborhood: here.neighborhood,
      city: here.city,
    };
  },
  getLastDeviceLocation: ({ rt }: Call) => {
    const current = rt.connected()?.identity.macAddress;
    return [...rt.state.phone.places.values()].map((place) => ({
      ...place,
      isCurrentDevice: place.macAddress === current,
    }));
  },
  deleteDeviceLocation: ({ rt, args: [macAddress] }: Call) => {
    const { places } = rt.state.phone;
    const key = [...places.keys()].find((mac) => hexOf(mac) === hexOf(macAddress));
    return Promise.resolve(key !== undefined && places.delete(key));
  },
  checkIosBackgroundLocationPermission: () => true,
  deleteAllDeviceLocation: ({ rt }: Call) => {
    rt.state.phone.places.clear();
    return Promise.resolve(true);
  },
};
