// Helpers for the notification area's tests; nothing of the app uses them.
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { type WatchModel } from '@/core';
import { UserSettingsStoreProvider, UserStoreProvider, useUserSettingsContext } from '@/user';
import { watchSimulator } from '@/platform/watchSimulator';
import { PairingStoreProvider, Smartwatch, usePairingContext } from '@/watch';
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

/** The folder's stores inside the account and pairing stores they read, as the app nests them. */
function Stores({ children }: { children?: ReactNode }) {
  const inner = STORES.reduceRight<ReactNode>((tree, Provider) => <Provider>{tree}</Provider>, children);
  return (
    <UserSettingsStoreProvider>
      <PairingStoreProvider>
        <UserStoreProvider>{inner}</UserStoreProvider>
      </PairingStoreProvider>
    </UserSettingsStoreProvider>
  );
}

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

export const renderStores = () => renderHook(useAll, { wrapper: Stores });
export type StoresView = ReturnType<typeof renderStores>;

/** Fake timers that leave the promise machinery real, so awaited storage and commands settle. */
export const withWatchTimers = () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
};

/** Renders the stores with the simulated watch of `model` paired and connected. */
export async function renderPaired(model: WatchModel): Promise<StoresView> {
  const view = renderStores();
  await Smartwatch.init(model);
  const watch = sim.watches().find((w) => w.name === model);
  if (!watch) throw new Error(`no simulated ${model}`);
  act(() => view.result.current.pairing.actions.pairDevice(watch.deviceId, watch.name));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  if (view.result.current.pairing.data.lastPairedDeviceModel !== model)
    throw new Error(`${model} did not pair`);
  return view;
}

/** Runs an action inside act and hands back its outcome, a failure included. */
export async function outcome(run: () => Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  let result: { value?: unknown; error?: unknown } = {};
  await act(async () => {
    try {
      result = { value: await run() };
    } catch (error) {
      result = { error };
    }
  });
  return result;
}
