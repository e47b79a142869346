import { Image } from 'react-native';
import { logo } from '@/assets';
import { sleep } from '@/lib';
import type { PageSplash } from './pageSplashTypes';

// The page's splash (web/index.html): its logo grows in by a CSS animation from the page's first frame.
const PAGE_LOGO_ID = 'splash-logo';
// How long the app waits for the page's logo to tell when it started, where no frame comes to tell it (a tab
// opened in the background draws none until it is shown).
const START_TIME_WAIT_MS = 100;

// When the page's logo animation started, on the page's clock; null where the page drew no splash. Until the browser
// tells the start, the first reading's instant stands in for it, and is replaced once the start is known.
let startedAt: number | null | undefined;
let startKnown = false;

function pageStart(): number | null {
  if (startKnown) return startedAt ?? null;
  const pageLogo = document.getElementById(PAGE_LOGO_ID);
  const start = pageLogo?.getAnimations()[0]?.startTime;
  if (!pageLogo || start != null) {
    startKnown = true;
    startedAt = pageLogo ? Number(start) : null;
  } else {
    // Not told yet (no frame drawn, or the compositor's answer still waits for the main thread): from now on.
    startedAt ??= performance.now();
  }
  return startedAt;
}

/**
 * Settles once the animation's start time is known. A logo drawn in the page's first frame has it only once the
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
  // The page has the logo already: loaded into the image cache, the app's splash draws it in its first frame
  // rather than one frame after. Its time up counts from when the page's logo started, once that is known.
  ready: async () => {
    const pageLogo = document.getElementById(PAGE_LOGO_ID);
    if (!pageLogo) return;
    const uri = Image.resolveAssetSource(logo)?.uri;
    await Promise.all([
      startTimeKnown(pageLogo.getAnimations()[0]),
      uri ? Image.prefetch(uri).catch(() => undefined) : undefined,
    ]);
  },
} satisfies PageSplash;
