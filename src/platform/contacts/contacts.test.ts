/*
 * Runs the simulated address book against each permission status, set through the permissions
 * control that the book consults on every call. Both controls are reset before each case because
 * their state is module-wide.
 */
import { PERMISSIONS, RESULTS, permissionsControl } from '@/platform/permissions';
import { phoneContacts, phoneContactsControl, type PhoneContact } from './index';

const BIA: PhoneContact = {
  givenName: 'Bia',
  middleName: '',
  familyName: 'Souza',
  phoneNumbers: [{ number: '+55 11 91234-5678' }],
};

beforeEach(() => {
  permissionsControl.reset();
  phoneContactsControl.reset();
  phoneContactsControl.setContacts([BIA]);
});

describe('phone contacts', () => {
  it.each([
    [RESULTS.GRANTED, 'authorized', [BIA]],
    [RESULTS.LIMITED, 'limited', [BIA]],
    [RESULTS.BLOCKED, 'denied', null],
    [RESULTS.DENIED, 'denied', null],
  ])('with the contacts permission %s, answer %s', async (status, access, book) => {
    permissionsControl.set(PERMISSIONS.READ_CONTACTS, status);
    await expect(phoneContacts.checkPermission()).resolves.toBe(access);
    // Blocked and denied both fall back to "denied", so reading rejects even though the book still
    // holds Bia.
    if (book) await expect(phoneContacts.getAll()).resolves.toEqual(book);
    else await expect(phoneContacts.getAll()).rejects.toThrow('Sem permissão');
  });
});
