import { DEVICE_MODEL, GenericMapWithDefault, removeAccents } from '@/core';
import type { ContactInfo } from '@/kit';
import type { PhoneContact } from '@/platform/contacts';

/** A contact as the watch keeps it: the phone's name parts joined, and one number exactly as the phone has it. */
export type WatchContact = { name: string; phoneNumber: string };

export type MaxContacts = { model: string; maxContacts: number };

/** How many contacts each model's address book holds; only these models have one. */
export const maxContactsPerWatch = new GenericMapWithDefault<MaxContacts, string, undefined>({
  extractKey: (row) => row.model,
  values: [
    { model: DEVICE_MODEL.TARVO_VESK, maxContacts: 20 },
    { model: DEVICE_MODEL.SORVEL_VESK, maxContacts: 100 },
  ],
  defaultValue: undefined,
});

const sameContact = (a: WatchContact, b: WatchContact): boolean =>
  a.name === b.name && a.phoneNumber === b.phoneNumber;

const nameOf = (contact: PhoneContact): string =>
  [contact.givenName, contact.middleName, contact.familyName]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' ');

const sortKey = (name: string): string => removeAccents(name).toLowerCase();

/**
 * One row per distinct number of each phone contact (numbers that differ only in formatting count once), ticked
 * when `chosen` holds that name and number, sorted by name without accents or case.
 */
export function mapPhoneContactsToAppSelection(
  phone: readonly PhoneContact[],
  chosen: readonly WatchContact[] | null,
): ContactInfo[] {
  const rows: (ContactInfo & { key: string })[] = [];
  for (const contact of phone) {
    const name = nameOf(contact);
    const seen = new Set<string>();
    for (const { number } of contact.phoneNumbers ?? []) {
      if (name === '' || !number) continue;
      const digits = number.replace(/[^0-9]/g, '');
      if (seen.has(digits)) continue;
      seen.add(digits);
      const row = { name, phoneNumber: number };
      rows.push({
        ...row,
        checked: (chosen ?? []).some((entry) => sameContact(entry, row)),
        key: sortKey(name),
      });
    }
  }
  rows.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return rows.map(({ key: _key, ...row }) => row);
}

export const mapPhoneContactsToAppSosSelection = (
  phone: readonly PhoneContact[],
  chosen: WatchContact | null,
): ContactInfo[] => mapPhoneContactsToAppSelection(phone, chosen ? [chosen] : null);

/** Order does not count; a list with nothing chosen before changes only by holding something. */
export function contactsChanged(
  next: readonly WatchContact[],
  saved: readonly WatchContact[] | null,
): boolean {
  if (!saved || saved.length === 0) return next.length > 0;
  if (next.length !== saved.length) return true;
  return next.some((entry) => !saved.some((other) => sameContact(entry, other)));
}

export function sosContactChanged(next: WatchContact | null, saved: WatchContact | null): boolean {
  if (next === null) return saved !== null;
  return saved === null || !sameContact(next, saved);
}
