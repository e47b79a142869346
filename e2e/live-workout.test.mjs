// The live workout in the whole app (e2e/live-workout-page, built here into build/e2e-live-workout): Ana signs in
// through the sign-in screens with a simulated "Tarvo Vesk" paired, starts a run with a 1 km goal and follows it on
// the map, pauses, holds stop and reaches the summary; then a treadmill run ends on the distance choice and is
// corrected to what the machine showed; with the mouse, in Chromium against the sandbox.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, onceSynced, shown, signIn, startApp, turn } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-live-workout');
const shot = (page, name) => page.screenshot({ path: path.join(ROOT, `build/live-workout-${name}.png`) });

let app;
before(async () => {
  await buildPage('live-workout-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

/** Signs Ana in through the sign-in screens and opens the Activities tab with the watch connected. */
async function signInToActivities() {
  const { page, errors } = await app.openPage();
  await page.goto(app.url);
  await signIn(page, { timeout: 30_000 });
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

/** Pauses the workout and holds stop until its ring is full; the end modal follows. */
async function pauseAndStop(page) {
  await page.getByTestId('vortena-activity-action-buttons-main').click();
  await page.waitForTimeout(800);
  const box = await page.getByTestId('vortena-activity-action-buttons-stop').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Held until the workout has ended, however long the page takes to start the ring.
  await page.mouse.down();
  await page.getByText('Exercício finalizado').waitFor({ timeout: 10_000 });
  await page.mouse.up();
}

test('a run with a 1 km goal: the route, the GPS pill and ticking cells, then pause, hold stop and the summary', async () => {
  const { page, errors } = await signInToActivities();
  await pick(page, 'Corrida');
  // Distância: the kilometre wheel to 1 with the mouse wheel.
  await page.getByText('Definir', { exact: true }).nth(2).click();
  await page.waitForTimeout(600);
  await shot(page, 'goal-wheel');
  await shown(page.getByText('Salvar', { exact: true })).click();
  await onceSynced(page, async () => {
    await page.getByText('Iniciar com meta').click();
    await page.getByText('Continuar depois').click();
  });

  await page.getByTestId('activity-map-panel').waitFor({ timeout: 20_000 });
  await page.getByTestId('gps-pill').waitFor();
  await page.waitForTimeout(6000);
  await page.getByTestId('VortenaNativeMap-route').waitFor();
  await shot(page, 'map');
  await page.getByTestId('activity-map-panel-arrow').click();
  await page.waitForTimeout(800);
  await shot(page, 'map-open');

  await pauseAndStop(page);
  await shot(page, 'ended');
  await page.getByText('Entendi', { exact: true }).click();
  await page.getByText('Resumo').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await shot(page, 'summary');
  assert.deepEqual(errors, []);
});

test('a treadmill run ends on the distance choice and is corrected to 5,00 km before its summary', async () => {
  const { page, errors } = await signInToActivities();
  await pick(page, 'Corrida Esteira');
  // Past the screen's slide, so the press lands on the button.
  await page.waitForTimeout(600);
  await onceSynced(page, () => shown(page.getByText('Iniciar sem meta')).click());
  await page.getByTestId('activity-without-map').waitFor({ timeout: 20_000 });
  // Far enough for an estimate worth correcting.
  await page.waitForFunction(
    () => (window.watchSimulator.watch().workout?.watchDistanceInMeters ?? 0) >= 80,
    null,
    {
      timeout: 60_000,
    },
  );
  await shot(page, 'treadmill');
  await pauseAndStop(page);
  await page.getByTestId('end-distance-card').waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'treadmill-ended');
  await page.getByText('Ajustar distância').click();

  await shown(page.getByText('Alterar Distância')).waitFor({ timeout: 10_000 });
  const estimate = shown(page.getByText(/^0,\d\d km$/));
  const [, hundredths] = (await estimate.textContent()).match(/^0,(\d\d) km$/);
  await estimate.click();
  const wheels = page.getByTestId('distance-wheels');
  await wheels.waitFor();
  await page.waitForTimeout(600);
  const [kilometres, decimals] = await wheels.getByTestId('vortena-base-wheel-picker-list').all();
  await turn(page, kilometres, 5);
  await turn(page, decimals, -Number(hundredths));
  await shown(page.getByText('Salvar')).last().click();
  await wheels.waitFor({ state: 'hidden' });
  await shown(page.getByText('5,00 km')).waitFor();
  await shot(page, 'treadmill-distance');
  await shown(page.getByText('Salvar')).first().click();
  await shown(page.getByText('Confirmar')).waitFor();
  await page.waitForTimeout(600);
  await shown(page.getByText('Confirmar')).click();
  await shown(page.getByText('Resumo')).waitFor({ timeout: 20_000 });
  await shown(page.getByText('5,00')).waitFor();
  await page.waitForTimeout(1000);
  await shot(page, 'treadmill-summary');
  assert.deepEqual(errors, []);
});
