#!/usr/bin/env node
// What the first tap on the "Atividades" tab costs until its grid is quiet: a release build in Chromium at 390x844
// with the CPU slowed 4x, signed in, paired and through its first sync (the road of bench/returningUser.mjs). Per
// run it reads the page's long tasks (PerformanceObserver 'longtask') from the press on, and prints their number,
// the longest, the total blocking time (what each task spent over 50 ms), the time from the press until the first
// cards show and until the last long task ended, and how many cards the page holds once quiet; then the p75 of
// each over the runs. With `--against` (once or more), other builds' figures beside, the runs taken in turn, each
// from the next build. With `--profile`, a CPU profile of each build's first tap is written there (read it with
// bench/readProfile.mjs; an unminified build, `npx vite build --config web/vite.config.mts --minify false --outDir
// DIR`, keeps the functions' names).
// With `--tasks`, each run's long tasks are printed too, as start + duration from the press. With `--trace`, a
// Chromium trace of each build's first tap is written there, from the press until the grid fell quiet (read it with
// bench/readTapTrace.mjs, whose "content" is then that quiet moment; `vite build --sourcemap` for the names).
// Nothing here asserts a figure.
//
//   npm run build:web && npm run bench:grid -- --against DIR [--against DIR2] [--runs 3] [--cpu 4] [--profile DIR]
//     [--tasks] [--trace DIR]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { shown, startApp } from '../e2e/harness.mjs';
import { inTurn, p75, signedInAndSlowed, TRACE_CATEGORIES } from './browserRuns.mjs';

const { values } = parseArgs({
  options: {
    build: { type: 'string', default: 'build/web' },
    against: { type: 'string', multiple: true, default: [] },
    runs: { type: 'string', default: '3' },
    cpu: { type: 'string', default: '4' },
    profile: { type: 'string' },
    tasks: { type: 'boolean', default: false },
    trace: { type: 'string' },
  },
});
const runs = Number(values.runs);
const cpu = Number(values.cpu);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number, not "${values.runs}"`);
if (!(cpu >= 1)) throw new Error(`--cpu takes a slow-down of 1 or more, not "${values.cpu}"`);
const builds = [values.build, ...values.against].map((dir) => ({
  name: dir,
  outDir: path.resolve(dir),
}));

// The grid is counted quiet once the page has gone this long without a long task or a card added or taken away.
const QUIET_MS = 2000;
const LIMIT_MS = 20_000;
const SETTLE_MS = 1500;
// The grid's first card (every exercise, by name), shown once the grid has drawn its first rows.
const FIRST_CARD = 'Abdominal';

/** In the page before the app: the long tasks, the press's time, the time the first card showed, the last change. */
function instrument(firstCard) {
  const grid = { tasks: [], down: null, shown: null, changed: 0 };
  window.grid = grid;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      grid.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener(
    'pointerdown',
    (event) => {
      if (grid.down !== null) return;
      grid.down = event.timeStamp;
      // For a trace of the tap: where its press stands on the page's timeline.
      performance.mark('tap-pressed', { startTime: event.timeStamp });
    },
    { capture: true },
  );
  const cardShown = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A long name carries zero-width spaces where it may break.
      if (node.nodeValue.replace(/\u200b/g, '').trim() !== firstCard) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (node.parentElement.checkVisibility() && box.width > 0 && box.top < innerHeight && box.bottom > 0)
        return true;
    }
    return false;
  };
  grid.watch = () => {
    grid.down = null;
    grid.shown = null;
    // Only the cards that come and go count as changes: a clock or an animation elsewhere goes on for ever.
    let cards = 0;
    new MutationObserver(() => {
      const now = document.querySelectorAll('[data-testid="vortena-button-card"]').length;
      if (now !== cards) grid.changed = performance.now();
      cards = now;
    }).observe(document.body, { subtree: true, childList: true });
    const look = () => {
      if (grid.down !== null && grid.shown === null && cardShown()) grid.shown = performance.now();
      if (grid.shown === null) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
}

/**
 * One run on a fresh page of `app`: the tap's figures; with `profileFile`, its CPU profile written there, with
 * `traceFile` its Chromium trace.
 */
async function run(app, profileFile, traceFile) {
  const { page, errors } = await app.openPage({ realTimeline: true });
  let tracing = false;
  try {
    await page.addInitScript(instrument, FIRST_CARD);
    const cdp = await signedInAndSlowed(page, app.url, cpu);
    const tab = shown(page.getByTestId('tab-Atividades'));
    await tab.click({ trial: true });
    await page.waitForTimeout(SETTLE_MS);
    if (profileFile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.evaluate(() => window.grid.watch());
    if (traceFile) {
      fs.mkdirSync(path.dirname(traceFile), { recursive: true });
      await app.browser.startTracing(page, { path: traceFile, categories: TRACE_CATEGORIES });
      tracing = true;
    }
    await tab.click();
    // Quiet: the first card shown, then QUIET_MS of page time with no long task and no change.
    await page.waitForFunction(
      (quietMs) => {
        const { grid } = window;
        if (grid.shown === null) return false;
        const lastTask = grid.tasks.reduce((end, task) => Math.max(end, task.start + task.duration), 0);
        return performance.now() - Math.max(lastTask, grid.changed, grid.shown) > quietMs;
      },
      QUIET_MS,
      { timeout: LIMIT_MS, polling: 100 },
    );
    if (traceFile) {
      // Where the grid fell quiet, as the trace reader's end of the span.
      await page.evaluate(() => {
        const { grid } = window;
        const lastTask = grid.tasks.reduce((end, task) => Math.max(end, task.start + task.duration), 0);
        performance.mark('tap-content-shown', { startTime: Math.max(lastTask, grid.changed, grid.shown) });
      });
      tracing = false;
      await app.browser.stopTracing();
    }
    if (profileFile) {
      const { profile } = await cdp.send('Profiler.stop');
      fs.mkdirSync(path.dirname(profileFile), { recursive: true });
      fs.writeFileSync(profileFile, JSON.stringify(profile));
    }
    const figures = await page.evaluate(() => {
      const { grid } = window;
      const tasks = grid.tasks.filter((task) => task.start >= grid.down - 1);
      const ends = tasks.map((task) => task.start + task.duration - grid.down);
      return {
        tasks: tasks.length,
        longest: Math.max(0, ...tasks.map((task) => task.duration)),
        blocking: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
        firstCards: grid.shown - grid.down,
        lastTask: Math.max(0, ...ends),
        cards: document.querySelectorAll('[data-testid="vortena-button-card"]').length,
        each: tasks
          .map((task) => `${Math.round(task.start - grid.down)}+${Math.round(task.duration)}`)
          .join(' '),
      };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (errors.length > 0)
      console.log(`  the page reported ${errors.length} errors, the first: ${errors[0]}`);
    return figures;
  } finally {
    // A run that did not finish leaves no trace open for the next one.
    if (tracing) await app.browser.stopTracing().catch(() => undefined);
    await page.close();
  }
}

const COLUMNS = [
  ['tasks', 'long tasks'],
  ['longest', 'longest'],
  ['blocking', 'blocking'],
  ['firstCards', 'first cards'],
  ['lastTask', 'last task end'],
  ['cards', 'cards'],
];
const row = (figures) =>
  COLUMNS.map(([key, head]) => `${Math.round(figures[key])}`.padStart(head.length + 2)).join('');

const apps = [];
try {
  for (const build of builds)
    apps.push({ ...build, app: await startApp({ outDir: build.outDir }), runs: [] });
  for (const [turn, build] of inTurn(apps, runs)) {
    const at = apps.indexOf(build);
    const profileFile =
      values.profile && turn === 1 ? path.resolve(values.profile, `grid-${at}.cpuprofile`) : undefined;
    const traceFile = values.trace && turn === 1 ? path.resolve(values.trace, `grid-${at}.json`) : undefined;
    const figures = await run(build.app, profileFile, traceFile).catch((error) => {
      console.log(`  run ${turn} of ${build.name} did not finish: ${error.message.split('\n')[0]}`);
      return null;
    });
    if (figures) {
      build.runs.push(figures);
      console.log(`run ${turn} ${build.name.padEnd(28)}${row(figures)}`);
      if (values.tasks) console.log(`  long tasks (from the press, ms + ms): ${figures.each}`);
    }
  }
} finally {
  for (const { app } of apps) await app.close();
}

console.log(
  `\nChromium ${apps[0].app.browser.version()} headless at 390x844, CPU slowed ${cpu}x, ${runs} runs; load average ` +
    `${os.loadavg()[0].toFixed(1)}. ms from the press on "Atividades"; blocking = the long tasks' time over 50 ms; ` +
    `cards = the grid's cards in the page once quiet.`,
);
console.log(`${'p75'.padEnd(32)}${COLUMNS.map(([, head]) => `  ${head}`).join('')}`);
for (const build of apps) {
  if (build.runs.length === 0) continue;
  const summary = Object.fromEntries(
    COLUMNS.map(([key]) => [key, p75(build.runs.map((figures) => figures[key]))]),
  );
  console.log(
    `${build.name.padEnd(32)}${row(summary)}${build.runs.length < runs ? ` (${build.runs.length})` : ''}`,
  );
}
