// The first pairing as a person does it in the browser, with the mouse: signed in as Ana through the real sign-in
// screens, through the permission steps, the watch chosen by its search, found by the scan on the page's clock,
// connected, the wizard's steps by their arrows, and Home.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { pageNow, runUntil, shown, signIn, startApp } from './harness.mjs';

const SHOTS = path.resolve(import.meta.dirname, '../build/e2e-shots');

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('Ana pairs a Sorvel Vesk found by the scan, goes through the wizard and lands on Home', async () => {
  const { page, errors } = await app.openPage();
  const shot = (name) => page.screenshot({ path: path.join(SHOTS, `pairing-${name}.png`) });
  const until = (locator, limitMs) => runUntil(page, locator, limitMs);

  await page.clock.install({ time: await pageNow(page) });
  await page.goto(app.url);
  await page.clock.runFor(3100);
  await page.clock.resume();
  await signIn(page);
  await page.getByText('Conecte o relógio com o aplicativo!').waitFor();
  await shot('intro');

  // Each step asks and moves on; the simulated phone grants what it is asked.
  await page.getByText('Iniciar conexão').click();
  const steps = [];
  const selection = page.getByText('Selecionar dispositivo');
  for (let turn = 0; turn < 10 && !(await selection.isVisible()); turn += 1) {
    const title = shown(page.getByText(/^Permissão de /));
    await title.waitFor({ timeout: 5000 }).catch(() => undefined);
    if (await selection.isVisible()) break;
    steps.push(await title.innerText());
    await shown(page.getByText('Continuar', { exact: true })).click();
  }
  assert.deepEqual(steps, [
    'Permissão de notificação',
    'Permissão de bluetooth',
    'Permissão de localização',
    'Permissão de contatos e ligação',
    'Permissão de uso da bateria',
  ]);
  await selection.waitFor();

  await shown(page.getByPlaceholder('Pesquisar dispositivo')).click();
  await page.keyboard.type('vesk');
  await shown(page.getByText('Tarvo Vesk')).waitFor();
  assert.equal(await shown(page.getByText('Tarvo Rubrano')).count(), 0);
  await shot('select');

  await page.clock.install({ time: await pageNow(page) });
  await shown(page.getByText('Sorvel Vesk')).click();
  await until(shown(page.getByText('Procurando dispositivo...')));
  await page.clock.runFor(14_000);
  assert.equal(await page.getByText('Relógios encontrados').isVisible(), false, 'the scan runs its 15 s');
  await until(page.getByText('Relógios encontrados'));
  await shot('found');
  await shown(page.getByText('Sorvel Vesk')).first().click();
  await until(page.getByText('Conectado com sucesso!'));
  await shot('connected');

  await until(page.getByText('Configurar seus objetivos'));
  await shot('goals');
  await shown(page.getByTestId('wizard-next')).click();
  await until(page.getByText('Configuração pessoal'));
  await shot('personal');
  await shown(page.getByTestId('wizard-next')).click();
  await until(shown(page.getByText('Notificações', { exact: true })));
  await shot('notifications');
  await shown(page.getByTestId('wizard-next')).click();
  await until(page.getByText('Sincronizando dados'));
  await shot('syncing');
  await until(page.getByText('Destaques', { exact: true }), 120_000);
  await shot('home');

  // The phone keeps what was allowed: after a reload of the page Home asks for none of it again.
  const permissionBanners = page.locator('[data-testid^="vortena-banners-"][data-testid$="-permission"]');
  await page.reload();
  await until(page.getByText('Destaques', { exact: true }), 60_000);
  // Home's tour hides the banners: skipped, as a person may.
  const skipTour = shown(page.getByText('Pular', { exact: true }));
  await until(skipTour);
  await skipTour.click();
  await page.clock.runFor(3000);
  await shot('home-reloaded');
  assert.deepEqual(
    await permissionBanners.evaluateAll((found) => found.map((banner) => banner.textContent)),
    [],
  );
  assert.deepEqual(errors, []);
});
