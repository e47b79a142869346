import { act, renderHook } from '@testing-library/react-native';
import { Login, apiV4 } from '@/api';
import { Store } from '@/app';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { PAIRSTATE } from '@/core/constants';
import { useUserContext } from '@/features/account';
import { crashlyticsRecorder } from '@/platform/firebase';
import { networkController } from '@/platform/network';
import { watchSimulator } from '@/platform/watchSimulator';
import {
  AutomaticSyncBlocker,
  PARTIAL_SETTERS,
  SyncStep,
  checkDateInCurrentSleepPeriod,
  useSyncHandlerContext,
  type SetterName,
  type SyncStepValue,
} from '@/sync';
import { Smartwatch, VortenaCore, usePairingContext } from '@/watch';
import { type RunningSandbox } from '../../sandbox';
import { withSandbox } from '../../sandbox/jest';

// A whole sync as the app runs it: every store of the app, the sandbox server over real HTTP and a simulated watch
// of each SDK family. Store and service tests fake one side each; only here do the watch's records, the server's
// per-record answers and the deletes meet.

const sim = watchSimulator.control;
const NOW = new Date('2024-03-06T10:30:00-03:00');
const ANA = { email: 'ana@vortena.test', password: 'Senha@123' };
const CATEGORY = VortenaCore.deletedCategory;

type UserData = NonNullable<ReturnType<RunningSandbox['state']['users']['get']>>;
/** A record as both ends can tell it: its instant and one of its values. */
type Row = [at: number, value: number];
type Stored = { at: number; values: Record<string, number> };

const at = (text: string): number => Date.parse(text);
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

/**
 * Each metric: its delete category, what a sync should upload of what the watch holds now (the steps store keeps
 * today back, the sleep store the night still running), and what the server stores.
 */
const METRICS = {
  workouts: {
    category: CATEGORY.ACTIVITY,
    onWatch: (): Row[] =>
      rows(sim.history('activity', paired).map((w) => [at(w.startDate), w.secondsDuration])),
    onServer: (d: UserData): Row[] => rows(d.exercises.map((e) => [e.at, secondsOf(e.record)])),
  },
  sleep: {
    category: CATEGORY.SLEEP,
    onWatch: (): Row[] =>
      rows(
        sim
          .history('sleep', paired)
          .filter((night) => !checkDateInCurrentSleepPeriod(night.date))
          .map((night) => [at(night.date), night.sleep.totalSleepMinutes]),
      ),
    onServer: (d: UserData): Row[] => samples(d.sleep, 'total_sleep_minutes'),
  },
  steps: {
    category: CATEGORY.PEDOMETER,
    onWatch: (): Row[] =>
      rows(
        sim
          .history('pedometer', paired)
          .filter((day) => !isToday(day.date))
          .map((day) => [at(day.date), day.pedometer]),
      ),
    onServer: (d: UserData): Row[] => samples(d.steps, 'steps'),
  },
  heartRate: {
    category: CATEGORY.HEART_HERT,
    onWatch: () => hourly(sim.history('heartRate', paired), (v) => v.value),
    onServer: (d: UserData) => samples(d.heartRate, 'heart_rate'),
  },
  stress: {
    category: CATEGORY.STRESS,
    onWatch: () => hourly(sim.history('stress', paired), (v) => v.value),
    onServer: (d: UserData) => samples(d.stress, 'stress'),
  },
  spo2: {
    category: CATEGORY.SPO2,
    onWatch: (): Row[] =>
      rows(
        sim.history('spo2', paired).flatMap((day) => day.items.map((i): Row => [at(i.date), i.spo2Value])),
      ),
    onServer: (d: UserData) => samples(d.spo2, 'oxygenation'),
  },
  calories: {
    category: CATEGORY.CALORIE,
    onWatch: () => hourly(sim.history('calorie', paired), (v) => v.restCaloriesValue),
    onServer: (d: UserData) => samples(d.calories, 'rest_calories'),
  },
  bodyEnergy: {
    category: CATEGORY.BODY_ENERGY,
    onWatch: () => hourly(sim.history('bodyEnergy', paired), (v) => v.mean),
    onServer: (d: UserData) => samples(d.bodyEnergy, 'mean'),
  },
  activityRings: {
    category: CATEGORY.ACTIVITY_MONITOR,
    onWatch: () => hourly(sim.history('activityMonitor', paired), (v) => v.stepCountValue),
    onServer: (d: UserData) => samples(d.activityMonitor, 'steps'),
  },
};
type Metric = keyof typeof METRICS;
const ALL_METRICS = Object.keys(METRICS) as Metric[];

type Family = {
  sdk: string;
  model: WatchModel;
  metrics: Metric[];
  /** What the full push writes on the watch with Ana's document, setter by setter in the model's order. */
  fullPush: [SetterName, string][];
  /** The setters whose failure a sync reports to the crash reporter; nothing else may fail. */
  failingSetters: SetterName[];
};

const ZID: Family = {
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

const DUZ: Family = {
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

const { sandbox } = withSandbox({ clock: NOW, quiet: ['log'] });
/** The model the test paired: the watch is read by name, so a dropped link does not hide it. */
let paired = '';
let anaId = 0;
/** Requests on the wire: while any is, the fake clock stands still and the real event loop runs. */
let inFlight = 0;
const requests: string[] = [];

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
afterEach(() => networkController.reset());

const server = (): UserData => {
  const data = sandbox.state.users.get(anaId);
  if (!data) throw new Error('Ana não está no servidor.');
  return data;
};
const serverHolds = (metrics: readonly Metric[]) =>
  Object.fromEntries(metrics.map((m) => [m, METRICS[m].onServer(server())]));
const watchHolds = (metrics: readonly Metric[]) =>
  Object.fromEntries(metrics.map((m) => [m, METRICS[m].onWatch()]));
/** Every delete the watch received, as category and instant. */
const deletes = () =>
  sim
    .watch(paired)
    .deleted.map((d) => `${d.category}@${at(d.registered_at)}`)
    .sort();
const deletesFor = (metrics: readonly Metric[], held: Record<string, Row[]>) =>
  metrics.flatMap((m) => held[m].map(([instant]) => `${METRICS[m].category}@${instant}`)).sort();
const HISTORY_UPLOAD =
  /^POST \/(heart_rate|steps|sleep|oxygenation|stress|calory|body_energy|activity)_monitor|^POST \/exercises/;

/** The app with every store, signed in as Ana and started as the start-up initialiser would. */
async function launchApp() {
  const steps: { step: SyncStepValue; at: number }[] = [];
  const view = renderHook(
    () => {
      const handler = useSyncHandlerContext();
      if (steps.at(-1)?.step !== handler.data.syncStep)
        steps.push({ step: handler.data.syncStep, at: Date.now() });
      return { handler, pairing: usePairingContext(), user: useUserContext() };
    },
    { wrapper: Store },
  );
  await drive(() => true);
  await act(() => view.result.current.handler.actions.loadCache());
  const user = await Login.signIn(ANA.email, ANA.password);
  await act(() => view.result.current.user.actions.login(user));
  // As the pairing flow does: from here on only the test starts syncs.
  act(() => view.result.current.handler.actions.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING));
  return { view, steps };
}
type App = Awaited<ReturnType<typeof launchApp>>;

/**
 * Runs the app until `done`: while a request is on the wire only the real event loop turns; otherwise the fake
 * clock jumps to the next timer. No time passes that the app did not wait for.
 */
async function drive(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 20_000; turn += 1) {
    if (inFlight > 0) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    else if (jest.getTimerCount() > 0) await act(() => jest.advanceTimersToNextTimerAsync());
    else await act(() => jest.advanceTimersByTimeAsync(100));
    if (done()) return;
  }
  throw new Error('O app não chegou ao estado esperado.');
}

/** Lets `ms` of the app's time pass. */
async function wait(ms: number): Promise<void> {
  const until = Date.now() + ms;
  await drive(() => Date.now() >= until);
}

async function pair(app: App, model: WatchModel): Promise<void> {
  paired = model;
  await Smartwatch.init(model);
  const watch = sim.watches().find((w) => w.name === model);
  if (!watch) throw new Error(`Sem relógio ${model}.`);
  act(() => app.view.result.current.pairing.actions.pairDevice(watch.deviceId, watch.name));
  await drive(() => app.view.result.current.pairing.data.pairState === PAIRSTATE.CONNECTED);
}

/** The watch commands of the last sync, in order. */
let lastCommands: string[] = [];

/**
 * One sync from `startSync` until the step is back at `NONE`: the step it began at (time 0), then every step it
 * took, in ms since the start.
 */
async function sync(app: App): Promise<[SyncStepValue, number][]> {
  const from = app.steps.length;
  const startedAt = Date.now();
  const sent = sim.commandLog().length;
  act(() => void app.view.result.current.handler.actions.startSync());
  await drive(() => app.steps.length > from && app.steps.at(-1)?.step === SyncStep.NONE);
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
const settingWrites = (family: Family): string[] => {
  const writes = new Set(family.fullPush.map(([, command]) => command));
  return lastCommands.filter((command) => writes.has(command));
};

const PHASES = [
  SyncStep.NONE,
  SyncStep.STARTED,
  SyncStep.WATCH_SYNCED,
  SyncStep.SENT_API,
  SyncStep.COMPLETED,
  SyncStep.NONE,
];

describe('a sync of a simulated watch against the sandbox', () => {
  it.each([ZID, DUZ])('$sdk family ($model)', async (family) => {
    const app = await launchApp();
    await pair(app, family.model);
    const held = watchHolds(ALL_METRICS);
    expect(family.metrics.every((m) => held[m].length > 0)).toBe(true);

    // The first sync of this watch: a full push, every record is new to the server.
    const first = await sync(app);
    expect(first.map(([step]) => step)).toEqual(PHASES);
    const time = Object.fromEntries(first);
    expect(time[SyncStep.STARTED]).toBeGreaterThanOrEqual(250);
    expect(time[SyncStep.COMPLETED] - time[SyncStep.SENT_API]).toBe(500);
    expect(time[SyncStep.NONE] - time[SyncStep.COMPLETED]).toBe(500);

    const uploaded = serverHolds(ALL_METRICS);
    for (const metric of ALL_METRICS)
      expect([metric, uploaded[metric]]).toEqual([
        metric,
        family.metrics.includes(metric) ? held[metric] : [],
      ]);
    expect(deletes()).toEqual([]);
    expect(settingWrites(family)).toEqual(family.fullPush.map(([, command]) => command));
    const reported = crashlyticsRecorder.errors().map((error) => `${error.name}: ${error.message}`);
    const about = (name: string) => reported.filter((report) => report.includes(name));
    expect(reported.filter((report) => !family.failingSetters.some((name) => report.includes(name)))).toEqual(
      [],
    );
    expect(family.failingSetters.filter((name) => about(name).length === 0)).toEqual([]);

    // The second: the server already holds every record, so each answers 409 and the watch drops exactly those.
    const second = await sync(app);
    expect(second.map(([step]) => step)).toEqual(PHASES);
    expect(serverHolds(ALL_METRICS)).toEqual(uploaded);
    expect(deletes()).toEqual(deletesFor(family.metrics, uploaded));
    expect(watchHolds(family.metrics)).toEqual(Object.fromEntries(family.metrics.map((m) => [m, []])));
    expect(settingWrites(family)).toEqual(
      family.fullPush.filter(([name]) => PARTIAL_SETTERS.includes(name)).map(([, command]) => command),
    );
  });
});

describe('a sync that meets a fault', () => {
  it('without network goes straight to COMPLETED and uploads nothing', async () => {
    const app = await launchApp();
    await pair(app, DUZ.model);
    const held = watchHolds(DUZ.metrics);
    networkController.setState({ isConnected: false });

    const steps = await sync(app);

    expect(steps.map(([step]) => step)).toEqual([
      SyncStep.NONE,
      SyncStep.STARTED,
      SyncStep.COMPLETED,
      SyncStep.NONE,
    ]);
    expect(requests.filter((r) => HISTORY_UPLOAD.test(r))).toEqual([]);
    expect(serverHolds(DUZ.metrics)).toEqual(Object.fromEntries(DUZ.metrics.map((m) => [m, []])));
    expect(watchHolds(DUZ.metrics)).toEqual(held);
    expect(deletes()).toEqual([]);
  });

  it('keeps on the watch what an upload answering 500 did not store, and sends it at the next sync', async () => {
    const app = await launchApp();
    await pair(app, ZID.model);
    const held = watchHolds(ZID.metrics);
    sandbox.fault({ method: 'POST', path: '/heart_rate_monitor', status: 500, times: 1 });

    expect((await sync(app)).map(([step]) => step)).toEqual(PHASES);
    const others = ZID.metrics.filter((m) => m !== 'heartRate');
    expect(serverHolds(ZID.metrics)).toEqual({ ...held, heartRate: [] });
    expect(watchHolds(['heartRate'])).toEqual({ heartRate: held.heartRate });

    expect((await sync(app)).map(([step]) => step)).toEqual(PHASES);
    expect(serverHolds(ZID.metrics)).toEqual(held);
    // The others were already held (409) and are dropped; heart rate went up for the first time (200) and stays.
    expect(deletes()).toEqual(deletesFor(others, held));
    expect(watchHolds(['heartRate'])).toEqual({ heartRate: held.heartRate });
  });

  it('skips a history the watch does not answer after 20000 ms and uploads the others', async () => {
    const app = await launchApp();
    await pair(app, DUZ.model);
    const held = watchHolds(DUZ.metrics);
    sim.fault('getHistoryStress', 'noAnswer');

    const steps = await sync(app);

    expect(steps.map(([step]) => step)).toEqual(PHASES);
    const time = Object.fromEntries(steps);
    expect(time[SyncStep.SENT_API] - time[SyncStep.WATCH_SYNCED]).toBe(20000);
    expect(serverHolds(DUZ.metrics)).toEqual({ ...held, stress: [] });
    expect(requests.some((r) => r.startsWith('POST /stress_monitor'))).toBe(false);
  });

  it('loses nothing when the link drops mid-sync: what was not confirmed goes up after reconnecting', async () => {
    const app = await launchApp();
    await pair(app, ZID.model);
    const held = watchHolds(ZID.metrics);
    // The link drops once the watch has answered the heart rate: the answers after it never arrive.
    const drop = watchSimulator.addListener('onHistoryHeartRate', () => {
      drop.remove();
      sim.dropLink();
    });

    expect((await sync(app)).map(([step]) => step)).toEqual(PHASES);
    const before: Metric[] = ['workouts', 'sleep', 'steps', 'heartRate'];
    const after = ZID.metrics.filter((m) => !before.includes(m));
    expect(serverHolds(ZID.metrics)).toEqual({
      ...held,
      ...Object.fromEntries(after.map((m) => [m, []])),
    });
    expect(deletes()).toEqual([]);

    // The 40000 ms limit ended that sync while its reads of the absent watch still waited; let them give up.
    await wait(30_000);
    sim.reconnect();
    await drive(() => app.view.result.current.pairing.data.pairState === PAIRSTATE.CONNECTED);
    expect(watchHolds(ZID.metrics)).toEqual(held);

    expect((await sync(app)).map(([step]) => step)).toEqual(PHASES);
    expect(serverHolds(ZID.metrics)).toEqual(held);
    // Only what the server confirmed holding (409) left the watch; what went up for the first time stays.
    expect(deletes()).toEqual(deletesFor(before, held));
    expect(watchHolds(after)).toEqual(Object.fromEntries(after.map((m) => [m, held[m]])));
  });
});
