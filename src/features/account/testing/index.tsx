// Tools for tests only: nothing of the app imports this folder.
import type { ReactNode } from 'react';
import { PairingStoreProvider } from '@/watch';
import { UserStoreProvider, useUserContext } from '../stores/user';
import { UserSettingsStoreProvider, useUserSettingsContext } from '../stores/userSettings';

/** The stores that publish the session's user and account actions, as the app nests them: settings › pairing › user. */
function SessionPublishers({ children }: { children?: ReactNode }) {
  return (
    <UserSettingsStoreProvider>
      <PairingStoreProvider>
        <UserStoreProvider>{children}</UserStoreProvider>
      </PairingStoreProvider>
    </UserSettingsStoreProvider>
  );
}

/** For the tests of the stores below the session: the account's stores over them, and their user and settings. */
export const ACCOUNT_SESSION_LAYER = {
  Stores: SessionPublishers,
  use: () => ({ user: useUserContext(), settings: useUserSettingsContext() }),
};
