// The harness's own waits: each gives up after its limit and names what it waited for, so a stuck page fails the
// run in place of holding it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { scrollStopped, settled, startApp, steady, still } from './harness.mjs';

/**
 * Shared by both tests. It stays undefined if startApp() throws, which is why the closing hook
 * calls close() through `?.`.
 */
let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('settled(), scrollStopped(), still() and steady() fail after their limit on an element that never comes to rest', async () => {
  const { page, errors } = await app.openPage({ realTimeline: true });
  // Every 10 ms the box moves 1 px, wrapping at 500, and the list scrolls 7 px. The list has
  // 99,900 px to scroll, over 140 s at that rate, so it can't reach its end during the waits
  // below, whose limits add up to 12.5 s.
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
  // No element matches, so the message must give that reason in place of a last position.
  await assert.rejects(settled(page.locator('#nowhere'), 500), /#nowhere.* \(not in the page\)/);
  await assert.rejects(still(page, 3000), /The screen was still moving after 3 s: /);
  await assert.rejects(
    steady(page, () => document.getElementById('list').scrollTop, { limitMs: 3000 }),
    /The page was still changing after 3 s \(last \d+\)/,
  );
  assert.deepEqual(errors, []);
});

test('still() and steady() come back once the page is at rest, and steady() waits first to leave `from`', async () => {
  const { page, errors } = await app.openPage({ realTimeline: true });
  await page.setContent(`
    <div id="box" style="position: absolute; top: 0; width: 50px; height: 50px; transition: top 0.6s linear"></div>
    <div style="width: 20px; height: 20px; animation: turn 0.5s linear infinite"><div>spinner</div></div>
    <style>@keyframes turn { to { transform: rotate(360deg) } }</style>`);
  await page.evaluate(() => {
    // Reading the box makes the browser settle its style at top 0. Without that, the new top could
    // be taken as the starting style and no transition would run.
    document.getElementById('box').getBoundingClientRect();
    document.getElementById('box').style.top = '300px';
  });
  // The box slides for 0.6 s; the spinner turns on, and is no reason to wait.
  await still(page);
  // Halfway through the linear slide this would read about 150, so exactly 300 shows that still()
  // waited for the end.
  assert.equal(await page.locator('#box').evaluate((box) => box.getBoundingClientRect().top), 300);
  // Runs inside the page, so it can't use variables of this test.
  const top = () => document.getElementById('box').getBoundingClientRect().top;
  await page.evaluate(() => setTimeout(() => (document.getElementById('box').style.top = '0px'), 300));
  // The box rests at 300 until the timer fires, 300 ms on. Without `from`, that rest could pass
  // for the final one.
  await steady(page, top, { from: 300 });
  assert.equal(await page.evaluate(top), 0);
  assert.deepEqual(errors, []);
});
