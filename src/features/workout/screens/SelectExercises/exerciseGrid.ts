import { removeAccents } from '@/core';
import { ACTIVITIES_INFO_LIST, type ExerciseCategory, type ExerciseInfo } from '../../catalogue';

/** A chip of the picker: the recent exercises, one category, or every exercise. */
export type ExerciseChip = 'recent' | 'all' | ExerciseCategory;

/**
 * A name or query as the search compares it: no accents, lower case, only a–z, digits and blanks (a zero-width
 * space inside a name goes too), one blank between words, none at the ends.
 */
export function normaliseForSearch(text: string): string {
  return removeAccents(text)
    .toLowerCase()
    .replace(/[^a-z0-9\s]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Codes whose name holds every word of the query, anywhere and in any order; a query of no words holds them all. */
export function searchExercises(codes: readonly number[], query: string, model?: string | null): number[] {
  const words = normaliseForSearch(query).split(' ').filter(Boolean);
  return codes.filter((code) => {
    const name = normaliseForSearch(ACTIVITIES_INFO_LIST.get(code).getName(model));
    return words.every((word) => name.includes(word));
  });
}

/** The grid's cells, two per row: an odd count gets an empty cell so the last row is full. */
export type GridCell = ExerciseInfo | null;

export function gridCells(codes: readonly number[]): GridCell[] {
  const cells: GridCell[] = codes.map((code) => ACTIVITIES_INFO_LIST.get(code));
  if (cells.length % 2 === 1) cells.push(null);
  return cells;
}

type GridInput = {
  exercises: readonly number[];
  recent: readonly number[];
  chip: ExerciseChip;
  query: string;
  model?: string | null;
};

/** What the grid shows: a search over every exercise, else the chip's exercises in list order. */
export function gridCodes({ exercises, recent, chip, query, model }: GridInput): readonly number[] {
  if (query.trim() !== '') return searchExercises(exercises, query, model);
  if (chip === 'all') return exercises;
  // Recent exercises show as the history holds them, even one the model's list leaves out.
  if (chip === 'recent') return recent;
  return exercises.filter((code) => ACTIVITIES_INFO_LIST.get(code).getCategory(model) === chip);
}
