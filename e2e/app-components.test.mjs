// The app's own components (e2e/app-components-page), built here with the web build's config, driven in Chromium.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, checkAccessibility, startApp } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-app-components');

/**
 * One page serves all the tests, which therefore run in order on the state the earlier ones left,
 * and the errors gather from its opening on.
 */
let app;
let page;
let errors;
before(async () => {
  await buildPage('app-components-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
  // The parentheses are needed: without them the opening brace would start a block, not an
  // assignment to the outer variables.
  ({ page, errors } = await app.openPage());
  await page.goto(app.url);
  // Signed in and the simulated watch paired.
  await page.getByText('Relógio: Tarvo Zovik ·', { exact: false }).waitFor();
  await checkAccessibility(page, 'app-components');
});
after(async () => {
  await app?.close();
});

const state = () => page.getByTestId('page-state').textContent();
// Buttons of the page stay under an open sheet: the sheet's own button is the last of its name.
const press = (name) => page.getByText(name, { exact: true }).last().click();
/**
 * Waits until the sheet has left the document, because a leftover one could still hold the last
 * element of a name that the next press looks for.
 */
const sheetGone = () => page.getByTestId('vortena-base-modal-sheet').waitFor({ state: 'detached' });

test('a modal takes the clicks on its own buttons, over its backdrop', async () => {
  await press('Erro inesperado');
  await page.getByText('Houve um erro no processamento das informações.', { exact: false }).waitFor();
  await checkAccessibility(page, 'app-components-error-modal');
  await press('Entendi');
  await sheetGone();
});

test('the interval modal saves the choice picked', async () => {
  await press('Intervalo');
  await press('120 minutos');
  await press('Salvar');
  await sheetGone();
  // Read only after the sheet has gone, and the page starts at 60 minutes, so 120 can only come
  // from the saved choice.
  assert.match(await state(), /Intervalo: 120 minutos/);
});

test('a row dragged left with the mouse uncovers "Excluir", which deletes it', async () => {
  await page.getByTestId('page-swipe-row').scrollIntoViewIfNeeded();
  const row = await page.getByTestId('page-swipe-row').boundingBox();
  const y = row.y + row.height / 2;
  await page.mouse.move(row.x + row.width - 20, y);
  await page.mouse.down();
  // Ten moves of 26 px drag 260 px to the left in small steps, as a hand would. A row from x 24,
  // 342 wide, is taken at 346 and let go at 86.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(row.x + row.width - 20 - step * 26, y);
  await page.mouse.up();
  // The plain row comes after the notification cards, so the last delete action is its own.
  await page.getByTestId('swipeable-delete-action').last().click();
  await page.getByText('Linha excluída').waitFor();
});

test('a low rating reaches support, thanks the user and confirms in a toast', async () => {
  await press('Avaliar');
  await page.getByTestId('vortena-stars-selection-star-2').click();
  await press('Confirmar');
  await page.getByPlaceholder('Escreva aqui sua avaliação').fill('A sincronização demora.');
  await press('Enviar');
  await page.getByText('Obrigado pela sua avaliação!').waitFor();
  await press('Entendi');
  await page.getByText('Comentário enviado com sucesso!').waitFor();
});

test('the watch asks for the camera: the modal leads to the camera permission step', async () => {
  await press('Câmera');
  await page.getByText('Controle de câmera').waitFor();
  await press('Abrir câmera');
  await page.getByText('Tela: PermissionsStack > CameraAndLibraryPermissions').waitFor();
  // Checked in the last test, so it covers the console of all the tests before it too.
  assert.deepEqual(errors, []);
});
