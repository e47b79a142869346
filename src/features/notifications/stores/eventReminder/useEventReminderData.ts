import {
  createDataSource,
  followPart,
  numericEnumeration,
  Logger,
  patchStore,
  useEngine,
  useMountedSource,
  type DataSource,
  type EnumerationValue,
} from '@/core';
import {
  UserSettingsStoreProvider,
  useUserSettingsActions,
  type UserSettingsActions,
  type UserSettingsData,
  type UserSettingsDocument,
} from '@/user';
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

/** Reminders numbered by their place from `first`, as the watch knows them. */
const numbered = (reminders: readonly EventReminder[], first = 0): WatchEventReminder[] =>
  reminders.map((reminder, offset) => toWatchEventReminder(reminder, first + offset));

// Watch commands are not waited for; a refusal is only logged.
const send = (records: WatchEventReminder[], operation: EventReminderOperationType): void =>
  unawaited('setEventReminder', Smartwatch.setEventReminder(records, operation));

const inRange = (list: readonly unknown[], index: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < list.length;

type EventReminderDependencies = Pick<UserSettingsActions, 'setEventReminder'> & {
  /** The user-settings store, whose document holds the list. */
  settings: DataSource<UserSettingsData>;
};

/**
 * The event reminder store outside React. The list lives in the watch-settings document and comes back with every
 * settings push; a reminder's place in it is its id on the watch.
 */
function createEventReminderEngine({ setEventReminder, settings }: EventReminderDependencies) {
  // The list as last published, so that changes in one turn build on each other.
  let latest: readonly EventReminder[] = [];
  // Until a push has brought the document's list in, the list held is not the watch's: the store then shows, and
  // a change starts from, the document the phone knows, so no change takes a used id or drops the saved reminders.
  let known = false;
  const fromDocument = (): EventReminder[] | null => {
    const saved = fieldOf(settings.getState().watchSettings, 'event_reminders');
    return !known && Array.isArray(saved) ? (saved as EventReminder[]) : null;
  };
  const current = (): readonly EventReminder[] => fromDocument() ?? latest;

  const store = createDataSource<EventReminderData>({ eventReminders: current() });
  const show = (): void => patchStore(store, { eventReminders: current() });

  const publish = (list: readonly EventReminder[]): void => {
    latest = list;
    known = true;
    show();
  };

  const actions = {
    async addEventReminder(reminder: EventReminder): Promise<void> {
      const list = current();
      send([toWatchEventReminder(reminder, list.length)], EventReminderOperationType.AddOrEdit);
      const next = [...list, reminder];
      publish(next);
      await setEventReminder(next);
    },

    async editEventReminder(reminder: EventReminder, index: number): Promise<void> {
      const list = current();
      if (!inRange(list, index)) {
        Logger.print.log('Invalid index for editing event reminder:', index);
        return;
      }
      send([toWatchEventReminder(reminder, index)], EventReminderOperationType.AddOrEdit);
      const next = list.map((held, position) => (position === index ? reminder : held));
      publish(next);
      await setEventReminder(next);
    },

    async deleteEventReminder(index: number): Promise<void> {
      const list = current();
      if (!inRange(list, index)) {
        Logger.print.log('Invalid index for deleting event reminder:', index);
        return;
      }
      const last = list.length - 1;
      send([toWatchEventReminder(list[index], index)], EventReminderOperationType.Delete);
      const next = list.filter((_, position) => position !== index);
      if (index < last) {
        // The ones behind take the places, and so the ids, one lower: the watch gets them again under those ids,
        // and the last id, now unused, is freed.
        send(numbered(next.slice(index), index), EventReminderOperationType.AddOrEdit);
        send([toWatchEventReminder(list[last], last)], EventReminderOperationType.Delete);
      }
      publish(next);
      await setEventReminder(next);
    },

    /** Completes at once; the watch command goes out without being waited for. */
    setEventRemindersFromUserSettings(
      settingsDocument: UserSettingsDocument | null | undefined,
      pushToWatch: boolean,
    ): Promise<void> {
      const list = fieldOf(settingsDocument, 'event_reminders');
      if (!Array.isArray(list)) return Promise.resolve();
      const reminders = list as EventReminder[];
      publish(reminders);
      if (pushToWatch && reminders.length > 0)
        send(numbered(reminders), EventReminderOperationType.AddOrEdit);
      return Promise.resolve();
    },

    resetEventReminder(): void {
      latest = [];
      known = false;
      show();
    },
  };

  return {
    store,
    actions,
    /** Shows the document's list, while it stands in, at each change of the document; yields the unsubscribe. */
    start(): () => void {
      show();
      return followPart(settings, (data) => data.watchSettings, show);
    },
  };
}

/** The event reminder store's data builder: one engine for the provider's life. */
export function useEventReminderData() {
  const { setEventReminder } = useUserSettingsActions();
  const settings = useMountedSource(UserSettingsStoreProvider);
  return useEngine(() => createEventReminderEngine({ setEventReminder, settings }));
}
