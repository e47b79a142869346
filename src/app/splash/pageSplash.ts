import type { PageSplash } from './pageSplashTypes';

/** On a phone the app's splash is the first thing drawn. */
export const pageSplash = {
  shownFor: () => 0,
  ready: () => Promise.resolve(),
} satisfies PageSplash;
