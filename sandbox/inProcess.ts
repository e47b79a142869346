// One HTTP exchange with an express app inside this process: the request is handed to the app as the node server
// would hand it over (a real IncomingMessage and ServerResponse), and what the app writes is read back as an HTTP
// answer. No socket is opened and no real time passes on the way, so a test's fake clock alone decides when things
// happen. Test tooling: the app never imports it.
import http from 'node:http';
import { Writable } from 'node:stream';

/** What the node server hands an app: a request listener. */
export type Listener = (req: http.IncomingMessage, res: http.ServerResponse) => void;

/** The bytes the app wrote, as a socket would have carried them. */
class Sink extends Writable {
  readonly chunks: Buffer[] = [];
  // What express and the node response read from a connection.
  readonly remoteAddress = '127.0.0.1';
  readonly remotePort = 0;
  readonly encrypted = false;
  // Open for reading as long as the exchange lasts, or the body readers take the request for one already read.
  readonly readable = true;

  override _write(chunk: Buffer, _encoding: BufferEncoding, done: (error?: Error | null) => void): void {
    this.chunks.push(chunk);
    done();
  }

  // The request's bytes are all there from the start: nothing to resume.
  resume(): this {
    return this;
  }

  setTimeout(): this {
    return this;
  }

  setNoDelay(): this {
    return this;
  }

  setKeepAlive(): this {
    return this;
  }
}

type Answer = { status: number; statusText: string; headers: [string, string][]; body: Buffer };

const HEAD_END = Buffer.from('\r\n\r\n');

/** Undoes chunked transfer coding. */
function unchunk(data: Buffer): Buffer {
  const parts: Buffer[] = [];
  let at = 0;
  for (;;) {
    const lineEnd = data.indexOf('\r\n', at);
    if (lineEnd < 0) throw new Error('chunked answer cut short');
    const size = parseInt(data.subarray(at, lineEnd).toString('latin1'), 16);
    if (!Number.isFinite(size)) throw new Error('chunked answer unreadable');
    if (size === 0) return Buffer.concat(parts);
    parts.push(data.subarray(lineEnd + 2, lineEnd + 2 + size));
    at = lineEnd + 2 + size + 2;
  }
}

/** Reads the status line, the header lines and the body out of what the node response wrote. */
function readAnswer(raw: Buffer, method: string): Answer {
  const headEnd = raw.indexOf(HEAD_END);
  if (headEnd < 0) throw new Error('answer without a head');
  const [statusLine, ...lines] = raw.subarray(0, headEnd).toString('latin1').split('\r\n');
  const status = /^HTTP\/1\.[01] (\d{3}) ?(.*)$/.exec(statusLine);
  if (!status) throw new Error(`unreadable status line "${statusLine}"`);
  const headers = lines.map((line): [string, string] => {
    const colon = line.indexOf(':');
    return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
  });
  let body = raw.subarray(headEnd + HEAD_END.length);
  const chunked = headers.some(([name, value]) => name === 'transfer-encoding' && /chunked/i.test(value));
  if (method === 'HEAD') body = Buffer.alloc(0);
  else if (chunked) body = unchunk(body);
  return {
    status: Number(status[1]),
    statusText: status[2],
    // Headers as latin1 on the wire; their texts are UTF-8.
    headers: headers.map(([name, value]) => [name, Buffer.from(value, 'latin1').toString('utf8')]),
    body,
  };
}

type Hold = { hold(): void; release(): void };
const HOLD = Symbol('held on purpose');

/**
 * Tells the one who sent `req` in-process that the app keeps it unanswered on purpose (a scripted fault), so no one
 * waits for its answer; call what it returns when the request goes on. Does nothing to a request off a socket.
 */
export function holdRequest(req: http.IncomingMessage): () => void {
  const hold = (req as http.IncomingMessage & { [HOLD]?: Hold })[HOLD];
  hold?.hold();
  return () => hold?.release();
}

export type Exchange = {
  method: string;
  /** The path and query, as "/api/v4/user?x=1". */
  path: string;
  /** Lower-case names; the host header included. */
  headers: Record<string, string>;
  body: Buffer | null;
  /** Gives up on the exchange: the app sees its request closed, the caller gets `signal.reason`. */
  signal?: AbortSignal | null;
} & Partial<Hold>;

/**
 * Hands one request to `app` and yields its answer once the app has ended it. An app that never answers leaves the
 * promise waiting until `signal` aborts it.
 */
export function exchange(app: Listener, request: Exchange): Promise<Answer> {
  return new Promise<Answer>((resolve, reject) => {
    const sink = new Sink();
    const req = new http.IncomingMessage(sink as never);
    req.method = request.method;
    req.url = request.path;
    req.httpVersion = '1.1';
    req.httpVersionMajor = 1;
    req.httpVersionMinor = 1;
    const headers = { ...request.headers };
    if (request.body && request.body.length > 0) headers['content-length'] = String(request.body.length);
    req.headers = headers;
    req.rawHeaders = Object.entries(headers).flat();
    if (request.body && request.body.length > 0) req.push(request.body);
    req.push(null);
    req.complete = true;
    (req as http.IncomingMessage & { [HOLD]?: Hold })[HOLD] = {
      hold: () => request.hold?.(),
      release: () => request.release?.(),
    };

    const res = new http.ServerResponse(req);
    res.assignSocket(sink as never);
    res.shouldKeepAlive = false;

    const abort = () => {
      const reason: unknown = request.signal?.reason;
      req.destroy();
      res.destroy();
      reject(reason instanceof Error ? reason : new Error('aborted'));
    };
    if (request.signal?.aborted) {
      abort();
      return;
    }
    request.signal?.addEventListener('abort', abort, { once: true });

    res.once('finish', () => {
      request.signal?.removeEventListener('abort', abort);
      try {
        resolve(readAnswer(Buffer.concat(sink.chunks), request.method));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    try {
      app(req, res);
    } catch (error) {
      request.signal?.removeEventListener('abort', abort);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
