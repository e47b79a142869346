import { useEffect, useEffectEvent, useRef } from 'react';
import { Logger, useAppStateVisible, useRemoteConfig } from '@/core';
import { AUTH_STATE } from '@/api';
import { serverMinorStatus, useUser, useUserActions } from '@/user';
import { isForcedLogoutMove, startMinorPass } from './minorPolling';
import { useNetworkConnected } from './useNetworkConnected';

export type MinorConfigOptions = {
  /** The full logout of the app (auth, user, watch, every store, storage). */
  logout: () => Promise<void>;
};

/**
 * Keeps the signed-in user's minor-consent status fresh while the app runs, at a pace that follows the status, and
 * signs the user out when the server moves a grace period to its failed outcome.
 */
export function useMinorConfig({ logout }: MinorConfigOptions): void {
  const actions = useUserActions();
  const minorValidationEnabled = useRemoteConfig((s) => s.minorValidationEnabled);
  const { appStateVisible } = useAppStateVisible();
  const connected = useNetworkConnected();

  const {
    loadingUserAndLegalData: loading,
    minorVerificationAppStatus,
    authState,
    userId,
    deadline,
    status,
  } = useUser(({ loadingUserAndLegalData, minorVerificationAppStatus, authState, loggedUser }) => ({
    loadingUserAndLegalData,
    minorVerificationAppStatus,
    authState,
    userId: loggedUser.id,
    deadline: loggedUser.userProperties?.minorLegalConsentUpdateDeadline,
    // The server's own status, not the derived one: a deadline that passes blocks the app but signs nobody out.
    status: serverMinorStatus(loggedUser),
  }));

  // The deadline is read as the pass starts: a change of it alone starts no new pass.
  const startPass = useEffectEvent(() =>
    startMinorPass(minorVerificationAppStatus, {
      check: actions.validateMinorStatus,
      foreground: appStateVisible,
      deadline,
    }),
  );

  useEffect(() => {
    if (!(appStateVisible || minorValidationEnabled)) return;
    if (!connected || loading || !actions.userIsLogged() || authState !== AUTH_STATE.POST_AUTH) return;
    return startPass();
  }, [
    appStateVisible,
    connected,
    loading,
    minorVerificationAppStatus,
    userId,
    authState,
    minorValidationEnabled,
    actions,
  ]);

  const remembered = useRef(status);
  const signOut = useEffectEvent(() => void logout());

  useEffect(() => {
    // While the switch is off nothing is taken in: switching it on compares with what was seen before.
    if (!minorValidationEnabled) return;
    const previous = remembered.current;
    remembered.current = status;
    if (!actions.userIsLogged() || !isForcedLogoutMove(previous, status)) return;
    Logger.log('Logout realizado por mudança de status de usuário menor de idade.', previous, status);
    signOut();
  }, [status, minorValidationEnabled, actions]);
}
