// The build's page fetches its scripts and their module preloads after the splash's logo and styles.
import type { Plugin } from 'vite';

/**
 * The page draws its splash before any script has run, and the first screen the scripts draw comes only once the
 * splash has held: the page's scripts and the module preloads the build adds for them are fetched after the
 * splash's logo and styles, not beside them.
 */
export function scriptsAfterSplash(): Plugin {
  return {
    name: 'scripts-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<(?:script type="module"|link rel="modulepreload")(?![^>]*fetchpriority)/g,
          '$& fetchpriority="low"',
        ),
    },
  };
}
