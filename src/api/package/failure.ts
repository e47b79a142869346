import { isAxiosError } from 'axios';
import { failureMessage } from '@/core';

/**
 * What a failure line may show: the status and the failure's message. Never the request, its body or its headers,
 * which can hold a password, a code or a token.
 */
export function failureSummary(failure: unknown): string {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  const message = failureMessage(failure);
  return status === undefined ? message : `${status} ${message}`;
}
