// Helpers for the account area's tests; nothing of the app uses them.
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { RemoteConfigStoreProvider, storeJsonData, storeKeychainData, useRemoteConfigContext } from '@/core';
import { TOKEN_KEYS, type AuthState, type LoggedUser } from '@/api';
import { PairingStoreProvider, usePairingContext } from '@/watch';
import { AuthStoreProvider, useAuthContext } from '../stores/auth';
import { UserSettingsStoreProvider, UserStoreProvider, useUserContext, useUserSettingsContext } from '@/user';

/** The account's stores as the app nests them: user settings › pairing › user, then the inner stores. */
function AccountStores({ children }: { children?: ReactNode }) {
  return (
    <UserSettingsStoreProvider>
      <PairingStoreProvider>
        <UserStoreProvider>
          <AuthStoreProvider>
            <RemoteConfigStoreProvider>{children}</RemoteConfigStoreProvider>
          </AuthStoreProvider>
        </UserStoreProvider>
      </PairingStoreProvider>
    </UserSettingsStoreProvider>
  );
}

const useAccount = () => ({
  user: useUserContext(),
  settings: useUserSettingsContext(),
  auth: useAuthContext(),
  pairing: usePairingContext(),
  remoteConfig: useRemoteConfigContext(),
});

/** Renders the stores with `extra` (a start-up step, say) running inside them; yields every store's context. */
export function renderAccount(extra: () => void = () => undefined) {
  return renderHook(
    () => {
      extra();
      return useAccount();
    },
    { wrapper: AccountStores },
  );
}

export type AccountRender = ReturnType<typeof renderAccount>;

/** A user left signed in by an earlier run: the record, the access token and, unless `null`, the sign-in state. */
export async function leaveSignedIn(
  user: LoggedUser,
  token: string,
  authState: AuthState | null = 'POST_AUTH',
): Promise<void> {
  await storeJsonData(TOKEN_KEYS.LOGGED_USER, user);
  await storeKeychainData(TOKEN_KEYS.ACCESS_TOKEN, token);
  if (authState !== null) await storeJsonData(TOKEN_KEYS.AUTH_STATE, authState);
}

export { SIGNED_IN_USER } from '@/user/testing';
