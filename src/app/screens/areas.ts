// Each area's screens, taken whole. The browser build loads most areas on demand instead (areas.web.ts); both files
// name the same areas, so a new area is one line in each.
import * as account from '@/features/account/screens';
import * as cycle from '@/features/cycle/screens';
import * as devices from '@/features/devices/screens';
import * as faces from '@/features/faces/screens';
import * as help from '@/features/help/screens';
import * as history from '@/features/history/screens';
import * as home from '@/features/home/screens';
import * as notifications from '@/features/notifications/screens';
import * as pairing from '@/features/pairing/screens';
import * as workout from '@/features/workout/screens';

// The signed-out screens are the account's own in the browser's start.
export { account as signedOut };
export { account, cycle, devices, faces, help, history, home, notifications, pairing, workout };

/** Every area is already here. */
export const preloadScreens = () => undefined;
export const preloadFirstScreen = () => undefined;
