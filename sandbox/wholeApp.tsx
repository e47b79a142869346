import { act, renderHook } from '@testing-library/react-native';
import { Login, apiV4 } from '@/api';
import type { ReactNode } from 'react';
import { ContextDataInitializer, Store, useLogoutHelper } from '@/app';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { PAIRSTATE } from '@/core';
import { useUserContext } from '@/user';
import { useAuthContext } from '@/features/account';
import { crashlyticsRecorder } from '@/platform/firebase';
import { networkController } from '@/platform/network';
import { watchSimulator } from '@/platform/watchSimulator';
import {
  AutomaticSyncBlocker,
  SyncStep,
  checkDateInCurrentSleepPeriod,
  useSyncHandlerContext,
  type SetterName,
  type SyncStepValue,
} from '@/sync';
import { Smartwatch, VortenaCore, usePairingContext } from '@/watch';
import { type RunningSandbox } from './index';
import { withSandbox } from './jest';
import { answered, stillAnswering } from './network';

// The whole app against the sandbox (answering in-process) and a simulated watch of each SDK family, for the jest
// files that run whole syncs. Importing it starts the sandbox for the file and counts the requests the app sends.

export const sim = watchSimulator.control;
const NOW = new Date('2024-03-06T10:30:00-03:00');
export const ANA = { email: 'ana@vortena.test', password: 'Senha@123' };
const CATEGORY = VortenaCore.deletedCategory;

export type UserData = NonNullable<ReturnType<RunningSandbox['state']['users']['get']>>;
/** A record as both ends can tell it: its instant and one of its values. */
export type Row = [at: number, value: number];
type Stored = { at: number; values: Record<string, number> };

export const at = (text: string): number => Date.parse(text);
const rows = (list: Row[]): Row[] => [...list].sort((a, b) => a[0] - b[0]);
const samples = (map: Map<unknown, Stored>, field: string): Row[] =>
  rows([...map.values()].map((s) => [s.at, s.values[field]]));
const hourly = <V extends { timestamp: string }>(
  days: { items: { avgValues: V[] } }[],
  value: (v: V) => number,
): Row[] => rows(days.flatMap((day) => day.items.avgValues.map((v): Row => [at(v.timestamp), value(v)])));
const isToday = (text: string): boolean => new Date(text).toDateString() === new Date().toDateString();
const secondsOf = (record: unknown): number => {
  const duration = (record as { records?: { duration?: { seconds?: unknown } } }).records?.duration?.seconds;
  return typeof duration === 'number' ? duration : NaN;
};

type MetricEnds = {
  category: number;
  /** Every record of the kind the watch holds now. */
  all: () => Row[];
  /** The records a sync keeps back on purpose: the steps store keeps today, the sleep store the night running. */
  heldBack?: (instant: number) => boolean;
  onServer: (d: UserData) => Row[];
};

/** Each metric: its delete category, what the watch holds, what a sync keeps back, and what the server stores. */
export const METRICS = {
  workouts: {
    category: CATEGORY.ACTIVITY,
    all: () => rows(sim.history('activity', paired).map((w) => [at(w.startDate), w.secondsDuration])),
    onServer: (d) => rows(d.exercises.map((e) => [e.at, secondsOf(e.record)])),
  },
  sleep: {
    category: CATEGORY.SLEEP,
    all: () =>
      rows(sim.history('sleep', paired).map((night) => [at(night.date), night.sleep.totalSleepMinutes])),
    heldBack: (instant) => checkDateInCurrentSleepPeriod(instant),
    onServer: (d) => samples(d.sleep, 'total_sleep_minutes'),
  },
  steps: {
    category: CATEGORY.PEDOMETER,
    all: () => rows(sim.history('pedometer', paired).map((day) => [at(day.date), day.pedometer])),
    heldBack: (instant) => isToday(new Date(instant).toISOString()),
    onServer: (d) => samples(d.steps, 'steps'),
  },
  heartRate: {
    category: CATEGORY.HEART_HERT,
    all: () => hourly(sim.history('heartRate', paired), (v) => v.value),
    onServer: (d) => samples(d.heartRate, 'heart_rate'),
  },
  stress: {
    category: CATEGORY.STRESS,
    all: () => hourly(sim.history('stress', paired), (v) => v.value),
    onServer: (d) => samples(d.stress, 'stress'),
  },
  spo2: {
    category: CATEGORY.SPO2,
    all: () =>
      rows(
        sim.history('spo2', paired).flatMap((day) => day.items.map((i): Row => [at(i.date), i.spo2Value])),
      ),
    onServer: (d) => samples(d.spo2, 'oxygenation'),
  },
  calories: {
    category: CATEGORY.CALORIE,
    all: () => hourly(sim.history('calorie', paired), (v) => v.restCaloriesValue),
    onServer: (d) => samples(d.calories, 'rest_calories'),
  },
  bodyEnergy: {
    category: CATEGORY.BODY_ENERGY,
    all: () => hourly(sim.history('bodyEnergy', paired), (v) => v.mean),
    onServer: (d) => samples(d.bodyEnergy, 'mean'),
  },
  activityRings: {
    category: CATEGORY.ACTIVITY_MONITOR,
    all: () => hourly(sim.history('activityMonitor', paired), (v) => v.stepCountValue),
    onServer: (d) => samples(d.activityMonitor, 'steps'),
  },
} satisfies Record<string, MetricEnds>;
export type Metric = keyof typeof METRICS;
export const ALL_METRICS = Object.keys(METRICS) as Metric[];

export type Family = {
  sdk: string;
  model: WatchModel;
  metrics: Metric[];
  /** What the full push writes on the watch with Ana's document, setter by setter in the model's order. */
  fullPush: [SetterName, string][];
  /** The setters whose failure a sync reports to the crash reporter; nothing else may fail. */
  failingSetters: SetterName[];
};

export const ZID: Family = {
  sdk: 'ZID',
  model: DEVICE_MODEL.TARVO_ZOVIK,
  metrics: ALL_METRICS,
  fullPush: [
    ['setUnitsFromUserSettings', 'setDeviceUnits'],
    ['setNotificationsFromUserSettings', 'manageNotifications'],
    ['setHeartRateAutomaticCheckFromUserSettings', 'setHeartRateAutomaticCheck'],
    ['setGoalsFromUserSettings', 'setGoalsV2'],
    ['setMusicControlFromUserSettings', 'manageMusicOption'],
    ['setAutomaticStressFromUserSettings', 'setStressAutomaticCheck'],
    // The automatic-workout switches the sync read back from the watch.
    ['setSmartWorkoutFromUserSettings', 'setAutomaticActivity'],
    ['setRespiratoryRateMonitoringControlFromUserSettings', 'setAutomaticRespiratoryRateCheck'],
    ['setMaxActivityHeartRateFromUserSettings', 'setHeartRateMax'],
    ['setHandWashingReminderFromUserSettings', 'setHandWashingReminder'],
    ['setAutomaticStressMonitoringFromUserSettings', 'setStressAutomaticCheck'],
    ['setAutomaticBodyEnergyFromUserSettings', 'setAutomaticBodyEnergy'],
    ['setQuickReplyFromUserSettings', 'sendQuickMsgReplyInfo2Device'],
    ['saveWorldClockListDuringSync', 'setWorldClock'],
    ['setWatchSportFromUserSettings', 'setSportPlate'],
  ],
  // The model offers no shortcut tiles, yet its push loads them: that setter fails and the push goes on.
  failingSetters: ['setDeviceHighlightsFromUserSettings'],
};

export const DUZ: Family = {
  sdk: 'DUZ',
  model: DEVICE_MODEL.SORVEL_VESK,
  metrics: ['workouts', 'sleep', 'steps', 'heartRate', 'stress'],
  fullPush: [
    ['setUnitsFromUserSettings', 'setDeviceUnits'],
    // The alarms the sync read back from the watch.
    ['saveReminderFromUserSettings', 'setAlarm'],
    ['setNotificationsFromUserSettings', 'manageNotifications'],
    ['setHeartRateAutomaticCheckFromUserSettings', 'setHeartRateAutomaticCheck'],
    ['setGoalsFromUserSettings', 'setGoalsV2'],
    ['setMusicControlFromUserSettings', 'manageMusicOption'],
    ['setAutomaticStressFromUserSettings', 'setStressAutomaticCheck'],
    ['setGestureFromUserSettings', 'setGestureControl'],
    ['setAutomaticStressMonitoringFromUserSettings', 'setStressAutomaticCheck'],
    ['setMaxActivityHeartRateFromUserSettings', 'setHeartRateMax'],
    ['setAutomaticNotDisturbFromUserSettings', 'setNotDisturb'],
  ],
  failingSetters: [],
};

/** How far the server's clock reads off the phone's (the fake clock), for the test under way. */
let serverClockOffsetMs = 0;
/** From now until the test ends the server runs on its own clock, `offsetMs` off the phone's. */
export const setServerClock = (offsetMs: number): void => {
  serverClockOffsetMs = offsetMs;
};
export const { sandbox } = withSandbox({
  clock: NOW,
  quiet: ['log'],
  now: () => Date.now() + serverClockOffsetMs,
});
/** The model the test paired: the watch is read by name, so a dropped link does not hide it. */
let paired = '';
let anaId = 0;
/** Requests sent and not yet answered, named when a drive gives up. */
let inFlight = 0;
export const requests: string[] = [];

const interceptors = { request: -1, response: -1 };

beforeAll(() => {
  interceptors.request = apiV4.interceptors.request.use((config) => {
    inFlight += 1;
    requests.push(`${(config.method ?? 'get').toUpperCase()} /${(config.url ?? '').replace(/^\//, '')}`);
    return config;
  });
  interceptors.response = apiV4.interceptors.response.use(
    (response) => {
      inFlight -= 1;
      return response;
    },
    (failure: unknown) => {
      inFlight -= 1;
      return Promise.reject(failure);
    },
  );
});
afterAll(() => {
  apiV4.interceptors.request.eject(interceptors.request);
  apiV4.interceptors.response.eject(interceptors.response);
});

beforeEach(() => {
  crashlyticsRecorder.reset();
  networkController.reset();
  Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE);
  anaId = sandbox.state.accounts.find((account) => account.email === ANA.email)?.id ?? 0;
  // The seeded week would answer 409 to the watch's first upload: this watch has never synced here.
  const data = server();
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
  requests.length = 0;
  inFlight = 0;
});
afterEach(() => {
  networkController.reset();
  // Back before the next test's set-up, which seeds the server on its clock.
  serverClockOffsetMs = 0;
});

export const server = (): UserData => {
  const data = sandbox.state.users.get(anaId);
  if (!data) throw new Error('Ana não está no servidor.');
  return data;
};
export const serverHolds = (metrics: readonly Metric[]) =>
  Object.fromEntries(metrics.map((m) => [m, METRICS[m].onServer(server())]));
/** What a sync should upload of what the watch holds now, by metric. */
export const watchHolds = (metrics: readonly Metric[]) =>
  Object.fromEntries(metrics.map((m) => [m, uploadable(m)]));
const uploadable = (metric: Metric): Row[] => {
  const ends: MetricEnds = METRICS[metric];
  return ends.all().filter(([instant]) => !ends.heldBack?.(instant));
};
/** Every delete the watch received, as category and instant. */
export const deletes = () =>
  sim
    .watch(paired)
    .deleted.map((d) => `${d.category}@${at(d.registered_at)}`)
    .sort();
export const deletesFor = (metrics: readonly Metric[], held: Record<string, Row[]>) =>
  metrics.flatMap((m) => held[m].map(([instant]) => `${METRICS[m].category}@${instant}`)).sort();
export const HISTORY_UPLOAD =
  /^POST \/(heart_rate|steps|sleep|oxygenation|stress|calory|body_energy|activity)_monitor|^POST \/exercises/;

/** The app's root as the tests need it: every store, and with `startUp` the start-up initialiser beside them. */
function root(startUp: boolean) {
  return function Root({ children }: { children?: ReactNode }) {
    return (
      <Store>
        {startUp ? <ContextDataInitializer /> : null}
        {children}
      </Store>
    );
  };
}

type LaunchOptions<P> = {
  signIn?: boolean;
  startUp?: boolean;
  /** A further hook read beside the usual ones, as `probe` of the result: the stores a test needs besides. */
  probe?: () => P;
};

/**
 * The app with every store, signed in as Ana (unless `signIn` is false: the test signs in itself) and its caches
 * loaded as start-up would; with `startUp` the real start-up initialiser runs instead, the 401 handler included.
 */
export async function launchApp<P = undefined>({
  signIn = true,
  startUp = false,
  probe,
}: LaunchOptions<P> = {}) {
  const steps: { step: SyncStepValue; at: number }[] = [];
  const view = renderHook(
    () => {
      const handler = useSyncHandlerContext();
      if (steps.at(-1)?.step !== handler.data.syncStep)
        steps.push({ step: handler.data.syncStep, at: Date.now() });
      return {
        handler,
        pairing: usePairingContext(),
        user: useUserContext(),
        auth: useAuthContext(),
        session: useLogoutHelper(),
        probe: probe?.(),
      };
    },
    { wrapper: root(startUp) },
  );
  await drive(() => true);
  if (!startUp) await act(() => view.result.current.handler.actions.loadCache());
  if (signIn) {
    const user = await Login.signIn(ANA.email, ANA.password);
    await act(() => view.result.current.user.actions.login(user));
  }
  // As the pairing flow does: from here on only the test starts syncs.
  act(() => view.result.current.handler.actions.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING));
  return { view, steps };
}
export type App = Awaited<ReturnType<typeof launchApp>>;

/**
 * Runs the app until `done`: while the sandbox is answering a request the fake clock stands still until it has (a
 * turn or two of the event loop); otherwise the fake clock jumps to the next timer. No time passes that the app
 * did not wait for. Gives up after 20 000 steps and says what it waited for.
 */
export async function drive(done: () => boolean, what = 'the state asked for'): Promise<void> {
  for (let turn = 0; turn < 20_000; turn += 1) {
    if (stillAnswering()) await act(() => answered());
    else if (jest.getTimerCount() > 0) await act(() => jest.advanceTimersToNextTimerAsync());
    else await act(() => jest.advanceTimersByTimeAsync(100));
    if (done()) return;
  }
  throw new Error(`O app não chegou ao estado esperado (${what}); ${inFlight} pedido(s) sem resposta.`);
}

/** Lets `ms` of the app's time pass. */
export async function wait(ms: number): Promise<void> {
  const until = Date.now() + ms;
  await drive(() => Date.now() >= until, `${ms} ms of the app's time`);
}

export async function pair(app: App, model: WatchModel): Promise<void> {
  paired = model;
  await Smartwatch.init(model);
  const watch = sim.watches().find((w) => w.name === model);
  if (!watch) throw new Error(`Sem relógio ${model}.`);
  act(() => app.view.result.current.pairing.actions.pairDevice(watch.deviceId, watch.name));
  await drive(
    () => app.view.result.current.pairing.data.pairState === PAIRSTATE.CONNECTED,
    `the ${model} connected`,
  );
}

/** The watch commands of the last sync, in order. */
let lastCommands: string[] = [];

/**
 * One sync from `startSync` until the step is back at `NONE`: the step it began at (time 0), then every step it
 * took, in ms since the start.
 */
export async function sync(app: App): Promise<[SyncStepValue, number][]> {
  const from = app.steps.length;
  const startedAt = Date.now();
  const sent = sim.commandLog().length;
  act(() => void app.view.result.current.handler.actions.startSync());
  await drive(() => app.steps.length > from && app.steps.at(-1)?.step === SyncStep.NONE, 'the sync ended');
  lastCommands = sim
    .commandLog()
    .slice(sent)
    .map((entry) => entry.command);
  const before = app.steps[from - 1]?.step ?? SyncStep.NONE;
  return [
    [before, 0],
    ...app.steps.slice(from).map(({ step, at: when }): [SyncStepValue, number] => [step, when - startedAt]),
  ];
}

/** The setting writes the last sync sent, among those the family's push makes. */
export const settingWrites = (family: Family): string[] => {
  const writes = new Set(family.fullPush.map(([, command]) => command));
  return lastCommands.filter((command) => writes.has(command));
};

export const PHASES = [
  SyncStep.NONE,
  SyncStep.STARTED,
  SyncStep.WATCH_SYNCED,
  SyncStep.SENT_API,
  SyncStep.COMPLETED,
  SyncStep.NONE,
];
