// The profile screens in the whole app (the help-page build, which carries a navigation handle, built here into
// build/e2e-profile), with the mouse, in Chromium against the sandbox: Ana signs in through the sign-in screens;
// Home has no profile panel in this build yet, so the page opens the profile as that panel does. The weight edited
// and saved behind the undo toast, a second change undone, the e-mail changed by its mailed code, and the account
// deleted back to the sign-in.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, settled, shown, signIn as signInAs, startApp, steady } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-profile');
const shot = (page, name) => page.screenshot({ path: path.join(ROOT, `build/profile-${name}.png`) });

let app;
before(async () => {
  await buildPage('help-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

const sandbox = (route, init) => fetch(new URL(`api/v4/__sandbox${route}`, app.url), init);
const outbox = async (to) => (await sandbox(`/outbox?to=${encodeURIComponent(to)}`)).json();

async function signIn() {
  const { page, errors } = await app.openPage();
  await page.goto(app.url);
  await signInAs(page, { timeout: 30_000 });
  await page.waitForFunction(() => window.shownRoute?.() && window.shownRoute() !== 'LoginPasswordEntry');
  await page.evaluate(() => window.openScreen('HomeStack', 'Profile'));
  await shown(page.getByText('Sair do Aplicativo', { exact: true })).waitFor();
  return { page, errors };
}

/** The ruler's value in large type over it. */
const rulerReading = (page) =>
  page.getByTestId('ruler-picker-container').locator('xpath=..').locator('text=/^\\d+$/').first();

/** In the page: where each ruler is scrolled to, and the readings written over them. */
const rulerState = () => [
  ...[...document.querySelectorAll('[data-testid="ruler-picker-list"]')].map((list) => list.scrollLeft),
  ...[...document.querySelectorAll('[data-testid="ruler-picker-container"]')].map(
    (ruler) => ruler.parentElement?.innerText,
  ),
];

/** Scrolls the ruler with the mouse wheel until it reads `value`. */
async function rulerTo(page, value) {
  const ruler = page.getByTestId('ruler-picker-list');
  await settled(ruler);
  const box = await ruler.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const reading = rulerReading(page);
  for (let tries = 0; tries < 10; tries += 1) {
    const now = Number(await reading.textContent());
    if (now === value) break;
    const [a, b] = await Promise.all([
      page
        .getByTestId(/^ruler-(big-)?line-1$/)
        .first()
        .boundingBox(),
      page
        .getByTestId(/^ruler-(big-)?line-2$/)
        .first()
        .boundingBox(),
    ]);
    const before = await page.evaluate(rulerState);
    await page.mouse.wheel((value - now) * (b.x - a.x), 0);
    // The reading once the ruler has moved and come to rest.
    await steady(page, rulerState, { from: before });
  }
  assert.equal(await reading.textContent(), String(value));
}

test('the weight ruler is named by its field, and "Salvar" right after a turn keeps the weight it shows', async () => {
  const { page, errors } = await signIn();
  await page.getByTestId('header-user-info-edit').click();
  await page.getByText('Editar perfil').waitFor();
  await page.getByText('62,0kg').click();
  const ruler = page.getByTestId('ruler-picker-list');
  await settled(ruler);
  const told = () =>
    ruler.evaluate((element) =>
      ['role', 'aria-label', 'aria-valuetext'].map((name) => element.getAttribute(name)),
    );
  assert.deepEqual(await told(), ['slider', 'Peso', '62 kg']);
  // Five marks to the right, and "Salvar" pressed as soon as the reading follows, before the ruler has come to rest.
  const [a, b] = await Promise.all(
    [1, 2].map((mark) =>
      page
        .getByTestId(new RegExp(`^ruler-(big-)?line-${mark}$`))
        .first()
        .boundingBox(),
    ),
  );
  const save = await shown(page.getByText('Salvar', { exact: true })).boundingBox();
  const box = await ruler.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const reading = rulerReading(page);
  await page.mouse.wheel(5 * (b.x - a.x), 0);
  await page.waitForFunction((element) => element.textContent === '67', await reading.elementHandle());
  await page.mouse.click(save.x + save.width / 2, save.y + save.height / 2);
  await page.getByText('67,0kg').waitFor();
  await shot(page, 'weight-right-after-turn');
  assert.deepEqual(errors, []);
  // Not saved: the screen is not left, and the next test starts from 62 kg.
  await page.close();
});

test('the weight saved on leaving, a second change undone, the e-mail changed and the account deleted', async () => {
  const { page, errors } = await signIn();
  await page.getByText('62kg').waitFor();
  await shot(page, 'profile');

  // The weight to 80, saved behind the undo toast once the screen has gone.
  await page.getByTestId('header-user-info-edit').click();
  await page.getByText('Editar perfil').waitFor();
  await page.getByText('62,0kg').click();
  await page.getByText('Arraste para a direita ou esquerda para configurar o peso').waitFor();
  await rulerTo(page, 80);
  await shot(page, 'weight');
  await shown(page.getByText('Salvar', { exact: true })).click();
  await page.getByText('80,0kg').waitFor();
  await shot(page, 'edit-profile');
  await shown(page.getByTestId('vortena-main-header-back-button')).click();
  await settled(page.getByText('Salvando...'));
  await shot(page, 'saving');
  await page.getByText('Salvo com sucesso!').waitFor({ timeout: 6000 });
  await page.getByText('80kg').waitFor();
  await shot(page, 'saved');

  // A second change, undone: the weight stays 80.
  await page.getByTestId('header-user-info-edit').click();
  await page.getByText('80,0kg').click();
  await rulerTo(page, 85);
  await shown(page.getByText('Salvar', { exact: true })).click();
  await shown(page.getByTestId('vortena-main-header-back-button')).click();
  await page.getByText('Desfazer').click();
  // Past the undo's time, on the page's clock.
  await page.clock.runFor(3500);
  await page.getByText('80kg').waitFor();
  assert.equal(await page.getByText('85kg').count(), 0);
  assert.match(await page.evaluate(() => window.storedUser()), /"weight":80/);

  // The e-mail, by the password and the code mailed to the new address.
  const newEmail = `ana${Date.now() % 1e6}@vortena.test`;
  await page.getByText('Alterar e-mail').click();
  await page.getByText('Para alterar seu e-mail, insira sua senha abaixo para continuar.').waitFor();
  await shown(page.getByPlaceholder('Senha', { exact: true })).click();
  await page.keyboard.type('Senha@123');
  await shown(page.getByText('Continuar', { exact: true })).click();
  await shown(page.getByPlaceholder('Novo email')).click();
  await page.keyboard.type(newEmail);
  await shot(page, 'new-email');
  await shown(page.getByText('Continuar', { exact: true })).click();
  await page.getByText(`Enviamos um código para você no e-mail ${newEmail}. Insira-o abaixo.`).waitFor();
  const [mail] = await outbox(newEmail);
  // The address screen's loader leaves a moment after the request.
  await page.getByTestId('vortena-loader-overlay').waitFor({ state: 'detached' });
  await shown(page.getByTestId('confirmation-code-input-text-field')).focus();
  await page.keyboard.type(mail.code);
  await shot(page, 'code');
  await shown(page.getByText('Verificar', { exact: true })).click();
  await page.getByText('E-mail alterado com sucesso!').waitFor();
  await shown(page.getByText('Sair do Aplicativo', { exact: true })).waitFor();
  assert.match(await page.evaluate(() => window.storedUser()), new RegExp(`"email":"${newEmail}"`));

  // The deletion, confirmed: the sign-in screens come back.
  await shown(page.getByText('Excluir conta', { exact: true })).click();
  await page.getByText('Sim, excluir minha conta').waitFor();
  await shot(page, 'delete');
  await page.getByText('Sim, excluir minha conta').click();
  const confirm = page.getByText('Tenho certeza, excluir');
  await settled(confirm);
  await shot(page, 'delete-confirm');
  await confirm.click();
  await page.getByText('Continuar com e-mail').waitFor({ timeout: 10_000 });
  await shot(page, 'deleted');
  assert.equal(await page.evaluate(() => window.storedUser()), null);
  assert.deepEqual(errors, []);
});
