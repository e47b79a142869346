import AsyncStorage from '@react-native-async-storage/async-storage';
import { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { DEFAULT_GOALS, USER_STORAGE_KEYS, useUserContext } from '@/user';
import { PERMISSIONS, RESULTS, storeKeychainData, useTourContext } from '@/core';
import { SyncStep } from '@/sync';
import { useActivityMonitorHistoryContext, useSleepRespiratoryRateContext } from '@/sync';
import { bluetoothControl } from '@/platform/bluetooth';
import { crashlyticsRecorder } from '@/platform/firebase';
import { permissionsControl } from '@/platform/permissions';
import { secureStorageControl } from '@/platform/secureStorage';
import { watchSimulator } from '@/platform/watchSimulator';
import { Store } from '../store';
import { ContextDataInitializer } from './ContextDataInitializer';
import { useContacts } from './useContacts';

const sim = watchSimulator.control;
const USER = { id: 7, name: 'Ana', email: 'ana@example.com' };
const STORED_GOALS = { todayStepGoal: 12345 };

function App({ children }: { children?: ReactNode }) {
  return (
    <Store>
      <ContextDataInitializer />
      {children}
    </Store>
  );
}

/**
 * Moves the fake clock on by one second, letting promises settle between timers; act has React
 * draw the resulting store updates before the test reads them.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

function startApp() {
  return renderHook(() => ({ user: useUserContext(), tour: useTourContext() }), { wrapper: App });
}

// Storage and the platform controls belong to their modules and not to a mounted app, so they are
// cleared here or one test's entries would reach the next.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  secureStorageControl.reset();
  bluetoothControl.reset();
  crashlyticsRecorder.reset();
  permissionsControl.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ContextDataInitializer: the user restore gates the signed-in caches', () => {
  it.each([
    ['a stored user with its token', true, STORED_GOALS.todayStepGoal],
    ['a stored user without a token counts as nobody', false, DEFAULT_GOALS.STEPS],
  ])('%s', async (_case, withToken, stepGoal) => {
    // The entries must be in place before the app mounts, because the user restore runs once per
    // mount and is not tried again.
    await AsyncStorage.setItem(`@${USER_STORAGE_KEYS.loggedUser}`, JSON.stringify(USER));
    await AsyncStorage.setItem(`@${USER_STORAGE_KEYS.goals}`, JSON.stringify(STORED_GOALS));
    if (withToken) {
      await storeKeychainData(USER_STORAGE_KEYS.accessToken, 'header.payload.sig');
    }
    const { result } = startApp();
    await settle();
    expect(result.current.user.data.loadingUserAndLegalData).toBe(false);
    // An id of -1 means nobody is signed in. Without the token the stored user is not taken up,
    // even though its entry is there.
    expect(result.current.user.data.loggedUser.id).toBe(withToken ? USER.id : -1);
    // The stored goal of 12345 shows up only when the restore succeeds and the signed-in loads
    // follow; otherwise the default goal stays, although the same goals entry was written in both
    // cases.
    expect(result.current.user.data.todayStepGoal).toBe(stepGoal);
  });

  it('a fresh install still runs the loads every run needs', async () => {
    const { result } = startApp();
    // The tour flag starts true and turns false once its empty entry has been read.
    expect(result.current.tour.data.hasAlreadySeenTourModal).toBe(true);
    await settle();
    expect(result.current.tour.data.hasAlreadySeenTourModal).toBe(false);
    expect(result.current.user.data.loggedUser.id).toBe(-1);
  });
});

describe('ContextDataInitializer: the histories’ one-time settings tooltips', () => {
  const useTooltipFlags = () => ({
    activity: useActivityMonitorHistoryContext().data.hasSeenAutomaticActivityMonitorTooltip,
    respiratory: useSleepRespiratoryRateContext().data.hasSeenAutomaticRespiratoryRateTooltip,
  });
  it.each([
    ['show on a first visit', null, false],
    ['stay quiet once shown', 'true', true],
  ])('%s', async (_case, stored, seen) => {
    await AsyncStorage.setItem(`@${USER_STORAGE_KEYS.loggedUser}`, JSON.stringify(USER));
    await storeKeychainData(USER_STORAGE_KEYS.accessToken, 'header.payload.sig');
    // In the first case nothing is written, so the flags are read from missing entries and must
    // come out false.
    if (stored) {
      await AsyncStorage.setItem('@useActivityMonitorContext-hasSeenAutomaticActivityMonitorTooltip', stored);
      await AsyncStorage.setItem(
        '@useSleepRespiratoryRateContext-hasSeenAutomaticRespiratoryRateTooltip',
        stored,
      );
    }
    const { result } = renderHook(useTooltipFlags, { wrapper: App });
    await settle();
    expect(result.current).toEqual({ activity: seen, respiratory: seen });
  });
});

describe('ContextDataInitializer: Bluetooth manager and log cache', () => {
  it('starts the manager once without its own alert, and records a failed start', async () => {
    bluetoothControl.failStartWith(new Error('radio busy'));
    startApp();
    await settle();
    // Comparing the whole list proves two things at once: the start was asked for with its alert
    // off, and the failure led to no second start.
    expect(bluetoothControl.starts()).toEqual([{ showAlert: false }]);
    // The failed start is caught and recorded inside useBleConfig, so it does not reach the app as
    // an unhandled rejection.
    expect(crashlyticsRecorder.errors().map((error) => error.message)).toContain('radio busy');
  });

  it('writes the log lines out when the root closes', async () => {
    const { unmount } = startApp();
    await settle();
    // Removes whatever was written while the app ran, so an entry found at the end must have been
    // written from the unmount on.
    await AsyncStorage.removeItem('@helpers-log-Logger-logData');
    unmount();
    await settle();
    expect(await AsyncStorage.getItem('@helpers-log-Logger-logData')).not.toBeNull();
  });
});

describe('useContacts', () => {
  const sends = () => sim.sent('syncContactsOnWatch').length;

  // At most once per run: the first completed sync decides, whatever the permission says later.
  it.each([
    [RESULTS.GRANTED, 1],
    [RESULTS.LIMITED, 1],
    [RESULTS.DENIED, 0],
  ])(
    'with the contacts permission %s, sends %i time(s) over two completed syncs',
    async (status, expected) => {
      // The simulator's record of sends is not reset between cases, so each case counts from where
      // it began.
      const before = sends();
      permissionsControl.set(PERMISSIONS.READ_CONTACTS, status);
      // The hook reads no store, so no wrapper is needed; rerendering with another step plays the
      // part of the sync moving on.
      const { rerender } = renderHook(({ step }: { step: number }) => useContacts(step), {
        initialProps: { step: SyncStep.STARTED },
      });
      await settle();
      expect(sends() - before).toBe(0);
      rerender({ step: SyncStep.COMPLETED });
      await settle();
      // The permission is granted only after the first completed sync has decided. The step then
      // leaves COMPLETED and comes back, which runs the effect again, and the hook's ref must stop
      // it: the denied case stays at 0 and the granted case at 1.
      permissionsControl.set(PERMISSIONS.READ_CONTACTS, RESULTS.GRANTED);
      rerender({ step: SyncStep.STARTED });
      rerender({ step: SyncStep.COMPLETED });
      await settle();
      expect(sends() - before).toBe(expected);
    },
  );
});
