import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { PAIRSTATE } from '@/core';
import { appStateController } from '@/platform/appState';
import { crashlyticsRecorder } from '@/platform/firebase';
import { watchSimulator } from '@/platform/watchSimulator';
import { PairingStoreProvider, Smartwatch, useSdkInit, usePairingContext } from './index';
import { forgetDeviceRecord } from './pairing/deviceRecord';

// The whole road to a watch, as the app drives it: start-up, model choice, scan, pairing, and the way back to the
// same watch after the app (and with it the native module) starts again.

const sim = watchSimulator.control;

/** The app's root as far as the watch goes: the pairing store with the start-up initialiser inside it. */
function launchApp() {
  return renderHook(
    () => {
      useSdkInit();
      return usePairingContext();
    },
    { wrapper: PairingStoreProvider },
  );
}

/** A new process: the native module comes back fresh and nothing held in memory survives; storage does. */
function restartApp(unmount: () => void) {
  unmount();
  watchSimulator.reset();
  forgetDeviceRecord();
  Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE);
}

const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));
const sdkAndPairing = () =>
  sim
    .commandLog()
    .map((entry) => entry.command)
    .filter((command) => ['initZIDSDK', 'initDUZSDK', 'pairDevice'].includes(command));

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-04-20T19:30:00-03:00') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  forgetDeviceRecord();
  Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE);
  crashlyticsRecorder.reset();
  appStateController.setState('active');
});
afterEach(() => {
  appStateController.reset();
  jest.useRealTimers();
});

describe('pairing a simulated watch end to end', () => {
  it.each<[string, WatchModel, string]>([
    ['ZID', DEVICE_MODEL.TARVO_ZOVIK, 'initZIDSDK'],
    ['DUZ', DEVICE_MODEL.SORVEL_VESK, 'initDUZSDK'],
  ])('%s family: %s', async (_family, model, familyInit) => {
    // First launch: nothing stored, so only the default family starts and no pairing is asked for.
    const first = launchApp();
    await settle();
    expect(sdkAndPairing()).toEqual(['initZIDSDK']);
    expect(first.result.current.data.pairState).toBe(PAIRSTATE.UNKNOWN);

    // The user picks the model (its SDK starts) and scans.
    act(() => first.result.current.actions.setSelectedDeviceForPairing(model));
    void Smartwatch.init(model);
    act(() => first.result.current.actions.scanDevice());
    await settle();
    const { selectedDeviceList, deviceList } = first.result.current.data;
    expect(deviceList).toHaveLength(sim.watches().length);
    expect(selectedDeviceList).toHaveLength(1);
    const [found] = selectedDeviceList;
    expect(found.name).toBe(model);

    act(() => first.result.current.actions.pairDevice(found.deviceId, found.name));
    await settle();
    act(() => first.result.current.actions.updateLastPairedTime());
    await settle(0);
    expect(first.result.current.data).toMatchObject({
      pairState: PAIRSTATE.CONNECTED,
      lastPairedDeviceModel: model,
      pairingTime: '20/04/2026 19:30',
    });
    expect(sim.connectedWatch()).toEqual(found);
    const record = JSON.stringify({ deviceId: found.deviceId, name: found.name });
    const keys = ['@lastPairedDeviceModel', '@lastDevice', '@connectedDevice', '@pairingTime'];
    expect(await Promise.all(keys.map((key) => AsyncStorage.getItem(key)))).toEqual([
      model,
      record,
      record,
      '"20/04/2026 19:30"',
    ]);

    // Next launch: the stored model picks the family, then the same watch is asked for and connects.
    restartApp(first.unmount);
    expect(sim.connectedWatch()).toBeNull();
    const second = launchApp();
    await act(() => second.result.current.actions.getCachePairingTime());
    await settle();
    expect(sdkAndPairing()).toEqual([familyInit, 'pairDevice']);
    expect(sim.sent('pairDevice')).toEqual([[found.deviceId, found.name]]);
    expect(second.result.current.data).toMatchObject({
      pairState: PAIRSTATE.CONNECTED,
      lastPairedDeviceModel: model,
      pairingTime: '20/04/2026 19:30',
    });
    expect(Smartwatch.getLastPairedDeviceModel()).toBe(model);
    expect(sim.connectedWatch()).toEqual(found);
    expect(crashlyticsRecorder.errors()).toEqual([]);
  });
});
