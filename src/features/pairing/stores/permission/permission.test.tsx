/*
 * Runs the permission store against simulated platform services: permission statuses, the phone's
 * settings, the Bluetooth radio and storage. The groups follow the data from loading to use: the
 * flag for a finished flow, the checks of what the phone allows, the flags for what has been
 * asked, and finally the walk through the screens that these decide. Loading is asynchronous and
 * settles over several turns, so tests load inside act before they read the store. The checks sit
 * in a holder with a `current` value, while the flags are read from the store's data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { PERMISSIONS, RESULTS, type AndroidPermission, type PermissionStatus } from '@/core';
import { bleManager, bluetoothControl } from '@/platform/bluetooth';
import { deviceInfoControl } from '@/platform/deviceInfo';
import { permissionsControl } from '@/platform/permissions';
import { watchSimulator } from '@/platform/watchSimulator';
import { PERMISSION_STORAGE_KEYS, PermissionStoreProvider, usePermissionContext } from './index';

const sim = watchSimulator.control;
/**
 * Stored names carry a leading "@" that the exported key constants leave out.
 */
const FLOW_KEY = `@${PERMISSION_STORAGE_KEYS.hasBeenThroughFirstPermissionsOnce}`;

const renderStore = () => renderHook(() => usePermissionContext(), { wrapper: PermissionStoreProvider });

beforeEach(async () => {
  // Storage and the simulated services outlive a rendered store, so a flag or status left by one
  // test would otherwise change what the next one loads.
  await AsyncStorage.clear();
  permissionsControl.reset();
  deviceInfoControl.reset();
});

describe('the flow flag', () => {
  // A cached watch model without the flag counts as a finished flow, and loading then writes the
  // flag as well. With nothing stored, the flag becomes false and storage stays untouched.
  it.each([
    ['nothing stored', false, {}, null],
    ['a watch model cached, the flag absent', true, { '@lastPairedDeviceModel': 'Tarvo Zovik' }, 'true'],
    ['the flag stored', true, { [FLOW_KEY]: 'true' }, 'true'],
  ])('with %s, loads as %s', async (_case, done, entries: Record<string, string>, stored) => {
    await AsyncStorage.setMany(entries);
    const { result } = renderStore();
    // The flag is true until the cache has been read, so false in the first case can only come
    // from loading.
    expect(result.current.data.hasBeenThroughFirstPermissionsOnce).toBe(true);
    await act(async () => result.current.actions.loadCache());
    expect(result.current.data.hasBeenThroughFirstPermissionsOnce).toBe(done);
    expect(await AsyncStorage.getItem(FLOW_KEY)).toBe(stored);
  });
});

describe('loadFirstPermissionsCheck', () => {
  const set = (statuses: Partial<Record<AndroidPermission, PermissionStatus>>) =>
    Object.entries(statuses).forEach(([permission, status]) =>
      permissionsControl.set(permission as AndroidPermission, status),
    );

  it('starts unread and reads only a denied permission as missing', async () => {
    const { result } = renderStore();
    // The holder is taken once, before loading, and read again afterwards, so the load has to fill
    // this same object rather than put another in its place.
    const check = result.current.data.permissionsCheck;
    expect(Object.values(check.current).every((value) => value === null)).toBe(true);
    // One status of each kind: blocked, limited and unavailable count as present just like
    // granted, and the denied location is the one that reads false. Phone, contacts and call log
    // share a single check, which passes here with three different statuses.
    set({
      [PERMISSIONS.BLUETOOTH_CONNECT]: RESULTS.BLOCKED,
      [PERMISSIONS.ACCESS_FINE_LOCATION]: RESULTS.DENIED,
      [PERMISSIONS.READ_PHONE_STATE]: RESULTS.GRANTED,
      [PERMISSIONS.READ_CONTACTS]: RESULTS.LIMITED,
      [PERMISSIONS.READ_CALL_LOG]: RESULTS.UNAVAILABLE,
    });
    // Separate from the location permission: this is the phone's location switch, which has a
    // check of its own.
    deviceInfoControl.set({ locationEnabled: false });
    await act(() => result.current.actions.loadFirstPermissionsCheck());
    await act(async () => undefined);
    expect(check.current).toEqual({
      bluetoothPermissions: true,
      locationPermissions: false,
      locationEnable: false,
      disableBatteryOptimizationPermission: false,
      contactsAndCallsPermissions: true,
      isNotificationServiceEnabled: true,
    });
  });

  // Without the exemption, the battery step stops counting as needed from the second request on.
  it.each([
    [false, null, false],
    [false, '1', false],
    [false, '2', true],
    [true, null, true],
  ])(
    'exempt %s with %s battery requests stored: the battery check reads %s',
    async (exempt, requests, passes) => {
      sim.setPhone({ ignoringBatteryOptimizations: exempt });
      // A null case leaves the key absent instead of storing a value, which stands for a phone
      // that has not been asked yet.
      if (requests !== null) await AsyncStorage.setItem('@numberOfRequests', requests);
      const { result } = renderStore();
      await act(() => result.current.actions.loadFirstPermissionsCheck());
      await act(async () => undefined);
      expect(result.current.data.permissionsCheck.current.disableBatteryOptimizationPermission).toBe(passes);
    },
  );

  it('leaves every check unread when the phone cannot answer, and still settles', async () => {
    // Only the permissions service fails, yet the checks answered by other services, such as the
    // location switch, stay null too. Null means unread and differs from false, which means
    // missing. The awaited load must resolve rather than reject, or the test would fail there.
    permissionsControl.failWith(new Error('permissions service gone'));
    const { result } = renderStore();
    await act(() => result.current.actions.loadFirstPermissionsCheck());
    await act(async () => undefined);
    expect(Object.values(result.current.data.permissionsCheck.current).every((v) => v === null)).toBe(true);
  });
});

describe('the asked flags', () => {
  const NOTIFICATION_KEY = '@usePermissionContext-hasAskedNotificationPermissions';
  const AUTO_START_KEY = '@usePermissionContext-hasAskedAutoStartPermission';

  // Denied is the one status that leaves the flag false. Granted sets it in the store without
  // writing it, while blocked and unavailable also store it as asked.
  it.each([
    [RESULTS.DENIED, false, null],
    [RESULTS.GRANTED, true, null],
    [RESULTS.BLOCKED, true, 'true'],
    [RESULTS.UNAVAILABLE, true, 'true'],
  ])('posting notifications %s: the flag loads as %s, storing %s', async (status, flag, stored) => {
    permissionsControl.set(PERMISSIONS.POST_NOTIFICATIONS, status);
    const { result } = renderStore();
    await act(async () => result.current.actions.loadCache());
    expect(result.current.data.hasAskedPostNotificationPermission).toBe(flag);
    expect(await AsyncStorage.getItem(NOTIFICATION_KEY)).toBe(stored);
  });

  // Where the maker does not block auto-start, loading marks the question as already asked and
  // stores that; where it does, the flag stays false and nothing is written.
  it.each([
    [true, false, null],
    [false, true, 'true'],
  ])(
    'a maker that blocks auto-start (%s): the flag loads as %s, storing %s',
    async (blocks, flag, stored) => {
      sim.setPhone({ manufacturerBlocksAutoStart: blocks });
      const { result } = renderStore();
      await act(async () => result.current.actions.loadCache());
      expect(result.current.data.hasAskedAutoStartPermission).toBe(flag);
      expect(await AsyncStorage.getItem(AUTO_START_KEY)).toBe(stored);
    },
  );

  it('loads the plain flags as false when absent and keeps a stored true; setters store what they set', async () => {
    await AsyncStorage.setItem('@usePermissionContext-hasAskedCameraPermissions', 'true');
    const { result } = renderStore();
    await act(async () => result.current.actions.loadCache());
    const { data, actions } = result.current;
    expect([data.hasAskedBluetoothPermissions, data.hasAskedLocationPermissions]).toEqual([false, false]);
    expect([data.hasAskedBatteryPermissions, data.hasAskedCameraPermissions]).toEqual([false, true]);
    await act(async () => actions.setHasAskedLocationPermissions(true));
    // Read through result.current again, since `data` was taken before the setter ran.
    expect(result.current.data.hasAskedLocationPermissions).toBe(true);
    expect(await AsyncStorage.getItem('@usePermissionContext-hasAskedLocationPermissions')).toBe('true');
  });

  // The counter's key lacks the prefix the asked flags have. Two requests store "2", the count
  // from which the battery check passes without an exemption.
  it('counts every battery request under the bare key', async () => {
    const { result } = renderStore();
    await act(() => result.current.actions.requestDisableBatteryOptimization());
    await act(() => result.current.actions.requestDisableBatteryOptimization());
    expect(await AsyncStorage.getItem('@numberOfRequests')).toBe('2');
    expect(result.current.data.hasAskedBatteryPermissions).toBe(true);
  });
});

describe('the flow', () => {
  // Puts the phone in the state where no step is left to show, so a test can then change one thing
  // and see its effect alone.
  const grantAll = () => {
    for (const permission of [
      PERMISSIONS.BLUETOOTH_CONNECT,
      PERMISSIONS.ACCESS_FINE_LOCATION,
      PERMISSIONS.READ_PHONE_STATE,
      PERMISSIONS.READ_CONTACTS,
      PERMISSIONS.READ_CALL_LOG,
      PERMISSIONS.POST_NOTIFICATIONS,
    ])
      permissionsControl.set(permission, RESULTS.GRANTED);
    sim.setPhone({ ignoringBatteryOptimizations: true, notificationServiceEnabled: true });
  };
  // Gives a store whose checks and cached flags have both settled. The call to loadCache is not
  // awaited, unlike the checks, so the turns that follow let its reads finish before a test asks
  // for a step.
  const loaded = async () => {
    const rendered = renderStore();
    await act(async () => {
      await bleManager.start({ showAlert: false });
      rendered.result.current.actions.loadCache();
      await rendered.result.current.actions.loadFirstPermissionsCheck();
    });
    // The cache reads go through several steps of storage each.
    for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
    return rendered;
  };
  // The radio test below leaves Bluetooth unsupported, which would otherwise carry over and send
  // later cases to MainTab.
  beforeEach(() => bluetoothControl.reset());

  it('walks only the steps whose check is false, and a name outside the order starts over', async () => {
    // Location and the notification service are already allowed, so neither shows up in the walk.
    // The battery step does, because there is no exemption and no request has been counted.
    permissionsControl.set(PERMISSIONS.ACCESS_FINE_LOCATION, RESULTS.GRANTED);
    sim.setPhone({ notificationServiceEnabled: true, ignoringBatteryOptimizations: false });
    const { result } = await loaded();
    const next = result.current.actions.getNextScreenPermissionFlow;
    await expect(result.current.actions.startFirstPermissionFlow()).resolves.toBe(
      'PostNotificationPermission',
    );
    // An unknown name gives the same answer as starting the flow.
    await expect(next('nada')).resolves.toBe('PostNotificationPermission');
    await expect(next('PostNotificationPermission')).resolves.toBe('BluetoothPermissions');
    await expect(next('BluetoothPermissions')).resolves.toBe('ContactsAndCallsPermission');
    await expect(next('ContactsAndCallsPermission')).resolves.toBe('DisableBatteryOptimizationPermission');
  });

  it('asks for Bluetooth to be switched on only when the radio is off', async () => {
    grantAll();
    const { result } = await loaded();
    // With everything granted, starting the flow gives its end at once. A radio that is off puts
    // the switch-on screen first, while an unsupported one ends at MainTab, as there is nothing to
    // switch on.
    await expect(result.current.actions.startFirstPermissionFlow()).resolves.toBe('PairingStack');
    act(() => bluetoothControl.setState('off'));
    await expect(result.current.actions.startFirstPermissionFlow()).resolves.toBe('BluetoothEnable');
    act(() => bluetoothControl.setState('unsupported'));
    await expect(act(() => result.current.actions.startFirstPermissionFlow())).resolves.toBe('MainTab');
  });

  it.each<[string, () => void, string]>([
    ['everything on and allowed', () => undefined, 'PairingStack'],
    ['the location service off', () => deviceInfoControl.set({ locationEnabled: false }), 'MainTab'],
    [
      'the location refused',
      () => permissionsControl.set(PERMISSIONS.ACCESS_FINE_LOCATION, RESULTS.DENIED),
      'MainTab',
    ],
    [
      'Bluetooth blocked, which counts as present',
      () => permissionsControl.set(PERMISSIONS.BLUETOOTH_CONNECT, RESULTS.BLOCKED),
      'PairingStack',
    ],
  ])('ends with %s in %s, and marks the flow done', async (_case, change, end) => {
    grantAll();
    const { result } = await loaded();
    // The change comes after loading, so the end must follow the phone's state at this moment and
    // not the checks read earlier.
    change();
    let answer = '';
    await act(async () => {
      // No step is left after this one here, so the answer is where the flow ends.
      answer = await result.current.actions.getNextScreenPermissionFlow('AutoStartPermission');
    });
    expect(answer).toBe(end);
    // Loading empty storage had set this flag to false, so true here comes from finishing the
    // flow, including the runs that end in MainTab.
    expect(result.current.data.hasBeenThroughFirstPermissionsOnce).toBe(true);
    expect(await AsyncStorage.getItem(FLOW_KEY)).toBe('true');
  });
});
