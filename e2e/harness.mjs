// Shared set-up of the browser tests: the web app served by Vite (the built one by its preview server, or the
// README's start command), driven in Debian's Chromium.
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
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
 * another is given. `timeout` is how long the landing may take to come.
 */
export async function signIn(page, { email = 'ana@vortena.test', password = 'Senha@123', timeout } = {}) {
  await page.getByText('Continuar com e-mail').click(timeout === undefined ? {} : { timeout });
  await shown(page.getByPlaceholder('Email', { exact: true })).click();
  await page.keyboard.type(email);
  await shown(page.getByTestId('vortena-icon-button')).click();
  await shown(page.getByPlaceholder('Senha', { exact: true })).click();
  await page.keyboard.type(password);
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

/** Turns the wheel under the mouse by `rows` rows of 28 px, then lets it settle. */
export async function turn(page, wheel, rows) {
  const box = await wheel.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < Math.abs(rows); step += 1) {
    await page.mouse.wheel(0, Math.sign(rows) * 28);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(1000);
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
 * Waits until the element has stopped moving, as a sheet that slides up does. Fails after `limitMs`, naming the
 * element and where it was last seen.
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
    if (box && last && box.y === last.y) return;
    last = box;
    seen = box ?? seen;
    await pause(100);
  }
  const where = seen ? `last at y = ${seen.y}` : 'not in the page';
  throw new Error(`${locator} did not come to rest in ${limitMs / 1000} s (${where}).`);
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
