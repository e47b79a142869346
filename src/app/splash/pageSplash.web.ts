import { Image } from 'react-native';
import { logo } from '@/assets';
import type { PageSplash } from './pageSplashTypes';

// The page's splash (web/index.html): its logo grows in by a CSS animation from the page's first frame.
const PAGE_LOGO_ID = 'splash-logo';

// When the page's logo animation started, on the page's clock; null where the page drew no splash.
let startedAt: number | null | undefined;

function pageStart(): number | null {
  if (startedAt === undefined) {
    const pageLogo = document.getElementById(PAGE_LOGO_ID);
    // Not started yet (no frame drawn): it starts now.
    startedAt = pageLogo ? Number(pageLogo.getAnimations()[0]?.startTime ?? performance.now()) : null;
  }
  return startedAt;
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
  // rather than one frame after.
  ready: async () => {
    const uri = Image.resolveAssetSource(logo)?.uri;
    if (pageStart() !== null && uri) await Image.prefetch(uri).catch(() => undefined);
  },
} satisfies PageSplash;
