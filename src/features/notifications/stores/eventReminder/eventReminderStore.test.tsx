import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEVICE_MODEL } from '@/core';
import type { UserSettingsDocument } from '@/features/account';
import { outcome, renderPaired, sim, withWatchTimers } from '../../testSupport';
import { EventReminderRepeatType, type EventReminder } from './index';

withWatchTimers();
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const dentist: EventReminder = {
  remindId: 1,
  title: 'Dentista',
  note: 'Levar exames',
  date: '03/11/2025',
  hour: '09:05:40',
  hour_original: '09:05:00',
  repeatDateValue: EventReminderRepeatType.Once,
};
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
const dentistOnWatch = { ...onWatch(0, dentist), year: 2025, month: 11, day: 3, hour: 9, min: 5, sec: 40 };
const gymOnWatch = { ...onWatch(1, gym), year: 2025, month: 5, day: 12, hour: 18, min: 0, sec: 0 };

// The watch knows a reminder by its place in the list, so the push sends the whole list numbered from 0.
describe('setEventRemindersFromUserSettings', () => {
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
    await outcome(() => setEventRemindersFromUserSettings({ event_reminders: null }, true));
    expect(view.result.current.eventReminder.data.eventReminders).toEqual([gym]);
  });
});
