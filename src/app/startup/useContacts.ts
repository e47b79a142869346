import { useEffect, useRef } from 'react';
import { Logger, failureMessage } from '@/core';
import { SyncStep, type SyncStepValue } from '@/sync';
import { CONTACTS_PERMISSION, phoneContacts, type ContactsPermission } from '@/platform/contacts';
import { Smartwatch } from '@/watch';

const SENDS_CONTACTS: readonly ContactsPermission[] = [
  CONTACTS_PERMISSION.AUTHORIZED,
  CONTACTS_PERMISSION.LIMITED,
];

/**
 * After the first completed sync of the run, sends the contacts chosen for the watch when the phone lets the app
 * read contacts. It acts at most once per run: a refusal at that moment is not asked about again.
 */
export function useContacts(syncStep: SyncStepValue | number): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || syncStep !== SyncStep.COMPLETED) return;
    sent.current = true;
    phoneContacts
      .checkPermission()
      .then((status) => {
        if (SENDS_CONTACTS.includes(status)) return Smartwatch.syncContactsOnWatch();
        return undefined;
      })
      .catch((failure: unknown) => Logger.error('useContacts - error', failureMessage(failure)));
  }, [syncStep]);
}
