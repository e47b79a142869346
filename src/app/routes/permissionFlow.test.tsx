// The first-run permission flow on the app's own stack, as a person presses through it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEVICE_MODEL, PERMISSIONS, RESULTS, type AndroidPermission } from '@/core';
import { usePermissionContext } from '@/features/pairing';
import { CameraPermissions, LocationPermissions } from '@/features/pairing/screens';
import { appStateController } from '@/platform/appState';
import { bleManager, bluetoothControl } from '@/platform/bluetooth';
import { deviceInfoControl } from '@/platform/deviceInfo';
import { permissionsControl } from '@/platform/permissions';
import { screenHarness, sim } from '@sandbox/screens';
import { PermissionsStack } from './featureStacks';
import { makeStack } from './makeStack';

/** Where the flow leaves to, with what it passed. */
function standIn(label: string) {
  // Prints its label and the params it was reached with as one line of text, so a single match
  // checks both the destination and what was passed. Arriving with no params prints "{}" instead
  // of "undefined".
  function StandIn() {
    const route = useRoute();
    return <Text>{`${label}: ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  return StandIn;
}
const SCREENS = {
  PermissionsStack,
  PairingStack: standIn('Pareamento'),
  MainTab: standIn('Abas'),
  // A step opened on its own, as a Home banner opens it.
  StandaloneLocation: makeStack(
    [{ name: 'LocationPermissions', component: LocationPermissions, initialParams: { isStandalone: true } }],
    {},
  ),
  Camera: makeStack([{ name: 'CameraPermissions', component: CameraPermissions }], {}),
};
/**
 * The tests read this key straight from storage as well as through the store, so they check what a
 * later start would find. The stored value is the string "true", not a boolean.
 */
const FLOW_KEY = '@usePermissionContext-hasBeenThroughFirstPermissionsOnce';

const useStores = () => ({ permission: usePermissionContext() });
const { current, wait, openScreen, openAgain, shownRoute } = screenHarness(
  useStores,
  new Date('2025-05-12T09:15:00-03:00'),
);

/**
 * Granted together, and with the phone checks set in `beforeEach`, these leave the flow no step to
 * show. The camera is not among them: its step stands on a stack of its own here.
 */
const ALL: readonly AndroidPermission[] = [
  PERMISSIONS.POST_NOTIFICATIONS,
  PERMISSIONS.BLUETOOTH_CONNECT,
  PERMISSIONS.ACCESS_FINE_LOCATION,
  PERMISSIONS.READ_PHONE_STATE,
  PERMISSIONS.READ_CONTACTS,
  PERMISSIONS.READ_CALL_LOG,
];
const grant = (list: readonly AndroidPermission[]) =>
  list.forEach((permission) => permissionsControl.set(permission, RESULTS.GRANTED));

/** The flow as a start-up leaves it: the radio reported, the flags and the phone's checks read. */
async function open(route = 'PermissionsStack') {
  // The callback prepares the stores for the screen. The remembered model is removed first, so no
  // watch from an earlier test counts as paired before, and the phone's checks are awaited so that
  // the flow has them to decide by.
  await openScreen(SCREENS, route, DEVICE_MODEL.SORVEL_TARVO, async (app) => {
    await AsyncStorage.removeItem('@lastPairedDeviceModel');
    await bleManager.start({ showAlert: false });
    app.permission.actions.loadCache();
    await app.permission.actions.loadFirstPermissionsCheck();
  });
}
const press = (text: string) => fireEvent.press(screen.getByText(text));

// These controls are shared by all the tests in the module. Without the resets, a permission
// granted or a location service switched off in one test would decide the steps of the next.
beforeEach(() => {
  permissionsControl.reset();
  deviceInfoControl.reset();
  bluetoothControl.reset();
  // With the phone's own checks passing, the steps that come up are the ones for permissions: four
  // in the step-by-step test.
  sim.setPhone({
    ignoringBatteryOptimizations: true,
    notificationServiceEnabled: true,
    manufacturerBlocksAutoStart: false,
  });
});

describe('the permission flow', () => {
  it('"Iniciar conexão" with nothing to ask goes straight to pairing, and the flow is done', async () => {
    grant(ALL);
    await open();
    expect(screen.getByText('Conecte o relógio com o aplicativo!')).toBeOnTheScreen();
    press('Iniciar conexão');
    await wait(300);
    expect(screen.getByText('Pareamento: {"screen":"SelectDevice"}')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(FLOW_KEY)).toBe('true');
  });

  it('asks step by step, tells the watch of a granted Bluetooth, and ends on Home with the location off', async () => {
    await open();
    press('Iniciar conexão');
    await wait(300);
    const steps: string[] = [];
    // The route is noted before the press, so the list holds the steps walked through and not the
    // tabs at the end. The limit of 8 turns stops a flow stuck on one step: the list then differs
    // from the expected one and the test fails instead of looping.
    for (let turn = 0; turn < 8 && shownRoute() !== 'MainTab'; turn += 1) {
      steps.push(shownRoute() ?? '');
      // The location service goes off on the way: the end reads it afresh.
      if (shownRoute() === 'LocationPermissions') deviceInfoControl.set({ locationEnabled: false });
      press('Continuar');
      await wait(300);
    }
    // Compared in order, so a step that is skipped, repeated or moved fails here.
    expect(steps).toEqual([
      'PostNotificationPermission',
      'BluetoothPermissions',
      'LocationPermissions',
      'ContactsAndCallsPermission',
    ]);
    // Exactly one message: a second send would fail as surely as none.
    expect(sim.sent('onBluetoothPermissionChanged')).toHaveLength(1);
    expect(current().permission.data.hasAskedBluetoothPermissions).toBe(true);
    expect(current().permission.data.hasAskedLocationPermissions).toBe(true);
    expect(screen.getByText('Abas: {"screen":"Home"}')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(FLOW_KEY)).toBe('true');
  });

  it('"Conectar depois" goes Home without marking the flow done', async () => {
    await open();
    press('Conectar depois');
    await wait(300);
    expect(screen.getByText('Abas: {"screen":"Home"}')).toBeOnTheScreen();
    // Accepts a key never written (null) as well as a stored "false".
    expect(await AsyncStorage.getItem(FLOW_KEY)).not.toBe('true');
    expect(current().permission.data.hasBeenThroughFirstPermissionsOnce).toBe(false);
  });

  it('a step opened on its own asks, marks itself asked and goes back', async () => {
    await open('StandaloneLocation');
    press('Continuar');
    await wait(300);
    // "Devices" is not in `SCREENS`: it is the route left showing once the opened step has gone
    // back.
    expect(shownRoute()).toBe('Devices');
    // The outer list holds the requests and the inner one the permissions in each: one request,
    // for the location alone.
    expect(permissionsControl.requests()).toEqual([[PERMISSIONS.ACCESS_FINE_LOCATION]]);
    expect(current().permission.data.hasAskedLocationPermissions).toBe(true);
  });
});

describe('the camera step', () => {
  it('asks once: a refusal goes back, the next visit shows the settings path, and a return still refused goes on by scan', async () => {
    await open('Camera');
    expect(
      screen.getByText(/precisa da sua permissão para ter acesso ao recurso de câmera/),
    ).toBeOnTheScreen();
    // Set before the press, because the press is what makes the request that this answer is for.
    permissionsControl.answer(PERMISSIONS.CAMERA, 'deny');
    press('Continuar');
    await wait(300);
    expect(shownRoute()).toBe('Devices');
    expect(await AsyncStorage.getItem('@usePermissionContext-hasAskedCameraPermissions')).toBe('true');

    // The stores keep the flag set by the first visit, so this visit offers the settings path
    // instead of asking again.
    await openAgain('Camera');
    expect(screen.getByText('Permitir sempre')).toBeOnTheScreen();
    // Back from the settings without the camera: pairing goes on by scan.
    press('Continuar');
    await wait(100);
    expect(permissionsControl.settingsOpened()).toBe(1);
    // A return is a change from background to active, so both states are sent, each in its own
    // `act` so that the screen sees them one after the other.
    act(() => appStateController.setState('background'));
    act(() => appStateController.setState('active'));
    await wait(300);
    expect(screen.getByText('Pareamento: {"screen":"SearchingDevices"}')).toBeOnTheScreen();
  });

  it('a return from the settings with the camera allowed opens the QR screen; a return without a press does nothing', async () => {
    await open('Camera');
    // Sets the flag directly, which puts the step on its settings path without going through a
    // refusal first.
    act(() => current().permission.actions.setHasAskedCameraPermissions(true));
    act(() => appStateController.setState('background'));
    act(() => appStateController.setState('active'));
    await wait(300);
    // The same round trip as below, but with no press before it: the step has to tell its own trip
    // to the settings from the app merely being left and reopened.
    expect(shownRoute()).toBe('CameraPermissions');
    press('Continuar');
    // Granted after the press and before the app is active again, as a person would do it in the
    // settings. The return therefore has to read the permission afresh, and the QR screen opens
    // where a refusal led to the scan.
    permissionsControl.set(PERMISSIONS.CAMERA, RESULTS.GRANTED);
    act(() => appStateController.setState('background'));
    act(() => appStateController.setState('active'));
    await wait(300);
    expect(screen.getByText('Pareamento: {"screen":"QrCodePairing"}')).toBeOnTheScreen();
  });
});
