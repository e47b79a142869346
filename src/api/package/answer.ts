import * as v from 'valibot';
import { Logger } from '@/core';
import { malformedAnswer } from './failure';

/** A schema of a server answer: what comes off the wire (unknown) and the value the app holds once it parsed. */
export type AnswerSchema<T> = v.GenericSchema<unknown, T>;

// Where an answer went wrong, by field path and the kind expected; never the value, which may be the user's data.
const whereWrong = (issues: readonly v.BaseIssue<unknown>[]): string =>
  issues
    .slice(0, 3)
    .map((issue) => `${v.getDotPath(issue) ?? '(resposta)'}: ${issue.expected ?? issue.kind}`)
    .join('; ');

/**
 * A plain reader of the answers a schema meets nearly always: it yields what the schema would give for them, or
 * null for any other answer, which the schema then reads (and reports) as ever.
 */
export type PlainReader<T extends object> = (answer: unknown) => T | null;

const plainReaders = new WeakMap<object, PlainReader<object>>();

/**
 * The schema, read first by `read` wherever `parseAnswer` takes it. For answers of thousands of entries (the upload
 * answers), where the schema's own pass makes several records per entry.
 */
export function withPlainReader<T extends object>(
  schema: AnswerSchema<T>,
  read: PlainReader<T>,
): AnswerSchema<T> {
  plainReaders.set(schema, read);
  return schema;
}

/**
 * The answer as the schema reads it. An answer of another shape is never cast and handed on: it is logged with the
 * operation's name and fails as `malformedAnswer`, through the caller's usual failure path.
 */
export function parseAnswer<T>(schema: AnswerSchema<T>, answer: unknown, operation: string): T {
  const plain = plainReaders.get(schema)?.(answer);
  if (plain !== undefined && plain !== null) return plain as T;
  const result = v.safeParse(schema, answer);
  if (result.success) return result.output;
  Logger.log('Resposta do servidor fora do formato', operation, whereWrong(result.issues));
  throw malformedAnswer();
}
