import { useWatchInfo } from '@/sync';
import { useLogoutHelper } from './useLogoutHelper';

/** How often a waiting reset looks whether the watch sync has ended. */
const APP_RESET_CHECK_MS = 1000;

// The reset waiting for a sync to end, if any: the app's, not the screen's that asked, so it outlives that screen;
// a second request joins it.
let waiting: Promise<void> | null = null;

/**
 * The app-data reset that keeps the user signed in. It never starts during a watch sync: every 1000 ms, the first
 * check 1000 ms after the call, it looks at the sync flag, and at the first check that finds none under way it stops
 * checking and clears. Settles when the clear has; fails when it failed.
 */
export function useAppReset(): () => Promise<void> {
  const { clearStateAfterLogoutOrDeletion } = useLogoutHelper();
  const isSyncOngoingRef = useWatchInfo((s) => s.isSyncOngoingRef);
  return () => {
    waiting ??= new Promise<void>((resolve, reject) => {
      const timer = setInterval(() => {
        if (isSyncOngoingRef.current) return;
        clearInterval(timer);
        waiting = null;
        clearStateAfterLogoutOrDeletion(true).then(resolve, reject);
      }, APP_RESET_CHECK_MS);
    });
    return waiting;
  };
}
