// The workout start in the whole app (e2e/workout-page, built here into build/e2e-workout): a signed-in user with a
// simulated "Tarvo Vesk" picks an exercise, sets a goal and starts, with the mouse, in Chromium against the sandbox.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, onceSynced, settled, startApp, turn } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-workout');
const shot = (page, name) => page.screenshot({ path: path.join(ROOT, `build/workout-${name}.png`) });

let app;
before(async () => {
  await buildPage('workout-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

/** A fresh page past the splash, on the Activities tab with the watch connected. */
async function openActivities({ battery } = {}) {
  const { page, errors } = await app.openPage();
  await page.goto(app.url);
  await page.getByTestId('tab-Atividades').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.watchSimulator?.connectedWatch()?.name === 'Tarvo Vesk');
  if (battery !== undefined) await page.evaluate((level) => window.watchSimulator.setBattery(level), battery);
  await page.getByTestId('tab-Atividades').click();
  await page.getByPlaceholder('Pesquisar exercício').waitFor();
  return { page, errors };
}

/** Records every value the countdown shows, however briefly: read from each change, which may be gone by then. */
const watchCountdown = (page) =>
  page.evaluate(() => {
    window.countdownSeen = [];
    const COUNTDOWN = '[data-testid="vortena-base-countdown"]';
    const note = (node) => {
      const element = node.nodeType === Node.TEXT_NODE ? node.parentElement : node;
      const countdown = element?.closest?.(COUNTDOWN) ?? element?.querySelector?.(COUNTDOWN);
      const shown = countdown?.textContent;
      if (shown && window.countdownSeen.at(-1) !== shown) window.countdownSeen.push(shown);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        note(change.target);
        change.addedNodes.forEach(note);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

/** The wheel of the picker that lies under `x`. */
async function wheelUnder(picker, x) {
  for (const list of await picker.getByTestId('vortena-base-wheel-picker-list').all()) {
    const box = await list.boundingBox();
    if (box && box.x <= x && x <= box.x + box.width) return list;
  }
  throw new Error(`No wheel of ${picker} lies under x = ${x}.`);
}

async function startRun(page, { withTimeGoal }) {
  // At its left end: the first visit's tooltip under the settings button covers the field's middle.
  await page.getByPlaceholder('Pesquisar exercício').click({ position: { x: 12, y: 10 } });
  await page.keyboard.type('corr', { delay: 50 });
  await page.getByText('Corrida Esteira').waitFor();
  await shot(page, withTimeGoal ? 'search' : 'search-again');
  await page.getByText('Corrida', { exact: true }).click();
  await page.getByText('Iniciar sem meta').waitFor();
  if (withTimeGoal) {
    // Tempo: the minutes wheel turned to 30 with the mouse wheel.
    await page.getByText('Definir', { exact: true }).nth(1).click();
    const wheel = page.getByTestId('vortena-time-wheel-picker');
    await wheel.waitFor();
    // Past the sheet's slide, so the wheel is where the mouse goes.
    await settled(wheel);
    const box = await wheel.boundingBox();
    const minutes = await wheelUnder(wheel, box.x + box.width * 0.75);
    await turn(page, minutes, 30);
    await shot(page, 'time-wheel');
    await page.getByText('Salvar').click();
    await page.getByText('0h30', { exact: true }).waitFor();
    await shot(page, 'goal');
  }
  await watchCountdown(page);
  await onceSynced(page, async () => {
    await page.getByText(withTimeGoal ? 'Iniciar com meta' : 'Iniciar sem meta').click();
    // The simulated phone has not granted background location.
    await page.getByText('Permitir localização em segundo plano').waitFor();
    await shot(page, 'location');
    await page.getByText('Continuar depois').click();
  });
}

test('a run with a 0h30 goal counts 3, 2, 1 and goes on to the live screen while the watch runs it', async () => {
  const { page, errors } = await openActivities();
  await shot(page, 'picker');
  await startRun(page, { withTimeGoal: true });
  await page.getByTestId('vortena-base-countdown').waitFor();
  await shot(page, 'countdown');
  await page.getByTestId('activity-map-panel').waitFor({ timeout: 15_000 });
  assert.deepEqual(await page.evaluate(() => window.countdownSeen), ['3', '2', '1']);
  const [[sent]] = await page.evaluate(() => window.watchSimulator.sent('startActivityByTypeV2'));
  assert.equal(sent.type, 2);
  assert.equal(sent.durationInSecondsGoal, 1800);
  assert.equal(sent.locationEnabled, true);
  await page.waitForFunction(() => (window.watchSimulator.watch().workout?.secondsDuration ?? 0) >= 2);
  assert.equal((await page.evaluate(() => window.watchSimulator.watch().workout)).status, 2);
  await shot(page, 'live');
  assert.deepEqual(errors, []);
});

test('at 5% battery the watch refuses, and the goals show "Bateria insuficiente"', async () => {
  const { page, errors } = await openActivities({ battery: 5 });
  await startRun(page, { withTimeGoal: false });
  await page.getByText('Bateria insuficiente').waitFor({ timeout: 15_000 });
  await page.getByText('Iniciar sem meta').waitFor();
  assert.equal(await page.getByTestId('activity-map-panel').count(), 0);
  await shot(page, 'low-battery');
  await page.getByText('Entendi').click();
  await page.getByText('Bateria insuficiente').waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
});

/**
 * Each card the grid holds now: its name, its top in the list's content and its height (points), whether its name
 * lies in it.
 */
const cardsInGrid = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="vortena-button-card"]')].map((card) => {
      let list = card.parentElement;
      while (
        list &&
        !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')
      )
        list = list.parentElement;
      const box = card.getBoundingClientRect();
      // The name's lines, however many, inside the card.
      const range = document.createRange();
      range.selectNodeContents(card);
      const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
      return {
        name: card.innerText
          .replace(/\u200b/g, '')
          .replace(/\s+/g, ' ')
          .trim(),
        top: box.top - list.getBoundingClientRect().top + list.scrollTop,
        height: box.height,
        inside: lines.every((line) => line.top >= box.top && line.bottom <= box.bottom),
      };
    }),
  );
const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));

test('scrolling or Tab reaches every exercise of the grid in its place', async () => {
  const { page, errors } = await openActivities();
  await page.getByText('Abdomi\u200bnal', { exact: true }).waitFor();

  // Scrolled with the mouse wheel to the end: every card seen, each row one gap under the taller card of the row
  // above it (a name of three lines makes its card, and so its row, taller).
  const seen = new Map();
  const heights = new Map();
  const outside = new Set();
  const box = await page.getByText('Abdomi\u200bnal', { exact: true }).boundingBox();
  await page.mouse.move(box.x, box.y);
  for (let still = 0; still < 3;) {
    const before = seen.size;
    for (const card of await cardsInGrid(page)) {
      seen.set(card.name, card.top);
      heights.set(card.name, card.height);
      if (!card.inside) outside.add(card.name);
    }
    still = seen.size === before ? still + 1 : 0;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  const rows = new Map();
  for (const [name, top] of seen) rows.set(top, Math.max(rows.get(top) ?? 0, heights.get(name)));
  const tops = [...rows.keys()].sort((a, b) => a - b);
  const gaps = new Set(
    tops.slice(1).map((top, i) => Math.round((top - tops[i] - rows.get(tops[i])) * 10) / 10),
  );
  assert.deepEqual([...gaps], [8], 'the gaps between rows');
  assert.ok(
    [...rows.values()].every((height) => height >= 72),
    'a card no lower than its least height',
  );
  assert.deepEqual([...outside], [], 'names out of their cards');
  const inOrder = [...seen].sort((a, b) => a[1] - b[1]).map(([name]) => name);

  // From the first card, Tab goes through every card in the grid's order, the list drawing the rows it comes to.
  await page.mouse.wheel(0, -100_000);
  await page.getByText('Abdomi\u200bnal', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Abdomi\u200bnal' }).focus();
  const tabbed = [];
  for (;;) {
    const name = await page.evaluate(() => {
      const card = document.activeElement?.closest('[data-testid="vortena-button-card"]');
      return card
        ? card.innerText
            .replace(/\u200b/g, '')
            .replace(/\s+/g, ' ')
            .trim()
        : null;
    });
    if (name === null || tabbed.length > inOrder.length) break;
    tabbed.push(name);
    await page.keyboard.press('Tab');
    await nextFrame(page);
  }
  assert.deepEqual(tabbed, inOrder);
  assert.deepEqual(errors, []);
});
