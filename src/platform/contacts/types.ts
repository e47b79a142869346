/** What the phone's address book answers about the app's access to it. */
export const CONTACTS_PERMISSION = Object.freeze({
  AUTHORIZED: 'authorized',
  /** Only the contacts the user picked. */
  LIMITED: 'limited',
  DENIED: 'denied',
} as const);
export type ContactsPermission = (typeof CONTACTS_PERMISSION)[keyof typeof CONTACTS_PERMISSION];

/** A contact as the address book gives it; any name part may be empty. */
export type PhoneContact = {
  givenName: string;
  middleName: string;
  familyName: string;
  phoneNumbers: readonly { number: string }[];
};

export type PhoneContacts = {
  checkPermission(): Promise<ContactsPermission>;
  /** Every contact of the address book; fails when the app may not read it. */
  getAll(): Promise<PhoneContact[]>;
};

/** What tests and the QA tools may set of the simulated address book; access follows the contacts permission. */
export type PhoneContactsControl = {
  setContacts(contacts: readonly PhoneContact[]): void;
  /** Every later call fails with this reason until `reset` or `failWith(null)`. */
  failWith(reason: unknown): void;
  /** Every later read of the contacts never answers, as an address book that hangs, until `reset` or `hang(false)`. */
  hang(hanging?: boolean): void;
  /** An empty address book, no failure. */
  reset(): void;
};
