import { dayjs, getNextMonthDate, getNextWeekDate, type Dayjs } from '@/core';
import { DATE_FORMAT, EventReminderRepeatType, type EventReminder } from '../../stores/eventReminder';
import { EVENT_TEXTS } from '../texts';
import { EVENT_REPEAT_TEXTS } from '../texts';

/** The most reminders the watch keeps, and the form's text limits. */
export const EVENT_REMINDER_LIMIT = 20;
export const TITLE_MAX_LENGTH = 70;
export const NOTE_MAX_LENGTH = 140;

/** The screen's four faces. */
export const EventReminderMode = Object.freeze({
  NONE: 'NONE',
  LIST: 'LIST',
  CREATE: 'CREATE',
  EDIT: 'EDIT',
} as const);
export type EventReminderMode = (typeof EventReminderMode)[keyof typeof EventReminderMode];

type OfferedRepeat = Exclude<EventReminderRepeatType, typeof EventReminderRepeatType.None>;

/** The labels of the repeats the form offers; "none" is neither labelled nor offered. */
export const repeatTypeTextMap: Readonly<Record<OfferedRepeat, string>> = Object.freeze({
  [EventReminderRepeatType.Once]: EVENT_REPEAT_TEXTS.once,
  [EventReminderRepeatType.Daily]: EVENT_REPEAT_TEXTS.daily,
  [EventReminderRepeatType.Weekly]: EVENT_REPEAT_TEXTS.weekly,
  [EventReminderRepeatType.Monthly]: EVENT_REPEAT_TEXTS.monthly,
});

export const repeatTypeValues: readonly { repeat: OfferedRepeat; name: string }[] = Object.freeze(
  (Object.keys(repeatTypeTextMap) as unknown as string[])
    .map(Number)
    .sort((a, b) => a - b)
    .map((repeat) => ({ repeat: repeat as OfferedRepeat, name: repeatTypeTextMap[repeat as OfferedRepeat] })),
);

export const EMPTY_EVENT_REMINDER: EventReminder = Object.freeze({
  remindId: 1,
  title: '',
  note: '',
  date: '',
  hour: '',
  repeatDateValue: EventReminderRepeatType.Once,
});

/** A new reminder: today, two hours from now (the date stays today past midnight), once. */
export function newEventReminder(now: Dayjs = dayjs()): EventReminder {
  return {
    ...EMPTY_EVENT_REMINDER,
    date: now.format(DATE_FORMAT),
    hour: `${now.add(2, 'hour').format('HH:mm')}:00`,
  };
}

/** The line under a reminder's title in the list. */
export function describeEventReminder(reminder: EventReminder): string {
  const when = `${reminder.date} ${reminder.hour}`;
  switch (reminder.repeatDateValue) {
    case EventReminderRepeatType.Daily:
      return `${reminder.hour} - ${repeatTypeTextMap[EventReminderRepeatType.Daily]}`;
    case EventReminderRepeatType.Weekly:
      return `${getNextWeekDate(when)} - ${repeatTypeTextMap[EventReminderRepeatType.Weekly]}`;
    case EventReminderRepeatType.Monthly:
      return `${getNextMonthDate(when)} - ${repeatTypeTextMap[EventReminderRepeatType.Monthly]}`;
    default:
      return `${reminder.date} - ${reminder.hour}`;
  }
}

/** Whether another stored reminder has this day, hour, title (in any letter case) and repeat. */
export function isDuplicateEventReminder(
  reminder: EventReminder,
  list: readonly EventReminder[],
  editIndex: number,
): boolean {
  const title = reminder.title.toLowerCase();
  return list.some(
    (held, position) =>
      position !== editIndex &&
      held.date === reminder.date &&
      held.hour === reminder.hour &&
      held.title.toLowerCase() === title &&
      held.repeatDateValue === reminder.repeatDateValue,
  );
}

/** The form's error texts: a title or details of blanks only count as missing. */
export const eventTextErrors = (reminder: EventReminder) => ({
  titleError: reminder.title.trim() === '' ? EVENT_TEXTS.titleRequired : '',
  noteError: reminder.note.trim() === '' ? EVENT_TEXTS.noteRequired : '',
});

export const sameEventReminder = (a: EventReminder, b: EventReminder): boolean =>
  a.remindId === b.remindId &&
  a.title === b.title &&
  a.note === b.note &&
  a.date === b.date &&
  a.hour === b.hour &&
  a.hour_original === b.hour_original &&
  a.repeatDateValue === b.repeatDateValue;
