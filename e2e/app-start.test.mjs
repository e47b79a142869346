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

test('the page draws the splash before any script has run, and the app draws it on unchanged', async () => {
  // Without its scripts the page still shows the splash: once its logo has grown in, it looks as the app's does
  // once that one has, pixel for pixel.
  const bare = await app.openPage();
  await bare.page.route(/\.js$/, (route) => route.abort());
  await bare.page.goto(app.url);
  await bare.page.waitForFunction(() => document.getElementById('splash-logo')?.getAnimations().length === 0);
  const drawnByPage = await bare.page.screenshot();
  await bare.page.close();

  // The app's start comes while the page's logo is still growing. Each frame notes the app's logo's opacity (its
  // progress), and where the page's animation is at that instant: a paused twin of it, set to the same time.
  const { page, errors } = await app.openPage();
  await page.route(/\/assets\/start-[\w-]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await page.addInitScript(() => {
    window.splashFrames = [];
    let started;
    let twin;
    const frame = () => {
      const pageLogo = document.getElementById('splash-logo');
      const appLogo = document.querySelector('[data-testid="splash-screen"] [aria-label="Vortena"]');
      const pageAnimation = pageLogo?.getAnimations()[0];
      if (started == null && pageAnimation?.startTime != null) {
        started = pageAnimation.startTime;
        const twinElement = document.createElement('div');
        twinElement.style.cssText = 'position: fixed; visibility: hidden';
        document.documentElement.appendChild(twinElement);
        twin = twinElement.animate(pageAnimation.effect.getKeyframes(), pageAnimation.effect.getTiming());
        twin.pause();
      }
      if (twin) twin.currentTime = performance.now() - started;
      window.splashFrames.push({
        page: pageLogo !== null,
        app: appLogo ? Number(appLogo.style.opacity) : null,
        due: twin ? Number(getComputedStyle(twin.effect.target).opacity) : null,
        picture: appLogo ? getComputedStyle(appLogo.firstElementChild).backgroundImage : null,
      });
      if (window.splashFrames.length < 600) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto(app.url);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="splash-screen"] [aria-label="Vortena"]')?.style.opacity === '1',
  );
  const drawnByApp = await page.screenshot();
  const frames = await page.evaluate(() => window.splashFrames);
  const firstOfApp = frames.findIndex((f) => f.app !== null);
  assert.ok(firstOfApp > 0, 'the page drew its splash first');
  // No frame without a splash between the two, and the app's logo with its picture from its first frame, where
  // the page's animation was when it was set: between its points at this frame and at the one before.
  const [before, first] = [frames[firstOfApp - 1], frames[firstOfApp]];
  assert.equal(before.page, true);
  assert.match(first.picture, /\/assets\/logo@\dx-[\w-]+\.png/);
  assert.ok(
    first.app >= before.due - 0.01 && first.app <= first.due + 0.01,
    `the app's logo at ${first.app}, the page's between ${before.due} and ${first.due}`,
  );
  assert.ok(drawnByApp.equals(drawnByPage), 'the two splashes look the same');
  assert.deepEqual(errors, []);
});
