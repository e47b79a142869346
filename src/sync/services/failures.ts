import { titleOf } from '@/api';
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
