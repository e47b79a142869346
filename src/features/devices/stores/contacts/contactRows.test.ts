/*
 * Checks the pure functions that turn phone contacts into selectable rows and compare two choices,
 * without a store or a watch. Most cases feed small made-up contacts through the mapping and look
 * only at the fields in question.
 */
import { contactsChanged, mapPhoneContactsToAppSelection } from './contactRows';

const person = (givenName: string, numbers: string[], familyName = '', middleName = '') => ({
  givenName,
  middleName,
  familyName,
  phoneNumbers: numbers.map((number) => ({ number })),
});

describe('phone contacts as rows', () => {
  // Duplicates are judged by digits alone and within one contact: "(11) 98888-7777" strips to
  // 11988887777, so Bia keeps one row, while 123 stays under both Caio and Dora. Sorting compares
  // "eduardo", "erica" and "zeca"; with its accent, "érica" would land after "zeca".
  it.each([
    ['trims and joins the name parts', [person('  Ana ', ['11 1111'], 'Souza')], [['Ana Souza', '11 1111']]],
    [
      'keeps one row of numbers that differ only in formatting, with the first text',
      [person('Bia', ['(11) 98888-7777', '11988887777'])],
      [['Bia', '(11) 98888-7777']],
    ],
    [
      'gives the same number under two contacts a row each',
      [person('Caio', ['123']), person('Dora', ['123'])],
      [
        ['Caio', '123'],
        ['Dora', '123'],
      ],
    ],
    ['drops a contact without a name or without numbers', [person('', ['123']), person('Eva', [])], []],
    [
      'sorts without accents or case',
      [person('Zeca', ['1']), person('Érica', ['2']), person('eduardo', ['3'])],
      [
        ['eduardo', '3'],
        ['Érica', '2'],
        ['Zeca', '1'],
      ],
    ],
  ])('%s', (_case, phone, rows) => {
    expect(mapPhoneContactsToAppSelection(phone, null).map((row) => [row.name, row.phoneNumber])).toEqual(
      rows,
    );
  });

  it('ticks the rows whose name and number are both chosen', () => {
    const rows = mapPhoneContactsToAppSelection(
      [person('Ana', ['1', '2'])],
      [{ name: 'Ana', phoneNumber: '2' }],
    );
    expect(rows.map((row) => row.checked)).toEqual([false, true]);
  });
});

describe('a changed choice of contacts', () => {
  const a = { name: 'Ana', phoneNumber: '1' };
  const b = { name: 'Bia', phoneNumber: '2' };
  // Equal lengths are not enough: [a] against [b] differs entry by entry, while [b, a] against [a,
  // b] matches because order is ignored.
  it.each([
    [[], null, false],
    [[a], [], true],
    [[b, a], [a, b], false],
    [[a], [a, b], true],
    [[a], [b], true],
  ])('%j against %j: %s', (next, saved, changed) => {
    expect(contactsChanged(next, saved)).toBe(changed);
  });
});
