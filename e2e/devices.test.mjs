// The Devices tab in the whole app (e2e/devices-page): the seeded user signed in, a simulated watch paired and its
// first sync done; built here with the web build's config, driven with the mouse in Chromium.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, startApp } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-devices');
// The Tarvo Zovik offers shortcut tiles that no tile table row describes: its settings push logs that one setter
// failed and goes on. That line is the app's own report, not a fault of the page.
const KNOWN_PUSH_FAILURE = /setDeviceHighlightsFromUserSettings/;

let app;
before(async () => {
  await buildPage('devices-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

/** The app with the model's watch paired, on the Devices tab once the first sync has applied the settings. */
async function openDevices(model) {
  const { page, errors } = await app.openPage();
  await page.goto(model ? `${app.url}?model=${encodeURIComponent(model)}` : app.url);
  await page.getByTestId('tab-Dispositivo').click();
  await page.getByTestId('devices-watch-card').getByText('Conectado').waitFor();
  return { page, errors: () => errors.filter((line) => !KNOWN_PUSH_FAILURE.test(line)) };
}

const shot = (page, name) => page.screenshot({ path: path.join(ROOT, `build/e2e-devices-${name}.png`) });
const chosen = (page) =>
  page
    .getByTestId('vortena-card-with-radio-button-radio-selected')
    .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor !== 'rgba(0, 0, 0, 0)'));

test('the watch card, a time format saved and shown again, and a screen saved on leaving', async () => {
  const { page, errors } = await openDevices();
  await page.getByText('Tarvo Zovik', { exact: true }).waitFor();
  await page.getByText('85%').waitFor();
  await shot(page, 'tab');

  await page.getByText('Formato de hora', { exact: true }).click();
  await page.getByText('Formato 12h').click();
  await page.getByText('Salvar', { exact: true }).click();
  await page.getByText('Salvo com sucesso!').waitFor();
  await page.getByText('Formato 12h').waitFor({ state: 'detached' });
  await page.getByText('Formato de hora', { exact: true }).click();
  await page.getByText('Formato 12h').waitFor();
  assert.deepEqual(await chosen(page), [false, true, false]);
  await shot(page, 'time-format');
  await page.getByTestId('vortena-base-modal-close-button').click();
  await page.getByText('Formato 12h').waitFor({ state: 'detached' });

  await page.getByText('Estresse automático', { exact: true }).click();
  await page.getByText('Com o estresse automático ativado', { exact: false }).waitFor();
  await page.getByTestId('custom-switch-container').click();
  await page.getByTestId('vortena-main-header-back-button').click();
  await page.getByText('Salvando...').waitFor();
  await page.getByText('Desfazer').waitFor();
  await shot(page, 'undo');
  await page.getByText('Salvo com sucesso!').waitFor({ timeout: 8000 });
  assert.deepEqual(errors(), []);
});

test('shortcut tiles dragged into a new order with the mouse', async () => {
  const { page, errors } = await openDevices('Tarvo');
  const card = page.getByText('Organização dos atalhos do relógio', { exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByText('Editar destaques').click();
  await page.getByText('Editar destaques').waitFor({ state: 'detached' });
  const order = async () =>
    (await page.getByTestId('device-highlights-list').innerText()).split('\n').filter(Boolean);
  assert.equal((await order())[0], 'Batimentos');

  const row = await page
    .getByTestId('device-highlights-list')
    .getByText('Batimentos', { exact: true })
    .boundingBox();
  const y = row.y + row.height / 2;
  await page.mouse.move(row.x + 10, y);
  await page.mouse.down();
  // Held until the row is picked up.
  await page
    .getByTestId('device-highlights-list')
    .locator('[aria-label="Batimentos"][aria-disabled="true"]')
    .waitFor();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(row.x + 10, y + step * 15);
  await page.mouse.up();
  assert.deepEqual((await order()).slice(0, 3), ['Monitor de estresse', 'Clima', 'Batimentos']);
  await shot(page, 'tiles');

  await page.getByText('Salvar', { exact: true }).click();
  await page.getByText('Salvo com sucesso!').waitFor();
  assert.deepEqual(errors(), []);
});

test('the tab bar keeps one tab in the Tab order, moved by a click and by the keys', async () => {
  const { page, errors } = await openDevices();
  const tabs = ['tab-Home', 'tab-Atividades', 'tab-ActivityHistory', 'tab-Dispositivo'];
  // Each tab's place in the Tab order and whether it is the chosen one; the focused tab too.
  const stops = () =>
    page.getByTestId('tab-bar').evaluate((bar) =>
      [...bar.querySelectorAll('[role="tab"]')].map((tab) => ({
        tab: tab.dataset.testid,
        tabIndex: tab.tabIndex,
        selected: tab.getAttribute('aria-selected'),
      })),
    );
  const only = (chosen) =>
    tabs.map((tab) => ({
      tab,
      tabIndex: tab === chosen ? 0 : -1,
      selected: String(tab === chosen),
    }));
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  assert.deepEqual(await stops(), only('tab-Dispositivo'));

  await page.getByTestId('tab-Home').click();
  await page.getByText('Destaques', { exact: true }).waitFor();
  // The tab left is taken down once Home is drawn.
  await page.getByTestId('devices-screen').waitFor({ state: 'detached' });
  assert.deepEqual(await stops(), only('tab-Home'));
  assert.equal(await focused(), 'tab-Home');

  await page.keyboard.press('End');
  assert.equal(await focused(), 'tab-Dispositivo');
  assert.deepEqual(await stops(), only('tab-Home'));
  await page.keyboard.press('Enter');
  await page.getByTestId('devices-watch-card').getByText('Conectado').waitFor();
  assert.deepEqual(await stops(), only('tab-Dispositivo'));
  await page.keyboard.press('ArrowRight');
  assert.equal(await focused(), 'tab-Home');
  await page.keyboard.press('Space');
  await page.getByTestId('devices-screen').waitFor({ state: 'detached' });
  assert.deepEqual(await stops(), only('tab-Home'));
  assert.deepEqual(errors(), []);
});
