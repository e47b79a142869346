import {
  PERMISSIONS,
  RESULTS,
  permissions,
  phoneSettings,
  type AndroidPermission,
  type PermissionStatus,
  type PermissionStatusMap,
} from '@/platform/permissions';

// Scoped storage: from Android 11 the camera alone covers taking and saving a picture.
const SCOPED_STORAGE_API_LEVEL = 30;
// The permission to answer calls exists from Android 9.
const ANSWER_CALLS_API_LEVEL = 28;

const cameraAndLibrary = (): AndroidPermission[] =>
  permissions.apiLevel() >= SCOPED_STORAGE_API_LEVEL
    ? [PERMISSIONS.CAMERA]
    : [PERMISSIONS.CAMERA, PERMISSIONS.WRITE_EXTERNAL_STORAGE];

/**
 * One outcome for a list, walked in its order: the first permission not granted decides, blocked staying blocked
 * and anything else (denied, limited, unavailable) counting as denied.
 */
function combinedOutcome(
  list: readonly AndroidPermission[],
  outcomes: Partial<PermissionStatusMap>,
): PermissionStatus {
  for (const permission of list) {
    const outcome = outcomes[permission];
    if (outcome === RESULTS.GRANTED) continue;
    return outcome === RESULTS.BLOCKED ? RESULTS.BLOCKED : RESULTS.DENIED;
  }
  return RESULTS.GRANTED;
}

/**
 * The app's one road to the phone's runtime permissions and to the battery and auto-start settings. It keeps
 * nothing and decides nothing: each call asks the phone afresh, and a platform failure reaches the caller as is.
 */
export const Permission = Object.freeze({
  checkLocationPermission: () => permissions.check(PERMISSIONS.ACCESS_FINE_LOCATION),
  checkBackgroundLocation: () => permissions.check(PERMISSIONS.ACCESS_BACKGROUND_LOCATION),
  checkBluetoothPermissions: () => permissions.check(PERMISSIONS.BLUETOOTH_CONNECT),
  checkCameraPermission: () => permissions.check(PERMISSIONS.CAMERA),
  async checkCameraAndLibraryPermission(): Promise<PermissionStatus> {
    const list = cameraAndLibrary();
    return combinedOutcome(list, await permissions.checkMultiple(list));
  },
  checkReadPhonePermissions: () => permissions.check(PERMISSIONS.READ_PHONE_STATE),
  checkReadContactsPermissions: () => permissions.check(PERMISSIONS.READ_CONTACTS),
  checkReadCallLogPermissions: () => permissions.check(PERMISSIONS.READ_CALL_LOG),
  checkPushNotificationPermissions: () => permissions.check(PERMISSIONS.POST_NOTIFICATIONS),

  requestLocationPermission: () => permissions.request(PERMISSIONS.ACCESS_FINE_LOCATION),
  /** Settles once the request has; the caller reads the outcome later with `checkPushNotificationPermissions`. */
  async requestNotificationPermissions(): Promise<void> {
    await permissions.request(PERMISSIONS.POST_NOTIFICATIONS);
  },
  requestCameraPermissions: () => permissions.request(PERMISSIONS.CAMERA),
  async requestCameraAndLibraryPermissions(): Promise<PermissionStatus> {
    const list = cameraAndLibrary();
    return combinedOutcome(list, await permissions.requestMultiple(list));
  },
  requestContactsPermissions: () => permissions.request(PERMISSIONS.READ_CONTACTS),
  /** Asks for both; the caller reads the `BLUETOOTH_CONNECT` entry. */
  requestBluetoothPermission: () =>
    permissions.requestMultiple([PERMISSIONS.BLUETOOTH_CONNECT, PERMISSIONS.BLUETOOTH_SCAN]),
  requestCallsPermissions: () =>
    permissions.requestMultiple([
      PERMISSIONS.READ_PHONE_STATE,
      PERMISSIONS.READ_CONTACTS,
      PERMISSIONS.READ_CALL_LOG,
      ...(permissions.apiLevel() >= ANSWER_CALLS_API_LEVEL ? [PERMISSIONS.ANSWER_PHONE_CALLS] : []),
    ]),

  /** Opens the app's own page in the phone's settings. */
  openAppSettings: () => permissions.openSettings(),

  async isIgnoringBatteryOptimizations(): Promise<boolean> {
    const answer = await phoneSettings.isIgnoringBatteryOptimizations();
    return answer.isIgnoringBatteryOptimizations;
  },
  /** Opens the system screen and yields true at once, whatever the user then chooses there. */
  async requestDisableBatteryOptimization(): Promise<true> {
    phoneSettings.showBatteryOptimizationsActivity();
    return true;
  },
  manufacturerBlocksAutoStart: (): Promise<boolean> => phoneSettings.manufacturerBlocksAutoStart(),
  async openAutoStartPermission(): Promise<void> {
    await phoneSettings.openAutoStartPermission();
  },
});
