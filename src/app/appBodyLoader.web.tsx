import { onDemandArea } from './screens/onDemandArea';
import { SplashLogo } from './splash';

// In the browser the stores, the start-up work and every route tree are a script of their own, fetched once the
// app has drawn its splash: the page's first script holds only what draws the root and its splash.
const loadAppBody = () => import('./AppBody');

/**
 * The body, at once once fetched. Until then the splash stands in its place, going on with the page's as the
 * router's splash then does; the router's splash holds for what is left of its time. A fetch that fails goes to
 * the error boundary above, and is tried afresh when the root is drawn again.
 */
export const LoadedAppBody = onDemandArea(loadAppBody, SplashLogo).AppBody;

/**
 * Starts fetching the body ahead of the root's first draw. Setting up the fetches of its thirty-odd scripts takes a
 * while, which the draw's last step, where the body would otherwise ask for them, then leaves out.
 */
export const preloadAppBody = () => void loadAppBody().catch(() => undefined);
