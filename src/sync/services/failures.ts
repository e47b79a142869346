import { isPeriodAnswer, titleOf } from '@/api';
import { isRecord } from './watchRead';

const titleIn = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value || undefined;
  if (!isRecord(value)) return undefined;
  if (typeof value.title === 'string' && value.title) return value.title;
  // A bare server answer carries its body under `data`.
  return isRecord(value.data) && typeof value.data.title === 'string' && value.data.title
    ? value.data.title
    : undefined;
};

/**
 * Every failure of a service is an `Error`. An error passes on as it is (callers may read what it carries); a bare
 * title, answer or body becomes an error with the server's title; nothing readable gives `fallback`.
 */
export function serviceError(failure: unknown, fallback: string): Error {
  if (failure instanceof Error) {
    return failure.message ? failure : new Error(fallback, { cause: failure });
  }
  return new Error(titleIn(failure) ?? fallback, { cause: failure });
}

/** An error whose message is the title of the server's error answer, or `fallback` without one. */
export function titledError(failure: unknown, fallback: string): Error {
  return new Error(titleOf(failure) || titleIn(failure) || fallback, { cause: failure });
}

/** The shape a read's answer must have: the answer as that shape, or undefined when it has another. */
export type AnswerShape<S> = (answer: unknown) => S | undefined;

/**
 * A period's figures: a record with its chart lists and figures, never a page, a bare text, an empty record or a
 * message answered 200 (taken for a period, it would show and be kept as one without data).
 */
export const periodShape: AnswerShape<Record<string, unknown>> = (answer) =>
  isPeriodAnswer(answer) ? answer : undefined;

/** A list of rows: an absent answer is an empty list; a list with anything but records in it is no list of rows. */
export const rowsShape: AnswerShape<Record<string, unknown>[]> = (answer) => {
  if (answer === null || answer === undefined || answer === '') return [];
  return Array.isArray(answer) && answer.every(isRecord) ? answer : undefined;
};

/**
 * A read of the server as a service gives it: a refused read fails as `serviceError` says, and an answer of the
 * wrong shape fails with `failed` as well, so that nothing of it is mapped, kept or shown.
 */
export async function serviceRead<S, T>(
  read: () => Promise<unknown>,
  shape: AnswerShape<S>,
  map: (answer: S) => T,
  failed: string,
): Promise<T> {
  let answer: unknown;
  try {
    answer = await read();
  } catch (failure) {
    throw serviceError(failure, failed);
  }
  const shaped = shape(answer);
  if (shaped === undefined) throw new Error(failed);
  return map(shaped);
}
