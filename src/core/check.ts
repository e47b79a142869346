// Checking a value against a schema without logging it: what parse.ts logs, and what the logger uses for its own
// stored lines (it sits beneath parse.ts and the table of stored values, which log through it).
import * as v from 'valibot';

/** A schema of any input. */
export type AnySchema = v.BaseSchema<unknown, unknown, v.BaseIssue<unknown>>;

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

/** The value as the schema reads it, or the two parts of the log line that say, under `label`, why it does not fit. */
export type Checked<T> =
  { fits: true; value: T } | { fits: false; report: [message: string, details: string] };

export function checkValue<S extends AnySchema>(
  schema: S,
  value: unknown,
  label: string,
): Checked<v.InferOutput<S>> {
  const result = v.safeParse(schema, value);
  if (result.success) return { fits: true, value: result.output };
  return {
    fits: false,
    report: [
      `Valor inválido descartado: ${label}`,
      result.issues.slice(0, MAX_LOGGED_ISSUES).map(issueText).join('; '),
    ],
  };
}

/** Whether a parsed value nests lists and records no deeper than `limit`, walked without recursion. */
const nestsAtMost =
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

// The app's own values nest a few levels; one nested far deeper is no value of it, and would overflow the stack
// of whatever walks it (writing it back included).
const MAX_NESTING = 32;
const notTooDeep = v.check(nestsAtMost(MAX_NESTING), 'um valor de poucos níveis');

/** A stored JSON text read into the schema's shape. */
export const storedJson = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(v.string(), v.parseJson(), notTooDeep, schema);
