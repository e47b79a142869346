import axios, { AxiosError, type AxiosInstance, type CreateAxiosDefaults, isAxiosError } from 'axios';

/** What a timed-out request fails with, whatever the transport. */
export const TIMEOUT_MESSAGE = 'Tempo de resposta excedido';
export const DEFAULT_TIMEOUT_MS = 5000;

/** The common header set after sign-in: exactly these two. */
export const TOKEN_ACCEPT = 'application/json, text/plain, */*';

/** Options of the HTTP client; the app gives only `baseURL`. */
export type ApiConfigOptions = CreateAxiosDefaults;

const isTimeout = (failure: AxiosError): boolean =>
  failure.code === AxiosError.ETIMEDOUT ||
  (failure.code === AxiosError.ECONNABORTED && /timeout/i.test(failure.message));

// The fetch transport (browser build under jest) ignores `timeoutErrorMessage`; one wording for every transport.
const withTimeoutMessage = (failure: unknown): Promise<never> => {
  if (isAxiosError(failure) && isTimeout(failure)) {
    failure.message = failure.config?.timeoutErrorMessage ?? TIMEOUT_MESSAGE;
  }
  return Promise.reject(failure);
};

/** Owns the one HTTP client and its common headers. */
export class ApiConfig {
  readonly api: AxiosInstance;

  constructor(options: ApiConfigOptions = {}) {
    this.api = axios.create({
      timeout: DEFAULT_TIMEOUT_MS,
      timeoutErrorMessage: TIMEOUT_MESSAGE,
      // Every path lands under the base address, even one written "//host/...".
      allowAbsoluteUrls: false,
      ...options,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...options.headers },
    });
    this.api.interceptors.response.use(undefined, withTimeoutMessage);
  }

  /** Replaces the common header set with the token's; a later call leaves only its own token. */
  setHeaderTokens = (accessToken: string): void => {
    this.api.defaults.headers.common = { Accept: TOKEN_ACCEPT, Authorization: `bearer ${accessToken}` };
  };

  getApi = (): AxiosInstance => this.api;
}
