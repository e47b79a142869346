// The app's speed on the build that ships (a release build, made here into build/e2e-release): the start bundle,
// the first screen's time and bytes, the main thread's blocking time, the screens fetched once signed in, and the
// 1440-point heart-rate day (e2e/speed-page) drawn and its tooltip moved. The figures are printed and written to
// build/figures.txt with the machine they came from; only their being there and sane is checked, since they depend
// on the machine.
// Runs alone: the figures are the machine's own, not what is left of it beside other browsers.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import zlib from 'node:zlib';
import { buildPage, readCommits, signIn, startApp } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const WEB = path.join(ROOT, 'build/e2e-release');
const SPEED_DIR = path.join(ROOT, 'build/e2e-speed');
const FIGURES = path.join(ROOT, 'build/figures.txt');
// The start bundle as it was before screens were split by route, and before the page drew its own splash,
// measured on the same build settings.
const START_BEFORE = { raw: 1968.6, gzip: 613.9, at: 'a796dbe' };
const START_BEFORE_PAGE_SPLASH = { raw: 1258.2, gzip: 403.9, at: '58fff3e' };
const SPLASH_HOLD_MS = 3000;
// A task longer than this blocks input, and counts past it.
const LONG_TASK_MS = 50;
const DRAWS = 5;
const MOVES = 20;

const kB = (bytes) => Math.round(bytes / 100) / 10;
const gzip = (buffer) => zlib.gzipSync(buffer).length;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const worst = (values) => Math.max(...values);
const ms = (value) => `${value.toFixed(1)} ms`;

const figures = [];
const report = (line) => {
  figures.push(line);
  console.log(line);
};

let app;
before(async () => {
  await buildPage('../web', WEB, { env: 'release' });
  app = await startApp({ outDir: WEB });
});
after(async () => {
  if (figures.length > 0) {
    const cpus = os.cpus();
    const machine = [
      `Machine: ${cpus[0]?.model.trim()} x${cpus.length}, ${Math.round(os.totalmem() / 2 ** 30)} GB, ` +
        `${os.type()} ${os.release()}, Node ${process.version}, Chromium ${app.browser.version()} headless ` +
        `(--disable-gpu), load average ${os.loadavg()[0].toFixed(1)}`,
      `Taken ${new Date().toISOString()}`,
    ];
    fs.writeFileSync(FIGURES, [...machine, '', ...figures, ''].join('\n'));
  }
  await app?.close();
});

test('the start bundle: what the first page load fetches before any screen asks for more', () => {
  const html = fs.readFileSync(path.join(WEB, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  assert.ok(
    files.some((file) => file.endsWith('.js')),
    'index.html names its scripts',
  );
  const bodies = files.map((file) => fs.readFileSync(path.join(WEB, file)));
  const raw = bodies.reduce((sum, body) => sum + body.length, 0);
  const packed = bodies.reduce((sum, body) => sum + gzip(body), 0);
  const chunks = fs.readdirSync(path.join(WEB, 'assets')).filter((file) => file.endsWith('.js')).length;
  report(
    `Start bundle: ${kB(raw)} kB, ${kB(packed)} kB gzip in ${files.length} files ` +
      `(before the split, at ${START_BEFORE.at}: ${START_BEFORE.raw} kB, ${START_BEFORE.gzip} kB gzip; ` +
      `before the page's own splash, at ${START_BEFORE_PAGE_SPLASH.at}: ${START_BEFORE_PAGE_SPLASH.raw} kB, ` +
      `${START_BEFORE_PAGE_SPLASH.gzip} kB gzip); ${chunks} scripts in the build`,
  );
  assert.ok(packed > 50_000 && kB(packed) < START_BEFORE.gzip, `${kB(packed)} kB gzip`);
});

/**
 * The page's main-thread tasks in a Chromium trace, from its first contentful paint on: each task's length, and the
 * blocking time as Lighthouse counts it (the part of each task past 50 ms that lies after the paint), in ms.
 */
function blockingAfterFirstPaint({ traceEvents }, url) {
  const navigation = traceEvents.find(
    (event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL === url,
  );
  const onMain = (event) => event.pid === navigation.pid && event.tid === navigation.tid;
  const paint = traceEvents.find((event) => event.name === 'firstContentfulPaint' && onMain(event));
  const tasks = traceEvents
    .filter((event) => event.name === 'RunTask' && event.ph === 'X' && onMain(event))
    .sort((a, b) => a.ts - b.ts);
  let blocking = 0;
  let end = 0;
  const long = [];
  for (const task of tasks) {
    // Tasks run inside a task (a nested loop) are part of it.
    if (task.ts < end) continue;
    end = task.ts + task.dur;
    const ms = task.dur / 1000;
    if (end <= paint.ts || ms <= LONG_TASK_MS) continue;
    long.push(ms);
    const after = Math.min(ms, (end - paint.ts) / 1000);
    if (after >= LONG_TASK_MS) blocking += Math.min(after, ms - LONG_TASK_MS);
  }
  return { blocking, long };
}

test('the first screen: the splash, then the sign-in landing, and what they load; signed in, the rest follows', async () => {
  const { page, errors } = await app.openPage({ realTimeline: true });
  const loaded = [];
  page.on('response', (response) => loaded.push(response));
  // Noted by the page itself, on its own clock: when a splash is first in the page (the page's own, or the app's
  // where the page draws none), and the first task after the frame that has the landing's button, which is when
  // the landing can take a press.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (
        window.splashShownAt === undefined &&
        document.querySelector('#splash, [data-testid="splash-screen"]')
      )
        window.splashShownAt = performance.now();
      if (!document.body?.innerText.includes('Continuar com e-mail')) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.landingPaintedAt = performance.now())));
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await app.browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'toplevel',
      'loading',
      'blink.user_timing',
    ],
  });
  await page.goto(app.url);
  await page.waitForFunction(() => window.landingPaintedAt !== undefined, null, { timeout: 30_000 });
  const { firstPaint, landing, splashShown } = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    landing: window.landingPaintedAt,
    splashShown: window.splashShownAt,
  }));
  const sizes = async (responses) => {
    const bodies = await Promise.all(
      responses.map(async (response) => ({
        type: response.request().resourceType(),
        body: await response.body(),
      })),
    );
    const total = (kind) => {
      const of = bodies.filter(({ type }) => !kind || type === kind);
      return {
        raw: of.reduce((s, { body }) => s + body.length, 0),
        gzip: of.reduce((s, { body }) => s + gzip(body), 0),
      };
    };
    return {
      count: bodies.length,
      all: total(),
      script: total('script'),
      image: total('image'),
      font: total('font'),
    };
  };
  // Its pictures and fonts may still be coming when it is first painted: counted once the page is quiet.
  await page.waitForLoadState('networkidle');
  const trace = JSON.parse(await app.browser.stopTracing());
  const { blocking, long } = blockingAfterFirstPaint(trace, app.url);
  const first = await sizes(loaded.splice(0));
  const holdEnds = splashShown + SPLASH_HOLD_MS;
  report(
    `First screen: first contentful paint (the splash) ${ms(firstPaint)}; the splash in the page at ` +
      `${ms(splashShown)}, held ${SPLASH_HOLD_MS} ms on purpose; the sign-in landing painted and answering at ` +
      `${ms(landing)} after navigation, ${ms(landing - holdEnds)} after the hold`,
  );
  report(
    `First screen's main thread after the first paint, to the page's quiet: ${long.length} tasks over ` +
      `${LONG_TASK_MS} ms (${long.map((task) => task.toFixed(0)).join(', ') || 'none'} ms); total blocking ` +
      `time ${ms(blocking)} (unthrottled, from the trace)`,
  );
  report(
    `First screen loads ${first.count} files, ${kB(first.all.gzip)} kB gzip (${kB(first.all.raw)} kB): scripts ` +
      `${kB(first.script.gzip)} kB gzip, pictures ${kB(first.image.raw)} kB, fonts ${kB(first.font.gzip)} kB gzip`,
  );
  assert.ok(firstPaint > 0 && firstPaint < landing, `${firstPaint} then ${landing}`);
  assert.ok(splashShown >= 0 && splashShown <= firstPaint, `${splashShown}`);
  assert.ok(landing >= holdEnds && landing < 30_000, `${landing}`);
  assert.ok(Number.isFinite(blocking) && blocking >= 0, `${blocking}`);

  // Signed in through the sign-in screens, the permission flow's first screen is fetched on demand.
  await signIn(page);
  await page.getByText('Conecte o relógio com o aplicativo!').waitFor();
  // The other areas follow while the page is idle.
  const areas = fs
    .readdirSync(path.join(WEB, 'assets'))
    .filter((file) => /^screens-.*\.js$/.test(file)).length;
  await page.waitForFunction(
    async (count) =>
      performance.getEntriesByType('resource').filter((e) => /\/screens-/.test(e.name)).length >= count,
    areas,
    { timeout: 15_000 },
  );
  await page.waitForLoadState('networkidle');
  const later = await sizes(loaded.splice(0).filter((response) => response.url().endsWith('.js')));
  report(
    `Signed in: ${later.count} scripts fetched after the landing (every area, the permission flow's first), ` +
      `${kB(later.all.gzip)} kB gzip (${kB(later.all.raw)} kB)`,
  );
  assert.ok(later.count >= areas, `${later.count} scripts for ${areas} areas`);
  assert.deepEqual(errors, []);
});

test('the heart-rate day of 1440 points: drawn afresh, and its tooltip moved along the line', async () => {
  await buildPage('speed-page', SPEED_DIR);
  const speed = await startApp({ outDir: SPEED_DIR });
  try {
    const { page, errors } = await speed.openPage({ realTimeline: true });
    await page.goto(speed.url);
    const toggle = page.getByTestId('speed-toggle');
    const line = page.locator('[data-testid="vortena-line"] path');
    const count = (kind) => page.evaluate((k) => window.speed[k].length, kind);
    for (let draw = 1; draw <= DRAWS; draw += 1) {
      await toggle.click();
      await page.waitForFunction((n) => window.speed.draws.length >= n, draw);
      assert.equal((await line.getAttribute('d')).match(/C/g).length, 1439);
      if (draw < DRAWS) {
        await toggle.click();
        await line.waitFor({ state: 'detached' });
      }
    }

    /** Moves the pointer in steps across `box` and returns the moves the page timed. */
    const sweep = async (box) => {
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + 10, y);
      await page.waitForFunction(() => window.speed.moves.length >= 1);
      const first = await count('moves');
      for (let step = 1; step <= MOVES; step += 1) {
        const before = await count('moves');
        await page.mouse.move(box.x + 10 + step * 14, y);
        await page.waitForFunction((n) => window.speed.moves.length > n, before);
      }
      return (await page.evaluate(() => window.speed.moves)).slice(first);
    };
    const chartBox = await page.getByTestId('kit-charts-day-line').boundingBox();
    const moves = await sweep(chartBox);
    await page.getByTestId('vortena-simple-chart-tooltip-box').waitFor();
    const { draws } = await page.evaluate(() => window.speed);

    // What this machine takes for the least a move can change: one text, set in the event itself.
    await page.mouse.move(1, 1);
    await toggle.click();
    await line.waitFor({ state: 'detached' });
    await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.cssText = 'position:fixed;left:0;top:300px;width:390px;height:200px;color:#fff';
      probe.addEventListener('pointermove', (event) => (probe.textContent = String(event.clientX)));
      document.getElementById('root').appendChild(probe);
      window.speed.moves = [];
    });
    const floor = await sweep({ x: 0, y: 300, width: 390, height: 200 });

    const latency = moves.map((m) => m.latency);
    const script = moves.map((m) => m.script);
    report(
      `Heart-rate day, 1440 points: drawn in ${ms(draws[0])} the first time, ${ms(median(draws.slice(1)))} ` +
        `median of the next ${draws.length - 1} (state change to the painted frame)`,
    );
    report(
      `Tooltip move over it: ${ms(median(latency))} median, ${ms(worst(latency))} worst of ${moves.length}, ` +
        `pointer event to the painted frame (this machine's least, one text set in the event: ` +
        `${ms(median(floor.map((m) => m.latency)))} median); script per move ${ms(median(script))} median, ` +
        `${ms(worst(script))} worst`,
    );
    for (const value of [...draws, ...latency, ...script])
      assert.ok(Number.isFinite(value) && value >= 0, `${value}`);
    assert.ok(moves.length >= MOVES && floor.length >= MOVES);
    assert.deepEqual(errors, []);
  } finally {
    await speed.close();
  }
});

// In the page, at each commit of React's profiling build: the time spent under Home's route, whether Home's list first
// came in it, and which cards ran again (their names are kept: this build is not minified).
function profileHome() {
  const commits = [];
  window.homeProfile = commits;
  const find = (fiber, found) => {
    const stack = [fiber];
    while (stack.length > 0) {
      const node = stack.pop();
      if (found(node)) return node;
      if (node.sibling) stack.push(node.sibling);
      if (node.child) stack.push(node.child);
    }
    return undefined;
  };
  // A fiber this render reached and ran: props from its parent's new element, or hooks built afresh.
  const ran = (node, start) =>
    node.actualStartTime >= start &&
    (node.alternate === null ||
      node.memoizedProps !== node.alternate.memoizedProps ||
      node.memoizedState !== node.alternate.memoizedState);
  return (root) => {
    // Depth first, the outermost fiber given Home's route holds the time of everything under it.
    const home = find(root.current, (node) => node.memoizedProps?.route?.name === 'Home');
    if (!home) return;
    const start = root.current.actualStartTime;
    const list = find(home, (node) => node.memoizedProps?.testID === 'home-scroll');
    const cards = [];
    let components = 0;
    find(home, (node) => {
      if (typeof node.type === 'function' && ran(node, start)) {
        components += 1;
        const name = node.type.displayName ?? node.type.name;
        if (/HomeCard$/.test(name)) cards.push(name);
      }
      return false;
    });
    const steps = find(home, (node) => node.type?.name === 'VortenaStepsHomeCard');
    commits.push({
      ms: home.actualDuration,
      mount: list !== undefined && list.alternate === null,
      components,
      cards,
      stepsChanged:
        steps?.alternate != null &&
        ran(steps, start) &&
        steps.memoizedProps.steps !== steps.alternate.memoizedProps.steps,
    });
  };
}

test("Home's mount and its first sync, in React's profiling build of the real screens", async () => {
  const outDir = path.join(ROOT, 'build/e2e-home-profile');
  await buildPage('home-page', outDir, {
    resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
    build: { minify: false },
  });
  const profiled = await startApp({ outDir });
  try {
    const { page, errors } = await profiled.openPage({ realTimeline: true });
    await readCommits(page, profileHome);
    await page.goto(profiled.url);
    await signIn(page);
    await page.getByText('Olá, Ana!').waitFor({ timeout: 30_000 });
    await page.getByTestId('home-sync-progress').waitFor({ timeout: 30_000 });
    await page.getByTestId('home-sync-progress').waitFor({ state: 'detached', timeout: 60_000 });
    const commits = await page.evaluate(() => window.homeProfile);
    const mount = commits.findIndex((commit) => commit.mount);
    assert.ok(mount >= 0, 'Home mounted');
    const after = commits.slice(mount + 1);
    const drawing = after.filter((commit) => commit.cards.length > 0);
    const stepCommits = after.filter((commit) => commit.stepsChanged);
    report(
      `Home's mount (React's profiling build): ${ms(commits[mount].ms)} in React, ` +
        `${commits[mount].components} components, ${commits[mount].cards.length} card components`,
    );
    report(
      `Home through its first sync: ${after.length} commits, ${ms(after.reduce((sum, c) => sum + c.ms, 0))} in ` +
        `React, ${ms(worst(after.map((c) => c.ms)))} the longest; ${drawing.length} of them drew a card again`,
    );
    for (const commit of stepCommits)
      report(
        `A steps update of the sync: ${ms(commit.ms)}, ${commit.components} components ran, cards drawn again: ` +
          `${commit.cards.join(', ')}`,
      );
    assert.ok(stepCommits.length > 0, 'the sync brought steps');
    assert.deepEqual(errors, []);
  } finally {
    await profiled.close();
  }
});
