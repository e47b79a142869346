import { byCodeUnits } from '../search/contacts';
import { removeAccents, searchKey } from '../search/removeAccents';

export type SelectorItem = { text: string; checked: boolean; sectionName?: string };

/** `name` is undefined for the unnamed section. */
export type ItemSection = { name: string | undefined; sortKey: string; data: SelectorItem[] };

/** Entries are the same when their texts are equal, untrimmed. */
export const sameItem = (a: SelectorItem, b: SelectorItem) => a.text === b.text;

/** The entries to list for a search text, by trimmed section name; named sections by accent-free key, unnamed last. */
export function buildItemSections(items: readonly SelectorItem[], searchText: string): ItemSection[] {
  const query = searchKey(searchText);
  const named = new Map<string, ItemSection>();
  const unnamed: ItemSection = { name: undefined, sortKey: '', data: [] };
  for (const item of items) {
    const keyText = removeAccents(item.text.trim());
    if (keyText === '') continue;
    if (query !== '' && !keyText.toLowerCase().includes(query)) continue;
    const name = item.sectionName?.trim() ?? '';
    if (name === '') {
      unnamed.data.push(item);
      continue;
    }
    const section = named.get(name) ?? { name, sortKey: removeAccents(name), data: [] };
    section.data.push(item);
    named.set(name, section);
  }
  const sections = [...named.values()].sort((a, b) => byCodeUnits(a.sortKey, b.sortKey));
  return unnamed.data.length > 0 ? [...sections, unnamed] : sections;
}
