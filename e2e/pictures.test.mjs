// The drawn pictures in the browser: a page of every sport icon and watch picture (e2e/picture-page, built here into
// build/e2e-pictures), and the splash's and the landing's pictures in the app itself; screenshots are left in build/
// to look at.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, eventually, pageNow, startApp } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-pictures');

let pictures;
let app;
before(async () => {
  await buildPage('picture-page', OUT_DIR);
  pictures = await startApp({ outDir: OUT_DIR });
  app = await startApp();
});
after(async () => {
  await pictures?.close();
  await app?.close();
});

/** Waits until every picture on the page has loaded, then lists the ones the browser could not draw. */
const brokenPictures = (page) =>
  page.evaluate(async () => {
    const all = [...document.images];
    await Promise.all(all.map((img) => img.decode().catch(() => undefined)));
    return all.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src);
  });

test('every sport icon, watch picture and animation loads as a file of its own and draws, as do the vectors', async () => {
  const { page, errors } = await pictures.openPage();
  await page.goto(pictures.url);
  await page.getByTestId('picture-page-watches').waitFor();
  assert.equal(await page.locator('[data-testid^="picture-page-sport-"]').count(), 414);
  assert.equal(await page.locator('[data-testid^="picture-page-watch-"]').count(), 33);
  assert.equal(await page.locator('[data-testid^="picture-page-animation-"]').count(), 4);
  assert.equal(await page.locator('[data-testid^="picture-page-vector-"] svg').count(), 97);
  assert.deepEqual(await brokenPictures(page), []);
  // Pictures come as files, none inlined into the script.
  const sources = await page.evaluate(() => [...document.images].map((img) => img.src));
  assert.equal(sources.filter((src) => src.startsWith('data:')).length, 0);
  // The pictures may all be drawn before the page's fonts have arrived: the check is made once none is loading.
  assert.equal(
    await page.evaluate(async () => {
      await document.fonts.ready;
      return document.fonts.check('700 20px "Gotham-Bold"');
    }),
    true,
  );
  await page.screenshot({ path: path.join(ROOT, 'build/pictures-page.png'), fullPage: true });
  for (const part of ['sports', 'watches', 'vectors', 'animations']) {
    await page
      .getByTestId(`picture-page-${part}`)
      .screenshot({ path: path.join(ROOT, `build/pictures-${part}.png`) });
  }
  assert.deepEqual(errors, []);
});

test('the splash shows its animation’s pictures, sharp on a phone’s screen, with the theme fonts loaded', async () => {
  // A phone's screen: three pixels to the point.
  const { page, errors } = await app.openPage({ deviceScaleFactor: 3 });
  await page.clock.install({ time: await pageNow(page) });
  await page.goto(app.url);
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor({ state: 'visible' });
  await page.clock.runFor(1200);
  await page.waitForFunction(() => {
    const canvas = document.querySelector('[data-testid="splash-screen"] .splash-canvas');
    return !!canvas && canvas.getAnimations({ subtree: true }).every((a) => a.playState === 'finished');
  });
  // Each picture of the animation, as its layer draws it once the motion has ended: its pixels and the screen's
  // pixels it covers.
  const pictures = await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('[data-testid="splash-screen"] .splash-canvas *')]
        .map((layer) => [layer, getComputedStyle(layer).backgroundImage.match(/^url\("(.+)"\)$/)?.[1]])
        .filter(([, source]) => source)
        .map(async ([layer, source]) => {
          const image = new Image();
          image.src = source;
          await image.decode();
          const box = layer.getBoundingClientRect();
          return {
            source: source.slice(0, 22),
            width: image.naturalWidth,
            shown: box.width * devicePixelRatio,
          };
        }),
    ),
  );
  // Embedded in the page as PNG data, at one pixel a unit of the canvas: never shown larger than drawn. The
  // background, one colour throughout, is drawn as that colour.
  assert.equal(pictures.length, 4);
  const background = await page
    .locator('[data-testid="splash-screen"] .splash-layer-4')
    .evaluate((layer) => [getComputedStyle(layer).backgroundColor, getComputedStyle(layer).backgroundImage]);
  assert.deepEqual(background, ['rgb(30, 30, 30)', 'none']);
  for (const picture of pictures) {
    assert.equal(picture.source, 'data:image/png;base64,');
    assert.ok(picture.width >= picture.shown, JSON.stringify(picture));
  }
  // Each family loads its own face file: one face a family, none failing.
  const loaded = await page.evaluate(() =>
    Promise.all(
      ['400 16px "Gotham-Book"', '500 16px "Gotham-Medium"', '700 16px "Gotham-Bold"'].map(async (font) =>
        (await document.fonts.load(font)).map((face) => `${face.family} ${face.weight} ${face.status}`),
      ),
    ),
  );
  assert.deepEqual(loaded, [
    ['Gotham-Book 400 loaded'],
    ['Gotham-Medium 500 loaded'],
    ['Gotham-Bold 700 loaded'],
  ]);
  // The splash standing in while the app's body loads and the router's own are two elements in turn, at one place
  // and size, and the body may take over meanwhile: the page is taken at the splash's box, which either fills (the
  // whole page, should the one measured go just then).
  await page.screenshot({
    path: path.join(ROOT, 'build/splash.png'),
    clip: (await splash.boundingBox()) ?? undefined,
  });
  assert.deepEqual(errors, []);
});

test('the page takes each picture at the density its screen needs; the splash, its pictures in the page, none', async () => {
  // Twice the screen's pixels at least, else the 3x.
  for (const [ratio, density] of [
    [1, '@2x'],
    [1.5, '@3x'],
    [2, '@3x'],
    [3, '@3x'],
  ]) {
    const { page, errors } = await app.openPage({ deviceScaleFactor: ratio });
    // Read off the network, not the page's resource timings, which its installed clock stands in for.
    const loaded = [];
    page.on('response', (response) => {
      const name = new URL(response.url()).pathname;
      if (/\.(png|gif|jpe?g)$/.test(name)) loaded.push(name);
    });
    await page.goto(app.url);
    await page.locator('[data-testid="splash-screen"] .splash-canvas').waitFor();
    assert.deepEqual(loaded, [], `at ${ratio}, the splash fetched pictures`);
    // The landing after it, the logo among its pictures. It may show before they have arrived: the files are read
    // once they have.
    await page.getByText('Continuar com e-mail').waitFor();
    await page.waitForFunction(
      () => document.images.length > 0 && [...document.images].every((image) => image.complete),
    );
    const drawn = await page.evaluate(() => [...document.images].map((image) => new URL(image.src).pathname));
    // The network's word of a file comes from the browser, the page's from its renderer: a picture drawn may be
    // heard of a moment later.
    await eventually(() => drawn.every((name) => loaded.includes(name)), 5000);
    const file = new RegExp(`^/assets/[\\w-]+${density}-[\\w-]+\\.png$`);
    assert.ok(
      drawn.some((name) => /^\/assets\/logo@/.test(name)),
      `at ${ratio}: ${drawn}`,
    );
    for (const name of loaded) assert.match(name, file, `at ${ratio}`);
    assert.deepEqual([...drawn].sort(), [...loaded].sort(), `at ${ratio}`);
    assert.deepEqual(errors, []);
    await page.close();
  }
});
