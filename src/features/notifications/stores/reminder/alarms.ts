import type { Smartwatch } from '@/watch';
import { isRecord } from '../../watchSetting';

/** An alarm as the list, the phone cache and the watch-settings document keep it. */
export type ReminderAlarm = {
  /** Place in the list from 1, as text (a number in older documents). */
  position: string | number;
  /** 1 or 0. */
  enable: number | boolean;
  hour: number;
  minute: number;
  /** Seven "0"/"1" characters, Monday first. */
  repeat: string;
  month?: number;
  day?: number;
  year?: number;
  type?: number;
  alarmName?: string;
  snoozeRepeat?: number;
  snoozeDuration?: number;
  readonly [field: string]: unknown;
};

export type WatchAlarm = Parameters<typeof Smartwatch.setReminder>[0][number];

const WEEKDAYS = 7;

/** What the watch takes: `enable` as a boolean and `position` as text, every other field as it is. */
export const toWatchAlarm = (alarm: ReminderAlarm): WatchAlarm =>
  ({
    ...alarm,
    enable: alarm.enable === true || Number(alarm.enable) === 1,
    position: String(alarm.position),
  }) as WatchAlarm;

// A repeat stored as a number has lost its leading zeros ("0011111" became 11111): they are put back.
const repeatText = (repeat: unknown): unknown =>
  typeof repeat === 'number' ? String(repeat).padStart(WEEKDAYS, '0') : repeat;

/**
 * The alarms of a document's `reminders`: a list as it is, a set keyed by position as the list of its values in
 * key order with each `repeat` as text; null when the document holds none.
 */
export function alarmsOfDocument(reminders: unknown): ReminderAlarm[] | null {
  if (Array.isArray(reminders)) return reminders as ReminderAlarm[];
  if (!isRecord(reminders)) return null;
  return Object.keys(reminders)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => reminders[key])
    .filter(isRecord)
    .map((alarm) => ({ ...alarm, repeat: repeatText(alarm.repeat) }) as ReminderAlarm);
}
