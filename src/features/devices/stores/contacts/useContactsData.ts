import { createDataSource, Permission, readStored, RESULTS, storeJsonData, useEngine } from '@/core';
import { Smartwatch } from '@/watch';
import { heldField, type Held } from '../../heldField';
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

type ContactsData = {
  selectedContacts: WatchContact[] | null;
  sosContact: WatchContact | null;
  /**
   * A choice the watch did not take, offered again when its screen opens; undefined while none is pending. The
   * emergency contact's pending choice may be null: clearing it failed.
   */
  pendingContacts: WatchContact[] | undefined;
  pendingSosContact: WatchContact | null | undefined;
};

/** The contacts store outside React: the address book and the emergency contact chosen for the watch. */
function createContactsEngine() {
  const store = createDataSource<ContactsData>({
    selectedContacts: null,
    sosContact: null,
    pendingContacts: undefined,
    pendingSosContact: undefined,
  });
  const selectedContacts = heldField(store, 'selectedContacts');
  const sosContact = heldField(store, 'sosContact');
  const pendingContacts = heldField(store, 'pendingContacts');
  const pendingSosContact = heldField(store, 'pendingSosContact');
  // Each save takes a number; only the newest one decides what stays pending, and a reset outdates them all, so a
  // save that fails after a sign-out leaves nothing for the next account.
  const lastSave = { current: 0 };
  const latestContactsSave = { current: 0 };
  const latestSosSave = { current: 0 };

  /**
   * Sends `choice` to the watch; if the watch does not take it, `choice` becomes the pending one, and once it does,
   * nothing is pending. Only the newest save of its kind decides.
   */
  async function sendTracked<T>(
    latest: { current: number },
    pending: Held<T | undefined>,
    choice: T,
    send: () => Promise<unknown>,
  ): Promise<void> {
    lastSave.current += 1;
    const save = lastSave.current;
    latest.current = save;
    try {
      await send();
    } catch (failure) {
      if (latest.current === save) pending.set(choice);
      throw failure;
    }
    if (latest.current === save) pending.set(undefined);
  }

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
     * is asked to bring its contacts up to date. A refusal fails the call and keeps `list` as the pending choice,
     * leaving what is saved as it was. A list the watch took but the phone could not store fails the call too.
     */
    async updateSelectedContacts(list: WatchContact[] | null): Promise<void> {
      // No list sends nothing, so it cannot fail.
      await sendTracked(latestContactsSave, pendingContacts, list ?? undefined, async () => {
        if (list !== null) await Smartwatch.setAddressBook(list);
      });
      selectedContacts.set(list);
      const stored = storeJsonData(CONTACTS_KEYS.selectedContacts, list);
      Smartwatch.syncContactsOnWatch();
      // The watch has the list; one the phone could not keep is gone at the next start, so the save fails.
      await stored;
    },

    /** A cleared emergency contact goes to the watch as an empty list, so the watch drops it too. */
    async updateSosContact(contact: WatchContact | null): Promise<void> {
      await sendTracked(latestSosSave, pendingSosContact, contact, () =>
        Smartwatch.setSOSContacts(contact === null ? [] : [contact]),
      );
      sosContact.set(contact);
      await storeJsonData(CONTACTS_KEYS.sosContact, contact);
    },

    /** The pending address book dropped: its save was undone, or the user went back to what is saved. */
    dropPendingContacts(): void {
      pendingContacts.set(undefined);
    },

    dropPendingSosContact(): void {
      pendingSosContact.set(undefined);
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

    /**
     * Both choices, saved and pending, forgotten in memory; the cache is left to the storage clear that follows a
     * sign-out.
     */
    resetStore(): void {
      selectedContacts.set(null);
      sosContact.set(null);
      pendingContacts.set(undefined);
      pendingSosContact.set(undefined);
      // Saves still out belong to the account signed out.
      lastSave.current += 1;
      latestContactsSave.current = lastSave.current;
      latestSosSave.current = lastSave.current;
    },
  };

  return { store, actions };
}

/** The contacts store's data builder: one engine for the provider's life. */
export function useContactsData() {
  return useEngine(createContactsEngine);
}

export type ContactsActions = ReturnType<typeof createContactsEngine>['actions'];
