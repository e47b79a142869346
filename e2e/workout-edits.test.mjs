// A finished workout's name and distance in the whole app (e2e/workout-edits-page, built here into
// build/e2e-workout-edits), with the mouse, in Chromium against the sandbox: Ana signs in through the sign-in screens
// and opens from the workout history, which her watch's syncs filled, an "other" workout she names, and a treadmill run
// whose distance she sets to what the machine showed.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, settled, shown, signIn as signInAs, startApp, still, turn } from './harness.mjs';
import { api, openSummary, uploadWorkouts } from './workoutEdits.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-workout-edits');
const shot = (page, name) => page.screenshot({ path: path.join(ROOT, `build/workout-edits-${name}.png`) });

let app;
before(async () => {
  await buildPage('workout-edits-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

async function signIn() {
  const { page, errors } = await app.openPage();
  await page.goto(app.url);
  await signInAs(page, { timeout: 30_000 });
  await page.getByTestId('tab-ActivityHistory').waitFor({ timeout: 30_000 });
  return { page, errors };
}

test('an "other" workout gets its own name and a treadmill run the distance the machine showed', async () => {
  const ids = await uploadWorkouts(app);
  const { page, errors } = await signIn();
  await page.getByTestId('tab-ActivityHistory').click();
  await shown(page.getByText('Semanal')).waitFor();
  await still(page);
  await shot(page, 'week');

  // The name: typed, a digit refused, saved behind the undo toast.
  await openSummary(page, /^Outros/);
  await shot(page, 'other-summary');
  await shown(page.getByTestId('vortena-clickable-icon')).first().click();
  await shown(page.getByText('Nome personalizado')).waitFor();
  await shown(page.getByText('Caminhada no parque')).waitFor();
  await shot(page, 'custom-name');
  const field = shown(page.getByPlaceholder('Insira o nome do exercício'));
  await field.click();
  await page.keyboard.type('Remo 2 na lagoa', { delay: 30 });
  assert.equal(await field.inputValue(), 'Remo  na lagoa');
  await field.fill('');
  await page.keyboard.type('Remo na lagoa', { delay: 30 });
  assert.equal(await field.inputValue(), 'Remo na lagoa');
  await shot(page, 'custom-name-typed');
  await shown(page.getByTestId('vortena-main-header-back-button')).click();
  await shown(page.getByText('Remo na lagoa')).waitFor();
  await page.getByText('Salvando...').waitFor();
  await shot(page, 'custom-name-saving');
  await page.getByText('Salvo com sucesso!').waitFor({ timeout: 10_000 });
  assert.equal(
    (await api(app, 'GET', `/exercises/${ids.other}`, { token: ids.token })).custom_name,
    'Remo na lagoa',
  );
  await shot(page, 'custom-name-saved');

  // The distance: 4,00 km turned to 5,00 on the wheels, confirmed, and read back on the summary.
  await shown(page.getByTestId('vortena-main-header-back-button')).click();
  await openSummary(page, /^Corrida Esteira/);
  await shot(page, 'treadmill-summary');
  await shown(page.getByTestId('activities-info-grid').getByTestId('vortena-clickable-icon')).click();
  await shown(page.getByText('Alterar Distância')).waitFor();
  await shot(page, 'distance');
  await shown(page.getByText('4,00 km')).click();
  const wheels = page.getByTestId('distance-wheels');
  await wheels.waitFor();
  await settled(wheels);
  const [kilometres] = await wheels.getByTestId('vortena-base-wheel-picker-list').all();
  await turn(page, kilometres, 1);
  await shot(page, 'distance-picker');
  await shown(page.getByText('Salvar')).last().click();
  await wheels.waitFor({ state: 'hidden' });
  await shown(page.getByText('5,00 km')).waitFor();
  await shown(page.getByText('Métricas Alteradas')).waitFor();
  // 1845 s over 5 km: 6'9" a kilometre, 9,76 km/h, 100 cm steps.
  await shown(page.getByText(`6'9"`)).waitFor();
  await shown(page.getByText('9,76')).waitFor();
  await shot(page, 'distance-changed');
  await shown(page.getByText('Salvar')).first().click();
  await shown(page.getByText('Alterar distância do treino?')).waitFor();
  await still(page);
  await shot(page, 'distance-confirm');
  await shown(page.getByText('Confirmar')).click();
  await shown(page.getByText('Resumo')).waitFor();
  await page.getByText('Salvo com sucesso!').waitFor();
  await shown(page.getByText('5,00')).waitFor();
  await shot(page, 'distance-saved');
  const saved = await api(app, 'GET', `/exercises/${ids.treadmill}`, { token: ids.token });
  assert.equal(saved.records.distance.meters, 5);
  assert.deepEqual(saved.records.pace, { minutes: 6, seconds: 9 });
  assert.deepEqual(errors, []);
});
