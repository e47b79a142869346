// Runs the sync bench (sync.bench.tsx) several times, each in a fresh process, and prints every run and the medians.
//
//   node bench/run.mjs                       five runs of this tree (npm run bench:sync)
//   node bench/run.mjs --runs 7              seven
//   node bench/run.mjs --against <dir>       also another checkout with its node_modules (another commit of the
//                                            app), repeatable: runs alternate between the trees, this bench's
//                                            files in each, and the medians are printed side by side, each with
//                                            its ratio to the first other tree
//   node bench/run.mjs --profile <dir>       a CPU profile of each run's sync, written under <dir>
//   node bench/run.mjs --heap-profile <dir>  a heap profile of each run's sync (what outlived the young
//                                            generation, where it was allocated), written under <dir>; read
//                                            it with readHeapProfile.mjs
//   node bench/run.mjs --live <dir>          the heap still reachable at each request, answer and watch command
//                                            of each run's sync (a full collection each time, so the run's other
//                                            figures mean nothing), written under <dir>: against the peak, what
//                                            the sync holds rather than what waits for a collection
//   node bench/run.mjs --timeline <dir>      the heap at each request, answer and watch command of each run's sync as
//                                            it is (no collection forced, so the figures still hold), beside every
//                                            collection V8 ran (its kind, the heap before and after), under <dir>:
//                                            which moment of the sync the peak falls in, and what got promoted when
//   node bench/run.mjs --no-live             without the one extra run per tree (in the --live way, its notes
//                                            in a temporary directory) whose most reachable heap the medians
//                                            table shows as "live MiB" beside the peak
//   node bench/run.mjs --sample-minutes 60   the watch's samples an hour apart rather than a minute: some 800
//                                            records, so the figures are what a sync costs whatever it carries
//   node bench/run.mjs --lazy-compile        V8 compiles each function at its first call, inside the sync
//   node bench/run.mjs --days 30             the watch away for 30 days rather than a week: how the sync's time
//                                            and heap grow with its work
//
// Every run's clock starts at the same moment of the same day (phoneClock.ts: 23:30 in São Paulo), so a watch away N
// days holds the same records at any hour the bench runs; the medians' line says the records and the moment.
// BENCH_MOMENT, BENCH_STORAGE, BENCH_ASYNC_HOOKS and BENCH_REACT, set for run.mjs, reach every run (sync.bench.tsx's
// header); BENCH_REACT is "production" unless it is set, so React runs its production build, as on the phone. Only
// sync.bench.tsx runs: the other files of the bench's jest config draw the tree with the testing library, whose act
// scopes only React's development build has.
//
// Jest reports through bench/quietReporter.js, this tree's, in every tree: the console output and failures of each
// run once it ends. The default reporter redraws its status line once a second on the test's own thread, even with
// no terminal to show it, and two or three of those redraws fell inside each day's sync (up to 1.5 ms of the app's
// figure in CPU profiles, more or less as the second fell), work no phone does.
//
// A phone runs the app's bytecode as it was compiled when the app was built, so by default V8 compiles every
// function when its module loads (--no-lazy) and keeps that bytecode however long it goes unused
// (--no-flush-bytecode): a sync's first calls then run code that is ready, as on the phone. Left lazy, V8 parses
// and compiles the 700-odd functions a sync runs for the first time inside the measure, over 30 ms of the main
// thread.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const here = path.resolve(import.meta.dirname, '..');
const argv = process.argv.slice(2);
const option = (name) => {
  const at = argv.indexOf(name);
  return at < 0 ? undefined : argv[at + 1];
};
const runs = Number(option('--runs') ?? 5);
const against = argv.flatMap((arg, i) => (arg === '--against' ? [argv[i + 1]] : []));
const profiles = option('--profile');
const heapProfiles = option('--heap-profile');
const liveNotes = option('--live');
const timelines = option('--timeline');
// One extra run per tree notes the live heap for the medians table, unless every run does already or it is not asked.
const liveRun = liveNotes === undefined && !argv.includes('--no-live');
const sampleMinutes = option('--sample-minutes');
const days = option('--days');
const compileFlags = argv.includes('--lazy-compile') ? [] : ['--no-lazy', '--no-flush-bytecode'];

/** A tree to measure; another checkout gets this bench's files, so both run the same measurement. */
function tree(dir, label) {
  const root = path.resolve(dir);
  if (root !== here)
    for (const file of [
      'sync.bench.tsx',
      'sandboxChild.mjs',
      'networkThread.mjs',
      'phoneNetwork.ts',
      'phoneClock.ts',
      'phoneStorage.ts',
      'jest.config.js',
    ])
      fs.copyFileSync(path.join(here, 'bench', file), path.join(root, 'bench', file));
  return { root, label, results: [] };
}

const trees = [tree(here, 'this tree'), ...against.map((dir) => tree(dir, path.basename(path.resolve(dir))))];

/** The most reachable heap a --live notes file records (its last line). */
const mostLive = (file) => Number(/([\d.]+) MiB {2}the most\s*$/.exec(fs.readFileSync(file, 'utf8'))?.[1]);

function runOnce(target, index, { live = liveNotes } = {}) {
  const out = path.join(os.tmpdir(), `sync-bench-${process.pid}-${index}-${target.results.length}.json`);
  // React in its production build, as the phone runs it (jest.config.js), unless BENCH_REACT says otherwise.
  const env = { BENCH_REACT: 'production', ...process.env, BENCH_OUT: out };
  if (sampleMinutes !== undefined) env.BENCH_SAMPLE_MINUTES = sampleMinutes;
  if (days !== undefined) env.BENCH_DAYS = days;
  const profileFile = (dir, kind) => {
    fs.mkdirSync(dir, { recursive: true });
    return path.resolve(dir, `${target.label.replace(/\W+/g, '_')}-${target.results.length + 1}.${kind}`);
  };
  if (profiles) env.BENCH_PROFILE = profileFile(profiles, 'cpuprofile');
  if (heapProfiles) env.BENCH_HEAP_PROFILE = profileFile(heapProfiles, 'heapprofile');
  if (live) env.BENCH_LIVE = profileFile(live, 'live.txt');
  else if (timelines) env.BENCH_TIMELINE = profileFile(timelines, 'timeline.txt');
  const jest = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      // For the test runner's async hooks, which the bench turns off during the sync (asyncHooksOff).
      '--expose-internals',
      ...compileFlags,
      path.join(target.root, 'node_modules/jest/bin/jest.js'),
      '--config',
      'bench/jest.config.js',
      // This tree's reporter in every tree (the header says why).
      `--reporters=${path.join(here, 'bench/quietReporter.js')}`,
      '--runInBand',
      '--silent=false',
      'bench/sync.bench.tsx',
    ],
    { cwd: target.root, env, encoding: 'utf8' },
  );
  if (jest.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(jest.stdout + jest.stderr);
    throw new Error(`The bench failed in ${target.root}.`);
  }
  const figures = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out);
  if (live) figures.liveMiB = mostLive(env.BENCH_LIVE);
  // The extra live run's other figures mean nothing: only its live heap is kept.
  if (live && !liveNotes) target.live = figures.liveMiB;
  else target.results.push(figures);
  return figures;
}

const COLUMNS = [
  ['appMs', 'app ms', 0],
  ['watchMs', 'watch ms', 0],
  ['mainThreadMs', 'main ms', 0],
  ['networkMs', 'net ms', 0],
  ['processMs', 'process ms', 0],
  ['gcMs', 'GC ms', 0],
  ['jsonMs', 'JSON ms', 1],
  ['appRatio', 'app/JSON', 1],
  ['ratio', 'main/JSON', 1],
  ['processRatio', 'proc/JSON', 1],
  ['peakGrowthMiB', 'peak MiB', 1],
  ['retainedGrowthMiB', 'kept MiB', 1],
  ['watchDataMiB', 'watch MiB', 1],
  ['recordsPerSecond', 'records/s', 0],
];
// What is still reachable at the worst moment: beside the peak in the medians table (from the extra live run), and in
// every row when every run notes it.
const LIVE = ['liveMiB', 'live MiB', 1];
const PEAK_AT = COLUMNS.findIndex(([key]) => key === 'peakGrowthMiB') + 1;
const withLive = (shown) =>
  shown ? [...COLUMNS.slice(0, PEAK_AT), LIVE, ...COLUMNS.slice(PEAK_AT)] : COLUMNS;
const cell = (value, digits) => (value === undefined ? '—' : value.toFixed(digits)).padStart(10);
const header = (columns) => `${'run'.padEnd(24)}${columns.map(([, title]) => title.padStart(10)).join('')}`;
const row = (columns, label, figures, fixed) =>
  `${label.padEnd(24)}${columns.map(([key, , digits]) => cell(figures[key], fixed ?? digits)).join('')}`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
// The live heap too when every run noted it.
const medians = (results) =>
  Object.fromEntries(runColumns.map(([key]) => [key, median(results.map((r) => r[key]))]));

const runColumns = withLive(liveNotes !== undefined);
console.log(header(runColumns));
// Each round starts from the next tree: two checkouts of one commit, taken in a fixed order, gave the first 9-16%
// less app time, so a fixed order would favour one tree.
for (let index = 0; index < runs; index += 1)
  for (let turn = 0; turn < trees.length; turn += 1) {
    const target = trees[(index + turn) % trees.length];
    console.log(row(runColumns, `${target.label} #${index + 1}`, runOnce(target, index)));
  }
// The live run's full collections slow the sync many times over: a long absence's may outlast the sync's own time
// limit, which ends it with uploads still to go (its figure then only a floor), or fail. Neither stops the report.
if (liveRun)
  for (const target of trees) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sync-bench-live-'));
    try {
      const { records } = runOnce(target, runs, { live: dir });
      const cut = records < target.results[0].records;
      console.log(
        `${target.label}: at most ${target.live.toFixed(1)} MiB still reachable (one run noting it${cut ? `; the sync's time limit ended it after ${records} of ${target.results[0].records} records, so at least that` : ''})`,
      );
    } catch (failure) {
      target.live = undefined;
      console.log(`${target.label}: the run noting the live heap failed (${failure.message})`);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }

const tableColumns = withLive(liveNotes !== undefined || liveRun);
const momentOf = (t) => t.results[0].moment ?? "the machine's clock";
console.log(
  `\nmedians of ${runs} runs (records: ${trees.map((t) => t.results[0].records).join(' / ')}; the sync started at ${trees.map(momentOf).join(' / ')})`,
);
console.log(header(tableColumns));
const middles = trees.map((target) => ({
  ...medians(target.results),
  ...(liveRun ? { liveMiB: target.live } : {}),
}));
trees.forEach((target, i) => console.log(row(tableColumns, target.label, middles[i])));
if (trees.length > 1) {
  const base = middles[1];
  console.log(`\neach against ${trees[1].label}`);
  trees.forEach((target, i) =>
    console.log(
      row(
        tableColumns,
        target.label,
        Object.fromEntries(
          tableColumns.map(([key]) => [
            key,
            middles[i][key] === undefined || base[key] === undefined
              ? undefined
              : middles[i][key] / base[key],
          ]),
        ),
        2,
      ),
    ),
  );
}
