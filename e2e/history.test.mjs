// The history screens (e2e/history-page: the app's stores and history stack, signed in, paired with a simulated
// "Tarvo Vesk" and synced), built here with the web build's config and driven with the mouse in Chromium on the
// page's own clock.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { build } from 'vite';
import { startApp } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-history');
const SHOTS = path.join(ROOT, 'build/e2e-shots');

let app;
let page;
let errors;
before(async () => {
  await build({
    configFile: path.join(ROOT, 'web/vite.config.mts'),
    root: path.join(ROOT, 'e2e/history-page'),
    build: { outDir: OUT_DIR, emptyOutDir: true },
    logLevel: 'error',
  });
  app = await startApp({ outDir: OUT_DIR });
  ({ page, errors } = await app.openPage({ timezoneId: 'America/Sao_Paulo' }));
  // A Monday afternoon: three days back is Friday.
  await page.clock.install({ time: new Date('2025-05-12T15:15:00-03:00') });
  await page.goto(app.url);
  await until(page.getByText('CONNECTED · sincronizado'));
});
after(async () => {
  await app?.close();
});

/** Runs the page's clock on until `locator` shows. */
async function until(locator, limitMs = 20_000) {
  for (let ms = 0; ms < limitMs; ms += 100) {
    if (await locator.isVisible()) return;
    await page.clock.runFor(100);
  }
  await locator.waitFor({ timeout: 1 });
}
const shot = (name) => page.screenshot({ path: path.join(SHOTS, `history-${name}.png`) });
const open = async (card) => {
  await page.getByText(card, { exact: true }).click();
  await page.clock.runFor(600);
};
const back = async () => {
  await page.getByTestId('vortena-main-header-back-button').last().click();
  await page.clock.runFor(600);
};
const text = (shown) => page.getByText(shown, { exact: true });
/** The figures of the two highlight cards, as "min/max". */
const highlights = async () => {
  const shown = await page.locator('body').innerText();
  const figure = (title) => shown.match(new RegExp(`${title}\\s+(\\d+)`))?.[1];
  return `${figure('Mín\\. de batimentos')}/${figure('Máx\\. de batimentos')}`;
};

test('heart rate: three days back shows that day; the week and back to the day shows today again', async () => {
  await open('Batimentos');
  await until(text('Batimento automático'));
  await until(text('Seg. 12 de Maio'));
  await until(text('Hoje'));
  const today = await highlights();
  const previous = page.getByTestId('vortena-horizontal-arrow-picker-left-button');
  for (let press = 0; press < 3; press += 1) await previous.click();
  await until(text('Sex. 09 de Maio'));
  await page.clock.runFor(2000);
  await shot('heart-rate-friday');
  assert.notEqual(await highlights(), today);
  await text('Semanal').click();
  await until(text('Média de batimentos da semana'));
  await text('Diário').click();
  await until(text('Seg. 12 de Maio'));
  await page.clock.runFor(1500);
  assert.equal(await highlights(), today);
  await back();
  assert.deepEqual(errors, []);
});
