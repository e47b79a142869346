/*
 * Runs the phase runner against a real watch-info engine and a simulated watch, with uploads,
 * settings and weather faked, and checks phases, their timing and what gets sent. The engine's
 * status changes drive the runner, which publishes phases into a list stamped with milliseconds
 * since setup ended. Time moves only by advancing the fake clock, so the clock has to be installed
 * before a test builds its setup. Each setup queues its teardowns in a shared list that is emptied
 * after the test.
 */
import { DEVICE_MODEL, Logger, type DeviceModel } from '@/core';
import { PAIRSTATE } from '@/core';
import type { UserSettingsDocument } from '@/core';
import { crashlyticsRecorder } from '@/platform/firebase';
import { watchSimulator } from '@/platform/watchSimulator';
import { SyncStep } from '../constants';
import { createWatchInfoEngine } from '../watchInfo/watchInfoEngine';
import { createStepsRunner, type StepsRunnerDeps } from './stepsRunner';
import type { HistorySyncs } from './types';

const sim = watchSimulator.control;
const USER_ID = 7;

type Deferred = { promise: Promise<unknown>; resolve: () => void };
/**
 * The executor runs at once inside the Promise constructor, so the placeholder is already replaced
 * when the pair is returned and the caller gets the working resolver.
 */
const deferred = (): Deferred => {
  let resolve = (): void => undefined;
  const promise = new Promise<unknown>((done) => {
    resolve = () => done(undefined);
  });
  return { promise, resolve };
};

/**
 * Filled by setup and run after each test, so subscriptions and pending timers do not reach the
 * next one.
 */
let teardowns: (() => void)[] = [];

/**
 * The runner over a real watch-info engine and the simulated watch, wired as the store wires them. Everything
 * else is a fake.
 */
async function setup(
  model: DeviceModel = DEVICE_MODEL.TARVO_ZOVIK,
  settings: UserSettingsDocument | null = {},
) {
  const id = sim.watches().find((w) => w.name === model)?.deviceId ?? '';
  await watchSimulator.commands.initZIDSDK();
  await watchSimulator.commands.initDUZSDK();
  watchSimulator.commands.pairDevice(id, model);
  await jest.advanceTimersByTimeAsync(300);

  // Taken after the 300 ms given to pairing, so the recorded step times leave that wait out.
  const start = Date.now();
  const steps: [string, number][] = [];
  let network = true;
  const watch = createWatchInfoEngine();
  teardowns.push(watch.subscribe());

  const uploaded: string[] = [];
  // Notes the call when it is made, not when it settles, so the list shows call order. With
  // arguments, heartRate called with 7 is kept as "heartRate(7)"; without any, just the name.
  const upload =
    (name: string) =>
    (...args: unknown[]) => {
      uploaded.push(args.length ? `${name}(${args.join(', ')})` : name);
      return Promise.resolve();
    };
  const history: HistorySyncs = {
    workouts: jest.fn(upload('workouts')),
    sleep: jest.fn(upload('sleep')),
    steps: jest.fn(upload('steps')),
    heartRate: jest.fn(upload('heartRate')),
    stress: jest.fn(upload('stress')),
    spo2: jest.fn(upload('spo2')),
    calories: jest.fn(upload('calories')),
    bodyEnergy: jest.fn(upload('bodyEnergy')),
    activityRings: jest.fn(upload('activityRings')),
  };
  // The runner gets this same object at each read, so a test may swap a fake after setup, as long
  // as it does so before the runner reaches that call.
  const deps = {
    pairState: PAIRSTATE.CONNECTED,
    model,
    userId: USER_ID,
    isNetworkConnected: () => network,
    // Reads the engine's own counter, which is how the runner tells whether a run still belongs to
    // the latest sync.
    currentSyncId: () => watch.syncIdRef.current,
    getLiveData: jest.fn(),
    stopSync: jest.fn((syncId: number) => watch.actions.stopSync(syncId)),
    setConfigCompleted: jest.fn(),
    getWatchSettings: jest.fn(() => Promise.resolve(settings)),
    setUserInfoOnWatch: jest.fn(),
    history,
    getRemindersFromWatch: jest.fn((): Promise<unknown> => Promise.resolve([{ hour: '07:00' }])),
    getAutomaticActivityInfoWatch: jest.fn((): Promise<unknown> => Promise.resolve({ run: true })),
    syncWeather: jest.fn(() => Promise.resolve()),
    hasActivityRings: (m: DeviceModel) => m === DEVICE_MODEL.TARVO_VESK || m === DEVICE_MODEL.TARVO_ZOVIK,
    syncUserSettings: jest.fn((_options: unknown) => Promise.resolve(true)),
    shouldSyncFullUserSettings: () => false,
    onFinishUserSettingsSync: jest.fn(),
  } satisfies StepsRunnerDeps;
  // Only changes are published: the runner starts at NONE and skips a repeated step, so the list
  // begins with STARTED.
  const runner = createStepsRunner(
    () => deps,
    (step) => steps.push([String(SyncStep[step]), Date.now() - start]),
  );
  teardowns.push(runner.activate());
  teardowns.push(watch.actions.subscribeSyncStatus(runner.onStatus));

  return {
    watch,
    runner,
    deps,
    steps,
    uploaded,
    setNetwork: (on: boolean) => {
      network = on;
    },
    /** The settings record the push was given. */
    pushed: () =>
      deps.syncUserSettings.mock.calls[0]?.[0] as { userSettings: UserSettingsDocument } | undefined,
  };
}

/**
 * The async variant also lets promise callbacks run between timers, which the runner's awaited
 * steps need in order to progress.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const stepNames = (steps: [string, number][]) => steps.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-05T10:30:00-03:00') });
  // The spy records calls and still passes them on to the real logger.
  jest.spyOn(Logger, 'log');
  crashlyticsRecorder.reset();
});
afterEach(() => {
  // Runs while the fake clock is still installed, so timers are cleared through the clock that
  // created them.
  teardowns.forEach((teardown) => teardown());
  teardowns = [];
  jest.useRealTimers();
});

describe('the phases of a sync', () => {
  it('go NONE, STARTED, WATCH_SYNCED, SENT_API, then COMPLETED and NONE 500 ms apart', async () => {
    const t = await setup();
    t.watch.actions.startSync();
    await advance(1300);
    expect(stepNames(t.steps)).toEqual(['STARTED']);
    expect(t.deps.setConfigCompleted).toHaveBeenLastCalledWith(false);
    await advance(400);
    expect(stepNames(t.steps)).toEqual(['STARTED', 'WATCH_SYNCED', 'SENT_API']);
    const [, watchSynced] = t.steps[1];
    // The fake uploads resolve without any timer, so both phases fall on the same millisecond.
    expect(t.steps[2][1]).toBe(watchSynced);

    await advance(1000);
    // With the watch done at 1500, say, COMPLETED comes at 2000 and NONE at 2500. The status
    // change caused by stopping the sync asks for COMPLETED again, which is dropped as a repeat,
    // and starts the second wait.
    expect(t.steps.slice(3)).toEqual([
      ['COMPLETED', watchSynced + 500],
      ['NONE', watchSynced + 1000],
    ]);
    expect(t.deps.stopSync).toHaveBeenCalledTimes(1);
    // On this path the runner sets true only in reaction to the COMPLETED status, so this also
    // shows that stopping the sync came back through the subscription.
    expect(t.deps.setConfigCompleted).toHaveBeenLastCalledWith(true);
    expect(t.deps.onFinishUserSettingsSync).toHaveBeenCalledWith(true);
    expect(t.deps.setUserInfoOnWatch).toHaveBeenCalledTimes(1);
    expect(t.deps.syncWeather).toHaveBeenCalledTimes(1);
    expect(t.watch.isSyncOngoingRef.current).toBe(false);
  });

  it('go straight to COMPLETED when the phone has no network as the watch finishes', async () => {
    const t = await setup();
    // The network is looked at when a status arrives, so it must be off before the watch finishes.
    t.setNetwork(false);
    t.watch.actions.startSync();
    await advance(1700);
    expect(stepNames(t.steps)).toEqual(['STARTED', 'COMPLETED']);
    await advance(500);
    expect(stepNames(t.steps)).toEqual(['STARTED', 'COMPLETED', 'NONE']);
    expect(t.deps.stopSync).toHaveBeenCalledTimes(1);
    expect(t.uploaded).toEqual([]);
    expect(t.deps.syncUserSettings).not.toHaveBeenCalled();
    expect(Logger.log).toHaveBeenCalledWith('Sync finalizado por falta de conexão');
  });
});

describe('what each model uploads and reads back', () => {
  // These start first and in this order for each model; the extras follow in the order the runner
  // queues them.
  const BASE = ['workouts', 'sleep', 'steps', `heartRate(${USER_ID})`];
  it.each<[string, DeviceModel, string[], boolean, boolean]>([
    // model, uploads besides the four every model has, alarms read, workout switches read
    ['LINK_SORVEL', DEVICE_MODEL.LINK_SORVEL, ['calories'], false, false],
    ['SORVEL_RBX', DEVICE_MODEL.SORVEL_RBX, ['calories'], false, false],
    ['SORVEL_TARVO', DEVICE_MODEL.SORVEL_TARVO, ['stress', 'spo2(Tarvo)', 'calories'], true, false],
    ['TARVO_RBX', DEVICE_MODEL.TARVO_RBX, ['stress', 'spo2(Tarvo Rubrano)', 'calories'], true, false],
    ['TARVO_TILVAR', DEVICE_MODEL.TARVO_TILVAR, ['stress', 'spo2(Vortena Tarvo)', 'calories'], true, false],
    [
      'TARVO_VESK',
      DEVICE_MODEL.TARVO_VESK,
      ['stress', 'spo2(Tarvo Vesk)', 'calories', 'activityRings(572, 500, 60, 12)'],
      true,
      false,
    ],
    ['SORVEL_VESK', DEVICE_MODEL.SORVEL_VESK, ['stress'], true, false],
    [
      'TARVO_ZOVIK',
      DEVICE_MODEL.TARVO_ZOVIK,
      ['stress', 'spo2(Tarvo Zovik)', 'calories', 'bodyEnergy', 'activityRings(572, 500, 60, 12)'],
      false,
      true,
    ],
  ])('%s', async (_key, model, extra, readsAlarms, readsSwitches) => {
    const t = await setup(model, { reminders: [{ hour: '06:00' }], smart_workout: { run: false } });
    t.watch.actions.startSync();
    await advance(3000);
    // Order matters here: the rings come last because they wait for the settings, which are
    // fetched after the other uploads have settled. The settings given hold no goals, so the
    // defaults 572, 500, 60 and 12 are sent.
    expect(t.uploaded).toEqual([...BASE, ...extra]);
    expect(t.deps.getRemindersFromWatch).toHaveBeenCalledTimes(readsAlarms ? 1 : 0);
    expect(t.deps.getAutomaticActivityInfoWatch).toHaveBeenCalledTimes(readsSwitches ? 1 : 0);
    // A value read from the watch replaces the server's in the record before the push: 07:00 takes
    // the place of 06:00 only where the model's alarms are read.
    expect(t.pushed()?.userSettings).toEqual({
      reminders: readsAlarms ? [{ hour: '07:00' }] : [{ hour: '06:00' }],
      smart_workout: readsSwitches ? { run: true } : { run: false },
    });
  });

  it('hands the activity rings the goals of the settings', async () => {
    const t = await setup(DEVICE_MODEL.TARVO_ZOVIK, {
      movement_reminder: { stepPerHour: 600, movementTimeGoal: 10 },
      calories_goal: 450,
      exercise_time_goal: 30,
    });
    t.watch.actions.startSync();
    await advance(3000);
    // The order is steps per hour, calories, exercise time, movement time; the first and last come
    // from the nested reminder record.
    expect(t.deps.history.activityRings).toHaveBeenCalledWith(600, 450, 30, 10);
  });
});

describe('failures', () => {
  it('a failing upload and a read-back that times out hold nothing back; the push keeps the server’s alarms', async () => {
    const t = await setup(DEVICE_MODEL.SORVEL_VESK, { reminders: [{ hour: '06:00' }] });
    t.deps.history.stress = jest.fn(() => Promise.reject(new Error('servidor fora')));
    // The timeout runs on the fake clock. The push waits for the read to settle, so it is absent
    // at 1700 ms and present 20000 ms later, with the reminders untouched because the read gave no
    // value.
    t.deps.getRemindersFromWatch.mockImplementation(
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('Tempo esgotado')), 20000)),
    );
    t.watch.actions.startSync();
    await advance(1700);
    expect(stepNames(t.steps)).toEqual(['STARTED', 'WATCH_SYNCED', 'SENT_API']);
    expect(t.deps.syncUserSettings).not.toHaveBeenCalled();
    await advance(20000);
    expect(t.pushed()?.userSettings.reminders).toEqual([{ hour: '06:00' }]);
  });

  it('without settings from the server: no push and no rings, yet the weather goes and the sync ends', async () => {
    const t = await setup();
    // The fetch fails before the settings step begins, so neither push nor rings start. The runner
    // catches the error, records it, then goes on to the weather and the closing steps.
    t.deps.getWatchSettings.mockImplementation(() => Promise.reject(new Error('sem cópia')));
    t.watch.actions.startSync();
    await advance(3000);
    expect(t.deps.syncUserSettings).not.toHaveBeenCalled();
    expect(t.deps.history.activityRings).not.toHaveBeenCalled();
    expect(t.deps.syncWeather).toHaveBeenCalledTimes(1);
    expect(Logger.log).toHaveBeenCalledWith('WatchSettings Error', 'sem cópia');
    expect(crashlyticsRecorder.errors().map((e) => e.message)).toContain('sem cópia');
    expect(stepNames(t.steps).slice(-2)).toEqual(['COMPLETED', 'NONE']);
  });

  it('a server without a document pushes an empty record, with the watch’s values', async () => {
    // Null gets past the default parameter, which only replaces undefined. The runner then starts
    // from an empty record, and this model adds only its workout switches.
    const t = await setup(DEVICE_MODEL.TARVO_ZOVIK, null);
    t.watch.actions.startSync();
    await advance(3000);
    expect(t.pushed()?.userSettings).toEqual({ smart_workout: { run: true } });
  });
});

// A sync the 40000 ms limit ended keeps its uploads running; when they end, it must not touch a newer sync.
describe('a sync that outlives the limit', () => {
  // Holds one upload open so the run cannot leave WATCH_SYNCED by itself, then passes the limit.
  // The copy returned shares the same step list and fakes, so both go on recording.
  async function hangingSleep() {
    const t = await setup();
    const sleep = deferred();
    t.deps.history.sleep = jest.fn(() => sleep.promise);
    t.watch.actions.startSync();
    await advance(1700);
    expect(stepNames(t.steps)).toEqual(['STARTED', 'WATCH_SYNCED']);
    await advance(40000);
    // The limit ended it: COMPLETED, then NONE.
    expect(stepNames(t.steps).slice(2)).toEqual(['COMPLETED', 'NONE']);
    return { ...t, releaseSleep: sleep.resolve };
  }

  it('neither ends nor moves the sync started after it', async () => {
    const t = await hangingSleep();
    expect(t.watch.actions.startSync()).toBe(true);
    await advance(300);
    expect(t.steps.at(-1)?.[0]).toBe('STARTED');
    const before = t.steps.length;
    // Ending at the limit has already set true once; clearing leaves only the calls made after the
    // release.
    t.deps.setConfigCompleted.mockClear();

    // Both syncs wait on this one promise, so releasing it frees the old run and also lets the
    // newer sync's sleep upload settle at once.
    t.releaseSleep();
    // Longer than the 500 ms gap, so the old run's closing step has fired and found a newer sync
    // number. The newer sync is only 900 ms old, and its watch part is still running.
    await advance(600);
    expect(t.steps).toHaveLength(before);
    expect(t.deps.stopSync).not.toHaveBeenCalled();
    expect(t.deps.setConfigCompleted).not.toHaveBeenCalledWith(true);
    expect(t.watch.isSyncOngoingRef.current).toBe(true);
    // Its settings push still ran.
    expect(t.deps.syncUserSettings).toHaveBeenCalledTimes(1);

    // The newer sync ends by its own steps.
    await advance(2000);
    expect(stepNames(t.steps).slice(before)).toEqual(['WATCH_SYNCED', 'SENT_API', 'COMPLETED', 'NONE']);
  });

  it('comes back to NONE when its late work ends and no newer sync runs', async () => {
    const t = await hangingSleep();
    t.releaseSleep();
    // Moves no time and only lets the waiting promise callbacks run. The old sync is still the
    // latest by number, so its run may publish SENT_API.
    await advance(0);
    expect(t.steps.at(-1)?.[0]).toBe('SENT_API');
    await advance(500);
    expect(t.steps.at(-1)?.[0]).toBe('COMPLETED');
    await advance(500);
    // The status was already COMPLETED from the limit, so stopping again brings no new status to
    // react to; the runner schedules this return to NONE itself.
    expect(t.steps.at(-1)?.[0]).toBe('NONE');
  });
});
