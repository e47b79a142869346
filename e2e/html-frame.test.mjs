// A legal text from the server is drawn in a frame that may load nothing of another page: no frame, object or embed,
// no form, no style sheet or picture of a plain-http host, while its own text, inline styles and fonts still draw.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, checkAccessibility, startApp } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-html-frame');

let frames;
before(async () => {
  await buildPage('html-frame-page', OUT_DIR);
  frames = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await frames?.close();
});

test('a hostile legal text draws its words but no outside page, object, form or plain-http file', async () => {
  const { page } = await frames.openPage();
  // A page of the app's own server, as another site would be: only the frame's policy keeps it out.
  const outside = new URL('/fora.html', frames.url).href;
  const sent = new Set();
  page.on('request', (request) => {
    if (request.frame() !== page.mainFrame()) sent.add(request.url());
  });
  // The browser names a request that the policy stopped before it left as failed by it.
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText === 'csp') sent.delete(request.url());
  });
  const hostile = `
    <meta http-equiv="Content-Security-Policy" content="default-src *">
    <link rel="stylesheet" href="http://example.invalid/style.css">
    <p style="color: rgb(1, 2, 3)" id="own">Ao usar o app você concorda com estes termos.</p>
    <iframe id="page" src="${outside}" width="300" height="200"></iframe>
    <object id="object" data="${outside}" width="300" height="200"></object>
    <embed id="embed" src="${outside}" width="300" height="200">
    <form id="form" action="${outside}"><input name="senha" type="password"><button>Entrar</button></form>
    <img id="picture" src="http://example.invalid/tracker.png">`;
  await page.addInitScript((html) => {
    window.frameDocument = html;
  }, hostile);
  await page.goto(frames.url);
  const frame = page.getByTestId('frame-page-html').locator('iframe').contentFrame();
  await frame.getByText('Ao usar o app você concorda com estes termos.').waitFor();
  await checkAccessibility(page, 'html-frame');
  // Its own inline style still applies.
  assert.equal(await frame.locator('#own').evaluate((p) => getComputedStyle(p).color), 'rgb(1, 2, 3)');

  // The frame's own policy is the app's, not the one the text brought.
  const policies = await frame
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')));
  assert.equal(policies.length, 1);
  assert.match(policies[0], /frame-src 'none'/);

  // Nothing of the outside page reached the frame: no document of it loaded inside, no file fetched for it.
  const inner = page
    .frames()
    .filter((candidate) => candidate.parentFrame() && candidate.parentFrame() !== page.mainFrame());
  for (const child of inner) assert.doesNotMatch(child.url(), new RegExp(`^${frames.url}`));
  assert.deepEqual(
    [...sent].filter((url) => url.startsWith(outside) || url.startsWith('http://example.invalid')),
    [],
  );
  // A form cannot be sent anywhere.
  await frame.locator('#form button').click();
  assert.equal(await frame.locator('#own').count(), 1, 'the text is still the one drawn');
});
