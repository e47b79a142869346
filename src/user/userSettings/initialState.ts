/*
 * Builds the two defaults the settings store starts from: the settings document and the order of
 * the cards. Both are frozen, so a change has to be made by spreading them into a new object, as
 * the store's setters do. The store also compares its current document with `initial_state` by
 * identity to tell whether anything has replaced it, so an equal copy would not do in its place.
 */
import { EVERY_DAY, type UserSettingsDocument, type WeekRepeat } from '@/core';

import { USER_SETTINGS_DEFAULT_TEXTS } from './texts';

// The document's type lives with the session, which sync reads too.
export type { UserSettingsDocument, TimeFormat, WatchShortcut } from '@/core';

/**
 * Made to be spread into a larger object: `...day('08:00', '22:00')` adds `startHour: '08:00'` and
 * `endHour: '22:00'`.
 */
const day = (from: string, to: string) => ({ startHour: from, endHour: to });

// Frozen all the way down: every store merges into copies of it, and none may change the shared default.
const deepFreeze = <T>(value: T): T => {
  // The null test is needed because `typeof null` is also 'object'; null and plain values such as
  // 75 or 'km' come back untouched.
  if (typeof value === 'object' && value !== null) {
    // `Object.freeze` reaches one level only, so nested objects and array items are frozen first.
    // Nothing stops a cycle here, so the value must not contain itself.
    for (const field of Object.values(value)) deepFreeze(field);
    Object.freeze(value);
  }
  return value;
};
/**
 * A copy, because `deepFreeze` would otherwise freeze the imported constant itself. The movement
 * and water reminders share this one object.
 */
const repeat: WeekRepeat = { ...EVERY_DAY };

/** The document of an account that has saved nothing yet. */
export const initial_state: Readonly<UserSettingsDocument> = deepFreeze<UserSettingsDocument>({
  distance_unit: 'km',
  is_am_pm: 'celular',
  temperature_unit: 'c',
  weight_unit: 'kg',
  stride_walk: 75,
  stride_run: 75,
  gesture_action: true,
  music_control: true,
  find_phone: false,
  heart_beat: { enabled: true, endHour: '22:00', interval: 5, startHour: '08:00' },
  maximum_heart_rate: { enabled: false, frequency: 100 },
  sedentarism_alert: null,
  exercise_change: null,
  smart_workout: { walk: false, run: false, bicycle: false, pause: false, end: false },
  stress_monitoring: { enabled: false, ...day('08:00', '22:00'), interval: 5 },
  movement_reminder: {
    onOff: false,
    goalStep: 100,
    ...day('08:00', '22:00'),
    repeat,
    goalTime: 1,
    notifyFlag: 1,
    stepPerHour: 572,
  },
  water_reminder: { enabled: false, ...day('08:00', '22:00'), interval: 30, repeat, notifyFlag: 3 },
  reminders: [],
  smartwatch_shortcuts: [
    { title: USER_SETTINGS_DEFAULT_TEXTS.stepsCaloriesDistance, isOn: true, id: 17 },
    { title: USER_SETTINGS_DEFAULT_TEXTS.heartRate, isOn: true, id: 2 },
    { title: USER_SETTINGS_DEFAULT_TEXTS.stressMonitor, isOn: true, id: 13 },
    { title: USER_SETTINGS_DEFAULT_TEXTS.lastActivity, isOn: true, id: 16 },
    { title: USER_SETTINGS_DEFAULT_TEXTS.weather, isOn: true, id: 10 },
    { title: USER_SETTINGS_DEFAULT_TEXTS.musicControl, isOn: true, id: 6 },
    { title: '', isOn: false, id: 999 },
  ],
  automatic_not_disturb: { enabled: false, ...day('08:00', '22:00') },
  automatic_screen_brightness: { enabled: false, ...day('08:00', '22:00') },
});

export type CardOrderEntry = { key: number; nome: string; fixed: boolean };

/**
 * Order matters: a card's key is its position counted from 1, so the heart rate card, fifth here,
 * gets key 5. Inserting a card higher up shifts the key of each one below it.
 */
const Cards: readonly { title: string; fixed: boolean }[] = [
  { title: USER_SETTINGS_DEFAULT_TEXTS.notification, fixed: true },
  { title: USER_SETTINGS_DEFAULT_TEXTS.daySummary, fixed: true },
  { title: USER_SETTINGS_DEFAULT_TEXTS.favoriteFaces, fixed: false },
  { title: USER_SETTINGS_DEFAULT_TEXTS.watchFaces, fixed: false },
  { title: USER_SETTINGS_DEFAULT_TEXTS.heartRate, fixed: false },
  { title: USER_SETTINGS_DEFAULT_TEXTS.sleep, fixed: false },
  { title: USER_SETTINGS_DEFAULT_TEXTS.respiratoryRate, fixed: false },
  { title: USER_SETTINGS_DEFAULT_TEXTS.water, fixed: false },
  { title: USER_SETTINGS_DEFAULT_TEXTS.oxygenation, fixed: false },
  { title: USER_SETTINGS_DEFAULT_TEXTS.stress, fixed: false },
];

/** The settings cards in their first order; the first two stay in place. */
export const initialOrder: readonly CardOrderEntry[] = Object.freeze(
  Cards.map((card, index) => Object.freeze({ key: index + 1, nome: card.title, fixed: card.fixed })),
);
