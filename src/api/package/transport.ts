import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { holdsGivenBody } from './models';

// The library's own choice of transport (its XMLHttpRequest one, or fetch where there is none), for every request the
// lean path below does not take.
const libraryAdapter = axios.defaults.adapter;
const librarySend: AxiosAdapter = (config) => axios.getAdapter(libraryAdapter, config)(config);

type Xhr = XMLHttpRequest;
type LeanConfig = InternalAxiosRequestConfig & { url: string; baseURL?: string };

const SCHEME = /^[^/?#]*:/;
const PROTOCOL_RELATIVE = /^\/\//;
const WEB_ADDRESS = /^(?:https?:\/\/|\/)/i;
const MALFORMED_WEB_SCHEME = /^https?:(?!\/\/)/i;
const LEADING_SLASHES = /^\/+/;
const TRAILING_SLASHES = /\/+$/;
// What a header value may hold on the wire: a byte string without control characters.
const NOT_IN_BYTE_STRING = /[^\t\u0020-\u007e\u0080-\u00ff]+/g;
const EDGE_BLANKS = /^[ \t]+|[ \t]+$/g;

const xsrfCookieSet = (config: InternalAxiosRequestConfig): boolean => {
  const name = config.xsrfCookieName;
  if (!name || typeof document === 'undefined') return false;
  const cookies: unknown = (document as { cookie?: unknown }).cookie;
  return typeof cookies === 'string' && cookies.includes(`${name}=`);
};

/**
 * Whether a request is one the app's own path sends as the library would: a text body or none, an address under the
 * base one, and none of the library's other features (query objects, progress, cancellation, credentials, cookies).
 */
function isLean(config: InternalAxiosRequestConfig): config is LeanConfig {
  const { url, baseURL, data, responseType } = config;
  if (typeof url !== 'string' || SCHEME.test(url)) return false;
  if (baseURL !== undefined && (typeof baseURL !== 'string' || MALFORMED_WEB_SCHEME.test(baseURL.trim())))
    return false;
  return (
    (data === undefined || data === null || typeof data === 'string') &&
    config.params == null &&
    config.auth === undefined &&
    (responseType === undefined || responseType === 'json' || responseType === 'text') &&
    config.onUploadProgress === undefined &&
    config.onDownloadProgress === undefined &&
    config.cancelToken === undefined &&
    config.signal === undefined &&
    config.withCredentials === undefined &&
    config.withXSRFToken === undefined &&
    !xsrfCookieSet(config)
  );
}

/** The request's address as the library makes it: the path under the base address, whatever slashes it is given. */
function addressOf(config: LeanConfig): string {
  const { baseURL, url } = config;
  const under = PROTOCOL_RELATIVE.test(url) ? config.allowAbsoluteUrls === false : true;
  if (!baseURL || !under) return url;
  if (!url) return baseURL;
  const base = baseURL.replace(TRAILING_SLASHES, '');
  if (base === '') return `/${url.replace(/^[/\\\t\n\r]+/, '')}`;
  return `${base}/${url.replace(LEADING_SLASHES, '')}`;
}

const wireValue = (value: unknown): string =>
  String(value).replace(NOT_IN_BYTE_STRING, '').replace(EDGE_BLANKS, '');

/**
 * The app's request path over the platform's XMLHttpRequest, as on the phone and in the browser. It sends what the
 * library's own XMLHttpRequest transport sends, with its statuses, time limit and failures, but lighter: no copy of
 * the options per request, and once the body text is handed to the platform the request keeps none of it (a sync
 * sends tens of megabytes of them, each held until its answer came), while a send after a token refresh encodes the
 * body it was given anew. The answer carries its text only until the client has read it. Where there is no
 * XMLHttpRequest (the tests' node), and for the rare request that needs more of the library, the library sends.
 */
export const sendRequest: AxiosAdapter = (config) => {
  if (typeof XMLHttpRequest === 'undefined' || !isLean(config)) return librarySend(config);
  const url = addressOf(config);
  if (!WEB_ADDRESS.test(url)) return librarySend(config);
  return new Promise<AxiosResponse>((resolve, reject) => {
    let request: Xhr | null = new XMLHttpRequest();
    // The library normalized them after its last request step, and nothing has touched them since.
    const headers = AxiosHeaders.from(config.headers);
    const body = config.data as string | null | undefined;
    if (body === undefined) headers.setContentType(null);
    // The given body stays for a send again; its encoded text goes to the platform only.
    if (holdsGivenBody(config)) config.data = undefined;

    const failed = (message: string, code: string, event?: { event: unknown }): void => {
      if (!request) return;
      const error = new AxiosError(message, code, config, request);
      if (event) (error as AxiosError & { event?: unknown }).event = event.event ?? null;
      end();
      reject(error);
    };
    const end = (): void => {
      if (!request) return;
      request.onloadend = null;
      request.onreadystatechange = null;
      request.onerror = null;
      request.ontimeout = null;
      request.onabort = null;
      request = null;
    };
    const answered = (): void => {
      const xhr = request;
      if (!xhr) return;
      if (xhr.status === 0) {
        failed('Request aborted', AxiosError.ECONNABORTED);
        return;
      }
      const answer: AxiosResponse = {
        data: xhr.responseText,
        status: xhr.status,
        statusText: xhr.statusText,
        headers: AxiosHeaders.from(xhr.getAllResponseHeaders()),
        config,
        // The platform's request holds the answer's text: what the client keeps of the answer must not.
        request: undefined,
      };
      end();
      const { validateStatus } = config;
      if (!answer.status || !validateStatus || validateStatus(answer.status)) resolve(answer);
      else
        reject(
          new AxiosError(
            `Request failed with status code ${answer.status}`,
            answer.status >= 400 && answer.status < 500
              ? AxiosError.ERR_BAD_REQUEST
              : AxiosError.ERR_BAD_RESPONSE,
            config,
            undefined,
            answer,
          ),
        );
    };

    request.open(String(config.method).toUpperCase(), url, true);
    request.timeout = config.timeout ?? 0;
    if ('onloadend' in request) request.onloadend = answered;
    else
      (request as Xhr).onreadystatechange = () => {
        // A request that got no answer ends in its error, time-out or abort handler instead.
        if (request?.readyState === 4 && request.status !== 0) setTimeout(answered);
      };
    request.onabort = () => failed('Request aborted', AxiosError.ECONNABORTED);
    request.onerror = (event) => {
      const { message } = (event ?? {}) as { message?: unknown };
      failed(typeof message === 'string' && message ? message : 'Network Error', AxiosError.ERR_NETWORK, {
        event,
      });
    };
    request.ontimeout = () => {
      const limit = config.timeout;
      const message =
        config.timeoutErrorMessage || (limit ? `timeout of ${limit}ms exceeded` : 'timeout exceeded');
      failed(
        message,
        config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
      );
    };
    const wire = headers.toJSON() as Record<string, unknown>;
    for (const name of Object.keys(wire)) request.setRequestHeader(name, wireValue(wire[name]));
    request.send(body || null);
  });
};
