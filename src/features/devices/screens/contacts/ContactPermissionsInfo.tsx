/*
 * Sends the user to the system settings and picks the next screen on return. The button only opens
 * the settings; the decision is made in the effect, which watches the app's visibility and asks
 * the contacts store for a route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { MainHeader } from '@/components';
import { Logger, failureMessage, useAppStateVisible } from '@/core';
import { permissions } from '@/platform/permissions';

import { useContactsActions } from '../../stores/contacts';
import type { DeviceStackParamList } from '../navigation';
import { CONTACTS_TEXTS as T } from '../texts';
import { ContactsInfoLayout } from './ContactsInfoLayout';
import { useContactsNavigation } from './useContactsNavigation';

/** Asks for contacts access through the system settings, and acts on the answer when the user comes back. */
export function ContactPermissionsInfo() {
  const { params } = useRoute<RouteProp<DeviceStackParamList, 'ContactPermissionsInfo'>>();
  const contacts = useContactsActions();
  const { navigation, replaceWith } = useContactsNavigation();
  const { appStateVisible } = useAppStateVisible();

  // Only a return to the foreground counts, not the state found on opening.
  const wasVisible = useRef(appStateVisible);
  // The effect also runs again when another dependency changes, so visibility alone is not enough.
  // Going from visible to hidden to visible gives returned as false, false, true, and the store is
  // asked once.
  useEffect(() => {
    const returned = appStateVisible && !wasVisible.current;
    // Updated before the early exit, or the hidden state would never be recorded and a later
    // return would go unnoticed.
    wasVisible.current = appStateVisible;
    if (!returned) return;
    const next =
      params.screenType === 'contact'
        ? contacts.getInitialContactsScreen()
        : contacts.getInitialSosContactsScreen();
    next.then(
      (route) => {
        // The store naming this very screen means there is nowhere further to go, so the user is
        // taken back instead of being shown the same page again.
        if (route === 'ContactPermissionsInfo') navigation.goBack();
        else replaceWith(route);
      },
      (failure: unknown) => Logger.error('ContactPermissionsInfo', failureMessage(failure)),
    );
  }, [appStateVisible, params.screenType, contacts, navigation, replaceWith]);

  return (
    <ContactsInfoLayout
      header={<MainHeader showHelpButton />}
      title={T.permission.title}
      text={T.permission.text}
      button={T.permission.button}
      onPress={() => void permissions.openSettings().catch(() => undefined)}
    />
  );
}
