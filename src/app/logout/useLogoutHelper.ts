import { clearStorage, failureMessage, Logger } from '@/core';
import { useUserActions } from '@/user';
import { useAuthActions } from '@/features/account';
import { crashlytics } from '@/platform/firebase';
import { useSyncHandlerActions } from '@/sync';
import { useSignedOutResets } from './useSignedOutResets';

export type LogoutHelper = {
  /** Signs the user out of the server and this phone; fails only when the final storage clear fails. */
  logout: () => Promise<void>;
  /**
   * Forgets the watch, resets the stores and clears storage but for the beta notice and the last rating time;
   * `keepUser` also keeps the user store, the stored user, its sign-in state and both tokens.
   */
  clearStateAfterLogoutOrDeletion: (keepUser?: boolean) => Promise<void>;
};

/** The sign-out and the clean-up behind it, for any component inside the `Store`. */
export function useLogoutHelper(): LogoutHelper {
  const auth = useAuthActions();
  const user = useUserActions();
  const syncHandler = useSyncHandlerActions();
  const resetStores = useSignedOutResets();

  const clearStateAfterLogoutOrDeletion = async (keepUser = false): Promise<void> => {
    // A sync under way would go on writing the account's data after the clear.
    syncHandler.stopRunningSync();
    // All in-memory resets run in this one turn, so the stores publish their signed-out values together; only the
    // storage clear is waited for.
    resetStores(keepUser);
    // The log's lines in memory go too: the next tenth line or the app's close would write them back.
    Logger.clearCache();
    await clearStorage(keepUser);
  };

  const logout = async (): Promise<void> => {
    // The sync under way stops first, and the log keeps nothing of the session from here on: neither may write
    // the account's data back once storage is cleared.
    syncHandler.stopRunningSync();
    Logger.endSession();
    try {
      // No provider named: the Google account stays signed in on the phone.
      await auth.signOut();
    } catch (failure) {
      crashlytics.recordError(new Error(failureMessage(failure)));
    }
    // The user store clears storage and forgets the user by itself; nobody waits for it.
    void user.logout();
    await clearStateAfterLogoutOrDeletion(false);
  };

  return { logout, clearStateAfterLogoutOrDeletion };
}
