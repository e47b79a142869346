// The cycle in the whole app (e2e/devices-page, built here into build/e2e-cycle, a simulated "Tarvo Vesk" paired):
// the seeded account, with no cycle data, opens the Devices tab's cycle card, sets the cycle up, registers a symptom
// and tries to leave the period registration empty, with the mouse, in Chromium against the sandbox.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, pageNow, shown, startApp, still } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-cycle');
const shot = (page, name) => page.screenshot({ path: path.join(ROOT, `build/cycle-${name}.png`) });

let app;
before(async () => {
  await buildPage('devices-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

// The screens a stack keeps under the top one stay in the page, hidden: only the shown one is looked at.
const byText = (page, text, exact = true) => shown(page.getByText(text, { exact }));
const forward = (page) => shown(page.getByTestId('cycle-step-forward')).click();
const back = (page) => shown(page.getByTestId('vortena-main-header-back-button')).click();

/** The day `back` days before today on the page's clock, "YYYY-MM-DD". */
const dayBefore = (page, back) =>
  page.evaluate((days) => {
    const date = new Date();
    date.setDate(date.getDate() - days);
    const two = (n) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }, back);

async function markDays(page, fromBack, toBack) {
  for (let back = fromBack; back >= toBack; back -= 1) {
    const day = await dayBefore(page, back);
    await shown(page.getByTestId(`vortena-calendar-day-${day}`)).click();
  }
}

test('set-up, symptom diary and an emptied period registration, as a user goes through them', async () => {
  const { page, errors } = await app.openPage();
  await page.clock.install({ time: await pageNow(page) });
  await page.goto(`${app.url}?model=${encodeURIComponent('Tarvo Vesk')}`);
  await page.getByTestId('tab-Dispositivo').click();
  await page.getByTestId('devices-watch-card').getByText('Conectado').waitFor({ timeout: 30_000 });
  await shot(page, 'devices');
  await byText(page, 'Ciclo menstrual').click();

  // No period registered: the set-up opens.
  await byText(page, 'Configurar ciclo menstrual').waitFor();
  await shot(page, 'start');
  await byText(page, 'Continuar').click();

  await byText(page, 'Não').click();
  await shot(page, 'step-one');
  await forward(page);

  // Two periods with the mouse: 5 days a month and a half ago, 4 days two weeks ago.
  await byText(page, 'Registre sua última menstruação').waitFor();
  await markDays(page, 44, 40);
  await markDays(page, 14, 11);
  await shot(page, 'step-two-calendar');
  await forward(page);

  await byText(page, 'Você mantém sua rotina de exercícios físicos durante o ciclo menstrual?').waitFor();
  await byText(page, 'Sim').click();
  await forward(page);

  await byText(page, 'Cólica').waitFor();
  await byText(page, 'Cólica').click();
  await shot(page, 'step-four');
  await forward(page);

  // The home of the fresh forecast, and the watch has its cycle.
  await byText(page, 'Ciclo Atual').waitFor({ timeout: 15_000 });
  await byText(page, '° dia do ciclo', false).waitFor();
  // The strip opens on today.
  await shown(page.getByTestId(`vortena-day-list-item-${await dayBefore(page, 0)}`)).waitFor();
  await page.waitForFunction(() => window.watchSimulator?.setting('setMenstrual')?.enabled === true);
  // The strip draws the days before today in the batches after its first.
  await still(page);
  await shot(page, 'home');

  // A symptom of today: saved once the "Desfazer" window has passed, then listed.
  await byText(page, 'Registrar sintomas').click();
  await byText(page, 'Fadiga').click();
  await shot(page, 'register-symptoms');
  await back(page);
  await byText(page, 'Desfazer').waitFor();
  await page.clock.runFor(3000);
  await page.clock.resume();
  await byText(page, 'Salvo com sucesso!').waitFor();
  await byText(page, 'Total: 1 Sintomas registrados').waitFor();
  assert.equal(await byText(page, 'Fadiga').count(), 1);
  await shot(page, 'home-symptom');

  // Every period unmarked: leaving is refused.
  await byText(page, 'Registrar período menstrual').click();
  await byText(page, 'Para adicionar um ciclo menstrual', false).waitFor();
  await markDays(page, 14, 11);
  await markDays(page, 44, 40);
  await back(page);
  await byText(page, 'Você precisa ter pelo menos um período registrado.').waitFor();
  // Past the sheet's slide.
  await still(page);
  await shot(page, 'register-empty');
  await byText(page, 'Entendi').click();

  assert.deepEqual(errors, []);
});
