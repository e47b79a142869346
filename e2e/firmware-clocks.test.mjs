// The firmware update and the world clocks in the whole app (e2e/devices-page): the seeded user signed in, a
// simulated "Tarvo Zovik" paired and synced; built here with the web build's config, driven with the mouse.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, startApp, still } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-firmware-clocks');
const FACE_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88"><rect width="88" height="88" fill="#111"/></svg>';
// The Tarvo Zovik's settings push logs one setter it cannot apply and goes on: the app's own report.
const KNOWN_PUSH_FAILURE = /setDeviceHighlightsFromUserSettings/;

let app;
before(async () => {
  await buildPage('devices-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

async function openDevices() {
  const { page, errors } = await app.openPage();
  await page.route('https://faces.vortena.test/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: FACE_PICTURE }),
  );
  await page.goto(app.url);
  await page.getByTestId('tab-Dispositivo').click();
  await page.getByTestId('devices-watch-card').getByText('Conectado').waitFor();
  return { page, errors: () => errors.filter((line) => !KNOWN_PUSH_FAILURE.test(line)) };
}

// After the modals' slide, so the picture shows where they settle.
const shot = async (page, name) => {
  await still(page);
  await page.screenshot({ path: path.join(ROOT, `build/e2e-firmware-clocks-${name}.png`) });
};

test('the firmware offered is installed to the end', async () => {
  const { page, errors } = await openDevices();
  await page.getByText('Atualizar relógio', { exact: true }).click();
  await page.getByText('Nova versão 2.4.0').waitFor();
  await shot(page, 'offer');
  await page.getByText('Atualizar versão', { exact: true }).click();
  await page.getByText('Cuidados durante a atualização').waitFor();
  await shot(page, 'precautions');
  await page.getByText('Atualizar versão', { exact: true }).last().click();
  await page.getByText('Estamos finalizando...(2/2)').waitFor({ timeout: 15000 });
  await shot(page, 'progress');
  await page.getByText('Atualização concluída!').waitFor({ timeout: 15000 });
  await page.getByText('Seu relógio está atualizado!').waitFor();
  await shot(page, 'done');
  assert.equal(await page.evaluate(() => window.watchSimulator.watch().firmwareVersion), '2.4.0');
  assert.deepEqual(errors(), []);
});

test('a world clock chosen in the picker is saved and shown', async () => {
  const { page, errors } = await openDevices();
  await page.getByText('Gerenciar fusos horários', { exact: true }).click();
  await page.getByText('Adicionar', { exact: true }).click();
  await page.getByPlaceholder('Pesquisar localização').fill('Lisboa');
  await page.getByText('Europa, Lisboa').click();
  await shot(page, 'picker');
  await page.getByTestId('vortena-main-header-back-button').last().click();
  await page.getByText('Salvando...').waitFor();
  await page.getByText('Lisboa', { exact: true }).waitFor();
  await page.getByText('Salvo com sucesso!').waitFor({ timeout: 8000 });
  await shot(page, 'clocks');
  assert.deepEqual(errors(), []);
});
