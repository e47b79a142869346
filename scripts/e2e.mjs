// Runs the browser tests: every e2e/*.test.mjs in a node process of its own, as many at once as E2E_WORKERS says
// (half the machine's cores by default), the longest first by the last run's times; then, one at a time, the files
// that say in their first lines that they run alone ("// Runs alone: <why>"), since they time what a busy machine
// would slow or hold what only one may hold. Each file's output is printed whole when it ends. `node scripts/e2e.mjs
// e2e/x.test.mjs ...` runs only those files.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const E2E = path.join(ROOT, 'e2e');
const TIMES = path.join(ROOT, 'build/e2e-times.json');
const ALONE = /^\/\/ Runs alone:/m;

/** The number of files run at once: E2E_WORKERS, or half the cores the machine offers. */
export function workerCount(env = process.env, cores = os.availableParallelism()) {
  if (env.E2E_WORKERS === undefined || env.E2E_WORKERS === '') return Math.max(1, Math.floor(cores / 2));
  const workers = Number(env.E2E_WORKERS);
  if (!Number.isInteger(workers) || workers < 1)
    throw new Error(`E2E_WORKERS must be a whole number from 1 up, not "${env.E2E_WORKERS}".`);
  return workers;
}

/**
 * The files to run, split into those that run beside the others and those that run alone, each set the longest
 * first by `times` (seconds by file name). A file not timed yet counts as the longest, so a new file starts early;
 * with no times at all (a fresh clone), the longer source goes first.
 */
export function plan(files, readSource, times = {}) {
  const sources = new Map(files.map((file) => [file, readSource(file)]));
  const timed = Object.keys(times).length > 0;
  const length = (file) => (timed ? (times[path.basename(file)] ?? Infinity) : sources.get(file).length);
  const longestFirst = (list) => [...list].sort((a, b) => length(b) - length(a) || a.localeCompare(b));
  const alone = files.filter((file) => ALONE.test(sources.get(file).split('\n').slice(0, 20).join('\n')));
  return {
    parallel: longestFirst(files.filter((file) => !alone.includes(file))),
    alone: longestFirst(alone),
  };
}

function readTimes() {
  try {
    return JSON.parse(fs.readFileSync(TIMES, 'utf8'));
  } catch {
    return {};
  }
}

/** Runs one file with node's test runner; resolves with its exit code, output and wall time in seconds. */
function runFile(file) {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-reporter=spec', file], {
      cwd: ROOT,
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.setEncoding('utf8').on('data', (chunk) => (output += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) =>
      resolve({
        file,
        code: code ?? (signal ? 1 : 0),
        output,
        seconds: (performance.now() - started) / 1000,
      }),
    );
  });
}

/** Runs the files `workers` at a time, printing each one's output as it ends. */
async function runAll(files, workers, done) {
  const queue = [...files];
  const lane = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const result = await runFile(file);
      const name = path.relative(ROOT, file);
      process.stdout.write(
        `\n── ${name}: ${result.code === 0 ? 'passed' : `FAILED (exit ${result.code})`} in ` +
          `${result.seconds.toFixed(1)} s\n${result.output}`,
      );
      done.push(result);
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, files.length) }, lane));
}

async function main() {
  const named = process.argv.slice(2).map((file) => path.resolve(file));
  const files =
    named.length > 0
      ? named
      : fs
          .readdirSync(E2E)
          .filter((file) => file.endsWith('.test.mjs'))
          .map((file) => path.join(E2E, file));
  const workers = workerCount();
  const times = readTimes();
  const { parallel, alone } = plan(files, (file) => fs.readFileSync(file, 'utf8'), times);
  const started = performance.now();
  console.log(
    `${parallel.length} browser test files, ${workers} at a time, then ${alone.length} alone ` +
      `(${os.availableParallelism()} cores, load average ${os.loadavg()[0].toFixed(1)})`,
  );
  const done = [];
  await runAll(parallel, workers, done);
  await runAll(alone, 1, done);

  for (const { file, seconds } of done) times[path.basename(file)] = Math.round(seconds * 10) / 10;
  fs.mkdirSync(path.dirname(TIMES), { recursive: true });
  fs.writeFileSync(TIMES, `${JSON.stringify(times, null, 1)}\n`);
  const failed = done.filter((result) => result.code !== 0);
  const wall = (performance.now() - started) / 1000;
  // Each file's runner ends with its own count ("ℹ tests 5", "ℹ pass 5", ...).
  const count = (word) =>
    done.reduce((sum, { output }) => sum + Number(output.match(new RegExp(`ℹ ${word} (\\d+)`))?.[1] ?? 0), 0);
  console.log(
    `\n${count('tests')} tests: ${count('pass')} passed, ${count('fail')} failed, ${count('skipped')} skipped; ` +
      `${done.length - failed.length} of ${done.length} files passed in ${wall.toFixed(0)} s ` +
      `(${workers} at a time; load average ${os.loadavg()[0].toFixed(1)})`,
  );
  for (const { file } of failed) console.log(`  failed: ${path.relative(ROOT, file)}`);
  process.exitCode = failed.length > 0 ? 1 : 0;
}

if (import.meta.filename === path.resolve(process.argv[1] ?? '')) await main();
