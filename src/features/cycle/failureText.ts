import { failureMessage, isRecord } from '@/core';

/**
 * What a log line tells of a failed cycle request: the server's title or status, never the request, whose body
 * holds the user's dates and symptoms.
 */
export function failureText(failure: unknown): string {
  if (failure === undefined) return 'sem resposta';
  if (typeof failure === 'string') return failure;
  if (isRecord(failure) && typeof failure.status === 'number') {
    const data = failure.data;
    const title = isRecord(data) && typeof data.title === 'string' ? ` ${data.title}` : '';
    return `${failure.status}${title}`;
  }
  return failure instanceof Error ? failureMessage(failure) : 'falha';
}
