/** A table of names to whole numbers that also reads back from the number: `table[value]` is the name. */
export type NumberedTable<T extends Readonly<Record<string, number>>> = Readonly<T> & {
  readonly [V in T[keyof T]]: Extract<keyof T, string>;
};

/** Freezes `table` with a number-to-name entry per name; those entries stay out of key listings. */
export function numberedTable<const T extends Readonly<Record<string, number>>>(table: T): NumberedTable<T> {
  const reverse = Object.fromEntries(
    Object.entries(table).map(([name, value]) => [value, { value: name, enumerable: false }]),
  );
  return Object.freeze(Object.defineProperties({ ...table }, reverse)) as NumberedTable<T>;
}
