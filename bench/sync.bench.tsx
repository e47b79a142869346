import { fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import { Session } from 'node:inspector';
import path from 'node:path';
import { PerformanceObserver, performance } from 'node:perf_hooks';
import { createRequire } from 'node:module';
import { GCProfiler, getHeapSpaceStatistics, getHeapStatistics } from 'node:v8';
import vm from 'node:vm';
import { Worker } from 'node:worker_threads';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as React from 'react';
import { Login, apiV4 } from '@/api';
import { Store } from '@/app';
import { DEVICE_MODEL } from '@/core';
import { PAIRSTATE } from '@/core';
import { useUserContext } from '@/user';
import { secureStorageControl } from '@/platform/secureStorage';
import { watchSimulator } from '@/platform/watchSimulator';
import { AutomaticSyncBlocker, SyncStep, useSyncHandlerContext, type SyncStepValue } from '@/sync';
import { Smartwatch, usePairingContext } from '@/watch';
import { PhoneRequest, type PhoneAnswer, type PhoneExchange } from './phoneNetwork';

// One sync of a week of per-minute history, end to end against the sandbox with real timers. The sandbox runs in a
// child process (sandboxChild.mjs), so what is measured here is the app (with the watch simulator, which stands in
// for the watch's native module): its main thread's CPU time, read from the kernel's per-thread account
// (/proc/self/task/<pid>/schedstat: nanoseconds on a CPU, this thread only), beside the whole process's (which adds
// V8's helper threads: concurrent marking, compilers) and the part spent inside the watch simulator's commands
// (the watch's work, not the app's), the main thread's GC pauses, the heap at its peak and what stays after a forced
// GC, and records per second. Nothing of the bench's own wakes the thread while the sync runs (on a virtual machine
// each wake costs a few tenths of a millisecond): its end is heard from the view's renders, React schedules its work
// as in the app (not when an act scope ends), and the peak is the heap just before each collection, as V8 reports
// it. The floor it is held against is a plain JSON encode and decode of the same bodies and answers, taken from the
// sandbox after the sync, so the bench's own copy of them never counts in the heap figures. It reports; it sets no
// threshold. run.mjs runs it several times and takes medians.
//
// BENCH_OUT=<file> writes the figures there as JSON; BENCH_PROFILE=<file> writes a CPU profile of the main thread
// from startSync to NONE (the profiler's own work then inflates the CPU figures); BENCH_HEAP_PROFILE=<file> a heap
// profile (startHeapProfile below); BENCH_LIVE=<file> the heap that is still reachable at each request, answer and
// watch command (liveHeap below; its full collections make every other figure of that run meaningless);
// BENCH_TIMELINE=<file> the heap at the same moments as it is, beside every collection V8 ran (timeline below). Under
// run.mjs, V8 compiles the app's code as its modules load, as a phone's is compiled when the app is built; it says
// which it did.
//
// What the phone holds or runs elsewhere stays out of the figures, as on the phone:
// - the clock (phoneClock.ts) starts every run at the same moment of the same day, 23:30 in São Paulo, so a watch
//   away N days holds the same records (N days of them, all but today's last half hour) whatever the hour;
// - the storage (phoneStorage.ts) keeps what it is handed outside the heap, as native storage does, and hands a
//   fresh string back on each read;
// - the link to the network thread keeps nothing on this heap: a request's text is copied out of it (into the
//   message, then the thread's own heap), as the phone's bridge copies it to the native networking, and nothing of
//   the link holds it for the round trip. The answer crosses as its bytes and is made here into the string the app
//   then holds, as the phone's bridge makes it: node reads a message of over 100 KB straight into the old
//   generation, which no scavenge empties, and keeps a received message reachable until every reaction to it has
//   run. A long body the app builds by joining parts is made flat (one copy of its characters, on the heap) the
//   first time anything reads it: here the message's copy, on the phone whatever hands it to the networking. That
//   copy is the app's string, and it stays in the figures;
// - the test runner's async hooks (jest keeps the running test in an AsyncLocalStorage, which turns on a hook at
//   every promise) are off from startSync to NONE when node lets the bench reach them (run.mjs starts it with
//   --expose-internals): the phone has none, and nothing the app does uses them. It says whether they were off;
// - React, its renderer and its scheduler run their production builds, as in the app a phone runs (jest.config.js
//   maps them when BENCH_REACT=production, which run.mjs sets): in CPU profiles of a day's sync the development
//   build's checks and bookkeeping had taken React's share from 4.0 to 7.0 ms. The app's own code is the same
//   either way. That build has no act scopes: the set-up renders the view on a concurrent root itself
//   and, after each of its steps, gives React a moment to render what the step changed;
// - a request's time limit is kept by the network thread, as the phone's networking keeps it, rather than by a
//   timer the app's thread sets and clears for every request.
// Each of these can be put back, to see what it moves: BENCH_MOMENT=now (the machine's clock), BENCH_STORAGE=heap
// (the tests' storage), BENCH_ASYNC_HOOKS=on, BENCH_REACT=development (React's development build and its act
// scopes, what the tests run).

const sim = watchSimulator.control;
const MODEL = DEVICE_MODEL.TARVO_ZOVIK;
const ANA = { email: 'ana@vortena.test', password: 'Senha@123' };
const POLL_MS = 20;
// BENCH_SAMPLE_MINUTES spaces the watch's samples wider: with few records, what the sync costs whatever it carries.
// The simulator takes a whole number of minutes that divides a day; it would quietly put any other an hour apart.
const SAMPLE_MINUTES = Number(process.env.BENCH_SAMPLE_MINUTES ?? 1);
if (!(Number.isInteger(SAMPLE_MINUTES) && SAMPLE_MINUTES >= 1 && 1440 % SAMPLE_MINUTES === 0))
  throw new Error(
    `BENCH_SAMPLE_MINUTES: ${process.env.BENCH_SAMPLE_MINUTES} não divide um dia em minutos inteiros.`,
  );
// BENCH_DAYS: how long the watch was away, a week unless it says otherwise.
const DAYS = Number(process.env.BENCH_DAYS ?? 7);
if (!(Number.isInteger(DAYS) && DAYS >= 1))
  throw new Error(`BENCH_DAYS: ${process.env.BENCH_DAYS} não é um número inteiro de dias.`);
const GIVE_UP_MS = 300_000;
const COMPILED_AT_LOAD = process.execArgv.includes('--no-lazy');
// How far the bench's clock (phoneClock.ts) runs from the machine's: 0 when it is not pinned.
const CLOCK_OFFSET_MS = Number(process.env.BENCH_CLOCK_OFFSET_MS ?? 0);
// Enough runs that one of them meets an idle core: the machine is shared, and a busy sibling thread halves the speed.
const JSON_RUNS = 30;

/**
 * Questions by number over a message channel: each settles with the answer that carries its number. The sandbox's
 * process and the network thread are both asked this way.
 */
function numberedChannel<A extends { id?: number }>(send: (message: Record<string, unknown>) => void) {
  const waiting = new Map<number, (answer: A) => void>();
  let sent = 0;
  return {
    /** How many questions have been sent so far. */
    sent: () => sent,
    ask(message: Record<string, unknown>): Promise<A> {
      const id = (sent += 1);
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        send({ id, ...message });
      });
    },
    /** Hands an answer to the question it names; a message that names none is not an answer. */
    answered(answer: A): void {
      if (answer.id === undefined) return;
      waiting.get(answer.id)?.(answer);
      waiting.delete(answer.id);
    },
  };
}

// --- the sandbox's process ---------------------------------------------------------------------------------------

let child: ChildProcess;
const sandbox = numberedChannel<{ id?: number; ok?: boolean; value?: unknown; error?: string }>((message) =>
  child.send(message),
);

async function ask<T>(op: string, args: Record<string, unknown> = {}): Promise<T> {
  const answer = await sandbox.ask({ op, ...args });
  if (!answer.ok) throw new Error(answer.error);
  return answer.value as T;
}

beforeAll(async () => {
  child = fork(path.join(__dirname, 'sandboxChild.mjs'), [], {
    // The same clock as the app's (phoneClock.ts): BENCH_CLOCK_OFFSET_MS.
    env: { ...process.env },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`O sandbox terminou (${code}).`)));
    child.once('message', (message: { url: string }) => resolve(message.url));
  });
  child.on('message', sandbox.answered);
  network = new Worker(path.join(__dirname, 'networkThread.mjs'));
  network.on('message', thread.answered);
  // The app's client sends through the phone's XMLHttpRequest, which reaches the sandbox's process and nothing else.
  PhoneRequest.connect(url, throughThread);
  apiV4.defaults.baseURL = `${url}/api/v4`;
}, 120_000);
afterAll(async () => {
  fs.closeSync(TASK_SCHEDSTAT);
  await network?.terminate();
  child?.disconnect();
});

// --- the phone's network: a thread of its own (networkThread.mjs) ------------------------------------------------

let network: Worker;
// The live heap's notes while BENCH_LIVE asks for them (liveHeap).
let live: ReturnType<typeof liveHeap> = null;
type NetworkAnswer = {
  id?: number;
  ms?: number;
  error?: string;
  timedOut?: boolean;
  status?: number;
  statusText?: string;
  headers?: [string, string][];
  /** The answer's UTF-8 bytes (networkThread.mjs). */
  body?: Uint8Array | null;
};

const thread = numberedChannel<NetworkAnswer>((message) => network.postMessage(message));

/**
 * How the phone's XMLHttpRequest (phoneNetwork.ts) reaches the sandbox: the request crosses to the network thread as
 * texts. As the phone's bridge, the link holds no text once it has passed it on. The request's is copied into the
 * message as it is posted, and nothing here keeps it for the round trip (an async function would keep its argument,
 * and with it the body, until the answer). The answer's comes as its bytes, made into a new string on this heap as
 * the bridge makes one, and the message lets the bytes go (node keeps a received message reachable until every
 * reaction to it has run, which here takes in the next body the app encodes).
 */
const utf8 = new TextDecoder();

const throughThread = (exchange: PhoneExchange): Promise<PhoneAnswer> => {
  const path = exchange.url.replace(/^.*\/api\/v4/, '').slice(0, 40);
  live?.note(`sent ${exchange.method} ${path} (${exchange.body?.length ?? 0} characters)`);
  return answerTo(path, thread.ask(exchange));
};

async function answerTo(path: string, asked: Promise<NetworkAnswer>): Promise<PhoneAnswer> {
  const answer = await asked;
  if (answer.timedOut) return { timedOut: true };
  const body = answer.body ? utf8.decode(answer.body) : null;
  answer.body = null;
  live?.note(`answer to ${path} (${body?.length ?? 0} characters)`);
  if (answer.error !== undefined) return { error: answer.error };
  return {
    status: answer.status ?? 0,
    statusText: answer.statusText ?? '',
    headers: answer.headers ?? [],
    body,
  };
}

/** CPU milliseconds the network thread has run. */
const networkMs = async (): Promise<number> => (await thread.ask({ op: 'cpu' })).ms ?? 0;

// --- measures ----------------------------------------------------------------------------------------------------

// Kept open and read again from its start at each question: the bench asks twice per watch command, and opening the
// file each time (some 15 µs more a read here) would land half in the app's figure. The phone reads no such file.
const TASK_SCHEDSTAT = fs.openSync(`/proc/self/task/${process.pid}/schedstat`, 'r');
const SCHEDSTAT_TEXT = Buffer.alloc(128);

/**
 * CPU milliseconds the main thread has run, from the kernel's account of this thread alone. The kernel adds a running
 * thread's time to that account only at the clock's tick (every 4 ms here) or when the thread stops running, so a
 * read in the middle of work would be up to a tick behind: the question for the process's usage first brings the
 * asking thread's account up to the moment.
 */
function mainThreadMs(): number {
  process.cpuUsage();
  const length = fs.readSync(TASK_SCHEDSTAT, SCHEDSTAT_TEXT, 0, SCHEDSTAT_TEXT.length, 0);
  return Number(SCHEDSTAT_TEXT.toString('latin1', 0, length).split(' ')[0]) / 1e6;
}

/** CPU milliseconds of the whole process, every thread (user + system). */
function processMs(): number {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
}

/** A forced full collection, twice so that what the first freed finishes going too. */
const collect: () => void = (() => {
  const exposed = (globalThis as { gc?: () => void }).gc ?? (vm.runInNewContext('globalThis.gc') as unknown);
  if (typeof exposed !== 'function') throw new Error('Rode com node --expose-gc (npm run bench:sync).');
  return () => {
    (exposed as () => void)();
    (exposed as () => void)();
  };
})();

/** The heap in use, read without the resident-size lookup that `process.memoryUsage` makes each time. */
const heapUsed = (): number => getHeapStatistics().used_heap_size;
const mib = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/**
 * The heap's peak from now until `stop`: V8's account of the heap just before each collection (the heap only
 * grows between them), and at the end. No sampling timer wakes the thread for it.
 */
function heapPeak(): { stop: () => number } {
  const profiler = new GCProfiler();
  profiler.start();
  return {
    stop() {
      const { statistics } = profiler.stop();
      return Math.max(heapUsed(), ...statistics.map((gc) => gc.beforeGC.heapStatistics.usedHeapSize));
    },
  };
}

/**
 * BENCH_LIVE=<file>: what the sync keeps reachable, apart from what merely waits for a collection. The heap's peak
 * counts both: the sync runs no full collection, so whatever a scavenge moved to the old generation stays counted
 * until the end, reachable or not. At each request, answer and watch command this forces a full collection and
 * notes the heap above `base`; `stop` writes the notes and the largest. Null without BENCH_LIVE.
 */
function liveHeap(base: number): { note: (what: string) => void; stop: () => void } | null {
  const file = process.env.BENCH_LIVE;
  if (!file) return null;
  const notes: string[] = [];
  let most = 0;
  return {
    note(what) {
      collect();
      const grown = (heapUsed() - base) / 2 ** 20;
      most = Math.max(most, grown);
      notes.push(`${grown.toFixed(1).padStart(7)} MiB  ${what}`);
    },
    stop() {
      fs.writeFileSync(file, `${notes.join('\n')}\n${most.toFixed(1).padStart(7)} MiB  the most\n`);
    },
  };
}

/**
 * BENCH_TIMELINE=<file>: the heap at each request, answer and watch command as it is, with no collection forced (the
 * run's figures stay meaningful), beside the collections V8 ran meanwhile: when each began, its kind, and the heap's
 * spaces before and after it. It tells which moment of the sync the peak falls in and what ran a collection there.
 */
function timeline(base: number): { note: (what: string) => void; stop: () => void } | null {
  const file = process.env.BENCH_TIMELINE;
  if (!file) return null;
  const started = performance.now();
  const lines: [number, string][] = [];
  const spaces = () => {
    const all = getHeapSpaceStatistics();
    const used = Object.fromEntries(all.map((s) => [s.space_name, s.space_used_size]));
    const young = used.new_space ?? 0;
    const space = all.find((s) => s.space_name === 'new_space');
    const capacity = space ? space.space_used_size + space.space_available_size : 0;
    const large = (used.large_object_space ?? 0) + (used.new_large_object_space ?? 0);
    return `young ${mib(young)} of ${mib(capacity)}, old ${mib(used.old_space ?? 0)}, large ${mib(large)}`;
  };
  const collections: { startTime: number; duration: number; kind: number }[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      collections.push({
        startTime: entry.startTime,
        duration: entry.duration,
        kind: (entry as { detail?: { kind?: number } }).detail?.kind ?? 0,
      });
  });
  observer.observe({ entryTypes: ['gc'] });
  const profiler = new GCProfiler();
  profiler.start();
  return {
    note(what) {
      lines.push([performance.now(), `${mib(heapUsed() - base).padStart(10)} above  ${spaces()}  ${what}`]);
    },
    stop() {
      observer.disconnect();
      const { statistics } = profiler.stop();
      // 1 minor, 2 major, 4 incremental marking, 8 weak callbacks (perf_hooks' kinds).
      const KINDS: Record<number, string> = { 1: 'scavenge', 2: 'mark-compact', 4: 'incremental', 8: 'weak' };
      collections.forEach((gc, i) => {
        const s = statistics[i];
        const heap = (h?: { usedHeapSize: number }) => (h ? mib(h.usedHeapSize - base) : '?');
        lines.push([
          gc.startTime,
          `  -- ${KINDS[gc.kind] ?? gc.kind} ${s?.gcType ?? ''} ${gc.duration.toFixed(1)} ms: ${heap(s?.beforeGC.heapStatistics)} -> ${heap(s?.afterGC.heapStatistics)} above`,
        ]);
      });
      lines.sort((a, b) => a[0] - b[0]);
      fs.writeFileSync(
        file,
        `${lines.map(([at, text]) => `${(at - started).toFixed(0).padStart(6)} ms ${text}`).join('\n')}\n`,
      );
    },
  };
}

/** The main thread's GC pauses that begin after `from` (a `performance.now()` time). */
function gcPauses() {
  const entries: { startTime: number; duration: number }[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      entries.push({ startTime: entry.startTime, duration: entry.duration });
  });
  observer.observe({ entryTypes: ['gc'] });
  return {
    /** Milliseconds of pause between the two times; the observer hears of the last ones a turn later. */
    async between(from: number, to: number): Promise<{ ms: number; count: number }> {
      await new Promise((resolve) => setImmediate(resolve));
      observer.disconnect();
      const within = entries.filter((entry) => entry.startTime >= from && entry.startTime <= to);
      return { ms: within.reduce((sum, entry) => sum + entry.duration, 0), count: within.length };
    },
  };
}

/**
 * The main thread's CPU spent inside the watch simulator's commands: building the history answers and copying
 * them, the watch's work, which on a phone runs in the native module. Counted until `stop`, which gives it.
 */
function watchShare(): { stop: () => number } {
  const commands = watchSimulator.commands as unknown as Record<string, unknown>;
  const originals = new Map<string, (...args: unknown[]) => unknown>();
  let ms = 0;
  for (const [name, command] of Object.entries(commands)) {
    if (typeof command !== 'function') continue;
    const original = command as (...args: unknown[]) => unknown;
    originals.set(name, original);
    commands[name] = (...args: unknown[]) => {
      live?.note(`watch ${name}`);
      const before = mainThreadMs();
      try {
        return original.apply(watchSimulator.commands, args);
      } finally {
        ms += mainThreadMs() - before;
      }
    };
  }
  return {
    stop() {
      for (const [name, original] of originals) commands[name] = original;
      return ms;
    },
  };
}

/** The cheapest of a few runs of encoding and decoding every body as JSON: the floor of moving them at all. */
function jsonRoundTripMs(bodies: unknown[]): number {
  const runs = Array.from({ length: JSON_RUNS }, () => {
    const before = mainThreadMs();
    for (const body of bodies) JSON.parse(JSON.stringify(body));
    return mainThreadMs() - before;
  });
  return Math.min(...runs);
}

function startProfile(): (() => void) | null {
  const file = process.env.BENCH_PROFILE;
  if (!file) return null;
  const session = new Session();
  session.connect();
  session.post('Profiler.enable');
  session.post('Profiler.setSamplingInterval', { interval: Number(process.env.BENCH_PROFILE_US ?? 100) });
  session.post('Profiler.start');
  return () =>
    session.post('Profiler.stop', (error, result) => {
      if (!error) fs.writeFileSync(file, JSON.stringify(result.profile));
      session.disconnect();
    });
}

/**
 * BENCH_HEAP_PROFILE=<file>: V8's sampling heap profile of what the sync made that outlived the young generation,
 * written as a .heapprofile: every allocation sampled from startSync to NONE that no scavenge collected (kept even
 * if a full collection took it later), by the stack that made it. That is what the heap's peak is made of: what a
 * scavenge keeps is moved to the old generation, which only a full collection empties. BENCH_HEAP_PROFILE_ALL=1
 * keeps what the scavenges collected too: everything the sync allocated.
 */
function startHeapProfile(): (() => void) | null {
  const file = process.env.BENCH_HEAP_PROFILE;
  if (!file) return null;
  const session = new Session();
  session.connect();
  session.post('HeapProfiler.enable');
  session.post('HeapProfiler.startSampling', {
    samplingInterval: Number(process.env.BENCH_HEAP_PROFILE_BYTES ?? 4096),
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: process.env.BENCH_HEAP_PROFILE_ALL === '1',
  });
  return () =>
    session.post('HeapProfiler.stopSampling', (error, result) => {
      if (!error) fs.writeFileSync(file, JSON.stringify(result.profile));
      session.disconnect();
    });
}

/**
 * The test runner's async hooks, off until the returned call turns them back on. Jest runs each test inside an
 * AsyncLocalStorage (to tell which test an unhandled rejection or an assertion belongs to), and on this node that
 * turns on a hook that runs at every promise and timer the app makes: work a phone never does. The hooks are
 * reached through node's internals, which run.mjs opens (--expose-internals); without them they stay on, and the
 * call says so (null).
 */
function asyncHooksOff(): (() => void) | null {
  if (!process.execArgv.includes('--expose-internals') || process.env.BENCH_ASYNC_HOOKS === 'on') return null;
  const internals = createRequire(__filename)('internal/async_hooks') as {
    getHookArrays: () => [{ disable: () => void; enable: () => void }[], unknown];
  };
  const hooks = [...internals.getHookArrays()[0]];
  for (const hook of hooks) hook.disable();
  return () => {
    for (const hook of hooks) hook.enable();
  };
}

// --- React, as the phone runs it ---------------------------------------------------------------------------------

type TestRenderer = {
  create: (
    element: React.ReactElement,
    options: { unstable_isConcurrent: boolean },
  ) => { unmount: () => void };
};
const { create } = jest.requireActual<TestRenderer>('react-test-renderer');
// React's production build has no act: its development build's, when the bench runs that one (BENCH_REACT).
const reactAct = (React as { act?: <T>(work: () => T | Promise<T>) => Promise<T> }).act;
const PRODUCTION_REACT = reactAct === undefined;
// How long the production build is given, after a step of the set-up, to render and commit what the step changed on
// its own scheduler (a few milliseconds of work): the set-up then goes on as it would after an act scope.
const SETTLE_MS = 20;

/** A step of the set-up, and React's work that it began. */
async function act<T>(work: () => T | Promise<T>): Promise<T> {
  if (reactAct) return reactAct(work);
  const value = await work();
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  return value;
}

/**
 * Renders a hook inside the element `wrap` gives, on a concurrent root as the app's is; `result.current` is what the
 * hook returned at the last commit (set in an effect, as the testing library's renderHook does).
 */
async function renderHook<T>(hook: () => T, wrap: (children: React.ReactNode) => React.ReactElement) {
  const result: { current: T | undefined } = { current: undefined };
  function HookContainer() {
    const value = hook();
    React.useEffect(() => {
      result.current = value;
    });
    return null;
  }
  let root: { unmount: () => void } | undefined;
  await act(() => {
    root = create(wrap(<HookContainer />), { unstable_isConcurrent: true });
  });
  await until(() => result.current !== undefined, 'a primeira renderização');
  return {
    result: result as { current: T },
    unmount: () => act(() => root?.unmount()),
  };
}

// --- the run -----------------------------------------------------------------------------------------------------

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function until(done: () => boolean, what: string): Promise<void> {
  const giveUpAt = performance.now() + GIVE_UP_MS;
  while (!done()) {
    if (performance.now() > giveUpAt) throw new Error(`Tempo esgotado: ${what}.`);
    await pause(POLL_MS);
  }
}

/** The records of each history the watch holds. */
function onTheWatch(): Record<string, number> {
  const samples = (days: { items: { avgValues: unknown[] } }[]) =>
    days.reduce((n, day) => n + day.items.avgValues.length, 0);
  return {
    workouts: sim.history('activity').length,
    sleep: sim.history('sleep').length,
    steps: sim.history('pedometer').length,
    heartRate: samples(sim.history('heartRate')),
    stress: samples(sim.history('stress')),
    spo2: sim.history('spo2').reduce((n, day) => n + day.items.length, 0),
    calories: samples(sim.history('calorie')),
    bodyEnergy: samples(sim.history('bodyEnergy')),
    activityRings: samples(sim.history('activityMonitor')),
  };
}

/** A moment as the phone's clock shows it, in the bench's zone. */
const localMoment = (at: Date): string =>
  at.toLocaleString('pt-BR', { dateStyle: 'short', timeStyle: 'medium', timeZone: process.env.TZ });

const sum = (counts: Record<string, number>): number => Object.values(counts).reduce((a, b) => a + b, 0);

it(`syncs ${DAYS} days of per-minute history`, async () => {
  // The app's own debug prints stay out of the report, which goes to the real console once they are restored.
  for (const level of ['log', 'debug', 'info'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  // The test set-up resets the simulator before each test; the days of per-minute samples come after it.
  watchSimulator.reset({ historyDays: DAYS, sampleMinutes: SAMPLE_MINUTES });
  await AsyncStorage.clear();
  secureStorageControl.reset();
  Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE);

  const user = await Login.signIn(ANA.email, ANA.password);
  // The seeded week would answer 409: this watch has never synced here.
  await ask('prepare', { email: ANA.email });

  // Each render of the view tells the sync step it shows, so the end of the sync is heard without looking for it.
  let stepShown: ((step: SyncStepValue) => void) | undefined;
  // The act scopes of React's development build need the environment to say it is a test's.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = !PRODUCTION_REACT;
  const view = await renderHook(
    () => {
      const current = {
        handler: useSyncHandlerContext(),
        pairing: usePairingContext(),
        user: useUserContext(),
      };
      stepShown?.(current.handler.data.syncStep);
      return current;
    },
    (children) => <Store>{children}</Store>,
  );
  await act(() => view.result.current.handler.actions.loadCache());
  await act(() => view.result.current.user.actions.login(user));
  act(() => view.result.current.handler.actions.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING));

  await Smartwatch.init(MODEL);
  const watch = sim.watches().find((w) => w.name === MODEL);
  if (!watch) throw new Error(`Sem relógio ${MODEL}.`);
  act(() => view.result.current.pairing.actions.pairDevice(watch.deviceId, watch.name));
  await until(() => view.result.current.pairing.data.pairState === PAIRSTATE.CONNECTED, 'pareamento');

  // The simulator makes each day's records at its first read and keeps them: that is the watch's memory (on a phone
  // the native module's), made here before the measure starts so that it stays out of the app's figures.
  collect();
  const heapWithoutWatchData = heapUsed();
  const onWatch = onTheWatch();
  collect();
  const watchData = heapUsed() - heapWithoutWatchData;
  // Inside act: the firmware check the pairing began may answer meanwhile.
  await act(() => ask('record', { on: true }));

  const ended = new Promise<void>((resolve, reject) => {
    let left = false;
    const giveUp = setTimeout(() => reject(new Error('Tempo esgotado: sincronização.')), GIVE_UP_MS);
    stepShown = (step) => {
      left ||= step !== SyncStep.NONE;
      if (!left || step !== SyncStep.NONE) return;
      clearTimeout(giveUp);
      resolve();
    };
  });

  const networkBefore = await act(networkMs);
  const askedBefore = thread.sent();
  collect();
  const heapBefore = heapUsed();
  live = liveHeap(heapBefore) ?? timeline(heapBefore);
  const peak = heapPeak();
  const gc = gcPauses();
  const watchWork = watchShare();
  const stopProfile = startProfile();
  const stopHeapProfile = startHeapProfile();
  const hooksOn = asyncHooksOff();
  const moment = new Date();
  const startedAt = performance.now();
  const mainBefore = mainThreadMs();
  const processBefore = processMs();
  // React renders on its own scheduler, as in the app, rather than when an act scope ends.
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // The test preset's clock is a jest mock that keeps a record of every call, and React's timers ask it at every
  // component drawn: the sync gets the clock it wraps, without the records.
  const presetNow = globalThis.performance.now;
  globalThis.performance.now = Date.now;
  try {
    void view.result.current.handler.actions.startSync();
    await ended;
  } finally {
    globalThis.performance.now = presetNow;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    stepShown = undefined;
  }
  const mainMs = mainThreadMs() - mainBefore;
  const wholeMs = processMs() - processBefore;
  hooksOn?.();
  const watchMs = watchWork.stop();
  const appMs = mainMs - watchMs;
  const endedAt = performance.now();
  // Counted before the thread is asked for its time again.
  const requests = thread.sent() - askedBefore;
  const networkUsed = (await act(networkMs)) - networkBefore;
  if (requests === 0)
    throw new Error(
      'Nenhum pedido passou pela linha de rede: o cliente HTTP não enviou pelo XMLHttpRequest do telefone.',
    );
  stopProfile?.();
  stopHeapProfile?.();
  const peakHeap = peak.stop();
  live?.stop();
  live = null;
  const pauses = await gc.between(startedAt, endedAt);
  collect();
  const heapAfter = heapUsed();

  await ask('record', { on: false });
  const reached = await ask<Record<string, number>>('counts', { email: ANA.email });
  // The floor: the same bodies and answers, as objects, encoded and decoded once each.
  const traffic = await ask<{ sent: string[]; received: string[] }>('traffic');
  const bodies = [...traffic.sent, ...traffic.received].map((text) => JSON.parse(text) as unknown);
  const jsonMs = jsonRoundTripMs(bodies);
  const jsonKiB = [...traffic.sent, ...traffic.received].reduce((n, text) => n + text.length, 0) / 1024;

  const seconds = (endedAt - startedAt) / 1000;
  const records = sum(reached);
  const figures = {
    records,
    seconds,
    recordsPerSecond: records / seconds,
    mainThreadMs: mainMs,
    watchMs,
    appMs,
    networkMs: networkUsed,
    requests,
    appRatio: appMs / jsonMs,
    processMs: wholeMs,
    gcMs: pauses.ms,
    gcPauses: pauses.count,
    jsonMs,
    ratio: mainMs / jsonMs,
    processRatio: wholeMs / jsonMs,
    heapBeforeMiB: heapBefore / 2 ** 20,
    heapPeakMiB: peakHeap / 2 ** 20,
    peakGrowthMiB: (peakHeap - heapBefore) / 2 ** 20,
    retainedGrowthMiB: (heapAfter - heapBefore) / 2 ** 20,
    watchDataMiB: watchData / 2 ** 20,
    days: DAYS,
    compiledAtLoad: COMPILED_AT_LOAD,
    moment: moment.toISOString(),
    asyncHooksOff: hooksOn !== null,
    productionReact: PRODUCTION_REACT,
  };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));

  jest.restoreAllMocks();
  console.log(
    [
      `sync bench: ${MODEL}, ${DAYS} days, samples every ${SAMPLE_MINUTES === 1 ? 'minute' : `${SAMPLE_MINUTES} minutes`}; the sandbox in its own process; code compiled ${COMPILED_AT_LOAD ? 'as it loads' : 'at its first call'}`,
      `  the clock: ${CLOCK_OFFSET_MS === 0 ? "the machine's" : 'pinned'}, the sync started at ${localMoment(moment)} (${process.env.TZ}); async hooks ${hooksOn ? 'off' : 'on'} during the sync; React's ${PRODUCTION_REACT ? 'production' : 'development'} build`,
      `  on the watch before: ${JSON.stringify(onWatch)} (${sum(onWatch)} records)`,
      `  on the server after: ${JSON.stringify(reached)}`,
      `  (today's steps and the night still running stay on the watch until they are over)`,
      `  records: ${records} in ${seconds.toFixed(2)} s (startSync to NONE), ${figures.recordsPerSecond.toFixed(0)} per second`,
      `  main thread CPU: ${mainMs.toFixed(0)} ms, of which the watch simulator's commands ${watchMs.toFixed(0)} ms: the app ${appMs.toFixed(0)} ms`,
      `  the network thread's CPU (the platform's fetch, ${requests} requests): ${networkUsed.toFixed(0)} ms`,
      `  whole process CPU: ${wholeMs.toFixed(0)} ms; GC pauses on the main thread: ${pauses.ms.toFixed(0)} ms (${pauses.count})`,
      `  JSON round trip of the ${traffic.sent.length} bodies and ${traffic.received.length} answers (${jsonKiB.toFixed(0)} KiB): ${jsonMs.toFixed(1)} ms`,
      `  app / JSON round trip: ${figures.appRatio.toFixed(1)}; main thread: ${figures.ratio.toFixed(1)}; whole process: ${figures.processRatio.toFixed(1)}`,
      `  heap: ${mib(heapBefore)} before, ${mib(peakHeap)} at peak (growth ${mib(peakHeap - heapBefore)}), ${mib(heapAfter)} after a forced GC (retained growth ${mib(heapAfter - heapBefore)})`,
      `  the watch simulator's stored history: ${mib(watchData)}, made before the sync and part of the heap before it, so the growth figures are the app's (with the answers the watch hands over)`,
    ].join('\n'),
  );
  await view.unmount();
});
