// The history screens opened from Home's cards (e2e/history-page: the app's stores and history stack, signed in,
// paired with a simulated "Tarvo Vesk" and synced), built here with the web build's config and driven with the
// mouse in Chromium on the page's own clock.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, runUntil, startApp } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-history');
const SHOTS = path.join(ROOT, 'build/e2e-shots');

let app;
let page;
let errors;
before(async () => {
  await buildPage('history-page', OUT_DIR);
  // The sandbox seven weeks on: the week of history it seeds around its own time stays clear of the days looked at.
  app = await startApp({ outDir: OUT_DIR, at: new Date('2025-06-30T15:15:00-03:00') });
  ({ page, errors } = await app.openPage());
  // A Monday afternoon: three days back is Friday.
  await page.clock.install({ time: new Date('2025-05-12T15:15:00-03:00') });
  await page.goto(app.url);
  await until(page.getByText('CONNECTED · sincronizado'));
});
after(async () => {
  await app?.close();
});

const until = (locator, limitMs) => runUntil(page, locator, limitMs);
const shot = (name) => page.screenshot({ path: path.join(SHOTS, `history-${name}.png`) });
const open = async (card) => {
  await page.getByText(card, { exact: true }).click();
  await page.clock.runFor(600);
};
const back = async () => {
  await page.getByTestId('vortena-main-header-back-button').last().click();
  await page.clock.runFor(600);
};
const text = (shown) => page.getByText(shown, { exact: true });
/** The figures of the two highlight cards, as "min/max". */
const highlights = async () => {
  const shown = await page.locator('body').innerText();
  const figure = (title) => shown.match(new RegExp(`${title}\\s+(\\d+)`))?.[1];
  return `${figure('Mín\\. de batimentos')}/${figure('Máx\\. de batimentos')}`;
};

test('heart rate: three days back shows that day; the week and back to the day shows today again', async () => {
  await open('Batimentos');
  await until(text('Batimento automático'));
  await until(text('Seg. 12 de Maio'));
  await until(text('Hoje'));
  const today = await highlights();
  const previous = page.getByTestId('vortena-horizontal-arrow-picker-left-button');
  for (let press = 0; press < 3; press += 1) await previous.click();
  await until(text('Sex. 09 de Maio'));
  await page.clock.runFor(2000);
  await shot('heart-rate-friday');
  assert.notEqual(await highlights(), today);
  await text('Semanal').click();
  await until(text('Média de batimentos da semana'));
  await text('Diário').click();
  await until(text('Seg. 12 de Maio'));
  await page.clock.runFor(1500);
  assert.equal(await highlights(), today);
  await back();
  assert.deepEqual(errors, []);
});

test('water: a 250 ml cup added today grows the ring and is listed; deleted, it is gone once the undo ran out', async () => {
  await open('Água');
  await until(text('Controle de água'));
  await until(text('0,0L/2,0L'));
  await text('500 ml').click();
  await until(text('1 litro'));
  await shot('water-cups');
  await page.getByTestId('vortena-base-modal-body').getByText('250 ml', { exact: true }).click();
  await page.clock.runFor(600);
  assert.equal(await text('1 litro').count(), 0);
  await until(text('250 ml'));
  await text('Adicionar').click();
  await until(text('Registros do dia →'));
  await page.clock.runFor(1000);
  await shot('water-added');
  assert.equal(await text('13%').count(), 1);
  assert.equal(await text('0,3L/2,0L').count(), 1);
  await text('Registros do dia →').click();
  // The cup's time stands on its row: the day's screen behind shows the cup size too.
  const recorded = page.getByText(/^\d\d:\d\d$/);
  await until(recorded);
  await shot('water-records');
  assert.equal(await recorded.count(), 1);
  // Dragged left from the time at its right end.
  const time = await recorded.boundingBox();
  const y = time.y + time.height / 2;
  await page.mouse.move(time.x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(time.x - step * 20, y);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
  await page.clock.runFor(600);
  await shot('water-swiped');
  await text('Excluir').click();
  await until(text('Excluindo...'));
  await page.clock.runFor(500);
  await shot('water-deleting');
  await page.clock.runFor(2600);
  await until(text('Excluído com Sucesso!'));
  assert.equal(await recorded.count(), 0);
  await back();
  await until(text('0,0L/2,0L'));
  await back();
  assert.deepEqual(errors, []);
});

test("mood: today's mood recorded marks the day and raises the month's count", async () => {
  await open('Registros de Humor');
  await until(text('Total de registros no mês'));
  await page.clock.runFor(1500);
  await shot('mood-open');
  const count = Number(await page.getByTestId('mood-record-count').innerText());
  await text('Registrar').click();
  await until(text('Como você passou o dia?'));
  await page.clock.runFor(600);
  await shot('mood-dialog');
  // Happy is mood 0: a falsy value that must still count as a record.
  await page.getByTestId('vortena-base-modal-body').getByText('Feliz', { exact: true }).click();
  await until(page.getByTestId('mood-record-count').getByText(String(count + 1), { exact: true }));
  await page.clock.runFor(1000);
  await shot('mood-recorded');
  await back();
  assert.deepEqual(errors, []);
});

/** The texts drawn over the one shown as `heading`: its box against every other visible text's. */
const overlapping = (heading) =>
  page.evaluate((wanted) => {
    const texts = [...document.querySelectorAll('body *')].filter((node) =>
      [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim()),
    );
    const own = texts.find((node) => node.textContent.trim() === wanted);
    const box = own.getBoundingClientRect();
    return texts
      .filter((node) => !own.contains(node) && !node.contains(own))
      .filter((node) => {
        const other = node.getBoundingClientRect();
        return (
          other.width > 0 &&
          other.left < box.right &&
          box.left < other.right &&
          other.top < box.bottom &&
          box.top < other.bottom
        );
      })
      .map((node) => node.textContent.trim());
  }, heading);

test("sleep: each tab's analysis heading stands in the flow, over no other text", async () => {
  await open('Sono');
  await until(text('Análise de sono diário'));
  await page.clock.runFor(1500);
  await shot('sleep-day');
  assert.deepEqual(await overlapping('Análise de sono diário'), []);
  await text('Semanal').click();
  await until(text('Análise de sono semanal'));
  await page.clock.runFor(1500);
  await shot('sleep-week');
  assert.deepEqual(await overlapping('Análise de sono semanal'), []);
  await back();
  assert.deepEqual(errors, []);
});

/**
 * In the page: a second sleep over the hours of each of the watch's nights begun on the evenings given, stored on
 * the server as another watch would have sent it; yields those nights' own minutes.
 */
async function storeOverlappingNights({ model, evenings }) {
  const all = window.watchSimulator.history('sleep', model);
  const nights = evenings.map((day) => all.find((night) => night.date.startsWith(`${day}T`)));
  const iso = (ms) => new Date(ms).toISOString();
  const inner = nights.map((night) => {
    const start = new Date(night.sleep.items[0].startItem).getTime() + 45 * 60_000;
    const end = new Date(night.sleep.items.at(-1).endItem).getTime() - 45 * 60_000;
    const minutes = Math.round((end - start) / 60_000);
    return {
      registered_at: iso(start),
      light_sleep_minutes: minutes,
      deep_sleep_minutes: 0,
      rem_sleep_minutes: 0,
      wake_up_minutes: 0,
      total_sleep_minutes: minutes,
      records: [{ start: iso(start), end: iso(end), sleep_type: 2 }],
    };
  });
  const post = (path, body, token) =>
    fetch(`/api/v4${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    }).then((answer) => answer.json());
  const { access_token } = await post('/user/sign-in', { email: 'ana@vortena.test', password: 'Senha@123' });
  await post('/sleep_monitor', { disable_one_day_rule: false, sleep_monitor: inner }, access_token);
  return nights.map((night) => night.sleep.totalSleepMinutes);
}

/** Minutes written as "7 h 50 min" right after `title` in the page's text, or right before it with `before`. */
const minutesBy = async (title, { before = false } = {}) => {
  const shown = await page.locator('body').innerText();
  const figure = '(\\d+)\\s*h\\s*(\\d+)\\s*min';
  const found = shown.match(new RegExp(before ? `${figure}\\s+${title}` : `${title}\\s+${figure}`));
  return found ? Number(found[1]) * 60 + Number(found[2]) : null;
};

test('sleep: a second sleep recorded over the same hours counts once in the day and in the day before', async () => {
  // Sunday's night and Saturday's: the nights the sync has already sent up.
  const [lastNight, nightBefore] = await page.evaluate(storeOverlappingNights, {
    model: 'Tarvo Vesk',
    evenings: ['2025-05-10', '2025-05-09'],
  });
  await open('Sono');
  await until(text('Análise de sono diário'));
  await page.getByTestId('vortena-horizontal-arrow-picker-left-button').click();
  await until(text('Dom. 11 de Maio'));
  await page.clock.runFor(1500);
  // Both sleeps are listed, each with its own time, and the day's total is the watch's night alone.
  await until(page.getByText(/^\d\d:\d\d-\d\d:\d\d$/).nth(1));
  // The unrated day asks for its rating as it comes: closed, the figures stand in the open.
  await page.getByTestId('vortena-base-modal-close-button').last().click();
  await page.clock.runFor(600);
  await page.mouse.wheel(0, 260);
  await page.clock.runFor(300);
  await shot('sleep-overlapping');
  assert.equal(await minutesBy('Sono realizado'), lastNight);
  assert.equal(await minutesBy('Tempo total de sono'), lastNight);
  // The day comparison's bars: the figure stands over its label.
  assert.equal(await minutesBy('Hoje', { before: true }), lastNight);
  assert.equal(await minutesBy('Ontem', { before: true }), nightBefore);
  await back();
  assert.deepEqual(errors, []);
});
