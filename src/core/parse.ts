import * as v from 'valibot';
import { checkValue, type AnySchema } from './check';
import { Logger } from './logger';

/** A schema that reads any value into `T`. */
export type Schema<T = unknown> = v.GenericSchema<unknown, T>;

/**
 * The value as the schema reads it, or `fallback` when it does not fit: a value from storage, the server or the
 * watch never reaches the app unchecked, and one that does not fit is logged under `label` and replaced.
 */
export function parseOr<S extends AnySchema, F>(
  schema: S,
  value: unknown,
  fallback: F,
  label: string,
): v.InferOutput<S> | F {
  const read = checkValue(schema, value, label);
  if (read.fits) return read.value;
  Logger.error(...read.report);
  return fallback;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any record, never a list (valibot's own record and object schemas take lists as well). */
export const plainRecord = v.custom<Record<string, unknown>>(isPlainRecord, 'um registro');

/** A record with these fields; the fields it has besides are kept as they are. */
export const recordWith = <const E extends v.ObjectEntries>(entries: E) =>
  v.pipe(plainRecord, v.looseObject(entries));

/** A list that keeps the items the schema reads and drops the others, so one bad entry costs only itself. */
export const validItems = <T>(item: Schema<T>): Schema<T[]> =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((list) =>
      list.flatMap((entry) => {
        const read = v.safeParse(item, entry);
        return read.success ? [read.output] : [];
      }),
    ),
  );

/** A record that keeps the entries whose value the schema reads and drops the others. */
export const validEntries = <T>(value: Schema<T>): Schema<Record<string, T>> =>
  v.pipe(
    plainRecord,
    v.transform((record) => {
      const kept: Record<string, T> = {};
      for (const [key, entry] of Object.entries(record)) {
        const read = v.safeParse(value, entry);
        if (read.success) kept[key] = read.output;
      }
      return kept;
    }),
  );
