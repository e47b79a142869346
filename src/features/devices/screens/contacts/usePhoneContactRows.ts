import { useEffect, useState } from 'react';

import { Logger, failureMessage } from '@/core';
import type { ContactInfo } from '@/kit';
import { phoneContacts, type PhoneContact } from '@/platform/contacts';

/**
 * The phone's contacts as selection rows, read once on opening. `readFailed` tells an address book that could not
 * be read from an empty one: the screen must not take the empty list for the user's choice.
 */
export function usePhoneContactRows(toRows: (phone: PhoneContact[]) => ContactInfo[]) {
  const [rows, setRows] = useState<ContactInfo[]>([]);
  const [loading, setLoading] = useState(true);
  const [readFailed, setReadFailed] = useState(false);
  // The rows are made from the choice saved when the screen opened.
  const [map] = useState(() => toRows);

  useEffect(() => {
    let current = true;
    phoneContacts.getAll().then(
      (phone) => {
        if (!current) return;
        setRows(map(phone));
        setLoading(false);
      },
      (failure: unknown) => {
        Logger.error('Contacts - getAll', failureMessage(failure));
        if (!current) return;
        setReadFailed(true);
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [map]);

  return { rows, setRows, loading, readFailed };
}
