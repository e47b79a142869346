import { useMemo } from 'react';
import { Permission, readStored, RESULTS, storeJsonData } from '@/core';
import { Smartwatch } from '@/watch';
import { useHeld } from '../../useHeld';
import type { WatchContact } from './contactRows';

export const CONTACTS_KEYS = Object.freeze({
  selectedContacts: 'useContactsContext-selectedContacts',
  sosContact: 'useContactsContext-sosContact',
} as const);

/** The first screens of the Devices tab's two contact cards. */
export type ContactsScreen = 'ContactPermissionsInfo' | 'NoContactsScreen' | 'ContactsOnTheWatch';
export type SosContactScreen = 'ContactPermissionsInfo' | 'NoSosContactScreen' | 'SelectedSosContact';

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
      readStored(CONTACTS_KEYS.selectedContacts)
        .then((stored) => {
          if (stored) selectedContacts.set(stored);
        })
        .catch(ignore);
      readStored(CONTACTS_KEYS.sosContact)
        .then((stored) => {
          if (stored) sosContact.set(stored);
        })
        .catch(ignore);
    },

    /**
     * The watch gets the address book first; only once it took it do the store and the cache change, and the watch
     * is asked to bring its contacts up to date. A refusal fails the call and changes nothing.
     */
    async updateSelectedContacts(list: WatchContact[] | null): Promise<void> {
      if (list !== null) await Smartwatch.setAddressBook(list);
      selectedContacts.set(list);
      storeJsonData(CONTACTS_KEYS.selectedContacts, list).catch(ignore);
      Smartwatch.syncContactsOnWatch();
    },

    /** A cleared emergency contact goes to the watch as an empty list, so the watch drops it too. */
    async updateSosContact(contact: WatchContact | null): Promise<void> {
      await Smartwatch.setSOSContacts(contact === null ? [] : [contact]);
      sosContact.set(contact);
      storeJsonData(CONTACTS_KEYS.sosContact, contact).catch(ignore);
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
