import type { UserSettingsDocument } from '@/user';
import { isRecord } from '@/core';

/** The document a from-settings action is handed; none when the account has saved nothing yet. */
export type SettingsInput = UserSettingsDocument | null | undefined;

/**
 * A from-settings action: takes its key of the watch-settings document into its store and, when asked, sends the
 * value to the watch; it completes once the watch has it.
 */
export type DeviceSettingSetter = (settings: SettingsInput, sendToWatch: boolean) => Promise<unknown>;

export { isRecord };

/** One key of the document; undefined when the document or the key is missing. */
export const fieldOf = (settings: SettingsInput, key: string): unknown =>
  isRecord(settings) ? settings[key] : undefined;

/** A boolean of the document, or the fallback when it is missing, null or not a boolean. */
export const booleanOr = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;

/**
 * A list of the document as a list. The document's reader may hand back a list saved as JSON by an older version
 * as a record keyed by position ("0", "1", ...): its values in the order of the keys read as whole numbers.
 */
export function listOf(value: unknown): unknown[] | null {
  if (Array.isArray(value)) return value;
  if (!isRecord(value)) return null;
  return Object.keys(value)
    .map((key) => ({ key: Number.parseInt(key, 10), value: value[key] }))
    .filter((entry) => Number.isInteger(entry.key))
    .sort((a, b) => a.key - b.key)
    .map((entry) => entry.value);
}

/** Field by field, lists and records included; how settings tell an unchanged value. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]));
}
