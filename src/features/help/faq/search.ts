import { removeAccents } from '@/core';
import type { FaqSearchEntry, FaqTheme } from './records';

/** Searching starts at the third character typed, blanks included. */
const MIN_SEARCH_LENGTH = 3;

/** Canonical decomposition, combining marks dropped, then lower case: "Configuração" reads "configuracao". */
export const removeAccentsAndLowerCase = (text: string): string => removeAccents(text).toLocaleLowerCase();

type IndexedEntry = { entry: FaqSearchEntry; texts: [content: string, topic: string, tags: string] };

/** Every question of the themes that have a list of them, in order, each with its theme and its searchable texts. */
export function buildSearchIndex(themes: readonly FaqTheme[]): IndexedEntry[] {
  return themes.flatMap((theme) =>
    (theme.topics ?? []).map((topic) => {
      const entry = { ...topic, theme: theme.theme };
      return {
        entry,
        texts: [
          removeAccentsAndLowerCase(topic.content ?? ''),
          removeAccentsAndLowerCase(topic.topic ?? ''),
          removeAccentsAndLowerCase((topic.tags ?? []).join(',')),
        ],
      };
    }),
  );
}

/** The questions whose answer, question or joined tags hold the text as a plain substring; none under three characters. */
export function searchFaq(index: readonly IndexedEntry[], text: string): FaqSearchEntry[] {
  if (text.length < MIN_SEARCH_LENGTH) return [];
  const wanted = removeAccentsAndLowerCase(text);
  return index.filter(({ texts }) => texts.some((field) => field.includes(wanted))).map(({ entry }) => entry);
}
