// Layout as a person sees it on three phone widths (e2e/screens-page: the seeded user signed in, a simulated Tarvo
// Zovik paired), with the mouse: Home's profile panel never lies over the cards while the page scrolls; the
// exercise grid's names are all drawn at one size, each in its card; and at 320 wide the week's workout table and
// the workout cards keep every text inside its box, apart from its neighbours.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, shown, startApp, steady } from './harness.mjs';
import { uploadWorkouts } from './workoutEdits.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-layout');
const SHOTS = path.join(ROOT, 'build/e2e-shots');
const WIDTHS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 430, height: 932 },
];
const SMALL = WIDTHS[1];

let app;
before(async () => {
  await buildPage('screens-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
  await uploadWorkouts(app);
});
after(async () => {
  await app?.close();
});

/** Home of the Zovik in a window of `viewport`, opened at that size, with the sheets Home offers put off. */
async function openHome(viewport) {
  const { page } = await app.openPage({ viewport });
  await page.addLocatorHandler(page.getByText('O que achou da nova tela inicial?'), () =>
    shown(page.getByTestId('vortena-base-modal-close-button')).click(),
  );
  await page.addLocatorHandler(page.getByText('Explorar depois', { exact: true }), (later) => later.click());
  // A busy machine may take a while to hand over the page's scripts.
  await page.goto(`${app.url}?model=${encodeURIComponent('Tarvo Zovik')}`, { timeout: 60_000 });
  await page.getByText('Olá, Ana!').waitFor({ timeout: 30_000 });
  return page;
}

/** In the page: where every list that scrolls stands, and the names of the exercise cards drawn. */
const scrolledTo = () => [
  ...[...document.querySelectorAll('#root *')]
    .filter((element) => element.scrollHeight > element.clientHeight && element.scrollTop > 0)
    .map((element) => element.scrollTop),
  ...[...document.querySelectorAll('[data-testid="vortena-button-card"]')]
    .filter((card) => card.checkVisibility())
    .map((card) => card.textContent),
];

const shot = (page, name) => page.screenshot({ path: path.join(SHOTS, `layout-${name}.png`) });

test('Home’s profile panel moves with the cards: in no frame of a scroll does it lie over them', async () => {
  for (const viewport of WIDTHS) {
    const page = await openHome(viewport);
    const heading = shown(page.getByText('Destaques', { exact: true }));
    await heading.waitFor();
    // Each frame of the page, before it is drawn: how far the panel's lower edge lies below the top of the cards.
    await page.evaluate(() => {
      const panel = document.querySelector('[data-testid="home-profile-panel"]');
      const cards = [...document.querySelectorAll('#root div')].find(
        (element) => element.textContent === 'Destaques' && element.checkVisibility(),
      );
      window.panelOverCards = [];
      const frame = () => {
        window.panelOverCards.push(panel.getBoundingClientRect().bottom - cards.getBoundingClientRect().top);
        window.panelFrame = requestAnimationFrame(frame);
      };
      window.panelFrame = requestAnimationFrame(frame);
    });
    // A flick over the lower half of the screen, in steps sent one after the other (closer than a frame), then
    // back up.
    await page.mouse.move(viewport.width / 2, viewport.height * 0.75);
    for (const direction of [1, -1])
      for (let step = 0; step < 16; step += 1) await page.mouse.wheel(0, direction * 40);
    // Until the page has come to rest after it.
    await steady(page, scrolledTo);
    const over = await page.evaluate(() => {
      cancelAnimationFrame(window.panelFrame);
      return window.panelOverCards;
    });
    assert.ok(over.length > 10, `frames seen at ${viewport.width}: ${over.length}`);
    const covering = over.filter((distance) => distance > 0.5);
    assert.deepEqual(covering, [], `the panel over the cards at ${viewport.width} wide`);
    await page.close();
  }
});

/** Each exercise card's name in view: its font size, whether it runs out of its box, and its words cut in two. */
const gridNames = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="vortena-button-card"]')]
      .filter((card) => card.checkVisibility())
      .map((card) => {
        const label = [...card.querySelectorAll('div')].find((element) =>
          [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim()),
        );
        // A word whose letters stand on two lines, and whether it would have fitted the box on a line of its own.
        const cut = [];
        const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode())
          for (const word of node.textContent.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const parts = [...range.getClientRects()].filter((rect) => rect.width > 0);
            const width = parts.reduce((sum, rect) => sum + rect.width, 0);
            if (new Set(parts.map((rect) => Math.round(rect.top))).size > 1)
              cut.push({ word: word[0], fitted: width <= label.clientWidth });
          }
        return {
          name: label.textContent,
          fontSize: getComputedStyle(label).fontSize,
          outside: label.scrollWidth > label.clientWidth + 1,
          cut,
        };
      }),
  );

test('the exercise grid draws every name at one size, inside its card, a word cut only where it cannot fit', async () => {
  for (const viewport of WIDTHS) {
    const page = await openHome(viewport);
    await page.getByTestId('tab-Atividades').click();
    await shown(page.getByTestId('vortena-button-card')).first().waitFor();
    const names = new Map();
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    for (let screenful = 0; screenful < 30; screenful += 1) {
      for (const name of await gridNames(page)) names.set(name.name, name);
      await page.mouse.wheel(0, viewport.height / 2);
      await steady(page, scrolledTo);
    }
    const all = [...names.values()];
    assert.ok(all.length > 40, `names seen at ${viewport.width}: ${all.length}`);
    assert.deepEqual(
      [...new Set(all.map((name) => name.fontSize))],
      [all[0].fontSize],
      `sizes at ${viewport.width}`,
    );
    assert.deepEqual(
      all.filter((name) => name.outside).map((name) => name.name),
      [],
      `names out of their box at ${viewport.width}`,
    );
    // A catalogue name holds its own break opportunities; neither they nor the browser cut a word that fits.
    assert.deepEqual(
      all.flatMap((name) => name.cut.filter((cut) => cut.fitted)).map((cut) => cut.word),
      [],
      `words cut that fit at ${viewport.width}`,
    );
    if (viewport === SMALL) await shot(page, 'grid-320');
    await page.close();
  }
});

/** The texts of the elements under `root` with their boxes, and each pair of them that overlap. */
const textsIn = (locator) =>
  locator.evaluate((root) => {
    const texts = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects())
        if (rect.width > 0)
          texts.push({
            text: node.textContent,
            left: rect.left,
            right: rect.right,
            top: rect.top,
            bottom: rect.bottom,
          });
    }
    const frame = root.getBoundingClientRect();
    const outside = texts.filter(
      (box) =>
        box.left < frame.left - 0.5 || box.right > frame.right + 0.5 || box.bottom > frame.bottom + 0.5,
    );
    const overlapping = [];
    texts.forEach((a, i) =>
      texts.slice(i + 1).forEach((b) => {
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        // Two texts on one line less than a pixel apart read as one ("Exercícios2").
        if (across > -1 && down > 0) overlapping.push(`${a.text} | ${b.text}`);
      }),
    );
    return { outside: outside.map((box) => box.text), overlapping };
  });

test('at 320 wide the week’s workout table and the workout cards keep each text in its box, apart', async () => {
  const page = await openHome(SMALL);
  await page.getByTestId('tab-ActivityHistory').click();
  const table = shown(page.getByTestId('vortena-week-summary'));
  await table.getByText('Exercícios', { exact: true }).waitFor();
  const cards = shown(page.getByTestId('vortena-activity-card'));
  await cards.first().waitFor();
  await shot(page, 'history-320');
  assert.deepEqual(await textsIn(table), { outside: [], overlapping: [] }, 'the week’s table');
  for (const card of await cards.all())
    if (await card.isVisible())
      assert.deepEqual(await textsIn(card), { outside: [], overlapping: [] }, 'a workout card');
  await page.close();
});
