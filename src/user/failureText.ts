import { answerOf } from '@/api';

/**
 * What a failure line of the account stores shows: the HTTP status and the failure's message. Never the request,
 * whose body or headers may hold a password, a code or a token.
 */
export function failureText(failure: unknown): string {
  const status = answerOf(failure)?.status;
  const message = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  return status === undefined ? message : `${status} ${message}`.trim();
}
