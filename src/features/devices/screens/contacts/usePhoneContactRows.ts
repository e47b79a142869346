import { useEffect, useState } from 'react';

import { Logger, failureMessage } from '@/core';
import type { ContactInfo } from '@/kit';
import { withinTimeLimit } from '@/lib';
import { phoneContacts, type PhoneContact } from '@/platform/contacts';
import { NATIVE_CALL_LIMIT_MS } from '@/watch';

// An address book that never answers would keep the loader up for good: past the limit the read has failed.
const readPhoneContacts = (): Promise<PhoneContact[]> =>
  withinTimeLimit(
    phoneContacts.getAll(),
    NATIVE_CALL_LIMIT_MS,
    () => new Error(`Tempo esgotado lendo os contatos do telefone (${NATIVE_CALL_LIMIT_MS} ms).`),
  );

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
    readPhoneContacts().then(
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
