import { sleep } from '@/lib';
import type { PageSplash } from './pageSplashTypes';

// The page's splash (web/index.html): its animation plays by CSS animations from the page's first frame, all
// started together.
const PAGE_ANIMATION_ID = 'splash-animation';
// How long the app waits for the page's animation to tell when it started, where no frame comes to tell it (a tab
// opened in the background draws none until it is shown).
const START_TIME_WAIT_MS = 100;

// The page's animation, looked up at the first reading and held: once the app's splash takes its place, the page's
// is gone from the page. Null where the page drew no splash.
let page: { animation: Animation | undefined } | null | undefined;
// When the page's animation started, on the page's clock; null where the page drew no splash. Until the browser
// tells the start, the first reading's instant stands in for it, and is replaced once the start is known.
let startedAt: number | null | undefined;
let startKnown = false;

const firstAnimation = (element: Element | null): Animation | undefined =>
  element?.getAnimations({ subtree: true })[0];

function pageStart(): number | null {
  if (startKnown) return startedAt ?? null;
  if (page === undefined) {
    const element = document.getElementById(PAGE_ANIMATION_ID);
    page = element ? { animation: firstAnimation(element) } : null;
  }
  const start = page?.animation?.startTime;
  if (!page || start != null) {
    startKnown = true;
    startedAt = page ? Number(start) : null;
  } else {
    // Not told yet (no frame drawn, or the compositor's answer still waits for the main thread): from now on.
    startedAt ??= performance.now();
  }
  return startedAt;
}

/**
 * Settles once the animation's start time is known. An animation drawn in the page's first frame has it only once the
 * compositor has answered, and the answer waits until the main thread is free: while the start script runs, the
 * time is unknown although the logo has been up for a while.
 */
function startTimeKnown(animation: Animation | undefined): Promise<unknown> | undefined {
  if (!animation || animation.startTime !== null) return undefined;
  return Promise.race([animation.ready.catch(() => undefined), sleep(START_TIME_WAIT_MS)]);
}

/**
 * In the browser the page draws the splash before the script has loaded. The page's clock counts from the page's
 * start; a clock that tests set back gives 0, and the splash is then shown for its whole time from the app's start.
 */
export const pageSplash = {
  shownFor() {
    const start = pageStart();
    return start === null ? 0 : Math.max(0, performance.now() - start);
  },
  // Its time up counts from when the page's animation started, read here, before the app's first draw takes the
  // page's splash away. Its pictures are in the page's style sheet, which the app's splash draws with: they are
  // there for its first frame.
  ready: async () => {
    await startTimeKnown(firstAnimation(document.getElementById(PAGE_ANIMATION_ID)));
    pageStart();
  },
} satisfies PageSplash;
