/*
 * Runs the user store's actions through the rendered account stores, with a sandbox server, a
 * simulated watch and recorders for crash reports and analytics. The tests follow a user's life on
 * the phone: restored at start, signed in, asked about age, given goals, signed out. Most compare
 * the store's data with what was left in plain and secure storage, since the next start reads from
 * there. A second render stands for a new run of the app: it has a fresh store but shares the
 * storage. The ways of leaving are told apart by what they keep: a logout clears nearly
 * everything, a reset keeps some data in memory, and a forced sign-out keeps caches in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { DEVICE_MODEL, Logger, getJsonData, storeData, storeJsonData } from '@/core';
import {
  Api,
  Login,
  MinorLegalConsentStatus,
  TOKEN_KEYS,
  UserContractVersionStatus,
  type LoggedUser,
} from '@/api';
import { analyticsRecorder, crashlyticsRecorder } from '@/platform/firebase';
import { secureStorageControl } from '@/platform/secureStorage';
import { watchSimulator } from '@/platform/watchSimulator';
import { Smartwatch } from '@/watch';
import { withSandbox } from '@sandbox/jest';
import { EMPTY_USER, initial_state } from '@/user';
import { SIGNED_IN_USER, leaveSignedIn, renderAccount, type AccountRender } from '../testing/stores';

const ANA = { email: 'ana@vortena.test', password: 'Senha@123' };
const { sandbox } = withSandbox({ quiet: ['log', 'debug'] });
// The recorders, the simulator, the last paired model, the client's sign-in and the log live
// outside the rendered stores, so they would carry over from one test to the next. The log array
// is emptied in place, which keeps any reference to it valid.
beforeEach(() => {
  crashlyticsRecorder.reset();
  analyticsRecorder.reset();
  watchSimulator.reset();
  Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE);
  Login.signOut();
  Logger.logData.length = 0;
});

/**
 * Gives the raw text with the storage prefix added, so a value stored as JSON keeps its quotes:
 * the sign-in state reads as "POST_AUTH" with the quotes included.
 */
const stored = (key: string) => AsyncStorage.getItem(`@${key}`);
const act$ = <T,>(run: () => Promise<T>): Promise<T> => act(run);

/** Ana signed in on the server and in the user store. */
async function signInAna(view: AccountRender): Promise<LoggedUser> {
  // Two steps are needed: the auth store's action only brings the user from the server, and the
  // user store knows nobody until its login action receives that record.
  const user = await act$(() => view.result.current.auth.actions.signIn(ANA.email, ANA.password));
  await act$(() => view.result.current.user.actions.login(user));
  return user;
}

// Start-up: whoever the last run left signed in comes back, with requests carrying the stored token.
describe('restoring the signed-in user', () => {
  // A day/month/year date gains midnight at -03:00, ISO forms stay as written, and a day that does
  // not exist is handed back untouched rather than rolled over into March.
  it.each([
    ['day/month/year', '21/03/2004', '2004-03-21T00:00:00-03:00'],
    ['an ISO date', '2004-03-21', '2004-03-21'],
    ['an ISO date-time', '2004-03-21T00:00:00-03:00', '2004-03-21T00:00:00-03:00'],
    ['an impossible day', '31/02/2004', '31/02/2004'],
  ])(
    'a birthday written as %s comes back as %s, however often it is stored again',
    async (_form, given, expected) => {
      await leaveSignedIn({ ...SIGNED_IN_USER, birthday: given }, 'token');
      // The second run starts from what the first wrote back. A conversion that changed its own
      // output, such as shifting the date once more, would pass the first run and fail the second.
      for (let run = 0; run < 2; run += 1) {
        const view = renderAccount();
        await act$(() => view.result.current.user.actions.getCacheLoggedUser());
        expect(view.result.current.user.data.loggedUser.birthday).toBe(expected);
        // A record update writes the record back, as the app does on every change.
        act(() =>
          view.result.current.user.actions.updateLoggedUser(view.result.current.user.data.loggedUser),
        );
        // The action was called in a synchronous act, so its write may still be under way; the
        // next run must not start before the record is stored.
        await waitFor(async () =>
          expect(JSON.parse((await stored(TOKEN_KEYS.LOGGED_USER)) ?? '{}').birthday).toBe(expected),
        );
        view.unmount();
      }
    },
  );

  it('restores without a stored sign-in state as signed in, with the token on requests and no e-mail reported', async () => {
    const ana = await Login.signIn(ANA.email, ANA.password);
    // Read while Ana is still signed in. The sign-out after it drops the client's token, so the
    // profile request further down can succeed only if the restore put the stored token back on
    // requests.
    const token = secureStorageControl
      .items()
      .find((item) => item.service === TOKEN_KEYS.ACCESS_TOKEN)?.secret;
    Login.signOut();
    // The null leaves no sign-in state in storage; the record and the token alone must be enough
    // to count as signed in.
    await leaveSignedIn(ana, token ?? '', null);

    const view = renderAccount();
    await act$(() => view.result.current.user.actions.getCacheLoggedUser());

    expect(view.result.current.user.data).toMatchObject({
      authState: 'POST_AUTH',
      loadingUserAndLegalData: false,
    });
    expect(view.result.current.user.actions.userIsLogged()).toBe(true);
    await expect(Api.User.getUserProfile()).resolves.toMatchObject({ id: ana.id });
    expect(crashlyticsRecorder.userId()).toBe(String(ana.id));
    expect(analyticsRecorder.userId()).toBe(String(ana.id));
    // Covers everything logged since the reset before the test, the direct sign-in above included.
    expect(Logger.getLogData().join('\n')).not.toContain(ANA.email);
  });

  it('restores nobody without a stored token, and still ends the loading state', async () => {
    await storeJsonData(TOKEN_KEYS.LOGGED_USER, SIGNED_IN_USER);
    const view = renderAccount();
    expect(view.result.current.user.data.loadingUserAndLegalData).toBe(true);

    // The action rejects, but the loading state must end all the same, or whatever waits on it
    // would wait forever.
    await act$(() => expect(view.result.current.user.actions.getCacheLoggedUser()).rejects.toThrow());
    expect(view.result.current.user.data).toMatchObject({
      loggedUser: EMPTY_USER,
      authState: 'PRE_AUTH',
      loadingUserAndLegalData: false,
    });
  });
});

describe('signing in', () => {
  it('an e-mail sign-in validates the contract, then holds and stores the user as signed in', async () => {
    const view = renderAccount();
    // Null means there is no answer yet, which differs from a refusal; once Ana is signed in the
    // answer is true.
    expect(view.result.current.user.actions.checkEnabledMarketingNotificationsViaApp()).toBeNull();

    const ana = await signInAna(view);

    expect(view.result.current.user.data).toMatchObject({
      loggedUser: ana,
      authState: 'POST_AUTH',
      userContractStatus: UserContractVersionStatus.LatestContract,
    });
    expect(view.result.current.user.actions.checkEnabledMarketingNotificationsViaApp()).toBe(true);
    // The store's data is already set here while storage catches up, hence the wait before the
    // stored entries are read.
    await waitFor(async () => expect(await stored(TOKEN_KEYS.AUTH_STATE)).toBe('"POST_AUTH"'));
    expect(JSON.parse((await stored(TOKEN_KEYS.LOGGED_USER)) ?? '{}')).toMatchObject({ id: ana.id });
    expect(await stored('useUserData-userContractStatus')).toBe('1');
  });

  it('a first social sign-in whose legal version cannot be read ends signed out, without failing', async () => {
    const view = renderAccount();
    sandbox.fault({ method: 'GET', path: '/legal_infos_v2', status: 500 });

    // The action has to resolve: a rejection would surface through act and fail the test. The only
    // trace of the failure is the log entry checked below.
    await act$(() => view.result.current.user.actions.loginSocialMedia(SIGNED_IN_USER, true));

    expect(view.result.current.user.data).toMatchObject({ loggedUser: EMPTY_USER, authState: 'PRE_AUTH' });
    expect(await stored(TOKEN_KEYS.LOGGED_USER)).toBeNull();
    expect(Logger.getLogData().join('\n')).toContain('Erro na atualização do cachê - loginSocialMedia -');
  });

  it('accepting the terms needs the latest version; accepted, the status clears and the properties merge', async () => {
    const view = renderAccount();
    await signInAna(view);
    const accept = jest.spyOn(Api.User, 'acceptUserContract');

    // The e-mail sign-in's validation brought the latest version; a new run would not have it yet.
    const fresh = renderAccount();
    // Refused before any request is made, as the spy confirms: without a known version there is
    // nothing to accept.
    await act$(() =>
      expect(fresh.result.current.user.actions.acceptLatestUserContract(false)).rejects.toThrow(
        'acceptLatestUserContract - última versão legal não encontrada.',
      ),
    );
    expect(accept).not.toHaveBeenCalled();

    await act$(() => view.result.current.user.actions.acceptLatestUserContract(false));
    expect(view.result.current.user.data.userContractStatus).toBeNull();
    // False is the marketing choice passed to the action. It must be stored as a real answer, so a
    // check for a truthy value would not do.
    expect(view.result.current.user.data.loggedUser.userProperties?.acceptedMarketingConsentTerms).toBe(
      false,
    );
    // The text "null" is a stored value; a removed entry would read as null itself.
    expect(await stored('useUserData-userContractStatus')).toBe('null');
  });
});

describe('the minor birth-date modal', () => {
  // Called without a status it builds a signed-in record whose properties are undefined, which is
  // the third case of the table below.
  const withStatus = (status?: number): LoggedUser => ({
    ...SIGNED_IN_USER,
    userProperties: status === undefined ? undefined : { minorLegalConsentStatus: status },
  });

  it.each([
    ['a verified guardian hides it', withStatus(MinorLegalConsentStatus.GuardianVerified), false],
    ['an unknown status shows it', withStatus(MinorLegalConsentStatus.Unknown), true],
    ['a record without properties shows it', withStatus(), true],
    ['the signed-out record leaves it alone', EMPTY_USER, false],
  ])('%s', (_case, record, shown) => {
    // The modal starts hidden, so the signed-out case shows that an empty record does not open it,
    // although that record has no verified status either.
    const view = renderAccount();
    act(() => view.result.current.user.actions.updateLoggedUser(record));
    expect(view.result.current.user.data.shouldShowMinorDateModal).toBe(shown);
  });

  it('a dismissal lasts until the next start, which loads the stored status again', async () => {
    const view = renderAccount();
    act(() => view.result.current.user.actions.updateLoggedUser(withStatus(MinorLegalConsentStatus.Unknown)));
    // The dismissal touches memory only. The record written by the update above still has the
    // unknown status, and loading the caches in the next run brings the modal back from it.
    act(() => view.result.current.user.actions.dismissAutoHomeMinorDateModal());
    expect(view.result.current.user.data.shouldShowMinorDateModal).toBe(false);
    view.unmount();

    const next = renderAccount();
    act(() => next.result.current.user.actions.loadCaches());
    await waitFor(() => expect(next.result.current.user.data.shouldShowMinorDateModal).toBe(true));
  });

  it('blocks the app for a grace period whose deadline has passed, not for one still running', () => {
    const view = renderAccount();
    const pending = (deadline: string): LoggedUser => ({
      ...SIGNED_IN_USER,
      userProperties: {
        minorLegalConsentStatus: MinorLegalConsentStatus.PendingGuardianVerificationGracePeriod,
        minorLegalConsentUpdateDeadline: deadline,
      },
    });
    // Dates this far apart keep the outcome independent of the day the test runs. With the
    // deadline passed, the app's status becomes AgeNotVerified although the record itself still
    // says the grace period is pending.
    act(() => view.result.current.user.actions.updateLoggedUser(pending('2000-01-01T00:00:00Z')));
    expect(view.result.current.user.data).toMatchObject({
      minorVerificationAppStatus: MinorLegalConsentStatus.AgeNotVerified,
      blockedAppFromMinorStatus: true,
    });
    // The same store is updated again, so this also shows that a later deadline lifts a block
    // already in place.
    act(() => view.result.current.user.actions.updateLoggedUser(pending('2999-01-01T00:00:00Z')));
    expect(view.result.current.user.data).toMatchObject({
      minorVerificationAppStatus: MinorLegalConsentStatus.PendingGuardianVerificationGracePeriod,
      blockedAppFromMinorStatus: false,
    });
  });
});

// Goals travel three ways: into the store, into the settings document and to the watch.
describe('goals', () => {
  const sim = watchSimulator.control;

  // Keeps the listed scheduling functions real, so promise and storage work can finish while the
  // tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Gets a watch paired in the simulator and then known to the pairing store. The clock is moved
  // on by a second to let the simulated pairing complete; the model is then stored and read back
  // through the action, as from an earlier run.
  async function pairZovik(view: AccountRender): Promise<void> {
    await watchSimulator.commands.initZIDSDK();
    const id = sim.watches().find((watch) => watch.name === DEVICE_MODEL.TARVO_ZOVIK)?.deviceId ?? '';
    watchSimulator.commands.pairDevice(id, DEVICE_MODEL.TARVO_ZOVIK);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await storeData('lastPairedDeviceModel', DEVICE_MODEL.TARVO_ZOVIK);
    await act$(() => view.result.current.pairing.actions.getCachePairedDeviceModel());
  }

  it('fills missing goals with the defaults, saves the given ones and sends the watch its five', async () => {
    const view = renderAccount();
    const ana = await signInAna(view);
    await pairZovik(view);

    await act$(() => view.result.current.user.actions.setGoals({ steps_goal: 8000, sleep_goal: 420 }));

    expect(view.result.current.user.data).toMatchObject({
      todayStepGoal: 8000,
      sleepGoal: 420,
      calorieGoal: 500,
    });
    // An exact match, so the watch must get these five and nothing more: the given 8000 steps and
    // four defaults. The sleep goal of 420 is held in the store and saved on the server, but is
    // not sent here.
    expect(sim.setting('setGoalsV2')).toEqual({
      steps: 8000,
      calories: 500,
      distance: 3000,
      exerciseTimeInMinutes: 60,
      movementTimeInHours: 12,
    });
    await waitFor(() =>
      expect(sandbox.state.users.get(ana.id)?.settings).toMatchObject({ steps_goal: 8000, sleep_goal: 420 }),
    );
  });

  it('takes calories, exercise and movement time from a watch that keeps its own goals', async () => {
    const view = renderAccount();
    await pairZovik(view);
    // Every goal differs between watch and document, so the result shows its source: 350 calories,
    // 45 minutes and 9 hours win over the document's 700, 90 and 4, while the steps come from the
    // document, 9000 and not 1.
    await watchSimulator.commands.setGoalsV2({
      steps: 1,
      calories: 350,
      distance: 1,
      exerciseTimeInMinutes: 45,
      movementTimeInHours: 9,
    });
    const save = jest.spyOn(Api.WatchSettings, 'updateWatchSettings');

    const document = {
      ...initial_state,
      steps_goal: 9000,
      calories_goal: 700,
      exercise_time_goal: 90,
      movement_reminder: { movementTimeGoal: 4 },
    };
    await act$(() => view.result.current.user.actions.setGoalsFromUserSettings(document));

    expect(view.result.current.user.data).toMatchObject({
      todayStepGoal: 9000,
      calorieGoal: 350,
      exerciseTimeGoal: 45,
    });
    expect(sim.setting('setGoalsV2')).toMatchObject({ steps: 9000, calories: 350, movementTimeInHours: 9 });
    // The goals came from a settings document, so applying them must not save that document again.
    expect(save).not.toHaveBeenCalled();
  });
});

// Signing out must leave nothing of the previous user behind, in memory or on the phone.
describe('signing out', () => {
  it('logout clears storage but the two kept entries, and forgets the user, goals, contract and settings', async () => {
    const view = renderAccount();
    await signInAna(view);
    await storeData('betaModalAlreadyDisplayed', 'true');
    act(() => view.result.current.user.actions.updateLatestSubmissionGuardianData(1_700_000_000_000));
    await act$(() =>
      view.result.current.user.actions.setGoals({ steps_goal: 12000, exercise_time_goal: 20 }, true, false),
    );
    // Makes sure the goals have reached the phone's copy before the logout; otherwise the clear
    // would have nothing of theirs to remove and the check would prove little.
    await waitFor(async () =>
      expect(JSON.parse((await stored('usersettings')) ?? '{}').steps_goal).toBe(12000),
    );

    await act$(() => view.result.current.user.actions.logout());

    expect(view.result.current.user.data).toMatchObject({
      loggedUser: EMPTY_USER,
      authState: 'PRE_AUTH',
      todayStepGoal: 5000,
      exerciseTimeGoal: 60,
      userContractStatus: null,
      latestSubmissionGuardianData: null,
      showMarketingTerms: true,
    });
    expect(view.result.current.settings.data.watchSettings).toEqual(initial_state);
    // Log entries are set aside. Of the entries a logout keeps, this test stores just the one
    // named below, so it must be the only key left.
    const left = (await AsyncStorage.getAllKeys()).filter((key) => !key.startsWith('@helpers-log'));
    expect(left).toEqual(['@betaModalAlreadyDisplayed']);
    expect(secureStorageControl.items()).toEqual([]);
  });

  it('a reset of the user forgets less than a logout: the exercise goal, contract and settings stay', async () => {
    const view = renderAccount();
    await signInAna(view);
    act(() => view.result.current.user.actions.updateLatestSubmissionGuardianData(1_700_000_000_000));
    // Turns the modal on first, so that finding it off after the reset is the reset's doing and
    // not its starting value.
    act(() =>
      view.result.current.user.actions.updateLoggedUser({
        ...view.result.current.user.data.loggedUser,
        userProperties: { minorLegalConsentStatus: MinorLegalConsentStatus.Unknown },
      }),
    );
    await act$(() =>
      view.result.current.user.actions.setGoals({ steps_goal: 12000, exercise_time_goal: 20 }, true, false),
    );
    await waitFor(() => expect(view.result.current.settings.data.watchSettings?.steps_goal).toBe(12000));
    expect(view.result.current.user.data.shouldShowMinorDateModal).toBe(true);

    act(() => view.result.current.user.actions.resetUser());

    // The goals part ways here: steps return to the default 5000 while the exercise goal stays at
    // 20. The settings document is not touched and still says 12000 steps.
    expect(view.result.current.user.data).toMatchObject({
      loggedUser: EMPTY_USER,
      authState: 'PRE_AUTH',
      todayStepGoal: 5000,
      exerciseTimeGoal: 20,
      latestSubmissionGuardianData: null,
      shouldShowMinorDateModal: false,
      userContractStatus: UserContractVersionStatus.LatestContract,
    });
    expect(view.result.current.settings.data.watchSettings?.steps_goal).toBe(12000);
  });

  it('logout signs out in memory and removes both tokens though storage refuses the rest of the clear', async () => {
    const view = renderAccount();
    await signInAna(view);
    // Makes listing the stored keys fail, and with it the clear. The logout must still resolve,
    // sign out in memory and remove the tokens, which are kept in secure storage; the failure is
    // only logged.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('disk full'));

    await act$(() => view.result.current.user.actions.logout());

    expect(view.result.current.user.data).toMatchObject({
      loggedUser: EMPTY_USER,
      authState: 'PRE_AUTH',
      showMarketingTerms: true,
    });
    expect(Logger.getLogData().join('\n')).toContain('Erro na atualização do cachê - logout');
    expect(secureStorageControl.items()).toEqual([]);
  });

  it('a forced sign-out keeps the caches, and a minor-status answer that comes after it is dropped', async () => {
    const view = renderAccount();
    await signInAna(view);
    let answer: (properties: { minorLegalConsentStatus: number }) => void = () => undefined;
    // Holds the server's answer so that the sign-out can happen while the check is still waiting
    // for it.
    jest.spyOn(Api.User, 'validateMinorStatus').mockReturnValue(new Promise((resolve) => (answer = resolve)));

    let checking: Promise<void> = Promise.resolve();
    act(() => {
      checking = view.result.current.user.actions.validateMinorStatus();
    });
    await act$(() => view.result.current.user.actions.removeLoggedUser());
    // The answer belongs to a user who has left. Applying it would put properties on the empty
    // record and could store a user again, so storage is checked as well as memory.
    await act$(async () => {
      answer({ minorLegalConsentStatus: MinorLegalConsentStatus.GuardianVerified });
      await checking;
    });

    expect(view.result.current.user.data).toMatchObject({ loggedUser: EMPTY_USER, authState: 'PRE_AUTH' });
    expect(await stored(TOKEN_KEYS.LOGGED_USER)).toBeNull();
    expect(await stored(TOKEN_KEYS.AUTH_STATE)).toBeNull();
    // The contract status survives in storage, unlike after a logout; which account may read such
    // caches is the subject of the next tests.
    expect(await getJsonData('useUserData-userContractStatus')).toBe(1);
    expect(secureStorageControl.items()).toEqual([]);
  });

  // The caches a forced sign-out keeps are the user's: another account on this phone must never read them.
  it.each([
    ['another account finds none of them, but the phone keeps its own', 99, false],
    ['the same user coming back finds them all', null, true],
  ])('%s', async (_case, otherId, kept) => {
    const view = renderAccount();
    const ana = await signInAna(view);
    // Written straight to storage, since what matters is that these entries exist when the user is
    // forced out, not how they came to be.
    await storeJsonData('usersettings', { steps_goal: 12000 });
    await storeJsonData('useReminderContext-reminder', []);
    await storeData('lastPairedDeviceModel', DEVICE_MODEL.TARVO_ZOVIK);
    await act$(() => view.result.current.user.actions.removeLoggedUser());

    // A null id stands for Ana herself coming back; 99 makes a different account out of the sample
    // user.
    const next = otherId === null ? ana : { ...SIGNED_IN_USER, id: otherId };
    await act$(() => view.result.current.user.actions.loginNewAccount(next));

    expect(await view.result.current.settings.actions.getUserSettings()).toEqual(
      kept ? { steps_goal: 12000 } : {},
    );
    expect(await getJsonData('useReminderContext-reminder')).toEqual(kept ? [] : null);
    // Expected in both cases: the paired watch belongs to the phone, not to the account, so a new
    // user does not lose it.
    expect(await stored('lastPairedDeviceModel')).toBe(DEVICE_MODEL.TARVO_ZOVIK);
    // Signing in settles whose caches these are, so the owner mark must be gone whether they were
    // kept or dropped.
    expect(await stored('useUserData-cacheOwner')).toBeNull();
    expect(view.result.current.user.data.loggedUser.id).toBe(next.id);
  });
});
