import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { PERMISSIONS, RESULTS, type AndroidPermission, type PermissionStatus } from '@/core';
import { deviceInfoControl } from '@/platform/deviceInfo';
import { permissionsControl } from '@/platform/permissions';
import { watchSimulator } from '@/platform/watchSimulator';
import { PERMISSION_STORAGE_KEYS, PermissionStoreProvider, usePermissionContext } from './index';

const sim = watchSimulator.control;
const FLOW_KEY = `@${PERMISSION_STORAGE_KEYS.hasBeenThroughFirstPermissionsOnce}`;

const renderStore = () => renderHook(() => usePermissionContext(), { wrapper: PermissionStoreProvider });

beforeEach(async () => {
  await AsyncStorage.clear();
  permissionsControl.reset();
  deviceInfoControl.reset();
});

describe('the flow flag', () => {
  it.each([
    ['nothing stored', false, {}, null],
    ['a watch model cached, the flag absent', true, { '@lastPairedDeviceModel': 'Tarvo Zovik' }, 'true'],
    ['the flag stored', true, { [FLOW_KEY]: 'true' }, 'true'],
  ])('with %s, loads as %s', async (_case, done, entries: Record<string, string>, stored) => {
    await AsyncStorage.setMany(entries);
    const { result } = renderStore();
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
    const check = result.current.data.permissionsCheck;
    expect(Object.values(check.current).every((value) => value === null)).toBe(true);
    set({
      [PERMISSIONS.BLUETOOTH_CONNECT]: RESULTS.BLOCKED,
      [PERMISSIONS.ACCESS_FINE_LOCATION]: RESULTS.DENIED,
      [PERMISSIONS.READ_PHONE_STATE]: RESULTS.GRANTED,
      [PERMISSIONS.READ_CONTACTS]: RESULTS.LIMITED,
      [PERMISSIONS.READ_CALL_LOG]: RESULTS.UNAVAILABLE,
    });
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
      if (requests !== null) await AsyncStorage.setItem('@numberOfRequests', requests);
      const { result } = renderStore();
      await act(() => result.current.actions.loadFirstPermissionsCheck());
      await act(async () => undefined);
      expect(result.current.data.permissionsCheck.current.disableBatteryOptimizationPermission).toBe(passes);
    },
  );

  it('leaves every check unread when the phone cannot answer, and still settles', async () => {
    permissionsControl.failWith(new Error('permissions service gone'));
    const { result } = renderStore();
    await act(() => result.current.actions.loadFirstPermissionsCheck());
    await act(async () => undefined);
    expect(Object.values(result.current.data.permissionsCheck.current).every((v) => v === null)).toBe(true);
  });
});
