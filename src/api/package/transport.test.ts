/*
 * Plays scripted outcomes through a fake XMLHttpRequest and holds sendRequest to what the
 * library's own transport does with the same request. The modules are loaded once with the fake
 * installed, and each send leaves its newest request in FakeRequest.last. A test clears that
 * field, starts a request without awaiting it, waits for the fake to appear, plays an outcome and
 * only then awaits the answer. The last two tests check what the client keeps in memory: the
 * encoded body after a send, and the platform request after an answer.
 */
import type * as Library from 'axios';
import type {
  AxiosAdapter,
  AxiosError,
  AxiosInstance,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import type * as Config from './config';
import type * as Models from './models';
import type * as Transport from './transport';

// The platform's XMLHttpRequest as both transports meet it: what was opened, set and sent, and an answer, a failure,
// a time-out or an abort played back when the test says.
type Sent = { method: string; url: string; headers: [string, string][]; body: unknown; timeout: number };
/**
 * The `fail` key tells the two shapes apart; status 0 with a text stands for a request that ended
 * with no answer.
 */
type Outcome = { status: number; text: string; headers?: string } | { fail: 'error' | 'timeout' | 'abort' };

/**
 * Records what a transport does to it and does nothing by itself: an outcome arrives only when a
 * test calls play.
 */
class FakeRequest {
  /**
   * Shared by all tests, so it is set to null before each send; otherwise the wait would stop at
   * the previous request.
   */
  static last: FakeRequest | null = null;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  timeout = 0;
  /**
   * Being declared, even as null, it makes `'onloadend' in request` true, so sendRequest takes its
   * onloadend branch and not the readyState one.
   */
  onloadend: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  sent: Sent = { method: '', url: '', headers: [], body: undefined, timeout: 0 };
  private answerHeaders = '';

  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string): void {
    this.sent.method = method;
    this.sent.url = url;
  }
  /**
   * Kept as a list of pairs, so a header's order, its letter case and a repeated name all show in
   * the comparison.
   */
  setRequestHeader(name: string, value: string): void {
    this.sent.headers.push([name, value]);
  }
  getAllResponseHeaders(): string {
    return this.answerHeaders;
  }
  /**
   * Outcomes are played through the on... handlers alone; a listener added here is not called.
   */
  addEventListener(): void {}
  removeEventListener(): void {}
  send(body: unknown): void {
    this.sent.body = body;
    // Read at send because the time limit is a plain property, which a transport may set at any
    // moment before it.
    this.sent.timeout = this.timeout;
  }
  abort(): void {}
  /**
   * Status, text and headers are filled in before onloadend runs, since the handler reads them at
   * once.
   */
  play(outcome: Outcome): void {
    this.readyState = 4;
    if ('fail' in outcome) {
      if (outcome.fail === 'error') this.onerror?.({ type: 'error' });
      else if (outcome.fail === 'timeout') this.ontimeout?.();
      else this.onabort?.();
      // The platform ends a failed request with loadend too. sendRequest has cleared its handlers
      // by then, so the optional call finds null and the promise is not settled twice.
      this.onloadend?.();
      return;
    }
    this.status = outcome.status;
    this.statusText = outcome.status === 200 ? 'OK' : 'Falha';
    this.responseText = outcome.text;
    this.answerHeaders = outcome.headers ?? 'content-type: application/json\r\n';
    this.onloadend?.();
  }
}

// Loaded with the fake in place, as on a phone: the library looks for XMLHttpRequest when it loads.
type Loaded = {
  axios: typeof Library.default;
  sendRequest: AxiosAdapter;
  ApiConfig: typeof Config.ApiConfig;
  bodyToSendAgain: typeof Models.bodyToSendAgain;
};
let loaded!: Loaded;
/**
 * Read as the test module loads, before beforeAll replaces it, so that afterAll can put it back.
 */
const realXhr = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
beforeAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeRequest;
  // A registry of its own makes these modules run afresh against the fake, and lets the client,
  // the transport and the test share one copy of axios.
  jest.isolateModules(() => {
    loaded = {
      axios: jest.requireActual<typeof Library>('axios').default,
      sendRequest: jest.requireActual<typeof Transport>('./transport').sendRequest,
      ApiConfig: jest.requireActual<typeof Config>('./config').ApiConfig,
      bodyToSendAgain: jest.requireActual<typeof Models>('./models').bodyToSendAgain,
    };
  });
});
afterAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = realXhr;
});

/**
 * Holds either an answer or a failure, beside what was sent.
 */
type Seen = { sent: Sent; answer?: Pick<AxiosResponse, 'status' | 'data' | 'headers'>; failure?: object };

/** Sends one request through a client on `adapter` and plays `outcome` back to it. */
async function through(
  adapter: AxiosAdapter,
  request: (api: AxiosInstance) => Promise<AxiosResponse>,
  outcome: Outcome,
): Promise<Seen> {
  // The base ends in a slash while the paths come with and without a leading one: 'v4/' with '/x'
  // must join as 'v4/x'.
  const client = new loaded.ApiConfig({ baseURL: 'https://api.vortena.test/api/v4/', adapter });
  // The library's own failure, before the client maps it: its code tells a time-out from an abort.
  let libraryCode: string | undefined;
  // Rejecting again keeps the request a failure after its code has been noted.
  client.addFailureStep((failure) => {
    libraryCode = (failure as AxiosError).code;
    return Promise.reject(failure);
  });
  const { api } = client;
  api.defaults.headers.common = {
    Accept: 'application/json, text/plain, */*',
    Authorization: 'bearer t0k3n',
  };
  FakeRequest.last = null;
  // Both endings become a plain value, so a refused request can be compared like an answered one.
  // The handlers are attached before the outcome is played, so no rejection goes unhandled.
  const settled = request(api).then(
    (answer) => ({
      answer: { status: answer.status, data: answer.data as unknown, headers: answer.headers },
    }),
    (failure: AxiosError) => ({
      failure: {
        message: failure.message,
        code: failure.code,
        libraryCode,
        status: failure.response?.status,
        data: failure.response?.data as unknown,
      },
    }),
  );
  // Past the client's own turns to the platform's request.
  for (let turn = 0; turn < 20 && FakeRequest.last === null; turn += 1) await Promise.resolve();
  // The cast undoes the compiler's narrowing: it still takes the field for the null assigned
  // above.
  const xhr = FakeRequest.last as FakeRequest | null;
  if (!xhr) throw new Error('Nada chegou ao XMLHttpRequest.');
  xhr.play(outcome);
  // The outcome has to be played before this await, or settled would never resolve.
  return { sent: xhr.sent, ...(await settled) };
}

const json = { status: 200, text: '{"ok":true,"nome":"Ana"}' };

describe('the XMLHttpRequest transport', () => {
  it.each<[string, (api: AxiosInstance) => Promise<AxiosResponse>, Outcome]>([
    ['a read', (api) => api.get('/users/profile'), json],
    ['a read with a query in its path', (api) => api.get('users/profile?lang=pt-BR&x=%C3%A1'), json],
    ['a path written "//host/..."', (api) => api.get('//outro.test/roubo'), json],
    ['a record sent', (api) => api.post('/user/sign-in', { email: 'ana@vortena.test', senha: 'ç' }), json],
    ['a text sent', (api) => api.put('/user/name', 'Ana Maria'), json],
    ['a removal', (api) => api.delete('/shoes/7'), { status: 204, text: '' }],
    ['a change', (api) => api.patch('/goals', { steps: 8000 }), json],
    ['a header of its own', (api) => api.get('/x', { headers: { 'X-Lang': ' pt-BR ' } }), json],
    [
      "headers named in other cases than the client's",
      (api) =>
        api.post(
          '/x',
          { n: 1 },
          { headers: { 'content-type': 'application/json; charset=utf-8', ACCEPT: 'text/plain' } },
        ),
      json,
    ],
    [
      'headers a step writes straight onto the request',
      (api) => {
        api.interceptors.request.use((config) => {
          Object.assign(config.headers, {
            accept: ' text/plain ',
            'x-trace': 'a\u0001b',
            AUTHORIZATION: 'bearer outro',
          });
          return config;
        });
        return api.get('/x');
      },
      json,
    ],
    ['a refusal', (api) => api.post('/user/sign-in', {}), { status: 401, text: '{"title":"Senha errada"}' }],
    ['a server fault', (api) => api.get('/users/profile'), { status: 500, text: 'Internal Server Error' }],
    ['a malformed answer', (api) => api.get('/users/profile'), { status: 200, text: '{"ok":tru' }],
    ['no network', (api) => api.get('/users/profile'), { fail: 'error' }],
    ['a time-out', (api) => api.post('/steps', { n: 1 }), { fail: 'timeout' }],
    ['an aborted request', (api) => api.get('/users/profile'), { fail: 'abort' }],
    ['no answer at all', (api) => api.get('/users/profile'), { status: 0, text: '' }],
  ])('%s goes out and comes back as the library would send it', async (_name, request, outcome) => {
    // One after the other, since both runs use FakeRequest.last. Each has its own client, so a
    // step added by the request function is not added twice.
    const ours = await through(loaded.sendRequest, request, outcome);
    const library = await through(loaded.axios.getAdapter('xhr'), request, outcome);
    expect(ours).toEqual(library);
  });

  // The client's reading of answers and time-outs, as the library's own defaults say it.
  it.each<[string, (api: AxiosInstance) => Promise<AxiosResponse>, Outcome, object]>([
    [
      'a malformed answer stays its text',
      (api) => api.get('/users/profile'),
      { status: 200, text: '{"ok":tru' },
      { answer: { status: 200, data: '{"ok":tru' } },
    ],
    [
      'a JSON text is read as JSON whatever its type',
      (api) => api.get('/users/profile'),
      { status: 200, text: '{"a":1}', headers: 'content-type: text/plain\r\n' },
      { answer: { status: 200, data: { a: 1 } } },
    ],
    [
      'a time-out fails as a request cut short',
      (api) => api.post('/steps', { n: 1 }),
      { fail: 'timeout' },
      { failure: { libraryCode: 'ECONNABORTED' } },
    ],
  ])('%s', async (_name, request, outcome, expected) => {
    // Compares only the fields a row names, so what was sent is left out here.
    expect(await through(loaded.sendRequest, request, outcome)).toMatchObject(expected);
  });

  it('keeps no body text on the request once it is sent, and encodes the given body again for a second send', async () => {
    const client = new loaded.ApiConfig({ baseURL: 'https://api.vortena.test/api/v4' });
    const body = { records: [{ v: 1 }, { v: 2 }] };
    const heldAtFailure: unknown[] = [];
    // As the token refresh does: the failed request, sent again with the body to send again.
    client.addFailureStep((failure) => {
      const config = (failure as AxiosError).config as InternalAxiosRequestConfig;
      // Noted before the second send; undefined shows that the encoded text was dropped once
      // handed over.
      heldAtFailure.push(config.data);
      // The spread makes a new config, so the body is put back without touching the failed one.
      return client.api.request({ ...config, data: loaded.bodyToSendAgain(config) });
    });
    FakeRequest.last = null;
    const answer = client.api.post('/steps', body);
    // Gives the client up to 20 microtask turns to reach the platform, stopping as soon as a
    // request appears.
    const sent = async (): Promise<FakeRequest> => {
      for (let turn = 0; turn < 20 && FakeRequest.last === null; turn += 1) await Promise.resolve();
      return FakeRequest.last as unknown as FakeRequest;
    };
    const first = await sent();
    expect(first.sent.body).toBe(JSON.stringify(body));
    // Cleared before the 401 is played, so the next wait can only find the second request.
    FakeRequest.last = null;
    first.play({ status: 401, text: '{}' });
    const second = await sent();
    // The single entry also shows that the failure step ran exactly once.
    expect(heldAtFailure).toEqual([undefined]);
    expect(second.sent.body).toBe(JSON.stringify(body));
    expect(second.sent.headers).toEqual(first.sent.headers);
    second.play(json);
    // The caller's first promise resolves with the second request's answer.
    await expect(answer).resolves.toMatchObject({ status: 200, data: { ok: true } });
  });

  it('hands back an answer that does not hold the platform request and its text', async () => {
    const api = new loaded.ApiConfig({ baseURL: 'https://api.vortena.test/api/v4' }).api;
    FakeRequest.last = null;
    const answer = api.get('/users/profile');
    for (let turn = 0; turn < 20 && FakeRequest.last === null; turn += 1) await Promise.resolve();
    (FakeRequest.last as unknown as FakeRequest).play(json);
    const { data, request } = await answer;
    expect(data).toEqual({ ok: true, nome: 'Ana' });
    // The platform request holds the whole answer text, so a reference here would keep it alive
    // beside the parsed data.
    expect(request).toBeUndefined();
  });
});
