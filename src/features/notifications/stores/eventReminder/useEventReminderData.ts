import { useCallback, useMemo, useState } from 'react';
import { numericEnumeration, type EnumerationValue } from '@/core';
import type { UserSettingsDocument } from '@/features/account';
import { Smartwatch } from '@/watch';
import { fieldOf, unawaited } from '../../watchSetting';

/** How a reminder repeats, as the watch numbers it. */
export const EventReminderRepeatType = numericEnumeration({
  None: 0,
  Once: 1,
  Daily: 2,
  Weekly: 3,
  Monthly: 4,
});
export type EventReminderRepeatType = EnumerationValue<typeof EventReminderRepeatType>;

/** What the watch does with the records of one command. */
export const EventReminderOperationType = numericEnumeration({ AddOrEdit: 1, Delete: 2 });
export type EventReminderOperationType = EnumerationValue<typeof EventReminderOperationType>;

export type EventReminder = {
  remindId: number;
  title: string;
  note: string;
  /** "DD/MM/YYYY". */
  date: string;
  /** "HH:mm:ss", the time the watch uses. */
  hour: string;
  /** "HH:mm:ss", the time the user chose. */
  hour_original?: string;
  repeatDateValue: EventReminderRepeatType;
};
export type EventReminderData = { eventReminders: readonly EventReminder[] };

type WatchEventReminder = Parameters<typeof Smartwatch.setEventReminder>[0][number];

const numbers = (text: string, separator: string): number[] => text.split(separator).map(Number);

/** The watch record of a reminder; the watch knows it by `id`, its place in the list. */
export function toWatchEventReminder(reminder: EventReminder, id: number): WatchEventReminder {
  const [day, month, year] = numbers(reminder.date, '/');
  const [hour, min, sec] = numbers(reminder.hour, ':');
  return {
    remindId: id,
    title: reminder.title,
    note: reminder.note,
    year,
    month,
    day,
    hour,
    min,
    sec,
    repeatDateValue: reminder.repeatDateValue,
  };
}

/** The event reminder store: its list lives in the document and comes back with every settings push. */
export function useEventReminderData() {
  const [eventReminders, setEventReminders] = useState<readonly EventReminder[]>([]);

  /** Completes at once; the watch command goes out without being waited for. */
  const setEventRemindersFromUserSettings = useCallback(
    (settings: UserSettingsDocument | null | undefined, pushToWatch: boolean): Promise<void> => {
      const list = fieldOf(settings, 'event_reminders');
      if (!Array.isArray(list)) return Promise.resolve();
      const reminders = list as EventReminder[];
      setEventReminders(reminders);
      if (pushToWatch && reminders.length > 0) {
        unawaited(
          'setEventReminder',
          Smartwatch.setEventReminder(
            reminders.map((reminder, position) => toWatchEventReminder(reminder, position)),
            EventReminderOperationType.AddOrEdit,
          ),
        );
      }
      return Promise.resolve();
    },
    [],
  );

  const resetEventReminder = useCallback((): void => setEventReminders([]), []);

  const data = useMemo<EventReminderData>(() => ({ eventReminders }), [eventReminders]);

  return { data, actions: { setEventRemindersFromUserSettings, resetEventReminder } };
}
