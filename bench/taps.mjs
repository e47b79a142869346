#!/usr/bin/env node
// How long the app's taps take on a mid-range phone: a release build in Chromium at 390x844 with the CPU slowed
// 4x, signed in, paired and through its first sync, then the road of a person looking round: the tabs, each history
// Home offers with its previous-period arrow and period tabs, and back to Home. Per tap it reads the browser's Event
// Timing entries (input to the next paint) and the time from the press until the content a person waits for shows,
// not the screen's header or headings:
//   "Atividades"                the grid's first cards ("Corrida" among them);
//   "Dispositivo"               the watch's card with its link state and battery;
//   Home (its tab, and back)    the first highlight cards with their figures (steps, heart rate, sleep) and the
//                               heart rate card's chart of the day with its bars, the history's back button gone;
//   a history, the arrow, tabs  the period's main figure (its card over the chart, no longer a placeholder) and the
//                               chart with its bars (the previous day's label with them, after the arrow).
// Prints their p75 and worst over the runs, and the road's INP. With `--against`, other builds' figures beside, the
// runs taken in turn. Nothing here asserts a figure.
//
//   npm run build:web && npm run bench:taps              three runs on build/web
//   npm run bench:taps -- --runs 5 --against DIR         five of each, this build and DIR in turn
//   npm run bench:taps -- --against DIR1 --against DIR2  this build, DIR1 and DIR2 in turn
//   npm run bench:taps -- --build DIR --cpu 6
//   npm run bench:taps -- --runs 1 --trace DIR           a Chromium trace of each tap of the first run, in DIR
//                                                        (read with bench/readTapTrace.mjs)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { shown, startApp } from '../e2e/harness.mjs';
import { inTurn, p75, signedInAndSlowed, TRACE_CATEGORIES } from './browserRuns.mjs';

const { values } = parseArgs({
  options: {
    build: { type: 'string', default: 'build/web' },
    against: { type: 'string', multiple: true },
    runs: { type: 'string', default: '3' },
    cpu: { type: 'string', default: '4' },
    trace: { type: 'string' },
  },
});
const runs = Number(values.runs);
const cpu = Number(values.cpu);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number, not "${values.runs}"`);
if (!(cpu >= 1)) throw new Error(`--cpu takes a slow-down of 1 or more, not "${values.cpu}"`);
const builds = [values.build, ...(values.against ?? [])].map((dir) => ({
  name: dir,
  outDir: path.resolve(dir),
}));

// How long a screen may take to show its content before the tap is counted as failed, and how long the page is
// left after each tap, so that the next one starts on a quiet page.
const CONTENT_LIMIT_MS = 30_000;
const SHOTS = path.resolve(import.meta.dirname, '../build/bench-taps');
const SETTLE_MS = 1500;

// What a person waits for on each screen, looked for on the page as a list of marks that must all show at once:
// - `{ text }`: a text on screen;
// - `{ figureOf: title }`: the card headed by `title` shows its figure (a number beside the title, not a
//   placeholder bar);
// - `{ testId, withText, figure, has, min }`: at least `min` (1) elements of that testID on screen, each holding the
//   text `withText`, a number (`figure`) and an element matching the selector `has` where given;
// - `none`: a testID that must be gone (the history's back button, on the way back to Home).
// A chart counts once its bars (or line) are drawn: while its record loads it shows its axes alone.
const BARS = '[data-testid="vortena-bars"] rect';
const chart = (testId) => ({ testId, has: BARS });

// The histories Home may offer, each with its content once drawn: the period's main figure and its chart, after
// their placeholders; `periods` for the one whose arrow and period tabs are taken (the day before the page's Monday,
// and each period's figure and chart).
const HISTORIES = [
  {
    card: 'Batimentos',
    shows: [{ figureOf: 'Média de batimentos do dia' }, chart('vortena-daily-heart-rate-chart')],
    periods: {
      // The day's label changes with the press, in the same draw as the placeholders that hide the day before.
      previous: [
        { text: 'Dom. 11 de Maio' },
        { figureOf: 'Média de batimentos do dia' },
        chart('vortena-daily-heart-rate-chart'),
      ],
      tabs: [
        [
          'Semanal',
          [{ figureOf: 'Média de batimentos da semana' }, chart('vortena-weekly-heart-rate-chart')],
        ],
        ['Mensal', [{ figureOf: 'Média de batimentos do mês' }, chart('vortena-monthly-heart-rate-chart')]],
        ['Anual', [{ figureOf: 'Média de batimentos anual' }, chart('vortena-yearly-heart-rate-chart')]],
      ],
    },
  },
  { card: 'Passos', shows: [{ figureOf: 'Total de passos' }, chart('vortena-weekly-steps-chart')] },
  { card: 'Sono', shows: [{ figureOf: 'Tempo total de sono' }, chart('vortena-daily-sleep-chart')] },
  { card: 'Estresse', shows: [{ figureOf: 'Média de estresse' }, chart('vortena-daily-stress-chart')] },
];
// Home: the first screenful of highlight cards with their figures, the heart rate's with its chart of the day.
const homeCard = (title) => ({ testId: 'vortena-base-home-card-container', withText: title, figure: true });
const HOME = {
  shows: [
    { text: 'Destaques' },
    homeCard('Passos'),
    homeCard('Batimentos'),
    homeCard('Sono'),
    chart('vortena-heart-rate-home-chart'),
  ],
  none: 'vortena-main-header-back-button',
};
// The main tabs: the first cards of the activities grid, the watch's card with its battery on the device screen.
const ACTIVITIES = { shows: [{ text: 'Corrida' }, { testId: 'vortena-button-card', min: 6 }] };
const DEVICE = {
  shows: [{ testId: 'devices-watch-card', withText: 'Conectado', figure: true }],
};

/** In the page before the app: the Event Timing entries kept, each press's time, and a watch for a screen's content. */
function instrument() {
  const taps = { events: [], down: null, seen: null, stop: null };
  window.taps = taps;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      taps.events.push({ start: entry.startTime, duration: entry.duration, id: entry.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  addEventListener(
    'pointerdown',
    (event) => {
      if (taps.down !== null) return;
      taps.down = event.timeStamp;
      // For a trace of the tap: where its press and its content stand on the page's timeline.
      performance.mark('tap-pressed', { startTime: event.timeStamp });
    },
    { capture: true },
  );
  const onScreen = (element) => {
    if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
  };
  // The texts under `root` that pass `wanted`, on screen; the cheap test first, so that a look does not lay out
  // the page's every text.
  const texts = (root, wanted) => {
    const found = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (wanted(node.nodeValue.trim()) && onScreen(node.parentElement)) found.push(node);
    return found;
  };
  // A figure: a number alone in its text ("65.24", "15.694", "9115", "85%"), not a time ("15h15").
  const isFigure = (value) => /^\d[\d.,]*%?$/.test(value);
  const withText = (root, text) => texts(root, (value) => value === text);
  const shows = (mark) => {
    if (mark.text !== undefined) return withText(document.body, mark.text).length > 0;
    // The title's card: the title's own box, then the box that holds it with the figure beside.
    if (mark.figureOf !== undefined)
      return withText(document.body, mark.figureOf).some(
        (node) => texts(node.parentElement.parentElement, isFigure).length > 0,
      );
    const elements = [...document.querySelectorAll(`[data-testid="${mark.testId}"]`)].filter(
      (element) =>
        (mark.has === undefined || element.querySelector(mark.has) !== null) &&
        (mark.withText === undefined || withText(element, mark.withText).length > 0) &&
        (!mark.figure || texts(element, isFigure).length > 0) &&
        onScreen(element),
    );
    return elements.length >= (mark.min ?? 1);
  };
  const withTestId = (id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => onScreen(element));
  // Looked for at each frame where the page changed, from the press on.
  taps.watch = ({ shows: marks, none }) => {
    taps.stop?.();
    taps.down = null;
    taps.seen = null;
    let dirty = true;
    let frame;
    const observer = new MutationObserver(() => (dirty = true));
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const look = () => {
      if (taps.down !== null && dirty) {
        dirty = false;
        if (marks.every(shows) && (none === undefined || !withTestId(none))) {
          taps.seen = performance.now();
          performance.mark('tap-content-shown', { startTime: taps.seen });
          taps.stop();
          return;
        }
      }
      frame = requestAnimationFrame(look);
    };
    taps.stop = () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
      taps.stop = null;
    };
    frame = requestAnimationFrame(look);
  };
}

// How many sheets the locator handlers have closed (one road runs at a time).
let sheetsClosed = 0;

/**
 * Presses `target` and waits for `content`; yields the interaction's longest Event Timing entry (null when none
 * reached 16 ms) and the time from the press until the content showed, in ms of page time.
 */
async function tap(page, target, content, trace) {
  // A sheet the page's locator handlers close stands in front of the press: closed first (the handlers run on the
  // trial), and the page left to settle after it, so that the press timed is the tap's own and not the close's.
  const closed = sheetsClosed;
  await target.click({ trial: true });
  if (sheetsClosed !== closed) await page.waitForTimeout(SETTLE_MS);
  await page.evaluate((spec) => window.taps.watch(spec), content);
  if (trace) await trace.start();
  await target.click();
  try {
    await page.waitForFunction(() => window.taps.seen !== null, null, {
      timeout: CONTENT_LIMIT_MS,
      polling: 100,
    });
  } finally {
    if (trace) await trace.stop();
  }
  // The entries come after the paint that follows the event: the longest may still be on its way.
  const read = () =>
    page.evaluate(() => {
      const { down, seen, events } = window.taps;
      const own = events.filter((entry) => entry.id > 0 && entry.start >= down - 1 && entry.start < seen);
      return {
        content: seen - down,
        event: own.length ? Math.max(...own.map((entry) => entry.duration)) : null,
      };
    });
  let figures = await read();
  for (let wait = 0; wait < 10 && figures.event === null; wait += 1) {
    await page.waitForTimeout(100);
    figures = await read();
  }
  await page.waitForTimeout(SETTLE_MS);
  return figures;
}

/** One run of the road on a fresh page of `app`: the figures of each tap, by its name. */
async function road(app, traceDir) {
  const { page, errors } = await app.openPage({ realTimeline: true });
  const figures = new Map();
  // The renderer's timeline with its JavaScript samples, from just before the press until the content showed.
  const tracer = (name) =>
    traceDir && {
      start: () =>
        app.browser.startTracing(page, {
          path: path.join(traceDir, `${name.replace(/\W+/g, '-').replace(/^-|-$/g, '')}.json`),
          categories: TRACE_CATEGORIES,
        }),
      stop: () => app.browser.stopTracing(),
    };
  const take = async (name, target, content) => {
    try {
      figures.set(name, await tap(page, target, content, tracer(name)));
    } catch (error) {
      figures.set(name, { failed: error.message.split('\n')[0] });
      // What the page showed, for the person reading the figures to see why.
      const shot = path.join(SHOTS, `${name.replace(/\W+/g, '-')}.png`);
      await page.screenshot({ path: shot }).catch(() => undefined);
      console.log(
        `  ${name} failed (${path.relative(process.cwd(), shot)}): ${error.message.split('\n').slice(0, 8).join('\n    ')}`,
      );
    }
  };
  try {
    await page.addInitScript(instrument);
    const cdp = await signedInAndSlowed(page, app.url, cpu, () => {
      sheetsClosed += 1;
    });
    await page.waitForTimeout(SETTLE_MS);

    const tab = (id) => shown(page.getByTestId(`tab-${id}`));
    await take('tab "Atividades"', tab('Atividades'), ACTIVITIES);
    await take('tab "Dispositivo"', tab('Dispositivo'), DEVICE);
    await take('tab "Home"', tab('Home'), HOME);
    const back = () => shown(page.getByTestId('vortena-main-header-back-button')).last();
    for (const history of HISTORIES) {
      const card = shown(
        page.getByRole('button').filter({ has: page.getByText(history.card, { exact: true }) }),
      ).last();
      if ((await card.count()) === 0) continue;
      await take(`open "${history.card}"`, card, { shows: history.shows });
      if (figures.get(`open "${history.card}"`).failed && (await back().count()) === 0) continue;
      // Sleep asks for the night's rating on arrival; left for later.
      const close = shown(page.getByTestId('vortena-base-modal-close-button'));
      if ((await close.count()) > 0) {
        await close.first().click();
        await page.waitForTimeout(SETTLE_MS);
      }
      if (history.periods) {
        const { previous, tabs } = history.periods;
        await take(
          'previous-period arrow',
          shown(page.getByTestId('vortena-horizontal-arrow-picker-left-button')).first(),
          { shows: previous },
        );
        for (const [period, marks] of tabs) {
          const periodTab = shown(page.getByText(period, { exact: true })).first();
          if ((await periodTab.count()) > 0)
            await take(`period tab "${period}"`, periodTab, { shows: marks });
        }
      }
      await take(`back to Home from "${history.card}"`, back(), HOME);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (errors.length > 0)
      console.log(`  the page reported ${errors.length} errors, the first: ${errors[0]}`);
    return figures;
  } finally {
    await page.close();
  }
}

const worst = (values) => Math.max(...values);
// An interaction whose entries all stayed under the observer's 16 ms threshold is counted at 16.
const eventMs = (figure) => figure.event ?? 16;
const shownMs = (value) => (value === undefined ? '—' : `${Math.round(value)}`);

const apps = [];
fs.mkdirSync(SHOTS, { recursive: true });
try {
  for (const build of builds)
    apps.push({ ...build, app: await startApp({ outDir: build.outDir }), runs: [] });
  for (const [run, build] of inTurn(apps, runs)) {
    console.log(`run ${run} of ${runs}, ${build.name}`);
    // A run the browser did not finish (a crashed page on a machine out of memory) is told and left out.
    const traceDir =
      values.trace && run === 1
        ? path.resolve(values.trace, build.name.replace(/\W+/g, '-').replace(/^-|-$/g, ''))
        : null;
    if (traceDir) fs.mkdirSync(traceDir, { recursive: true });
    const figures = await road(build.app, traceDir).catch((error) => {
      console.log(`  the run did not finish: ${error.message.split('\n').slice(0, 3).join(' ')}`);
      return new Map();
    });
    build.runs.push(figures);
  }
} finally {
  for (const { app } of apps) await app.close();
}

/** Per tap of `build`: the p75 and worst of its event durations and content times, over the runs it completed. */
const summary = (build, name) => {
  const done = build.runs.map((figures) => figures.get(name)).filter((figure) => figure && !figure.failed);
  if (done.length === 0) return { cells: ['—', '—', '—', '—'], done: 0 };
  const events = done.map(eventMs);
  const contents = done.map((figure) => figure.content);
  return {
    cells: [p75(events), worst(events), p75(contents), worst(contents)].map(shownMs),
    done: done.length,
  };
};
const names = [...new Set(apps.flatMap((build) => build.runs.flatMap((figures) => [...figures.keys()])))];
const width = Math.max(...names.map((name) => name.length), 'interaction'.length);
console.log(
  `\nChromium ${apps[0].app.browser.version()} headless at 390x844, CPU slowed ${cpu}x, ${runs} runs; ` +
    `load average ${os.loadavg()[0].toFixed(1)}. ms; event = longest Event Timing entry of the tap ` +
    `(under 16 counted as 16), content = press to the new screen's content shown.`,
);
const HEADS = ['event p75', 'worst', 'content p75', 'worst'];
const cell = (text, at) => text.padStart(at === 2 ? 13 : at === 0 ? 10 : 7);
const columns = (cells) => cells.map(cell).join('');
const blockWidth = columns(HEADS).length + 4;
console.log(
  `${''.padEnd(width)}  ${apps.map((build) => build.name.padEnd(blockWidth)).join(' | ')}`.trimEnd(),
);
console.log(`${'interaction'.padEnd(width)}  ${apps.map(() => `${columns(HEADS)}    `).join(' | ')}`);
for (const name of names) {
  const row = apps.map((build) => {
    const { cells, done } = summary(build, name);
    return `${columns(cells)}${done < runs ? ` (${done})` : '    '}`;
  });
  console.log(`${name.padEnd(width)}  ${row.join(' | ')}`);
}
for (const build of apps) {
  const inp = build.runs
    .filter((figures) => figures.size > 0)
    .map((figures) => worst([...figures.values()].filter((figure) => !figure.failed).map(eventMs)));
  if (inp.length === 0) continue;
  console.log(
    `INP of the road, ${build.name}: ${inp.map(shownMs).join(', ')} ms by run (p75 ${shownMs(p75(inp))}, ` +
      `worst ${shownMs(worst(inp))})`,
  );
}
