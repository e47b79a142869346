// `npm test`: the type check, the lint, the lint rules' own cases and jest at once, as they share nothing; the type
// check and the lint run mostly in one thread each, beside jest's workers. Jest's output comes as it runs; the
// others' whole when each ends, with its time. Fails if any of them fails, after all have ended.
import { spawn } from 'node:child_process';

const STEPS = ['typecheck', 'lint', 'test:lint-rules', 'jest'];
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

// `npm test -- <jest arguments>` hands them on to jest, as when jest ran last in a chain.
const jestArgs = process.argv.slice(2);

function run(step) {
  const started = performance.now();
  const live = step === 'jest';
  return new Promise((resolve) => {
    const args = live && jestArgs.length > 0 ? ['--', ...jestArgs] : [];
    const child = spawn(npm, ['run', '--silent', step, ...args], {
      stdio: live ? ['ignore', 'inherit', 'inherit'] : ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    if (!live) {
      child.stdout.setEncoding('utf8').on('data', (chunk) => (output += chunk));
      child.stderr.setEncoding('utf8').on('data', (chunk) => (output += chunk));
    }
    child.on('close', (code, signal) => {
      const result = { step, code: code ?? (signal ? 1 : 0), seconds: (performance.now() - started) / 1000 };
      const verdict = result.code === 0 ? 'passed' : `FAILED (exit ${result.code})`;
      process.stdout.write(`${output}── npm run ${step}: ${verdict} in ${result.seconds.toFixed(1)} s\n`);
      resolve(result);
    });
  });
}

const results = await Promise.all(STEPS.map(run));
const failed = results.filter((result) => result.code !== 0);
if (failed.length > 0) console.log(`Failed: ${failed.map((result) => result.step).join(', ')}`);
process.exitCode = failed.length > 0 ? 1 : 0;
