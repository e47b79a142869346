// The README's start command, run as a developer runs it: the dev server must serve the app, not only the build.
// Runs alone: its first start pre-bundles the packages into node_modules/.vite, which one server at a time may write,
// and the first page load it waits for is the slowest a developer sees.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { checkAccessibility, pageNow, startDevServer } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');

let app;
before(async () => {
  app = await startDevServer();
});
after(async () => {
  await app?.close();
});

test('npm start serves the splash, then the signed-out screen, with the sandbox on its origin', async () => {
  const { page, errors } = await app.openPage();
  await page.clock.install({ time: await pageNow(page) });
  await page.goto(app.url);
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor({ state: 'visible', timeout: 30_000 });
  await page.clock.runFor(3100);
  await page.getByText('Continuar com e-mail').waitFor({ state: 'visible' });
  assert.equal(await splash.count(), 0);
  await checkAccessibility(page, 'dev-server-landing');

  const answer = await page.evaluate(async () => {
    const response = await fetch('/api/v4/user/exist?email=ana%40vortena.test');
    return { status: response.status, body: await response.json() };
  });
  assert.equal(answer.status, 200, 'the sandbox, not the page fallback, answers "/api/v4"');
  assert.equal(answer.body.exist, true);
  assert.deepEqual(errors, []);
  assert.doesNotMatch(app.output(), /configLoader|loaded as CommonJS|error/i);
});

test('a signed-in user stays signed in across a reload, as on a phone across restarts', async () => {
  const { page, errors } = await app.openPage();
  await page.goto(app.url);
  await page.getByText('Continuar com e-mail').waitFor({ state: 'visible', timeout: 30_000 });
  // The dev server hands out the app's own modules: sign in and keep the user as the sign-in screen will.
  const modules = ['api', 'core'].map((folder) => `/@fs${path.join(ROOT, 'src', folder, 'index.ts')}`);
  await page.evaluate(async ([api, core]) => {
    const { Login, TOKEN_KEYS, AUTH_STATE } = await import(api);
    const { storeJsonData } = await import(core);
    const user = await Login.signIn('ana@vortena.test', 'Senha@123');
    await storeJsonData(TOKEN_KEYS.LOGGED_USER, user);
    await storeJsonData(TOKEN_KEYS.AUTH_STATE, AUTH_STATE.POST_AUTH);
    await storeJsonData('usePermissionContext-hasBeenThroughFirstPermissionsOnce', true);
  }, modules);
  // The tokens live in the tab's session only, never in localStorage.
  const local = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.doesNotMatch(local, /eyJ/, 'no token in localStorage');

  await page.reload();
  await page.getByText('Destaques', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
  assert.deepEqual(errors, []);
});
