import { removeAccents, searchKey } from './removeAccents';

export type ContactInfo = { name: string; phoneNumber: string; checked: boolean };

export type ContactSection = { title: string; data: ContactInfo[] };

/** Two entries are the same contact when name and number are both equal. */
export const sameContact = (a: ContactInfo, b: ContactInfo) =>
  a.name === b.name && a.phoneNumber === b.phoneNumber;

/** Plain code-unit order, no locale collation: "+" and digits before "A", marked letters such as "Ø" after "Z". */
export const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The contacts to list for a search text, filed by the initial of their accent-free name, in list order. */
export function buildContactSections(list: readonly ContactInfo[], searchText: string): ContactSection[] {
  const query = searchKey(searchText);
  const sections = new Map<string, ContactInfo[]>();
  for (const contact of list) {
    const keyName = removeAccents(contact.name.trim());
    if (keyName === '') continue;
    // The number is matched as stored, spaces and signs included.
    if (query !== '' && !keyName.toLowerCase().includes(query) && !contact.phoneNumber.includes(query))
      continue;
    const title = keyName.charAt(0).toUpperCase();
    const section = sections.get(title);
    if (section) section.push(contact);
    else sections.set(title, [contact]);
  }
  return [...sections.keys()].sort(byCodeUnits).map((title) => ({ title, data: sections.get(title) ?? [] }));
}
