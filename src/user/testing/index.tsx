// Tools for tests only: nothing of the app imports this folder.
import type { ReactNode } from 'react';
import type { LoggedUser } from '@/api';
import { PairingStoreProvider } from '@/watch';
import { UserStoreProvider, useUserContext } from '../user';
import { UserSettingsStoreProvider, useUserSettingsContext } from '../userSettings';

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

/** A signed-in user record with every field filled in. */
export const SIGNED_IN_USER: LoggedUser = Object.freeze({
  id: 7,
  name: 'Bia',
  email: 'bia@vortena.test',
  gender: 'Feminino',
  birthday: '2004-03-21',
  height: 160,
  weight: 55,
  profilePicture: null,
  stepSize: null,
  termsAndPolicyVersion: '1',
  provider: 'EMAIL',
});
