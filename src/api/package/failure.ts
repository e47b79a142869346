import { AxiosError, isAxiosError } from 'axios';
import { failureMessage, isRecord } from '@/core';

/** What a timed-out request fails with, whatever the transport. */
export const TIMEOUT_MESSAGE = 'Tempo de resposta excedido';

/** The server's answer to a failed request: status, headers and body, and nothing of the request. */
export type FailureAnswer = { status: number; headers: Record<string, unknown>; data: unknown };

/**
 * What every failed request of the client rejects with. The HTTP library's own error holds the whole request (its
 * body with a password or an e-mail, its Authorization header) and is never handed on: callers, their logs and
 * the crash reporter get this plain error instead.
 */
export type ClientFailure = Error & {
  /** The answer's status; undefined when no answer came (time-out, no network). */
  status?: number;
  /** The `title` text of the answer's body, when it has one. */
  title?: string;
  /** The answer itself; undefined when none came. */
  response?: FailureAnswer;
};

// Marks the failures made here, so an error that merely looks like one is not taken for a failed exchange.
const made = new WeakSet<object>();

export const isClientFailure = (value: unknown): value is ClientFailure =>
  typeof value === 'object' && value !== null && made.has(value);

const isTimeout = (failure: AxiosError): boolean =>
  failure.code === AxiosError.ETIMEDOUT ||
  (failure.code === AxiosError.ECONNABORTED && /timeout/i.test(failure.message));

const plainHeaders = (headers: unknown): Record<string, unknown> => {
  if (!isRecord(headers)) return {};
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers;
  return isRecord(source) ? { ...source } : {};
};

/**
 * The HTTP library's failure as a `ClientFailure`; one that already is passes unchanged, and so does anything that
 * is no failed exchange (a failed read of secure storage during a refresh).
 */
export function toClientFailure(failure: unknown): unknown {
  if (isClientFailure(failure) || !isAxiosError(failure)) return failure;
  const message = isTimeout(failure)
    ? (failure.config?.timeoutErrorMessage ?? TIMEOUT_MESSAGE)
    : failureMessage(failure);
  const error = new Error(message) as ClientFailure;
  const answer = failure.response;
  if (answer && typeof answer.status === 'number') {
    const data: unknown = answer.data;
    error.status = answer.status;
    if (isRecord(data) && typeof data.title === 'string') error.title = data.title;
    error.response = { status: answer.status, headers: plainHeaders(answer.headers), data };
  }
  made.add(error);
  return error;
}

/**
 * The failure of a call whose answer came but cannot be read: a `ClientFailure` with no status, no answer and no
 * text of its own, as an exchange that brought nothing usable; every caller's failure path then says what it says
 * of such a failure, its own words included.
 */
export function malformedAnswer(): ClientFailure {
  const error = new Error('') as ClientFailure;
  made.add(error);
  return error;
}

/** The status of the server's answer to a failed request; undefined when none came. */
export function statusOf(failure: unknown): number | undefined {
  if (isClientFailure(failure)) return failure.status;
  return isAxiosError(failure) ? failure.response?.status : undefined;
}

/**
 * What a failure line may show: the status and the failure's message. Never the request, its body or its headers,
 * which can hold a password, a code or a token.
 */
export function failureSummary(failure: unknown): string {
  const status = statusOf(failure);
  const message = failureMessage(failure);
  return status === undefined ? message : `${status} ${message}`;
}
