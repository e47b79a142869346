// The workout history in the whole app (e2e/activity-history-page, built here into build/e2e-activity-history): Ana
// signs in through the sign-in screens with a simulated "Tarvo Zovik" paired earlier, whose workouts go up at the
// sync, and with the mouse, in Chromium against the sandbox, browses them by week and by month, opens a workout's
// summary and its full route, shares its picture over the route map, and deletes a workout behind the undo toast.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, eventually, pageNow, shown, signInWithWatchBack, startApp, still } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-activity-history');
const shot = (page, name) => page.screenshot({ path: path.join(ROOT, `build/activity-history-${name}.png`) });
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

test('the week by weekday, the month, a summary with its route, its shared picture and a deleted workout', async () => {
  const { page, errors } = await app.openPage();
  await signInWithWatchBack(page, app.url);
  await page.getByTestId('tab-ActivityHistory').click();
  await page.getByText('Semanal').waitFor();
  // The first sync brings the week's workouts up.
  const cards = shown(page.getByText(/^Corrida/));
  await cards.first().waitFor({ timeout: 30_000 });
  await still(page);
  await shot(page, 'week');
  await page.getByText('Mensal').click();
  await page.getByText('Total do mês').waitFor();
  await still(page);
  await shot(page, 'month');
  await page.getByText('Semanal').click();

  // A card opens its summary, and its route tile the full map.
  await cards.first().click();
  await shown(page.getByText('Resumo')).waitFor();
  await shown(page.getByTestId('VortenaNativeMap-route')).waitFor({ timeout: 15_000 });
  // The workout has no effort yet: the summary asks for it first.
  await shown(page.getByText('Registre seu esforço')).first().waitFor();
  await still(page);
  await shot(page, 'summary');
  await shown(page.getByText('Salvar', { exact: true })).click();
  await shown(page.getByText('Selecione abaixo qual foi o seu esforço', { exact: false })).waitFor({
    state: 'hidden',
  });
  await still(page);
  // The heart-rate curve spans the workout: one reading a minute, its time axis marked at its quarters.
  const heart = shown(page.getByTestId('vortena-activity-heart-rate-card'));
  await heart.scrollIntoViewIfNeeded();
  await still(page);
  await shot(page, 'summary-heart-rate');
  const [hours, minutes] = (
    await shown(page.getByText(/^\d\d:\d\d:\d\d$/))
      .first()
      .innerText()
  ).split(':');
  const lasting = Number(hours) * 60 + Number(minutes);
  const marks = (await heart.innerText()).match(/\b\d+min\b/g).map((mark) => parseInt(mark, 10));
  assert.deepEqual(
    marks.slice(0, 3),
    [1, 2, 3].map((quarter) => Math.floor(((lasting - 1) * quarter) / 4)),
  );
  await shown(page.getByTestId('activity-small-map')).scrollIntoViewIfNeeded();
  await shown(page.getByTestId('activity-small-map')).click();
  await page.getByTestId('VortenaNativeMap-route').nth(1).waitFor();
  await still(page);
  await shot(page, 'full-map');
  await shown(page.getByTestId('vortena-base-modal-close-button')).click();
  await page.getByTestId('VortenaNativeMap-route').nth(1).waitFor({ state: 'detached' });
  await still(page);

  // The share picture over the route map goes to the share sheet as a PNG.
  await shown(page.getByTestId('vortena-clickable-icon')).first().click();
  await shown(page.getByText('Customizações:')).waitFor();
  await still(page);
  await shot(page, 'share');
  await shown(page.getByText('Mapa', { exact: true })).click();
  await shown(page.getByTestId('share-map-route')).waitFor();
  await still(page);
  await shot(page, 'share-map');
  await shown(page.getByText('Compartilhar', { exact: true }))
    .last()
    .click();
  await page.waitForFunction(() => window.shareRequests?.().length === 1, null, { timeout: 10_000 });
  const [request] = await page.evaluate(() => window.shareRequests());
  assert.equal(request.title, ' ');
  assert.equal(request.type, 'image/png');
  const bytes = await page.evaluate(async (url) => {
    const answer = await fetch(url);
    return [...new Uint8Array(await answer.arrayBuffer())];
  }, request.url);
  assert.deepEqual(bytes.slice(0, 8), [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  fs.writeFileSync(path.join(ROOT, 'build/activity-history-shared.png'), Buffer.from(bytes));
  // The live map gave way to its snapshot.
  assert.equal(await shown(page.getByTestId('share-map')).count(), 0);

  // Back in the history a card swiped left is deleted once its undo has run out.
  await shown(page.getByTestId('vortena-main-header-back-button')).last().click();
  await shown(page.getByText('Resumo')).waitFor();

  await still(page);
  await shown(page.getByTestId('vortena-main-header-back-button')).last().click();
  await page.waitForURL(/\/MainTab\/ActivityHistory$/);
  await still(page);
  const before = await cards.count();
  // The week's count of workouts in its totals.
  const counted = async () => {
    // The table runs by columns: the labels, then the totals under "Total".
    const table = shown(page.getByText('Exercícios', { exact: true }))
      .first()
      .locator('xpath=../../..');
    return Number(/Total\s+(\d+)/.exec(await table.innerText())?.[1]);
  };
  const countedBefore = await counted();
  const card = await cards.first().boundingBox();
  const y = card.y + card.height / 2;
  await page.mouse.move(340, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(340 - step * 26, y);
  await page.mouse.up();
  await still(page);
  await shot(page, 'swiped');
  // The undo's time runs on the page's clock from here.
  await page.clock.install({ time: await pageNow(page) });
  await shown(page.getByText('Excluir', { exact: true }))
    .first()
    .click();
  await page.clock.runFor(100);
  await shown(page.getByText('Desfazer')).waitFor();
  await shot(page, 'deleting');
  await page.clock.runFor(3100);
  await page.clock.resume();
  await shown(page.getByText('Excluido com sucesso')).waitFor({ timeout: 15_000 });
  await eventually(async () => (await cards.count()) === before - 1);
  await still(page);
  await shot(page, 'deleted');
  assert.equal(await cards.count(), before - 1);
  assert.equal(await counted(), countedBefore - 1);

  assert.deepEqual(
    errors.filter((text) => !NOT_OURS.test(text)),
    [],
  );
});

/** In the page: the hours of today on the simulated watch whose steps reach `goal`. */
function hoursReaching({ model, goal }) {
  const now = new Date();
  const two = (n) => String(n).padStart(2, '0');
  const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const day = window.watchSimulator.history('activityMonitor', model).find((d) => d.date.startsWith(today));
  const hours = [...(day?.items.avgValues ?? []), ...(day?.items.otherValues ?? [])];
  return hours.filter((hour) => hour.stepCountValue >= goal).length;
}

test("the day's time in movement is the hours whose steps reached the account's steps per hour", async () => {
  const { page, errors } = await app.openPage();
  // Read before the sync, which has the watch free what went up.
  await page.goto(app.url);
  await page.waitForFunction(() => window.watchSimulator);
  const expected = await page.evaluate(hoursReaching, { model: 'Tarvo Zovik', goal: 250 });
  assert.ok(expected > 0);
  await signInWithWatchBack(page, app.url);
  // The seeded account moves at 250 steps an hour; Home's card has today's figures once the sync is over.
  const homeHours = async () =>
    Number(/Atividades[\s\S]*?(\d+)\s+hrs?\s+\d+ horas/.exec(await page.locator('body').innerText())?.[1]);
  await shown(page.getByText('Atividades', { exact: true }))
    .first()
    .waitFor();
  await eventually(homeHours, 20_000);
  assert.equal(await homeHours(), expected);
  await shown(page.getByText('Atividades', { exact: true }))
    .first()
    .click();
  await shown(page.getByText('Total do dia')).waitFor();
  const shownHours = async () =>
    Number(/Total do dia[\s\S]*?(\d+)\s+h\s+\d+ horas/.exec(await page.locator('body').innerText())?.[1]);
  await eventually(async () => (await shownHours()) === expected);
  await still(page);
  await shot(page, 'movement-time');
  assert.equal(await shownHours(), expected);
  assert.deepEqual(
    errors.filter((text) => !NOT_OURS.test(text)),
    [],
  );
});
