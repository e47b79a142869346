import { useMemo } from 'react';
import { Logger, claimStoredCaches, clearStorage, leaveStoredCachesTo, useShareSession } from '@/core';
import {
  AUTH_STATE,
  type AuthState,
  type LegalInformation,
  type LoggedUser,
  type MinorLegalConsentStatus,
  type UserContractVersionStatus,
} from '@/api';
import { usePairingContext } from '@/watch';
import { isSignedInUser } from '../defaults';
import { failureText } from '../failureText';
import { useUserSettingsActions } from '../userSettings';
import { useDailyGoals, type DailyGoals } from './dailyGoals';
import { useLegalStanding } from './legalStanding';
import { useMinorConsent, useMinorDateModal } from './minorConsent';
import { useSignedInUser } from './signedInUser';

export type UserData = {
  userContractStatus: UserContractVersionStatus | null;
  loggedUser: LoggedUser;
  authState: AuthState;
  loadingUserAndLegalData: boolean;
  latestLegalData: LegalInformation | null;
  showMarketingTerms: boolean;
  minorVerificationAppStatus: MinorLegalConsentStatus | null;
  blockedAppFromMinorStatus: boolean;
  latestSubmissionGuardianData: number | null;
  shouldShowMinorDateModal: boolean;
} & DailyGoals;

/**
 * The user store's data builder. Each concern keeps its own state and actions (the signed-in user, the daily goals,
 * the legal standing, the minor consent); this joins them into one store and runs what spans them: signing in and
 * out, and the start-up cache reads.
 */
export function useUserData() {
  const settings = useUserSettingsActions();
  const { data: pairing } = usePairingContext();

  const modal = useMinorDateModal();
  const user = useSignedInUser(modal.applyRule);
  const goals = useDailyGoals(settings, pairing);
  const legal = useLegalStanding(user.link);
  const minor = useMinorConsent(user.data.loggedUser, user.link);

  /** Everything this store and the settings store hold of the previous user, back to the signed-out values. */
  const forgetUser = (): void => {
    user.forget();
    goals.forget();
    legal.forget();
    minor.forget();
    modal.forget();
    settings.resetWatchSettings();
  };

  const loginGeneric = (record: LoggedUser, state: AuthState): void => {
    user.link.updateUser(record);
    user.storeAuthState(state);
  };

  /**
   * A sign-in never fails its caller: a failure ends it where it happened and is logged under its own name. Before
   * anything is read or written for the user, the caches become theirs: another account's are removed.
   */
  const signIn = async (name: string, record: LoggedUser, steps: () => Promise<void>): Promise<void> => {
    Logger.log(name);
    try {
      // The log lines in memory go with the other account's caches, or the next save would write them back.
      if (await claimStoredCaches(record.id)) Logger.clearCache();
      await steps();
    } catch (failure) {
      Logger.error(`Erro na atualização do cachê - ${name} -`, failureText(failure));
    }
  };

  const actions = {
    ...user.actions,
    ...goals.actions,
    ...legal.actions,
    ...minor.actions,

    /** Starts the four cache reads and returns; each applies its value when it arrives. */
    loadCaches(): void {
      legal.loadCaches();
      minor.loadCache();
      modal.loadCache();
    },

    loginNewAccount: (record: LoggedUser): Promise<void> =>
      signIn('loginNewAccount', record, async () => loginGeneric(record, AUTH_STATE.POST_AUTH)),

    login: (record: LoggedUser): Promise<void> =>
      signIn('login', record, async () => {
        await legal.actions.validateUserContractSafe();
        loginGeneric(record, AUTH_STATE.POST_AUTH);
      }),

    loginResetPassword: (record: LoggedUser): Promise<void> =>
      signIn('loginResetPassword', record, async () => {
        await legal.actions.validateUserContractSafe();
        loginGeneric(record, AUTH_STATE.PASSWORD_RESET);
      }),

    loginSocialMedia: (record: LoggedUser, firstLogin: boolean): Promise<void> =>
      signIn('loginSocialMedia', record, async () => {
        if (firstLogin) await legal.actions.loadLatestContractVersion();
        else await legal.actions.validateUserContractSafe();
        loginGeneric(record, firstLogin ? AUTH_STATE.FIRST_LOGIN_SOCIAL_MEDIA : AUTH_STATE.POST_AUTH);
      }),

    /**
     * Signs out whatever storage does: the tokens go even when the rest of the clear fails, and the next start
     * finishes removing what the clear left of the session.
     */
    async logout(): Promise<void> {
      try {
        await clearStorage();
      } catch (failure) {
        Logger.error('Erro na atualização do cachê - logout', failureText(failure));
      }
      forgetUser();
      legal.offerMarketingTerms();
    },

    /**
     * Forgets the user whatever storage does: the client has no token any more, so staying signed in would only
     * fail every action. What storage refused to remove, the next start removes (the caches' owner mark tells it).
     */
    async removeLoggedUser(): Promise<void> {
      const leaving = user.link.userRef.current;
      try {
        // The caches stay for this user to come back to; another account signing in here clears them.
        if (isSignedInUser(leaving)) await leaveStoredCachesTo(leaving.id);
        await user.removeStoredSignIn();
      } catch (failure) {
        Logger.error('Erro na atualização do cachê - removeLoggedUser', failureText(failure));
      }
      forgetUser();
    },

    dismissAutoHomeMinorDateModal(): void {
      modal.dismiss();
    },

    resetUser(): void {
      user.forget();
      goals.forgetKeepingExerciseTime();
      minor.forget();
      modal.forget();
    },
  };

  const { loggedUser, authState, loadingUserAndLegalData } = user.data;
  const { userContractStatus, latestLegalData, showMarketingTerms } = legal.data;
  const { minorVerificationAppStatus, blockedAppFromMinorStatus, latestSubmissionGuardianData } = minor.data;
  const { shouldShowMinorDateModal } = modal;
  const data = useMemo<UserData>(
    () => ({
      userContractStatus,
      loggedUser,
      authState,
      ...goals.goals,
      loadingUserAndLegalData,
      latestLegalData,
      showMarketingTerms,
      minorVerificationAppStatus,
      blockedAppFromMinorStatus,
      latestSubmissionGuardianData,
      shouldShowMinorDateModal,
    }),
    [
      userContractStatus,
      loggedUser,
      authState,
      goals.goals,
      loadingUserAndLegalData,
      latestLegalData,
      showMarketingTerms,
      minorVerificationAppStatus,
      blockedAppFromMinorStatus,
      latestSubmissionGuardianData,
      shouldShowMinorDateModal,
    ],
  );

  // What sync reads of the user: held in this render, as the store's own data is.
  useShareSession(
    {
      user: {
        id: loggedUser.id,
        calorieGoal: goals.goals.calorieGoal,
        exerciseTimeGoal: goals.goals.exerciseTimeGoal,
      },
    },
    { setUserInfoOnWatch: () => actions.setUserInfoOnWatch() },
  );

  return { data, actions };
}

export type UserActions = ReturnType<typeof useUserData>['actions'];
