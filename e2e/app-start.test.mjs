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

test('the app opens on its first screen in a phone-sized window without console errors', async () => {
  const { page, errors } = await app.openPage();
  await page.goto(app.url);
  await page.getByTestId('vortena-app-root').waitFor({ state: 'visible' });
  // The kit's screen frame fills the phone's window.
  const box = await page.getByTestId('vortena-main-background-container').boundingBox();
  assert.equal(Math.round(box.width), 390);
  assert.equal(Math.round(box.height), 844);
  await page.getByRole('img', { name: 'Vortena' }).waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
});
