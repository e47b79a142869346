import {
  Analytics,
  Logger,
  getKeychainData,
  leaveStoredCachesTo,
  readStored,
  readStoredOr,
  removeData,
  removeLoggedUser as removeStoredUser,
  storeJsonData,
  storeLoggedUser,
  storedCachesOwner,
} from '@/core';
import {
  AUTH_STATE,
  Api,
  type AuthState,
  type GuardianDataInput,
  type LoggedUser,
  type UserProperties,
} from '@/api';
import { crashlytics } from '@/platform/firebase';
import { Smartwatch } from '@/watch';
import { EMPTY_USER, isSignedInUser } from '../defaults';
import { failureText } from '../failureText';
import { USER_STORAGE_KEYS as KEYS } from '../storageKeys';
import { ignore, type Cells } from './held';
import { storedUserOf, watchUserInfo } from './userRecord';

export type SignedInUserData = {
  loggedUser: LoggedUser;
  authState: AuthState;
  loadingUserAndLegalData: boolean;
};

export const SIGNED_IN_USER_INITIAL: Readonly<SignedInUserData> = Object.freeze({
  loggedUser: EMPTY_USER,
  authState: AUTH_STATE.PRE_AUTH,
  loadingUserAndLegalData: true,
});

/** What the other parts of the user store do with the held record. */
export type UserRecordLink = {
  /** The record as held now. */
  heldUser: () => LoggedUser;
  /** Holds the record, stores it without waiting (the helper reports its failures) and tells `onRecord`. */
  updateUser: (user: LoggedUser) => void;
  /**
   * Replaces the held record's properties, as held once the server answered. An answer that comes after the user
   * signed out (or another signed in) belongs to nobody held now and is dropped.
   */
  mergeProperties: (userId: number, properties: UserProperties) => void;
};

/**
 * The user store's signed-in user: the record, the sign-in state and the restoring of both at start-up. `onRecord`
 * hears of every record update (the minor birth-date modal follows them).
 */
export function createSignedInUser(cells: Cells<SignedInUserData>, onRecord: (user: LoggedUser) => void) {
  const heldUser = (): LoggedUser => cells.get().loggedUser;
  const setLoggedUser = (loggedUser: LoggedUser): void => cells.patch({ loggedUser });

  const storeAuthState = (state: AuthState): void => {
    storeJsonData(KEYS.authState, state).catch(ignore);
    cells.patch({ authState: state });
  };

  const updateUser = (user: LoggedUser): void =>
    cells.batch(() => {
      setLoggedUser(user);
      void storeLoggedUser(user);
      onRecord(user);
    });

  const mergeProperties = (userId: number, properties: UserProperties): void => {
    const held = heldUser();
    if (held.id !== userId || !isSignedInUser(held)) return;
    updateUser({ ...held, userProperties: properties });
  };

  /** The stored user, its sign-in state and both tokens; fails when storage does. */
  const removeStoredSignIn = async (): Promise<void> => {
    await Promise.all([removeStoredUser(), removeData(KEYS.authState)]);
  };

  /**
   * Removes the sign-in an ended session left stored. The caches stay for their user, as a forced sign-out leaves
   * them; `leftTo` names that user when no mark does yet, and nothing is removed until it does, so that another
   * account signing in still clears them.
   */
  const finishEndedSignIn = async (leftTo: number | null): Promise<void> => {
    if (leftTo !== null) await leaveStoredCachesTo(leftTo);
    await removeStoredSignIn();
  };

  /** Back to nobody signed in. */
  const forget = (): void => cells.patch({ authState: AUTH_STATE.PRE_AUTH, loggedUser: EMPTY_USER });

  const actions = {
    userIsLogged: (): boolean => isSignedInUser(heldUser()),

    setUserInfoOnWatch(user: LoggedUser = heldUser()): void {
      Smartwatch.setUserInfo(watchUserInfo(user)).catch((failure: unknown) =>
        Logger.error('useUserData - setUserInfoOnWatch - error', failureText(failure)),
      );
    },

    async getCacheLoggedUser(): Promise<LoggedUser> {
      cells.patch({ loadingUserAndLegalData: true });
      // Held together with the end of the loading, once the client has the token.
      let restored: Partial<SignedInUserData> = {};
      try {
        const [stored, token, storedState, owner] = await Promise.all([
          // Undefined when no record is stored at all, null when the one stored does not fit.
          readStoredOr(KEYS.loggedUser, undefined),
          getKeychainData(KEYS.accessToken),
          readStored(KEYS.authState),
          storedCachesOwner(),
        ]);
        // A session ended on this phone and storage refused part of its removal: a stored user marked as gone, a
        // stored user without its token (a sign-out removes the tokens whatever else fails), or tokens with no
        // user stored. What is left goes here, and nobody is restored whether that succeeds or not.
        const ended = stored ? owner === stored.id || !token : stored === undefined && token !== null;
        if (ended) {
          await finishEndedSignIn(stored && owner === null ? stored.id : null).catch((failure: unknown) =>
            Logger.error('Erro na atualização do cachê - removeLoggedUser', failureText(failure)),
          );
          throw new Error('Nenhum usuário salvo neste aparelho');
        }
        if (!stored || !token) throw new Error('Nenhum usuário salvo neste aparelho');
        // The record is the user's data: the log gets its id only, and so do the crash reporter and analytics.
        Logger.log('Usuário recuperado: ', stored.id);
        crashlytics.setUserId(String(stored.id));
        Analytics.setUserId(stored.id);
        const user = storedUserOf(stored);
        restored = { loggedUser: user, authState: storedState ?? AUTH_STATE.POST_AUTH };
        Api.setHeaderTokens(token);
        return user;
      } catch (failure) {
        Logger.log('Erro ao recuperar usuário do cache: ', failureText(failure));
        throw failure;
      } finally {
        cells.patch({ ...restored, loadingUserAndLegalData: false });
      }
    },

    async finishSocialMediaCreation(
      password: string,
      acceptedMarketingConsentTerms: boolean,
      birthDate?: string | Date | null,
      guardian?: GuardianDataInput | null,
    ): Promise<void> {
      const user = await Api.User.finishSocialMediaCreation(
        password,
        acceptedMarketingConsentTerms,
        birthDate,
        guardian,
      );
      cells.batch(() => {
        updateUser(user);
        storeAuthState(AUTH_STATE.POST_AUTH);
      });
    },

    finishPasswordResetLogin(): void {
      storeAuthState(AUTH_STATE.POST_AUTH);
    },

    updateLoggedUser(user: LoggedUser): void {
      try {
        updateUser(user);
      } catch (failure) {
        Logger.error('Erro na atualização do cachê - updateLoggedUser -', failureText(failure));
      }
    },

    async setUserPhoto(profilePicture: string): Promise<void> {
      const user = { ...heldUser(), profilePicture };
      await storeLoggedUser(user);
      setLoggedUser({ ...heldUser(), profilePicture });
    },

    checkEnabledMarketingNotificationsViaApp(): boolean | null {
      const user = heldUser();
      if (!isSignedInUser(user)) return null;
      const properties = user.userProperties;
      return (
        properties?.acceptedMarketingConsentTerms === true &&
        properties.enabledMarketingNotificationsViaApp === true
      );
    },
  };

  const link: UserRecordLink = { heldUser, updateUser, mergeProperties };
  return {
    actions,
    link,
    storeAuthState,
    removeStoredSignIn,
    forget,
  };
}
