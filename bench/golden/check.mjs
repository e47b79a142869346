// Checks that the sync still does exactly what it did: runs the taped tests (jest.config.js beside this file) and
// compares each recording with the digests kept in traffic.json: the requests with their bodies and the watch
// commands with their arguments, in order and with their times; every store's data, every stored key and the log's
// cache at each snapshot; and, apart, the stored last watch reads, whose form may change as long as a restart reads
// the same values back (the "restart" snapshot).
//
//   node bench/golden/check.mjs            run and compare
//   node bench/golden/check.mjs --update   run and keep the digests (and the full recordings under build/golden)
//   node bench/golden/check.mjs --no-run   compare the recordings of the last run
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
const kept = path.join(import.meta.dirname, 'traffic.json');
const current = path.join(root, 'build/golden/current');
const expected = path.join(root, 'build/golden/expected');
const update = process.argv.includes('--update');
const run = !process.argv.includes('--no-run');

// The stored last watch reads: compared apart, since only what a restart reads back of them must stay.
const LAST_READ = /-lastSync\w*Data$/;

if (run) {
  fs.rmSync(current, { recursive: true, force: true });
  const jest = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/jest/bin/jest.js'),
      '--config',
      'bench/golden/jest.config.js',
      '--maxWorkers=3',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, GOLDEN_OUT: current } },
  );
  if (jest.status !== 0) {
    console.error('The taped tests failed: nothing compared.');
    process.exit(1);
  }
}

// The history stores sync side by side, so the order between two of them depends on which answer comes first. Each
// keeps its own order: the timeline is compared as lanes, one per history (its requests, answers and the deletes of
// its category, in order), one for the token's upkeep and one for every other request and watch command.
//
// The token's upkeep: the refreshes, and every request the server refused with 401 with that refusal (the client
// sends it again once the token is refreshed). Which requests an expired token catches depends on how the sandbox's
// answers interleave with the refresh, not on what the sync sends: their lane keeps that apart, so a change in the
// answers' timing shows in that lane (and in the request count) alone, and every other lane still holds each request
// that went through, in its order and with its time.
const LANES = [
  [/^\/heart_rate_monitor/, 'heartRate'],
  [/^\/stress_monitor/, 'stress'],
  [/^\/calory_monitor/, 'calories'],
  [/^\/body_energy_monitor/, 'bodyEnergy'],
  [/^\/activity_monitor/, 'activityRings'],
  [/^\/oxygenation_monitor/, 'spo2'],
  [/^\/steps_monitor/, 'steps'],
  [/^\/sleep_monitor/, 'sleep'],
  [/^\/(last_)?exercises/, 'workouts'],
];
const DELETE_LANES = [
  'sleep',
  'workouts',
  'stress',
  'spo2',
  'heartRate',
  'steps',
  'activityRings',
  'calories',
  'bodyEnergy',
];

const REFRESH = /^\/user\/refresh-token/;

function laneOf(event) {
  if (event.kind !== 'command' && (REFRESH.test(event.url) || event.unauthorized)) return 'token';
  if (event.kind === 'failed' && event.status === 401) return 'token';
  if (event.kind === 'command') {
    if (event.command !== 'deletedSavedData') return 'watch';
    const category = JSON.parse(event.args)[1];
    return DELETE_LANES[category] ?? 'watch';
  }
  return LANES.find(([pattern]) => pattern.test(event.url))?.[1] ?? 'server';
}

function lanes(timeline) {
  const split = {};
  for (const event of timeline) (split[laneOf(event)] ??= []).push(event);
  return split;
}

const hash = (text) => crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);

/** Every recording under `dir`, by file and test. */
function recordings(dir) {
  const found = {};
  if (!fs.existsSync(dir)) return found;
  for (const file of fs.readdirSync(dir).sort())
    for (const name of fs.readdirSync(path.join(dir, file)).sort())
      found[`${file}/${name.replace(/\.json$/, '')}`] = JSON.parse(
        fs.readFileSync(path.join(dir, file, name), 'utf8'),
      );
  return found;
}

// The stores that sync side by side log in the order their answers come: the log's lines are compared as a set
// (each line with its time, as often as it was written), in memory and as stored.
const LOG_KEY = '@helpers-log-Logger-logData';
const sortedLines = (text) => (text === null ? 'null' : JSON.stringify([...JSON.parse(text)].sort()));

function digest(recording) {
  const count = (kind) => recording.timeline.filter((event) => event.kind === kind).length;
  const snapshots = {};
  for (const [label, shot] of Object.entries(recording.snapshots)) {
    const storage = shot.storage.filter(([key]) => !LAST_READ.test(key));
    const lastReads = shot.storage.filter(([key]) => LAST_READ.test(key));
    snapshots[label] = {
      stores: Object.fromEntries(shot.stores.map(([name, value]) => [name, hash(value)])),
      storage: Object.fromEntries(
        storage.map(([key, value]) => [key, hash(key === LOG_KEY ? sortedLines(value) : String(value))]),
      ),
      log: hash(sortedLines(shot.log)),
      lastReads: Object.fromEntries(
        lastReads.map(([key, value]) => [key, `${hash(String(value))} ${String(value).length}`]),
      ),
    };
  }
  return {
    requests: count('request'),
    commands: count('command'),
    timeline: Object.fromEntries(
      Object.entries(lanes(recording.timeline))
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([lane, events]) => [lane, `${hash(JSON.stringify(events))} ${events.length}`]),
    ),
    snapshots,
  };
}

const now = recordings(current);
const digests = Object.fromEntries(Object.entries(now).map(([name, recording]) => [name, digest(recording)]));

// Every taped test draws the app: a recording without a single store in any snapshot is the tap no longer finding
// the stores in the tree, which would keep (or pass) digests that say nothing about them. (A snapshot taken after
// the test unmounted the app has none, rightly.)
const blind = Object.entries(digests)
  .filter(([, { snapshots }]) =>
    Object.values(snapshots).every((shot) => Object.keys(shot.stores).length === 0),
  )
  .map(([name]) => name);
if (blind.length > 0) {
  console.error(`No store seen in ${blind.length} recordings (tap.ts reads them from the rendered tree):`);
  for (const name of blind) console.error(`  ${name}`);
  process.exit(1);
}

if (update) {
  fs.writeFileSync(kept, `${JSON.stringify(digests, null, 2)}\n`);
  fs.rmSync(expected, { recursive: true, force: true });
  fs.cpSync(current, expected, { recursive: true });
  console.log(
    `Kept the digests of ${Object.keys(digests).length} recordings in ${path.relative(root, kept)}.`,
  );
  process.exit(0);
}

const before = JSON.parse(fs.readFileSync(kept, 'utf8'));
const full = recordings(expected);
const problems = [];
/** Per stored last read that changed form: in how many snapshots, and its characters then and now. */
const notes = new Map();

/** Where a lane of two timelines first parts, when the full recording of the kept run is at hand. */
function firstDifference(name, lane) {
  const a = full[name] && lanes(full[name].timeline)[lane];
  const b = now[name] && lanes(now[name].timeline)[lane];
  if (!a || !b) return '';
  const at = a.findIndex((event, i) => JSON.stringify(event) !== JSON.stringify(b[i]));
  const index = at < 0 ? a.length : at;
  const show = (event) => (event ? JSON.stringify(event).slice(0, 400) : 'nothing');
  return `\n      first difference at event ${index}:\n      was ${show(a[index])}\n      now ${show(b[index])}`;
}

for (const name of new Set([...Object.keys(before), ...Object.keys(digests)])) {
  const was = before[name];
  const is = digests[name];
  if (!was || !is) {
    problems.push(`${name}: ${was ? 'not recorded now' : 'new recording'}`);
    continue;
  }
  if (was.requests !== is.requests || was.commands !== is.commands)
    problems.push(
      `${name}: ${was.requests} → ${is.requests} requests, ${was.commands} → ${is.commands} commands`,
    );
  for (const lane of new Set([...Object.keys(was.timeline), ...Object.keys(is.timeline)]))
    if (was.timeline[lane] !== is.timeline[lane])
      problems.push(
        `${name}: lane ${lane} (${was.timeline[lane]} → ${is.timeline[lane]})${firstDifference(name, lane)}`,
      );
  for (const label of new Set([...Object.keys(was.snapshots), ...Object.keys(is.snapshots)])) {
    const a = was.snapshots[label] ?? { stores: {}, storage: {}, lastReads: {} };
    const b = is.snapshots[label] ?? { stores: {}, storage: {}, lastReads: {} };
    for (const section of ['stores', 'storage']) {
      const differ = [...new Set([...Object.keys(a[section]), ...Object.keys(b[section])])].filter(
        (key) => a[section][key] !== b[section][key],
      );
      if (differ.length > 0) problems.push(`${name} [${label}] ${section}: ${differ.join(', ')}`);
    }
    if (a.log !== b.log) problems.push(`${name} [${label}] log cache`);
    for (const key of new Set([...Object.keys(a.lastReads), ...Object.keys(b.lastReads)]))
      if (a.lastReads[key] !== b.lastReads[key]) {
        const note = notes.get(key) ?? { snapshots: 0, was: 0, now: 0 };
        const size = (digest) => Number(digest?.split(' ')[1] ?? 0);
        note.snapshots += 1;
        note.was += size(a.lastReads[key]);
        note.now += size(b.lastReads[key]);
        notes.set(key, note);
      }
  }
}

const total = Object.keys(digests).length;
const events = Object.values(digests).reduce((n, d) => n + d.requests + d.commands, 0);
if (notes.size > 0) {
  console.log('Stored last watch reads that changed form (the restart snapshots show what they read back):');
  for (const [key, note] of notes)
    console.log(`  ${key}: in ${note.snapshots} snapshots, ${note.was} characters then, ${note.now} now`);
}
if (problems.length > 0) {
  console.error(`${problems.length} differences in ${total} recordings:`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log(
  `${total} recordings (${events} requests and watch commands) as kept: the sync does what it did.`,
);
