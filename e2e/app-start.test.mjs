import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { PNG } from 'pngjs';
import { startApp } from './harness.mjs';

const SHOTS = path.resolve(import.meta.dirname, '../build/e2e-shots/app-start');

let app;
before(async () => {
  fs.mkdirSync(SHOTS, { recursive: true });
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

// The splash's elements in the page's own splash and in the app's, and what a frame can tell of them.
const PAGE_SPLASH = '#splash-animation';
const APP_SPLASH = '[data-testid="splash-screen"]';
const MONOGRAM = '.splash-layer-2';
const CAPTION = '.splash-layer-1-1';

/** Every few frames, what the page's splash and the app's show: the monogram's size, the caption's rise. */
function recordSplashFrames(page) {
  return page.addInitScript(
    ({ pageSplash, appSplash, monogram, caption }) => {
      window.splashFrames = [];
      let started;
      let twins;
      // The size as a factor, the rise as the distance still to go up, 1 and 0 where nothing is set.
      const read = (element, property) => {
        if (!element) return null;
        const parts = getComputedStyle(element)[property].split(' ').map(parseFloat);
        if (Number.isNaN(parts[0])) return property === 'scale' ? 1 : 0;
        return property === 'scale' ? parts[0] : (parts[1] ?? 0);
      };
      const frame = () => {
        const pageMonogram = document.querySelector(`${pageSplash} ${monogram}`);
        const appMonogram = document.querySelector(`${appSplash} ${monogram}`);
        const appCaption = document.querySelector(`${appSplash} ${caption}`);
        const pageAnimation = pageMonogram?.getAnimations()[0];
        // Where the page's animation is at each frame: paused twins of the page's, set to the same time.
        if (started == null && pageAnimation?.startTime != null) {
          started = pageAnimation.startTime;
          twins = [monogram, caption].map((selector) => {
            const element = document.querySelector(`${pageSplash} ${selector}`);
            const [animation] = element.getAnimations().slice(-1);
            const target = document.createElement('div');
            target.style.cssText = 'position: fixed; visibility: hidden';
            document.documentElement.appendChild(target);
            const twin = target.animate(animation.effect.getKeyframes(), animation.effect.getTiming());
            twin.pause();
            return twin;
          });
        }
        for (const twin of twins ?? []) twin.currentTime = performance.now() - started;
        window.splashFrames.push({
          page: pageMonogram !== null,
          app: appMonogram
            ? { scale: read(appMonogram, 'scale'), rise: read(appCaption, 'translate') }
            : null,
          due: twins
            ? {
                scale: read(twins[0].effect.target, 'scale'),
                rise: read(twins[1].effect.target, 'translate'),
              }
            : null,
          picture: appMonogram ? getComputedStyle(appMonogram).backgroundImage : null,
          running: appMonogram
            ? document
                .querySelector(appSplash)
                .getAnimations({ subtree: true })
                .some((a) => a.playState === 'running')
            : null,
        });
        if (window.splashFrames.length < 900) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { pageSplash: PAGE_SPLASH, appSplash: APP_SPLASH, monogram: MONOGRAM, caption: CAPTION },
  );
}

/** True once none of the splash's animations in `selector` is still playing. */
const ended = (selector) =>
  `(() => { const s = document.querySelector('${selector} .splash-canvas'); return !!s && ` +
  `s.getAnimations({ subtree: true }).every((a) => a.playState === 'finished'); })()`;

const between = (value, a, b) => value >= Math.min(a, b) - 0.01 && value <= Math.max(a, b) + 0.01;

test('the page draws the splash before any script has run, and the app draws it on unchanged', async () => {
  // Without its scripts the page still plays the splash: once its animation has ended, it looks as the app's does
  // once that one has, pixel for pixel.
  const bare = await app.openPage();
  await bare.page.route(/\.js$/, (route) => route.abort());
  await bare.page.goto(app.url);
  await bare.page.waitForFunction(ended(PAGE_SPLASH));
  const drawnByPage = await bare.page.screenshot();
  await bare.page.close();

  // The app's start comes while the page's animation still plays: its start script is held until the page's
  // monogram has begun to move. Each frame notes the app's monogram's size and its caption's rise, and where the
  // page's animation is at that instant.
  const { page, errors } = await app.openPage();
  await page.route(/\/assets\/start-[\w-]+\.js$/, async (route) => {
    const played = () =>
      page.evaluate(() => document.getElementById('splash-animation')?.getAnimations()[0]?.currentTime ?? 0);
    while ((await played()) < 350) await new Promise((resolve) => setTimeout(resolve, 20));
    await route.continue();
  });
  await recordSplashFrames(page);
  await page.goto(app.url);
  await page.waitForFunction(ended(APP_SPLASH));
  const drawnByApp = await page.screenshot();
  const frames = await page.evaluate(() => window.splashFrames);
  const firstOfApp = frames.findIndex((f) => f.app !== null);
  assert.ok(firstOfApp > 0, 'the page drew its splash first');
  // No frame without a splash between the two, and the app's with its pictures from its first frame, where the
  // page's animation was when it was set: between its points at this frame and at the one before.
  const [before, first] = [frames[firstOfApp - 1], frames[firstOfApp]];
  assert.equal(before.page, true);
  assert.match(first.picture, /^url\("data:image\/png;base64,/);
  for (const measure of ['scale', 'rise']) {
    assert.ok(
      between(first.app[measure], before.due[measure], first.due[measure]),
      `the app's ${measure} at ${first.app[measure]}, the page's between ${before.due[measure]} and ${first.due[measure]}`,
    );
  }
  assert.ok(drawnByApp.equals(drawnByPage), 'the two splashes look the same');
  assert.deepEqual(errors, []);
});

test('an app that starts after the page’s animation has ended holds its last frame, not playing it again', async () => {
  const { page, errors } = await app.openPage();
  // The start script is held until the page's animation has ended.
  await page.route(/\/assets\/start-[\w-]+\.js$/, async (route) => {
    await page.waitForFunction(ended(PAGE_SPLASH));
    await route.continue();
  });
  await recordSplashFrames(page);
  await page.goto(app.url);
  await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
  await page.waitForFunction(() => window.splashFrames.some((f) => f.app !== null));
  const first = (await page.evaluate(() => window.splashFrames)).find((f) => f.app !== null);
  assert.deepEqual(first, { ...first, app: { scale: 1, rise: 0 }, running: false });
  assert.deepEqual(errors, []);
});

test('the splash at three moments of its animation: the mark at the centre, rising, then above the name', async () => {
  // Held on the page's paused clock, the app's splash stays up while each moment is set and looked at.
  const { page, errors } = await openWithClock('/');
  // The splash that stands in while the app's scripts come gives way to the router's, drawn afresh: the moments are
  // set on the router's, once the page has its scripts and the canvas has stayed the same for a while.
  await page.waitForLoadState('networkidle');
  for (let stable = 0; stable < 3; await new Promise((resolve) => setTimeout(resolve, 150))) {
    const same = await page.evaluate((selector) => {
      const canvas = document.querySelector(`${selector} .splash-canvas`);
      const kept = canvas?.dataset.looked === 'yes';
      if (canvas) canvas.dataset.looked = 'yes';
      return kept;
    }, APP_SPLASH);
    stable = same ? stable + 1 : 0;
  }
  const stage = await page.getByTestId('splash-screen').getByRole('img', { name: 'Vortena' }).boundingBox();
  assert.deepEqual([stage.width, stage.height], [300, 300]);
  const seen = {};
  for (const moment of [0, 520, 1000]) {
    const held = await page.evaluate(
      ([selector, time]) => {
        const canvas = document.querySelector(`${selector} .splash-canvas`);
        // Once ended, the layers' animations are gone from the page: a copy of the canvas plays them afresh.
        let animations = canvas.getAnimations({ subtree: true });
        if (animations.length === 0) {
          const copy = canvas.cloneNode(true);
          canvas.replaceWith(copy);
          animations = copy.getAnimations({ subtree: true });
        }
        for (const animation of animations) {
          animation.pause();
          // From the animation's own start: the delay is where the page's splash had reached.
          animation.currentTime = time + animation.effect.getTiming().delay;
        }
        return animations.length;
      },
      [APP_SPLASH, moment],
    );
    // The logo's size, the monogram's rise and size, the padlock's and the caption's rise.
    assert.equal(held, 5);
    const shot = await page.screenshot({ clip: stage });
    fs.writeFileSync(path.join(SHOTS, `splash-${moment}.png`), shot);
    const { width, height, data } = PNG.sync.read(shot);
    // In canvas units (1000 across the 300-unit view): the rows holding the mark's red above the caption's band,
    // and whether light pixels lie along the middle of the band, the caption's words come up into it.
    const unit = 1000 / width;
    const rows = [];
    let caption = false;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const [r, g, b] = data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3);
        if (y * unit < 700 && r > 150 && g < 80 && b < 80) rows.push(y);
        if (Math.abs(y * unit - 743) < 5 && x * unit > 360 && r > 120 && g > 120 && b > 120) caption = true;
      }
    }
    const [top, bottom] = [Math.min(...rows), Math.max(...rows) + 1].map((row) => row * unit);
    seen[moment] = { middle: (top + bottom) / 2, side: bottom - top, caption };
  }
  // The mark's square is 175 of its picture's 198 units: 189% of it at the centre, then halfway up and down in size,
  // then 100% at a third of the height. Two pixels of the view either way, for the edges' shading.
  const expected = {
    0: { middle: 500, side: 330.75, caption: false },
    520: { middle: 416.5, side: 252.88, caption: false },
    1000: { middle: 333, side: 175, caption: true },
  };
  const near = (a, b) => Math.abs(a - b) <= 7;
  const matches = Object.entries(expected).every(
    ([moment, { middle, side, caption }]) =>
      near(seen[moment].middle, middle) && near(seen[moment].side, side) && seen[moment].caption === caption,
  );
  assert.ok(matches, JSON.stringify(seen));
  assert.deepEqual(errors, []);
});
