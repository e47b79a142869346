// Home after signing in through the sign-in screens with a Sorvel Vesk paired (e2e/home-page: the whole app, paired
// by the stores): the greeting and the cards, the guided tour, the highlight editor and the marketing question.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, shown, signIn, startApp, still } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-home');
const SHOTS = path.join(ROOT, 'build/e2e-shots');
const TOUR_TITLES = [
  'Central de ajuda à qualquer momento',
  'Status de conexão',
  'Perfil',
  'Edite seus destaques',
  'Meus destaques',
  'Configurações',
  'Localização',
];

let app;
let page;
let errors;
const shot = (name) => page.screenshot({ path: path.join(SHOTS, `home-${name}.png`) });

before(async () => {
  await buildPage('home-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
  ({ page, errors } = await app.openPage());
  await page.goto(app.url);
  await signIn(page);
});
after(async () => {
  await app?.close();
});

test('Home greets Ana with the seven cards of the Sorvel Vesk, and the tour shows its seven balloons', async () => {
  await page.getByText('Olá, Ana!').waitFor({ timeout: 30_000 });
  await page.getByText('Fazer um tour').waitFor({ timeout: 30_000 });
  const cards = ['Batimentos', 'Passos', 'Sono', 'Exercícios', 'Água', 'Estresse', 'Humor'];
  for (const title of cards)
    await shown(page.getByText(title, { exact: true }))
      .first()
      .waitFor();
  assert.equal(await shown(page.getByText('Oxigenação no sangue')).count(), 0);
  await shot('tour-invitation');

  await page.getByText('Fazer um tour').click();
  for (const [index, title] of TOUR_TITLES.entries()) {
    await shown(page.getByTestId('vortena-tour-overlay-balloon').getByText(title, { exact: true })).waitFor();
    await still(page);
    await shot(`tour-${index + 1}`);
    await page.getByTestId('vortena-tour-overlay-balloon-next').click();
  }
  await page.getByTestId('vortena-tour-overlay-balloon').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('a mouse drag down from the top of the list pulls a sync, named by the bar', async () => {
  await still(page);
  const box = await page.getByText('Destaques', { exact: true }).boundingBox();
  await page.mouse.move(box.x + 150, box.y);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, box.y + 150, { steps: 8 });
  await page.mouse.up();
  await page.getByText('Puxando Dados').waitFor({ timeout: 5000 });
  await shot('pulled');
  await page.getByTestId('home-sync-progress').waitFor({ state: 'detached', timeout: 30_000 });
  assert.deepEqual(errors, []);
});

test('"Estresse" switched off in the editor leaves Home after "Salvo com sucesso!"', async () => {
  await shown(page.getByText('Editar', { exact: true }))
    .first()
    .click();
  await page.getByText('Reordenar atalhos').waitFor();
  const stress = shown(page.getByTestId(`sorter-row-8`));
  await stress.getByTestId('custom-switch-container').click();
  await shot('sorter-stress-off');
  await shown(page.getByTestId('vortena-main-header-back-button')).last().click();
  await page.getByText('Salvando...').waitFor();
  await page.getByText('Salvo com sucesso!').waitFor({ timeout: 10_000 });
  await shot('saved');
  await page.getByText('Olá, Ana!').waitFor();
  assert.equal(await shown(page.getByTestId('vortena-stress-home-card')).count(), 0);
  assert.deepEqual(errors, []);
});

// Each return to Home is a new visit: coming back from the editor already brings the server's next modal.
test('the next visit of Home brings the question about the new Home; "Gostei" is sent', async () => {
  await page.getByText('O que achou da nova tela inicial?').waitFor({ timeout: 10_000 });
  await shot('feedback');
  await shown(page.getByText('Gostei', { exact: true })).click();
  await shown(page.getByText('Enviar', { exact: true })).click();
  await page.getByText('Enviado com sucesso!').waitFor();
  await shot('feedback-sent');
  // Viewed: another tab and back offers the next one.
  await page.getByText('Atividades', { exact: true }).last().click();
  await shown(page.getByText('Olá, Ana!')).waitFor({ state: 'hidden' });
  await still(page);
  await page.getByText('Home', { exact: true }).last().click();
  await page.getByText('Novo ciclo menstrual').waitFor({ timeout: 10_000 });
  await shot('next-marketing');
  assert.deepEqual(errors, []);
});

test('the Bluetooth permission banner opens its step, which asks and comes back to Home', async () => {
  await shown(page.getByText('Explorar depois', { exact: true })).click();
  await page.getByText('Novo ciclo menstrual').waitFor({ state: 'hidden' });
  const banner = 'Não identificamos a permissão de bluetooth, toque para permitir.';
  await shown(page.getByText(banner)).click();
  await shown(page.getByText('Permissão de bluetooth', { exact: true })).waitFor();
  await shot('bluetooth-permission-step');
  await shown(page.getByText('Continuar', { exact: true }))
    .last()
    .click();
  await shown(page.getByText('Olá, Ana!')).waitFor();
  await shown(page.getByText(banner)).waitFor({ state: 'detached' });
  await shot('bluetooth-permission-granted');
  assert.deepEqual(errors, []);
});

// On the smallest phone the announcement's picture and text scroll within the sheet, its buttons stay on the screen,
// and a keyboard leaves it with Escape, as "Explorar depois" does.
test('at 320x568 the next announcement keeps "Explorar depois" on the screen, and Escape closes it', async () => {
  await page.setViewportSize({ width: 320, height: 568 });
  try {
    // The return from the permission step was a visit of Home: it brings the next announcement (a tab pressed now
    // could land on its sheet as it comes).
    const sheet = page.getByRole('dialog', { name: 'Novo filtro de exercícios' });
    await sheet.waitFor({ timeout: 10_000 });
    const later = shown(sheet.getByText('Explorar depois', { exact: true }));
    await later.waitFor();
    await still(page);
    await shot('small-announcement');
    const box = await later.boundingBox();
    assert.ok(
      box.y >= 0 && box.y + box.height <= 568,
      `"Explorar depois" at ${box.y}..${box.y + box.height}`,
    );
    // Nothing of the sheet lies over it: a press there reaches the button.
    assert.ok(
      await later.evaluate((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
      }),
      '"Explorar depois" is covered',
    );
    // The dimmed backdrop is a pointer's way out only, not a stop of the keys.
    assert.deepEqual(
      await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="vortena-base-modal-backdrop"]')].map(
          (element) => element.tabIndex,
        ),
      ),
      [-1],
    );
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    assert.equal(await shown(page.getByText('Novo filtro de exercícios')).count(), 0);
  } finally {
    await page.setViewportSize({ width: 390, height: 844 });
  }
  assert.deepEqual(errors, []);
});
