import { act } from '@testing-library/react-native';
import { Api } from '@/api';
import { timeZoneController } from '@/platform/timeZone';
import { watchSimulator } from '@/platform/watchSimulator';
import {
  ALL_METRICS,
  METRICS,
  PHASES,
  ZID,
  launchApp,
  pair,
  server,
  setServerClock,
  sim,
  sync,
  type Metric,
  type Row,
} from '@sandbox/wholeApp';

// The watch writes wall-clock times without an offset, in the zone the phone last set its clock to. A phone that
// moves between two syncs still reads the records written before it moved with the offset of then: each record
// reaches the server once, at the instant it was written, and none dated after the sync.

const HOME = 'America/Sao_Paulo';
afterEach(() => timeZoneController.set(HOME));
// Hours pass between the syncs, and access tokens last 15 minutes: each sync begins with a refresh, as the start-up
// installs it.
beforeAll(() => Api.createResponseInterceptor(() => undefined));

const HOUR = 3_600_000;
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** What the watch holds, by metric, at the instants it wrote each record (read while the phone is in its zone). */
const heldNow = () =>
  Object.fromEntries(ALL_METRICS.map((m) => [m, METRICS[m].all()])) as Record<Metric, Row[]>;

/** Adds to `into` what is not there yet: a record is named by its instant. */
function gather(into: Record<Metric, Row[]>, more: Record<Metric, Row[]>): void {
  for (const metric of ALL_METRICS) {
    const known = new Set(into[metric].map(([instant]) => instant));
    into[metric].push(...more[metric].filter(([instant]) => !known.has(instant)));
  }
}

/**
 * Whatever the server holds twice, dated after the sync that sent it, or dated before `known` (the last look at the
 * watch) at an instant the watch wrote no such record.
 */
function faults(everHeld: Record<Metric, Row[]>, known: number, syncedAt: number): string[] {
  const found: string[] = [];
  // The server keeps step days by the day in the offset the phone reported last, whatever the day's own offset.
  for (const metric of ALL_METRICS.filter((m) => m !== 'steps')) {
    const held = new Set(everHeld[metric].map(([instant, value]) => `${instant}=${value}`));
    const seen = new Set<number>();
    for (const [instant, value] of METRICS[metric].onServer(server())) {
      const when = new Date(instant).toISOString();
      if (seen.has(instant)) found.push(`${metric} duplicado em ${when}`);
      seen.add(instant);
      if (instant > syncedAt) found.push(`${metric} no futuro: ${when}`);
      else if (instant < known && !held.has(`${instant}=${value}`))
        found.push(`${metric} que o relógio não tem: ${when}`);
    }
  }
  return found;
}

/** The records of `everHeld` the server does not hold, by metric. */
function missing(everHeld: Record<Metric, Row[]>, metrics: Metric[]): Record<string, string[]> {
  return Object.fromEntries(
    metrics.map((metric) => {
      const stored = new Set(METRICS[metric].onServer(server()).map(([instant]) => instant));
      return [
        metric,
        everHeld[metric].filter(([instant]) => !stored.has(instant)).map(([i]) => new Date(i).toISOString()),
      ];
    }),
  );
}

// The hourly kinds and the workouts go up whole; steps and sleep keep the day and the night under way back.
const WHOLE: Metric[] = [
  'workouts',
  'heartRate',
  'stress',
  'spo2',
  'calories',
  'bodyEnergy',
  'activityRings',
];

describe('a phone that changes zone between syncs', () => {
  it.each([
    { from: HOME, to: ['Asia/Tokyo'] },
    { from: 'Asia/Tokyo', to: [HOME] },
    // Two moves between syncs, the watch linked to neither: it still runs in the first zone.
    { from: HOME, to: ['Europe/Lisbon', 'Asia/Tokyo'] },
    { from: 'Asia/Tokyo', to: ['Europe/Lisbon', HOME] },
  ])('$from → $to: every record once, at its instant, none in the future', async ({ from, to }) => {
    timeZoneController.set(from);
    watchSimulator.reset({ historyDays: 2 });
    const app = await launchApp();
    await pair(app, ZID.model);
    // The watch forgets its oldest day at its midnight: what the first sync sent counts as held.
    const everHeld = heldNow();

    expect((await sync(app)).map(([step]) => step)).toEqual(PHASES);
    // Hours of new records in the first zone, then the phone moves, once or twice, within the same day.
    await pass(3 * HOUR);
    gather(everHeld, heldNow());
    for (const zone of to) {
      timeZoneController.set(zone);
      await pass(HOUR / 4);
    }
    // Read back in the first zone: the watch wrote nothing in the new one yet.
    timeZoneController.set(from);
    gather(everHeld, heldNow());
    timeZoneController.set(to[to.length - 1]);

    // The hour under way is written when it closes, in the zone of then.
    const known = Math.floor(Date.now() / HOUR) * HOUR;

    expect((await sync(app)).map(([step]) => step)).toEqual(PHASES);
    expect(['segunda', ...faults(everHeld, known, Date.now())]).toEqual(['segunda']);
    const none = Object.fromEntries(WHOLE.map((m) => [m, []]));
    expect(missing(everHeld, WHOLE)).toEqual(none);

    // A third sync in the new zone: what the second sent for the first time goes up again and is freed, beside the
    // records written since in the new zone's time.
    await pass(2 * HOUR);
    expect((await sync(app)).map(([step]) => step)).toEqual(PHASES);
    expect(['terceira', ...faults(everHeld, known, Date.now())]).toEqual(['terceira']);
    expect(missing(everHeld, WHOLE)).toEqual(none);
  });
});

// The phone, the server and the watch each keep a clock of their own. A record goes up dated by the watch, the
// one that wrote it; a clock set back later re-dates nothing, so nothing is sent twice or left behind.
describe('clocks that read apart', () => {
  const DAY = 24 * HOUR;
  const phases = (steps: Awaited<ReturnType<typeof sync>>) => steps.map(([step]) => step);
  const none = Object.fromEntries(WHOLE.map((m) => [m, []]));

  it('a phone a day ahead of the server: the sync sends what the watch holds, none dated after the server’s now', async () => {
    setServerClock(-DAY);
    watchSimulator.reset({ historyDays: 2 });
    // The watch kept the right time until the link set it to the phone's.
    sim.offsetClock(-DAY, { always: true });
    const app = await launchApp();
    await pair(app, ZID.model);
    const everHeld = heldNow();

    expect(phases(await sync(app))).toEqual(PHASES);
    const serverNow = Date.now() - DAY;
    expect(['primeira', ...faults(everHeld, serverNow, serverNow)]).toEqual(['primeira']);
    expect(missing(everHeld, WHOLE)).toEqual(none);
  });

  it('the watch’s clock set back between two syncs: every record once, at the time the watch gave it', async () => {
    watchSimulator.reset({ historyDays: 2 });
    const app = await launchApp();
    await pair(app, ZID.model);
    const everHeld = heldNow();
    expect(phases(await sync(app))).toEqual(PHASES);

    await pass(2 * HOUR);
    gather(everHeld, heldNow());
    sim.offsetClock(-HOUR / 2);
    await pass(2 * HOUR);
    gather(everHeld, heldNow());
    const known = Math.floor(Date.now() / HOUR) * HOUR - HOUR / 2;
    // The hours begun since the clock went back bear its half-hour times, beside the hours before it.
    const halfHours = () => everHeld.heartRate.filter(([instant]) => instant % HOUR !== 0);
    expect(halfHours()).toHaveLength(1);

    // The sync sets the watch's clock right again: what it dated before keeps its times.
    expect(phases(await sync(app))).toEqual(PHASES);
    expect(['segunda', ...faults(everHeld, known, Date.now())]).toEqual(['segunda']);
    expect(missing(everHeld, WHOLE)).toEqual(none);

    await pass(2 * HOUR);
    gather(everHeld, heldNow());
    expect(phases(await sync(app))).toEqual(PHASES);
    expect(['terceira', ...faults(everHeld, known, Date.now())]).toEqual(['terceira']);
    expect(missing(everHeld, WHOLE)).toEqual(none);
    // The hour under way as the sync set the clock right keeps the time it began at.
    expect(halfHours()).toHaveLength(2);
    expect(METRICS.heartRate.onServer(server()).filter(([instant]) => instant % HOUR !== 0)).toEqual(
      halfHours(),
    );
    // The watch let go of the one the server had before, by the time it gave it; the one sent first now stays.
    expect(METRICS.heartRate.all().filter(([instant]) => instant % HOUR !== 0)).toEqual(halfHours().slice(1));
  });
});
