// Runs a command twice, on a quiet machine and with every core kept busy by a node loop of its own, and prints the
// two wall times side by side with the load average seen: `node scripts/load.mjs npm test`. `--loaded-only` skips
// the quiet run. Exits with the first failing run's code.
import { spawn } from 'node:child_process';
import os from 'node:os';
import { Worker } from 'node:worker_threads';

const args = process.argv.slice(2);
const loadedOnly = args[0] === '--loaded-only';
const command = loadedOnly ? args.slice(1) : args;
if (command.length === 0) {
  console.error('usage: node scripts/load.mjs [--loaded-only] <command> [args...]');
  process.exit(2);
}

/** Runs the command with the terminal's output; resolves with its exit code and wall time in seconds. */
function run() {
  const started = process.hrtime.bigint();
  return new Promise((resolve) => {
    const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
    child.on('exit', (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), seconds: Number(process.hrtime.bigint() - started) / 1e9 }),
    );
  });
}

/** One busy loop per core, each in a thread of its own that never yields; `stop` ends them all. */
function busyCores() {
  const loops = os.availableParallelism();
  const workers = Array.from(
    { length: loops },
    () => new Worker('for (let n = 0; ; n = (n + 1) % 1e9);', { eval: true }),
  );
  return { loops, stop: () => Promise.all(workers.map((worker) => worker.terminate())) };
}

/** The highest one-minute load average seen every 5 s while `during` runs. */
async function watchLoad(during) {
  let highest = os.loadavg()[0];
  const timer = setInterval(() => (highest = Math.max(highest, os.loadavg()[0])), 5000);
  try {
    return { ...(await during()), load: Math.max(highest, os.loadavg()[0]) };
  } finally {
    clearInterval(timer);
  }
}

const label = command.join(' ');
const quiet = loadedOnly ? null : await watchLoad(run);
const busy = busyCores();
const loaded = await watchLoad(run).finally(busy.stop);

const line = (name, result) =>
  `${name.padEnd(7)} ${result.seconds.toFixed(1).padStart(7)} s  exit ${result.code}  ` +
  `load average up to ${result.load.toFixed(1)}`;
console.log(`\n${label} on ${os.availableParallelism()} cores:`);
if (quiet) console.log(line('quiet', quiet));
console.log(`${line('loaded', loaded)} (${busy.loops} busy loops)`);
if (quiet) console.log(`loaded / quiet: ${(loaded.seconds / quiet.seconds).toFixed(2)}`);
process.exit(quiet?.code || loaded.code);
