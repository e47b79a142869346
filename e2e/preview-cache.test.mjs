// The preview server serves the build as its host does: the files under "assets/", named by a hash of their
// content, are kept by the browser, so a picture fetched ahead of a screen (the wizard's next step) is not asked for
// again, over a slow network, when the screen opens; the page itself is asked for afresh.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';

const BUILD = path.resolve(import.meta.dirname, '../build/web');

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the build’s hashed files are kept by the browser, the page is not', async () => {
  const files = fs.readdirSync(path.join(BUILD, 'assets'));
  const cacheOf = async (route) => {
    const response = await fetch(new URL(route, app.url));
    assert.equal(response.status, 200, route);
    return response.headers.get('cache-control') ?? '';
  };
  for (const extension of ['.png', '.js', '.woff2'])
    assert.equal(
      await cacheOf(`assets/${files.find((name) => name.endsWith(extension))}`),
      'public, max-age=31536000, immutable',
      extension,
    );
  assert.doesNotMatch(await cacheOf(''), /immutable|max-age=[1-9]/);
});
