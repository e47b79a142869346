import type * as AppBodyModule from './AppBody';
import { nextTask } from '@/platform/nextTask';
import { onDemandArea } from './screens/onDemandArea';
import { askForScriptsOf } from './screens/scriptsAhead.web';
import { SplashLogo } from './splash';

// In the browser the stores, the start-up work and every route tree are a script of their own, fetched once the
// app has drawn its splash: the page's first script holds only what draws the root and its splash.

/**
 * The body runs in turns, each in a task of its own, so that the page is never held for the whole of it at once:
 * the server client, the account's stores, the other stores, the start-up work, the route trees, the router, then
 * what is left. A turn runs only what the turns before it have not. Their scripts are all asked for before the first,
 * one per task (scriptsAhead.web.ts); where the page lists none, the first turn asks for all of them (web/bodyAtOnce.mts).
 */
const TURNS: readonly (() => Promise<unknown>)[] = [
  () => import('@/api'),
  () => import('@/features/account'),
  () => import('./store'),
  () => import('./startup'),
  () => import('./routes'),
  () => import('./router'),
];

let loading: Promise<typeof AppBodyModule> | undefined;

function loadAppBody(): Promise<typeof AppBodyModule> {
  loading ??= (async () => {
    await askForScriptsOf('app/AppBody');
    for (const turn of TURNS) {
      await turn();
      await nextTask();
    }
    return import('./AppBody');
  })().catch((failure: unknown) => {
    // A failed fetch (offline, a new release) is tried afresh the next time the body is asked for.
    loading = undefined;
    throw failure;
  });
  return loading;
}

/**
 * The body, at once once fetched. Until then the splash stands in its place, going on with the page's as the
 * router's splash then does; the router's splash holds for what is left of its time. A fetch that fails goes to
 * the error boundary above, and is tried afresh when the root is drawn again.
 */
export const LoadedAppBody = onDemandArea(loadAppBody, SplashLogo).AppBody;

/**
 * Starts fetching the body ahead of the root's first draw. Setting up the fetches of its forty-odd scripts takes a
 * while, which the draw's last step, where the body would otherwise ask for them, then leaves out.
 */
export const preloadAppBody = () => void loadAppBody().catch(() => undefined);
