// The README's start command, run as a developer runs it: the dev server must serve the app, not only the build.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startDevServer } from './harness.mjs';

let app;
before(async () => {
  app = await startDevServer();
});
after(async () => {
  await app?.close();
});

test('npm start serves the splash, then the signed-out screen, with the sandbox on its origin', async () => {
  const { page, errors } = await app.openPage();
  await page.clock.install();
  await page.goto(app.url);
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor({ state: 'visible', timeout: 30_000 });
  await page.clock.runFor(3100);
  await page.getByTestId('placeholder-Login').waitFor({ state: 'visible' });
  assert.equal(await splash.count(), 0);

  const answer = await page.evaluate(async () => {
    const response = await fetch('/api/v4/user/exist?email=ana%40vortena.test');
    return { status: response.status, body: await response.json() };
  });
  assert.equal(answer.status, 200, 'the sandbox, not the page fallback, answers "/api/v4"');
  assert.equal(answer.body.exist, true);
  assert.deepEqual(errors, []);
  assert.doesNotMatch(app.output(), /configLoader|loaded as CommonJS|error/i);
});
