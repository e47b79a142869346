// A finished workout's name and distance in the whole app (e2e/workout-edits-page, built here into
// build/e2e-workout-edits), with the mouse, in Chromium against the sandbox: Ana signs in through the sign-in screens
// and opens from the workout history, which her watch's syncs filled, an "other" workout she names, and a treadmill run
// whose distance she sets to what the machine showed.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, PAGE_TIME, startApp } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-workout-edits');
const shot = (page, name) => page.screenshot({ path: path.join(ROOT, `build/workout-edits-${name}.png`) });
// Screens under the top one stay in the page: act on the one shown.
const shown = (locator) => locator.filter({ visible: true });

let app;
before(async () => {
  await buildPage('workout-edits-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

/** Ana's server, as the watch's earlier syncs left it: the two workouts are uploaded before the page opens. */
async function api(method, route, { token, body } = {}) {
  const response = await fetch(new URL(`api/v4${route}`, app.url), {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${route}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}
async function uploadWorkouts() {
  const signedIn = await api('POST', '/user/sign-in', {
    body: { email: 'ana@vortena.test', password: 'Senha@123' },
  });
  const token = signedIn.access_token ?? signedIn.accessToken ?? signedIn.token;
  assert.ok(token, 'a token from the sign-in');
  // Before the page's clock, which starts at PAGE_TIME.
  const minutesAgo = (minutes) => new Date(PAGE_TIME.getTime() - minutes * 60_000).toISOString();
  const upload = async (registeredAt, type, records) => {
    const response = await fetch(new URL('api/v4/exercises', app.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        smart_watch_slug: 'vltarvovesk',
        registered_at: registeredAt,
        exercise_type: type,
        exercise_origin: 'Watch',
        records,
      }),
    });
    assert.ok(response.ok);
    return response.headers.get('location').split('/').at(-1);
  };
  const other = await upload(minutesAgo(90), 8, {
    duration: { seconds: 1800 },
    calories: { kcal: 150 },
    heart_rate: { avg: 110, min: 90, max: 130, values: [100, 110, 120] },
  });
  const treadmill = await upload(minutesAgo(45), 200, {
    duration: { seconds: 1845 },
    distance: { meters: 4, watchInMeters: 4000, gpsInMeters: 0 },
    steps: { total: 5000, stepSize: 80, cadence: 160 },
    speed: { watchAvgSpeed: 7.8 },
    pace: { minutes: 7, seconds: 41 },
    calories: { kcal: 280 },
  });
  return { token, other, treadmill };
}

async function signIn() {
  const { page, errors } = await app.openPage();
  await page.goto(app.url);
  const typeInto = async (placeholder, text) => {
    const field = shown(page.getByPlaceholder(placeholder, { exact: true }));
    await field.click();
    await page.keyboard.type(text);
  };
  await page.getByText('Continuar com e-mail').click({ timeout: 30_000 });
  await typeInto('Email', 'ana@vortena.test');
  await shown(page.getByTestId('vortena-icon-button')).click();
  await typeInto('Senha', 'Senha@123');
  await shown(page.getByTestId('vortena-icon-button')).click();
  await page.getByTestId('tab-ActivityHistory').waitFor({ timeout: 30_000 });
  return { page, errors };
}

/** Opens the summary of the history's card named `name`; the effort question it asks first is closed. */
async function openSummary(page, name) {
  await shown(page.getByText(name)).first().click();
  await shown(page.getByText('Resumo')).waitFor();
  const sheet = page.getByTestId('vortena-base-modal-sheet').filter({ hasText: 'Registre seu esforço' });
  await sheet.waitFor();
  await page.waitForTimeout(600);
  await sheet.getByTestId('vortena-base-modal-close-button').click();
  await sheet.waitFor({ state: 'hidden' });
}

/** Turns the wheel under the mouse by `rows` rows of 28 px, then lets it settle. */
async function turn(page, wheel, rows) {
  const box = await wheel.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < Math.abs(rows); step += 1) {
    await page.mouse.wheel(0, Math.sign(rows) * 28);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(1000);
}

test('an "other" workout gets its own name and a treadmill run the distance the machine showed', async () => {
  const ids = await uploadWorkouts();
  const { page, errors } = await signIn();
  await page.getByTestId('tab-ActivityHistory').click();
  await shown(page.getByText('Semanal')).waitFor();
  await page.waitForTimeout(1500);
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
    (await api('GET', `/exercises/${ids.other}`, { token: ids.token })).custom_name,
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
  await page.waitForTimeout(600);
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
  await page.waitForTimeout(600);
  await shot(page, 'distance-confirm');
  await shown(page.getByText('Confirmar')).click();
  await shown(page.getByText('Resumo')).waitFor();
  await page.getByText('Salvo com sucesso!').waitFor();
  await shown(page.getByText('5,00')).waitFor();
  await shot(page, 'distance-saved');
  const saved = await api('GET', `/exercises/${ids.treadmill}`, { token: ids.token });
  assert.equal(saved.records.distance.meters, 5);
  assert.deepEqual(saved.records.pace, { minutes: 6, seconds: 9 });
  assert.deepEqual(errors, []);
});
