// Helpers for the sync services' tests; nothing of the app uses them.
import { apiV4 } from '@/api';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { watchSimulator } from '@/platform/watchSimulator';
import { Smartwatch, setLastPairedDeviceModel } from '@/watch';

export const sim = watchSimulator.control;

/** Starts the model's SDK and links its simulated watch, as pairing does; timers must be fake. */
export async function connectWatch(model: WatchModel = DEVICE_MODEL.TARVO_ZOVIK): Promise<void> {
  await Smartwatch.init(model);
  const watch = sim.watches().find((w) => w.name === model);
  if (!watch) throw new Error(`no simulated ${model}`);
  Smartwatch.pairDevice(watch.deviceId, watch.name);
  await jest.advanceTimersByTimeAsync(1000);
  setLastPairedDeviceModel(model);
}

/** What a promise settles with: its value, or its failure under `failure`. */
export const settled = <T>(promise: Promise<T>): Promise<{ value?: T; failure?: unknown }> =>
  promise.then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );

/** A promise watched as it runs: `done` turns true once it settles. */
export function pending<T>(promise: Promise<T>) {
  const watched = { done: false, outcome: settled(promise) };
  void watched.outcome.then(() => {
    watched.done = true;
  });
  return watched;
}

/** Lets the watch's answers of the current step arrive, then settles as the promise does. */
export async function answered<T>(promise: Promise<T>): Promise<T> {
  // Marked as handled: a failure arriving while the timers run is the caller's to read, not an unhandled one.
  promise.catch(() => undefined);
  await jest.advanceTimersByTimeAsync(0);
  return promise;
}

/** The moment the tests run at: a Tuesday morning in São Paulo. */
export const MORNING = new Date('2024-03-05T10:30:00-03:00');

/** Every request the client sends from now on, as "METHOD path"; ends with the test. */
export function requestLog(): string[] {
  const sent: string[] = [];
  const id = apiV4.interceptors.request.use((config) => {
    sent.push(`${config.method?.toUpperCase()} ${config.url}`);
    return config;
  });
  afterEachOnce(() => apiV4.interceptors.request.eject(id));
  return sent;
}

const cleanups: (() => void)[] = [];
const afterEachOnce = (cleanup: () => void) => cleanups.push(cleanup);
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

/** The delete requests the watch received: one [times, category] per call. */
export const deletesSent = () => sim.sent('deletedSavedData');
