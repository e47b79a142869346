// In the browser the start holds only the signed-out screens; every other area is fetched when one of its screens
// is first shown, or earlier once signed in (`preloadScreens`). Names the same areas as areas.ts.
import * as signedOut from '@/features/account/screens/signedOut';
import { onDemand, preloadArea } from './onDemand';
import { askForScriptsOf } from './scriptsAhead.web';

export { signedOut };
export const account = onDemand(() => import('@/features/account/screens'));
export const cycle = onDemand(() => import('@/features/cycle/screens'));
export const devices = onDemand(() => import('@/features/devices/screens'));
export const faces = onDemand(() => import('@/features/faces/screens'));
export const help = onDemand(() => import('@/features/help/screens'));
export const history = onDemand(() => import('@/features/history/screens'));
export const home = onDemand(() => import('@/features/home/screens'));
export const notifications = onDemand(() => import('@/features/notifications/screens'));
export const pairing = onDemand(() => import('@/features/pairing/screens'));
export const workout = onDemand(() => import('@/features/workout/screens'));

export { preloadAreas as preloadScreens } from './onDemand';

/**
 * Fetches Home's screens while the splash holds on a signed-in start, in the page's idle time: the splash then gives
 * way to Home itself, drawn in one go, rather than to a loader that waits for them.
 */
export const preloadFirstScreen = () => preloadArea(home, () => askForScriptsOf('features/home/screens'));
