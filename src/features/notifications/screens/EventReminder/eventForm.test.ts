/*
 * Checks the line of text that describes a reminder in the list, and the repeat choices the form
 * offers. The text depends on the current time, so the clock is fixed for each case.
 */
import { EventReminderRepeatType } from '../../stores/eventReminder';
import { describeEventReminder, repeatTypeValues } from './eventForm';

const at = (repeatDateValue: EventReminderRepeatType, date: string, hour: string) => ({
  remindId: 1,
  title: 'Remédio',
  note: 'Depois do café',
  date,
  hour,
  repeatDateValue,
});

describe('the event reminder list', () => {
  // With the clock at 12 May, the weekly and monthly reminders dated 1 May are past and must show
  // their next date, while the daily one shows no date.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-05-12T09:15:00-03:00') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['daily', at(EventReminderRepeatType.Daily, '01/05/2025', '07:30:00'), '07:30:00 - Todos os dias'],
    ['once', at(EventReminderRepeatType.Once, '12/05/2025', '10:00:40'), '12/05/2025 - 10:00:40'],
    // A past weekly reminder next rings on next week's Monday.
    [
      'weekly, past',
      at(EventReminderRepeatType.Weekly, '01/05/2025', '07:30:00'),
      '19/05/2025 - 07:30:00 - Semanal',
    ],
    [
      'monthly, past',
      at(EventReminderRepeatType.Monthly, '01/05/2025', '07:30:00'),
      '01/06/2025 - 07:30:00 - Mensal',
    ],
  ])('describes a %s reminder', (_case, reminder, text) => {
    expect(describeEventReminder(reminder)).toBe(text);
  });

  it('offers the four repeats in their order, never "none"', () => {
    // The whole list is compared, so a new, missing or moved choice fails here.
    expect(repeatTypeValues.map((value) => value.name)).toEqual([
      'Nunca',
      'Todos os dias',
      'Semanal',
      'Mensal',
    ]);
  });
});
