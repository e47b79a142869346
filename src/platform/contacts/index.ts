import { PERMISSIONS, RESULTS, permissions, type PermissionStatus } from '@/platform/permissions';
import {
  CONTACTS_PERMISSION,
  type ContactsPermission,
  type PhoneContact,
  type PhoneContacts,
  type PhoneContactsControl,
} from './types';

export * from './types';

// The simulated phone's address book, in memory. Access is the phone's contacts permission, so a test sets it once,
// with the permissions control, for this layer and for the permission checks alike.
let book: PhoneContact[] = [];
let failure: { reason: unknown } | null = null;
let hanging = false;

const ACCESS: Partial<Record<PermissionStatus, ContactsPermission>> = {
  [RESULTS.GRANTED]: CONTACTS_PERMISSION.AUTHORIZED,
  [RESULTS.LIMITED]: CONTACTS_PERMISSION.LIMITED,
};

const copy = (contact: PhoneContact): PhoneContact => ({
  ...contact,
  phoneNumbers: contact.phoneNumbers.map((phone) => ({ ...phone })),
});

async function access(): Promise<ContactsPermission> {
  if (failure) throw failure.reason;
  return ACCESS[await permissions.check(PERMISSIONS.READ_CONTACTS)] ?? CONTACTS_PERMISSION.DENIED;
}

export const phoneContacts = {
  checkPermission: access,
  async getAll() {
    if (hanging) return new Promise<PhoneContact[]>(() => undefined);
    if ((await access()) === CONTACTS_PERMISSION.DENIED) {
      throw new Error('Sem permissão para ler os contatos do telefone.');
    }
    return book.map(copy);
  },
} satisfies PhoneContacts;

export const phoneContactsControl = {
  setContacts(contacts) {
    book = contacts.map(copy);
  },
  failWith(reason) {
    failure = reason === null ? null : { reason };
  },
  hang(next = true) {
    hanging = next;
  },
  reset() {
    book = [];
    failure = null;
    hanging = false;
  },
} satisfies PhoneContactsControl;
