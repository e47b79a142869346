import { isAxiosError } from 'axios';

/**
 * What a failure line may show: the status and the failure's message. Never the request, its body or its headers,
 * which can hold a password, a code or a token.
 */
export function failureSummary(failure: unknown): string {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  const message = failure instanceof Error ? failure.message : String(failure);
  return status === undefined ? message : `${status} ${message}`;
}
