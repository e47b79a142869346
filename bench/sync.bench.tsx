import { getHeapStatistics } from 'node:v8';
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
// reach the server per second, the CPU the process spends on the sync against a plain JSON round trip of the
// same bodies and answers, and how much the heap grows. It reports; it sets no threshold.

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

/** The JSON bodies the app sends and the answers it reads, as they leave and arrive at the client. */
function recordTraffic(): { sent: unknown[]; received: unknown[]; stop(): void } {
  const sent: unknown[] = [];
  const received: unknown[] = [];
  const isJson = (value: unknown) =>
    value !== null && typeof value === 'object' && !(value instanceof FormData);
  const request = apiV4.interceptors.request.use((config) => {
    if (isJson(config.data)) sent.push(config.data);
    return config;
  });
  const response = apiV4.interceptors.response.use((answer) => {
    if (isJson(answer.data)) received.push(answer.data);
    return answer;
  });
  return {
    sent,
    received,
    stop() {
      apiV4.interceptors.request.eject(request);
      apiV4.interceptors.response.eject(response);
    },
  };
}

/** CPU milliseconds (user + system) the process spends in `work`. */
function cpuMs(work: () => void): number {
  const before = process.cpuUsage();
  work();
  const { user, system } = process.cpuUsage(before);
  return (user + system) / 1000;
}

/** The cheapest of a few runs of encoding and decoding every body as JSON: the floor of moving them at all. */
function jsonRoundTripMs(bodies: unknown[]): number {
  const runs = Array.from({ length: 10 }, () =>
    cpuMs(() => {
      for (const body of bodies) JSON.parse(JSON.stringify(body));
    }),
  );
  return Math.min(...runs);
}

const sum = (counts: Record<string, number>): number => Object.values(counts).reduce((a, b) => a + b, 0);
/** The heap in use, read without the resident-size lookup that `process.memoryUsage` makes each time. */
const heapUsed = (): number => getHeapStatistics().used_heap_size;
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

  const heapBefore = heapUsed();
  let peakHeap = heapBefore;
  const sampler = setInterval(() => {
    peakHeap = Math.max(peakHeap, heapUsed());
  }, HEAP_SAMPLE_MS);
  let left = false;
  const traffic = recordTraffic();
  const startedAt = performance.now();
  const cpuBefore = process.cpuUsage();
  try {
    act(() => void view.result.current.handler.actions.startSync());
    await until(() => {
      const step = view.result.current.handler.data.syncStep;
      left ||= step !== SyncStep.NONE;
      return left && step === SyncStep.NONE;
    }, 'sincronização');
  } finally {
    clearInterval(sampler);
    traffic.stop();
  }
  const cpu = process.cpuUsage(cpuBefore);
  const syncCpuMs = (cpu.user + cpu.system) / 1000;
  const seconds = (performance.now() - startedAt) / 1000;
  peakHeap = Math.max(peakHeap, heapUsed());
  const jsonMs = jsonRoundTripMs([...traffic.sent, ...traffic.received]);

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
      `  sync CPU: ${syncCpuMs.toFixed(0)} ms (user + system, startSync to NONE)`,
      `  JSON round trip of the ${traffic.sent.length} bodies and ${traffic.received.length} answers: ${jsonMs.toFixed(1)} ms`,
      `  sync CPU / JSON round trip: ${(syncCpuMs / jsonMs).toFixed(1)}`,
      `  heap: ${mib(heapBefore)} before, ${mib(peakHeap)} at peak, growth ${mib(peakHeap - heapBefore)}`,
    ].join('\n'),
  );
  view.unmount();
});
