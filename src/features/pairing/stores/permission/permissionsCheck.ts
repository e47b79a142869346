import { Permission, readStored, RESULTS, type PermissionStatus } from '@/core';
import { deviceInfo } from '@/platform/deviceInfo';
import { Smartwatch } from '@/watch';

/**
 * What the first permission flow checks to decide which of its steps are needed; null until read. Read once per run
 * of the app, at start-up; writing it refreshes nobody.
 */
export type PermissionsCheck = {
  bluetoothPermissions: boolean | null;
  locationPermissions: boolean | null;
  locationEnable: boolean | null;
  disableBatteryOptimizationPermission: boolean | null;
  contactsAndCallsPermissions: boolean | null;
  isNotificationServiceEnabled: boolean | null;
};

export const emptyPermissionsCheck = (): PermissionsCheck => ({
  bluetoothPermissions: null,
  locationPermissions: null,
  locationEnable: null,
  disableBatteryOptimizationPermission: null,
  contactsAndCallsPermissions: null,
  isNotificationServiceEnabled: null,
});

// Stored bare: it is the one key of the store without the store's prefix.
export const BATTERY_REQUESTS_KEY = 'numberOfRequests' as const;
// From the second request on, the battery step is no longer asked.
const ENOUGH_BATTERY_REQUESTS = 2;

// Only a permission that may still be asked counts as missing: blocked, unavailable and limited ones count as present.
const present = (status: PermissionStatus): boolean => status !== RESULTS.DENIED;

/** How many times the battery step has been asked on this phone. */
export const batteryRequests = async (): Promise<number> => (await readStored(BATTERY_REQUESTS_KEY)) ?? 0;

/** The phone's own checks; a failing read leaves every field of the group null. */
async function readPhoneGroup(check: PermissionsCheck): Promise<void> {
  const [bluetooth, ignoresBattery, phone, contacts, callLog, listener] = await Promise.all([
    Permission.checkBluetoothPermissions(),
    Permission.isIgnoringBatteryOptimizations(),
    Permission.checkReadPhonePermissions(),
    Permission.checkReadContactsPermissions(),
    Permission.checkReadCallLogPermissions(),
    Smartwatch.checkIsNotificationServiceEnabled(),
  ]);
  const battery = ignoresBattery || (await batteryRequests()) >= ENOUGH_BATTERY_REQUESTS;
  Object.assign(check, {
    bluetoothPermissions: present(bluetooth),
    contactsAndCallsPermissions: [phone, contacts, callLog].every(present),
    isNotificationServiceEnabled: listener,
    disableBatteryOptimizationPermission: battery,
  });
}

async function readLocationGroup(check: PermissionsCheck): Promise<void> {
  const [location, enabled] = await Promise.all([
    Permission.checkLocationPermission(),
    deviceInfo.isLocationEnabled(),
  ]);
  Object.assign(check, { locationPermissions: present(location), locationEnable: enabled });
}

/**
 * Fills `check` from the phone: two groups read side by side, each writing its fields only once all its reads are
 * in. Settles when the location group is done; a group that fails leaves its fields null.
 */
export function loadPermissionsCheck(check: PermissionsCheck): Promise<void> {
  readPhoneGroup(check).catch(() => undefined);
  return readLocationGroup(check).catch(() => undefined);
}
