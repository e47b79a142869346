// The one-time tooltips on the history screens' settings buttons, in the whole app (e2e/activity-history-page, built
// here into build/e2e-settings-tooltips): Ana signs in on a run that started signed out, with a simulated "Tarvo
// Zovik" paired earlier, and opens Home's cards with the mouse, in Chromium at phone size on the page's own clock.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, eventually, runUntil, shown, signInWithWatchBack, startApp, still } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-settings-tooltips');
const SHOTS = path.join(ROOT, 'build/e2e-shots');
// The watch-settings push of the Zovik logs that the model has no shortcuts to order: not this flow's.
const NOT_OURS = /não tem atalhos para organizar/;

let app;
before(async () => {
  await buildPage('activity-history-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

/** Home after Ana's sign-in, the watch back in reach, its sync done and the firmware offer put off. */
async function signedInHome() {
  const { page, errors } = await app.openPage();
  // What Home offers over itself at first is put off as a person would.
  await page.addLocatorHandler(shown(page.getByText('Pular', { exact: true })).first(), (skip) =>
    skip.click(),
  );
  await page.addLocatorHandler(shown(page.getByText('Explorar depois', { exact: true })).first(), (later) =>
    later.click(),
  );
  await page.addLocatorHandler(page.getByText('O que achou da nova tela inicial?'), () =>
    shown(page.getByTestId('vortena-base-modal-close-button')).first().click(),
  );
  await signInWithWatchBack(page, app.url);
  // The firmware offer comes once the first sync is done. It is put off (by the harness's handler, as the wait
  // for it to go runs) before a card opens, while the page's clock still runs for its slide.
  const offer = page.getByText('Atualizar depois', { exact: true });
  await eventually(() => offer.isVisible(), 40_000);
  await offer.waitFor({ state: 'hidden', timeout: 15_000 });
  const text = (value) => shown(page.getByText(value, { exact: true })).first();
  await text('Energia corporal').waitFor({ timeout: 10_000 });
  return { page, errors, text };
}

/** Opens a Home card's history with the mouse; with `stopClock`, the page's clock stops as the press lands. */
async function openCard(page, text, card, { stopClock = false } = {}) {
  await text(card).scrollIntoViewIfNeeded();
  if (stopClock) await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  await text(card).click();
  await shown(page.getByTestId('vortena-main-header-back-button')).first().waitFor();
}

/** What the mouse would hit at the middle of a locator, named by the nearest test id (or text). */
const hitAt = (page, locator) =>
  locator.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.textContent ?? null;
  });

const balloonOpacity = (page) =>
  page.evaluate(() => {
    const layers = [...document.querySelectorAll('[data-testid="vortena-main-tooltip-layer"]')];
    const layer = layers.find((each) => each.textContent === 'Energia corporal automática');
    return layer ? Number(getComputedStyle(layer).opacity) : null;
  });

test('a settings balloon not yet faded in lets the press through, and once in stands over its anchor', async () => {
  const { page, errors, text } = await signedInHome();
  await openCard(page, text, 'Energia corporal', { stopClock: true });
  // Measured (500 ms) and placed over the tabs, but no frame of its fade has been drawn yet: still transparent.
  await page.clock.runFor(501);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="vortena-main-tooltip-balloon"]')].some(
      (balloon) =>
        balloon.textContent === 'Energia corporal automática' && balloon.getBoundingClientRect().x < 300,
    ),
  );
  assert.ok((await balloonOpacity(page)) < 0.1, 'the balloon is still transparent');
  const weekly = text('Semanal');
  assert.equal(await hitAt(page, weekly), 'segmented-button-item-1');
  await weekly.click();
  await runUntil(page, text('Energia corporal semanal'), 2000);

  // The same balloon comes in over the header's settings button, and a press on it is its own.
  await page.clock.runFor(400);
  assert.equal(await balloonOpacity(page), 1);
  const balloon = shown(page.getByTestId('vortena-main-tooltip-balloon')).filter({
    hasText: 'Energia corporal automática',
  });
  const [box, gear] = await Promise.all([
    balloon.boundingBox(),
    shown(page.getByTestId('vortena-main-header-settings-button')).first().boundingBox(),
  ]);
  // Below the button it would cover the period tabs: it stands beside the button, at its height, instead.
  assert.ok(box.x + box.width <= gear.x, 'the balloon stands on the left of the settings button');
  assert.ok(box.y <= gear.y + gear.height / 2 && gear.y + gear.height / 2 <= box.y + box.height);
  const periods = await shown(page.locator('[data-testid^="segmented-button-item-"]')).all();
  assert.ok(periods.length >= 2);
  for (const period of periods) {
    const tab = await period.boundingBox();
    const apart =
      box.x + box.width <= tab.x ||
      tab.x + tab.width <= box.x ||
      box.y + box.height <= tab.y ||
      tab.y + tab.height <= box.y;
    assert.ok(apart, `the balloon leaves "${await period.innerText()}" uncovered`);
    assert.match(await hitAt(page, period), /^segmented-button-item-/);
  }
  assert.equal(await hitAt(page, balloon), 'vortena-main-tooltip-balloon');
  await page.screenshot({ path: path.join(SHOTS, 'settings-tooltips-body-energy.png') });

  // After its 5000 ms it goes, and takes nothing more.
  await page.clock.runFor(5000);
  for (let ms = 0; ms < 2000 && (await balloonOpacity(page)) > 0; ms += 100) await page.clock.runFor(100);
  assert.equal(await balloonOpacity(page), 0);
  assert.equal(await hitAt(page, text('Diário')), 'segmented-button-item-0');
  assert.deepEqual(
    errors.filter((line) => !NOT_OURS.test(line)),
    [],
  );
});

test('the first opening of the activity monitor after a sign-in offers "Definir objetivos", the next does not', async () => {
  const { page, errors, text } = await signedInHome();
  await openCard(page, text, 'Atividades');
  await text('Definir objetivos').waitFor({ timeout: 3000 });
  await page.screenshot({ path: path.join(SHOTS, 'settings-tooltips-activities.png') });

  await shown(page.getByTestId('vortena-main-header-back-button')).first().click();
  await openCard(page, text, 'Atividades');
  // A second and a half on the page's clock, where the first opening showed the balloon, and the screen at rest.
  await page.clock.runFor(1500);
  await still(page);
  assert.equal(await text('Definir objetivos').isVisible(), false);
  assert.deepEqual(
    errors.filter((line) => !NOT_OURS.test(line)),
    [],
  );
});
