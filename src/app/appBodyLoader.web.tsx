import { onDemandArea } from './screens/onDemandArea';
import { SplashLogo } from './splash';

// In the browser the stores, the start-up work and every route tree are a script of their own, fetched once the
// app has drawn its splash: the page's first script holds only what draws the root and its splash.

/**
 * The body, at once once fetched. Until then the splash stands in its place, going on with the page's as the
 * router's splash then does; the router's splash holds for what is left of its time. A fetch that fails goes to
 * the error boundary above, and is tried afresh when the root is drawn again.
 */
export const LoadedAppBody = onDemandArea(() => import('./AppBody'), SplashLogo).AppBody;
