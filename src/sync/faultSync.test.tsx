import { act } from '@testing-library/react-native';
import { Api } from '@/api';
import { PAIRSTATE } from '@/core';
import { networkController } from '@/platform/network';
import { watchSimulator, type CommandName } from '@/platform/watchSimulator';
import {
  ALL_METRICS,
  DUZ,
  METRICS,
  ZID,
  at,
  drive,
  launchApp,
  pair,
  sandbox,
  server,
  sim,
  sync,
  wait,
  watchHolds,
  type App,
  type Family,
  type Metric,
  type Row,
} from '@sandbox/wholeApp';

// Many syncs in a row, each meeting a few faults drawn from a seeded generator, with new records on the watch in
// between. Whatever the faults, the sync must keep its promise: nothing the watch held is lost, nothing leaves the
// watch before the server holds it, and the server gets no record twice and none the watch never had.
// FAULT_SYNC_SEED=<n> runs one seed for both families.

const SYNCS = 30;
// Access tokens last 15 minutes and every pause between syncs is longer: each sync begins with a refresh, as the
// start-up installs it. A forced logout would end the run; the count catches one.
let forcedLogouts = 0;
beforeAll(() => Api.createResponseInterceptor(() => (forcedLogouts += 1)));

const SEEDS: Record<string, number> = { ZID: 0x5eed1, DUZ: 0x5eed2 };

/** A small seeded generator (mulberry32): the same seed draws the same run. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  const pick = <T,>(list: readonly T[]): T => list[int(0, list.length - 1)];
  return { int, pick };
}
type Random = ReturnType<typeof generator>;

/** Where each history lives on the watch and on the server. */
const ENDS: Record<Metric, { read: CommandName; field: string; event: string; upload: string }> = {
  workouts: {
    read: 'getHistoryActivityV2',
    field: 'historyactivity',
    event: 'onHistoryActivityV2',
    upload: '/exercises',
  },
  sleep: {
    read: 'getHistorySleep',
    field: 'historysleep',
    event: 'onHistorySleep',
    upload: '/sleep_monitor',
  },
  steps: {
    read: 'getHistoryPedometer',
    field: 'historypedometer',
    event: 'onHistoryPedometer',
    upload: '/steps_monitor',
  },
  heartRate: {
    read: 'getHistoryHeartRate',
    field: 'historyheartrate',
    event: 'onHistoryHeartRate',
    upload: '/heart_rate_monitor',
  },
  stress: {
    read: 'getHistoryStress',
    field: 'historystress',
    event: 'onHistoryStress',
    upload: '/stress_monitor',
  },
  spo2: {
    read: 'getHistorySpO2',
    field: 'historyspo2',
    event: 'onHistorySpo2',
    upload: '/oxygenation_monitor',
  },
  calories: {
    read: 'getHistoryCalorie',
    field: 'historyCalorie',
    event: 'onHistoryCalorie',
    upload: '/calory_monitor',
  },
  bodyEnergy: {
    read: 'getHistoryBodyEnergy',
    field: 'historyBodyEnergy',
    event: 'onHistoryBodyEnergy',
    upload: '/body_energy_monitor',
  },
  activityRings: {
    read: 'getHistoryActivityMonitor',
    field: 'historyActivityMonitor',
    event: 'onHistoryActivityMonitor',
    upload: '/activity_monitor',
  },
};

const HISTORY_KIND = {
  workouts: 'activity',
  sleep: 'sleep',
  steps: 'pedometer',
  heartRate: 'heartRate',
  stress: 'stress',
  spo2: 'spo2',
  calories: 'calorie',
  bodyEnergy: 'bodyEnergy',
  activityRings: 'activityMonitor',
} as const;

type Timed = Record<string, unknown>;
/** The records of a read whose times a fault may spoil, and the name of their time field. */
function timedRecords(metric: Metric, list: Timed[]): [Timed[], string] {
  if (metric === 'workouts') return [list, 'startDate'];
  if (metric === 'sleep' || metric === 'steps') return [list, 'date'];
  if (metric === 'spo2') return [list.flatMap((day) => day.items as Timed[]), 'date'];
  return [list.flatMap((day) => (day.items as { avgValues: Timed[] }).avgValues), 'timestamp'];
}

/** A fault of the run: what it scripts before a sync, and what undoes it after. */
type Fault = { name: string; before: (app: App) => void; after?: (app: App) => Promise<void> };

function drawFault(random: Random, family: Family): Fault {
  const metric = random.pick(family.metrics);
  const ends = ENDS[metric];
  const kinds: (() => Fault)[] = [
    () => ({
      name: `upload 500 em ${metric}`,
      before: () => sandbox.fault({ method: 'POST', path: ends.upload, status: 500, times: 1 }),
    }),
    () => ({
      name: 'renovação do token recusada com 500',
      before: () => sandbox.fault({ path: '/user/refresh-token', status: 500, times: 1 }),
    }),
    () => ({
      name: `relógio mudo em ${metric}`,
      before: () => sim.fault(ends.read, 'noAnswer', { times: 1 }),
    }),
    () => {
      const payload = random.pick([{}, { [ends.field]: 'corrompido' }, { [ends.field]: [null] }]);
      return {
        name: `resposta malformada em ${metric}`,
        before: () => sim.fault(ends.read, { type: 'malformed', payload }, { times: 1 }),
      };
    },
    () => {
      const spoil = random.int(1, 3);
      return {
        name: `horários ilegíveis em ${metric}`,
        before: () => {
          const list = structuredClone(sim.history(HISTORY_KIND[metric], family.model)) as unknown as Timed[];
          const [records, field] = timedRecords(metric, list);
          records.slice(0, spoil).forEach((record, i) => {
            record[field] = i % 2 === 0 ? undefined : 'ontem';
          });
          sim.fault(ends.read, { type: 'malformed', payload: { [ends.field]: list } }, { times: 1 });
        },
      };
    },
    () => {
      let drop: { remove: () => void } | undefined;
      return {
        name: `ligação perdida após ${metric}`,
        before: () => {
          drop = watchSimulator.addListener(ends.event as never, () => {
            drop?.remove();
            sim.dropLink();
          });
        },
        after: async (app) => {
          drop?.remove();
          if (app.view.result.current.pairing.data.pairState === PAIRSTATE.CONNECTED) return;
          // The reads still waiting on the absent watch give up first.
          await wait(25_000);
          sim.reconnect();
          await drive(() => app.view.result.current.pairing.data.pairState === PAIRSTATE.CONNECTED);
        },
      };
    },
    () => ({
      name: 'sem rede',
      before: () => networkController.setState({ isConnected: false }),
      after: async () => networkController.reset(),
    }),
  ];
  return random.pick(kinds)();
}

/** What names a record on both ends: its kind and its instant. */
const key = (metric: Metric, [instant]: Row) => `${metric}@${instant}`;

async function runFaultySyncs(family: Family, seed: number): Promise<void> {
  console.info(`Sincronizações com falhas, família ${family.sdk}: semente ${seed}`);
  const random = generator(seed);
  const violations: string[] = [];
  const plan: string[] = [];
  const fail = (text: string) => violations.push(`semente ${seed}: ${text}`);
  /** Every record the watch ever held, with each value it had for it. */
  const everHeld = new Map<string, Set<number>>();
  const observe = () => {
    for (const metric of ALL_METRICS)
      for (const row of METRICS[metric].all()) {
        const values = everHeld.get(key(metric, row)) ?? new Set<number>();
        values.add(row[1]);
        everHeld.set(key(metric, row), values);
      }
  };
  const onServer = (metric: Metric) => METRICS[metric].onServer(server());

  // A delete the watch receives is checked as it arrives: the server must already hold the record.
  const byCategory = new Map(ALL_METRICS.map((metric) => [METRICS[metric].category, metric]));
  const deleteOnWatch = watchSimulator.commands.deletedSavedData.bind(watchSimulator.commands);
  jest.spyOn(watchSimulator.commands, 'deletedSavedData').mockImplementation((times, category) => {
    const metric = byCategory.get(category as (typeof METRICS)[Metric]['category']);
    const held = new Set(metric ? onServer(metric).map(([instant]) => instant) : []);
    for (const time of times as string[])
      if (!metric || !held.has(at(time)))
        fail(`apagado no relógio antes do servidor guardar: ${metric}@${time}`);
    return deleteOnWatch(times, category);
  });

  watchSimulator.reset({ historyDays: 2 });
  const app = await launchApp();
  await pair(app, family.model);
  for (let round = 1; round <= SYNCS; round += 1) {
    observe();
    const clean = round === SYNCS;
    const faults = clean ? [] : Array.from({ length: random.int(0, 2) }, () => drawFault(random, family));
    plan.push(`${round}: ${faults.map((fault) => fault.name).join(', ') || 'sem falha'}`);
    faults.forEach((fault) => fault.before(app));
    await sync(app);
    for (const fault of faults) await fault.after?.(app);
    sandbox.clearFaults();
    sim.clearFaults();
    observe();
    // New records on the watch before the next sync. The run stays within the day: the simulated watch forgets
    // whole days, and a day it let go of unsent would not be the app's loss.
    if (!clean) await act(() => jest.advanceTimersByTimeAsync(random.int(10, 25) * 60_000));
  }

  for (const metric of ALL_METRICS) {
    const stored = onServer(metric);
    const onWatch = new Set(METRICS[metric].all().map((row) => key(metric, row)));
    const seen = new Set<string>();
    for (const row of stored) {
      const id = key(metric, row);
      if (seen.has(id)) fail(`duplicado no servidor: ${id}`);
      seen.add(id);
      if (!everHeld.get(id)?.has(row[1])) fail(`registro que o relógio nunca teve: ${id} = ${row[1]}`);
    }
    for (const id of everHeld.keys())
      if (id.startsWith(`${metric}@`) && !seen.has(id) && !onWatch.has(id)) fail(`perdido: ${id}`);
  }
  // The clean sync caught up: what the app uploads of what the watch holds is all on the server.
  const uploadable = watchHolds(family.metrics);
  for (const metric of family.metrics) {
    const stored = new Set(onServer(metric).map((row) => key(metric, row)));
    for (const row of uploadable[metric])
      if (!stored.has(key(metric, row))) fail(`não enviado na última sincronização: ${key(metric, row)}`);
  }
  if (forcedLogouts > 0) fail(`${forcedLogouts} logout(s) forçado(s)`);
  // On a failure the run's faults are shown with what went wrong, to replay it with its seed.
  expect(violations.length === 0 ? [] : [...violations, ...plan]).toEqual([]);
}

describe('many syncs, each with faults of its own', () => {
  const only = Number(process.env.FAULT_SYNC_SEED);
  it.each([ZID, DUZ])(
    '$sdk family: nothing lost, freed early, repeated or made up',
    (family) => runFaultySyncs(family, Number.isFinite(only) ? only : SEEDS[family.sdk]),
    // Thirty syncs over HTTP take a few seconds of real time; a busy machine must not fail them on the default limit.
    60_000,
  );
});
