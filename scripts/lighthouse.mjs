#!/usr/bin/env node
// Runs Lighthouse on the built browser app (build/web, served by Vite's preview server with the sandbox mounted),
// with its default mobile settings (simulated slow 4G and a 4x slower CPU), several times, and prints each run's
// figures and their medians: first the signed-out landing, then a returning user's start, measured by a user flow
// as the app is opened again in a tab that kept its sign-in (the secrets are in the tab's session storage) and whose
// watch is paired and synced, until Home is drawn and the page has fallen quiet. The reports are kept in
// build/lighthouse.
//
//   npm run build:web && npm run lighthouse          three runs of each
//   npm run lighthouse -- --runs 5                   five
//   npm run lighthouse -- --build DIR                another build of the app, to set beside this one
//
// Chromium comes from PATH or CHROMIUM_PATH.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import lighthouse, { startFlow } from 'lighthouse';
import { chromium } from 'playwright-core';
import puppeteer from 'puppeteer-core';
import { preview } from 'vite';
import { signInPairAndSync } from '../bench/returningUser.mjs';
import { findChromium, PHONE_VIEWPORT } from '../e2e/harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const REPORTS = path.join(ROOT, 'build/lighthouse');

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '3' }, build: { type: 'string', default: 'build/web' } },
});
const runs = Number(values.runs);
const web = path.resolve(values.build);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number, not "${values.runs}"`);
if (!fs.existsSync(path.join(web, 'index.html'))) {
  throw new Error(`${values.build} is missing: run \`npm run build:web\` first.`);
}

// The figures read from each report: its audit id and how it is shown.
const FIGURES = [
  ['first-contentful-paint', 'FCP', 'ms'],
  ['largest-contentful-paint', 'LCP', 'ms'],
  ['total-blocking-time', 'TBT', 'ms'],
  ['cumulative-layout-shift', 'CLS', ''],
  ['speed-index', 'SI', 'ms'],
];
const median = (numbers) => {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const shown = (value, unit) => (unit === 'ms' ? `${Math.round(value)} ms` : value.toFixed(3));

const server = await preview({
  configFile: path.join(ROOT, 'web/vite.config.mts'),
  build: { outDir: web },
  preview: { port: 0, host: '127.0.0.1', strictPort: false },
  logLevel: 'silent',
});
const url = server.resolvedUrls.local[0];
/** Starts headless Chromium with a fresh profile and its debugging port on loopback; yields the port and a stop. */
async function startChromium() {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-chromium-'));
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
      '--mute-audio',
      // Chromium refuses to start as root with its sandbox on; a user's run keeps it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--remote-debugging-address=127.0.0.1',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const stop = () =>
    new Promise((resolve) => {
      const done = () => {
        fs.rmSync(profile, { recursive: true, force: true });
        resolve();
      };
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', done);
      child.kill();
    });
  let printed = '';
  const port = await new Promise((resolve, reject) => {
    child.stderr.setEncoding('utf8').on('data', (chunk) => {
      printed += chunk;
      const address = printed.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//);
      if (address) resolve(Number(address[1]));
    });
    child.once('exit', (code) => reject(new Error(`Chromium ended with ${code}:\n${printed}`)));
  }).catch(async (error) => {
    await stop();
    throw error;
  });
  return { port, stop };
}

const chrome = await startChromium().catch(async (error) => {
  await new Promise((resolve) => server.httpServer.close(resolve));
  throw error;
});

/** A report's figures, as a row. */
const figuresOf = (lhr) => {
  if (lhr.runtimeError) throw new Error(`Lighthouse failed: ${lhr.runtimeError.message}`);
  return {
    performance: Math.round(lhr.categories.performance.score * 100),
    ...Object.fromEntries(FIGURES.map(([id, name]) => [name, lhr.audits[id].numericValue])),
  };
};
const line = (row) =>
  `performance ${row.performance}, ` +
  FIGURES.map(([, name, unit]) => `${name} ${shown(row[name], unit)}`).join(', ');
const medians = (rows) =>
  `performance ${median(rows.map((r) => r.performance))} ` +
  `(${Math.min(...rows.map((r) => r.performance))}–${Math.max(...rows.map((r) => r.performance))}), ` +
  FIGURES.map(([, name, unit]) => `${name} ${shown(median(rows.map((r) => r[name])), unit)}`).join(', ');

/**
 * Signs in, pairs and syncs in a tab of the running Chromium, driven by playwright as the browser tests drive it,
 * and yields that tab as Lighthouse's user flows take it (a puppeteer page), with what closes both connections.
 */
async function signedInTab(port) {
  const endpoint = `http://127.0.0.1:${port}`;
  const driver = await chromium.connectOverCDP(endpoint);
  const tab = await driver.contexts()[0].newPage();
  await tab.setViewportSize(PHONE_VIEWPORT);
  // Home offers a newer firmware once the first sync is done; put off, as a person does.
  await tab.addLocatorHandler(tab.getByText('Atualizar depois', { exact: true }), (offer) => offer.click());
  await tab.goto(url);
  await signInPairAndSync(tab);
  await tab.evaluate(() => (window.name = 'signed-in'));
  const flows = await puppeteer.connect({ browserURL: endpoint, defaultViewport: null });
  const pages = await flows.pages();
  const names = await Promise.all(pages.map((page) => page.evaluate(() => window.name).catch(() => '')));
  const page = pages[names.indexOf('signed-in')];
  if (!page) throw new Error('The signed-in tab was not found.');
  return {
    page,
    close: async () => {
      await flows.disconnect();
      await driver.close();
    },
  };
}

const landing = [];
const signedIn = [];
try {
  fs.mkdirSync(REPORTS, { recursive: true });
  for (let run = 1; run <= runs; run += 1) {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
    fs.writeFileSync(path.join(REPORTS, `run-${run}.json`), result.report);
    landing.push(figuresOf(result.lhr));
    console.log(`landing, run ${run}: ${line(landing.at(-1))}`);
  }
  const tab = await signedInTab(chrome.port);
  try {
    for (let run = 1; run <= runs; run += 1) {
      // Each start from an empty tab, as Lighthouse's own navigations begin: left from the app's last Home, the
      // page being left was torn down inside the measure, under the attached debugger, a task that grew with each
      // run in the tab (some 0, 200 and 270 ms of blocking time for the same build).
      await tab.page.goto('about:blank');
      const flow = await startFlow(tab.page, { name: 'A returning user opens the app' });
      // The start ends with Home on screen: the splash holds its time first, and the page may fall quiet before
      // Home is drawn, which would leave Home out of the report.
      await flow.navigate(
        async () => {
          await tab.page.goto(url);
          await tab.page.waitForSelector('[data-testid="home-scroll"]', { timeout: 60_000 });
        },
        { name: 'Signed-in start', disableStorageReset: true },
      );
      const result = await flow.createFlowResult();
      fs.writeFileSync(path.join(REPORTS, `signed-in-run-${run}.json`), JSON.stringify(result));
      signedIn.push(figuresOf(result.steps[0].lhr));
      console.log(`signed in, run ${run}: ${line(signedIn.at(-1))}`);
    }
  } finally {
    await tab.close();
  }
} finally {
  await chrome.stop();
  await new Promise((resolve) => server.httpServer.close(resolve));
}

console.log(`landing, median of ${runs}: ${medians(landing)}`);
console.log(`signed in, median of ${runs}: ${medians(signedIn)}`);
console.log(`Reports in ${path.relative(ROOT, REPORTS)}/`);
