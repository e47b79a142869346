import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Analytics,
  Logger,
  claimStoredCaches,
  leaveStoredCachesTo,
  storedCachesOwner,
  clearStorage,
  isEnumerationValue,
  getKeychainData,
  readStored,
  readStoredOr,
  removeData,
  removeLoggedUser as removeStoredUser,
  storeJsonData,
  storeLoggedUser,
  useShareSession,
} from '@/core';
import {
  AUTH_STATE,
  type AuthState,
  type ContractSignUpValidation,
  type GuardianData,
  type GuardianDataInput,
  type LegalInformation,
  type LoggedUser,
  type MinorLegalConsentStatus,
  UserContractVersionStatus,
  type UserProperties,
} from '@/api';
import { crashlytics } from '@/platform/firebase';
import { Api, Smartwatch } from '@/services';
import { DEVICE_FEATURES, checkFeatureByDevice, usePairingContext } from '@/watch';
import { failureText } from '../failureText';
import { AutoHomeMinorDateModalStatus, DEFAULT_GOALS, EMPTY_USER, isSignedInUser } from '../defaults';
import { USER_STORAGE_KEYS as KEYS } from '../storageKeys';
import { useUserSettingsActions } from '../userSettings';
import { goalsOfDocument, resolveGoals, type GoalsRecord } from './goals';
import { deriveMinorStatus, isBlockingMinorStatus, minorDateModalFor, readModalStatus } from './minorStatus';
import { storedUserOf, watchUserInfo } from './userRecord';

export type UserData = {
  userContractStatus: UserContractVersionStatus | null;
  loggedUser: LoggedUser;
  authState: AuthState;
  todayStepGoal: number;
  calorieGoal: number;
  distanceGoal: number;
  sleepGoal: number;
  exerciseTimeGoal: number;
  waterGoal: number;
  loadingUserAndLegalData: boolean;
  latestLegalData: LegalInformation | null;
  showMarketingTerms: boolean;
  minorVerificationAppStatus: MinorLegalConsentStatus | null;
  blockedAppFromMinorStatus: boolean;
  latestSubmissionGuardianData: number | null;
  shouldShowMinorDateModal: boolean;
};

type DailyGoals = Pick<
  UserData,
  'todayStepGoal' | 'calorieGoal' | 'distanceGoal' | 'sleepGoal' | 'exerciseTimeGoal' | 'waterGoal'
>;

const DEFAULT_DAILY_GOALS: DailyGoals = Object.freeze({
  todayStepGoal: DEFAULT_GOALS.STEPS,
  calorieGoal: DEFAULT_GOALS.CALORIES,
  distanceGoal: DEFAULT_GOALS.DISTANCE_IN_METERS,
  sleepGoal: DEFAULT_GOALS.SLEEP,
  exerciseTimeGoal: DEFAULT_GOALS.EXERCISE_TIME,
  waterGoal: DEFAULT_GOALS.WATER_IN_LITERS,
});

const ignore = (): undefined => undefined;
const now = (): number => Date.now();

/** A value held twice: in state, to draw, and in a ref, so that code after a wait reads what is held by then. */
function useHeld<T>(initial: T): [T, (value: T) => void, { readonly current: T }] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}

/** The user store's data builder. */
export function useUserData() {
  const settings = useUserSettingsActions();
  const { data: pairing } = usePairingContext();

  const [userContractStatus, setContractStatus, contractStatusRef] =
    useHeld<UserContractVersionStatus | null>(null);
  const [loggedUser, setLoggedUser, userRef] = useHeld<LoggedUser>(EMPTY_USER);
  const [authState, setAuthState] = useState<AuthState>(AUTH_STATE.PRE_AUTH);
  const [goals, setGoalsState] = useState<DailyGoals>(DEFAULT_DAILY_GOALS);
  const [loadingUserAndLegalData, setLoading] = useState(true);
  const [latestLegalData, setLatestLegalData, latestLegalRef] = useHeld<LegalInformation | null>(null);
  const [showMarketingTerms, setShowMarketingTerms] = useState(true);
  const [latestSubmissionGuardianData, setLatestSubmission] = useState<number | null>(null);
  const [modalStatus, setModalStatus] = useState<AutoHomeMinorDateModalStatus>(
    AutoHomeMinorDateModalStatus.Hidden,
  );

  const serverStatus = loggedUser.userProperties?.minorLegalConsentStatus;
  const deadline = loggedUser.userProperties?.minorLegalConsentUpdateDeadline;
  // Against the clock of the moment the status or its deadline changes; it does not move when the deadline passes.
  const minorVerificationAppStatus = useMemo(
    () => deriveMinorStatus(serverStatus, deadline, now()),
    [serverStatus, deadline],
  );

  const storeAuthState = (state: AuthState): void => {
    storeJsonData(KEYS.authState, state).catch(ignore);
    setAuthState(state);
  };

  const storeContractStatus = (status: UserContractVersionStatus | null): void => {
    setContractStatus(status);
    storeJsonData(KEYS.userContractStatus, status).catch(ignore);
  };

  const applyMinorDateModalRule = (user: LoggedUser): void => {
    const status = minorDateModalFor(user);
    if (status === null) return;
    setModalStatus(status);
    storeJsonData(KEYS.autoHomeMinorDateModalStatus, status).catch(ignore);
  };

  /** Holds the record, stores it without waiting (the helper reports its failures) and re-decides the modal. */
  const updateUser = (user: LoggedUser): void => {
    setLoggedUser(user);
    void storeLoggedUser(user);
    applyMinorDateModalRule(user);
  };

  /**
   * Replaces the held record's properties, as held once the server answered. An answer that comes after the user
   * signed out (or another signed in) belongs to nobody held now and is dropped.
   */
  const mergeProperties = (userId: number, properties: UserProperties): void => {
    const held = userRef.current;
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

  /** Everything this store and the settings store hold of the previous user, back to the signed-out values. */
  const forgetUser = (): void => {
    setAuthState(AUTH_STATE.PRE_AUTH);
    setLoggedUser(EMPTY_USER);
    setGoalsState(DEFAULT_DAILY_GOALS);
    setContractStatus(null);
    setLatestSubmission(null);
    setModalStatus(AutoHomeMinorDateModalStatus.Hidden);
    settings.resetWatchSettings();
  };

  const validateUserContract = async (): Promise<void> => {
    const answer = await Api.User.validateUserContract();
    storeContractStatus(answer.status as UserContractVersionStatus);
    setShowMarketingTerms(answer.showMarketingTerms);
    if (answer.latestContract) setLatestLegalData(answer.latestContract);
  };

  const validateUserContractSafe = async (): Promise<void> => {
    try {
      await validateUserContract();
    } catch (failure) {
      Logger.error('useUserData - validateUserContract - error', failureText(failure));
    }
  };

  const loadLatestContractVersion = async (): Promise<void> => {
    const latest = await Api.Terms.getLegalTextVersion();
    setLatestLegalData(latest ?? null);
  };

  const loginGeneric = (user: LoggedUser, state: AuthState): void => {
    updateUser(user);
    storeAuthState(state);
  };

  /**
   * A sign-in never fails its caller: a failure ends it where it happened and is logged under its own name. Before
   * anything is read or written for the user, the caches become theirs: another account's are removed.
   */
  const signIn = async (name: string, user: LoggedUser, steps: () => Promise<void>): Promise<void> => {
    Logger.log(name);
    try {
      // The log lines in memory go with the other account's caches, or the next save would write them back.
      if (await claimStoredCaches(user.id)) Logger.clearCache();
      await steps();
    } catch (failure) {
      Logger.error(`Erro na atualização do cachê - ${name} -`, failureText(failure));
    }
  };

  const setGoals = async (record: GoalsRecord, saveToSettings = true, sendToWatch = true): Promise<void> => {
    const resolved = resolveGoals(record);
    setGoalsState({
      todayStepGoal: resolved.steps_goal,
      calorieGoal: resolved.calories_goal,
      distanceGoal: resolved.distance_goal,
      sleepGoal: resolved.sleep_goal,
      exerciseTimeGoal: resolved.exercise_time_goal,
      waterGoal: resolved.water_goal,
    });
    if (saveToSettings) {
      settings
        .setGoalsInUserSettings({ ...resolved })
        .catch((failure: unknown) => Logger.error('useUserData - setGoals - error', failureText(failure)));
    }
    if (sendToWatch) {
      await Smartwatch.setGoalsV2({
        steps: resolved.steps_goal,
        calories: resolved.calories_goal,
        distance: resolved.distance_goal,
        exerciseTimeInMinutes: resolved.exercise_time_goal,
        movementTimeInHours: resolved.movement_time_goal,
      });
    }
  };

  const actions = {
    userIsLogged: (): boolean => isSignedInUser(userRef.current),

    setUserInfoOnWatch(user: LoggedUser = userRef.current): void {
      Smartwatch.setUserInfo(watchUserInfo(user)).catch((failure: unknown) =>
        Logger.error('useUserData - setUserInfoOnWatch - error', failureText(failure)),
      );
    },

    async getCacheLoggedUser(): Promise<LoggedUser> {
      setLoading(true);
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
        setLoggedUser(user);
        setAuthState(storedState ?? AUTH_STATE.POST_AUTH);
        Api.setHeaderTokens(token);
        return user;
      } catch (failure) {
        Logger.log('Erro ao recuperar usuário do cache: ', failureText(failure));
        throw failure;
      } finally {
        setLoading(false);
      }
    },

    async getCachedGoals(): Promise<void> {
      try {
        const stored = await readStored(KEYS.goals);
        if (!stored) return;
        setGoalsState((held) => ({
          ...held,
          todayStepGoal: stored.todayStepGoal ?? held.todayStepGoal,
          calorieGoal: stored.caloriesGoal ?? held.calorieGoal,
          distanceGoal: stored.distanceGoal ?? held.distanceGoal,
          sleepGoal: stored.sleepGoal ?? held.sleepGoal,
          waterGoal: stored.waterGoal ?? held.waterGoal,
        }));
      } catch (failure) {
        Logger.log('Failed to get stored goals.', failureText(failure));
      }
    },

    /** Starts the four cache reads and returns; each applies its value when it arrives. */
    loadCaches(): void {
      readStored(KEYS.userContractStatus)
        .then((status) => {
          if (contractStatusRef.current !== null) return;
          setContractStatus(isEnumerationValue(UserContractVersionStatus, status) ? status : null);
        })
        .catch(ignore);
      readStored(KEYS.latestLegalData)
        .then((latest) => {
          if (latestLegalRef.current === null) setLatestLegalData(latest);
        })
        .catch(ignore);
      readStored(KEYS.latestSubmissionGuardianData).then(setLatestSubmission).catch(ignore);
      readStored(KEYS.autoHomeMinorDateModalStatus)
        .then((status) => setModalStatus(readModalStatus(status)))
        .catch(ignore);
    },

    validateUserContract,
    validateUserContractSafe,
    loadLatestContractVersion,

    async acceptLatestUserContract(acceptedMarketingConsentTerms: boolean): Promise<void> {
      const latest = latestLegalRef.current;
      if (!latest) throw new Error('acceptLatestUserContract - última versão legal não encontrada.');
      const userId = userRef.current.id;
      const properties = await Api.User.acceptUserContract(latest.version, acceptedMarketingConsentTerms);
      mergeProperties(userId, properties);
      storeContractStatus(null);
    },

    validateUserContractSignUp: (): Promise<ContractSignUpValidation> =>
      Api.User.validateUserContractSignUp(),

    async updateUserProperties(viaApp: boolean, viaEmail: boolean): Promise<void> {
      const userId = userRef.current.id;
      const properties = await Api.User.updateUserProperties(viaApp, viaEmail);
      mergeProperties(userId, properties);
    },

    async validateMinorStatus(): Promise<void> {
      const userId = userRef.current.id;
      try {
        const properties = await Api.User.validateMinorStatus();
        Logger.log(
          'useUserData - validateMinorStatus - ',
          properties.minorLegalConsentStatus,
          properties.minorLegalConsentUpdateDeadline,
        );
        mergeProperties(userId, properties);
      } catch (failure) {
        Logger.error('useUserData - validateMinorStatus - error ', failureText(failure));
      }
    },

    async submitMinorBirthday(birthday: string, guardian?: GuardianDataInput | null): Promise<void> {
      Logger.log('submitMinorBirthday - called');
      try {
        updateUser(await Api.User.submitMinorBirthday(birthday, guardian));
      } catch (failure) {
        Logger.error('useUserData - submitMinorBirthday - error ', failureText(failure));
        throw failure;
      }
    },

    getGuardianData: (): Promise<GuardianData> => Api.User.getGuardianData(),
    resendGuardianEmail: (): Promise<void> => Api.User.resendGuardianEmail(),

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
      updateUser(user);
      storeAuthState(AUTH_STATE.POST_AUTH);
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

    loginNewAccount: (user: LoggedUser): Promise<void> =>
      signIn('loginNewAccount', user, async () => loginGeneric(user, AUTH_STATE.POST_AUTH)),

    login: (user: LoggedUser): Promise<void> =>
      signIn('login', user, async () => {
        await validateUserContractSafe();
        loginGeneric(user, AUTH_STATE.POST_AUTH);
      }),

    loginResetPassword: (user: LoggedUser): Promise<void> =>
      signIn('loginResetPassword', user, async () => {
        await validateUserContractSafe();
        loginGeneric(user, AUTH_STATE.PASSWORD_RESET);
      }),

    loginSocialMedia: (user: LoggedUser, firstLogin: boolean): Promise<void> =>
      signIn('loginSocialMedia', user, async () => {
        if (firstLogin) await loadLatestContractVersion();
        else await validateUserContractSafe();
        loginGeneric(user, firstLogin ? AUTH_STATE.FIRST_LOGIN_SOCIAL_MEDIA : AUTH_STATE.POST_AUTH);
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
      setShowMarketingTerms(true);
    },

    /**
     * Forgets the user whatever storage does: the client has no token any more, so staying signed in would only
     * fail every action. What storage refused to remove, the next start removes (the caches' owner mark tells it).
     */
    async removeLoggedUser(): Promise<void> {
      const leaving = userRef.current;
      try {
        // The caches stay for this user to come back to; another account signing in here clears them.
        if (isSignedInUser(leaving)) await leaveStoredCachesTo(leaving.id);
        await removeStoredSignIn();
      } catch (failure) {
        Logger.error('Erro na atualização do cachê - removeLoggedUser', failureText(failure));
      }
      forgetUser();
    },

    setGoals,

    async setGoalsFromUserSettings(document: Record<string, unknown>, sendToWatch?: boolean): Promise<void> {
      const record = goalsOfDocument(document);
      if (checkFeatureByDevice(pairing.lastPairedDeviceModel, DEVICE_FEATURES.SET_GOALS_ON_WATCH)) {
        // The watch keeps these three itself; a malformed answer leaves the document's.
        const onWatch = await Smartwatch.getDeviceGoals();
        record.calories_goal = onWatch?.calories ?? record.calories_goal;
        record.movement_time_goal = onWatch?.movementTimeInHours ?? record.movement_time_goal;
        record.exercise_time_goal = onWatch?.exerciseTimeInMinutes ?? record.exercise_time_goal;
      }
      await setGoals(record, false, sendToWatch ?? true);
    },

    async setUserPhoto(profilePicture: string): Promise<void> {
      const user = { ...userRef.current, profilePicture };
      await storeLoggedUser(user);
      setLoggedUser({ ...userRef.current, profilePicture });
    },

    checkEnabledMarketingNotificationsViaApp(): boolean | null {
      const user = userRef.current;
      if (!isSignedInUser(user)) return null;
      const properties = user.userProperties;
      return (
        properties?.acceptedMarketingConsentTerms === true &&
        properties.enabledMarketingNotificationsViaApp === true
      );
    },

    updateLatestSubmissionGuardianData(time: number): void {
      setLatestSubmission(time);
      storeJsonData(KEYS.latestSubmissionGuardianData, time).catch(ignore);
    },

    dismissAutoHomeMinorDateModal(): void {
      setModalStatus(AutoHomeMinorDateModalStatus.HiddenForever);
    },

    resetUser(): void {
      setAuthState(AUTH_STATE.PRE_AUTH);
      setLoggedUser(EMPTY_USER);
      setGoalsState((held) => ({ ...DEFAULT_DAILY_GOALS, exerciseTimeGoal: held.exerciseTimeGoal }));
      setLatestSubmission(null);
      setModalStatus(AutoHomeMinorDateModalStatus.Hidden);
    },
  };

  const data = useMemo<UserData>(
    () => ({
      userContractStatus,
      loggedUser,
      authState,
      ...goals,
      loadingUserAndLegalData,
      latestLegalData,
      showMarketingTerms,
      minorVerificationAppStatus,
      blockedAppFromMinorStatus: isBlockingMinorStatus(minorVerificationAppStatus),
      latestSubmissionGuardianData,
      shouldShowMinorDateModal: modalStatus === AutoHomeMinorDateModalStatus.Shown,
    }),
    [
      userContractStatus,
      loggedUser,
      authState,
      goals,
      loadingUserAndLegalData,
      latestLegalData,
      showMarketingTerms,
      minorVerificationAppStatus,
      latestSubmissionGuardianData,
      modalStatus,
    ],
  );

  // What sync reads of the user: held in this render, as the store's own data is.
  useShareSession(
    {
      user: { id: loggedUser.id, calorieGoal: goals.calorieGoal, exerciseTimeGoal: goals.exerciseTimeGoal },
    },
    { setUserInfoOnWatch: () => actions.setUserInfoOnWatch() },
  );

  return { data, actions };
}

export type UserActions = ReturnType<typeof useUserData>['actions'];
