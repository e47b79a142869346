import {
  Logger,
  SessionStoreProvider,
  claimStoredCaches,
  clearStorage,
  leaveStoredCachesTo,
  useEngine,
  useMountedActions,
  useMountedSource,
  type DataSource,
  type SessionActions,
} from '@/core';
import {
  AUTH_STATE,
  type AuthState,
  type LegalInformation,
  type LoggedUser,
  type MinorLegalConsentStatus,
  type UserContractVersionStatus,
} from '@/api';
import { PairingStoreProvider, type PairingData } from '@/watch';
import { isSignedInUser } from '../defaults';
import { failureText } from '../failureText';
import { useUserSettingsActions, type UserSettingsActions } from '../userSettings';
import { createDailyGoals, DEFAULT_DAILY_GOALS, type DailyGoals } from './dailyGoals';
import { createCells } from './held';
import { createLegalStanding, LEGAL_STANDING_INITIAL } from './legalStanding';
import { createMinorConsent, createMinorDateModal, createMinorStatusOf } from './minorConsent';
import { createSignedInUser, SIGNED_IN_USER_INITIAL } from './signedInUser';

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

type UserDependencies = {
  settings: Pick<UserSettingsActions, 'setGoalsInUserSettings' | 'resetWatchSettings'>;
  /** The pairing store, whose watch model decides where some of the goals come from. */
  pairing: DataSource<Pick<PairingData, 'lastPairedDeviceModel'>>;
  /** The session, told what sync reads of the user; absent in a store's own tests. */
  session: Pick<SessionActions, 'shareSession' | 'lendAccount'> | undefined;
};

/**
 * The user store outside React. Each concern keeps its own fields and actions (the signed-in user, the daily goals,
 * the legal standing, the minor consent); this joins them into one store and runs what spans them: signing in and
 * out, and the start-up cache reads.
 */
function createUserEngine({ settings, pairing, session }: UserDependencies) {
  const minorStatusOf = createMinorStatusOf();
  const cells = createCells<UserData>(
    {
      ...SIGNED_IN_USER_INITIAL,
      ...DEFAULT_DAILY_GOALS,
      ...LEGAL_STANDING_INITIAL,
      ...minorStatusOf(SIGNED_IN_USER_INITIAL.loggedUser),
      latestSubmissionGuardianData: null,
      shouldShowMinorDateModal: false,
    },
    // The minor status follows the record it is read from, in the same change.
    (part) => (part.loggedUser ? { ...part, ...minorStatusOf(part.loggedUser) } : part),
  );

  const modal = createMinorDateModal(cells);
  const user = createSignedInUser(cells, modal.applyRule);
  const goals = createDailyGoals(cells, settings, pairing);
  const legal = createLegalStanding(cells, user.link);
  const minor = createMinorConsent(cells, user.link);

  /** Everything this store and the settings store hold of the previous user, back to the signed-out values. */
  const forgetUser = (): void =>
    cells.batch(() => {
      user.forget();
      goals.forget();
      legal.forget();
      minor.forget();
      modal.forget();
      settings.resetWatchSettings();
    });

  const loginGeneric = (record: LoggedUser, state: AuthState): void =>
    cells.batch(() => {
      user.link.updateUser(record);
      user.storeAuthState(state);
    });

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
      cells.batch(() => {
        forgetUser();
        legal.offerMarketingTerms();
      });
    },

    /**
     * Forgets the user whatever storage does: the client has no token any more, so staying signed in would only
     * fail every action. What storage refused to remove, the next start removes (the caches' owner mark tells it).
     */
    async removeLoggedUser(): Promise<void> {
      const leaving = user.link.heldUser();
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
      cells.batch(() => {
        user.forget();
        goals.forgetKeepingExerciseTime();
        minor.forget();
        modal.forget();
      });
    },
  };

  // What sync reads of the user; the session compares it field by field, so an equal one changes nothing there.
  const share = (): void => {
    if (!session) return;
    const { loggedUser, calorieGoal, exerciseTimeGoal } = cells.get();
    session.shareSession({ user: { id: loggedUser.id, calorieGoal, exerciseTimeGoal } });
  };

  return {
    store: cells.store,
    actions,
    /** Lends sync the watch push and shares the user with the session now and at each change; yields the stop. */
    start(): () => void {
      session?.lendAccount({ setUserInfoOnWatch: () => actions.setUserInfoOnWatch() });
      share();
      return cells.store.subscribe(share);
    },
  };
}

export type UserActions = ReturnType<typeof createUserEngine>['actions'];

/** The user store's data builder: one engine for the provider's life, over the settings and pairing stores. */
export function useUserData() {
  const settings = useUserSettingsActions();
  const pairing = useMountedSource(PairingStoreProvider);
  const [session] = useMountedActions([SessionStoreProvider]);
  return useEngine(() => createUserEngine({ settings, pairing, session }));
}
