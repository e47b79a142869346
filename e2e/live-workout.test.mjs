// The live workout in the whole app (e2e/live-workout-page, built here into build/e2e-live-workout): Ana signs in
// through the sign-in screens with a simulated "Tarvo Vesk" paired, starts a run with a 1 km goal and follows it on
// the map, pauses, holds stop and reaches the summary; then a treadmill run ends on the distance choice and is
// corrected to what the machine showed; with the mouse, in Chromium against the sandbox. Last, on a small phone, a
// run led by the keyboard alone, its controls found by their role and name as a screen reader finds them, through
// the start, pause, resume, the held stop and the effort; the stop's hint never covers a figure.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import {
  buildPage,
  holdStop,
  onceSynced,
  settled,
  shown,
  signIn,
  startApp,
  still,
  stopRingEmptied,
  turn,
} from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-live-workout');
const shot = (page, name) => page.screenshot({ path: path.join(ROOT, `build/live-workout-${name}.png`) });

let app;
before(async () => {
  await buildPage('live-workout-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

/** Signs Ana in through the sign-in screens and opens the Activities tab with the watch connected. */
async function signInToActivities(options) {
  const { page, errors } = await app.openPage(options);
  await page.goto(app.url);
  await signIn(page, { timeout: 30_000 });
  await page.getByTestId('tab-Atividades').waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    window.watchSimulator.setInRange(['Tarvo Vesk']);
    window.watchSimulator.reconnect();
  });
  await page.waitForFunction(() => window.watchSimulator?.connectedWatch()?.name === 'Tarvo Vesk');
  await page.getByTestId('tab-Atividades').click();
  await page.getByPlaceholder('Pesquisar exercício').waitFor();
  return { page, errors };
}

/** Picks the exercise from the search and leaves the goals with `goal` pressed. */
async function pick(page, name) {
  // At its left end: the first visit's tooltip under the settings button covers the field's middle.
  await page.getByPlaceholder('Pesquisar exercício').click({ position: { x: 12, y: 10 } });
  await page.keyboard.type('corr', { delay: 50 });
  await page.getByText('Corrida Esteira').waitFor();
  await still(page);
  await shot(page, 'search');
  await shown(page.getByText(name, { exact: true })).click();
  await page.getByText('Iniciar sem meta').waitFor();
}

const HOLD_HINT = 'Mantenha pressionado para finalizar';

/** Fails when the stop's hint, shown while stop is held, lies over a figure of the live screen. */
async function hintCoversNoFigure(page) {
  // Once it has faded in, where it has been placed and stays while held.
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="vortena-main-tooltip-layer"]')].some(
        (layer) => layer.textContent.includes(text) && getComputedStyle(layer).opacity === '1',
      ),
    HOLD_HINT,
    { timeout: 10_000 },
  );
  const hint = page.getByTestId('vortena-main-tooltip-balloon').filter({ hasText: HOLD_HINT });
  const balloon = await hint.boundingBox();
  const cells = await shown(page.getByTestId('vortena-activity-info')).all();
  assert.ok(cells.length > 0);
  for (const cell of cells) {
    const box = await cell.boundingBox();
    const apart =
      box.y + box.height <= balloon.y ||
      balloon.y + balloon.height <= box.y ||
      box.x + box.width <= balloon.x ||
      balloon.x + balloon.width <= box.x;
    assert.ok(apart, `the hint ${JSON.stringify(balloon)} covers "${await cell.innerText()}"`);
  }
}

/** Pauses the workout and holds stop until its ring is full; the end modal follows. */
async function pauseAndStop(page) {
  await page.getByTestId('vortena-activity-action-buttons-main').click();
  // Where the stop button comes to rest once the block has opened.
  const stop = page.getByTestId('vortena-activity-action-buttons-stop');
  await settled(stop);
  const box = await stop.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Held until the workout has ended, however long the page takes to start the ring.
  await page.mouse.down();
  await hintCoversNoFigure(page);
  await page.getByText('Exercício finalizado').waitFor({ timeout: 10_000 });
  await page.mouse.up();
}

/** Waits until the running time shows another value than it shows now: the workout's cells tick on. */
async function ticked(page) {
  const chronometer = shown(page.getByTestId('VortenaNativeChronometer'));
  const first = await chronometer.textContent();
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="VortenaNativeChronometer"]')].some(
        (node) => node.checkVisibility() && node.textContent !== text,
      ),
    first,
    { timeout: 20_000 },
  );
}

/** Fails when the running time breaks over more than one line of its cell. */
async function chronometerOnOneLine(page) {
  // Measured in the app's own face, whose figures are wider than the fallback's.
  await page.evaluate(() => document.fonts.ready);
  const chronometer = shown(page.getByTestId('VortenaNativeChronometer'));
  const lines = await chronometer.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
  });
  assert.equal(lines, 1, `"${await chronometer.innerText()}" is drawn over ${lines} lines`);
}

/**
 * Presses Tab until `locator` has the focus, as a keyboard user moves through the screen; fails after `limit`
 * presses.
 */
async function tabTo(page, locator, limit = 40) {
  const element = await locator.elementHandle({ timeout: 10_000 });
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    if (await element.evaluate((node) => node === document.activeElement)) return;
  }
  throw new Error(`${locator} did not take the focus in ${limit} presses of Tab`);
}

/** The control that has the focus is the one `locator` finds. */
async function focused(locator) {
  assert.ok(
    await locator.evaluate((node) => node === document.activeElement, null, { timeout: 5_000 }),
    `${locator} has the focus`,
  );
}

// The kit's own buttons (the goals' start, the sheets' buttons) are reached the same way, by the focusable
// element that carries their text.
// In the Tab order: a box given a tab stop, or a button the browser draws as its own element.
const focusable = (page, text) =>
  shown(page.locator('[tabindex="0"], button:not([tabindex="-1"])', { hasText: new RegExp(`^${text}$`) }));

test('a run with a 1 km goal: the route, the GPS pill and ticking cells, then pause, hold stop and the summary', async () => {
  const { page, errors } = await signInToActivities();
  await pick(page, 'Corrida');
  // Distância: the kilometre wheel to 1 with the mouse wheel.
  await page.getByText('Definir', { exact: true }).nth(2).click();
  await shown(page.getByText('Salvar', { exact: true })).waitFor();
  await still(page);
  await shot(page, 'goal-wheel');
  await shown(page.getByText('Salvar', { exact: true })).click();
  await onceSynced(page, async () => {
    await page.getByText('Iniciar com meta').click();
    await page.getByText('Continuar depois').click();
  });

  await page.getByTestId('activity-map-panel').waitFor({ timeout: 20_000 });
  await page.getByTestId('gps-pill').waitFor();
  // The route drawn and the cells ticking on: the running time has moved on from what it first showed.
  await page.getByTestId('VortenaNativeMap-route').waitFor({ timeout: 60_000 });
  await ticked(page);
  await shot(page, 'map');
  await page.getByTestId('activity-map-panel-arrow').click();
  await settled(page.getByTestId('activity-map-panel'));
  await shot(page, 'map-open');

  await pauseAndStop(page);
  // Once the ended sheet has slid in and the stop button's hint has faded out.
  await still(page);
  await shot(page, 'ended');
  await page.getByText('Entendi', { exact: true }).click();
  await page.getByText('Resumo').waitFor({ timeout: 20_000 });
  await still(page);
  await shot(page, 'summary');
  assert.deepEqual(errors, []);
});

test('a treadmill run ends on the distance choice and is corrected to 5,00 km before its summary', async () => {
  const { page, errors } = await signInToActivities();
  await pick(page, 'Corrida Esteira');
  // Past the screen's slide, so the press lands on the button.
  await settled(shown(page.getByText('Iniciar sem meta')));
  await onceSynced(page, () => shown(page.getByText('Iniciar sem meta')).click());
  await page.getByTestId('activity-without-map').waitFor({ timeout: 20_000 });
  // Far enough for an estimate worth correcting.
  await page.waitForFunction(
    () => (window.watchSimulator.watch().workout?.watchDistanceInMeters ?? 0) >= 80,
    null,
    {
      timeout: 60_000,
    },
  );
  await chronometerOnOneLine(page);
  await shot(page, 'treadmill');
  await pauseAndStop(page);
  await page.getByTestId('end-distance-card').waitFor();
  await still(page);
  await shot(page, 'treadmill-ended');
  await page.getByText('Ajustar distância').click();

  await shown(page.getByText('Alterar Distância')).waitFor({ timeout: 10_000 });
  const estimate = shown(page.getByText(/^0,\d\d km$/));
  const [, hundredths] = (await estimate.textContent()).match(/^0,(\d\d) km$/);
  await estimate.click();
  const wheels = page.getByTestId('distance-wheels');
  await wheels.waitFor();
  await settled(wheels);
  const [kilometres, decimals] = await wheels.getByTestId('vortena-base-wheel-picker-list').all();
  await turn(page, kilometres, 5);
  await turn(page, decimals, -Number(hundredths));
  await shown(page.getByText('Salvar')).last().click();
  await wheels.waitFor({ state: 'hidden' });
  await shown(page.getByText('5,00 km')).waitFor();
  await shot(page, 'treadmill-distance');
  await shown(page.getByText('Salvar')).first().click();
  await settled(shown(page.getByText('Confirmar')));
  await shown(page.getByText('Confirmar')).click();
  await shown(page.getByText('Resumo')).waitFor({ timeout: 20_000 });
  await shown(page.getByText('5,00')).waitFor();
  // A workout without an effort asks for one: its sheet opens once the options have come, and slides in.
  const effort = page
    .getByTestId('vortena-base-modal-sheet')
    .filter({ has: page.getByTestId('effort-level-selection') });
  await settled(shown(effort));
  await still(page);
  await shot(page, 'treadmill-summary');
  assert.deepEqual(errors, []);
});

test('on a small phone, a run led by the keyboard alone and its controls found by role and name', async () => {
  const { page, errors } = await signInToActivities({ viewport: { width: 320, height: 568 } });
  const button = (name, options = {}) => page.getByRole('button', { name, exact: true, ...options });
  await pick(page, 'Corrida');
  await settled(focusable(page, 'Iniciar sem meta'));
  // The location sheet left by Escape gives the focus back to the button that opened it, and that button is still a
  // stop of the Tab key: away and back again, the keyboard lands on it.
  const start = focusable(page, 'Iniciar sem meta');
  await tabTo(page, start);
  const opener = await start.elementHandle();
  await page.keyboard.press('Enter');
  await settled(focusable(page, 'Continuar depois'));
  await page.keyboard.press('Escape');
  await page.waitForFunction((node) => node === document.activeElement, opener, { timeout: 10_000 });
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await focused(start);
  // One stop back, where the start below begins its own way to the button.
  await page.keyboard.press('Shift+Tab');
  // While the first sync runs the start is refused, and that comes only once the location sheet is answered: the
  // whole start is tried again, by the keyboard, as in the run with a goal.
  await onceSynced(page, async () => {
    await tabTo(page, focusable(page, 'Iniciar sem meta'));
    await page.keyboard.press('Enter');
    // The location sheet come to rest, as a click would wait for it.
    await settled(focusable(page, 'Continuar depois'));
    await tabTo(page, focusable(page, 'Continuar depois'));
    await page.keyboard.press('Enter');
  });
  // The countdown is read out as it goes.
  await page
    .locator('[aria-live="assertive"]')
    .getByText(/^[123]$/)
    .waitFor({ timeout: 20_000 });

  await page.getByTestId('activity-map-panel').waitFor({ timeout: 20_000 });
  await page
    .locator('[aria-live="assertive"]')
    .getByText(/^[123]$/)
    .waitFor({ state: 'hidden' });
  await settled(page.getByTestId('activity-map-panel'));
  await ticked(page);
  await chronometerOnOneLine(page);
  // Stop is not there to be found while the run goes on.
  assert.equal(await button('Finalizar exercício').count(), 0);
  await tabTo(page, button('Todas as métricas', { expanded: false }));
  await page.keyboard.press('Enter');
  await settled(button('Todas as métricas', { expanded: true }));

  await tabTo(page, button('Pausar exercício'));
  await page.keyboard.press('Enter');
  // The same button, named for what it does now.
  await focused(button('Retomar exercício'));
  await page.waitForFunction(() => window.watchSimulator.watch().workout?.status === 4);
  await page.screenshot({ path: path.join(ROOT, 'build/live-workout-keyboard-paused.png') });
  // Past the press lock, a resume and a pause again.
  await page.clock.runFor(1200);
  await page.keyboard.press('Enter');
  await focused(button('Pausar exercício'));
  await page.waitForFunction(() => window.watchSimulator.watch().workout?.status !== 4);
  await page.clock.runFor(1200);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => window.watchSimulator.watch().workout?.status === 4);

  const stop = button('Finalizar exercício');
  await tabTo(page, stop);
  assert.equal(await stop.getAttribute('aria-description'), HOLD_HINT);
  // A key pressed and let go is no hold: the workout goes on.
  await holdStop(page, 500, {
    press: () => page.keyboard.down('Space'),
    release: () => page.keyboard.up('Space'),
  });
  await stopRingEmptied(page);
  assert.equal(await page.getByRole('dialog', { name: 'Exercício finalizado' }).count(), 0);
  // Held down, it ends the workout as a finger held on it does.
  await page.keyboard.down('Space');
  await hintCoversNoFigure(page);
  await page.screenshot({ path: path.join(ROOT, 'build/live-workout-keyboard-hold.png') });
  await page.getByRole('dialog', { name: 'Exercício finalizado' }).waitFor({ timeout: 10_000 });
  await page.keyboard.up('Space');
  await settled(focusable(page, 'Entendi'));

  await tabTo(page, focusable(page, 'Entendi'));
  await page.keyboard.press('Enter');
  // The summary asks for the effort: each level a radio of the scale.
  const scale = page.getByRole('radiogroup', { name: 'Nível de esforço' });
  await scale.waitFor({ timeout: 20_000 });
  await settled(scale);
  assert.deepEqual(
    await scale
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label'))),
    ['1 - Muito leve', '2 - Leve', '3 - Moderado', '4 - Intenso', '5 - Máximo'],
  );
  await tabTo(page, scale.getByRole('radio', { name: '4 - Intenso' }));
  await page.keyboard.press('Space');
  await scale.getByRole('radio', { name: '4 - Intenso', checked: true }).waitFor();
  await still(page);
  await page.screenshot({ path: path.join(ROOT, 'build/live-workout-keyboard-effort.png') });
  await tabTo(page, focusable(page, 'Salvar'));
  await page.keyboard.press('Enter');
  await scale.waitFor({ state: 'hidden' });
  // Hidden from the accessibility tree as it starts to slide away, the sheet still shows its levels until it has gone.
  await page
    .getByTestId('vortena-base-modal-sheet')
    .filter({ has: page.getByTestId('effort-level-selection') })
    .waitFor({ state: 'detached' });
  await shown(page.getByText('Intenso', { exact: true })).waitFor({ timeout: 10_000 });
  await page.screenshot({ path: path.join(ROOT, 'build/live-workout-keyboard-summary.png') });
  assert.deepEqual(errors, []);
});
