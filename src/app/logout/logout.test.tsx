/*
 * Runs the logout helper inside the app's `Store` and checks what is left on the phone, in secure
 * storage and in memory. `signedInApp` writes a stored session first and mounts the tree
 * afterwards, so the start-up code restores the user as it would after a restart. A test then
 * calls `logout` or `clearStateAfterLogoutOrDeletion`, whose flag decides whether the user stays
 * signed in, and lets the pending work finish with `settle`. Storage, secure storage and the watch
 * simulator are shared by the tests: the first two are emptied before each one, while commands are
 * counted from a point the test notes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { DEVICE_MODEL, Logger, storeKeychainData } from '@/core';
import { USER_STORAGE_KEYS, useUserContext } from '@/user';
import { useHeartRateMonitoringContext, useScreenTimeContext } from '@/features/devices';
import {
  useAutomaticNotDisturbContext,
  useHandWashingReminderContext,
  useNotificationCenterContext,
  useNotificationContext,
} from '@/features/notifications';
import { Api } from '@/services';
import { AUTH_STATE, TOKEN_KEYS } from '@/api';
import { secureStorageControl } from '@/platform/secureStorage';
import { watchSimulator } from '@/platform/watchSimulator';
import { usePairingContext } from '@/watch';
import { ContextDataInitializer } from '../startup';
import { Store } from '../store';
import { useLogoutHelper, type LogoutHelper } from './useLogoutHelper';

const sim = watchSimulator.control;
const USER = { id: 7, name: 'Ana', email: 'ana@example.com' };
/**
 * These are the raw stored strings, so the second value carries its own JSON quotes. The
 * comparison with `getMany` is then exact to the character.
 */
const KEPT = { '@betaModalAlreadyDisplayed': 'true', '@lastEvaluationTime': '"01/02/2025 10:00"' };

// The logger writes its own line cache every tenth line, whatever else happens.
const LOG_KEY = '@helpers-log-Logger-logData';
/**
 * Sorted because the order in which storage lists its keys is no part of what the tests check; the
 * expected lists are sorted the same way.
 */
const storedKeys = async () => (await AsyncStorage.getAllKeys()).filter((key) => key !== LOG_KEY).sort();

/**
 * With fake timers nothing that waits on a timer runs by itself. The async advance also lets
 * promises resolve between timers, and `act` applies the state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * A signed-in user restored at start-up, with store caches, a stored last watch and both tokens; `pairedModel` also
 * leaves a paired watch model behind.
 */
async function signedInApp(pairedModel?: string) {
  // Must come before the render, since start-up reads these entries as the tree mounts. The paired
  // model is stored as plain text, unlike the JSON entries beside it.
  await AsyncStorage.setMany(
    Object.fromEntries([
      [`@${USER_STORAGE_KEYS.loggedUser}`, JSON.stringify(USER)],
      [`@${USER_STORAGE_KEYS.authState}`, JSON.stringify(AUTH_STATE.POST_AUTH)],
      ['@lastDevice', JSON.stringify({ deviceId: 'x', name: 'y' })],
      ['@useTourContext-hasAlreadySeenTourModal', 'true'],
      ...(pairedModel ? [['@lastPairedDeviceModel', pairedModel]] : []),
      ...Object.entries(KEPT),
    ]),
  );
  await storeKeychainData(TOKEN_KEYS.ACCESS_TOKEN, 'access');
  await storeKeychainData(TOKEN_KEYS.REFRESH_TOKEN, 'refresh');
  // One hook reads the helper and the stores together, so a test can act on a store and see the
  // outcome through the same result.
  const view = renderHook(
    () => ({
      helper: useLogoutHelper(),
      user: useUserContext(),
      pairing: usePairingContext(),
      heartRateMonitoring: useHeartRateMonitoringContext(),
      screenTime: useScreenTimeContext(),
      notification: useNotificationContext(),
      centre: useNotificationCenterContext(),
      quietWindow: useAutomaticNotDisturbContext(),
      handWashing: useHandWashingReminderContext(),
    }),
    {
      wrapper: ({ children }) => (
        <Store>
          <ContextDataInitializer />
          {children}
        </Store>
      ),
    },
  );
  await settle();
  // Proves the restore worked. Without it, a user who was never signed in would also pass the
  // checks made after a logout.
  expect(view.result.current.user.data.loggedUser.id).toBe(USER.id);
  // Hands back the live result object rather than `current`, which is replaced on each render.
  return view.result;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  secureStorageControl.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useLogoutHelper', () => {
  it('logout signs the user out and leaves only the two kept entries and no token', async () => {
    const result = await signedInApp();
    // The simulator may already hold commands from earlier, so the count is taken just before the
    // logout and compared afterwards.
    const disconnectsBefore = sim.sent('disconnectCurrentDevice').length;
    await act(() => result.current.helper.logout());
    await settle();
    expect(result.current.user.data.authState).toBe(AUTH_STATE.PRE_AUTH);
    expect(result.current.user.data.loggedUser.id).toBe(-1);
    expect(await storedKeys()).toEqual(Object.keys(KEPT).sort());
    // The keys alone could survive with changed values, so the contents are compared as well.
    expect(await AsyncStorage.getMany(Object.keys(KEPT))).toEqual(KEPT);
    expect(secureStorageControl.items()).toEqual([]);
    // No watch was paired: nothing is sent to the watch module, but its stored entries went all the same.
    expect(sim.sent('disconnectCurrentDevice').length).toBe(disconnectsBefore);
  });

  it('leaves no line of the session in the log, in memory or written back when the app closes', async () => {
    const result = await signedInApp();
    Logger.log('Sincronizando o relógio de Ana');
    await act(() => result.current.helper.logout());
    await settle();
    // The root's close saves the log.
    Logger.saveCache();
    await settle();

    const stored: unknown = JSON.parse((await AsyncStorage.getItem(LOG_KEY)) ?? '[]');
    // Memory and storage are joined into one string, so a line left in either of them fails the
    // test.
    expect(JSON.stringify([Logger.getLogData(), stored])).not.toContain('relógio de Ana');
  });

  it('the app-data reset keeps the user signed in, with the user record and both tokens', async () => {
    const result = await signedInApp();
    // With `true` the user record, the sign-in state and both tokens stay, while the other seeded
    // entries, such as the last watch and the tour flag, still go.
    await act(() => result.current.helper.clearStateAfterLogoutOrDeletion(true));
    await settle();
    expect(result.current.user.data.authState).toBe(AUTH_STATE.POST_AUTH);
    expect(result.current.user.data.loggedUser.id).toBe(USER.id);
    expect(await storedKeys()).toEqual(
      [...Object.keys(KEPT), `@${USER_STORAGE_KEYS.loggedUser}`, `@${USER_STORAGE_KEYS.authState}`].sort(),
    );
    expect(
      secureStorageControl
        .items()
        .map((item) => item.service)
        .sort(),
    ).toEqual([TOKEN_KEYS.ACCESS_TOKEN, TOKEN_KEYS.REFRESH_TOKEN].sort());
  });

  // Forgetting the watch makes the sync handler drop its full-sync flags; that must not outlive the clear.
  it.each([
    ['logout', (helper: LogoutHelper) => helper.logout(), []],
    [
      'app-data reset',
      (helper: LogoutHelper) => helper.clearStateAfterLogoutOrDeletion(true),
      [`@${USER_STORAGE_KEYS.loggedUser}`, `@${USER_STORAGE_KEYS.authState}`],
    ],
  ])('%s with a watch paired leaves only the kept entries', async (_case, run, userKeys) => {
    const result = await signedInApp(DEVICE_MODEL.TARVO_ZOVIK);
    // Confirms the watch was restored as paired, so the `NONE` expected below is a real change.
    expect(result.current.pairing.data.lastPairedDeviceModel).toBe(DEVICE_MODEL.TARVO_ZOVIK);
    await act(() => run(result.current.helper));
    await settle();
    expect(result.current.pairing.data.lastPairedDeviceModel).toBe(DEVICE_MODEL.NONE);
    expect(await storedKeys()).toEqual([...Object.keys(KEPT), ...userKeys].sort());
  });

  // The next account on this phone must not inherit the maximum heart-rate alert or the screen time of the last;
  // the watch, being let go, is told nothing.
  it('resets the maximum heart-rate alert and the screen time in memory', async () => {
    const result = await signedInApp();
    await act(async () => {
      await result.current.heartRateMonitoring.actions.setMaxActivityHeartRate(true, false, false);
      // 25 differs from the 5 expected after the logout, so the reset can be seen.
      await result.current.screenTime.actions.setScreenTime(25, false);
    });
    // Taken after the set-up calls, so the slice below holds only what was sent from the logout
    // on.
    const sent = sim.commandLog().length;
    await act(() => result.current.helper.logout());
    await settle();
    expect(result.current.heartRateMonitoring.data.maxActivityHeartRateEnabled).toBe(false);
    expect(result.current.screenTime.data.screenTimeInSeconds).toBe(5);
    const commands = sim
      .commandLog()
      .slice(sent)
      .map((entry) => entry.command);
    expect(commands).not.toContain('setScreenTime');
    expect(commands).not.toContain('setHeartRateMax');
  });

  // Stores that hold nothing on the phone still hold the last account's choices in memory until reset.
  it('logout forgets the inbox, the quiet window, the hand-washing reminder and the quick replies', async () => {
    const result = await signedInApp();
    jest
      .spyOn(Api.Notifications, 'getNotifications')
      .mockResolvedValue({ notifications: [{ id: 1, title: 'Oi', content: '', status: 'new' }] });
    const { notification, centre, quietWindow, handWashing } = result.current;
    await act(async () => {
      await centre.actions.getNotifications();
      // 23:00 with the window switched on differs from the 22:00 and off expected later, so a
      // store left untouched would fail.
      await quietWindow.actions.setAutomaticNotDisturb({ onOff: true, startHour: '23:00' }, false, false);
      await handWashing.actions.setHandWashingReminder({ enabled: true }, false, false);
      await notification.actions.saveQuickReplyConfig({ enabled: true, quickReplies: [] }, false, false);
    });
    await act(() => result.current.helper.logout());
    await settle();

    // Read from `result.current` again: the stores destructured above belong to the render before
    // the logout and would still show the old data.
    expect(result.current.centre.data).toEqual({
      newNotificationIndicator: false,
      centralNotifications: null,
    });
    expect(result.current.quietWindow.data.automaticNotDisturb).toMatchObject({
      onOff: false,
      startHour: '22:00',
    });
    expect(result.current.handWashing.data.handWashingReminderSettings).toBeNull();
    // The list was saved empty above, so six replies can only come from the reset bringing the
    // defaults back.
    expect(result.current.notification.data.quickReplyConfig.quickReplies).toHaveLength(6);
  });

  it('fails with the storage failure once every in-memory reset is done', async () => {
    const result = await signedInApp();
    // Makes listing the stored keys fail, so the storage part of the clear rejects.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('disk full'));
    let failure: unknown;
    await act(() =>
      result.current.helper.clearStateAfterLogoutOrDeletion(false).catch((error: unknown) => {
        // The rejection is caught and kept inside `act`, so the state updates are still applied
        // and can be checked after the failure.
        failure = error;
      }),
    );
    expect(failure).toBeInstanceOf(Error);
    // The user is signed out in memory even though the stored entries could not be cleared.
    expect(result.current.user.data.authState).toBe(AUTH_STATE.PRE_AUTH);
  });
});
