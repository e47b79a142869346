import { ACTIVITIES_INFO_LIST } from '../../catalogue';

const nameOf = (code: number, model: string | null) => ACTIVITIES_INFO_LIST.get(code).getName(model);

/** The cards' order: the selected exercises first, then the others, each group by lower-cased name. */
export function cardOrder(
  candidates: readonly number[],
  selected: readonly number[],
  model: string | null,
): number[] {
  const on = new Set(selected);
  return candidates
    .map((code) => ({ code, on: on.has(code), name: nameOf(code, model).toLowerCase() }))
    .sort((a, b) => (a.on === b.on ? a.name.localeCompare(b.name) : a.on ? -1 : 1))
    .map(({ code }) => code);
}

/** The menu as the watch and the server take it: ordered by name. */
export function platesOf(selected: readonly number[], model: string | null): number[] {
  return [...selected].sort((a, b) => nameOf(a, model).localeCompare(nameOf(b, model)));
}

/** The watch menu's choice rule, shared with the first-pairing wizard. */
export { switchedExercise as switched } from '@/features/devices';

export const sameMembers = (a: readonly number[], b: readonly number[]): boolean => {
  const set = new Set(a);
  return set.size === new Set(b).size && b.every((code) => set.has(code));
};
