// A walk through the screens a person reaches first in the whole app (e2e/screens-page: the seeded user signed in,
// a simulated watch paired), with the mouse: Home, a history scrolled under its header, the mood and cycle
// calendars, the alarm's time wheels, a face preview and a workout renamed and corrected from its summary. Nothing
// on the road may print an error or a warning to the console, every text shown is drawn in the theme's families,
// and axe finds nothing critical or serious on any screen looked at (contrast in the palette's own pairs aside).
// The page is a development build, so that React's and the navigator's own checks (a function left in a route's
// params, say) speak on the console too; unminified, as their messages name components by their own names.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, settled, shown, startApp, turn } from './harness.mjs';
import { openSummary, uploadWorkouts } from './workoutEdits.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-screens');
const SHOTS = path.join(ROOT, 'build/e2e-shots');
// A Tarvo Zovik has the shortcut feature but no row of tiles: each settings push logs that the load failed and
// goes on. That line is the app's own report, the one line let through.
const ZOVIK_SHORTCUTS =
  /setDeviceHighlightsFromUserSettings .*O modelo Tarvo Zovik não tem atalhos para organizar\.$/;

let app;
before(async () => {
  await buildPage('screens-page', OUT_DIR, {
    mode: 'development',
    define: { 'process.env.NODE_ENV': JSON.stringify('development') },
    build: { minify: false },
  });
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

/** Home with the model paired; `heard` tells every console error and warning but the one known line. */
async function openHome(model) {
  const { page, errors } = await app.openPage();
  const noise = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') noise.push(`warning: ${message.text()}`);
  });
  // Home asks once what the person thinks of it, over whatever comes next; a person closes it and goes on. Each
  // later visit of Home, the walk's returns to it included, may bring the next of its sheets, which a person puts
  // off in the same way: the walk dwells on Home longer than the sheet's delay on a busy machine.
  const feedback = page
    .getByTestId('vortena-base-modal')
    .filter({ hasText: 'O que achou da nova tela inicial?' });
  await page.addLocatorHandler(page.getByText('O que achou da nova tela inicial?'), () =>
    putOff(feedback, feedback.getByTestId('vortena-base-modal-close-button')),
  );
  const announcement = page.getByTestId('vortena-base-modal').filter({ hasText: 'Explorar depois' });
  await page.addLocatorHandler(page.getByText('Explorar depois', { exact: true }), () =>
    putOff(announcement, announcement.getByText('Explorar depois', { exact: true })),
  );
  await page.goto(`${app.url}?model=${encodeURIComponent(model)}`);
  await page.getByText('Olá, Ana!').waitFor({ timeout: 30_000 });
  const text = (value) => shown(page.getByText(value, { exact: true })).first();
  const heard = () => [...errors, ...noise].filter((line) => !ZOVIK_SHORTCUTS.test(line));
  return { page, text, heard };
}

/**
 * Presses `button` of the sheet `window` once the sheet has slid in, as a person would: on a busy machine its slide
 * lags behind the frames, and a press early lands on the backdrop around it. A sheet gone meanwhile needs nothing
 * more; one still there afterwards fails the handler's wait for it to go.
 */
async function putOff(window, button) {
  await window
    .getByTestId('vortena-base-modal-sheet')
    .evaluate(
      (sheet) =>
        new Promise((resolve) => {
          const started = performance.now();
          const look = () => {
            const resting = new DOMMatrix(getComputedStyle(sheet).transform).m42 === 0;
            if (resting || performance.now() - started > 5000) resolve();
            else setTimeout(look, 50);
          };
          look();
        }),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  await button.click({ timeout: 5000 }).catch(() => undefined);
}

/** The texts on show whose font is none of the theme's families (the browser's system font, say). */
const textsInOtherFonts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#root div, #root span')]
      .filter(
        (element) =>
          element.checkVisibility() &&
          [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim()),
      )
      .filter((element) => !/^"?Gotham-(Book|Medium|Bold)"?(,|$)/.test(getComputedStyle(element).fontFamily))
      .map((element) => `${element.textContent.trim()} (${getComputedStyle(element).fontFamily})`),
  );

/**
 * Looks at the screen as it stands: a screenshot under `name` (which the harness checks for accessibility), and
 * its texts in the theme's fonts.
 */
async function look(page, name) {
  await page.screenshot({ path: path.join(SHOTS, `screens-${name}.png`) });
  assert.deepEqual(await textsInOtherFonts(page), [], `texts of ${name} in another font`);
}

test('Home, the sleep history, the mood and cycle calendars and the alarm wheels print nothing', async () => {
  const { page, text, heard } = await openHome('Tarvo Vesk');
  await look(page, 'home');

  await text('Sono').click();
  await text('Análise de sono diário').waitFor();
  // The page's Monday holds last night's sleep, not yet rated: the screen asks at once, and a person closes it.
  await text('Classifique o sono').waitFor();
  await look(page, 'sleep-rating');
  // Home's own sheets may have come up meanwhile, under this one: the close is the rating's.
  await shown(
    page.getByRole('dialog', { name: 'Classifique o sono' }).getByTestId('vortena-base-modal-close-button'),
  ).click();
  await shown(page.getByText('Classifique o sono', { exact: true })).waitFor({ state: 'hidden' });
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 330);
  // What scrolls under the title is blurred by the header band, not only tinted.
  const band = shown(page.getByTestId('vortena-blur-band'));
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="vortena-blur-band"]')].some(
      (band) => getComputedStyle(band).opacity === '1',
    ),
  );
  assert.match(await band.evaluate((element) => getComputedStyle(element).backdropFilter), /blur\(\d+px\)/);
  await look(page, 'sleep-scrolled');
  await shown(page.getByTestId('vortena-main-header-back-button')).click();

  const mood = text('Humor');
  await mood.scrollIntoViewIfNeeded();
  await mood.click();
  await text('Registros de Humor').waitFor();
  await text('DOM').waitFor();
  await look(page, 'mood-calendar');
  await shown(page.getByTestId('vortena-main-header-back-button')).click();

  const cycle = text('Ciclo menstrual');
  await cycle.scrollIntoViewIfNeeded();
  await cycle.click();
  await text('Continuar').waitFor();
  await look(page, 'cycle-intro');
  await text('Continuar').click();
  await text('Configurar depois').click();
  await text('Registre sua última menstruação').waitFor();
  await look(page, 'cycle-calendar');
  await page.goBack();
  await page.goBack();
  await page.goBack();

  await page.getByTestId('tab-Dispositivo').click();
  await page.getByTestId('devices-watch-card').getByText('Conectado').waitFor();
  await look(page, 'devices');
  const alarm = text('Alarme');
  await alarm.scrollIntoViewIfNeeded();
  await alarm.click();
  await text('Criar alarme').waitFor();
  await look(page, 'alarms');
  await text('Criar alarme').click();
  await shown(page.getByTestId('vortena-base-wheel-picker-list')).first().waitFor();
  await look(page, 'alarm-wheels');
  assert.deepEqual(heard(), []);
});

test('the Zovik face gallery and a face previewed on the watch print nothing', async () => {
  const { page, text, heard } = await openHome('Tarvo Zovik');
  const faces = text('Mostradores do relógio');
  await faces.scrollIntoViewIfNeeded();
  await faces.click();
  await text('Minimalistas').waitFor();
  await look(page, 'faces');
  // The first face of the gallery's first category, below the watch's own faces and the photo album.
  await text('Minimalistas')
    .locator('xpath=ancestor::div[.//*[starts-with(@data-testid, "watch-face-")]][1]')
    .getByTestId(/^watch-face-/)
    .first()
    .click();
  await shown(page.getByTestId('watch-face-preview-watch')).waitFor();
  await look(page, 'face-preview');
  assert.deepEqual(heard(), []);
});

test('a workout opened from the history, renamed and its distance corrected, prints nothing', async () => {
  await uploadWorkouts(app);
  const { page, text, heard } = await openHome('Tarvo Vesk');
  await page.getByTestId('tab-ActivityHistory').click();
  await text('Semanal').waitFor();

  await openSummary(page, /^Outros/);
  await look(page, 'workout-summary');
  await shown(page.getByTestId('vortena-clickable-icon')).first().click();
  await text('Nome personalizado').waitFor();
  await shown(page.getByPlaceholder('Insira o nome do exercício')).click();
  await page.keyboard.type('Remo na lagoa');
  await shown(page.getByTestId('vortena-main-header-back-button')).click();
  // The summary shows the name at once, and keeps it once the server has it.
  await text('Remo na lagoa').waitFor();
  await page.getByText('Salvo com sucesso!').waitFor({ timeout: 10_000 });
  await text('Remo na lagoa').waitFor();
  await look(page, 'workout-renamed');
  // The history, loaded again on return, lists the workout under its new name.
  await shown(page.getByTestId('vortena-main-header-back-button')).click();
  await text('Semanal').waitFor();
  await shown(page.getByText(/^Remo na lagoa/))
    .first()
    .waitFor();

  await openSummary(page, /^Corrida Esteira/);
  await shown(page.getByTestId('activities-info-grid').getByTestId('vortena-clickable-icon')).click();
  await text('Alterar Distância').waitFor();
  await text('4,00 km').click();
  const wheels = page.getByTestId('distance-wheels');
  await wheels.waitFor();
  await settled(wheels);
  const [kilometres] = await wheels.getByTestId('vortena-base-wheel-picker-list').all();
  await turn(page, kilometres, 1);
  await shown(page.getByText('Salvar')).last().click();
  await wheels.waitFor({ state: 'hidden' });
  await text('5,00 km').waitFor();
  await shown(page.getByText('Salvar')).first().click();
  await text('Alterar distância do treino?').waitFor();
  await text('Confirmar').click();
  // Back on the summary, the corrected distance.
  await text('Resumo').waitFor();
  await text('5,00').waitFor();
  await look(page, 'workout-distance');
  // And the history, loaded again, the run's new distance.
  await shown(page.getByTestId('vortena-main-header-back-button')).click();
  await text('Semanal').waitFor();
  await text('5,00').waitFor();
  assert.deepEqual(heard(), []);
});

test('the profile reached by keyboard, and the Zovik world clock with its list of zones, print nothing', async () => {
  const { page, text, heard } = await openHome('Tarvo Vesk');
  // The page sets no tab index above 0, so the keys follow the page's order: the header first, then the profile,
  // before any card (sheets over the page left out, whichever Home shows).
  await shown(page.getByRole('button', { name: 'Ver perfil' })).waitFor();
  const stops = await page.evaluate(() =>
    [...document.querySelectorAll('#root *')]
      .filter(
        (element) =>
          element.tabIndex >= 0 && element.checkVisibility() && !element.closest('[role="dialog"]'),
      )
      .slice(0, 5)
      .map((element) => element.getAttribute('aria-label') ?? element.textContent),
  );
  assert.deepEqual(stops, ['Notificações', 'Ajuda', 'Perfil', 'Olá, Ana!', 'Ver perfil']);
  await page.getByRole('button', { name: 'Ver perfil' }).focus();
  await page.keyboard.press('Enter');
  await text('Sair do Aplicativo').waitFor();
  await look(page, 'profile');
  assert.deepEqual(heard(), []);

  // The Vesk keeps no world clocks; the Zovik does.
  const zovik = await openHome('Tarvo Zovik');
  await zovik.page.getByTestId('tab-Dispositivo').click();
  await zovik.page.getByTestId('devices-watch-card').getByText('Conectado').waitFor();
  await worldClock(zovik);
});

/** The world clock and its list of zones, from the devices tab. */
async function worldClock({ page, text, heard }) {
  const clock = text('Gerenciar fusos horários');
  await clock.scrollIntoViewIfNeeded();
  await clock.click();
  await text('Adicionar').waitFor();
  await look(page, 'world-clock');
  await text('Adicionar').click();
  const rows = page.getByTestId('vortena-section-item');
  await shown(rows).first().waitFor();
  await look(page, 'world-clock-zones');
  // A row tells whether its zone is ticked, and a press ticks it.
  const row = rows.first();
  assert.equal(await row.getAttribute('role'), 'checkbox');
  const before = await row.getAttribute('aria-checked');
  await row.click();
  await page.waitForFunction(
    (was) =>
      document.querySelector('[data-testid="vortena-section-item"]')?.getAttribute('aria-checked') !== was,
    before,
  );
  assert.deepEqual(heard(), []);
}
