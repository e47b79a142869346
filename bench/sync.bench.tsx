import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Login, apiV4 } from '@/api';
import { Store } from '@/app';
import { DEVICE_MODEL } from '@/core';
import { PAIRSTATE } from '@/core/constants';
import { useUserContext } from '@/features/account';
import { secureStorageControl } from '@/platform/secureStorage';
import { watchSimulator } from '@/platform/watchSimulator';
import { AutomaticSyncBlocker, SyncStep, useSyncHandlerContext } from '@/sync';
import { Smartwatch, usePairingContext } from '@/watch';
import { startSandbox, type RunningSandbox } from '../sandbox';

// One sync of a week of per-minute history, end to end against the sandbox with real timers: how many records
// reach the server per second and how much heap the run takes. It reports; it sets no threshold.

const sim = watchSimulator.control;
const MODEL = DEVICE_MODEL.TARVO_ZOVIK;
const ANA = { email: 'ana@vortena.test', password: 'Senha@123' };
const HEAP_SAMPLE_MS = 20;
const GIVE_UP_MS = 300_000;

type UserData = NonNullable<ReturnType<RunningSandbox['state']['users']['get']>>;

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
  apiV4.defaults.baseURL = `${sandbox.url}/api/v4`;
});
afterAll(() => sandbox.close());

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function until(done: () => boolean, what: string): Promise<void> {
  const giveUpAt = performance.now() + GIVE_UP_MS;
  while (!done()) {
    if (performance.now() > giveUpAt) throw new Error(`Tempo esgotado: ${what}.`);
    await pause(HEAP_SAMPLE_MS);
  }
}

/** Each history: the records the watch holds, and those the server holds for the user. */
const HISTORIES: [string, () => number, (data: UserData) => number][] = [
  ['workouts', () => sim.history('activity').length, (d) => d.exercises.length],
  ['sleep', () => sim.history('sleep').length, (d) => d.sleep.size],
  ['steps', () => sim.history('pedometer').length, (d) => d.steps.size],
  ['heartRate', () => samples(sim.history('heartRate')), (d) => d.heartRate.size],
  ['stress', () => samples(sim.history('stress')), (d) => d.stress.size],
  ['spo2', () => sim.history('spo2').reduce((n, day) => n + day.items.length, 0), (d) => d.spo2.size],
  ['calories', () => samples(sim.history('calorie')), (d) => d.calories.size],
  ['bodyEnergy', () => samples(sim.history('bodyEnergy')), (d) => d.bodyEnergy.size],
  ['activityRings', () => samples(sim.history('activityMonitor')), (d) => d.activityMonitor.size],
];

function samples(days: { items: { avgValues: unknown[] } }[]): number {
  return days.reduce((n, day) => n + day.items.avgValues.length, 0);
}

const sum = (counts: Record<string, number>): number => Object.values(counts).reduce((a, b) => a + b, 0);
const mib = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

it('syncs a week of per-minute history', async () => {
  // The app's own debug prints stay out of the report, which goes to the real console once they are restored.
  for (const level of ['log', 'debug', 'info'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  // The test set-up resets the simulator before each test; the week of per-minute samples comes after it.
  watchSimulator.reset({ historyDays: 7, sampleMinutes: 1 });
  sandbox.reset();
  await AsyncStorage.clear();
  secureStorageControl.reset();
  Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE);

  const user = await Login.signIn(ANA.email, ANA.password);
  const data = sandbox.state.users.get(user.id);
  if (!data) throw new Error('Ana não está no servidor.');
  // The seeded week would answer 409: this watch has never synced here.
  for (const held of [
    data.heartRate,
    data.steps,
    data.sleep,
    data.spo2,
    data.stress,
    data.activityMonitor,
    data.calories,
    data.bodyEnergy,
  ])
    held.clear();
  data.exercises.length = 0;

  const view = renderHook(
    () => ({ handler: useSyncHandlerContext(), pairing: usePairingContext(), user: useUserContext() }),
    { wrapper: Store },
  );
  await act(() => view.result.current.handler.actions.loadCache());
  await act(() => view.result.current.user.actions.login(user));
  act(() => view.result.current.handler.actions.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING));

  await Smartwatch.init(MODEL);
  const watch = sim.watches().find((w) => w.name === MODEL);
  if (!watch) throw new Error(`Sem relógio ${MODEL}.`);
  act(() => view.result.current.pairing.actions.pairDevice(watch.deviceId, watch.name));
  await until(() => view.result.current.pairing.data.pairState === PAIRSTATE.CONNECTED, 'pareamento');

  const onWatch = Object.fromEntries(HISTORIES.map(([name, watchCount]) => [name, watchCount()]));

  let peakHeap = process.memoryUsage().heapUsed;
  const sampler = setInterval(() => {
    peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed);
  }, HEAP_SAMPLE_MS);
  let left = false;
  const startedAt = performance.now();
  try {
    act(() => void view.result.current.handler.actions.startSync());
    await until(() => {
      const step = view.result.current.handler.data.syncStep;
      left ||= step !== SyncStep.NONE;
      return left && step === SyncStep.NONE;
    }, 'sincronização');
  } finally {
    clearInterval(sampler);
  }
  const seconds = (performance.now() - startedAt) / 1000;
  peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed);

  const reached = Object.fromEntries(HISTORIES.map(([name, , serverCount]) => [name, serverCount(data)]));
  const records = sum(reached);
  jest.restoreAllMocks();
  console.log(
    [
      `sync bench: ${MODEL}, 7 days, samples every minute`,
      `  on the watch before: ${JSON.stringify(onWatch)}`,
      `  on the server after: ${JSON.stringify(reached)}`,
      `  (today's steps and the night still running stay on the watch until they are over)`,
      `  records: ${records} in ${seconds.toFixed(2)} s (startSync to NONE)`,
      `  records per second: ${(records / seconds).toFixed(0)}`,
      `  peak heap: ${mib(peakHeap)}`,
    ].join('\n'),
  );
  view.unmount();
});
