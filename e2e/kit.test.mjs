// The kit's own screen (e2e/kit-page), built here with the web build's config into build/e2e-kit, driven in Chromium.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import {
  APP_ZONE,
  buildPage,
  holdStop,
  pageNow,
  PHONE_VIEWPORT,
  settled,
  startApp,
  steady,
  stopRingEmptied,
} from './harness.mjs';

/**
 * Taken from this file's own folder, so the build and the screenshots land in the same place
 * whatever directory the tests are started from.
 */
const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-kit');
// 8 and 16 design px at a 390-wide window are 8 and 16 screen px.
const MARGIN = 8;
/**
 * Used both between the hole and the balloon and between the balloon and the window's sides, which
 * makes the balloon 390 - 2 × 16 = 358 px wide.
 */
const GAP = 16;

/**
 * The app and this page are shared by the tests outside the two describe blocks, which run in
 * order and build on each other. The arrow-key test starts from the 8 the wheel test left, and the
 * tour expects the day the calendar test picked. Moving one of them, or running it alone, breaks
 * those that follow on from it.
 */
let app;
let page;
/**
 * Filled by openPage for this page and compared with an empty list at the end of the tour and of
 * the workout test, so an error from an earlier test shows up there.
 */
let errors;
// The order is fixed: the server needs the built folder and the page needs the server's address.
// Waiting for "Resumo" keeps the first test from starting before the screen is drawn.
before(async () => {
  // The three HTML files become three entries of one build. The describe blocks below open
  // charts.html and tide.html by adding the name to app.url, so a page left out of this list could
  // not be opened there.
  await buildPage('kit-page', OUT_DIR, {
    // The kit's screen, and its charts and its tide table on pages of their own.
    build: {
      rolldownOptions: {
        input: ['index.html', 'charts.html', 'tide.html'].map((file) =>
          path.join(ROOT, 'e2e/kit-page', file),
        ),
      },
    },
  });
  app = await startApp({ outDir: OUT_DIR });
  ({ page, errors } = await app.openPage());
  await page.goto(app.url);
  await page.getByText('Resumo').waitFor();
});
after(async () => {
  // If the build or the start fails, app is still undefined when this hook runs; the ?. keeps a
  // second error from covering the first.
  await app?.close();
});

/**
 * Waits for the element to exist but reads its text only once. Where a value arrives late, after a
 * scroll or an animation, the tests first wait for the text itself.
 */
const shown = (testID) => page.getByTestId(testID).textContent();

test('the calendar changes month and picks a day', async () => {
  const title = page.getByTestId('vortena-horizontal-arrow-picker');
  assert.match(await title.textContent(), /Março 2025/);
  await page.getByTestId('vortena-horizontal-arrow-picker-left-button').click();
  assert.match(await title.textContent(), /Fevereiro 2025/);
  // The picked day stays for the rest of the run: the tour test reads 2025-02-14 again to show
  // that its own click on the calendar changed nothing.
  await page.getByTestId('vortena-calendar-day-2025-02-14').click();
  assert.equal(await shown('kit-page-day'), 'Dia: 2025-02-14');
});

test('the wheel picker reports the row it comes to rest on', async () => {
  assert.equal(await shown('kit-page-distance'), 'Distância: 5');
  const list = page.getByTestId('vortena-base-wheel-picker-list');
  await list.scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so the list has to be on screen and
  // hovered before the wheel turns.
  await list.hover();
  // Three rows of 28 px down, from 5 to 8.
  await page.mouse.wheel(0, 3 * 28);
  // The picker reports a row only once the scroll has come to rest, so this waits for the text
  // instead of reading it at once.
  await page.getByText('Distância: 8').waitFor();
});

// The values run 8, up to 9, down twice to 7, End to 20, Home to 1. The wait after a key lets the
// picker report before the next check reads it.
test('the wheel picker turns one row per arrow key, from where a swipe left it, and tells its value', async () => {
  const list = page.getByTestId('vortena-base-wheel-picker-list');
  // A function, so that each call reads the attribute as it is then.
  const value = () => list.getAttribute('aria-valuetext');
  // Left on 8 by the mouse wheel above.
  await page.getByText('Distância: 8').waitFor();
  assert.equal(await list.getAttribute('role'), 'slider');
  assert.equal(await list.getAttribute('aria-label'), 'km');
  assert.equal(await value(), '8');
  await list.focus();
  await page.keyboard.press('ArrowUp');
  await page.getByText('Distância: 9').waitFor();
  assert.equal(await value(), '9');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.getByText('Distância: 7').waitFor();
  await page.keyboard.press('End');
  await page.getByText('Distância: 20').waitFor();
  // Past the last row the key does nothing.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Home');
  await page.getByText('Distância: 1').waitFor();
  assert.equal(await value(), '1');
  // The wheel comes to rest on the row the keys chose.
  await page.waitForFunction(() => {
    // The value may read 1 while the list is still moving. Row 1 is the first row, so it rests at
    // scrollTop 0.
    const element = document.querySelector('[data-testid="vortena-base-wheel-picker-list"]');
    return element && element.scrollTop === 0;
  });
  // Read again after the wheel has stopped, to show that the rows passed on the way did not
  // replace the value the key chose.
  assert.equal(await shown('kit-page-distance'), 'Distância: 1');
});

test('the code input takes digits only', async () => {
  await page.getByTestId('confirmation-code-input-cell-0').click();
  // The letter is dropped without using up a cell: 1, 2 and 3 fill the first three cells and the
  // fourth stays empty.
  await page.keyboard.type('12a3');
  assert.equal(await shown('kit-page-code'), 'Código: 123');
  const cells = await Promise.all(
    [0, 1, 2, 3].map((index) => shown(`confirmation-code-input-cell-${index}`)),
  );
  // The "|" is taken out before comparing because a cell can show it as a text cursor beside or
  // instead of its digit.
  assert.deepEqual(
    cells.map((text) => text.replace('|', '')),
    ['1', '2', '3', ''],
  );
  // Typing goes on after the 3, so the digits are added to the code and do not replace it.
  await page.keyboard.type('45');
  assert.equal(await shown('kit-page-code'), 'Código: 12345');
});

test('the tab bar highlights and follows the pressed tab', async () => {
  await page.getByText('Histórico').click();
  assert.equal(await shown('kit-page-tab'), 'Aba: ActivityHistory');
  await page.getByText('Início').click();
  assert.equal(await shown('kit-page-tab'), 'Aba: Home');
  // By keyboard: Tab stops at the shown tab alone, the arrow keys move along the tabs, Enter picks one.
  const tabs = page.getByRole('tablist').getByRole('tab');
  // Only the selected tab has tabIndex 0, so the Tab key enters the bar once and leaves it again;
  // the arrow keys reach the other three.
  assert.deepEqual(await tabs.evaluateAll((all) => all.map((tab) => tab.tabIndex)), [0, -1, -1, -1]);
  await page.getByRole('tab', { name: 'Início' }).focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Reads which tab has the focus, which is not the same as the selected one: the arrows move the
  // focus, and the selection waits for Enter.
  const focused = () => page.evaluate(() => document.activeElement?.textContent);
  assert.equal(await focused(), 'Histórico');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await focused(), 'Exercícios');
  // From Início two steps right give Histórico and one left gives Exercícios. End then jumps to
  // the last tab, Dispositivo, and Enter selects it.
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  assert.equal(await shown('kit-page-tab'), 'Aba: Device');
  assert.equal(await page.getByRole('tab', { selected: true }).textContent(), 'Dispositivo');
});

/** The hole cut in the dimmed layer, as drawn: a rectangle's box or a circle's centre and radius. */
function readHole() {
  // Runs inside the page. The hole is the mask's second child, so the result depends on the order
  // in which the mask's shapes are drawn. Null means there is no mask or no second shape yet.
  return page.evaluate(() => {
    const shape = document.querySelector('#vortena-tour-overlay-mask')?.children[1];
    if (!shape) return null;
    const number = (name) => Number(shape.getAttribute(name));
    return shape.tagName === 'circle'
      ? { kind: 'circle', cx: number('cx'), cy: number('cy'), r: number('r') }
      : { kind: 'rect', x: number('x'), y: number('y'), width: number('width'), height: number('height') };
  });
}

/**
 * Allows one pixel either way, since layout boxes and drawn shapes can fall on fractions of a
 * pixel. The last argument names the measure in the failure message.
 */
const near = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual} is not ${expected}`);

test('the tour shows every step around its target, its balloon beside the hole, and ends on the last next', async () => {
  // In the order the tour shows them, because the loop presses next once per entry. Only the last
  // target gets a round hole.
  const steps = [
    { title: 'Seu resumo', target: 'kit-page-header', kind: 'rect' },
    { title: 'Calendário', target: 'kit-page-calendar', kind: 'rect' },
    { title: 'Código', target: 'kit-page-code-input', kind: 'rect' },
    { title: 'Atividade rápida', target: 'vortena-floating-button-tab-item-main', kind: 'circle' },
  ];
  // The tour is started from the header's info button and needs the screen as the earlier tests
  // left it.
  await page.getByTestId('vortena-main-header-info-button').click();
  const dim = page.getByTestId('vortena-tour-overlay-dim');
  await dim.waitFor();

  // Each pass waits for the step's title and shape, compares the hole with the target's box, then
  // the balloon with the hole, and presses next. The press in the fourth pass ends the tour.
  for (const [index, step] of steps.entries()) {
    await page.getByText(step.title, { exact: true }).waitFor();
    // The title can change before the mask does. Without this wait the round step could read the
    // rectangle of the step before.
    await page.waitForFunction((kind) => {
      const shape = document.querySelector('#vortena-tour-overlay-mask')?.children[1];
      return shape?.tagName === kind;
    }, step.kind);
    const hole = await readHole();
    const box = await page.getByTestId(step.target).boundingBox();
    let top;
    let bottom;
    if (step.kind === 'circle') {
      // The centre lies half the width in from the left and also half the width down from the top,
      // so in a box taller than it is wide the circle stands on the upper part. The radius is half
      // the width plus the margin: a 64 px button gives 32 + 8 = 40.
      near(hole.cx, box.x + box.width / 2, `step ${index} centre x`);
      near(hole.cy, box.y + box.width / 2, `step ${index} centre y`);
      near(hole.r, box.width / 2 + MARGIN, `step ${index} radius`);
      [top, bottom] = [hole.cy - hole.r, hole.cy + hole.r];
    } else {
      // The hole is the target's box grown by 8 px on every side, so it starts 8 px earlier and is
      // 16 px wider and higher.
      near(hole.x, box.x - MARGIN, `step ${index} left`);
      near(hole.y, box.y - MARGIN, `step ${index} top`);
      near(hole.width, box.width + 2 * MARGIN, `step ${index} width`);
      near(hole.height, box.height + 2 * MARGIN, `step ${index} height`);
      [top, bottom] = [hole.y, hole.y + hole.height];
    }
    // Above when there is more room above the hole than below it; 16 px from the hole either way.
    const balloon = await page.getByTestId('vortena-tour-overlay-balloon').boundingBox();
    // Example in a window 800 px high: a hole from 500 to 600 has 500 px above it and 200 below,
    // so the balloon's lower edge stands at 484. A hole from 100 to 200 puts its upper edge at
    // 216. Equal room puts it below.
    if (top > PHONE_VIEWPORT.height - bottom)
      near(balloon.y + balloon.height, top - GAP, `step ${index} above`);
    else near(balloon.y, bottom + GAP, `step ${index} below`);
    // Across the window the balloon stays put: it does not follow the target.
    near(balloon.x, GAP, `step ${index} balloon left`);
    near(balloon.width, PHONE_VIEWPORT.width - 2 * GAP, `step ${index} balloon width`);

    if (step.target === 'kit-page-calendar') {
      // The target in the hole does not react during the tour.
      const day = await page.getByTestId('vortena-calendar-day-2025-02-10').boundingBox();
      // Clicks at a point on the screen and not through the locator, which would wait for the day
      // to become clickable while the tour covers it.
      await page.mouse.click(day.x + day.width / 2, day.y + day.height / 2);
      assert.equal(await shown('kit-page-day'), 'Dia: 2025-02-14');
    }
    await page.getByTestId('vortena-tour-overlay-balloon-next').click();
  }

  // The overlay must have left the document before the balloon is counted, or the count could
  // catch it while closing.
  await dim.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('vortena-tour-overlay-balloon').count(), 0);
  assert.deepEqual(errors, []);
});

// These tests have a page of their own, so the main page keeps its state for the workout test that
// comes after.
describe('the kit charts, drawn from the sample periods', () => {
  let charts;
  let chartErrors;
  before(async () => {
    // The samples' times are -03:00; the page reads them in the zone the app's tests use.
    ({ page: charts, errors: chartErrors } = await app.openPage());
    await charts.goto(`${app.url}charts.html`);
    await charts.getByText('Gráficos').waitFor();
  });
  // Checked after the last chart test, so it covers errors from the whole group.
  after(() => assert.deepEqual(chartErrors, []));

  // A function because charts is only set in the before hook, after this line has run.
  const tooltip = () => charts.getByTestId('vortena-simple-chart-tooltip-box');

  /** Moves the mouse over a chart to canvas (x, y) and returns the tooltip's text and where its arrow points. */
  async function hover(testID, x, y) {
    // The scroll comes first, since a box is measured from the window and moves with it. The
    // arrow's middle is given from the chart's left edge, so it can be compared with the x passed
    // in: with the chart at 16 and the arrow's middle at 146, arrowX is 130.
    const chart = charts.getByTestId(testID);
    await chart.scrollIntoViewIfNeeded();
    const box = await chart.boundingBox();
    await charts.mouse.move(box.x + x, box.y + y);
    await tooltip().waitFor();
    const arrow = await charts.getByTestId('vortena-simple-chart-tooltip-arrow').boundingBox();
    return { text: await tooltip().textContent(), arrowX: arrow.x + arrow.width / 2 - box.x };
  }

  // Saves a picture of the section into build for people to look at; nothing is compared with it.
  async function shoot(section, name) {
    await charts
      .getByTestId(`kit-charts-section-${section}`)
      .screenshot({ path: path.join(ROOT, `build/kit-chart-${name}.png`) });
  }

  test('a day heart-rate line of 1440 points shows the minute nearest the mouse', async () => {
    const d = await charts
      .locator('[data-testid="kit-charts-day-line"] [data-testid="vortena-line"] path')
      .getAttribute('d');
    // A line through 1440 points has one curve for each gap between neighbours, hence 1439. Fewer
    // would mean that points were dropped.
    assert.equal(d.match(/C/g).length, 1439);
    // Plot 308 px wide for 1440 minutes; the tooltip names the picked minute's clock time from 00:00.
    const minuteOf = (text) => {
      // The tooltip's lines run together when read as text, so the time is taken from the end: "72
      // bpm10:00" gives 10 × 60 + 0 = 600.
      const [, hours, minutes] = text.match(/(\d\d):(\d\d)$/);
      return Number(hours) * 60 + Number(minutes);
    };
    // Minute 600 lies at 600 / 1440 × 308, about 128.3 px. One pixel covers about 4.7 minutes, so
    // the 3 minutes allowed below are less than one pixel.
    for (const minute of [600, 1000]) {
      const x = (minute / 1440) * 308;
      const { text, arrowX } = await hover('kit-charts-day-line', x, 100);
      assert.match(text, /^\d+ bpm\d\d:\d\d$/);
      assert.ok(Math.abs(minuteOf(text) - minute) <= 3, `${text} is not near minute ${minute}`);
      assert.ok(Math.abs(arrowX - x) <= 2, `the arrow points at ${arrowX}, not ${x}`);
    }
    await shoot('line', 'day-line');
  });

  test('the day heart-rate bars show the hovered hour', async () => {
    // The hours start at position 1 of 25, so 03:00 stands at 4, about 49 px from the left.
    const { text } = await hover('vortena-daily-heart-rate-chart', (4 / 25) * 308, 150);
    assert.equal(text, '100 - 150bpm03:00 horas');
    await shoot('heart-rate', 'heart-rate');
  });

  test('a week of sleep stages shows the day of the column nearest the mouse', async () => {
    // Sunday 1 to Saturday 7 stand at 1 to 7 of 8 on a plot 292 px wide; Saturday has no sleep.
    const dayX = (day) => (day / 8) * 292;
    let { text } = await hover('vortena-weekly-sleep-chart', dayX(1), 150);
    // The whole text is matched, which also shows that a stage without sleep is listed as 0min and
    // not left out.
    assert.match(text, /^Sono Profundo1h50minSono Leve5h0minSono REM0minAcordado10min$/);
    // Day 7 has no sleep of its own, yet hovering at its place, 255.5 px, still brings up a
    // tooltip. Only the end of the text is checked, where the date stands.
    ({ text } = await hover('vortena-weekly-sleep-chart', dayX(7), 150));
    assert.match(text, /08\/12 - 2 sonos registrados$/);
    await shoot('sleep', 'sleep-week');
  });

  test('the respiratory rate of a night shows the hovered hour', async () => {
    // The night runs from 6.2 to 14.8 on a plot from 28 to 316 px; the 06:00 hour stands at 12.
    const { text } = await hover(
      'vortena-daily-respiratory-rate-sleep-chart',
      28 + ((12 - 6.2) / 8.6) * 288,
      120,
    );
    // The hovered x is 28 + 5.8 / 8.6 × 288, about 222 px; 8.6 is the length of the night and 288
    // the width of the plot.
    assert.equal(text, '14 - 24rpm06:00 horas');
    await shoot('respiratory', 'respiratory');
  });

  test('the blood oxygen of a day shows the hovered hour', async () => {
    // As with the heart-rate bars, each hour stands one place after its number: 13:00 is at 14 of
    // 25, about 166 px.
    const { text, arrowX } = await hover('vortena-daily-spo2-chart', (14 / 25) * 296, 120);
    assert.equal(text, 'Oxigenação96%13:00 horas');
    assert.ok(Math.abs(arrowX - (14 / 25) * 296) <= 1);
    await shoot('spo2', 'spo2');
    // Leaving the chart takes the tooltip away.
    await charts.mouse.move(5, 5);
    await tooltip().waitFor({ state: 'detached' });
  });

  test('the activity rings fill to their goals; a comparison, the stress scale and a week of steps show', async () => {
    // A page of its own, read from its first drawing: the rings start empty and move to their values.
    const { page: fresh, errors: freshErrors } = await app.openPage();
    await fresh.goto(`${app.url}charts.html`);
    // In the page: how far each arc and ring is filled.
    const readRingsIn = () => {
      // A circle is filled by moving its dash, so the part shown is 1 minus offset over dash
      // length: a length of 200 with an offset of 50 is 0.75 full. These helpers sit inside the
      // function because it is sent to the page, where nothing from this file can be reached.
      const share = (circle) => {
        const length = Number(circle.getAttribute('stroke-dasharray').split(',')[0]);
        return 1 - Number(circle.getAttribute('stroke-dashoffset')) / length;
      };
      const all = (testID) => [...document.querySelectorAll(`[data-testid="${testID}"]`)];
      return {
        split: all('vortena-split-circular-chart-fill').map((arc) => [
          share(arc),
          arc.getAttribute('stroke-opacity'),
        ]),
        rings: all('vortena-circular-chart-ring').map(share),
      };
    };
    const readRings = () => fresh.evaluate(readRingsIn);
    await fresh.getByTestId('vortena-split-circular-chart').waitFor();
    // Read as soon as the chart exists, before the movement can finish. Arc 2, the calories, ends
    // full, so a value under 0.99 here shows that it really moves.
    const first = await readRings();
    assert.ok(first.split[2][0] < 0.99, `the calorie arc starts at ${first.split[2][0]}`);
    await fresh.waitForFunction(() => {
      const arcs = document.querySelectorAll('[data-testid="vortena-split-circular-chart-fill"]');
      const rings = document.querySelectorAll('[data-testid="vortena-circular-chart-ring"]');
      // These two end full, with an offset of exactly 0, which makes their end easy to wait for.
      // The others stop part way or stay empty and have no such mark.
      return (
        arcs[2]?.getAttribute('stroke-dashoffset') === '0' &&
        rings[0]?.getAttribute('stroke-dashoffset') === '0'
      );
    });
    // The other arcs and rings come to rest beside them.
    await steady(fresh, readRingsIn);
    // Inside this test the name hides the settled helper imported above; the workout test uses the
    // import.
    const settled = await readRings();
    // Exercise has a goal of 0 and stays empty, movement is half way, calories passed the goal and fill the arc.
    assert.deepEqual(
      settled.split.map(([part, opacity]) => [Number(part.toFixed(2)), opacity]),
      [
        [0, '0'],
        [0.5, '1'],
        [1, '1'],
      ],
    );
    assert.deepEqual(
      settled.rings.map((part) => Math.round(part * 100)),
      [100, 0, 60],
    );
    await fresh
      .getByTestId('kit-charts-section-rings')
      .screenshot({ path: path.join(ROOT, 'build/kit-rings.png') });
    // Closed before its errors are compared, so the list covers the page's whole life.
    await fresh.close();
    assert.deepEqual(freshErrors, []);

    // From here on the test uses the group's shared charts page again, not the fresh one.
    const comparison = charts.getByTestId('kit-charts-section-comparison');
    await comparison.scrollIntoViewIfNeeded();
    const compared = await comparison.textContent();
    for (const text of ['Você andou mais que no mês passado.', '184.350', '152.900', 'passos mensais'])
      assert.ok(compared.includes(text), `the comparison lacks ${text}`);
    assert.ok(compared.includes('Não há dados suficientes para comparação'));
    // At a 390-wide window design px are screen px: the larger bar is 16 + 204, the other its share.
    const bars = comparison.getByTestId('vortena-comparison-bar');
    // The smaller bar is 16 + 204 × 152900 / 184350, about 185.2 px. The fixed 16 is not scaled,
    // so the widths are not in the same ratio as the steps.
    const widths = [(await bars.nth(0).boundingBox()).width, (await bars.nth(1).boundingBox()).width];
    assert.ok(
      Math.abs(widths[0] - 220) <= 1 && Math.abs(widths[1] - (16 + (204 * 152900) / 184350)) <= 1,
      `${widths}`,
    );
    await shoot('comparison', 'comparison');

    const stress = charts.getByTestId('kit-charts-section-stress');
    await stress.scrollIntoViewIfNeeded();
    // The section draws the scale twice, so the four names come twice and in order. The pattern is
    // tied to both ends of the text, which keeps longer sentences such as "Zona de estresse baixo"
    // out.
    assert.deepEqual(await stress.getByText(/^(Relaxado|Baixo|Médio|Alto)$/).allTextContents(), [
      'Relaxado',
      'Baixo',
      'Médio',
      'Alto',
      'Relaxado',
      'Baixo',
      'Médio',
      'Alto',
    ]);
    assert.ok((await stress.textContent()).includes('Zona de estresse baixo40%(30-59)'));
    await shoot('stress', 'stress');

    // Monday, the week's highest day, stands at 2 of 8 on a plot 288 px wide and reaches its top.
    const { text } = await hover('vortena-weekly-steps-chart', (2 / 8) * 288, 150);
    assert.equal(text, '6050passos15/01');
    await shoot('steps', 'steps-week');
    // The pointer is moved off the chart so that no tooltip is left open for what follows.
    await charts.mouse.move(5, 5);
    await shoot('home-cards', 'health-home-cards');
  });

  test('the sleep home and score cards, the monthly mood chart and the cycle bar with its day strip show', async () => {
    const sleep = charts.getByTestId('kit-charts-section-sleep-cards');
    await sleep.scrollIntoViewIfNeeded();
    const home = await charts.getByTestId('vortena-sleep-home-card').textContent();
    for (const text of ['Sono', '6h29min', 'Meta 7h 30min'])
      assert.ok(home.includes(text), `the sleep home card lacks ${text}`);
    // 73 points stand at 57.5 % of the score bar, the marker's tip 1 px left of it.
    const bar = await charts.getByTestId('vortena-sleep-score-bar').boundingBox();
    // The marker slides to its place at 57.5 %. Passing 57 means it is nearly there, and the
    // tolerance below covers the rest.
    await charts.waitForFunction(() => {
      const marker = document.querySelector('[data-testid="vortena-sleep-score-marker"]');
      return marker && parseFloat(marker.style.left) > 57;
    });
    const marker = await charts.getByTestId('vortena-sleep-score-marker').boundingBox();
    // The marker's tip is 6 px in from the left of its box. With a bar 300 px wide starting at 30,
    // the tip belongs at 30 + 172.5 - 1 = 201.5.
    assert.ok(
      Math.abs(marker.x + 6 - (bar.x + 0.575 * bar.width - 1)) <= 1.5,
      `${marker.x} ${bar.x} ${bar.width}`,
    );
    assert.ok((await charts.getByTestId('vortena-sleep-score-card').textContent()).includes('73pontos'));
    await shoot('sleep-cards', 'sleep-cards');

    // Ten happy days of the 22: Feliz stands in the first of five slots of a plot 313 px wide.
    const { text } = await hover('monthly-mood-chart', 0.5 * (313 / 5), 60);
    // The hovered point is the middle of the first slot: half of 313 / 5, about 31 px.
    assert.equal(text, '10diasFeliz');
    await charts.mouse.move(5, 5);

    const cycle = charts.getByTestId('kit-charts-section-cycle');
    await cycle.scrollIntoViewIfNeeded();
    const legend = await charts.getByTestId('vortena-cycle-summary-card').textContent();
    for (const text of [
      'Período fértil previsto',
      'Ovulação prevista',
      'Próxima menstruação prevista',
      'Hoje',
    ])
      assert.ok(legend.includes(text), `the cycle summary lacks ${text}`);
    // Today, the tenth of 33 days, is marked a second after the bar shows: 9 of 33 from its left end.
    await charts.waitForFunction(() => {
      // On the tenth day nine days have passed, so the marker stands at 9 / 33, about 27.3 %. The
      // style holds a percentage, and parseFloat drops its sign.
      const marker = document.querySelector('[data-testid="vortena-cycle-today"]');
      return marker && Math.abs(parseFloat(marker.style.left) - (9 / 33) * 100) < 0.1;
    });
    const now = await pageNow(charts);
    // The en-CA format writes a date as year-month-day, which is how the strip's testIDs end. The
    // zone must be the app's: at 01:00 UTC it is still the day before in a zone three hours
    // behind, and the machine's own zone could give the wrong id.
    const day = (offset) =>
      new Intl.DateTimeFormat('en-CA', { timeZone: APP_ZONE }).format(now + offset * 86400000);
    const selected = () => charts.locator('[data-testid^="vortena-day-list-item-"][aria-pressed="true"]');
    assert.equal(await selected().getAttribute('data-testid'), `vortena-day-list-item-${day(0)}`);
    // Today stands under the middle of the screen; two days to the right come there after a scroll of 80 px.
    const today = await selected().boundingBox();
    // 195 is the middle of the 390 px window.
    assert.ok(Math.abs(today.x + today.width / 2 - 195) <= 2, `today is at ${today.x}`);
    // Kept from before the scroll, to show afterwards that the header follows the selected day.
    const header = await charts.getByTestId('vortena-day-list-header').textContent();
    await charts.getByTestId('vortena-day-list-strip').hover();
    await charts.mouse.wheel(80, 0);
    // Each day takes 40 px, so 80 px bring the day after tomorrow to the middle. The strip selects
    // it without a press, which is why this waits for aria-pressed.
    await charts.waitForFunction(
      (id) =>
        document.querySelector('[aria-pressed="true"][data-testid^="vortena-day-list-item-"]')?.dataset
          .testid === id,
      `vortena-day-list-item-${day(2)}`,
    );
    assert.notEqual(await charts.getByTestId('vortena-day-list-header').textContent(), header);
    await shoot('cycle', 'cycle');
  });
});

// Back on the main page, which the chart tests left alone.
test('the live workout controls pause, resume and stop once on a held ring; the summary cards and the route draw', async () => {
  const state = () => shown('kit-page-workout-state');
  const main = page.getByTestId('vortena-activity-action-buttons-main');
  await main.scrollIntoViewIfNeeded();
  assert.equal(await state(), 'Exercício: em andamento · finalizado 0×');
  await main.click();
  assert.equal(await state(), 'Exercício: pausado · finalizado 0×');
  // The stop button shows once the block has opened and faded in.
  const stopButton = page.getByTestId('vortena-activity-action-buttons-stop');
  // The box is measured once and every later hold presses at that point. Measured while the block
  // was still opening, it would send the presses beside the button.
  await settled(stopButton);
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="vortena-activity-action-buttons-stop"]'))
        .opacity === '1',
  );
  const stop = await stopButton.boundingBox();
  assert.ok(stop.width > 60, `the stop button is ${stop.width} wide`);
  // Puts the pointer on the middle of the button and leaves the timing to holdStop, which gets the
  // press and the release as functions.
  const holdFor = async (ms) => {
    await page.mouse.move(stop.x + stop.width / 2, stop.y + stop.height / 2);
    await holdStop(page, ms, { press: () => page.mouse.down(), release: () => page.mouse.up() });
  };
  // Too short a hold, so nothing is counted. The ring has to run empty before the next hold, or
  // that one would not start from zero.
  await holdFor(900);
  await stopRingEmptied(page);
  assert.equal(await state(), 'Exercício: pausado · finalizado 0×');
  await holdFor(2500);
  await page.getByTestId('kit-page-workout-state').filter({ hasText: 'finalizado 1×' }).waitFor();
  assert.equal(await state(), 'Exercício: pausado · finalizado 1×');
  // A second full hold after the activity has ended. The page adds one for every stop it is told
  // of, so a count still at 1 shows that the button reported only the first.
  await holdFor(2500);
  await page.screenshot({ path: path.join(ROOT, 'build/kit-workout-controls.png') });
  assert.equal(await state(), 'Exercício: pausado · finalizado 1×');
  await main.click();
  // Resuming changes the state but leaves the count of stops as it was.
  assert.equal(await state(), 'Exercício: em andamento · finalizado 1×');

  await page.getByTestId('heart-rate-zone-chart').scrollIntoViewIfNeeded();
  // One line of text and one bar for each of the five zones.
  assert.equal(await page.getByTestId('heart-rate-zone-info').count(), 5);
  assert.equal(await page.getByTestId('test-bar-id').count(), 5);
  await page.getByTestId('kit-page-route').scrollIntoViewIfNeeded();
  // The card itself shows five of the seven splits; the sheet opened below shows them all.
  assert.equal(await page.getByTestId('row').count(), 5);
  // Six whole kilometres and 0.42 more, in 2026 s: 33 minutes are 1980 s, and 46 remain.
  await page.getByText('Total: 6,42 km  - 00:33:46').waitFor();
  // The header opens every split in a sheet that takes presses; its close button ends it.
  await page.getByTestId('info-button').click();
  const modal = page.getByTestId('pace-modal');
  await modal.waitFor();
  // Counted inside the sheet, because the card's five rows behind it have the same testID.
  assert.equal(await modal.getByTestId('row').count(), 7);
  await page.getByTestId('vortena-base-modal-close-button').click();
  await modal.waitFor({ state: 'detached' });
  const route = await page.evaluate(() => {
    // If the drawing is missing, the empty text and the 0 let the checks below fail with their own
    // messages and not with an error inside the page.
    const drawing = document.querySelector('[data-testid="kit-page-route"] svg');
    return {
      points: drawing?.querySelector('polyline')?.getAttribute('points') ?? '',
      pins: drawing?.querySelectorAll('path').length ?? 0,
    };
  });
  // Ten places with an x and a y each make 20 numbers, whether spaces or commas separate them.
  assert.equal(route.points.trim().split(/[\s,]+/).length, 20);
  assert.doesNotMatch(route.points, /NaN/);
  assert.equal(route.pins, 2);
  await page.screenshot({ path: path.join(ROOT, 'build/kit-workout-cards.png') });
  assert.deepEqual(errors, []);
});

describe('the kit tide table, drawn from the sample day and beach list', () => {
  let tide;
  let tideErrors;
  before(async () => {
    // The sample's times are -03:00, read here on a phone in the same zone.
    ({ page: tide, errors: tideErrors } = await app.openPage());
    await tide.goto(`${app.url}tide.html`);
    await tide.getByText('Tábua de marés').waitFor();
  });
  after(() => assert.deepEqual(tideErrors, []));

  test('shows the header, the cards, the charts and the 101 beaches', async () => {
    for (const testID of [
      'vortena-tide-table-header',
      'vortena-tide-table-home-card',
      'vortena-tide-table-favorite-beach-card',
      'vortena-tide-table-swell-card-test-id',
      'vortena-tide-table-water-temperature',
      'vortena-tide-table-wind-speed',
      'vortena-tide-table-beach-selector',
    ]) {
      await tide.getByTestId(testID).waitFor();
    }
    // The favourite card's wave and the full-width one.
    assert.equal(await tide.getByTestId('vortena-daily-tide-table-chart').count(), 2);
    // Two times run together at the end of the text: 07h45 and 18h05.
    assert.match(await tide.getByTestId('vortena-tide-table-header').textContent(), /07h4518h05$/);
    const labels = await tide
      .getByTestId('kit-tide-section-chart')
      .getByTestId('vortena-tide-chart-info')
      .allTextContents();
    // Each label is a time followed directly by a height: "03h000,5m" is 03h00 and 0,5m. Lows and
    // highs take turns through the day.
    assert.deepEqual(labels, ['03h000,5m', '07h007,4m', '14h001,4m', '19h008,2m']);
    await tide.screenshot({ path: path.join(ROOT, 'build/kit-tide-top.png') });
  });

  test('pressing the wave shows the height and time of the nearest hour', async () => {
    const chart = tide.getByTestId('kit-tide-section-chart').getByTestId('vortena-daily-tide-table-chart');
    await chart.scrollIntoViewIfNeeded();
    // The x used below works out as (4.43 - 1.5) / 6, about 0.488 of the width: some 190 px on a
    // chart that fills the 390 px window.
    const box = await chart.boundingBox();
    // The 10:00 row lies 3/7 of the way from the 07:00 high (x 4) to the 14:00 low (x 5), on x 1.5 to 7.5.
    await tide.mouse.move(box.x + ((4 + 3 / 7 - 1.5) / 6) * box.width, box.y + 90);
    // The button stays down through the checks and the picture, since the tooltip belongs to the
    // press; it is let go only after both.
    await tide.mouse.down();
    const tooltip = tide.getByTestId('vortena-simple-chart-tooltip-box');
    await tooltip.waitFor();
    // The form is checked before the exact value, so a failure tells a changed format from a
    // changed height.
    assert.match(await tooltip.textContent(), /^\d+,\d+ m\d\dh\d\d$/);
    assert.equal(await tooltip.textContent(), '4,38 m10h00');
    await tide
      .getByTestId('kit-tide-section-chart')
      .screenshot({ path: path.join(ROOT, 'build/kit-tide-chart.png') });
    await tide.mouse.up();
    await tide.mouse.move(5, 5);
    await tooltip.waitFor({ state: 'detached' });
  });

  test('the search sheet takes a text, a beach and "Salvar"', async () => {
    await tide.getByTestId('kit-tide-open-search').click();
    const field = tide.getByPlaceholder('Adicionar praia');
    await field.waitFor();
    // The text goes up to the page, whose filter returns the shorter list to the sheet.
    await field.fill('Joaquina');
    // The rows are looked up inside the sheet because the beach list on the page behind it uses
    // the same testIDs.
    const sheet = tide.getByTestId('vortena-base-modal-body');
    const row = sheet.getByTestId('vortena-beach-item-19');
    await row.waitFor();
    // The page filters the list it hands over; the sheet shows what it is given.
    assert.equal(await sheet.locator('[data-testid^="vortena-beach-item-"]').count(), 1);
    const save = tide.getByTestId('vortena-main-button');
    const saveOff = async () => (await save.getAttribute('aria-disabled')) === 'true';
    // Typing alone does not allow saving; the button is enabled once a row is pressed.
    assert.equal(await saveOff(), true);
    await row.click();
    await tide.screenshot({ path: path.join(ROOT, 'build/kit-tide-search.png') });
    assert.equal(await saveOff(), false);
    await save.click();
    await field.waitFor({ state: 'detached' });
    // The page shows the id it got from the sheet, which ties the saved beach to the row that was
    // pressed.
    assert.equal(await shownOn(tide, 'kit-tide-saved-beach'), 'Praia salva: 19');
  });

  test('the beach list scrolls under the wheel', async () => {
    const list = tide
      .getByTestId('kit-tide-section-beaches')
      .getByTestId('vortena-tide-table-beach-selector');
    await list.scrollIntoViewIfNeeded();
    // Measured after the list is in view, so that the difference found below comes from the list's
    // own scrolling and not from the page's.
    const before = await list.getByTestId('vortena-beach-item-1').boundingBox();
    await list.hover();
    // Twenty rows of 72 px down.
    await tide.mouse.wheel(0, 20 * 72);
    // The wheel asks for 1440 px and the wait is satisfied beyond 1000, so it need not catch the
    // exact end. The first row has to stay in the document while out of sight, because its place
    // is what is measured.
    await tide.waitForFunction(
      (top) =>
        document.querySelector('[data-testid="vortena-beach-item-1"]').getBoundingClientRect().top <
        top - 1000,
      before.y,
    );
    // With twenty rows gone, the 360 px list has room for the twenty-first to the twenty-fifth.
    await tide.getByTestId('vortena-beach-item-25').waitFor();
    await list.screenshot({ path: path.join(ROOT, 'build/kit-tide-beaches.png') });
  });
});

/**
 * Like shown, but for any page, since shown is tied to the main one. It may stand down here
 * because the test that calls it runs only after the whole module has loaded.
 */
const shownOn = (on, testID) => on.getByTestId(testID).textContent();
