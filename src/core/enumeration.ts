/**
 * A numeric enumeration that also reads back from the number: `ACTIVITY_STATE.PAUSED` is 4 and `ACTIVITY_STATE[4]`
 * is "PAUSED"; a number without an entry has no name. The number-to-name entries are not enumerable, so the
 * table's keys and values are its names and numbers only.
 */
export type NumericEnumeration<T extends Readonly<Record<string, number>>> = Readonly<T> & {
  readonly [value: number]: Extract<keyof T, string> | undefined;
};

/** The values of an enumeration table (numbers or texts), for typing fields that hold one. */
export type EnumerationValue<E> = E[Exclude<keyof E, number>];

export function numericEnumeration<const T extends Readonly<Record<string, number>>>(
  table: T,
): NumericEnumeration<T> {
  const enumeration: Record<string | number, unknown> = { ...table };
  for (const [name, value] of Object.entries(table)) {
    Object.defineProperty(enumeration, value, { value: name, enumerable: false });
  }
  return Object.freeze(enumeration) as NumericEnumeration<T>;
}

/** A text enumeration: a frozen name-to-text table. */
export function textEnumeration<const T extends Readonly<Record<string, string>>>(table: T): Readonly<T> {
  return Object.freeze({ ...table });
}

/** Whether a value read from outside is one of the enumeration's values (numbers or texts). */
export const isEnumerationValue = <E extends object>(
  enumeration: E,
  value: unknown,
): value is EnumerationValue<E> => (Object.values(enumeration) as unknown[]).includes(value);
