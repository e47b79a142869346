import { useEffect, useEffectEvent, useRef } from 'react';
import { Api } from '@/api';
import { useUserActions } from '@/user';
import { useStoreSteps } from '../store';
import { startLoads } from './startLoads';

/**
 * Once per run: installs the server client's 401 handler, starts the loads every run needs, then restores the stored
 * user and, only when that succeeds, starts the loads of the signed-in user's caches. Nothing here is waited for.
 * Both lists of loads are the registry's, over the stores mounted above. The handler is this root's for as long as
 * it is mounted: the app's code outlives a root the phone closes, and the next root installs its own.
 */
export function useCacheConfig(): void {
  const user = useUserActions();
  const steps = useStoreSteps();

  const installHandler = useEffectEvent(() => Api.createResponseInterceptor(user.removeLoggedUser));
  // Declared first, so it is in place before any stored token is read.
  useEffect(() => installHandler(), []);

  const run = useEffectEvent(() => {
    startLoads(steps('everyRun').map((step) => step.run));
    // No stored user (or no token for it): the user's caches stay unread for this run.
    user.getCacheLoggedUser().then(
      () => startLoads(steps('signedIn').map((step) => step.run)),
      () => undefined,
    );
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run();
  }, []);
}
