import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { parseAnswer, type AnswerSchema } from './answer';
import type { ApiConfig } from './config';
import { failureSummary } from './failure';
import { takeAnswerBody, type ImagePart, type QueryParam } from './models';
import { Logger } from '@/core';

/** Writes an array query value as the key once per value, without brackets or indexes (status=new&status=read). */
export const REPEATED_KEYS: AxiosRequestConfig = Object.freeze({ paramsSerializer: { indexes: null } });

/** One value written into a path: percent-encoded, so it can never add segments or a query of its own. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

/** Pairs as a form-encoded query, in the order given; missing values leave their pair out. */
export const formQuery = (pairs: ReadonlyArray<readonly [string, QueryParam]>): string => {
  const query = new URLSearchParams();
  for (const [key, value] of pairs)
    if (value !== null && value !== undefined) query.append(key, String(value));
  return query.toString();
};

export const formOf = (parts: Readonly<Record<string, ImagePart | undefined>>): FormData => {
  const form = new FormData();
  for (const [name, part] of Object.entries(parts)) {
    // A phone file part is a {uri, name, type} record, which the platform's FormData accepts as it is.
    if (part !== undefined) form.append(name, part as Blob);
  }
  return form;
};

/**
 * Shared by every endpoint class: the client is read from the configuration at each call, so a new token reaches
 * every class at once. Operations are bound fields, so they may be taken off the object and called alone.
 */
export class EndpointApi {
  readonly config: ApiConfig;

  constructor(config: ApiConfig) {
    this.config = config;
  }

  get api(): AxiosInstance {
    return this.config.getApi();
  }

  /** The answer's body; a failure prints one console line with the operation's name (none when `name` is null). */
  protected body<T>(name: string | null, send: () => Promise<AxiosResponse<T>>): Promise<T> {
    return this.run(name, async () => (await send()).data);
  }

  /**
   * The answer's body as `schema` reads it; one of another shape fails the call. `quiet` leaves out the console
   * line of a failure, as `body` does for a null name.
   */
  protected parsed<T>(
    operation: string,
    schema: AnswerSchema<T>,
    send: () => Promise<AxiosResponse<unknown>>,
    quiet = false,
  ): Promise<T> {
    return this.run(quiet ? null : operation, async () =>
      parseAnswer(schema, (await send()).data, operation),
    );
  }

  /**
   * As `parsed`, with the answer's body handed to `read`, which fails the call for an answer of another shape (as
   * `parseAnswer` does).
   */
  protected readBy<T>(
    operation: string,
    read: (answer: unknown) => T,
    send: () => Promise<AxiosResponse<unknown>>,
  ): Promise<T> {
    return this.run(operation, async () => read(takeAnswerBody(await send())));
  }

  /** As `body`, for the operations whose answer carries nothing the caller reads. */
  protected nothing(name: string | null, send: () => Promise<AxiosResponse>): Promise<void> {
    return this.run(name, async () => {
      await send();
    });
  }

  private async run<T>(name: string | null, task: () => Promise<T>): Promise<T> {
    try {
      return await task();
    } catch (failure) {
      // The summary only: the failure itself carries the request's headers and body.
      if (name !== null) Logger.print.debug(`${name} - error:`, failureSummary(failure));
      throw failure;
    }
  }
}
