export type GenericMapOptions<Row, K, Fallback> = {
  /** The rows, in a fixed order. */
  values: readonly Row[];
  /** A row's key: one value, or a list of values the row answers for. */
  extractKey: (row: Row) => K | readonly K[];
  /** The row returned when none matches; a table built with one always yields a row. */
  defaultValue?: Fallback;
};

/**
 * The app's lookup table for everything that differs by watch model or by code. Built once and never changed; the
 * index is made at construction. A missing key (no model, an absent field) matches no row and yields the default.
 */
export class GenericMapWithDefault<
  Row,
  K = string | number,
  Fallback extends Row | undefined = Row | undefined,
> {
  readonly values: readonly Row[];
  readonly extractKey: (row: Row) => K | readonly K[];
  readonly defaultValue: Fallback;
  private readonly index = new Map<K, Row>();

  constructor({ values, extractKey, defaultValue }: GenericMapOptions<Row, K, Fallback>) {
    this.values = values;
    this.extractKey = extractKey;
    this.defaultValue = defaultValue as Fallback;
    for (const row of values) {
      const key = extractKey(row);
      const keys: readonly K[] = Array.isArray(key) ? key : [key as K];
      // No table names a key twice; should one, the first row keeps it.
      for (const k of keys) if (!this.index.has(k)) this.index.set(k, row);
    }
  }

  get(key: K | null | undefined): Row | Fallback {
    if (key === null || key === undefined) return this.defaultValue;
    return this.index.get(key) ?? this.defaultValue;
  }
}
