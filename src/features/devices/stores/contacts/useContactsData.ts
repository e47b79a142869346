import { useMemo } from 'react';
import { getJsonData, isRecord, Permission, RESULTS } from '@/core';
import { useHeld } from '../../useHeld';

/** A contact as the watch keeps it: the phone's name parts joined, and one number exactly as the phone has it. */
export type WatchContact = { name: string; phoneNumber: string };

export const CONTACTS_KEYS = Object.freeze({
  selectedContacts: 'useContactsContext-selectedContacts',
  sosContact: 'useContactsContext-sosContact',
} as const);

/** The first screens of the Devices tab's two contact cards. */
export type ContactsScreen = 'ContactPermissionsInfo' | 'NoContactsScreen' | 'ContactsOnTheWatch';
export type SosContactScreen = 'ContactPermissionsInfo' | 'NoSosContactScreen' | 'SelectedSosContact';

const isContact = (value: unknown): value is WatchContact =>
  isRecord(value) && typeof value.name === 'string' && typeof value.phoneNumber === 'string';

const ignore = (): undefined => undefined;

const contactsGranted = async (): Promise<boolean> =>
  (await Permission.checkReadContactsPermissions()) === RESULTS.GRANTED;

/** The contacts store's data builder: the address book and the emergency contact chosen for the watch. */
export function useContactsData() {
  const selectedContacts = useHeld<WatchContact[] | null>(null);
  const sosContact = useHeld<WatchContact | null>(null);

  const actions = {
    /** Each cached value, read on its own, is taken only when present; an empty list is taken too. */
    loadCachedData(): void {
      getJsonData<unknown>(CONTACTS_KEYS.selectedContacts)
        .then((stored) => {
          if (Array.isArray(stored)) selectedContacts.set(stored.filter(isContact));
        })
        .catch(ignore);
      getJsonData<unknown>(CONTACTS_KEYS.sosContact)
        .then((stored) => {
          if (isContact(stored)) sosContact.set(stored);
        })
        .catch(ignore);
    },

    /** Without contacts access the permission step comes first, whatever is stored. */
    async getInitialContactsScreen(): Promise<ContactsScreen> {
      if (!(await contactsGranted())) return 'ContactPermissionsInfo';
      const list = selectedContacts.get();
      return list === null || list.length === 0 ? 'NoContactsScreen' : 'ContactsOnTheWatch';
    },

    async getInitialSosContactsScreen(): Promise<SosContactScreen> {
      if (!(await contactsGranted())) return 'ContactPermissionsInfo';
      return sosContact.get() === null ? 'NoSosContactScreen' : 'SelectedSosContact';
    },

    /** Both choices forgotten in memory; the cache is left to the storage clear that follows a sign-out. */
    resetStore(): void {
      selectedContacts.set(null);
      sosContact.set(null);
    },
  };

  const data = useMemo(
    () => ({ selectedContacts: selectedContacts.value, sosContact: sosContact.value }),
    [selectedContacts.value, sosContact.value],
  );
  return { data, actions };
}

export type ContactsActions = ReturnType<typeof useContactsData>['actions'];
