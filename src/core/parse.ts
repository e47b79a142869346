import * as v from 'valibot';
import { Logger } from './logger';

/** A schema that reads any value into `T`. */
export type Schema<T = unknown> = v.GenericSchema<unknown, T>;
/** A schema of any input. */
type AnySchema = v.BaseSchema<unknown, unknown, v.BaseIssue<unknown>>;

const MAX_LOGGED_ISSUES = 3;

/** What kind of value came, without the value itself, which may be the user's data or megabytes long. */
const kindOf = (value: unknown): string => {
  if (value === undefined) return 'nada';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'uma lista';
  if (typeof value === 'object') return 'um registro';
  return typeof value === 'string' ? `um texto de ${value.length} caracteres` : typeof value;
};

/** Where a value failed, what was expected there and what kind of value came. */
const issueText = (issue: v.BaseIssue<unknown>): string =>
  `${v.getDotPath(issue) ?? '(raiz)'}: esperado ${issue.expected ?? issue.type}, veio ${kindOf(issue.input)}`;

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
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  Logger.error(
    `Valor inválido descartado: ${label}`,
    result.issues.slice(0, MAX_LOGGED_ISSUES).map(issueText).join('; '),
  );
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

/** Whether a parsed value nests lists and records no deeper than `limit`, walked without recursion. */
export const nestsAtMost =
  (limit: number) =>
  (value: unknown): boolean => {
    const stack: [unknown, number][] = [[value, 0]];
    for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
      const [node, depth] = next;
      if (typeof node !== 'object' || node === null) continue;
      if (depth >= limit) return false;
      for (const child of Object.values(node)) stack.push([child, depth + 1]);
    }
    return true;
  };
