/**
 * Reads a numeric enumeration back from its number: `nameOf(ACTIVITY_STATE)(4)` is "PAUSED"; a number outside the
 * table has no name.
 */
export const nameOf = <T extends Readonly<Record<string, number>>>(table: T) => {
  const names = new Map<number, keyof T>(Object.entries(table).map(([name, value]) => [value, name]));
  return (value: number | null | undefined): keyof T | undefined =>
    value === null || value === undefined ? undefined : names.get(value);
};
