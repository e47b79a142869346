import { isRecord, Logger } from '@/core';
import { isClientFailure } from '../package';

/**
 * A server answer as operations hand it on: status, headers and body only. The client's own response object also
 * holds the request (its body and its Authorization header), which must not travel to callers that may log it.
 */
export type ServerAnswer<T = unknown> = {
  status: number;
  headers: Readonly<Record<string, unknown>>;
  data: T;
};
/** The server's answer to a failed request. */
export type ErrorAnswer = ServerAnswer;

/** The plain answer of a successful request. */
export const wholeAnswer = <T>(response: ServerAnswer<T>): ServerAnswer<T> => ({
  status: response.status,
  headers: { ...response.headers },
  data: response.data,
});

/** An error made from the `title` of the server's error answer; the client's own failure stays reachable. */
export type TitleError = Error & { cause: unknown };
/** An error that carries the server's whole error answer (none when no answer came). */
export type ResponseError = Error & { response: ErrorAnswer | undefined };
/** An error that carries the body of the server's error answer (none when no answer came). */
export type BodyError = Error & { body: unknown };

/** The answer the server gave to a failed request; undefined when none came (time-out, no network). */
export function answerOf(failure: unknown): ErrorAnswer | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
  const { status, headers, data } = failure.response;
  if (typeof status !== 'number') return undefined;
  return { status, headers: isRecord(headers) ? headers : {}, data };
}

/** The `title` text of the error answer's body; undefined without an answer or without a text title. */
export function titleOf(failure: unknown): string | undefined {
  const data = answerOf(failure)?.data;
  return isRecord(data) && typeof data.title === 'string' ? data.title : undefined;
}

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';

const titleError = (title: string, failure: unknown): TitleError =>
  new Error(title, { cause: failure }) as TitleError;

/**
 * The eight ways a server operation fails. Each turns the HTTP client's failure into the value the operation
 * rejects with; operations use them as `catch (failure) { throw fail.titleText(failure); }`.
 */
export const fail = {
  /** The error answer's title as a bare value; undefined when no answer came or it has no title. */
  titleText: (failure: unknown): string | undefined => titleOf(failure),
  /** A failed exchange becomes an error whose message is the title (empty without one); anything else passes on. */
  titleError: (failure: unknown): unknown =>
    isClientFailure(failure) ? titleError(titleOf(failure) ?? '', failure) : failure,
  /** As `titleError`, but only when the answer has a non-empty title; otherwise the failure passes on. */
  titleErrorIfTitled: (failure: unknown): unknown => {
    const title = titleOf(failure);
    return isClientFailure(failure) && title ? titleError(title, failure) : failure;
  },
  /** The HTTP client's failure unchanged: a plain error with the answer's status and title, never the request. */
  client: (failure: unknown): unknown => failure,
  /** The error answer itself as a bare value; undefined when no answer came. */
  bareResponse: (failure: unknown): ErrorAnswer | undefined => answerOf(failure),
  /** An error carrying the error answer. */
  responseError: (failure: unknown): ResponseError =>
    Object.assign(new Error(messageOf(failure), { cause: failure }), { response: answerOf(failure) }),
  /** The error answer's body as a bare value; the client's failure unchanged when no answer came. */
  bareBody: (failure: unknown): unknown => {
    const answer = answerOf(failure);
    return answer ? answer.data : failure;
  },
  /** An error carrying the error answer's body. */
  bodyError: (failure: unknown): BodyError =>
    Object.assign(new Error(messageOf(failure), { cause: failure }), { body: answerOf(failure)?.data }),
};

/**
 * What a failure line may show: the status and the failure's message. Never the request, its body or its headers,
 * which can hold a password, a code or a token.
 */
export function describeFailure(failure: unknown): string {
  const status = answerOf(failure)?.status;
  const message = messageOf(failure);
  return status === undefined ? message : `${status} ${message}`.trim();
}

/** Where a failure line goes: the app log, the app log with crash report, or the console only. */
export type FailureChannel = 'log' | 'error' | 'console';

/** Writes a fixed label and the failure's status and message. */
export function logFailure(channel: FailureChannel, label: string, failure: unknown): void {
  const text = describeFailure(failure);
  if (channel === 'log') Logger.log(label, text);
  else if (channel === 'error') Logger.error(label, text);
  else Logger.print.log(label, text);
}
