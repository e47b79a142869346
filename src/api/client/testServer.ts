import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as it reached the server. `body` is read only when the recorder answers it itself. */
export type RecordedRequest = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body?: string;
};

/** How the recorder answers a request: a status and a JSON body, `'hang'` for no answer, or undefined to pass it on. */
export type Answer = { status: number; body?: unknown } | 'hang' | undefined;

export type RecordingServer = {
  url: string;
  requests: RecordedRequest[];
  /** Answers chosen per request; undefined hands the request to the wrapped app. */
  answer: (request: RecordedRequest) => Answer;
  /** Resolves once `count` requests have arrived in all: real I/O is not moved by fake timers. */
  arrived(count: number): Promise<void>;
  close(): Promise<void>;
};

const readBody = (req: http.IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

/**
 * A loopback server for client tests: it records every request and either answers it as `answer` says or hands it
 * to `app` (the sandbox). Without an app, requests it does not answer get 200 and an empty record.
 */
export async function startRecordingServer(app?: http.RequestListener): Promise<RecordingServer> {
  const hanging = new Set<http.ServerResponse>();
  const waiters: { count: number; resolve: () => void }[] = [];
  const recorder: RecordingServer = {
    url: '',
    requests: [],
    answer: () => undefined,
    arrived: (count) =>
      new Promise<void>((resolve) => {
        if (recorder.requests.length >= count) resolve();
        else waiters.push({ count, resolve });
      }),
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of hanging) res.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  const server = http.createServer((req, res) => {
    const request: RecordedRequest = { method: req.method ?? '', url: req.url ?? '', headers: req.headers };
    recorder.requests.push(request);
    for (const waiter of waiters.filter((w) => w.count <= recorder.requests.length)) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
    const answer = recorder.answer(request);
    if (answer === undefined && app) {
      app(req, res);
      return;
    }
    void readBody(req).then((body) => {
      request.body = body;
      if (answer === 'hang') {
        hanging.add(res);
        return;
      }
      const { status, body: payload } = answer ?? { status: 200, body: {} };
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(payload ?? {}));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  recorder.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return recorder;
}
