// The sync settings screen in the app's stores and a sheet of the older set (e2e/components-page), built here
// with the web build's config into build/e2e-components, driven in Chromium against the sandbox.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, startApp } from './harness.mjs';

/**
 * Resolved from this file's own folder, so the build output and the screenshots land in the same
 * place whatever directory the tests are started from.
 */
const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-components');

/**
 * The three tests share one app, one page and one error list, and run in order: the first must end
 * on the start screen because the second begins there.
 */
let app;
let page;
let errors;
before(async () => {
  // The build has to finish first, since startApp is pointed at the folder it writes.
  await buildPage('components-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
  ({ page, errors } = await app.openPage());
  await page.goto(app.url);
  // This text appears only after sign-in, watch initialisation and pairing have all succeeded,
  // hence the long limit.
  await page.getByText('Relógio conectado').waitFor({ timeout: 20_000 });
});
after(async () => {
  // The hook also runs when the set-up failed before `app` was assigned, so the call is optional.
  await app?.close();
});

test('sync settings: the flipped toggle is saved after the undo toast, and a full push runs', async () => {
  await page.getByTestId('open-sync-settings').click();
  await page.getByText('Configuração da sincronização').waitFor();
  await page.screenshot({ path: path.join(ROOT, 'build/sync-settings.png') });
  const toggles = page.getByTestId('custom-switch-container');
  // nth counts from zero, so this flips the second switch on the screen.
  await toggles.nth(1).click();
  // Going back is what sets off the save: the saving toast comes first, then the undo offer.
  await page.getByTestId('vortena-main-header-back-button').click();
  await page.getByText('Salvando...').waitFor();
  await page.getByText('Desfazer').waitFor();
  await page.screenshot({ path: path.join(ROOT, 'build/sync-settings-undo.png') });
  // Success shows only after the undo offer has been left to lapse, so the limit must stay longer
  // than that offer lasts.
  await page.getByText('Salvo com sucesso!').waitFor({ timeout: 6000 });

  await page.getByTestId('open-sync-settings').click();
  await page.getByText('tocando aqui').click();
  // Seeing the progress text first proves that the push began; its disappearance below would
  // otherwise pass even if it had never been shown.
  await page.getByText('Atualizado configurações...').waitFor();
  await page.screenshot({ path: path.join(ROOT, 'build/sync-settings-push.png') });
  await page.getByText(/Última sincronização de configurações:/).waitFor({ timeout: 20_000 });
  await page.getByText('Atualizado configurações...').waitFor({ state: 'hidden', timeout: 5000 });
  await page.screenshot({ path: path.join(ROOT, 'build/sync-settings-after.png') });
  await page.getByTestId('vortena-main-header-back-button').click();
  assert.deepEqual(errors, []);
});

test('the older set draws on its dark screen', async () => {
  await page.getByTestId('open-legacy').click();
  await page.getByText('Exportar logs').waitFor();
  await page.screenshot({ path: path.join(ROOT, 'build/legacy-components.png'), fullPage: true });
  // Clicked after the picture is taken, so the screenshot keeps the Monday to Friday choice. The
  // check here is that the tap raises no page error.
  await page.getByText('Todos os dias').click();
  assert.deepEqual(errors, []);
});

test('the workout components and the Home cards draw from the stores, the pause button pausing', async () => {
  // The previous test leaves the older sheet on top. Loading the page anew returns to the start
  // screen and repeats the sign-in and pairing, so the same long wait follows.
  await page.goto(app.url);
  await page.getByText('Relógio conectado').waitFor({ timeout: 20_000 });
  await page.getByTestId('open-cards').click();
  await page.getByText('Pedal da manhã', { exact: false }).waitFor();
  // One label from each of several sections shows that they all drew. `first()` is needed because
  // a locator matching more than one element would make waitFor fail.
  for (const text of ['Calorias totais', 'Exercícios', 'Frequência respiratória', 'Mostradores do relógio'])
    await page.getByText(text, { exact: true }).first().waitFor();
  await page.screenshot({ path: path.join(ROOT, 'build/workout-and-home-cards.png') });
  await page.getByTestId('vortena-activity-action-buttons-main').click();
  // The app's stop picture shows once the stop block has opened and faded in.
  await page.waitForFunction(() => {
    const block = document.querySelector('[data-testid="vortena-activity-action-buttons-stop-block"]');
    const stop = document.querySelector('[data-testid="vortena-activity-action-buttons-stop"]');
    // Both conditions must hold in the same poll. While the stop button is absent its width is
    // undefined, and `undefined > 60` is false, so polling goes on; computed opacity is a string,
    // hence the comparison with '1'.
    return stop?.getBoundingClientRect().width > 60 && block && getComputedStyle(block).opacity === '1';
  });
  await page.screenshot({ path: path.join(ROOT, 'build/workout-and-home-cards-paused.png') });
  await page.getByText('Calorias totais').scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(ROOT, 'build/home-cards.png') });
  await page.getByText('Mostradores do relógio').scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(ROOT, 'build/home-cards-end.png') });
  assert.deepEqual(errors, []);
});
