// The sandbox for the sync bench, in a process of its own, so that none of the server's work (routing, body
// parsing, storing the records) lands on the app's thread. The bench talks to it over the child-process channel:
//   { id, op: 'prepare', email }   the account's stored history emptied: its watch has never synced here
//   { id, op: 'record', on }       start or stop keeping the JSON bodies and answers that cross the wire
//   { id, op: 'traffic' }          the kept texts: { sent, received }
//   { id, op: 'counts', email }    the records the server holds for the account, by history
// It answers { id, ok, value } (or { id, ok: false, error }) and prints nothing; the first message is { url }.
import http from 'node:http';
import path from 'node:path';
import { createServer } from 'vite';

// The bench's clock (phoneClock.ts), pinned for the app, is the server's too: BENCH_CLOCK_OFFSET_MS from now.
const clockOffset = Number(process.env.BENCH_CLOCK_OFFSET_MS ?? 0);
if (clockOffset !== 0) {
  const Real = Date;
  const now = () => Real.now() + clockOffset;
  // As phoneClock.ts does: a plain function handing back real dates, each made of as many arguments as were given.
  function PinnedDate(...args) {
    if (!new.target) return new Real(now()).toString();
    return args.length === 0 ? new Real(now()) : new Real(...args);
  }
  Object.setPrototypeOf(PinnedDate, Real);
  PinnedDate.prototype = Real.prototype;
  PinnedDate.now = now;
  globalThis.Date = PinnedDate;
}

const root = path.resolve(import.meta.dirname, '..');
const vite = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
});
const { createSandbox } = await vite.ssrLoadModule('/sandbox/index.ts');
const sandbox = createSandbox();

let recording = false;
const sent = [];
const received = [];
const isJson = (type) => typeof type === 'string' && type.includes('application/json');

const server = http.createServer((req, res) => {
  if (recording) {
    if (isJson(req.headers['content-type'])) {
      const chunks = [];
      req.on('data', (chunk) => chunks.push(chunk));
      req.on('end', () => {
        if (chunks.length > 0) sent.push(Buffer.concat(chunks).toString('utf8'));
      });
    }
    const chunks = [];
    const { write, end } = res;
    res.write = function (chunk, ...rest) {
      if (chunk) chunks.push(Buffer.from(chunk));
      return write.call(this, chunk, ...rest);
    };
    res.end = function (chunk, ...rest) {
      if (chunk && typeof chunk !== 'function') chunks.push(Buffer.from(chunk));
      if (isJson(res.getHeader('content-type')) && chunks.length > 0)
        received.push(Buffer.concat(chunks).toString('utf8'));
      return end.call(this, chunk, ...rest);
    };
  }
  sandbox.app(req, res);
});
server.keepAliveTimeout = 600_000;

const userOf = (email) => {
  const account = sandbox.state.accounts.find((a) => a.email === email);
  const data = account && sandbox.state.users.get(account.id);
  if (!data) throw new Error(`${email} não está no servidor.`);
  return data;
};

const HELD = ['heartRate', 'steps', 'sleep', 'spo2', 'stress', 'activityMonitor', 'calories', 'bodyEnergy'];

const ops = {
  prepare({ email }) {
    const data = userOf(email);
    for (const name of HELD) data[name].clear();
    data.exercises.length = 0;
  },
  record({ on }) {
    recording = on;
    if (on) {
      sent.length = 0;
      received.length = 0;
    }
  },
  traffic: () => ({ sent, received }),
  counts({ email }) {
    const data = userOf(email);
    return {
      workouts: data.exercises.length,
      sleep: data.sleep.size,
      steps: data.steps.size,
      heartRate: data.heartRate.size,
      stress: data.stress.size,
      spo2: data.spo2.size,
      calories: data.calories.size,
      bodyEnergy: data.bodyEnergy.size,
      activityRings: data.activityMonitor.size,
    };
  },
};

process.on('message', (message) => {
  const { id, op, ...args } = message;
  try {
    process.send({ id, ok: true, value: ops[op](args) ?? null });
  } catch (error) {
    process.send({ id, ok: false, error: String(error?.message ?? error) });
  }
});
// The bench going away takes the sandbox with it.
process.on('disconnect', () => {
  server.closeAllConnections();
  server.close();
  void vite.close().then(() => process.exit(0));
});

server.listen(0, '127.0.0.1', () => {
  process.send({ url: `http://127.0.0.1:${server.address().port}` });
});
