// The short road at four hours of one day in the app's zone, with the machine under UTC and under Tokyo's zone:
// signed in through the sign-in screens (e2e/home-page pairs the Sorvel Vesk), the first sync, Home's steps,
// heart-rate and sleep cards, and the steps history. Each hour's figures are the simulator's own for that moment:
// no steps while the simulated person sleeps, last night's sleep only once it has ended.
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, test } from 'node:test';
import { buildPage, checkAccessibility, eventually, shown, signIn, startApp } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-day');
const MODEL = 'Sorvel Vesk';
const DAY = '2025-05-12';
const HOURS = ['00:30', '06:00', '12:00', '23:50'];
const MACHINE_ZONES = ['UTC', 'Asia/Tokyo'];

before(async () => {
  await buildPage('home-page', OUT_DIR);
});

/** In the page: the simulated watch's steps today, its heart-rate readings today and last night's sleep, now. */
function simulatorToday(model) {
  const sim = window.watchSimulator;
  const dayText = (ms) => {
    const d = new Date(ms);
    const two = (n) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  };
  const today = dayText(Date.now());
  const steps = sim.history('pedometer', model).find((day) => day.date.startsWith(today))?.pedometer ?? 0;
  const heart = sim.history('heartRate', model).find((day) => day.date.startsWith(today));
  const readings = [
    ...(heart?.items.avgValues ?? []).flatMap((hour) => [hour.min, hour.max]),
    ...(heart?.items.otherValues ?? []).map((reading) => reading.value),
  ];
  // Last night: a sleep begun from 20:00 of the day before on, which the watch reports once it is over.
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const periodStart = midnight.getTime() - 4 * 3_600_000;
  const nights = sim.history('sleep', model).filter((night) => new Date(night.date).getTime() >= periodStart);
  return {
    steps,
    lowestBpm: readings.length > 0 ? Math.min(...readings) : 0,
    highestBpm: readings.length > 0 ? Math.max(...readings) : 0,
    sleepMinutes: nights.at(-1)?.sleep.totalSleepMinutes ?? 0,
  };
}

for (const machineZone of MACHINE_ZONES) {
  describe(`the machine under TZ=${machineZone}`, () => {
    for (const hour of HOURS) {
      test(`at ${hour} in the app's zone Home shows the simulator's figures of that moment`, async () => {
        const at = new Date(`${DAY}T${hour}:00-03:00`);
        const app = await startApp({ outDir: OUT_DIR, at, machineZone });
        try {
          const { page, errors } = await app.openPage();
          // Home invites to the tour and asks what the owner thinks of it, over whatever comes next: both put off.
          await page.addLocatorHandler(page.getByText('Fazer um tour'), () =>
            shown(page.getByText('Pular', { exact: true })).click(),
          );
          await page.addLocatorHandler(page.getByText('O que achou da nova tela inicial?'), () =>
            shown(page.getByTestId('vortena-base-modal-close-button')).click(),
          );
          await page.goto(app.url);
          const before = await page.evaluate(simulatorToday, MODEL);
          await signIn(page, { timeout: 30_000 });
          await page.getByText('Destaques', { exact: true }).waitFor({ timeout: 60_000 });
          // The first sync has read the watch's steps, heart rate and sleep, and its bar has gone.
          await page.waitForFunction(
            () =>
              ['getHistoryPedometer', 'getHistoryHeartRate', 'getHistorySleep'].every(
                (command) => window.watchSimulator.sent(command).length > 0,
              ),
            null,
            { timeout: 60_000 },
          );
          await page.getByTestId('home-sync-progress').waitFor({ state: 'detached', timeout: 60_000 });
          await checkAccessibility(page, 'day-home');
          const card = (title) =>
            shown(page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) }));
          const read = async () => {
            const sleep = (await card('Sono').innerText()).match(/(\d+)\s*h\s*(\d+)\s*min/);
            return {
              steps: Number((await card('Passos').innerText()).match(/(\d+)\s*\/\d+/)?.[1]),
              bpm: Number((await card('Batimentos').innerText()).match(/(\d+)(?:[.,]\d+)?\s*bpm/)?.[1] ?? 0),
              sleepMinutes: sleep ? Number(sleep[1]) * 60 + Number(sleep[2]) : 0,
            };
          };
          const expected = (shown, now) =>
            shown.steps >= before.steps &&
            shown.steps <= now.steps &&
            (now.highestBpm === 0
              ? shown.bpm === 0
              : shown.bpm >= Math.floor(now.lowestBpm) && shown.bpm <= Math.ceil(now.highestBpm)) &&
            shown.sleepMinutes === now.sleepMinutes;
          // The cards draw what the sync brought as it lands: looked at again until they agree, for 20 s at most.
          let figures;
          await eventually(async () => {
            figures = { shown: await read(), now: await page.evaluate(simulatorToday, MODEL) };
            return expected(figures.shown, figures.now);
          }, 20_000);
          const told = JSON.stringify({ hour, before, ...figures });
          console.info(`TZ=${machineZone}, ${hour} in the app's zone: ${told}`);
          assert.ok(expected(figures.shown, figures.now), told);

          // One history: the steps card opens the day's steps.
          await card('Passos').click();
          await shown(page.getByTestId('vortena-main-header-back-button')).waitFor();
          await shown(page.getByText('Passos', { exact: true }))
            .first()
            .waitFor();
          assert.deepEqual(errors, []);
        } finally {
          await app.close();
        }
      });
    }
  });
}
