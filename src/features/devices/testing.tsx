// Helpers for this folder's tests; nothing of the app uses them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { useUserActions, useUserSettingsContext } from '@/user';
import { crashlyticsRecorder } from '@/platform/firebase';
import { watchSimulator } from '@/platform/watchSimulator';
import { Smartwatch, usePairingContext } from '@/watch';
import { areaStores } from '@/testing/areaStores';
import {
  AutomaticBodyEnergyStoreProvider,
  useAutomaticBodyEnergyContext,
} from './stores/automaticBodyEnergy';
import { AutomaticSpo2StoreProvider, useAutomaticSpo2Context } from './stores/automaticSpo2';
import { ContactsStoreProvider, useContactsContext } from './stores/contacts';
import { MonitoringStoreProvider, useMonitoringContext } from './stores/monitoring';
import { AutomaticStressStoreProvider, useAutomaticStressContext } from './stores/automaticStress';
import {
  AutomaticStressMonitoringStoreProvider,
  useAutomaticStressMonitoringContext,
} from './stores/automaticStressMonitoring';
import { DeviceHighlightsStoreProvider, useDeviceHighlightsContext } from './stores/deviceHighlights';
import { DeviceUnitsStoreProvider, useDeviceUnitsContext } from './stores/deviceUnits';
import { FindPhoneStoreProvider, useFindPhoneContext } from './stores/findPhone';
import { FirmwareStoreProvider, useFirmwareContext } from './stores/firmware';
import { GestureStoreProvider, useGestureContext } from './stores/gesture';
import { HeartRateStoreProvider, useHeartRateContext } from './stores/heartRate';
import {
  HeartRateMonitoringStoreProvider,
  useHeartRateMonitoringContext,
} from './stores/heartRateMonitoring';
import { MusicStoreProvider, useMusicContext } from './stores/music';
import { ScreenBrightnessStoreProvider, useScreenBrightnessContext } from './stores/screenBrightness';
import { ScreenTimeStoreProvider, useScreenTimeContext } from './stores/screenTime';
import { SmartWorkoutStoreProvider, useSmartWorkoutContext } from './stores/smartWorkout';
import { WatchDisplayStoreProvider, useWatchDisplayContext } from './stores/watchDisplay';
import { WeatherStoreProvider, useWeatherContext } from './stores/weather';
import { WorldClockStoreProvider, useWorldClockContext } from './stores/worldClock';
import { useDeviceSettingSetters } from './useDeviceSettingSetters';

/**
 * One simulator serves all the tests of a file, so what they plant or read here is shared state.
 * Tests use it to see what the watch was sent, to make a command fail and to set the phone's
 * position.
 */
export const sim = watchSimulator.control;

// In the order the app's store list stands them.
const STORES = [
  DeviceHighlightsStoreProvider,
  SmartWorkoutStoreProvider,
  AutomaticStressStoreProvider,
  WeatherStoreProvider,
  AutomaticBodyEnergyStoreProvider,
  AutomaticSpo2StoreProvider,
  AutomaticStressMonitoringStoreProvider,
  ContactsStoreProvider,
  DeviceUnitsStoreProvider,
  FindPhoneStoreProvider,
  FirmwareStoreProvider,
  GestureStoreProvider,
  HeartRateStoreProvider,
  HeartRateMonitoringStoreProvider,
  MonitoringStoreProvider,
  MusicStoreProvider,
  ScreenBrightnessStoreProvider,
  ScreenTimeStoreProvider,
  WatchDisplayStoreProvider,
  WorldClockStoreProvider,
];

/**
 * Runs as a single hook under the providers, so a test reaches the stores through
 * view.result.current. Data belongs to one render: read it again from result.current after an
 * action, not from a variable kept earlier. A store added here needs its provider in STORES too.
 */
const useAll = () => ({
  setters: useDeviceSettingSetters(),
  units: useDeviceUnitsContext(),
  heartRate: useHeartRateContext(),
  heartRateMonitoring: useHeartRateMonitoringContext(),
  music: useMusicContext(),
  gesture: useGestureContext(),
  screenTime: useScreenTimeContext(),
  findPhone: useFindPhoneContext(),
  bodyEnergy: useAutomaticBodyEnergyContext(),
  spo2: useAutomaticSpo2Context(),
  monitoring: useMonitoringContext(),
  contacts: useContactsContext(),
  stress: useAutomaticStressContext(),
  stressMonitoring: useAutomaticStressMonitoringContext(),
  smartWorkout: useSmartWorkoutContext(),
  brightness: useScreenBrightnessContext(),
  highlights: useDeviceHighlightsContext(),
  watchDisplay: useWatchDisplayContext(),
  worldClock: useWorldClockContext(),
  weather: useWeatherContext(),
  firmware: useFirmwareContext(),
  pairing: usePairingContext(),
  userSettings: useUserSettingsContext(),
  user: useUserActions(),
});

/**
 * Ties the provider list to the hook that reads it; DevicesView takes its type from the render
 * function, so a new key in useAll reaches the tests without further typing.
 */
const harness = areaStores(STORES, useAll);
export const renderDevices = harness.render;
export type DevicesView = ReturnType<typeof renderDevices>;
export type Stores = ReturnType<typeof useAll>;

/**
 * Fake timers that leave the promise machinery real, so awaited storage, commands and HTTP settle; a clean phone
 * and no paired model before each test.
 */
export function withDeviceTestSetup(now = new Date('2024-03-05T10:30:00-03:00')): void {
  beforeEach(async () => {
    // Date is faked along with the timers, so the time starts at the given moment and moves only
    // when a test sets or advances it. It comes first, so the steps below already run on that
    // clock.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Silenced but still recorded: a test can read the calls to see what was logged.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    // The recorder outlives a test, so errors left by an earlier one would satisfy or spoil the
    // next one's checks.
    crashlyticsRecorder.reset();
    Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE);
  });
  afterEach(() => jest.useRealTimers());
}

/** Renders the stores with the simulated watch of `model` paired and connected. */
export const renderPaired = (model: WatchModel = DEVICE_MODEL.TARVO_ZOVIK): Promise<DevicesView> =>
  harness.renderPaired(model);

/** Runs an action inside act, letting the watch's answers arrive, and hands back its outcome, a failure included. */
export async function outcome(run: () => unknown): Promise<{ value?: unknown; error?: unknown }> {
  // Filled inside the act callback and returned after it, so the caller gets the outcome once
  // React has applied the state changes.
  let result: { value?: unknown; error?: unknown } = {};
  await act(async () => {
    // Starting from a resolved promise turns a synchronous throw into a rejection, and the two
    // handlers turn either end into a plain object. It is not awaited yet: an action waiting on a
    // faked timer could not finish before the clock is advanced.
    const settled = Promise.resolve()
      .then(run)
      .then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
    // Runs the timers due at once and lets pending promises go on. A longer wait is not covered:
    // an action with a time limit must advance the clock itself inside run, or the await below
    // would hang.
    await jest.advanceTimersByTimeAsync(0);
    result = await settled;
  });
  // A failed action does not fail the test by itself; a caller that ignores the error field will
  // not notice it.
  return result;
}

/** The parsed value stored under the key (without its "@"), or null. */
export const stored = async (key: string): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem(`@${key}`)) ?? 'null') as unknown;
