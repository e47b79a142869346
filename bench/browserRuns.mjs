// What the browser benches share: the road to a signed-in, synced page slowed like a mid-range phone, the order their
// runs take the builds in, their p75, and what their traces record.
import { signInPairAndSync } from './returningUser.mjs';

/**
 * From the landing to Home after the first sync on `page`, Home's one-off sheets closed as a person does (each
 * close told to `onSheet`), then the CPU slowed `cpu` times; the page's CDP session is returned.
 */
export async function signedInAndSlowed(page, url, cpu, onSheet = () => undefined) {
  // Home asks once what the person thinks of it, over the cards: closed before the next press;
  const feedback = page
    .getByTestId('vortena-base-modal-sheet')
    .filter({ hasText: 'O que achou da nova tela inicial?' });
  await page.addLocatorHandler(feedback, async (sheet) => {
    onSheet();
    await sheet.getByTestId('vortena-base-modal-close-button').click();
  });
  // and it tells of the new cycle history once: left for later.
  await page.addLocatorHandler(page.getByText('Explorar depois', { exact: true }), async (later) => {
    onSheet();
    await later.click();
  });
  await page.goto(url);
  // Older builds are walked too: their sign-in screens are not these tools' to audit.
  await signInPairAndSync(page, { audit: false });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return cdp;
}

/**
 * The runs over `builds` in turn, `[run, build]` from run 1: each run starts from the next build, so no build always
 * comes first (the first of a round ran faster).
 */
export function* inTurn(builds, runs) {
  for (let run = 1; run <= runs; run += 1)
    for (let turn = 0; turn < builds.length; turn += 1) yield [run, builds[(run - 1 + turn) % builds.length]];
}

// Between the ranks around three quarters: by nearest rank, the p75 of three runs would be their worst.
export const p75 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * 0.75;
  const below = Math.floor(at);
  return sorted[below] + (sorted[Math.min(below + 1, sorted.length - 1)] - sorted[below]) * (at - below);
};

/** What a trace of a tap records: the renderer's timeline with its JavaScript samples, for bench/readTapTrace.mjs. */
export const TRACE_CATEGORIES = Object.freeze([
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'loading',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
]);
