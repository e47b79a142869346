// Shared set-up of the browser tests: the web app served by Vite (the built one by its preview server, or the
// README's start command), driven in Debian's Chromium.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { chromium, errors as playwrightErrors } from 'playwright-core';
import { build, preview } from 'vite';

const ROOT = path.resolve(import.meta.dirname, '..');
export const PHONE_VIEWPORT = { width: 390, height: 844 };
/** The app's own zone: every page runs in it, whatever the machine's. */
export const APP_ZONE = 'America/Sao_Paulo';
/**
 * Where a page's clock starts unless the test names another instant: a Monday afternoon in the app's zone, when the
 * simulated person is awake and walking, so the watch's day is the same at every run and at every hour of the machine.
 */
export const PAGE_TIME = new Date('2025-05-12T15:15:00-03:00');

/** Chromium from CHROMIUM_PATH, or found on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  return '/usr/bin/chromium';
}

/**
 * Builds the browser page whose root is `e2e/<page>` (or, with `page` "../web", the app itself) into `outDir` with
 * the app's own Vite config; `options` add to that config (its `build` entries to the build's). The tests' pages are
 * debug builds, as the app's build they run on is: the QA tools are there and the logger's errors reach the console.
 * `env` (or ENV) names another.
 *
 * Several test files build the same page, and they run at once: each build is kept under build/e2e-cache, named by
 * the page, its settings and the content of the tree's sources, and made by one process while the others wait for
 * it. A test gets its own copy in `outDir`.
 */
export async function buildPage(page, outDir, { env = process.env.ENV ?? 'debug', ...options } = {}) {
  const made = await cachedBuild(buildKey(page, env, options), (cacheDir) =>
    build({
      ...options,
      configFile: path.join(ROOT, 'web/vite.config.mts'),
      root: path.join(ROOT, 'e2e', page),
      define: { 'process.env.ENV': JSON.stringify(env), ...options.define },
      build: { ...options.build, outDir: cacheDir, emptyOutDir: true },
      logLevel: 'error',
    }),
  );
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.cpSync(made, outDir, { recursive: true });
}

const CACHE = path.join(ROOT, 'build/e2e-cache');
// What never goes into a page: installed packages, outputs, the tests themselves and the prose.
const NOT_SOURCES = new Set(['node_modules', 'build', 'dist', 'coverage', '.git', 'artifacts']);
const NOT_READ_BY_BUILDS = /\.test\.[cm]?[jt]sx?$|\.md$/;
// Read by the app's config when a bundle is made.
const BUILD_ENV = [
  'BASE_URL',
  'GOOGLE_WEBCLIENT_ID',
  'APPLE_WEB_CLIENT_ID',
  'AWS_BUCKET',
  'reCAPTCHA_ANDROID_KEY',
];
const BUILD_WAIT_MS = 10 * 60_000;
let sourcesDigest;

/** A digest of every file of the tree a build may read: its path and content. Read once a process. */
function digestOfSources() {
  if (sourcesDigest) return sourcesDigest;
  const hash = createHash('sha256');
  const walk = (dir) => {
    for (const entry of fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => a.name.localeCompare(b.name))) {
      if (NOT_SOURCES.has(entry.name)) continue;
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.isFile() && !NOT_READ_BY_BUILDS.test(entry.name)) {
        hash.update(`${path.relative(ROOT, file)}\0`);
        hash.update(fs.readFileSync(file));
      }
    }
  };
  walk(ROOT);
  sourcesDigest = hash.digest('hex').slice(0, 16);
  return sourcesDigest;
}

/** The cache entry's name: the page, its settings (functions and patterns by their source) and the sources. */
function buildKey(page, env, options) {
  const settings = JSON.stringify(
    {
      page,
      env,
      options,
      node: process.env.NODE_ENV,
      build: Object.fromEntries(BUILD_ENV.map((key) => [key, process.env[key]])),
    },
    (_key, value) => (typeof value === 'function' || value instanceof RegExp ? String(value) : value),
  );
  const pageName = page.replace(/[^a-z0-9-]+/gi, '') || 'web';
  return path.join(
    digestOfSources(),
    `${pageName}-${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`,
  );
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};

/**
 * The directory of the build named `key`, made by `make(dir)` unless it is there already. One process makes it,
 * under a lock; the others wait for it, and take the lock over from a process that died holding it.
 */
async function cachedBuild(key, make) {
  const done = path.join(CACHE, key);
  const lock = `${done}.lock`;
  fs.mkdirSync(path.dirname(done), { recursive: true });
  const deadline = performance.now() + BUILD_WAIT_MS;
  while (!fs.existsSync(done)) {
    try {
      fs.writeFileSync(lock, String(process.pid), { flag: 'wx' });
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const holder = Number(fs.readFileSync(lock, 'utf8'));
      // A lock just made may not hold its process's number yet.
      if (holder > 0 && !alive(holder)) fs.rmSync(lock, { force: true });
      else if (performance.now() > deadline)
        throw new Error(
          `${path.relative(ROOT, done)} was still being built after ${BUILD_WAIT_MS / 60_000} min.`,
        );
      else await pause(200);
      continue;
    }
    try {
      if (fs.existsSync(done)) break;
      const making = `${done}.${process.pid}`;
      fs.rmSync(making, { recursive: true, force: true });
      await make(making);
      fs.renameSync(making, done);
    } finally {
      fs.rmSync(lock, { force: true });
    }
  }
  pruneCache(path.dirname(key));
  return done;
}

/** Drops the builds of other trees than this one and the last two before it. */
function pruneCache(current) {
  const changed = (name) => {
    try {
      return fs.statSync(path.join(CACHE, name)).mtimeMs;
    } catch {
      return 0; // dropped by another test file meanwhile
    }
  };
  const trees = fs
    .readdirSync(CACHE)
    .filter((name) => name !== current)
    .map((name) => ({ name, at: changed(name) }))
    .sort((a, b) => b.at - a.at);
  for (const { name } of trees.slice(2)) fs.rmSync(path.join(CACHE, name), { recursive: true, force: true });
}

/**
 * Serves a build (build/web unless `outDir` names another) on a free loopback port and opens a browser; call
 * `close` when done. The sandbox's clock starts at `at` and runs on, and pages start there unless they name
 * another time. `machineZone` is the TZ the browser is started under (the test run's own unless given); pages
 * run in the app's zone whatever it is.
 */
export async function startApp({ outDir = path.join(ROOT, 'build/web'), at = PAGE_TIME, machineZone } = {}) {
  if (!fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`${path.relative(ROOT, outDir)} is missing: run \`npm run build:web\` first.`);
  }
  // Read by the sandbox's plugin as the config is loaded, in this process.
  const before = process.env.SANDBOX_START;
  process.env.SANDBOX_START = String(new Date(at).getTime());
  let server;
  try {
    server = await preview({
      configFile: path.join(ROOT, 'web/vite.config.mts'),
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1', strictPort: false },
      logLevel: 'silent',
    });
  } finally {
    if (before === undefined) delete process.env.SANDBOX_START;
    else process.env.SANDBOX_START = before;
  }
  const stop = () => new Promise((resolve) => server.httpServer.close(resolve));
  try {
    return await openBrowser(server.resolvedUrls.local[0], stop, clockFrom(at), machineZone);
  } catch (error) {
    // A browser that does not start must not leave the server holding the test run open.
    await stop();
    throw error;
  }
}

/**
 * Runs `npm start` on a free port as a developer would, waits for the address it prints and opens a browser; the
 * server's whole output is in `output()`. `close` stops the server with everything it started.
 */
export async function startDevServer({ timeoutMs = 60_000, at = PAGE_TIME } = {}) {
  const child = spawn('npm', ['start', '--', '--port', '0'], {
    cwd: ROOT,
    detached: true,
    env: { ...process.env, NO_COLOR: '1', SANDBOX_START: String(new Date(at).getTime()) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm start printed no address:\n${output}`)), timeoutMs);
    const read = (chunk) => {
      output += chunk;
      // eslint-disable-next-line no-control-regex -- npm's colour codes are control characters
      const address = output.replace(/\x1b\[[0-9;]*m/g, '').match(/Local:\s+(http:\/\/\S+)/);
      if (address) {
        clearTimeout(timer);
        resolve(address[1]);
      }
    };
    child.stdout.setEncoding('utf8').on('data', read);
    child.stderr.setEncoding('utf8').on('data', read);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start ended with ${code}:\n${output}`));
    });
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', resolve);
      // npm, its shell and Vite share the group started above.
      process.kill(-child.pid, 'SIGTERM');
    });
  try {
    return { ...(await openBrowser(url, stop, clockFrom(at))), output: () => output };
  } catch (error) {
    await stop();
    throw error;
  }
}

// With E2E_ROUTES set, each page tells which of the app's routes it drew and which its navigators hold, for
// `node e2e/routes.mjs` to sum up across the tests (build/e2e-routes, one file per test file).
const ROUTES_DIR = path.join(ROOT, 'build/e2e-routes');
const routesOf = { reached: new Set(), known: new Set() };

/**
 * Puts in the page, before React loads, a stand-in for the developer tools' hook: `setUp` runs once in the page and
 * returns what reads each commit's root. It is sent as source, so it may use nothing from this module.
 */
export function readCommits(page, setUp) {
  return page.addInitScript((source) => {
    const read = new Function(`return (${source})`)()();
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot: (_renderer, root) => read(root),
    };
  }, setUp.toString());
}

/** In the page: tells the test each route a screen is drawn for and each route its navigators hold, once. */
function recordRoutes() {
  const told = new Set();
  const tell = (kind, name) => {
    if (told.has(`${kind} ${name}`)) return;
    told.add(`${kind} ${name}`);
    void window.__routeSeen(kind, name);
  };
  return (root) => {
    const stack = [root.current];
    while (stack.length > 0) {
      const node = stack.pop();
      const props = node.memoizedProps;
      if (typeof props?.route?.name === 'string' && typeof node.type === 'function')
        tell('reached', props.route.name);
      if (Array.isArray(props?.state?.routeNames))
        for (const name of props.state.routeNames) tell('known', name);
      if (node.sibling) stack.push(node.sibling);
      if (node.child) stack.push(node.child);
    }
  };
}

function saveRoutes() {
  if (routesOf.known.size === 0 && routesOf.reached.size === 0) return;
  fs.mkdirSync(ROUTES_DIR, { recursive: true });
  const test = path.basename(process.argv[1] ?? 'unknown', '.mjs');
  fs.writeFileSync(
    path.join(ROUTES_DIR, `${test}.json`),
    JSON.stringify({ reached: [...routesOf.reached].sort(), known: [...routesOf.known].sort() }, null, 1),
  );
}

/** A clock that starts at `at` now and runs on in real time, as the sandbox's does. */
function clockFrom(at) {
  const start = new Date(at).getTime();
  const made = Date.now();
  return () => start + (Date.now() - made);
}

async function openBrowser(url, stopServer, serverNow, machineZone) {
  const browser = await chromium.launch({
    ...(machineZone === undefined ? {} : { env: { ...process.env, TZ: machineZone } }),
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    url,
    browser,
    /** The sandbox's time, in epoch milliseconds: where a page opened now starts unless it names another. */
    now: serverNow,
    /**
     * A page in a phone-sized window that records every console error and uncaught failure. It runs in the app's
     * zone, on a page clock installed at `at` (the sandbox's own time unless named) that goes on in real time,
     * timers included, until the test runs it itself. With `realTimeline`, only the page's date is moved to `at`:
     * timers and the performance timeline stay the browser's own, for figures read from them. With `clock: false`
     * the page keeps the browser's time: for a page that shows a sandboxed frame, where the browser refuses (and
     * reports) any script put in, the clock's included. `options` go to the browser context.
     */
    async openPage({ at = serverNow(), realTimeline = false, clock = true, ...options } = {}) {
      const page = await browser.newPage({ viewport: PHONE_VIEWPORT, ...options, timezoneId: APP_ZONE });
      if (!clock) {
        // The browser's own time.
      } else if (realTimeline) await movedDate(page, at);
      else await ownClock(page, at);
      const errors = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      if (process.env.E2E_ROUTES) {
        await page.exposeFunction('__routeSeen', (kind, name) => routesOf[kind].add(name));
        await readCommits(page, recordRoutes);
      }
      page.on('response', (response) => {
        if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
      });
      lookedAt(page);
      // Home offers a newer firmware in a modal once the first sync is done, over whatever a test reaches for
      // next; a person puts it off and goes on, and so does the page (the firmware screen still offers it).
      await page.addLocatorHandler(page.getByText('Atualizar depois', { exact: true }), (offer) =>
        offer.click(),
      );
      return { page, errors };
    },
    async close() {
      if (process.env.E2E_ROUTES) saveRoutes();
      await browser.close();
      await stopServer();
    },
  };
}

/**
 * Installs the page's clock at `at` on every document the page opens. A later `page.clock.install()` that names no
 * time keeps the page's own time where it is, in place of taking the machine's: a test never reads the machine's
 * hour.
 */
async function ownClock(page, at) {
  const install = page.clock.install.bind(page.clock);
  await install({ time: at });
  page.clock.install = async (options = {}) =>
    install(options.time === undefined ? { ...options, time: await pageNow(page) } : options);
}

/**
 * Moves the page's date to `at` on every document it opens, running on in real time; nothing else of the page's
 * time is touched.
 */
function movedDate(page, at) {
  return page.addInitScript(
    (offset) => {
      const NativeDate = Date;
      function PageDate(...parts) {
        if (!new.target) return new NativeDate(NativeDate.now() + offset).toString();
        return parts.length === 0 ? new NativeDate(NativeDate.now() + offset) : new NativeDate(...parts);
      }
      PageDate.prototype = NativeDate.prototype;
      PageDate.now = () => NativeDate.now() + offset;
      PageDate.parse = NativeDate.parse;
      PageDate.UTC = NativeDate.UTC;
      globalThis.Date = PageDate;
    },
    new Date(at).getTime() - Date.now(),
  );
}

/** The page's own "now", in epoch milliseconds. */
export const pageNow = (page) => page.evaluate(() => Date.now());

/** Screens under the top one stay in the page: act on the one shown. */
export const shown = (locator) => locator.filter({ visible: true });

/**
 * Signs in through the sign-in screens with the mouse and keyboard, from the landing on: the seeded account unless
 * another is given, each field tapped again until it has the caret and checked to hold what was typed. `timeout`
 * is how long the landing may take to come. Each screen's accessibility is checked unless `audit` is false (the speed
 * tools, which also walk older builds).
 */
export async function signIn(
  page,
  { email = 'ana@vortena.test', password = 'Senha@123', timeout, audit = true } = {},
) {
  const landing = page.getByText('Continuar com e-mail');
  await landing.waitFor(timeout === undefined ? {} : { timeout });
  if (audit) await checkAccessibility(page, `${testFileName()}-sign-in`);
  await landing.click();
  await typeIntoField(page, 'Email', email);
  await shown(page.getByTestId('vortena-icon-button')).click();
  await shown(page.getByPlaceholder('Senha', { exact: true })).click();
  if (audit) await checkAccessibility(page, `${testFileName()}-sign-in-password`);
  await typeIntoField(page, 'Senha', password);
  await shown(page.getByTestId('vortena-icon-button')).click();
}

/**
 * Opens `url`, an app that starts signed out with a simulated watch paired earlier and out of reach (`handOverWatch`
 * with `awayUntilSignIn`): signs the seeded account in through the sign-in screens, then brings the watch back in
 * reach and waits until the app has linked to it again.
 */
export async function signInWithWatchBack(page, url, model = 'Tarvo Zovik') {
  await page.goto(url);
  await signIn(page, { timeout: 30_000 });
  await page.getByTestId('tab-ActivityHistory').waitFor({ timeout: 30_000 });
  await page.evaluate((name) => {
    window.watchSimulator.setInRange([name]);
    window.watchSimulator.reconnect();
  }, model);
  await page.waitForFunction((name) => window.watchSimulator?.connectedWatch()?.name === name, model);
}

/**
 * Runs `act` (presses that start something) again each time the app turned it down with the phone's toast that the
 * first sync is still running, once that toast has gone: as a person does who reads it. The page's `watchSimulator`
 * tells the toasts.
 */
export async function onceSynced(page, act, limit = 30) {
  for (let tries = 1; ; tries += 1) {
    const before = await page.evaluate(() => window.watchSimulator.toasts().length);
    await act();
    const refused = await page.evaluate(
      (count) =>
        window.watchSimulator
          .toasts()
          .slice(count)
          .some((text) => text.includes('sincronização')),
      before,
    );
    if (!refused) return;
    if (tries === limit) throw new Error('The first sync did not end.');
    await page.getByTestId('system-toast').waitFor({ state: 'hidden' });
  }
}

/** Runs the page's installed clock on, 100 ms at a time, until `locator` shows. */
export async function runUntil(page, locator, limitMs = 20_000) {
  for (let ms = 0; ms < limitMs; ms += 100) {
    if (await locator.isVisible()) return;
    await page.clock.runFor(100);
  }
  await locator.waitFor({ timeout: 1 });
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Turns the wheel under the mouse by `rows` rows of 28 px, a notch at a time, each once the list has taken the one
 * before (or stands at the end it is turned to); then waits until it has come to rest and reports its row.
 */
export async function turn(page, wheel, rows) {
  const box = await wheel.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const list = await wheel.elementHandle();
  try {
    for (let step = 0; step < Math.abs(rows); step += 1) {
      const before = await list.evaluate((element) => element.scrollTop);
      await page.mouse.wheel(0, Math.sign(rows) * 28);
      await page.waitForFunction(
        ({ element, from, down }) => {
          const end = down ? element.scrollHeight - element.clientHeight : 0;
          return element.scrollTop !== from || Math.abs(element.scrollTop - end) < 1;
        },
        { element: list, from: before, down: rows > 0 },
        { polling: 10, timeout: 10_000 },
      );
    }
  } finally {
    await list.dispose();
  }
  await scrollStopped(wheel);
}

/**
 * Waits, in real time, until a wheel-scrolled list has stopped moving and a picker has had its quiet time to
 * report the row: the browser scrolls on its own clock. A wheel that names its value (`aria-valuenow`) is waited on
 * until that value is the row at its centre, since on a busy page its report comes some frames after the scrolling
 * ends. `from`, the list's `scrollTop` before the turn, makes it wait first for the list to leave it: a busy
 * browser may apply a turn some hundreds of milliseconds after it was sent, and a list that has not yet moved looks
 * as still as one that has stopped. Fails after `limitMs` (a number in place of the options also sets it), naming
 * the list and where it was.
 */
export async function scrollStopped(list, options = {}) {
  const { from, limitMs = 15_000 } = typeof options === 'number' ? { limitMs: options } : options;
  let last = null;
  let ms = 0;
  for (; from !== undefined && (await list.evaluate((element) => element.scrollTop)) === from; ms += 100) {
    if (ms >= limitMs)
      throw new Error(`${list} had not moved from scrollTop ${from} after ${limitMs / 1000} s.`);
    await pause(100);
  }
  for (let still = 0; still < 3; ms += 100) {
    if (ms >= limitMs)
      throw new Error(`${list} was still scrolling after ${limitMs / 1000} s (scrollTop ${last}).`);
    const top = await list.evaluate((element) => element.scrollTop);
    still = top === last ? still + 1 : 0;
    last = top;
    await pause(100);
  }
  for (let state = await wheelState(list); !state.reported; ms += 100, state = await wheelState(list)) {
    if (ms >= limitMs)
      throw new Error(
        `${list} rests at row ${state.row} but reports ${state.now} after ${limitMs / 1000} s (scrollTop ${last}).`,
      );
    await pause(100);
  }
}

/** Whether a wheel reports the row it rests at: its rows and the padding around them are all of one height. */
function wheelState(list) {
  return list.evaluate((element) => {
    const now = element.getAttribute('aria-valuenow');
    const max = Number(element.getAttribute('aria-valuemax'));
    const travel = element.scrollHeight - element.clientHeight;
    if (now === null || !(max > 0) || travel <= 0) return { reported: true };
    const row = Math.round((element.scrollTop * max) / travel);
    return { reported: Number(now) === row, row, now };
  });
}

/**
 * Waits until the element has stopped moving, as a sheet that slides up does: its box the same, place and size, at
 * two looks in a row. Fails after `limitMs`, naming the element and where it was last seen.
 */
export async function settled(locator, limitMs = 15_000) {
  const deadline = performance.now() + limitMs;
  let last = null;
  let seen = null;
  while (performance.now() < deadline) {
    const timeout = Math.max(1, deadline - performance.now());
    const box = await locator.boundingBox({ timeout }).catch((error) => {
      if (error instanceof playwrightErrors.TimeoutError) return null;
      throw error;
    });
    if (box && last && ['x', 'y', 'width', 'height'].every((side) => box[side] === last[side])) return;
    last = box;
    seen = box ?? seen;
    await pause(100);
  }
  const where = seen ? `last at y = ${seen.y}` : 'not in the page';
  throw new Error(`${locator} did not come to rest in ${limitMs / 1000} s (${where}).`);
}

/**
 * Waits until `read`, run in the page (with `arg`), has given the same answer at three looks in a row, a few frames
 * apart: a ruler or a list that has come to rest, a chart that has drawn its last frame. With `from`, an answer
 * equal to it is no rest yet: the page has not moved from where it stood, as a busy browser that applies a turn
 * late has not. Fails after `limitMs`, with the last answer.
 */
export async function steady(page, read, { arg, from, limitMs = 15_000 } = {}) {
  const deadline = performance.now() + limitMs;
  const start = from === undefined ? undefined : JSON.stringify(from);
  let moved = start === undefined;
  let last;
  for (let same = 0; same < 2;) {
    if (performance.now() > deadline)
      throw new Error(
        moved
          ? `The page was still changing after ${limitMs / 1000} s (last ${last}).`
          : `The page had not changed from ${start} after ${limitMs / 1000} s.`,
      );
    const now = JSON.stringify(await page.evaluate(read, arg));
    moved ||= now !== start;
    same = moved && now === last ? same + 1 : 0;
    last = now;
    if (same < 2) await pause(50);
  }
}

/**
 * In the page: a digest of where every element is drawn and how opaque it is, or what is still coming (a font, a
 * picture). What turns for ever (a spinner, and what it holds) is left out: it never comes to rest. With `describe`
 * (describeElement's source), each element's own line in place of the digest, to name what moved.
 */
function drawnState({ describeSource, ignore }) {
  if (document.fonts.status !== 'loaded') return { coming: 'the fonts' };
  const picture = [...document.images].find((image) => !image.complete);
  if (picture) return { coming: picture.src.slice(0, 120) };
  const describe = describeSource ? new Function(`return (${describeSource})`)() : null;
  const forever = document
    .getAnimations()
    .filter((animation) => animation.effect?.getTiming().iterations === Infinity)
    .map((animation) => animation.effect.target)
    .filter(Boolean);
  let hash = 0;
  const lines = [];
  for (const element of document.body.querySelectorAll('*')) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    if (forever.some((target) => target.contains(element))) continue;
    if (ignore && element.closest(ignore)) continue;
    const values = [box.x, box.y, box.width, box.height].map((side) => Math.round(side * 4));
    values.push(Math.round(Number(getComputedStyle(element).opacity) * 1000));
    if (describe) lines.push(`${describe(element)} at ${values.join(' ')}`);
    else for (const value of values) hash = (Math.imul(hash, 31) + value) | 0;
  }
  return describe ? { lines } : { hash };
}

/**
 * Waits until nothing on the screen moves or fades any more, its pictures and fonts in: every element's box and
 * opacity the same at three looks in a row, a few frames apart, as once a sheet has slid in or a balloon faded in.
 * `ignore` (a selector) leaves out what moves on for ever by design, a scanning bar. Fails after `limitMs` (a
 * number in place of the options also sets it), naming what was still coming or what still moved.
 */
export async function still(page, options = {}) {
  const { limitMs = 15_000, ignore } = typeof options === 'number' ? { limitMs: options } : options;
  const deadline = performance.now() + limitMs;
  let last = null;
  for (let same = 0; same < 2;) {
    if (performance.now() > deadline) {
      const describeSource = describeElement.toString();
      const before = await page.evaluate(drawnState, { describeSource, ignore });
      await pause(50);
      const after = await page.evaluate(drawnState, { describeSource, ignore });
      const moved = after.coming ?? after.lines?.filter((line) => !before.lines?.includes(line)).slice(0, 3);
      throw new Error(`The screen was still moving after ${limitMs / 1000} s: ${JSON.stringify(moved)}.`);
    }
    const now = await page.evaluate(drawnState, { ignore });
    same = now.hash !== undefined && now.hash === last ? same + 1 : 0;
    last = now.hash;
    if (same < 2) await pause(50);
  }
}

const STOP_RING = '[data-testid="vortena-activity-action-buttons-stop-block"] circle';

/** In the page: whether the shown stop button's ring is filling (`filling`) or has run back empty. */
function stopRingIs({ selector, filling }) {
  const ring = [...document.querySelectorAll(selector)].find((circle) => circle.checkVisibility());
  if (!ring) return false;
  const opacity = Number(ring.getAttribute('stroke-opacity'));
  return filling ? opacity > 0 : opacity === 0;
}

/**
 * Holds the workout's stop button for `ms` on the page's clock: pressed with `press`, held from the ring's first
 * frame of filling (the page starts it in its own time), let go with `release`.
 */
export async function holdStop(page, ms, { press, release }) {
  await press();
  await page.waitForFunction(stopRingIs, { selector: STOP_RING, filling: true }, { timeout: 10_000 });
  await page.clock.runFor(ms);
  await release();
}

/** Waits until the shown stop button's ring has run back empty, as after a hold let go too soon. */
export function stopRingEmptied(page) {
  return page.waitForFunction(stopRingIs, { selector: STOP_RING, filling: false }, { timeout: 10_000 });
}

/**
 * Asks `check` (which may be async) again until it answers truthily or `limitMs` has passed, and resolves with its
 * last answer, for the test's own assertion to judge.
 */
export async function eventually(check, limitMs = 15_000) {
  const deadline = performance.now() + limitMs;
  for (;;) {
    const answer = await check();
    if (answer || performance.now() > deadline) return answer;
    await pause(100);
  }
}

/**
 * Types into the shown field of that placeholder. A sheet that has just closed may take the focus back for a
 * moment, as it gives it back to where it was: a person sees the caret leave and taps the field again.
 */
export async function typeIntoField(page, placeholder, text) {
  const field = shown(page.getByPlaceholder(placeholder, { exact: true }));
  for (let tries = 0; tries < 20; tries += 1) {
    await field.click();
    if (await field.evaluate((element) => element === document.activeElement)) break;
    await pause(100);
  }
  await page.keyboard.type(text);
  if ((await field.inputValue()) !== text)
    throw new Error(`"${placeholder}" holds "${await field.inputValue()}"`);
}

// Accessibility: every screen a test looks at is checked as a screen reader would meet it.

const AXE_DIR = path.join(ROOT, 'build/e2e-axe');
// The axe that @axe-core/playwright ships, put into the page by hand: its builder would put it into every frame.
const requireFromAxePlaywright = createRequire(
  createRequire(import.meta.url).resolve('@axe-core/playwright'),
);
const AXE_SOURCE = requireFromAxePlaywright('axe-core').source;

/**
 * Text whose colours are the palette's own, as the screens are drawn: the app keeps them, whatever their contrast.
 * Each pair is the text's colour on the colour behind it, as axe reads them (lower-case hex).
 */
const PALETTE_CONTRAST = [
  // primaryColor on background: the label of the active tab, and the section titles of the lists to choose from.
  ['#c41c17', '#1e1e1e'],
  // primaryColor and green on surface1: the links of Home's permission banners, in the colour each banner names.
  ['#c41c17', '#2b2b2b'],
  ['#2f7948', '#2b2b2b'],
  // sleep2 on surface1: the hours of the sleep history's highlight tiles.
  ['#4c95b9', '#2b2b2b'],
  // greyTextLabel on surface1 and surface2: the secondary lines of cards, tiles and the heart-rate zones.
  ['#8f8f8f', '#2b2b2b'],
  ['#8f8f8f', '#414141'],
  // fontIconColor on heartRateZone2 and exerciseLevel1, the colours of a calm and a happy day: the day's number in
  // the mood calendar.
  ['#f6f6f6', '#3282a8'],
  ['#f6f6f6', '#35af7a'],
  // fontIconColor on pink and pinkLight: the day's number on a fertile day and the ovulation in the cycle calendar.
  ['#f6f6f6', '#db91cd'],
  ['#f6f6f6', '#f8cff6'],
  // green on background: the watch's "Conectado" and the password rules met, in the colour of a good state.
  ['#2f7948', '#1e1e1e'],
  // sleep3 on surface1: the distance of the week's summary of workouts, in its own colour.
  ['#1f6596', '#2b2b2b'],
  // oxigenation on surface1: the lowest and highest oxygen of the blood-oxygen history.
  ['#4e6a82', '#2b2b2b'],
  // primaryColor on surface2: the chosen beach of the beach search.
  ['#c41c17', '#414141'],
  // sleepRespirationRate1 on surface1: the title of Home's respiratory-rate card, in the card's own colour.
  ['#006d77', '#2b2b2b'],
  // The older set's gray on background: its "Todos os dias" while not every day is chosen (red once all are).
  ['#808080', '#1e1e1e'],
  // White h4 on yellow: the chosen goal's value on its button, as the goal screen draws it.
  ['#ffffff', '#e5b76a'],
];

/**
 * Links in a text told apart from it by their palette colour alone, as the screens are drawn: the primary colour of
 * the connection tips' "Toque aqui", by their test IDs.
 */
const PALETTE_LINKS = /pairing-fix-tip/;

/** Whether a contrast finding is text in one of the palette's pairs above. */
const inPalettePair = (node) => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return PALETTE_CONTRAST.some(
    ([text, behind]) => data?.fgColor?.toLowerCase() === text && data?.bgColor?.toLowerCase() === behind,
  );
};

/** In the page: the testIDs around an element, nearest last, its tag, role and name, as findings name it. */
function describeElement(element) {
  const ids = [];
  for (let node = element; node && ids.length < 4; node = node.parentElement) {
    const id = node.getAttribute('data-testid');
    if (id) ids.unshift(id);
  }
  const role = element.getAttribute('role');
  const name = element.getAttribute('aria-label');
  return [
    ids.join(' > '),
    `<${element.localName}${role ? ` role=${role}` : ''}${name ? ` name="${name}"` : ''}>`,
    `"${(element.textContent ?? '').trim().slice(0, 60)}"`,
  ].join(' ');
}

/** One axe run on the page as it stands: its critical and serious findings, each node described. */
async function axeFindings(page) {
  // In the page's own frame only: a sandboxed frame refuses (and reports) any script put in.
  const violations = await page.evaluate(async (source) => {
    // Axe waits on timers of its own between rules: on a page whose clock the test holds still, those would never
    // come. Its timers go round the page's clock (a message comes back after the current task); it sets none longer
    // but its asset preloading, which is off.
    const soon = (callback, ms, ...args) => {
      if (ms > 1) return 0;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(...args);
      channel.port2.postMessage(null);
      return 0;
    };
    if (!window.axe) new Function('setTimeout', 'clearTimeout', source)(soon, () => undefined);
    const results = await window.axe.run(document, {
      iframes: false,
      preload: false,
      resultTypes: ['violations'],
    });
    return results.violations;
  }, AXE_SOURCE);
  const found = [];
  for (const { id, impact, nodes } of violations) {
    for (const node of nodes) {
      // An element gone since axe saw it (a toast that has hidden) is named by its selector at once, rather than
      // waited for through the locator's whole 30 s, while the screen goes on without the test.
      const where = await page
        .locator(node.target.join(' '))
        .first()
        .evaluate(describeElement, undefined, { timeout: 1000 })
        .catch(() => node.target.join(' '));
      found.push({
        rule: id,
        impact,
        where,
        summary: node.failureSummary,
        allowed:
          (id === 'color-contrast' && inPalettePair(node)) ||
          (id === 'link-in-text-block' && PALETTE_LINKS.test(where)) ||
          !(impact === 'critical' || impact === 'serious'),
      });
    }
  }
  return found;
}

/**
 * In the page, after an axe run (which leaves axe there): what axe does not check. Every element in the Tab order
 * or with a click handler has a role and a name; `aria-selected` sits only on roles that take it; a switch, check
 * box or radio tells `aria-checked`; nothing in the Tab order is invisible, hidden from the accessibility tree, or
 * off screen where no scrolling brings it. Sent as source, with `describe` (describeElement) as its argument.
 */
function ownChecks(describeSource) {
  const describe = new Function(`return (${describeSource})`)();
  const { axe } = window;
  const SELECTABLE = new Set(['gridcell', 'option', 'row', 'tab', 'columnheader', 'rowheader', 'treeitem']);
  const CHECKABLE = new Set(['switch', 'checkbox', 'radio', 'menuitemcheckbox', 'menuitemradio']);
  const NO_ROLE = new Set([null, 'generic', 'presentation', 'none']);
  const reactProps = (element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
    return key ? element[key] : undefined;
  };
  const inTabOrder = (element) =>
    element.tabIndex >= 0 &&
    !element.disabled &&
    element.matches('a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]') &&
    !element.closest('[inert]') &&
    element.checkVisibility({ visibilityProperty: true });
  // Pressed by a mouse or a finger: a click handler on an element drawn as one to press (the pointer over it a
  // hand) and taking pointer events. A surface that is only dragged keeps the arrow, whatever clicks it swallows.
  const pressable = (element) =>
    typeof reactProps(element)?.onClick === 'function' &&
    element.checkVisibility({ visibilityProperty: true }) &&
    getComputedStyle(element).pointerEvents !== 'none' &&
    getComputedStyle(element).cursor === 'pointer' &&
    !element.closest('[aria-hidden="true"]');
  // Whether scrolling could bring the element into the window: each clipping box on the way up either scrolls to it
  // or already shows it.
  const reachable = (element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0) return false;
    let box = { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right };
    const apply = (outer, scrollX, scrollY) => {
      const limits = {
        top: scrollY ? outer.top - scrollY.before : outer.top,
        bottom: scrollY ? outer.bottom + scrollY.after : outer.bottom,
        left: scrollX ? outer.left - scrollX.before : outer.left,
        right: scrollX ? outer.right + scrollX.after : outer.right,
      };
      if (
        box.bottom <= limits.top ||
        box.top >= limits.bottom ||
        box.right <= limits.left ||
        box.left >= limits.right
      )
        return false;
      // Scrolled to, the element lies within the outer box.
      box = {
        top: Math.max(box.top, limits.top),
        bottom: Math.min(box.bottom, limits.bottom),
        left: Math.max(box.left, limits.left),
        right: Math.min(box.right, limits.right),
      };
      if (scrollY)
        box = { ...box, top: outer.top, bottom: Math.min(outer.bottom, outer.top + (box.bottom - box.top)) };
      if (scrollX)
        box = { ...box, left: outer.left, right: Math.min(outer.right, outer.left + (box.right - box.left)) };
      return true;
    };
    const range = (scrolls, position, size, client) =>
      scrolls ? { before: position, after: size - client - position } : null;
    for (
      let node = element.parentElement;
      node && node !== document.documentElement;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      if (style.position === 'fixed') break;
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const outer = node.getBoundingClientRect();
      const scrollsX = /auto|scroll/.test(style.overflowX);
      const scrollsY = /auto|scroll/.test(style.overflowY);
      const bounds = {
        top: clipsY ? outer.top : -Infinity,
        bottom: clipsY ? outer.bottom : Infinity,
        left: clipsX ? outer.left : -Infinity,
        right: clipsX ? outer.right : Infinity,
      };
      const fits = apply(
        bounds,
        range(scrollsX, node.scrollLeft, node.scrollWidth, node.clientWidth),
        range(scrollsY, node.scrollTop, node.scrollHeight, node.clientHeight),
      );
      if (!fits) return false;
    }
    const root = document.scrollingElement ?? document.documentElement;
    return apply(
      { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth },
      range(true, root.scrollLeft, root.scrollWidth, window.innerWidth),
      range(true, root.scrollTop, root.scrollHeight, window.innerHeight),
    );
  };

  // The empty stops a modal puts on either side of itself, which send the focus back in.
  const focusBracket = (element) =>
    element.getAttribute('role') === 'presentation' &&
    element.childNodes.length === 0 &&
    [element.previousElementSibling, element.nextElementSibling].some((next) =>
      next?.querySelector('[aria-modal="true"]'),
    );
  // A part of a control that takes its presses too, out of the Tab order: the control speaks for it.
  const partOfControl = (element) =>
    element.parentElement?.closest(
      'button, a[href], [role="button"], [role="checkbox"], [role="switch"], [role="tab"], [role="link"], [role="radio"], [role="option"], [role="menuitem"]',
    );

  const found = [];
  const report = (rule, element, summary) => found.push({ rule, where: describe(element), summary });
  axe.setup(document);
  try {
    for (const element of document.body.querySelectorAll('*')) {
      if (focusBracket(element)) continue;
      const tabbable = inTabOrder(element);
      if (tabbable || (pressable(element) && !partOfControl(element))) {
        const role = axe.commons.aria.getRole(element);
        if (NO_ROLE.has(role)) report('control-role', element, 'focusable or pressed, but no role');
        else if (!axe.commons.text.accessibleText(element).trim())
          report('control-name', element, `a ${role} with no name`);
      }
      if (element.hasAttribute('aria-selected')) {
        const role = axe.commons.aria.getRole(element);
        if (!SELECTABLE.has(role)) report('selected-role', element, `aria-selected on ${role ?? 'no role'}`);
      }
      const role = element.getAttribute('role');
      if (CHECKABLE.has(role) && !['true', 'false', 'mixed'].includes(element.getAttribute('aria-checked')))
        report('checked-state', element, `a ${role} without aria-checked`);
      if (tabbable) {
        if (!element.checkVisibility({ opacityProperty: true }))
          report('hidden-focusable', element, 'in the Tab order, but not seen');
        else if (element.closest('[aria-hidden="true"]'))
          report('hidden-focusable', element, 'in the Tab order, but hidden from the accessibility tree');
        else if (!reachable(element)) report('hidden-focusable', element, 'in the Tab order, but off screen');
      }
    }
  } finally {
    axe.teardown();
  }
  return found;
}

/** Axe and the checks above, once, on the page as it stands. */
async function findings(page) {
  const fromAxe = await axeFindings(page);
  const own = (await page.evaluate(ownChecks, describeElement.toString())).map((finding) => ({
    ...finding,
    impact: 'serious',
    allowed: false,
  }));
  return [...fromAxe, ...own];
}

const failing = (found) =>
  found.filter(({ allowed }) => !allowed).map(({ rule, impact, where }) => `${impact} ${rule}: ${where}`);

/**
 * Checks the screen as it stands and fails on any critical or serious finding of axe or of the checks above, but
 * for contrast in the palette's pairs and the palette's links; every finding, moderate ones too,
 * goes to build/e2e-axe/<name>.json. A text caught half faded in (a sheet, a balloon) reads as faint, a control
 * half faded out as unseen: a finding counts only when a second run, once the first is done, finds it again.
 */
export async function checkAccessibility(page, name) {
  let found = await findings(page);
  let failed = failing(found);
  if (failed.length > 0) {
    found = await findings(page);
    const again = new Set(failing(found));
    failed = failed.filter((finding) => again.has(finding));
  }
  fs.mkdirSync(AXE_DIR, { recursive: true });
  fs.writeFileSync(path.join(AXE_DIR, `${name}.json`), JSON.stringify(found, null, 1));
  assert.deepEqual(failed, [], `accessibility of ${name}`);
}

/** The running test file's name, as the checks' reports are named. */
const testFileName = () => path.basename(process.argv[1] ?? 'page', '.test.mjs');

/**
 * Makes each screenshot of the whole page a look at the screen: the picture is taken, then the screen is checked
 * (checkAccessibility), under the picture's file name or the test file's name and a count.
 */
function lookedAt(page) {
  const take = page.screenshot.bind(page);
  const test = testFileName();
  let count = 0;
  page.screenshot = async (options = {}) => {
    const picture = await take(options);
    count += 1;
    await checkAccessibility(
      page,
      options.path ? path.basename(options.path, path.extname(options.path)) : `${test}-${count}`,
    );
    return picture;
  };
}
