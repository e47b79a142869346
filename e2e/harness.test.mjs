// The harness's own waits: each gives up after its limit and names what it waited for, so a stuck page fails the
// run in place of holding it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { scrollStopped, settled, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('settled() and scrollStopped() fail after their limit on an element that never comes to rest', async () => {
  const { page, errors } = await app.openPage({ realTimeline: true });
  await page.setContent(`
    <div id="box" style="position: absolute; top: 0; width: 50px; height: 50px"></div>
    <div id="list" style="height: 100px; overflow: auto"><div style="height: 100000px"></div></div>
    <script>
      setInterval(() => {
        const box = document.getElementById('box');
        box.style.top = (parseFloat(box.style.top) + 1) % 500 + 'px';
        document.getElementById('list').scrollTop += 7;
      }, 10);
    </script>`);
  await assert.rejects(
    settled(page.locator('#box'), 3000),
    /#box.* did not come to rest in 3 s \(last at y = /,
  );
  await assert.rejects(scrollStopped(page.locator('#list'), 3000), /#list.* was still scrolling after 3 s/);
  await assert.rejects(settled(page.locator('#nowhere'), 500), /#nowhere.* \(not in the page\)/);
  assert.deepEqual(errors, []);
});
