// Helpers for the notification area's tests; nothing of the app uses them.
import { act } from '@testing-library/react-native';
import { type WatchModel } from '@/core';
import { useUserSettingsContext } from '@/user';
import { watchSimulator } from '@/platform/watchSimulator';
import { usePairingContext } from '@/watch';
import { areaStores } from '@/testing/areaStores';
import {
  AutomaticNotDisturbStoreProvider,
  DontDisturbStoreProvider,
  useAutomaticNotDisturbContext,
  useDontDisturbContext,
} from '../stores/doNotDisturb';
import { EventReminderStoreProvider, useEventReminderContext } from '../stores/eventReminder';
import {
  HandWashingReminderStoreProvider,
  useHandWashingReminderContext,
} from '../stores/handWashingReminder';
import { MovementReminderStoreProvider, useMovementReminderContext } from '../stores/movementReminder';
import { NotificationStoreProvider, useNotificationContext } from '../stores/notification';
import { ReminderStoreProvider, useReminderContext } from '../stores/reminder';
import { SedentarismStoreProvider, useSedentarismContext } from '../stores/sedentarism';
import { WaterReminderStoreProvider, useWaterReminderContext } from '../stores/waterReminder';
import { useNotificationSettingSetters } from '../useNotificationSettingSetters';

export const sim = watchSimulator.control;

/**
 * The context hooks of this area's stores need their providers, so a store read in `useAll` must
 * be listed here too. The user settings and pairing contexts do not come from this list.
 */
const STORES = [
  NotificationStoreProvider,
  EventReminderStoreProvider,
  ReminderStoreProvider,
  MovementReminderStoreProvider,
  SedentarismStoreProvider,
  WaterReminderStoreProvider,
  HandWashingReminderStoreProvider,
  DontDisturbStoreProvider,
  AutomaticNotDisturbStoreProvider,
];

/**
 * These keys are what tests read under `view.result.current`. Read it again after an action: an
 * object taken earlier still shows the old data.
 */
const useAll = () => ({
  settings: useUserSettingsContext(),
  setters: useNotificationSettingSetters(),
  notification: useNotificationContext(),
  reminder: useReminderContext(),
  movement: useMovementReminderContext(),
  sedentarism: useSedentarismContext(),
  water: useWaterReminderContext(),
  handWashing: useHandWashingReminderContext(),
  dontDisturb: useDontDisturbContext(),
  automaticNotDisturb: useAutomaticNotDisturbContext(),
  eventReminder: useEventReminderContext(),
  pairing: usePairingContext(),
});

/**
 * Joins the providers and the combined hook; both render functions below come from it and yield
 * the same view.
 */
const harness = areaStores(STORES, useAll);
export const renderStores = harness.render;
export type StoresView = ReturnType<typeof renderStores>;

/** Fake timers that leave the promise machinery real, so awaited storage and commands settle. */
export const withWatchTimers = () => {
  // Time-outs stay faked, so a test has to advance the clock itself to reach a watch time limit.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Puts the real timers back even after a failed test, so the fake clock does not leak into later
  // ones.
  afterEach(() => jest.useRealTimers());
};

/** Renders the stores with the simulated watch of `model` paired and connected. */
export const renderPaired: (model: WatchModel) => Promise<StoresView> = harness.renderPaired;

/** Runs an action inside act and hands back its outcome, a failure included. */
export async function outcome(run: () => Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  // Filled from inside the callback, since the result has to outlive the `act` call.
  let result: { value?: unknown; error?: unknown } = {};
  await act(async () => {
    try {
      result = { value: await run() };
    } catch (error) {
      // Caught inside `act`, so state updates still flush and the test can check the stores after
      // a failure. A test that ignores the returned `error` will not notice that the action
      // failed.
      result = { error };
    }
  });
  return result;
}
