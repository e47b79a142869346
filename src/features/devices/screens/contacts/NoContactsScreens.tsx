/*
 * Two entry pages for an empty choice, both built on ContactsInfoLayout. They share the header
 * title, text and button label, and differ in the heading and in the route given to replaceWith.
 */
import { MainHeader } from '@/components';

import { CONTACTS_TEXTS as T } from '../texts';
import { ContactsInfoLayout } from './ContactsInfoLayout';
import { useContactsNavigation } from './useContactsNavigation';

/** No contact chosen for the watch yet. */
export function NoContactsScreen() {
  const { replaceWith } = useContactsNavigation();
  return (
    <ContactsInfoLayout
      header={<MainHeader title={T.contacts} showBackButton showHelpButton />}
      title={T.none.title}
      text={T.none.text}
      button={T.none.button}
      onPress={() => replaceWith('ContactsOnTheWatch')}
    />
  );
}

/** No emergency contact chosen yet. */
export function NoSosContactScreen() {
  // The route must be the emergency one; the ordinary contacts route would open the choice of the
  // watch's address book instead.
  const { replaceWith } = useContactsNavigation();
  return (
    <ContactsInfoLayout
      header={<MainHeader title={T.contacts} showBackButton showHelpButton />}
      title={T.none.sosTitle}
      text={T.none.text}
      button={T.none.button}
      onPress={() => replaceWith('SosContactsOnTheWatch')}
    />
  );
}
