// The network as jest files see it: `fetch` (which the HTTP client sends through) reaches the sandboxes the file
// runs and nothing else. A sandbox served in-process answers on the next turn of the event loop, on no socket and
// whatever the fake clock says; a loopback server the file started itself (the API client's own tests) is reached
// over its port; any other address is refused at once, as an address where nothing listens would be. So no test
// depends on what else runs on the machine or how busy it is. Test tooling: the app never imports it.
import { exchange, type Listener } from './inProcess';

type Fetch = typeof fetch;

const served = new Map<string, { app: Listener; closed: AbortController }>();
// The loopback servers let through, each with the fetch that reaches it (the platform's, unless the file gives one).
const loopback = new Map<string, Fetch | undefined>();
let nextHost = 1;
let realFetch: Fetch | undefined;
// Taken when the network is installed, before any test fakes the timers: a turn of the real event loop, which
// takes no time on a fake clock, and the real clock's timer for the one limit below.
const turn = setImmediate;
const realTimeout = setTimeout;
const realClearTimeout = clearTimeout;

// Requests the in-process sandboxes are answering, less those a scripted fault holds on purpose.
const answering = new Set<string>();
const onceAnswered: (() => void)[] = [];
const settle = () => {
  if (answering.size === 0) for (const done of onceAnswered.splice(0)) done();
};

/** Whether an in-process sandbox is still answering a request (one a fault holds on purpose does not count). */
export const stillAnswering = (): boolean => answering.size > 0;

/**
 * Settles once the in-process sandboxes have answered every request they are answering. An answer takes a turn or
 * two of the event loop; one that has not come in `limitMs` of real time is a sandbox that never answers, named in
 * the failure.
 */
export function answered(limitMs = 10_000): Promise<void> {
  if (answering.size === 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = realTimeout(() => {
      onceAnswered.splice(onceAnswered.indexOf(done) >>> 0, 1);
      reject(new Error(`The sandbox did not answer ${[...answering].join(', ')} in ${limitMs / 1000} s.`));
    }, limitMs);
    const done = () => {
      realClearTimeout(timer);
      resolve();
    };
    onceAnswered.push(done);
  });
}

const MAX_REDIRECTS = 20;
let sent = 0;

/** Serves `app` in-process under a new origin of its own, such as "http://sandbox-1.test". */
export function serveInProcess(app: Listener): string {
  const origin = `http://sandbox-${nextHost}.test`;
  nextHost += 1;
  served.set(origin, { app, closed: new AbortController() });
  return origin;
}

/**
 * Lets requests to a loopback server started by this file through, over its real port: by the platform's fetch, or
 * by `through` (the sync bench's, which sends them from a thread of their own).
 */
export function allowLoopback(url: string, through?: Fetch): void {
  loopback.set(new URL(url).origin, through);
}

/** Takes an origin off the network again; requests it still holds fail as on a closed connection. */
export function withdraw(url: string): void {
  const { origin } = new URL(url);
  served.get(origin)?.closed.abort(new TypeError('fetch failed'));
  served.delete(origin);
  loopback.delete(origin);
}

/** What the platform's fetch rejects with when nothing answers at the address. */
function refused(url: URL): TypeError {
  const cause = Object.assign(new Error(`connect ECONNREFUSED ${url.host}`), { code: 'ECONNREFUSED' });
  return new TypeError('fetch failed', { cause });
}

const NULL_BODY = new Set([101, 204, 205, 304]);

/** The next turn of the event loop: a network hands the server the request after the step that sent it. */
const nextTurn = () => new Promise<void>((resolve) => turn(resolve));

async function inProcess(
  { app, closed }: { app: Listener; closed: AbortController },
  request: Request,
  redirects: number,
  count: (on: boolean) => void,
): Promise<Response> {
  const url = new URL(request.url);
  const headers: Record<string, string> = { host: url.host };
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const body = request.body ? Buffer.from(await request.arrayBuffer()) : null;
  await nextTurn();
  const answer = await exchange(app, {
    method: request.method,
    path: `${url.pathname}${url.search}`,
    headers,
    body,
    signal: AbortSignal.any([request.signal, closed.signal]),
    hold: () => count(false),
    release: () => count(true),
  });
  const location = answer.headers.find(([name]) => name === 'location')?.[1];
  if (
    location !== undefined &&
    answer.status >= 300 &&
    answer.status < 400 &&
    request.redirect !== 'manual'
  ) {
    if (request.redirect === 'error' || redirects >= MAX_REDIRECTS) throw new TypeError('fetch failed');
    // As fetch follows it: a 303 (and a POST's 301 or 302) turns into a GET without a body.
    const next = new URL(location, url);
    const asGet =
      answer.status === 303 ||
      ((answer.status === 301 || answer.status === 302) && request.method === 'POST');
    const init: RequestInit = {
      method: asGet ? 'GET' : request.method,
      headers: request.headers,
      body: asGet || body === null ? null : new Uint8Array(body),
      redirect: request.redirect,
      signal: request.signal,
    };
    return send(new Request(next, init), redirects + 1);
  }
  return new Response(NULL_BODY.has(answer.status) ? null : new Uint8Array(answer.body), {
    status: answer.status,
    statusText: answer.statusText,
    headers: answer.headers,
  });
}

function send(request: Request, redirects: number): Promise<Response> {
  const url = new URL(request.url);
  const server = served.get(url.origin);
  if (server) {
    // Counted from the send until the answer is handed back, except while a fault holds it.
    const label = `${request.method} ${url.pathname} #${(sent += 1)}`;
    const count = (on: boolean) => {
      if (on) answering.add(label);
      else if (answering.delete(label)) settle();
    };
    count(true);
    const answer = inProcess(server, request, redirects, count);
    void answer.then(
      () => count(false),
      () => count(false),
    );
    return answer;
  }
  const through = loopback.has(url.origin) ? (loopback.get(url.origin) ?? realFetch) : undefined;
  if (through) return through(request);
  return Promise.reject(refused(url));
}

/** The `fetch` of the jest network. */
export const networkFetch: Fetch = (input, init) => {
  // A request the client built is sent as it is: wrapping it again would pipe its body through another stream.
  if (input instanceof Request && init === undefined) return send(input, 0);
  let request: Request;
  try {
    request = new Request(input, init);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new TypeError(String(error)));
  }
  return send(request, 0);
};

/** Puts the jest network in place of the platform's fetch; loopback servers are still reached through the real one. */
export function installNetwork(global: { fetch: Fetch }): void {
  realFetch ??= global.fetch;
  global.fetch = networkFetch;
}
