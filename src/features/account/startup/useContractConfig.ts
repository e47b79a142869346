import { useEffect, useRef } from 'react';
import { useUser, useUserActions } from '@/user';
import { useNetworkConnected } from './useNetworkConnected';

/**
 * Validates the signed-in user's contract once per run of the app: the first time the network is up after the
 * cached user was restored. Nobody signed in by then means no validation in this run; sign-ins validate themselves.
 */
export function useContractConfig(): void {
  const actions = useUserActions();
  const loading = useUser((s) => s.loadingUserAndLegalData);
  const connected = useNetworkConnected();
  const done = useRef(false);

  useEffect(() => {
    if (done.current || !connected || loading) return;
    done.current = true;
    if (actions.userIsLogged()) void actions.validateUserContractSafe();
  }, [connected, loading, actions]);
}
