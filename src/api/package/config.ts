import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { TIMEOUT_MESSAGE, toClientFailure } from './failure';
import { REQUEST_STEPS } from './models';
import { sendInTurn } from './sendInTurn';
import { sendRequest } from './transport';

export { TIMEOUT_MESSAGE };
export const DEFAULT_TIMEOUT_MS = 5000;

/** The common header set after sign-in: exactly these two. */
export const TOKEN_ACCEPT = 'application/json, text/plain, */*';

/**
 * Takes out the per-method header sets the library starts a client with that hold no header (all of them, unless a
 * caller gave one): every request deep-copies each set of the defaults, several times over, and an empty one adds
 * nothing to what is sent.
 */
function dropEmptyMethodHeaders(headers: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(headers))
    if (name !== 'common' && isPlainRecord(value) && Object.keys(value).length === 0)
      Reflect.deleteProperty(headers, name);
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** Options of the HTTP client; the app gives only `baseURL`. */
export type ApiConfigOptions = CreateAxiosDefaults;

/**
 * A step that may still answer a failed request (the 401 refresh): it yields the answer, or fails with what it could
 * not mend. It sees the HTTP library's own failure, request included; nothing after it does.
 */
export type FailureStep = (failure: unknown) => Promise<unknown>;

/** Owns the one HTTP client and its common headers. */
export class ApiConfig {
  readonly api: AxiosInstance;

  private readonly failureSteps: FailureStep[] = [];

  constructor(options: ApiConfigOptions = {}) {
    this.api = axios.create({
      timeout: DEFAULT_TIMEOUT_MS,
      timeoutErrorMessage: TIMEOUT_MESSAGE,
      // Every path lands under the base address, even one written "//host/...".
      allowAbsoluteUrls: false,
      adapter: sendRequest,
      transformRequest: [...REQUEST_STEPS],
      ...options,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...options.headers },
    });
    dropEmptyMethodHeaders(this.api.defaults.headers);
    // The library's own transitional options, copied onto the client when it is made: every request would merge and
    // check that copy again, and wherever the library reads one it falls back to those same defaults.
    if (options.transitional === undefined) Reflect.deleteProperty(this.api.defaults, 'transitional');
    sendInTurn(this.api);
    // The client's boundary: the steps get their chance, then every failure leaves as a plain `ClientFailure`.
    this.api.interceptors.response.use(undefined, (failure: unknown) => this.onFailure(failure));
  }

  private async onFailure(failure: unknown): Promise<unknown> {
    let current = failure;
    for (const step of this.failureSteps) {
      try {
        return await step(current);
      } catch (next) {
        current = next;
      }
    }
    throw toClientFailure(current);
  }

  /**
   * Adds a step that failed requests pass before they are mapped; steps run in the order they were added. Yields
   * what takes that step out again (a second call does nothing).
   */
  addFailureStep = (step: FailureStep): (() => void) => {
    const added = (failure: unknown) => step(failure);
    this.failureSteps.push(added);
    return () => {
      const at = this.failureSteps.indexOf(added);
      if (at !== -1) this.failureSteps.splice(at, 1);
    };
  };

  /** Replaces the common header set with the token's; a later call leaves only its own token. */
  setHeaderTokens = (accessToken: string): void => {
    this.api.defaults.headers.common = { Accept: TOKEN_ACCEPT, Authorization: `bearer ${accessToken}` };
  };

  getApi = (): AxiosInstance => this.api;
}
