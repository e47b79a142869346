/*
 * These tests run `Permission` against a simulated phone whose API level, permission statuses,
 * dialog answers and failures are set by hand. A test prepares the phone, calls the service, then
 * checks the outcome and often the list of system requests the phone recorded. Battery and
 * auto-start calls go to the watch simulator instead, which records the commands sent to it.
 * `Permission` keeps no state, so it needs no reset; the permission control does, before each
 * test.
 */
import {
  DIALOG_ANSWER,
  PERMISSIONS,
  RESULTS,
  permissionsControl,
  type AndroidPermission,
  type PermissionStatus,
} from '@/platform/permissions';
import { watchSimulator } from '@/platform/watchSimulator';
import { Permission } from './index';

const { CAMERA, WRITE_EXTERNAL_STORAGE: STORAGE } = PERMISSIONS;
const { GRANTED, DENIED, BLOCKED, LIMITED, UNAVAILABLE } = RESULTS;

beforeEach(() => permissionsControl.reset());

/**
 * Permissions left out keep the status the reset gave them. `Object.entries` widens the keys to
 * plain strings, hence the cast.
 */
const phoneWith = (level: number, statuses: Partial<Record<AndroidPermission, PermissionStatus>>) => {
  permissionsControl.setApiLevel(level);
  for (const [permission, status] of Object.entries(statuses))
    permissionsControl.set(permission as AndroidPermission, status);
};

describe('camera and library: the first permission not granted decides', () => {
  // Level 30 is the first where the list holds the camera alone, so a blocked storage cannot count
  // there; at 29 both are walked, camera first. A denied camera ends the walk before the blocked
  // storage is reached, which makes the third row denied.
  it.each([
    ['Android 11 looks at the camera alone', 30, { [CAMERA]: GRANTED, [STORAGE]: BLOCKED }, GRANTED],
    ['storage blocked behind a granted camera', 29, { [CAMERA]: GRANTED, [STORAGE]: BLOCKED }, BLOCKED],
    ['a denied camera before a blocked storage', 29, { [CAMERA]: DENIED, [STORAGE]: BLOCKED }, DENIED],
    ['a limited camera', 30, { [CAMERA]: LIMITED }, DENIED],
    ['an unavailable storage', 29, { [CAMERA]: GRANTED, [STORAGE]: UNAVAILABLE }, DENIED],
    ['a blocked camera', 30, { [CAMERA]: BLOCKED }, BLOCKED],
    ['both granted', 29, { [CAMERA]: GRANTED, [STORAGE]: GRANTED }, GRANTED],
  ] as const)('%s', async (_case, level, statuses, expected) => {
    phoneWith(level, statuses);
    await expect(Permission.checkCameraAndLibraryPermission()).resolves.toBe(expected);
  });

  it('asks for the whole list in one system request and combines the answers', async () => {
    phoneWith(29, { [CAMERA]: GRANTED });
    permissionsControl.answer(STORAGE, DIALOG_ANSWER.block);
    await expect(Permission.requestCameraAndLibraryPermissions()).resolves.toBe(BLOCKED);
    // One inner list means one system request. The camera is in it although already granted: the
    // list is not narrowed to what is still needed.
    expect(permissionsControl.requests()).toEqual([[CAMERA, STORAGE]]);
  });
});

describe('requests with an outcome map', () => {
  // Level 28 is the first that adds `ANSWER_PHONE_CALLS`; 27 sits just below that limit.
  it.each([
    [27, [PERMISSIONS.READ_PHONE_STATE, PERMISSIONS.READ_CONTACTS, PERMISSIONS.READ_CALL_LOG]],
    [
      28,
      [
        PERMISSIONS.READ_PHONE_STATE,
        PERMISSIONS.READ_CONTACTS,
        PERMISSIONS.READ_CALL_LOG,
        PERMISSIONS.ANSWER_PHONE_CALLS,
      ],
    ],
  ])('the calls request on API level %i asks its permissions in one request', async (level, asked) => {
    phoneWith(level, {});
    permissionsControl.answer(PERMISSIONS.READ_CALL_LOG, DIALOG_ANSWER.deny);
    const outcomes = await Permission.requestCallsPermissions();
    expect(permissionsControl.requests()).toEqual([asked]);
    expect(Object.keys(outcomes)).toEqual(asked);
    // The outcomes come back one by one, not combined, so a single denial leaves the others
    // readable.
    expect(outcomes[PERMISSIONS.READ_CALL_LOG]).toBe(DENIED);
  });

  it('the Bluetooth request asks connect and scan; the check looks at connect only', async () => {
    phoneWith(34, { [PERMISSIONS.BLUETOOTH_SCAN]: BLOCKED });
    // No answer was set for connect, and the simulated dialog then grants it; the blocked scan
    // stays blocked.
    await expect(Permission.requestBluetoothPermission()).resolves.toEqual({
      [PERMISSIONS.BLUETOOTH_CONNECT]: GRANTED,
      [PERMISSIONS.BLUETOOTH_SCAN]: BLOCKED,
    });
    expect(permissionsControl.requests()).toEqual([
      [PERMISSIONS.BLUETOOTH_CONNECT, PERMISSIONS.BLUETOOTH_SCAN],
    ]);
    // Granted despite the blocked scan, because the check never looks at that permission.
    await expect(Permission.checkBluetoothPermissions()).resolves.toBe(GRANTED);
  });

  it('the notification request yields nothing; the outcome is read afterwards', async () => {
    await expect(Permission.checkPushNotificationPermissions()).resolves.toBe(DENIED);
    // The service waits for the request and drops its result, so the check below already sees the
    // new status.
    await expect(Permission.requestNotificationPermissions()).resolves.toBeUndefined();
    await expect(Permission.checkPushNotificationPermissions()).resolves.toBe(GRANTED);
  });

  it('passes a platform failure on unchanged', async () => {
    const failure = new Error('permissions service down');
    permissionsControl.failWith(failure);
    // `toBe` asks for the same error object, so wrapping or copying it on the way would fail, for
    // a plain check as for a combined request.
    await expect(Permission.checkLocationPermission()).rejects.toBe(failure);
    await expect(Permission.requestCameraAndLibraryPermissions()).rejects.toBe(failure);
  });
});

describe('battery optimisation and auto-start go to the watch module', () => {
  it('yields the bare flag, and true at once when the battery screen opens', async () => {
    // The module answers with a record; the service takes the flag out of it.
    await expect(Permission.isIgnoringBatteryOptimizations()).resolves.toBe(false);
    // True says only that the screen was asked for, not that the user changed anything, so the
    // sent command is checked as well.
    await expect(Permission.requestDisableBatteryOptimization()).resolves.toBe(true);
    expect(watchSimulator.control.sent('showBatteryOptimizationsActivity')).toHaveLength(1);
  });

  it('passes the maker check on and settles once the auto-start screen opened', async () => {
    watchSimulator.control.setPhone({ manufacturerBlocksAutoStart: true });
    await expect(Permission.manufacturerBlocksAutoStart()).resolves.toBe(true);
    await expect(Permission.openAutoStartPermission()).resolves.toBeUndefined();
    expect(watchSimulator.control.sent('openAutoStartPermission')).toHaveLength(1);
  });

  it('fails with the module failure', async () => {
    // The service awaits this answer before reading its flag, so a failed command rejects the
    // caller's promise.
    watchSimulator.control.fault('isIgnoringBatteryOptimizations', { type: 'error', message: 'sem módulo' });
    await expect(Permission.isIgnoringBatteryOptimizations()).rejects.toThrow('sem módulo');
  });
});
