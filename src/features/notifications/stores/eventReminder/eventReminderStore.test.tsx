/*
 * Tests the event reminder store from the pushed document to the commands a paired, simulated
 * watch receives, and the rule that keeps two reminders off the same minute. Reminders are
 * identified on the watch by their index in the list, so most expectations compare three things:
 * the list held, the records sent with their ids, and the list written to the account.
 * `serverTakes` stands in for that account write. The time rule is tested last on plain functions,
 * without a watch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEVICE_MODEL } from '@/core';
import type { UserSettingsDocument } from '@/user';
import { Api } from '@/services';
import { outcome, renderPaired, sim, withWatchTimers } from '../../testing/stores';
import {
  EventReminderRepeatType,
  getNextAvailableTime,
  momentOf,
  withSameMinuteRule,
  type EventReminder,
} from './index';

withWatchTimers();
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * A reminder already moved off its minute: chosen for 09:05:00, due at 09:05:40. The seconds have
 * to survive the trip to the watch.
 */
const dentist: EventReminder = {
  remindId: 1,
  title: 'Dentista',
  note: 'Levar exames',
  date: '03/11/2025',
  hour: '09:05:40',
  hour_original: '09:05:00',
  repeatDateValue: EventReminderRepeatType.Once,
};
/**
 * The spread also copies `remindId` 1 and `hour_original` from the dentist. As the records share
 * one `remindId`, the differing ids the watch gets can come only from their places in the list.
 */
const gym: EventReminder = {
  ...dentist,
  title: 'Academia',
  date: '12/05/2025',
  hour: '18:00:00',
  repeatDateValue: 3,
};
// What the watch gets: the date and the time read into numbers (month from 1), the place in the list as id.
const onWatch = (remindId: number, reminder: EventReminder) => ({
  remindId,
  title: reminder.title,
  note: reminder.note,
  repeatDateValue: reminder.repeatDateValue,
});
/**
 * '03/11/2025' is read day first, so it becomes day 3 of month 11.
 */
const dentistOnWatch = { ...onWatch(0, dentist), year: 2025, month: 11, day: 3, hour: 9, min: 5, sec: 40 };
const gymOnWatch = { ...onWatch(1, gym), year: 2025, month: 5, day: 12, hour: 18, min: 0, sec: 0 };

// The watch knows a reminder by its place in the list, so the push sends the whole list numbered from 0.
describe('setEventRemindersFromUserSettings', () => {
  // The last column lists the calls, each as its arguments: the records, then the operation, 1 for
  // add or edit and 2 for delete. One inner list therefore means that both reminders travelled in
  // a single call.
  it.each<[string, UserSettingsDocument, boolean, EventReminder[], unknown[][]]>([
    [
      'two reminders go in one add-or-edit, numbered by place',
      { event_reminders: [dentist, gym] },
      true,
      [dentist, gym],
      [[[dentistOnWatch, gymOnWatch], 1]],
    ],
    ['an empty list empties the store and sends nothing', { event_reminders: [] }, true, [], []],
    ['a list, not sent', { event_reminders: [gym] }, false, [gym], []],
  ])('%s', async (_case, document, send, held, sent) => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_ZOVIK);
    await outcome(() => view.result.current.setters.setEventRemindersFromUserSettings(document, send));

    expect(view.result.current.eventReminder.data.eventReminders).toEqual(held);
    expect(sim.sent('setEventReminder')).toEqual(sent);
  });

  it('a document without the key leaves the list as it was', async () => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_ZOVIK);
    const { setEventRemindersFromUserSettings } = view.result.current.setters;
    await outcome(() => setEventRemindersFromUserSettings({ event_reminders: [gym] }, false));
    // Null counts as a missing key and keeps the list, unlike the empty list above, which clears
    // it.
    await outcome(() => setEventRemindersFromUserSettings({ event_reminders: null }, true));
    expect(view.result.current.eventReminder.data.eventReminders).toEqual([gym]);
  });
});

const serverTakes = () => jest.spyOn(Api.WatchSettings, 'updateWatchSettings').mockResolvedValue(undefined);
/**
 * Gives one list per write, so comparing the whole result also checks how many writes were made.
 */
const savedLists = (save: ReturnType<typeof serverTakes>) =>
  save.mock.calls.map(([document]) => (document as UserSettingsDocument).event_reminders);
const party: EventReminder = { ...gym, title: 'Festa', date: '20/12/2025', hour: '21:30:00' };
const partyOnWatch = (id: number) => ({
  ...onWatch(id, party),
  year: 2025,
  month: 12,
  day: 20,
  hour: 21,
  min: 30,
  sec: 0,
});

// Each change goes to the watch as one record under its place in the list, then the whole list to the document.
describe('adding, editing and deleting', () => {
  // Fills the store without sending, so `sim.sent` later shows just the commands of the change
  // under test.
  async function withThree() {
    const view = await renderPaired(DEVICE_MODEL.TARVO_ZOVIK);
    await outcome(() =>
      view.result.current.setters.setEventRemindersFromUserSettings(
        { event_reminders: [dentist, gym, party] },
        false,
      ),
    );
    return view;
  }

  it('adding to three sends id 3 and saves four', async () => {
    const view = await withThree();
    const save = serverTakes();
    // Places 0 to 2 are taken, so the new reminder gets 3, the old length. Its content equals the
    // first one's; duplicates are kept as separate entries.
    await outcome(() => view.result.current.eventReminder.actions.addEventReminder(dentist));

    expect(sim.sent('setEventReminder')).toEqual([[[{ ...dentistOnWatch, remindId: 3 }], 1]]);
    expect(savedLists(save)).toEqual([[dentist, gym, party, dentist]]);
    expect(view.result.current.eventReminder.data.eventReminders).toHaveLength(4);
  });

  it('editing keeps the place, and an index outside the list changes nothing', async () => {
    const view = await withThree();
    const save = serverTakes();
    const moved = { ...gym, note: 'Treino de pernas' };
    await outcome(() => view.result.current.eventReminder.actions.editEventReminder(moved, 1));
    // Index 3 is one past the end of three reminders. The single command and single write expected
    // below both belong to the edit before it.
    await outcome(() => view.result.current.eventReminder.actions.editEventReminder(moved, 3));

    expect(sim.sent('setEventReminder')).toEqual([[[{ ...gymOnWatch, note: 'Treino de pernas' }], 1]]);
    expect(savedLists(save)).toEqual([[dentist, moved, party]]);
  });

  it('deleting the first frees its id, moves the others one id down and frees the last id', async () => {
    const view = await withThree();
    const save = serverTakes();
    await outcome(() => view.result.current.eventReminder.actions.deleteEventReminder(0));

    // Deleting place 0 takes three steps. Id 0 is deleted, then gym moves from 1 to 0 and party
    // from 2 to 1 in one call. The watch still holds party under id 2 as well, so that copy is
    // deleted last; without this step party would be there twice.
    expect(sim.sent('setEventReminder')).toEqual([
      [[dentistOnWatch], 2],
      [[{ ...gymOnWatch, remindId: 0 }, partyOnWatch(1)], 1],
      [[partyOnWatch(2)], 2],
    ]);
    expect(savedLists(save)).toEqual([[gym, party]]);
    // What the watch holds now matches the list, id for place.
    expect(sim.setting('setEventReminder')).toEqual([{ ...gymOnWatch, remindId: 0 }, partyOnWatch(1)]);
  });

  // Nothing follows the last place, so no reminder needs a new id and one delete is enough.
  it('deleting the last sends its delete alone', async () => {
    const view = await withThree();
    serverTakes();
    await outcome(() => view.result.current.eventReminder.actions.deleteEventReminder(2));
    expect(sim.sent('setEventReminder')).toEqual([[[partyOnWatch(2)], 2]]);
  });

  it('a refused write fails after the watch command, with the new list published', async () => {
    const view = await withThree();
    jest
      .spyOn(Api.WatchSettings, 'updateWatchSettings')
      .mockRejectedValue({ status: 422, data: { title: 'Não' } });
    const result = await outcome(() => view.result.current.eventReminder.actions.deleteEventReminder(2));
    // The error is the title from the server's answer, as plain text. The shorter list stays in
    // the store, in step with the watch, which has already deleted the reminder.
    expect(result.error).toBe('Não');
    expect(view.result.current.eventReminder.data.eventReminders).toEqual([dentist, gym]);
  });

  it('before the first push, a change starts from the document the phone knows', async () => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_ZOVIK);
    const save = serverTakes();
    // Puts the list into the user settings without going through the reminder setter. That makes a
    // write of its own, which `mockClear` drops so that only the write of the add is counted.
    await outcome(() => view.result.current.settings.actions.setEventReminder([dentist, gym]));
    save.mockClear();
    // Shown as the phone knows them, before any push.
    expect(view.result.current.eventReminder.data.eventReminders).toEqual([dentist, gym]);
    await outcome(() => view.result.current.eventReminder.actions.addEventReminder(party));

    // Id 2 shows that the two reminders known from the document were counted; starting from an
    // empty list would have given 0.
    expect(sim.sent('setEventReminder')).toEqual([[[partyOnWatch(2)], 1]]);
    expect(savedLists(save)).toEqual([[dentist, gym, party]]);
  });
});

// Reminders chosen for one minute are spread 40 s apart, counting the minute each was chosen for.
describe('the same-minute rule', () => {
  // By default the chosen time equals the due time, as for a reminder that was never moved.
  const at = (date: string, hour: string, hourOriginal = hour): EventReminder => ({
    ...dentist,
    date,
    hour,
    hour_original: hourOriginal,
  });
  // The second entry is due at 10:00:40 but was chosen for 10:00:00, so both count towards the
  // minute 10:00.
  const taken = [
    at('12/05/2025', '10:00:00'),
    at('12/05/2025', '10:00:40', '10:00:00'),
    at('12/05/2025', '23:59:40'),
  ];

  // A taken minute puts the new time 40 s after the latest reminder in it: 10:00:40 becomes
  // 10:01:20, and 23:59:40 becomes 00:00:20 of the next day. Null means that the chosen time is
  // free and nothing moves.
  it.each<[string, string, string, string | null]>([
    ['a third pick of 10:00 lands at 10:01:20', '12/05/2025', '10:00:00', '12/05/2025 10:01:20'],
    ['the same minute on another day is free', '13/05/2025', '10:00:00', null],
    ['a free minute keeps its time', '12/05/2025', '10:02:00', null],
    ['past 23:59:40 goes to the next day', '12/05/2025', '23:59:00', '13/05/2025 00:00:20'],
  ])('%s', (_case, date, hour, expected) => {
    const moved = getNextAvailableTime(momentOf(date, hour), date, taken);
    expect(moved?.format('DD/MM/YYYY HH:mm:ss') ?? null).toBe(expected);
  });

  it('a save keeps the chosen time as hour_original; an edit only moves when its hour changed that day', () => {
    const fresh = { ...dentist, date: '12/05/2025', hour: '10:00:00', hour_original: undefined };
    // Null as the second argument means a new reminder, with no earlier version to compare
    // against.
    expect(withSameMinuteRule(fresh, null, taken)).toMatchObject({
      hour: '10:01:20',
      hour_original: '10:00:00',
    });
    const opened = at('12/05/2025', '09:00:00');
    expect(withSameMinuteRule({ ...opened, note: 'outra' }, opened, taken)).toMatchObject({
      hour: '09:00:00',
    });
    // The date moves on with the time, while `hour_original` stays at 23:59:00, the minute the
    // user chose.
    expect(
      withSameMinuteRule({ ...opened, date: '12/05/2025', hour: '23:59:00' }, opened, taken),
    ).toMatchObject({
      date: '13/05/2025',
      hour: '00:00:20',
      hour_original: '23:59:00',
    });
    // Nothing is taken on the 14th, so 10:00:00 stands.
    expect(
      withSameMinuteRule({ ...opened, date: '14/05/2025', hour: '10:00:00' }, opened, taken),
    ).toMatchObject({ date: '14/05/2025', hour: '10:00:00' });
  });
});
