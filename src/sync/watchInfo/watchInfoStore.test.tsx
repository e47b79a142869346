/*
 * Runs the watch-info store through its provider against a simulated watch, with the clock held at
 * a fixed morning so that delays and stamps can be checked to the millisecond. Actions go in
 * through the hook, the simulator answers with native events, and the results are read from the
 * hook's data, from raw storage and from the recorders for sound and errors. The simulator, the
 * storage and the recorders are shared by the tests, so the setup clears storage and recorders and
 * pairs a watch before each one. The pure step and sleep filters are called directly, yet depend
 * on the same held clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { DEVICE_MODEL, Logger, dayjs } from '@/core';
import { SYNC_STATUS } from '@/core';
import { backgroundTimerControl } from '@/platform/backgroundTimer';
import { crashlyticsRecorder } from '@/platform/firebase';
import { soundPlayerControl } from '@/platform/soundPlayer';
import { timeZoneController } from '@/platform/timeZone';
import { watchSimulator } from '@/platform/watchSimulator';
import { setSyncZones, toLocalTimeWithOffset } from '../services';
import { lastNight, todaysSteps } from './liveData';
import { WatchInfoStoreProvider, useWatchInfoContext } from './index';

const sim = watchSimulator.control;
/**
 * The offset is written out so the instant is the same wherever the tests run. It decides what
 * counts as today (5 March) and as last night in the cases below.
 */
const NOW = new Date('2024-03-05T10:30:00-03:00');
/**
 * Tests read and write AsyncStorage directly, past the storage helpers, so the "@" has to be
 * spelled out here.
 */
const LAST_SYNC_KEY = '@useWatchInfoContext-lastSyncTime';

/**
 * Needs fake timers already installed, because it moves them 300 ms on to let the pairing go
 * through. The clock is therefore no longer at its starting time when this returns.
 */
async function connectWatch(name: string = DEVICE_MODEL.TARVO_ZOVIK) {
  const id = sim.watches().find((w) => w.name === name)?.deviceId ?? '';
  await watchSimulator.commands.initZIDSDK();
  watchSimulator.commands.pairDevice(id, name);
  jest.advanceTimersByTime(300);
}

/**
 * Each call mounts a new provider and so a new engine: sync id, flag and cards start afresh, while
 * whatever is in storage carries over.
 */
function renderStore() {
  return renderHook(() => useWatchInfoContext(), { wrapper: WatchInfoStoreProvider });
}
type Store = ReturnType<typeof renderStore>['result'];

/**
 * The async form lets promises settle between timers, which storage writes need, and `act` applies
 * the renders they cause. Advancing by 0 is enough to let a pending write finish.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const logged = (text: string) =>
  jest.mocked(Logger.log).mock.calls.filter(([message]) => message === text).length;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(Logger, 'log');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  crashlyticsRecorder.reset();
  soundPlayerControl.reset();
  await connectWatch();
  // Pairing pushed the clock on by 300 ms. Setting it back fires no timers, and the stamps
  // compared with NOW below would otherwise be off by that much.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the sync as the watch-info store runs it', () => {
  it('asks the watch 250 ms after the start, follows its events and refuses a second start meanwhile', async () => {
    const { result } = renderStore();
    let started = false;
    act(() => {
      started = result.current.actions.startSync();
    });
    expect(started).toBe(true);
    expect(result.current.data.isSyncOngoingRef.current).toBe(true);
    expect(await AsyncStorage.getItem(LAST_SYNC_KEY)).toBe('2024-03-05T10:30:00-03:00');
    expect(result.current.data.lastSyncTime).toEqual(NOW);

    // 249 ms and then 1 ms more pin the request delay at exactly 250 ms.
    await advance(249);
    expect(sim.sent('syncDataHistory')).toHaveLength(0);
    await advance(1);
    expect(sim.sent('syncDataHistory')).toHaveLength(1);
    // The watch's start report arrives a step after the request. By then the 40 s limit is armed,
    // which the start handler requires before it moves the status.
    await advance(1);
    expect(result.current.data.syncStatus).toBe(SYNC_STATUS.STARTED);
    // Both the flag and the STARTED status would refuse this call. The flag is checked first, so
    // its log line is the one counted.
    act(() => {
      started = result.current.actions.startSync();
    });
    expect(started).toBe(false);
    expect(logged('watchInfoStore.startSync - sync não iniciado por conta do isSyncOngoingRef.')).toBe(1);

    // The watch's finish only moves the status to COMPLETE_WATCH. The flag stays up and the limit
    // keeps running until `stopSync`, since work after the watch's part still belongs to the sync.
    await advance(1200);
    expect(result.current.data.syncStatus).toBe(SYNC_STATUS.COMPLETE_WATCH);
    expect(result.current.data.syncProgress).toBe(100);

    act(() => result.current.actions.stopSync(result.current.data.syncIdRef.current));
    expect(result.current.data.syncStatus).toBe(SYNC_STATUS.COMPLETED);
    expect(result.current.data.isSyncOngoingRef.current).toBe(false);
    // After a stop the progress stays at 100 for the length of the closing text, 5000 ms by this
    // boundary, and only then drops to 0. Status and flag change at once.
    await advance(4999);
    expect(result.current.data.syncProgress).toBe(100);
    await advance(1);
    expect(result.current.data.syncProgress).toBe(0);
    // The limit went with the stop: nothing fires at 40 s.
    await advance(40000);
    expect(logged('Sync finalizado via timeout')).toBe(0);
  });

  it('ends a sync the watch never answers 40000 ms after the request, and then accepts a new one', async () => {
    // The fault applies to one request only, so the second sync in this test meets a watch that
    // answers.
    sim.fault('syncDataHistory', 'noAnswer', { times: 1 });
    const { result } = renderStore();
    act(() => void result.current.actions.startSync());
    // The limit counts from the request, not from `startSync`: 250 + 40000 = 40250 ms after the
    // start. One millisecond before that the sync still counts as running.
    await advance(250 + 39999);
    expect(result.current.data.isSyncOngoingRef.current).toBe(true);
    await advance(1);
    expect(result.current.data).toMatchObject({ syncStatus: SYNC_STATUS.COMPLETED, syncProgress: 0 });
    expect(result.current.data.isSyncOngoingRef.current).toBe(false);
    expect(logged('Sync finalizado via timeout')).toBe(1);

    act(() => void result.current.actions.startSync());
    await advance(250);
    // The unanswered request counts as sent too, hence two.
    expect(sim.sent('syncDataHistory')).toHaveLength(2);
  });

  it('ignores a start event before the request went out, yet always takes the finish', async () => {
    const { result } = renderStore();
    act(() => void result.current.actions.startSync());
    // The watch syncs by itself within the first 250 ms.
    watchSimulator.commands.syncDataHistory();
    // The flag is already up, but the limit is armed only when the store's own request goes out,
    // so this start report is dropped.
    await advance(1);
    expect(result.current.data.syncStatus).toBe(SYNC_STATUS.NONE);
    // The finish handler has no such condition; it checks only that no reset came since the last
    // start.
    await advance(1200);
    expect(result.current.data.syncStatus).toBe(SYNC_STATUS.COMPLETE_WATCH);
    // A status of a running sync refuses a start even once the flag is down.
    act(() => result.current.actions.resetStore());
    // The reset lowered the flag and put the status back to NONE, so both checks in `startSync`
    // let this one through.
    act(() => void result.current.actions.startSync());
    expect(result.current.data.isSyncOngoingRef.current).toBe(true);
  });

  it('refuses a start while the watch status says a sync runs', async () => {
    const { result } = renderStore();
    // The watch syncs on its own, so the app's flag never goes up. The start report is ignored,
    // but the finish is taken and leaves COMPLETE_WATCH, a status that blocks a new start.
    watchSimulator.commands.syncDataHistory();
    await advance(1300);
    expect(result.current.data.syncStatus).toBe(SYNC_STATUS.COMPLETE_WATCH);
    act(() => void result.current.actions.startSync());
    expect(logged('watchInfoStore.startSync - sync não iniciado por conta do syncStatus.')).toBe(1);
    expect(result.current.data.isSyncOngoingRef.current).toBe(false);
  });

  // A sync that outlived the limit must not end the one started after it.
  it('ignores a late stop of an earlier sync', async () => {
    sim.fault('syncDataHistory', 'noAnswer', { times: 1 });
    const { result } = renderStore();
    act(() => void result.current.actions.startSync());
    const first = result.current.data.syncIdRef.current;
    // 250 ms to the request plus the 40000 ms limit: the first sync is ended by the limit, with
    // nobody having called `stopSync`.
    await advance(40250);
    act(() => void result.current.actions.startSync());
    const second = result.current.data.syncIdRef.current;
    expect(second).toBe(first + 1);
    // Long enough for the second request at 250 ms and the start report after it, short enough
    // that the watch has not finished yet.
    await advance(500);
    expect(result.current.data.syncStatus).toBe(SYNC_STATUS.STARTED);

    // The id no longer matches, so the call returns before touching the status, the flag or the
    // limit of the second sync.
    act(() => result.current.actions.stopSync(first));
    expect(result.current.data.syncStatus).toBe(SYNC_STATUS.STARTED);
    expect(result.current.data.isSyncOngoingRef.current).toBe(true);

    act(() => result.current.actions.stopSync(second));
    expect(result.current.data.isSyncOngoingRef.current).toBe(false);
  });
});

describe('how long ago the last sync was', () => {
  // Minutes are rounded before the comparison: 1810 s is 30.17 minutes, rounds to 30 and is not
  // more than 30, so no sync is due. The unreadable text must come back from storage as nothing;
  // an invalid date would give NaN minutes, and NaN > 30 is false.
  it.each([
    ['nothing stored', null, true],
    ['31 minutes ago', dayjs(NOW).subtract(31, 'minute').format(), true],
    ['90 minutes ago', dayjs(NOW).subtract(90, 'minute').format(), true],
    ['10 minutes ago', dayjs(NOW).subtract(10, 'minute').format(), false],
    ['30 minutes and 10 seconds ago', dayjs(NOW).subtract(1810, 'second').format(), false],
    ['an unreadable text', 'ontem', true],
  ])('%s: %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(LAST_SYNC_KEY, stored);
    const { result } = renderStore();
    await expect(result.current.actions.syncedLongTimeAgo()).resolves.toBe(expected);
  });

  it('fails with an Error when storage cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects with a bare string, and for the next read only. The action has to turn it into an
    // Error, or `toThrow` would not match it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce('disco indisponível');
    const { result } = renderStore();
    await expect(result.current.actions.syncedLongTimeAgo()).rejects.toThrow('disco indisponível');
  });
});

describe('live values', () => {
  it('takes today’s steps and last night from a live report, persists them, and a cache read does not override', async () => {
    await AsyncStorage.setItem(
      '@useWatchInfoContext-pedometerData',
      JSON.stringify({ data: 1, timestamp: 1 }),
    );
    const { result } = renderStore();
    act(() => result.current.actions.getLiveData());
    await advance(1);
    const today = sim.history('pedometer').at(-1);
    // The stamp is the time the report was handled, so it must equal NOW exactly.
    expect(result.current.data.pedometerData).toEqual({ data: today?.pedometer, timestamp: NOW.getTime() });
    expect(result.current.data.sleepData?.timestamp).toBe(NOW.getTime());

    await act(() => result.current.actions.loadLiveDataCaches());
    expect(result.current.data.pedometerData?.data).toBe(today?.pedometer);
    // The report handler saves the whole card, value and timestamp together, so the older stored
    // card with value 1 is gone by now.
    expect(JSON.parse((await AsyncStorage.getItem('@useWatchInfoContext-pedometerData')) ?? '')).toEqual(
      result.current.data.pedometerData,
    );
  });

  it('loads the cached cards and last sync time into an empty store', async () => {
    await AsyncStorage.setItem(
      '@useWatchInfoContext-pedometerData',
      JSON.stringify({ data: 4321, timestamp: 5 }),
    );
    await AsyncStorage.setItem(
      '@useWatchInfoContext-sleepData',
      JSON.stringify({ data: { total: 400 }, timestamp: 6 }),
    );
    await AsyncStorage.setItem(LAST_SYNC_KEY, '2024-03-05T09:00:00-03:00');
    const { result } = renderStore();
    await act(() => result.current.actions.loadLiveDataCaches());
    // The last sync time is read twice from one key: as a date for the store, and as raw text
    // whose offset tells which zone the watch was in.
    await act(() => result.current.actions.loadSyncCaches());
    expect(result.current.data).toMatchObject({
      pedometerData: { data: 4321, timestamp: 5 },
      sleepData: { data: { total: 400 }, timestamp: 6 },
      lastSyncTime: new Date('2024-03-05T09:00:00-03:00'),
    });
  });

  // A report without today gives 0 rather than an older day's count, so yesterday's 900 steps
  // never show as today's.
  it.each([
    ['no day of today', [{ date: '2024-03-04T00:00:00', pedometer: 900 }], 0],
    [
      'today among others',
      [
        { date: '2024-03-04T00:00:00', pedometer: 900 },
        { date: '2024-03-05T00:00:00', pedometer: 1234 },
      ],
      1234,
    ],
    // A date the library cannot read would otherwise be taken for now, and so for today.
    [
      'a day without a date',
      [{ pedometer: 8087 } as never, { date: '2024-03-05T00:00:00', pedometer: 1938 }],
      1938,
    ],
    ['only an unreadable date', [{ date: 'hoje', pedometer: 8087 }], 0],
    [
      'dates in other forms',
      [
        { date: '2024-03-04', pedometer: 900 },
        { date: '2024-03-05T12:00:00-03:00', pedometer: 2222 },
      ],
      2222,
    ],
  ])('steps of a report with %s: %i', (_case, days, steps) => {
    expect(todaysSteps(days)).toBe(steps);
  });

  it('takes the newest night of the current sleep period, or none', () => {
    // The sleep carries its own date, so an equality check tells which night was picked.
    const night = (date: string) => ({ date, sleep: { at: date } });
    // At 10:30 on the 5th, 19:59 the evening before is still too early for the current sleep
    // period, so neither night qualifies.
    expect(lastNight([night('2024-03-03T22:00:00'), night('2024-03-04T19:59:00')])).toBeUndefined();
    expect(
      lastNight([night('2024-03-04T21:00:00'), night('2024-03-05T01:00:00'), night('2024-03-04T20:00:00')]),
    ).toEqual(night('2024-03-05T01:00:00'));
    expect(lastNight([{ sleep: { at: 'sem data' } } as never, night('hoje')])).toBeUndefined();
    // Other forms of a date are read by the library, and compared with the watch's own.
    expect(
      lastNight([night('2024-03-05T03:00:00Z'), night('2024-03-05T00:30:00'), night('2024-03-04')]),
    ).toEqual(night('2024-03-05T00:30:00'));
    // Nights are compared as instants, not as text. 04:00Z is 01:00 in São Paulo and beats 00:30,
    // while 03:00Z above is midnight there and loses to it.
    expect(lastNight([night('2024-03-05T00:30:00'), night('2024-03-05T04:00:00Z')])).toEqual(
      night('2024-03-05T04:00:00Z'),
    );
  });

  it('logs the dates of a sleep report and of the night it takes, and none of the sleep itself', async () => {
    renderStore();
    const nights = [
      { date: '2024-03-04T22:10:00', sleep: { totalSleepMinutes: 431, deepSleepMinutes: 97 } },
      { date: '2024-03-03T23:05:00', sleep: { totalSleepMinutes: 388, deepSleepMinutes: 64 } },
    ];
    // The fault is used here only to deliver a chosen payload. The payload itself has the shape
    // the handler expects, so it is processed like a real report.
    sim.fault('getHistorySleep', { type: 'malformed', payload: { historysleep: nights } });
    act(() => void watchSimulator.commands.getHistorySleep());
    await advance(1);

    const lines = jest.mocked(Logger.log).mock.calls.filter(([label]) => label === 'card 256848');
    expect(lines.map((line) => line.slice(1))).toEqual([
      ['Evento de sono recebido para os cards da home:', '2024-03-04T22:10:00, 2024-03-03T23:05:00'],
      ['SONO FILTRADO DE HOJE:', '2024-03-04T22:10:00'],
    ]);
    // None of these four numbers occurs in the dates or the label, so a match could only come from
    // the sleep values.
    expect(JSON.stringify(lines)).not.toMatch(/431|97|388|64/);
  });

  // A level of 0 is stored as a real reading, since the handler accepts any number, but it is
  // falsy and so reads as empty text, just like an unknown level.
  it.each([
    [85, '85%'],
    [0, ''],
  ])('battery level %i reads %j', async (level, text) => {
    sim.setBattery(level);
    const { result } = renderStore();
    expect(result.current.actions.getBatteryPercentage()).toBe('');
    act(() => result.current.actions.getBatteryStatus());
    await advance(1);
    expect(result.current.data.batteryStatus).toBe(level);
    expect(result.current.actions.getBatteryPercentage()).toBe(text);
  });

  it('forgets everything but the last sync time at logout', async () => {
    const { result } = renderStore();
    act(() => void result.current.actions.startSync());
    act(() => result.current.actions.getLiveData());
    // Past the request at 250 ms and the reports after it, so the reset has live cards and a
    // running sync to clear.
    await advance(300);
    act(() => result.current.actions.resetStore());
    await advance(1);
    expect(result.current.data).toMatchObject({
      batteryStatus: null,
      pedometerData: null,
      sleepData: null,
      syncProgress: 0,
      syncStatus: SYNC_STATUS.NONE,
      lastSyncTime: NOW,
    });
    expect(result.current.data.isSyncOngoingRef.current).toBe(false);
    // The last sync time survives in memory only; its stored copy is removed with the cards. The
    // reset does not remove the key of the kept zones, which is absent here because none were
    // written.
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('@useWatchInfoContext'))).toEqual([]);
  });
  // The watch may still be syncing for the account that signed out: what it reports, and the sync's time limit,
  // must move nothing once the store is reset, nor end a sync of the next account.
  it('lets the sync under way at logout move nothing after the reset: neither its reports nor its limit', async () => {
    const { result } = renderStore();
    act(() => void result.current.actions.startSync());
    await advance(251);
    expect(result.current.data.syncStatus).toBe(SYNC_STATUS.STARTED);
    act(() => result.current.actions.resetStore());

    // The watch carries on to its finish meanwhile. Progress and finish are held off by the
    // reset's mark, which stays until the next accepted start.
    await advance(1200);
    expect(result.current.data).toMatchObject({ syncStatus: SYNC_STATUS.NONE, syncProgress: 0 });
    await advance(40000);
    expect(logged('Sync finalizado via timeout')).toBe(0);
    expect(result.current.data).toMatchObject({ syncStatus: SYNC_STATUS.NONE, syncProgress: 0 });
  });
});

describe('find phone', () => {
  // Each request waits its own 2000 ms and cancels no other: asked at 0 and 1000 ms, the sound
  // starts at 2000 and stops at 3000, although the stop came while the ring was still pending.
  const ringThenStop = async (result: Store) => {
    expect(result.current).toBeDefined();
    act(() => sim.findPhone(true));
    await advance(1000);
    act(() => sim.findPhone(false));
    await advance(999);
    expect(soundPlayerControl.playing()).toBeNull();
    await advance(1);
    expect(soundPlayerControl.playing()).toEqual({ name: 'alarm', type: 'mp3' });
    await advance(999);
    expect(soundPlayerControl.playing()).not.toBeNull();
    await advance(1);
    expect(soundPlayerControl.playing()).toBeNull();
  };

  it('rings 2000 ms after the watch asks and stops 2000 ms after it says stop', async () => {
    const { result } = renderStore();
    await ringThenStop(result);
    expect(soundPlayerControl.played()).toHaveLength(1);
  });

  it('reports a sound that cannot play and goes on', async () => {
    // The player throws inside the background timer's callback, where no caller could catch it, so
    // the engine records the error itself.
    soundPlayerControl.failWith(new Error('sem áudio'));
    renderStore();
    act(() => sim.findPhone(true));
    await advance(2000);
    expect(crashlyticsRecorder.errors().map((e) => e.message)).toEqual(['sem áudio']);
    expect(console.log).toHaveBeenCalledWith('cannot play the sound file', expect.any(Error));
  });

  it('lets go of its events and a pending ring when the store ends', async () => {
    const { unmount } = renderStore();
    act(() => sim.findPhone(true));
    unmount();
    // The ring waits on the background timer, which the teardown has to clear separately from the
    // ordinary timers. Otherwise the alarm would sound with the store already gone.
    expect(backgroundTimerControl.pendingCount()).toBe(0);
    await advance(2000);
    expect(soundPlayerControl.played()).toEqual([]);
    expect(sim.listenerCount('onFindPhone')).toBe(0);
  });
});

describe('the zones of the watch clock', () => {
  const ZONES_KEY = '@useWatchInfoContext-syncZones';
  // Written on the watch in São Paulo, after the last sync there and before the phone left.
  const stamp = '2024-03-05T10:00:00';
  // The phone's zone and the list of sync zones live outside the provider, so unmounting does not
  // undo them and they would leak into later tests.
  afterEach(() => {
    timeZoneController.set('America/Sao_Paulo');
    setSyncZones([]);
  });

  it('keeps none while the phone stays in its zone', async () => {
    await AsyncStorage.setItem(LAST_SYNC_KEY, '2024-03-05T09:00:00-03:00');
    const { result } = renderStore();
    await act(() => result.current.actions.loadSyncCaches());
    act(() => void result.current.actions.startSync());
    // No time passes; this only lets a write of the zones finish, if there were one.
    await advance(0);
    expect(await AsyncStorage.getItem(ZONES_KEY)).toBeNull();
    expect(toLocalTimeWithOffset(stamp)).toBe('2024-03-05T10:00:00-03:00');
  });

  it('keeps the zone left behind from the first sync after a move, and reads by it after a restart', async () => {
    await AsyncStorage.setItem(LAST_SYNC_KEY, '2024-03-05T09:00:00-03:00');
    timeZoneController.set('Asia/Tokyo');
    const first = renderStore();
    // The load must come before the start. It takes the old zone from the offset in the stored
    // time; once a sync has set its own zone, a later load leaves the zones alone and the move
    // would go unnoticed.
    await act(() => first.result.current.actions.loadSyncCaches());
    act(() => void first.result.current.actions.startSync());
    await advance(0);
    // Offsets are minutes from UTC: -180 for São Paulo as of the last sync there, 540 for Tokyo as
    // of this one.
    expect(JSON.parse((await AsyncStorage.getItem(ZONES_KEY)) ?? 'null')).toEqual([
      { offset: -180, at: Date.parse('2024-03-05T09:00:00-03:00') },
      { offset: 540, at: NOW.getTime() },
    ]);
    // Read in the phone's new zone, 10:00 would mean 10:00+09:00, twelve hours too early.
    expect(toLocalTimeWithOffset(stamp)).toBe('2024-03-05T10:00:00-03:00');

    first.unmount();
    // Empties the list in memory as a restart would, so the next reading can rest only on what was
    // stored.
    setSyncZones([]);
    const second = renderStore();
    // No sync is started this time: loading the caches alone must put the kept zones back in use.
    await act(() => second.result.current.actions.loadSyncCaches());
    expect(toLocalTimeWithOffset(stamp)).toBe('2024-03-05T10:00:00-03:00');
  });
});
