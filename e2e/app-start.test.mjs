import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Opens `path` on the page's own clock, paused, so the splash's 3000 ms pass exactly as the test says however
 * slowly the machine loads the page.
 */
async function openWithClock(path) {
  const { page, errors } = await app.openPage();
  const start = new Date('2025-05-12T09:00:00-03:00');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto(new URL(path, app.url).href);
  return { page, errors };
}

test('a first start shows the splash for 3000 ms, then the signed-out tree, without console errors', async () => {
  const { page, errors } = await openWithClock('/');
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor({ state: 'visible' });
  await page.clock.runFor(2900);
  assert.equal(await splash.isVisible(), true, 'the splash is still up before 3000 ms');
  await page.clock.runFor(200);
  await page.clock.resume();
  await page.getByText('Continuar com e-mail').waitFor({ state: 'visible' });
  assert.equal(await splash.count(), 0);
  assert.equal(new URL(page.url()).pathname, '/Login');
  // The app fills the phone's window.
  const box = await page.getByTestId('vortena-main-background-container').boundingBox();
  assert.equal(Math.round(box.width), 390);
  assert.equal(Math.round(box.height), 844);
  assert.deepEqual(errors, []);
});

test('the terms link opened while signed out still starts on the splash and lands on the sign-in', async () => {
  const { page, errors } = await openWithClock('/terms');
  await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
  await page.clock.runFor(3100);
  await page.clock.resume();
  await page.getByText('Continuar com e-mail').waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
});
