/*
 * Runs the sync handler's hook over a simulated watch, faked collaborators and fake timers, and
 * checks what a sync pushes, what it stores and which steps a render sees. `renderHandler` mounts
 * the hook inside the real stores, `connect` links the watch, which sets off an automatic sync,
 * and `wholeSync` moves the clock until that sync is over. Tests that depend on stored values call
 * `loadCache` before connecting, so that the choice between a full and a partial push is made with
 * them loaded. `sends` and `seen` gather over a whole test, so later assertions include the
 * earlier syncs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Api } from '@/api';
import { DEVICE_MODEL, Logger, SessionStoreProvider, useDataSource } from '@/core';
import { PAIRSTATE } from '@/core';
import { UserSettingsStoreProvider, UserStoreProvider } from '@/user';
import { crashlyticsRecorder } from '@/platform/firebase';
import { watchSimulator } from '@/platform/watchSimulator';
import { PairingStoreProvider, Smartwatch, usePairingContext } from '@/watch';
import { AutomaticSyncBlocker, SyncStep } from '../constants';
import { WatchInfoStoreProvider, useWatchInfoContext } from '../watchInfo';
import { useSyncHandlerContext, useSyncHandlerState } from './index';
import { SETTER_NAMES, type SettingSetters } from './settingsPush';
import type { SettingSetter, SyncCollaborators } from './types';

const sim = watchSimulator.control;
const ZOVIK = DEVICE_MODEL.TARVO_ZOVIK;
const KEYS = {
  hasDone: '@useSyncHandlerData-hasDoneFullSyncCurrentDevice',
  always: '@useSyncHandlerData-alwaysSyncFullUserSettings',
  lastDate: '@useSyncHandlerData-lastDateSyncFullUserSettings',
};
/**
 * A missing key and a stored `null` both read as null here; a check that the key itself is gone
 * has to call `getItem` directly.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

/**
 * The hook under test subscribes to the session, pairing and watch-info stores, so these must be
 * mounted above it. The sync handler's own provider is left out, because `renderHandler` calls the
 * hook directly to hand it the fakes.
 */
function Stores({ children }: { children?: ReactNode }) {
  return (
    <SessionStoreProvider>
      <UserSettingsStoreProvider>
        <PairingStoreProvider>
          <UserStoreProvider>
            <WatchInfoStoreProvider>{children}</WatchInfoStoreProvider>
          </UserStoreProvider>
        </PairingStoreProvider>
      </UserSettingsStoreProvider>
    </SessionStoreProvider>
  );
}

/** Fake collaborators; `sends` records, per push, the send flag the units setter got. */
function fakes() {
  const sends: boolean[] = [];
  const setters = Object.fromEntries(
    SETTER_NAMES.map((name) => {
      const setter: SettingSetter = (_settings, send) => {
        // Recording in a single setter keeps each push to one entry, however many names
        // `SETTER_NAMES` has: `[true, false]` reads as a full push followed by a partial one.
        if (name === 'setUnitsFromUserSettings') sends.push(send);
        return Promise.resolve();
      };
      return [name, setter];
    }),
  ) as SettingSetters;
  const done = () => Promise.resolve();
  const collaborators: SyncCollaborators = {
    setters,
    history: {
      workouts: done,
      // Long enough for a render to show the uploads running.
      sleep: () => new Promise((resolve) => setTimeout(resolve, 100)),
      steps: done,
      heartRate: done,
      stress: done,
      spo2: done,
      calories: done,
      bodyEnergy: done,
      activityRings: done,
    },
    getRemindersFromWatch: () => Promise.resolve([]),
    getAutomaticActivityInfoWatch: () => Promise.resolve({}),
    syncWeather: done,
    firmwareUpdateStatus: null,
    hasActivityRings: () => false,
  };
  return { collaborators, sends };
}

function renderHandler() {
  const { collaborators, sends } = fakes();
  const seen: [number, boolean][] = [];
  const view = renderHook(
    () => {
      const built = useSyncHandlerState(collaborators);
      const handler = { data: useDataSource(built.source), actions: built.actions };
      const last = seen.at(-1);
      // Adds a row only when the step differs from the last one, so repeated renders of a step
      // leave one row, with the `hasSyncedApi` answer of the first of them. A step that comes and
      // goes between two renders leaves no row.
      if (!last || last[0] !== handler.data.syncStep)
        seen.push([handler.data.syncStep, handler.actions.hasSyncedApi()]);
      return { handler, pairing: usePairingContext(), watchInfo: useWatchInfoContext() };
    },
    { wrapper: Stores },
  );
  return { ...view, sends, seen };
}
type View = ReturnType<typeof renderHandler>;

/**
 * The async variant also lets promise callbacks run between timers, which the storage calls and
 * the fakes' promises need; `act` then applies the state changes they caused.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Pairs the simulated watch through the pairing store; connecting starts an automatic sync. */
async function connect(view: View) {
  const id = sim.watches().find((w) => w.name === ZOVIK)?.deviceId ?? '';
  await Smartwatch.init(ZOVIK);
  act(() => view.result.current.pairing.actions.pairDevice(id, ZOVIK));
  await advance(400);
  // Stops the test here if the link did not come up within the 400 ms, instead of at a later
  // assertion about a sync that never started.
  expect(view.result.current.pairing.data.pairState).toBe(PAIRSTATE.CONNECTED);
}

/** A whole sync of the simulated watch, settings push included, with renders between the watch's events. */
async function wholeSync() {
  // Takes 100 rounds of 50 ms. A single jump of 5000 ms inside one `act` could merge several steps
  // into one render, and `seen` would miss them; the 100 ms sleep upload spans two rounds.
  for (let elapsed = 0; elapsed < 5000; elapsed += 50) await advance(50);
}

beforeEach(async () => {
  // The fake timers must be in place before a test renders: a timer set earlier would run in real
  // time, out of reach of `advance`.
  jest.useFakeTimers({ now: new Date('2024-03-05T10:30:00-03:00') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'log');
  await AsyncStorage.clear();
  crashlyticsRecorder.reset();
  Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE);
  jest.spyOn(Api.WatchSettings, 'getWatchSettings').mockResolvedValue({ music_control: true });
});
afterEach(() => jest.useRealTimers());

describe('the sync handler store', () => {
  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSyncHandlerContext())).toThrow(
      'Trying to access context outside provider.',
    );
  });

  it('on a fresh installation pushes everything at the first sync and the partial list after it', async () => {
    const view = renderHandler();
    await act(() => view.result.current.handler.actions.loadCache());
    expect(view.result.current.handler.data).toMatchObject({
      alwaysSyncFullUserSettings: false,
      hasDoneFullSyncCurrentDevice: false,
      lastDateSyncFullUserSettings: null,
      shouldSyncFullUserSettings: true,
    });

    await connect(view);
    await wholeSync();
    expect(view.sends).toEqual([true]);
    expect(view.result.current.handler.data.hasDoneFullSyncCurrentDevice).toBe(true);
    expect(await stored(KEYS.hasDone)).toBe(true);
    const endedAt = view.result.current.handler.data.lastDateSyncFullUserSettings;
    expect(typeof endedAt).toBe('number');
    expect(await stored(KEYS.lastDate)).toBe(endedAt);

    // The promise is not awaited, since the sync waits on fake timers that move only in
    // `wholeSync` below.
    act(() => void view.result.current.handler.actions.startSync());
    await wholeSync();
    expect(view.sends).toEqual([true, false]);
    // A partial push leaves the date alone: it tells when the last full push ended, not the last
    // sync.
    expect(view.result.current.handler.data.lastDateSyncFullUserSettings).toBe(endedAt);
    expect(view.result.current.handler.data.syncStep).toBe(SyncStep.NONE);
  });

  it('tells the history is on the server only once the uploads have settled', async () => {
    const view = renderHandler();
    await connect(view);
    await wholeSync();
    // With no sync running the answer is true. It turns false at STARTED, stays false while the
    // 100 ms sleep upload holds WATCH_SYNCED, and is true again from SENT_API on.
    expect(view.seen).toEqual([
      [SyncStep.NONE, true],
      [SyncStep.STARTED, false],
      [SyncStep.WATCH_SYNCED, false],
      [SyncStep.SENT_API, true],
      [SyncStep.COMPLETED, true],
      [SyncStep.NONE, true],
    ]);
  });

  // A push that found the watch gone sent nothing: the next sync must still push everything.
  it('does not count a first full push that did not reach the watch', async () => {
    const view = renderHandler();
    await act(() => view.result.current.handler.actions.loadCache());
    // Replaces the answer for one call only; later calls fall back to the one set in `beforeEach`.
    // The link drops as the settings are asked for and the answer takes 100 ms more, so the loss
    // is known before any setter could be called.
    jest.mocked(Api.WatchSettings.getWatchSettings).mockImplementationOnce(() => {
      sim.dropLink();
      return new Promise((resolve) => setTimeout(() => resolve({ music_control: true }), 100));
    });
    await connect(view);
    await wholeSync();
    expect(view.result.current.pairing.data.pairState).not.toBe(PAIRSTATE.CONNECTED);
    expect(view.sends).toEqual([]);
    expect(view.result.current.handler.data).toMatchObject({
      hasDoneFullSyncCurrentDevice: false,
      shouldSyncFullUserSettings: true,
      lastDateSyncFullUserSettings: null,
    });
    expect(await stored(KEYS.hasDone)).toBeNull();
  });

  it('forgets the first full push and its date when the watch is forgotten, not at start-up', async () => {
    await AsyncStorage.setItem(KEYS.hasDone, 'true');
    // This is 6 minutes 40 seconds before the faked clock, so a sync that wrote its own end time
    // would show as a different number.
    await AsyncStorage.setItem(KEYS.lastDate, '1709645000000');
    const view = renderHandler();
    await act(() => view.result.current.handler.actions.loadCache());
    await connect(view);
    await wholeSync();
    // The stored flag survived both mounting and pairing, so even the first sync of this session
    // is partial.
    expect(view.sends).toEqual([false]);
    expect(view.result.current.handler.data.lastDateSyncFullUserSettings).toBe(1709645000000);

    act(() => view.result.current.pairing.actions.disconnectDevice());
    // Leaves time for the asynchronous removal from storage to finish before the keys are read.
    await advance(100);
    expect(view.result.current.handler.data).toMatchObject({
      hasDoneFullSyncCurrentDevice: false,
      lastDateSyncFullUserSettings: null,
      shouldSyncFullUserSettings: true,
    });
    expect(await stored(KEYS.hasDone)).toBeNull();
    expect(await AsyncStorage.getItem(KEYS.lastDate)).toBeNull();

    // Pairing again: the next sync pushes everything.
    await connect(view);
    await wholeSync();
    expect(view.sends).toEqual([false, true]);
  });

  it('stores the always-full choice', async () => {
    const view = renderHandler();
    await act(() => view.result.current.handler.actions.loadCache());
    await act(() => view.result.current.handler.actions.updateAlwaysSyncFullUserSettings(true));
    expect(view.result.current.handler.data.shouldSyncFullUserSettings).toBe(true);
    expect(await stored(KEYS.always)).toBe(true);
  });

  it('holds automatic syncs back while a block is set, but not a sync asked for', async () => {
    const view = renderHandler();
    const { actions } = view.result.current.handler;
    act(() => {
      actions.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING);
      // A block is held per reason, not counted: added twice here, it is lifted by the single
      // removal further down.
      actions.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING);
    });
    await connect(view);
    await wholeSync();
    expect(sim.sent('syncDataHistory')).toHaveLength(0);

    act(() => void actions.startSync());
    await wholeSync();
    expect(sim.sent('syncDataHistory')).toHaveLength(1);

    act(() => actions.removeAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING));
    // An automatic sync is considered when the pair state changes, so the link is dropped and
    // restored to cause one. With the block gone the count goes from 1 to 2.
    act(() => sim.dropLink());
    await advance(100);
    act(() => sim.reconnect());
    await advance(400);
    await wholeSync();
    expect(sim.sent('syncDataHistory')).toHaveLength(2);
  });
});
