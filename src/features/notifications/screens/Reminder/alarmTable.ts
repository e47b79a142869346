import { DEVICE_MODEL, GenericMapWithDefault, type DeviceModel, type Dayjs } from '@/core';
import { VortenaAlarmCardOptionalContentItem, type WeekDaysSelection } from '@/kit';
import type { ReminderAlarm } from '../../stores/reminder';
import { ALARM_TEXTS } from '../texts';

/** The optional rows of an alarm card, as the card numbers them. */
export const OptionalCardContentItem = VortenaAlarmCardOptionalContentItem;
type OptionalItem = VortenaAlarmCardOptionalContentItem;

type AlarmInfo = {
  models: readonly DeviceModel[];
  optionalContentItems: readonly OptionalItem[];
  maxAlarms: number;
};

const { FIXED_NAME, CUSTOM_NAME, SNOOZE } = OptionalCardContentItem;

/** What each model's alarms offer and how many the watch keeps; a model without a row takes none. */
export const ALARM_INFO_BY_DEVICE = new GenericMapWithDefault<AlarmInfo, DeviceModel, AlarmInfo>({
  values: Object.freeze([
    {
      models: [
        DEVICE_MODEL.SORVEL_TARVO,
        DEVICE_MODEL.TARVO_RBX,
        DEVICE_MODEL.TARVO_TILVAR,
        DEVICE_MODEL.TARVO_VESK,
        DEVICE_MODEL.TARVO_ZOVIK,
      ],
      optionalContentItems: [CUSTOM_NAME, SNOOZE],
      maxAlarms: 10,
    },
    {
      models: [DEVICE_MODEL.LINK_SORVEL, DEVICE_MODEL.SORVEL_RBX],
      optionalContentItems: [FIXED_NAME],
      maxAlarms: 10,
    },
    { models: [DEVICE_MODEL.SORVEL_VESK], optionalContentItems: [CUSTOM_NAME], maxAlarms: 5 },
  ]),
  extractKey: (row) => row.models,
  defaultValue: Object.freeze({ models: [], optionalContentItems: [], maxAlarms: 0 }),
});

/** The fixed alarm names of the models that offer them. */
export const ZID_ALARM_TYPES = Object.freeze([
  { type: 0, name: ALARM_TEXTS.fixedNames[0] },
  { type: 1, name: ALARM_TEXTS.fixedNames[1] },
  { type: 2, name: ALARM_TEXTS.fixedNames[2] },
  { type: 3, name: ALARM_TEXTS.fixedNames[3] },
  { type: 4, name: ALARM_TEXTS.fixedNames[4] },
  { type: 5, name: ALARM_TEXTS.fixedNames[5] },
  { type: 6, name: ALARM_TEXTS.fixedNames[6] },
]);

/** The `type` of an alarm with a name of its own. */
const CUSTOM_ALARM_TYPE = 42;

// The alarm's repeat text runs Monday first; the card's days are named.
const MONDAY_FIRST = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const satisfies readonly (keyof WeekDaysSelection)[];

export function repeatToFlags(repeat: unknown): WeekDaysSelection {
  const text = typeof repeat === 'string' ? repeat : '';
  const flags = Object.fromEntries(MONDAY_FIRST.map((day, place) => [day, text[place] === '1']));
  return {
    sunday: flags.sunday,
    monday: flags.monday,
    tuesday: flags.tuesday,
    wednesday: flags.wednesday,
    thursday: flags.thursday,
    friday: flags.friday,
    saturday: flags.saturday,
  };
}

export const flagsToRepeat = (flags: WeekDaysSelection): string =>
  MONDAY_FIRST.map((day) => (flags[day] ? '1' : '0')).join('');

export const isAlarmOn = (alarm: ReminderAlarm): boolean =>
  alarm.enable !== 0 && alarm.enable !== false && alarm.enable !== undefined && alarm.enable !== null;

/** A new alarm at the end of the list: on, no weekday, made today, named as the model names alarms. */
export function newAlarm(
  list: readonly ReminderAlarm[],
  hour: number,
  minute: number,
  today: Dayjs,
  optionalItems: readonly OptionalItem[],
): ReminderAlarm {
  const named = optionalItems.includes(CUSTOM_NAME);
  return {
    position: String(list.length + 1),
    enable: 1,
    hour,
    minute,
    repeat: '0000000',
    month: today.month() + 1,
    day: today.date(),
    year: today.year(),
    ...(named ? { type: CUSTOM_ALARM_TYPE, alarmName: '' } : { type: 0 }),
  };
}

/** The list without the alarm at `index` (from 0), every alarm numbered again from "1". */
export const withoutAlarm = (list: readonly ReminderAlarm[], index: number): ReminderAlarm[] =>
  list
    .filter((_, place) => place !== index)
    .map((alarm, place) => ({ ...alarm, position: String(place + 1) }));

/** A snooze count of none drops the interval; a first count brings the 5-minute interval. */
export function withSnoozeRepeat(alarm: ReminderAlarm, count: number | undefined): ReminderAlarm {
  const { snoozeDuration, ...rest } = alarm;
  if (!count) {
    const { snoozeRepeat: _dropped, ...withoutSnooze } = rest;
    return withoutSnooze as ReminderAlarm;
  }
  return { ...rest, snoozeRepeat: count, snoozeDuration: snoozeDuration ?? 5 };
}

const sameRecord = (a: Record<string, unknown>, b: Record<string, unknown>): boolean => {
  const keys = Object.keys(a).filter((key) => a[key] !== undefined);
  return (
    keys.length === Object.keys(b).filter((key) => b[key] !== undefined).length &&
    keys.every((key) => a[key] === b[key])
  );
};

/** The same alarms in the same order, field by field. */
export const sameAlarms = (a: readonly ReminderAlarm[], b: readonly ReminderAlarm[]): boolean =>
  a.length === b.length && a.every((alarm, place) => sameRecord(alarm, b[place]));
