// The workout history in the whole app (e2e/activity-history-page, built here into build/e2e-activity-history): a
// signed-in user with a simulated "Tarvo Zovik" whose workouts went up at the sync browses them by week and by month
// with the mouse, in Chromium against the sandbox.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { build } from 'vite';
import { startApp } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-activity-history');
const shot = (page, name) => page.screenshot({ path: path.join(ROOT, `build/activity-history-${name}.png`) });

let app;
before(async () => {
  await build({
    configFile: path.join(ROOT, 'web/vite.config.mts'),
    root: path.join(ROOT, 'e2e/activity-history-page'),
    build: { outDir: OUT_DIR, emptyOutDir: true },
    logLevel: 'error',
  });
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

test('the history lists the week by weekday and draws the month', async () => {
  const { page, errors } = await app.openPage();
  await page.goto(app.url);
  await page.getByTestId('tab-ActivityHistory').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.watchSimulator?.connectedWatch()?.name === 'Tarvo Zovik');
  await page.getByTestId('tab-ActivityHistory').click();
  await page.getByText('Semanal').waitFor();
  await page.waitForTimeout(1500);
  await shot(page, 'week');
  await page.getByText('Mensal').click();
  await page.getByText('Total do mês').waitFor();
  await page.waitForTimeout(1500);
  await shot(page, 'month');
  // A card opens its summary.
  await page
    .getByText(/^Corrida/)
    .first()
    .click();
  await page.getByText('Resumo').waitFor();
  await page.waitForTimeout(1500);
  await shot(page, 'summary');
  // The watch-settings push of the Zovik logs that the model has no shortcuts to order: not this flow's.
  const ours = errors.filter((text) => !text.includes('não tem atalhos para organizar'));
  assert.deepEqual(ours, []);
});
