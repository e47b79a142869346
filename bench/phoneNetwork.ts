// The phone's XMLHttpRequest for the sync bench, installed before any module of the app loads (a setup file of the
// bench's jest config). On a phone, and in a browser, the HTTP client sends through XMLHttpRequest: the request's
// texts go to the platform's networking, which connects, writes, reads and decodes off the JavaScript thread, and
// the answer comes back as a text. Node has no XMLHttpRequest, so under jest the client falls back to fetch, whose
// streams, byte encodings and Request and Response objects all run on the calling thread and are none of the app's
// work. With this one the client takes the path it takes on the phone; `PhoneRequest.connect` names the one origin
// it reaches and how (the bench's network thread), and any other address fails as an unreachable one does. A
// request's time limit goes with it to the networking, which keeps the time, as a phone's does: no timer of the
// JavaScript thread's is set and cleared for it.

/** What the platform's networking is handed and hands back. */
export type PhoneExchange = {
  url: string;
  method: string;
  headers: [string, string][];
  body: string | null;
  /** The request's time limit in milliseconds, 0 for none. */
  timeout: number;
};
export type PhoneAnswer =
  | { error: string }
  | { timedOut: true }
  | { status: number; statusText: string; headers: [string, string][]; body: string | null };

type Listener = (event: { type: string }) => void;

let origin: string | null = null;
let route: ((exchange: PhoneExchange) => Promise<PhoneAnswer>) | null = null;

const DONE = 4;

export class PhoneRequest {
  /** Lets requests to `url`'s origin through, each handed to `send`. */
  static connect(url: string, send: (exchange: PhoneExchange) => Promise<PhoneAnswer>): void {
    origin = new URL(url).origin;
    route = send;
  }

  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseType = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  onloadend: Listener | null = null;
  onerror: Listener | null = null;
  ontimeout: Listener | null = null;
  onabort: Listener | null = null;

  private method = 'GET';
  private url = '';
  private readonly sentHeaders: [string, string][] = [];
  private answerHeaders: [string, string][] = [];
  private settled = false;

  get response(): string {
    return this.responseText;
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.sentHeaders.push([name, value]);
  }

  getAllResponseHeaders(): string {
    return this.answerHeaders.map(([name, value]) => `${name}: ${value}\r\n`).join('');
  }

  addEventListener(): void {}

  removeEventListener(): void {}

  abort(): void {
    if (this.finish()) this.onabort?.({ type: 'abort' });
  }

  send(body: unknown): void {
    let target: URL | null = null;
    try {
      target = new URL(this.url);
    } catch {
      // An address that cannot be read reaches nothing.
    }
    if (route === null || target?.origin !== origin) {
      setTimeout(() => this.finish() && this.onerror?.({ type: 'error' }));
      return;
    }
    const text = body === null || body === undefined ? null : String(body);
    const exchange = { url: this.url, method: this.method, headers: this.sentHeaders, body: text };
    route({ ...exchange, timeout: this.timeout }).then(
      (answer) => {
        if (!this.finish()) return;
        if ('timedOut' in answer) {
          this.ontimeout?.({ type: 'timeout' });
          return;
        }
        if ('error' in answer) {
          this.onerror?.({ type: 'error' });
          return;
        }
        this.status = answer.status;
        this.statusText = answer.statusText;
        this.answerHeaders = answer.headers;
        this.responseText = answer.body ?? '';
        this.responseURL = this.url;
        this.onloadend?.({ type: 'loadend' });
      },
      () => this.finish() && this.onerror?.({ type: 'error' }),
    );
  }

  /** Ends the exchange once: whether this call ended it. */
  private finish(): boolean {
    if (this.settled) return false;
    this.settled = true;
    this.readyState = DONE;
    return true;
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = PhoneRequest;
