// Tools for tests only: nothing of the app imports this folder.
import type { ReactNode } from 'react';
import { useUserContext } from '@/user';
import { ACCOUNT_SESSION_LAYER } from '@/user/testing';
import { MovementReminderStoreProvider } from '../stores/movementReminder';

const { Stores: AccountStores } = ACCOUNT_SESSION_LAYER;

/** The account's stores and the movement reminder, which publish the session, as the app nests them. */
function SessionPublishers({ children }: { children?: ReactNode }) {
  return (
    <AccountStores>
      <MovementReminderStoreProvider>{children}</MovementReminderStoreProvider>
    </AccountStores>
  );
}

/** For the tests of the stores below the session that read the movement reminder too; yields the user store. */
export const ACCOUNT_AND_REMINDER_SESSION_LAYER = {
  Stores: SessionPublishers,
  use: () => ({ user: useUserContext() }),
};
