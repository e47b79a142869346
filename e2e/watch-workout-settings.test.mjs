// The watch's workout settings in the whole app (e2e/watch-workout-page, built here into build/e2e-watch-workout):
// Ana signs in through the sign-in screens on a phone that had paired a simulated "Tarvo Vesk", the watch comes
// back, and with the mouse she sets a ride's watch metrics and the automatic detection from the Devices tab, and the
// speedometer fields from the ride's goal screen.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, shown, signIn, startApp, still } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-watch-workout');
const shot = (page, name) => page.screenshot({ path: path.join(ROOT, `build/watch-workout-${name}.png`) });

let app;
before(async () => {
  await buildPage('watch-workout-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

/** Ana signed in through the sign-in screens, her watch back in reach and connected, on the given tab. */
async function openSignedIn(tab) {
  const { page, errors } = await app.openPage();
  await page.goto(app.url);
  await signIn(page, { timeout: 30_000 });
  await page.getByTestId('tab-Dispositivo').waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    const watch = window.watchSimulator;
    watch.setInRange(watch.watches().map(({ name }) => name));
    watch.reconnect();
  });
  await page.getByTestId('tab-Dispositivo').click();
  await page.getByTestId('devices-watch-card').getByText('Conectado').waitFor({ timeout: 30_000 });
  if (tab !== 'Dispositivo') await page.getByTestId(`tab-${tab}`).click();
  return { page, errors };
}

const back = (page) => shown(page.getByTestId('vortena-main-header-back-button')).click();
const switchOf = (page, label) =>
  shown(page.getByTestId('vortena-simple-card').filter({ hasText: label })).getByTestId(
    'custom-switch-container',
  );

test('a ride’s watch metrics switched and dragged, then the automatic detection, saved on leaving', async () => {
  const { page, errors } = await openSignedIn('Dispositivo');
  await page.getByText('Definir Métricas').click();
  await page.getByText('Definir métricas', { exact: true }).waitFor();
  // The watch's menu arrives with the first sync after sign-in, while the screen may already show.
  await page.getByText('Bike', { exact: true }).waitFor();
  await shot(page, 'exercises');
  await page.getByText('Bike', { exact: true }).click();
  await page.getByText('Métricas ativas', { exact: true }).waitFor();
  await page.getByText('Métricas desativadas', { exact: true }).waitFor();
  await shot(page, 'metrics');
  // Distance and the two speeds are the watch's own on a ride: never listed.
  assert.equal(await page.getByText('Velocidade atual', { exact: true }).count(), 0);

  await switchOf(page, 'Tempo').click();
  await switchOf(page, 'Altitude').click();
  // "Altitude" now stands last among those on; held and dragged above "Batimentos".
  const enabled = page.getByTestId('watch-metrics-enabled');
  // The row, before the switch on it that bears its name too.
  const altitude = await enabled.getByLabel('Altitude').first().boundingBox();
  const heart = await enabled.getByLabel('Batimentos').first().boundingBox();
  await page.mouse.move(altitude.x + altitude.width / 3, altitude.y + altitude.height / 2);
  await page.mouse.down();
  // Held until the row is picked up.
  await enabled.locator('[aria-label="Altitude"][aria-disabled="true"]').waitFor();
  // The drag counts from the first move after the hold: go on past the top row's middle.
  const rise = altitude.y - heart.y + heart.height / 2;
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(
      altitude.x + altitude.width / 3,
      altitude.y + altitude.height / 2 - (step * rise) / 10,
    );
  }
  await shot(page, 'metrics-drag');
  await page.mouse.up();
  await still(page);
  await shot(page, 'metrics-dragged');

  await back(page);
  await page.getByText('Salvando...').waitFor();
  await page.getByText('Salvo com sucesso!').waitFor({ timeout: 6000 });
  const [[sent]] = (await page.evaluate(() => window.watchSimulator.sent('setSportParameter'))).slice(-1);
  assert.deepEqual(sent, { platesParameters: [{ props: [31, 11, 3, 4, 19, 20], type: 3 }] });

  // Automatic detection: the Tarvo Vesk can notice four sports.
  await back(page);
  await page.getByText('Início automático de exercício').click();
  await page.getByText('Exercício automático', { exact: true }).waitFor();
  await page.getByText('Remo', { exact: true }).waitFor();
  await switchOf(page, 'Remo').click();
  await shot(page, 'detection');
  await back(page);
  await page.getByText('Salvando', { exact: true }).waitFor();
  await page.getByText('Salvo com sucesso!').waitFor({ timeout: 6000 });
  const [[record]] = (await page.evaluate(() => window.watchSimulator.sent('setAutomaticActivity'))).slice(
    -1,
  );
  assert.deepEqual(
    { walk: record.walk, run: record.run, elliptical: record.elliptical, rowing: record.rowing },
    { walk: true, run: true, elliptical: true, rowing: false },
  );
  assert.deepEqual(errors, []);
});

test('the ride’s speedometer fields: the prompt’s default, a field removed and one added, kept for the next visit', async () => {
  const { page, errors } = await openSignedIn('Atividades');
  const search = page.getByPlaceholder('Pesquisar exercício');
  await search.waitFor();
  // At its left end: the first visit's tooltip under the settings button covers the field's middle.
  await search.click({ position: { x: 12, y: 10 } });
  await page.keyboard.type('bike', { delay: 50 });
  await page.getByText('Bike', { exact: true }).click();
  await page.getByText('Configure a sua tela!').waitFor();
  await page.getByText('Configurar', { exact: true }).click();
  await page.getByText('Configurar a Tela', { exact: true }).waitFor();
  await page.getByText('00:02:42').waitFor();
  await page.getByText('Configure a sua tela!').waitFor({ state: 'detached' });
  await shot(page, 'speedometer');

  // Off goes the heart rate; the elevation comes in from the sheet.
  await page.getByTestId('vortena-remove-speedometer').first().click();
  await page.getByTestId('vortena-add-speedometer').first().click();
  await page.getByText('Selecione o dado').waitFor();
  await still(page);
  await shot(page, 'speedometer-sheet');
  await page.getByText('Ganho de elevação').click();
  await shown(page.getByText('Salvar', { exact: true })).click();
  await page.getByText('Selecione o dado').waitFor({ state: 'detached' });
  await page.getByText('Ganho de elevação').waitFor();
  await shot(page, 'speedometer-edited');
  await back(page);
  await page.getByText('Salvo com sucesso!').waitFor({ timeout: 6000 });

  await shown(page.getByTestId('vortena-main-header-settings-button')).click();
  await page.getByText('Configurar a Tela', { exact: true }).waitFor();
  const fields = await shown(page.getByTestId('vortena-goal-large-card-tile')).allInnerTexts();
  assert.deepEqual(
    fields.map((text) => text.split('\n').at(-1)),
    ['Distância', 'Calorias', 'Ritmo médio', 'Ganho de elevação'],
  );
  assert.deepEqual(errors, []);
});
