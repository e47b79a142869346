/*
 * Runs the start-up hook inside the real pairing store against the simulated watch, and judges it
 * by the commands the watch receives. Each test first puts a model or a device in storage, or
 * leaves it empty, then mounts the hook and moves a fake clock so the asynchronous run can finish.
 * Storage, the device record, the last paired model and the app state outlive a test, so they are
 * set back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { DEVICE_MODEL, Logger } from '@/core';
import { PAIRSTATE } from '@/core';
import { appStateController, type AppStateStatus } from '@/platform/appState';
import { watchSimulator } from '@/platform/watchSimulator';
import { PairingStoreProvider, usePairingContext } from '../pairing';
import { forgetDeviceRecord } from '../pairing/deviceRecord';
import { Smartwatch } from '../smartwatch';
import { useSdkInit } from './useSdkInit';

const sim = watchSimulator.control;
/**
 * The id comes from the simulator, so a stored record names a watch it can connect to. A missing
 * model throws here instead of failing later as a pairing that never happens.
 */
const watchOf = (name: string) => {
  const watch = sim.watches().find((w) => w.name === name);
  if (!watch) throw new Error(`no simulated ${name}`);
  return { deviceId: watch.deviceId, name: watch.name };
};
/**
 * Keeps the order of sending, so comparing the whole list also proves that the module starts
 * before the pairing is asked for.
 */
const startupCommands = () =>
  sim
    .commandLog()
    .map((entry) => entry.command)
    .filter((command) => ['initZIDSDK', 'initDUZSDK', 'pairDevice'].includes(command));

function renderStartup() {
  return renderHook(
    () => {
      useSdkInit();
      return usePairingContext();
    },
    { wrapper: PairingStoreProvider },
  );
}

/**
 * Moves Date.now along with the timers and lets pending promises run; settle(0) does the latter
 * without moving the clock.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));
const moveApp = (state: AppStateStatus) => act(() => appStateController.setState(state));

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-02-10T09:00:00-03:00') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // Clearing storage does not reach what is held in memory, so the record and the model are reset
  // separately.
  forgetDeviceRecord();
  Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE);
  appStateController.setState('active');
});
afterEach(() => {
  appStateController.reset();
  jest.useRealTimers();
});

describe('useSdkInit', () => {
  it('with nothing stored only starts the ZID family', async () => {
    renderStartup();
    await settle();
    expect(startupCommands()).toEqual(['initZIDSDK']);
  });

  // No model is stored, only the device, so the family is the default one while the pairing still
  // uses the stored id and name.
  it('pairs a watch whose pairing never connected, on the ZID family', async () => {
    const tarvo = watchOf(DEVICE_MODEL.SORVEL_TARVO);
    await AsyncStorage.setItem('@lastDevice', JSON.stringify(tarvo));
    const { result } = renderStartup();
    await settle();
    expect(startupCommands()).toEqual(['initZIDSDK', 'pairDevice']);
    expect(sim.sent('pairDevice')).toEqual([[tarvo.deviceId, tarvo.name]]);
    expect(result.current.data.pairState).toBe(PAIRSTATE.CONNECTED);
  });

  it('starts the DUZ family for a stored Sorvel Vesk before asking for the pairing', async () => {
    const vesk = watchOf(DEVICE_MODEL.SORVEL_VESK);
    await AsyncStorage.setItem('@lastPairedDeviceModel', vesk.name);
    await AsyncStorage.setItem('@lastDevice', JSON.stringify(vesk));
    const log = jest.spyOn(Logger, 'log');
    const { result } = renderStartup();
    await settle();
    expect(startupCommands()).toEqual(['initDUZSDK', 'pairDevice']);
    // The model is logged, never the watch's address.
    expect(log).toHaveBeenCalledWith('Temporary device:', vesk.name);
    expect(result.current.data).toMatchObject({
      pairState: PAIRSTATE.CONNECTED,
      lastPairedDeviceModel: DEVICE_MODEL.SORVEL_VESK,
    });
  });

  it('asks for no pairing when the watch module fails to start', async () => {
    await AsyncStorage.setItem('@lastDevice', JSON.stringify(watchOf(DEVICE_MODEL.TARVO_VESK)));
    // The failed start makes initSdk return before both the log line and the pairing request, so
    // neither may appear.
    sim.fault('initZIDSDK', 'error');
    const log = jest.spyOn(Logger, 'log');
    renderStartup();
    await settle();
    expect(startupCommands()).toEqual(['initZIDSDK']);
    expect(log).not.toHaveBeenCalledWith('Temporary device:', expect.anything());
  });

  it('runs again only on a visibility change two whole minutes after the last run began, either way', async () => {
    // With no model stored, each run sends exactly one initZIDSDK, so counting it counts runs.
    const runs = () => sim.sent('initZIDSDK').length;
    renderStartup();
    await settle(0);
    expect(runs()).toBe(1);

    // Hidden 30 s in and shown again 60 s later: both too early, and not remembered.
    await settle(30_000);
    await moveApp('background');
    await settle(60_000);
    await moveApp('active');
    // 30,000 + 60,000 + 29,999 ms is 119,999 ms after the first run, which still rounds down to
    // one minute.
    await settle(29_999);
    await moveApp('background');
    expect(runs()).toBe(1);

    // Shown 120 s after the first run began: a run.
    await settle(1);
    await moveApp('active');
    expect(runs()).toBe(2);

    // Hidden two minutes after that run began: a run starts at once, while the app is hidden.
    await settle(120_000);
    await moveApp('background');
    expect(runs()).toBe(3);

    // From background to inactive the app stays hidden: no change, no run.
    await settle(120_000);
    // Enough time has passed here, so only the unchanged visibility holds the run back.
    await moveApp('inactive');
    expect(runs()).toBe(3);
  });
});
