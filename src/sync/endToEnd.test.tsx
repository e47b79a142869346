import { PAIRSTATE } from '@/core';
import { crashlyticsRecorder } from '@/platform/firebase';
import { networkController } from '@/platform/network';
import { watchSimulator } from '@/platform/watchSimulator';
import { PARTIAL_SETTERS, SyncStep } from '.';
import {
  ALL_METRICS,
  DUZ,
  HISTORY_UPLOAD,
  PHASES,
  ZID,
  deletes,
  deletesFor,
  drive,
  launchApp,
  pair,
  requests,
  sandbox,
  serverHolds,
  settingWrites,
  sim,
  sync,
  wait,
  watchHolds,
  type Metric,
} from '@sandbox/wholeApp';

// A whole sync as the app runs it: every store of the app, the sandbox server over real HTTP and a simulated watch
// of each SDK family. Store and service tests fake one side each; only here do the watch's records, the server's
// per-record answers and the deletes meet.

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
