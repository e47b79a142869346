// Helpers for the tests of the steps, heart-rate, calorie, body-energy and activity-ring stores; the app does not
// use them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ComponentType, ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { DEVICE_MODEL, SessionStoreProvider, type WatchModel } from '@/core';
import type { LoggedUser } from '@/api';
import { crashlyticsRecorder } from '@/platform/firebase';
import { watchSimulator } from '@/platform/watchSimulator';
import { Smartwatch, setLastPairedDeviceModel } from '@/watch';
import { ActivityMonitorHistoryStoreProvider, useActivityMonitorHistoryContext } from '../activityMonitor';
import { BodyEnergyHistoryStoreProvider, useBodyEnergyHistoryContext } from '../bodyEnergy';
import { CalorieHistoryStoreProvider, useCalorieHistoryContext } from '../calorie';
import { HeartRateHistoryStoreProvider, useHeartRateHistoryContext } from '../heartRate';
import { PedometerHistoryStoreProvider, usePedometerHistoryContext } from '../pedometer';

export const sim = watchSimulator.control;

/** A Wednesday morning in São Paulo: the week began on Sunday 3 March, the month on the 1st. */
const NOW = new Date('2024-03-06T10:30:00-03:00');

/** One request the app sent to the server: its path and parsed body. */
export type SentRequest = { method: string; path: string; body: Record<string, unknown> };

export type Server<S> = { sandbox: S; ana: LoggedUser; sent: SentRequest[] };

/**
 * The shared sandbox set-up (`withSandbox` of the sandbox's jest helpers) as these tests ask for it: the test file
 * passes it in, since app folders never import the sandbox.
 */
type ServeSandbox<S> = (options: {
  clock: Date;
  quiet: ('log' | 'error')[];
  each: 'signIn';
  record: (config: InternalAxiosRequestConfig) => SentRequest;
}) => Server<S>;

// Read before the client encodes it: a body whose lists are written as it is encoded is recorded as it goes out.
const encoded = (data: unknown): unknown =>
  typeof data === 'string'
    ? JSON.parse(data)
    : typeof data === 'object' && data !== null && !(data instanceof FormData)
      ? JSON.parse(JSON.stringify(data))
      : data;

const sentRequest = (config: InternalAxiosRequestConfig): SentRequest => {
  const body: unknown = encoded(config.data);
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: `/${(config.url ?? '').replace(/^\//, '').split('?')[0]}`,
    body: (body ?? {}) as Record<string, unknown>,
  };
};

/**
 * Starts the sandbox for the file and, before each test, sets the fake clock to `now`, seeds the server from that
 * clock, empties storage and signs Ana in. Every request is recorded in `sent`.
 */
export function serveSandbox<S>(serve: ServeSandbox<S>, now: Date = NOW): Server<S> {
  beforeEach(() => crashlyticsRecorder.reset());
  return serve({ clock: now, quiet: ['log', 'error'], each: 'signIn', record: sentRequest });
}

/** The requests sent to one path, oldest first. */
export const sentTo = (server: Server<unknown>, path: string): SentRequest[] =>
  server.sent.filter((r) => r.path === path);

type Provider = ComponentType<{ children?: ReactNode }>;

/**
 * The stores that publish the session the history stores read (the account's, with the pairing store they read),
 * nested as the app nests them, and the hook that yields what a test uses of them. The test file passes them in,
 * as it does the sandbox: the feature stores are not this folder's to mount.
 */
export type SessionLayer<Seen> = { Stores: Provider; use: () => Seen };

/**
 * Renders `stores` (outermost first) inside the session and the layer that publishes it; yields what the layer's
 * hook and `useStores` yield.
 */
export function renderUnderSession<Seen, Stores>(
  { Stores: Layer, use }: SessionLayer<Seen>,
  stores: readonly Provider[],
  useStores: () => Stores,
) {
  function Tree({ children }: { children?: ReactNode }) {
    const inner = stores.reduceRight<ReactNode>((tree, Store) => <Store>{tree}</Store>, children);
    return (
      <SessionStoreProvider>
        <Layer>{inner}</Layer>
      </SessionStoreProvider>
    );
  }
  return renderHook(() => ({ ...use(), ...useStores() }), { wrapper: Tree });
}

const STORES: readonly Provider[] = [
  CalorieHistoryStoreProvider,
  HeartRateHistoryStoreProvider,
  PedometerHistoryStoreProvider,
  BodyEnergyHistoryStoreProvider,
  ActivityMonitorHistoryStoreProvider,
];

const useHistoryStores = () => ({
  calorie: useCalorieHistoryContext(),
  heartRate: useHeartRateHistoryContext(),
  pedometer: usePedometerHistoryContext(),
  bodyEnergy: useBodyEnergyHistoryContext(),
  activityMonitor: useActivityMonitorHistoryContext(),
});

/** The five stores inside the session and the layer that publishes it; yields every context. */
export const renderStoresUnder = <Seen,>(layer: SessionLayer<Seen>) =>
  renderUnderSession(layer, STORES, useHistoryStores);

/** Runs an action inside `act`, letting the watch's answers (the next step) and the server's arrive. */
export async function run<T>(work: () => Promise<T>): Promise<T> {
  let out!: T;
  await act(async () => {
    const promise = work();
    await jest.advanceTimersByTimeAsync(0);
    out = await promise;
  });
  return out;
}

export { settled } from '@/testing/syncServices';

/** Lets pending storage reads and server answers land. */
export const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Links the model's simulated watch as pairing does. */
export async function connectWatch(model: WatchModel = DEVICE_MODEL.TARVO_ZOVIK): Promise<void> {
  await Smartwatch.init(model);
  const watch = sim.watches().find((w) => w.name === model);
  if (!watch) throw new Error(`no simulated ${model}`);
  Smartwatch.pairDevice(watch.deviceId, watch.name);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  setLastPairedDeviceModel(model);
}

export const stored = async (key: string): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem(`@${key}`)) ?? 'null') as unknown;

/** What one version of the history stores kept of a watch read: the day of today, with its other values only. */
export const keptOfRead = (days: { date: string; items: { otherValues: unknown[] } }[]) =>
  days
    .filter((day) => day.date.startsWith('2024-03-06'))
    .map((day) => ({ date: day.date, items: { otherValues: day.items.otherValues } }));

/** The sum of some numbers. */
export const sum = (values: number[]): number => values.reduce((total, value) => total + value, 0);
