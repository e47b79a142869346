import { DEVICE_MODEL, DUZ_DEVICE_MODEL, ZID_DEVICE_MODEL, type DeviceModel } from '@/core';
import { Notifications } from '@/core';
import type { InstalledModelApp } from '../../installedApps';
import type { NotificationMap } from '../../stores/notification';
import { NOTIFICATION_TEXTS as T } from '../texts';

const { ALL_APPS, ALARM, CALENDAR, OTHERS } = Notifications.FIXED_APP_KEYS;
const { BT_CALL, CALLS, SMS } = Notifications.FIXED_PHONE_KEYS;

/** One row of the list: a switch of `service`, or (with `touchAction`) a button. */
export type NotificationEntry = {
  title: string;
  service: string;
  /** Key of its picture in the notification pictures. */
  iconName: string;
  touchAction?: () => void;
  touchLabel?: string;
};
export type NotificationSection = { title: string; data: NotificationEntry[] };

/** The fixed categories a model's list shows; none without a watch. */
export function fixedKeysOf(model: DeviceModel | undefined): string[] {
  if (!model) return [];
  // The Bluetooth-call watch is told apart before the families.
  if (model === DEVICE_MODEL.TARVO_VESK) return [ALL_APPS, BT_CALL, SMS, CALENDAR, ALARM];
  if (ZID_DEVICE_MODEL.includes(model)) return [ALL_APPS, CALLS, SMS, CALENDAR, ALARM];
  if (DUZ_DEVICE_MODEL.includes(model)) return [ALL_APPS, CALLS, SMS, CALENDAR, ALARM, OTHERS];
  return [];
}

const entry = (title: string, service: string): NotificationEntry => ({ title, service, iconName: service });

/**
 * The list's three sections from the model's fixed categories and the installed apps; no section at all without
 * fixed categories. The Bluetooth-call row is a button that opens how to allow calls, and still stands for `CALLS`.
 */
export function generateSections(
  keys: readonly string[],
  apps: readonly InstalledModelApp[],
  openBtCallInfo: () => void,
): NotificationSection[] {
  if (keys.length === 0) return [];
  const has = (key: string) => keys.includes(key);
  const phone: NotificationEntry[] = [];
  if (has(CALLS)) phone.push(entry(T.call, CALLS));
  if (has(BT_CALL))
    phone.push({
      ...entry(T.call, CALLS),
      touchAction: openBtCallInfo,
      touchLabel: T.permission,
    });
  if (has(SMS)) phone.push(entry(T.sms, SMS));
  const social: NotificationEntry[] = [];
  if (has(ALARM)) social.push(entry(T.alarm, ALARM));
  if (has(CALENDAR)) social.push(entry(T.calendar, CALENDAR));
  if (has(OTHERS)) social.push(entry(T.others, OTHERS));
  social.push(...apps.map((app) => ({ title: app.title, service: app.service, iconName: app.iconName })));
  return [
    { title: T.sections.general, data: has(ALL_APPS) ? [entry(T.allApps, ALL_APPS)] : [] },
    { title: T.sections.phone, data: phone },
    { title: T.sections.social, data: social },
  ];
}

/**
 * One key per row, all on or as the starting map holds them; keys no row names are dropped, so a stored switch of
 * an app no longer installed leaves the next save.
 */
export function mapOfSections(
  sections: readonly NotificationSection[],
  initial: NotificationMap,
  allOn: boolean,
): NotificationMap {
  const map: NotificationMap = {};
  for (const section of sections)
    for (const row of section.data) map[row.service] = allOn || initial[row.service] === true;
  return map;
}

/**
 * The map after a tap on `service`. "All" sets every key, rows without a switch of their own included; any other
 * key flips, and "all" is then on exactly when every other key is.
 */
export function toggleService(map: NotificationMap, service: string): NotificationMap {
  if (service === ALL_APPS) {
    const value = map[ALL_APPS] !== true;
    return Object.fromEntries(Object.keys({ ...map, [ALL_APPS]: value }).map((key) => [key, value]));
  }
  const next = { ...map, [service]: map[service] !== true };
  const others = Object.entries(next).filter(([key]) => key !== ALL_APPS);
  return { ...next, [ALL_APPS]: others.every(([, on]) => on) };
}

/** Whether two maps hold the same keys with the same values, whatever their order. */
export function sameNotificationMaps(a: NotificationMap, b: NotificationMap): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
}
