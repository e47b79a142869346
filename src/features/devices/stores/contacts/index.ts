// The contacts store: the phone contacts chosen for the watch's address book and its emergency contact.
import { createStore } from '@/core';
import { useContactsData } from './useContactsData';

const contactsStore = createStore('Contacts', useContactsData);

export const ContactsStoreProvider = contactsStore.Provider;
export const useContactsContext = contactsStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useContacts = contactsStore.useStore;
export const useContactsActions = contactsStore.useActions;

export {
  CONTACTS_KEYS,
  useContactsData,
  type ContactsActions,
  type ContactsScreen,
  type SosContactScreen,
} from './useContactsData';
export {
  contactsChanged,
  mapPhoneContactsToAppSelection,
  mapPhoneContactsToAppSosSelection,
  maxContactsPerWatch,
  sosContactChanged,
  type WatchContact,
} from './contactRows';
