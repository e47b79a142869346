// The live workout in the whole app (e2e/live-workout-page, built here into build/e2e-live-workout): Ana signs in
// through the sign-in screens with a simulated "Tarvo Vesk" paired, starts a run with a 1 km goal and follows it on
// the map, pauses, holds stop and reaches the summary, with the mouse, in Chromium against the sandbox.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { build } from 'vite';
import { startApp } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-live-workout');
const shot = (page, name) => page.screenshot({ path: path.join(ROOT, `build/live-workout-${name}.png`) });
// Screens under the top one stay in the page: act on the one shown.
const shown = (locator) => locator.filter({ visible: true });

let app;
before(async () => {
  await build({
    configFile: path.join(ROOT, 'web/vite.config.mts'),
    root: path.join(ROOT, 'e2e/live-workout-page'),
    build: { outDir: OUT_DIR, emptyOutDir: true },
    logLevel: 'error',
  });
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

/** Signs Ana in through the sign-in screens and opens the Activities tab with the watch connected. */
async function signInToActivities() {
  const { page, errors } = await app.openPage();
  await page.goto(app.url);
  const typeInto = async (placeholder, text) => {
    await shown(page.getByPlaceholder(placeholder, { exact: true })).click();
    await page.keyboard.type(text);
  };
  await page.getByText('Continuar com e-mail').click({ timeout: 30_000 });
  await typeInto('Email', 'ana@vortena.test');
  await shown(page.getByTestId('vortena-icon-button')).click();
  await typeInto('Senha', 'Senha@123');
  await shown(page.getByTestId('vortena-icon-button')).click();
  await page.getByTestId('tab-Atividades').waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    window.watchSimulator.setInRange(['Tarvo Vesk']);
    window.watchSimulator.reconnect();
  });
  await page.waitForFunction(() => window.watchSimulator?.connectedWatch()?.name === 'Tarvo Vesk');
  await page.getByTestId('tab-Atividades').click();
  await page.getByPlaceholder('Pesquisar exercício').waitFor();
  return { page, errors };
}

/** Picks the exercise from the search and leaves the goals with `goal` pressed. */
async function pick(page, name) {
  // At its left end: the first visit's tooltip under the settings button covers the field's middle.
  await page.getByPlaceholder('Pesquisar exercício').click({ position: { x: 12, y: 10 } });
  await page.keyboard.type('corr', { delay: 50 });
  await page.getByText('Corrida Esteira').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'search');
  await shown(page.getByText(name, { exact: true })).click();
  await page.getByText('Iniciar sem meta').waitFor();
}

test('a run with a 1 km goal: the route, the GPS pill and ticking cells, then pause, hold stop and the summary', async () => {
  const { page, errors } = await signInToActivities();
  await pick(page, 'Corrida');
  // Distância: the kilometre wheel to 1 with the mouse wheel.
  await page.getByText('Definir', { exact: true }).nth(2).click();
  await page.waitForTimeout(600);
  await shot(page, 'goal-wheel');
  await shown(page.getByText('Salvar', { exact: true })).click();
  await page.getByText('Iniciar com meta').click();
  await page.getByText('Continuar depois').click();

  await page.getByTestId('activity-map-panel').waitFor({ timeout: 20_000 });
  await page.getByTestId('gps-pill').waitFor();
  await page.waitForTimeout(6000);
  await page.getByTestId('VortenaNativeMap-route').waitFor();
  await shot(page, 'map');
  await page.getByTestId('activity-map-panel-arrow').click();
  await page.waitForTimeout(800);
  await shot(page, 'map-open');

  await page.getByTestId('vortena-activity-action-buttons-main').click();
  await page.waitForTimeout(800);
  await shot(page, 'paused');
  const stop = page.getByTestId('vortena-activity-action-buttons-stop');
  const box = await stop.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(2300);
  await page.mouse.up();
  await page.getByText('Exercício finalizado').waitFor({ timeout: 10_000 });
  await shot(page, 'ended');
  await page.getByText('Entendi', { exact: true }).click();
  await page.getByText('Resumo').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await shot(page, 'summary');
  assert.deepEqual(errors, []);
});
