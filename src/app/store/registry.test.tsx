/*
 * Holds the store registry to what the app really does: every store found in the listed modules is
 * registered once, every named call exists, and sign-out and start-up make the declared calls in
 * step order. For the order tests, recordedStore wraps the actions of the mounted stores,
 * declaredCalls derives the expected list from the registry, and callsOf cuts the recorded calls
 * down to those the list speaks of. The last tests cover the tooltip flags of a signed-out start
 * and the split into two parts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as core from '@/core';
import { storeKeychainData, useMountedActions, type ActionTable } from '@/core';
import { AUTH_STATE, TOKEN_KEYS } from '@/api';
import * as account from '@/features/account';
import { USER_STORAGE_KEYS } from '@/user';
import * as cycle from '@/features/cycle';
import * as devices from '@/features/devices';
import * as faces from '@/features/faces';
import * as help from '@/features/help';
import * as home from '@/features/home';
import * as notifications from '@/features/notifications';
import * as pairing from '@/features/pairing';
import * as workout from '@/features/workout';
import { secureStorageControl } from '@/platform/secureStorage';
import * as sync from '@/sync';
import * as watch from '@/watch';
import { useSignedOutResets } from '../logout/useSignedOutResets';
import * as splash from '../splash';
import { useCacheConfig } from '../startup';
import { composeProviders } from './composeProviders';
import { APP_PROVIDERS, SIGNED_IN_PROVIDERS } from './providers';
import { STORES, type StoreEntry } from './registry';
import { Store } from './Store';
import type { StepList } from './storeSteps';

/**
 * The search for unregistered stores goes through the exports of these modules only, so a new
 * feature folder with stores has to be added here to be covered.
 */
const FOLDERS = [
  core,
  account,
  cycle,
  devices,
  faces,
  help,
  home,
  notifications,
  pairing,
  workout,
  sync,
  watch,
  splash,
];
/**
 * A defined Holder on a function tells a store's provider from the hooks, components and helpers
 * the same modules export.
 */
const isStoreProvider = (value: unknown): boolean =>
  typeof value === 'function' && 'Holder' in value && value.Holder !== undefined;

/**
 * Kept in registry order, because the tables from useMountedActions are matched to their entries
 * by index.
 */
const PROVIDERS = STORES.map((entry) => entry.Provider);
const nameOf = (entry: StoreEntry) => entry.Provider.displayName;

/**
 * Every call an entry's step names, as `Store.action`, in step order across the registry; a call given as a
 * function of the actions reads `Store.*`.
 */
function declaredCalls(list: StepList, keepUser = false): string[] {
  // The first item of a step list is its order number and the rest are its calls. With [2, 'x'] on
  // one entry and [1, 'a', 'b'] on another, the result names a, b, then x. Entries with equal
  // numbers keep their registry order, since the sort is stable, and filter has made a new array,
  // so STORES itself is not reordered.
  return STORES.filter((entry) => entry[list] && !(keepUser && list === 'reset' && entry.keptByDataReset))
    .sort((a, b) => (a[list]?.[0] ?? 0) - (b[list]?.[0] ?? 0))
    .flatMap((entry) =>
      (entry[list]?.slice(1) ?? []).map(
        (call) => `${nameOf(entry)}.${typeof call === 'string' ? call : '*'}`,
      ),
    );
}

/** The recorded calls that `declared` speaks of, a function's call read as `Store.*`. */
function callsOf(calls: readonly string[], declared: readonly string[]): string[] {
  // A call declared by name is kept as it is. Any other call becomes Store.* and stays only if
  // that store declares a call as a function; the rest, such as actions that stores call on their
  // own, drop out.
  const named = new Set(declared);
  return calls
    .map((call) => (named.has(call) ? call : call.replace(/\..*$/, '.*')))
    .filter((call) => named.has(call));
}

/**
 * The Store with every registry action replaced by a recorder, before `children` mount: the recorders log each call
 * as `Store.action` and call through.
 */
function recordedStore(children: ReactNode) {
  const calls: string[] = [];
  function Recorder() {
    const all = useMountedActions(PROVIDERS);
    // The children are held back until every action is wrapped: mounted earlier, they could run a
    // load or take hold of an action before its recorder was in place.
    const [ready, setReady] = useState(false);
    return ready ? (
      children
    ) : (
      <Pressable
        testID="record"
        onPress={() => {
          all.forEach((actions, index) => {
            if (!actions) throw new Error(`${nameOf(STORES[index])} is not mounted`);
            for (const key of Object.keys(actions)) {
              // Taken before the spy replaces the action; read inside the recorder instead, it
              // would be the recorder itself and call itself without end.
              const original = (actions as ActionTable)[key];
              jest.spyOn(actions as ActionTable, key).mockImplementation((...args: never[]) => {
                calls.push(`${nameOf(STORES[index])}.${key}`);
                return original(...args);
              });
            }
          });
          setReady(true);
        }}
      />
    );
  }
  render(
    <Store>
      <Recorder />
    </Store>,
  );
  fireEvent.press(screen.getByTestId('record'));
  // This is the live array, still empty of what the children do later, so tests read it after
  // acting.
  return calls;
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

describe('the store registry', () => {
  // A store built but left out of the registry would be mounted, reset and loaded nowhere.
  it('names every store the app builds, once', () => {
    const built = new Set(FOLDERS.flatMap((folder) => Object.values(folder).filter(isStoreProvider)));
    // Guards the search itself: if no export were recognised as a store, the comparison two lines
    // below would pass with nothing to compare.
    expect(built.size).toBeGreaterThan(60);
    // A provider registered twice would make the set smaller than the list.
    expect(new Set(PROVIDERS).size).toBe(PROVIDERS.length);
    expect([...built].filter((provider) => !PROVIDERS.includes(provider as never))).toEqual([]);
  });

  it('gives every call of a step to an action the store has', () => {
    let all: readonly (ActionTable | undefined)[] = [];
    function Probe() {
      all = useMountedActions(PROVIDERS);
      return null;
    }
    render(
      <Store>
        <Probe />
      </Store>,
    );
    // Only calls given by name can be looked up in the mounted table; a call given as a function
    // is passed over here.
    const missing = STORES.flatMap((entry, index) =>
      (['reset', 'everyRun', 'signedIn'] as const).flatMap((list) =>
        (entry[list]?.slice(1) ?? [])
          .filter((call) => typeof call === 'string' && typeof all[index]?.[call] !== 'function')
          .map((call) => `${nameOf(entry)}.${String(call)}`),
      ),
    );
    expect(all.every((actions) => actions !== undefined)).toBe(true);
    expect(missing).toEqual([]);
  });

  it.each([
    ['a sign-out', false],
    ['a reset of the app data', true],
  ])('%s resets every store it declares, in step order', (_case, keepUser) => {
    // Replaced when Resets draws, which happens inside recordedStore, so the function called below
    // is the hook's own.
    let resetStores: (keepUser: boolean) => void = () => undefined;
    function Resets() {
      resetStores = useSignedOutResets();
      return null;
    }
    const calls = recordedStore(<Resets />);
    act(() => resetStores(keepUser));
    expect(callsOf(calls, declaredCalls('reset', keepUser))).toEqual(declaredCalls('reset', keepUser));
    expect(calls).toContain('FirmwareStoreProvider.resetFirmware');
    // The comparison above ignores calls that are not declared for the case, so whether the user
    // store was reset is asked of the full record.
    expect(calls.includes('UserStoreProvider.resetUser')).toBe(!keepUser);
  });

  it.each([
    ['no stored user: the loads of every start only', false],
    ['a stored user: then the loads of the signed-in caches', true],
  ])('starts with %s, in step order', async (_case, signedIn) => {
    if (signedIn) {
      // The stored user, the auth state and both tokens are written before the Store mounts, so
      // the single restore of the run finds a complete sign-in.
      await AsyncStorage.setMany({
        [`@${USER_STORAGE_KEYS.loggedUser}`]: JSON.stringify({
          id: 7,
          name: 'Ana',
          email: 'ana@example.com',
        }),
        [`@${USER_STORAGE_KEYS.authState}`]: JSON.stringify(AUTH_STATE.POST_AUTH),
      });
      await storeKeychainData(TOKEN_KEYS.ACCESS_TOKEN, 'access');
      await storeKeychainData(TOKEN_KEYS.REFRESH_TOKEN, 'refresh');
    }
    function Loads() {
      useCacheConfig();
      return null;
    }
    const calls = recordedStore(<Loads />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Both lists go into the filter even when nobody is signed in. A signed-in load that ran
    // anyway is therefore kept in the result and fails the comparison, instead of being filtered
    // out unseen.
    const loads = [...declaredCalls('everyRun'), ...declaredCalls('signedIn')];
    expect(callsOf(calls, loads)).toEqual([
      ...declaredCalls('everyRun'),
      ...(signedIn ? declaredCalls('signedIn') : []),
    ]);
  });

  // A run that starts signed out loads no signed-in caches: the first opening after its sign-in still offers each
  // history's one-time tooltip, and a flag stored as seen stays seen.
  it.each([
    ['not stored', false, undefined],
    ['stored as seen', true, 'true'],
  ])('with no stored user, reads the history tooltip flags %s, as seen: %s', async (_case, seen, stored) => {
    const keys = [
      'useActivityMonitorContext-hasSeenAutomaticActivityMonitorTooltip',
      'useHeartRateHistoryContext-hasSeenAutomaticHeartRateTooltip',
      'useHeartRateHistoryContext-hasSeenStressSettingsTooltip',
      'useSleepRespiratoryRateContext-hasSeenAutomaticRespiratoryRateTooltip',
    ];
    if (stored) await AsyncStorage.setMany(Object.fromEntries(keys.map((key) => [`@${key}`, stored])));
    let flags: boolean[] = [];
    function Flags() {
      useCacheConfig();
      // Assigned anew on each draw, so after the clock has moved on it holds the values of the
      // last draw, once the stored flags have been read.
      flags = [
        sync.useActivityMonitorHistoryContext().data.hasSeenAutomaticActivityMonitorTooltip,
        sync.useHeartRateHistoryContext().data.hasSeenAutomaticHeartRateTooltip,
        sync.useStressHistoryContext().data.hasSeenStressSettingsTooltip,
        sync.useSleepRespiratoryRateContext().data.hasSeenAutomaticRespiratoryRateTooltip,
      ];
      return null;
    }
    render(
      <Store>
        <Flags />
      </Store>,
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(flags).toEqual(keys.map(() => seen));
  });

  // The signed-in part can be mounted apart, below the rest: no store of the app's part reads one of it.
  it('mounts the app part alone, and the signed-in part below it', () => {
    // Both parts keep the registry's nesting order, but putting one wholly below the other moves
    // stores relative to each other, so this arrangement needs a test of its own beside the full
    // Store.
    const AppPart = composeProviders('AppPart', APP_PROVIDERS);
    const SignedInPart = composeProviders('SignedInPart', SIGNED_IN_PROVIDERS);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppPart>
        <Text>signed out</Text>
      </AppPart>,
    );
    expect(screen.getByText('signed out')).toBeTruthy();
    render(
      <AppPart>
        <SignedInPart>
          <Text>signed in</Text>
        </SignedInPart>
      </AppPart>,
    );
    expect(screen.getByText('signed in')).toBeTruthy();
    // Each entry has a single part, so the two lengths add up to the registry only when no entry
    // carries a part outside these two.
    expect(APP_PROVIDERS.length + SIGNED_IN_PROVIDERS.length).toBe(STORES.length);
  });
});
