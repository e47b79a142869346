/*
 * Runs the alarm store on a simulated watch and checks where an alarm list ends up: in the store's
 * data, in the phone cache and in the watch's `setAlarm`. Documents enter through the shared
 * setters, cached lists are seeded straight into storage, and the last group reads alarms back
 * from the watch. Storage is emptied before each test and each test mounts its own stores, so a
 * list one test saved is not there for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { DEVICE_MODEL } from '@/core';
import type { UserSettingsDocument } from '@/user';
import { watchSimulator } from '@/platform/watchSimulator';
import { outcome, renderPaired, sim, withWatchTimers } from '../../testing/stores';

// Called at module level, before the `beforeEach` below, so the fake timers are already on when
// storage is cleared and the stores mount.
withWatchTimers();
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * A missing key reads as `null` while a saved empty list reads as `[]`, so the tests can tell a
 * removed cache from an emptied one.
 */
const cached = async () =>
  JSON.parse((await AsyncStorage.getItem('@useReminderContext-reminder')) ?? 'null') as unknown;

/**
 * The two alarms differ in form on purpose: a number and a text `position`, `enable` as 1 and 0.
 * Both conversions for the watch therefore show in what it receives.
 */
const wakeUp = { position: 1, enable: 1, hour: 7, minute: 30, repeat: '1111100', type: 0 };
const weekend = { position: '2', enable: 0, hour: 9, minute: 0, repeat: '0000011', type: 1 };

// The alarm list of the document is held and cached as it came; the watch takes `enable` as a boolean and
// `position` as text.
describe('saveReminderFromUserSettings', () => {
  // Columns: name, document, whether to send, the list expected in store and cache, and what the
  // watch got (undefined when nothing was sent). In the keyed case the repeat 11 is padded to
  // "0000011", while 1111100 already has seven digits and only becomes text.
  it.each<[string, UserSettingsDocument, boolean, object[], unknown]>([
    [
      'a list, sent',
      { reminders: [wakeUp, weekend] },
      true,
      [wakeUp, weekend],
      [
        { ...wakeUp, enable: true, position: '1' },
        { ...weekend, enable: false, position: '2' },
      ],
    ],
    [
      'a set keyed by position, in key order, with the repeats as text',
      { reminders: { 1: { ...weekend, repeat: 11 }, 0: { ...wakeUp, repeat: 1111100 } } },
      true,
      [wakeUp, weekend],
      [
        { ...wakeUp, enable: true, position: '1' },
        { ...weekend, enable: false, position: '2' },
      ],
    ],
    ['an empty list empties the watch too', { reminders: [] }, true, [], []],
    ['a list, not sent', { reminders: [wakeUp] }, false, [wakeUp], undefined],
  ])('%s', async (_case, document, send, held, onWatch) => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    await outcome(() => view.result.current.setters.saveReminderFromUserSettings(document, send));

    expect(view.result.current.reminder.data.reminder).toEqual(held);
    expect(await cached()).toEqual(held);
    expect(sim.setting('setAlarm')).toEqual(onWatch);
  });

  it('a document without alarms changes neither the list, nor the cache, nor the watch', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    await outcome(() =>
      view.result.current.setters.saveReminderFromUserSettings({ reminders: [wakeUp] }, true),
    );
    // `reminders: null` yields no list at all, so the save is skipped. An empty array would count
    // as a list and clear all three places.
    await outcome(() => view.result.current.setters.saveReminderFromUserSettings({ reminders: null }, true));

    expect(view.result.current.reminder.data.reminder).toEqual([wakeUp]);
    expect(await cached()).toEqual([wakeUp]);
    // The one command is from the first save; a second would mean the empty document reached the
    // watch.
    expect(sim.sent('setAlarm')).toHaveLength(1);
  });

  it('a reset empties the list and the cache, so a later load finds nothing', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    await outcome(() =>
      view.result.current.setters.saveReminderFromUserSettings({ reminders: [wakeUp] }, false),
    );
    act(() => view.result.current.reminder.actions.resetReminder());
    // `loadCache` returns nothing to await, so the async arrow supplies the promise that `outcome`
    // expects.
    await outcome(async () => view.result.current.reminder.actions.loadCache());

    expect(view.result.current.reminder.data.reminder).toEqual([]);
    expect(await cached()).toBeNull();
  });
});

// `loadCache` holds what the stored read yields without checking it, so these cases pin the checks
// made while reading this key.
describe('loadCache', () => {
  // A cached `null` once crashed the alarm screen on every start.
  it.each<[string, unknown, object[]]>([
    ['entries that are no alarms are dropped', [null, wakeUp, 7, { hour: 7 }, weekend], [wakeUp, weekend]],
    ['a repeat kept as a number gets its leading zeros back', [{ ...weekend, repeat: 11 }], [weekend]],
    ['a record is no list', { 0: wakeUp }, []],
  ])('%s', async (_case, stored, held) => {
    await AsyncStorage.setItem('@useReminderContext-reminder', JSON.stringify(stored));
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    await outcome(async () => view.result.current.reminder.actions.loadCache());
    expect(view.result.current.reminder.data.reminder).toEqual(held);
  });
});

// The sync reads the alarms back before the push; a silent watch must fail the read at 20 s, not hang the sync.
describe('getRemindersFromWatch', () => {
  it('yields the alarms the watch holds', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_VESK);
    // Puts the alarm on the watch directly, past the store, already in the watch's form.
    await watchSimulator.commands.setAlarm([{ ...wakeUp, enable: true, position: '1' }]);

    let read: Promise<unknown> = Promise.resolve();
    act(() => {
      read = view.result.current.reminder.actions.getRemindersFromWatch();
    });
    // Advancing by 0 ms runs what is already due and lets pending promises settle, without nearing
    // the time limit.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await expect(read).resolves.toEqual([{ ...wakeUp, enable: true, position: '1' }]);
  });

  it('fails after 20000 ms without an answer, leaving the list as it was', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_VESK);
    sim.fault('getAlarmV3', 'noAnswer');
    // One mock serves as both handlers, so an early success would be caught as well as an early
    // failure; the Error argument then tells which it was.
    const settled = jest.fn();

    act(() => {
      view.result.current.reminder.actions.syncHistoryReminder().then(settled, settled);
    });
    // 19999 ms and then 1 more pin the limit to exactly 20000 ms.
    await act(() => jest.advanceTimersByTimeAsync(19999));
    expect(settled).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(settled).toHaveBeenCalledWith(expect.any(Error));
    expect(view.result.current.reminder.data.reminder).toEqual([]);
  });
});
