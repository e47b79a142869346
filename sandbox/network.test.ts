/*
 * Runs a small express app on the in-process network and checks what a caller of its fetch sees:
 * the data carried both ways, redirects, timing, holds, aborts and refusals. The tests share one
 * app, one origin and one list of held requests, so a test that leaves a request held must empty
 * that list.
 */
import express from 'express';
import { holdRequest } from './inProcess';
import { answered, networkFetch, serveInProcess, stillAnswering, withdraw } from './network';

// The jest network stands in for real sockets: what crosses it must be what a socket would have carried, and a
// request must never be answered inside the step that sent it, nor left uncounted while the app works on it.
describe('the jest network', () => {
  const app = express();
  app.use(express.json());
  app.post('/echo', (req, res) => {
    res
      .status(201)
      .set('X-Seen', String(req.get('x-sent')))
      .json({ body: req.body, query: req.query });
  });
  app.get('/chunks', (_req, res) => {
    res.write('uma ');
    res.end('resposta em partes: ção');
  });
  app.post('/sign-in', (_req, res) => res.redirect(303, '/landing'));
  app.get('/landing', (req, res) => res.json({ method: req.method }));
  // One callback per request waiting in /held, in order of arrival; calling it releases the
  // request and then answers it.
  const held: (() => void)[] = [];
  app.get('/held', (req, res) => {
    const release = holdRequest(req);
    held.push(() => {
      release();
      res.json({ released: true });
    });
  });
  const origin = serveInProcess(app as never);
  afterAll(() => withdraw(origin));

  const echo: RequestInit = {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Sent': 'sim' },
    body: JSON.stringify({ nome: 'Ana' }),
  };
  it.each([
    ['an address and options', () => networkFetch(`${origin}/echo?page=2`, echo)],
    // As the app's HTTP client sends: a request it built, with its body still unread.
    ['a built request', () => networkFetch(new Request(`${origin}/echo?page=2`, echo))],
  ])(
    'carries method, headers, query and JSON body from %s to the app and status, headers and body back',
    async (_, send) => {
      const answer = await send();
      expect(answer.status).toBe(201);
      expect(answer.headers.get('x-seen')).toBe('sim');
      expect(await answer.json()).toEqual({ body: { nome: 'Ana' }, query: { page: '2' } });
    },
  );

  it('reads a chunked answer whole, and follows a 303 with a GET as fetch does unless told not to', async () => {
    expect(await (await networkFetch(`${origin}/chunks`)).text()).toBe('uma resposta em partes: ção');
    const followed = await networkFetch(`${origin}/sign-in`, { method: 'POST', body: 'x' });
    // The landing route reports the method it was called with, so GET here shows that the POST was
    // turned into one on the way.
    expect(await followed.json()).toEqual({ method: 'GET' });
    const manual = await networkFetch(`${origin}/sign-in`, { method: 'POST', redirect: 'manual' });
    expect([manual.status, manual.headers.get('location')]).toEqual([303, '/landing']);
  });

  it('answers on a later turn of the event loop, counted as answering until then', async () => {
    let landed = false;
    // A turn queued before the request: everything done without leaving the sending step is done by then.
    const sameTurn = new Promise((resolve) => setImmediate(resolve));
    const answer = networkFetch(`${origin}/landing`).then(() => (landed = true));
    // This turn was queued first, so the test goes on before the app is handed the request:
    // nothing has landed, yet the request is already counted.
    await sameTurn;
    expect([landed, stillAnswering()]).toEqual([false, true]);
    await answered();
    await answer;
    expect([landed, stillAnswering()]).toEqual([true, false]);
  });

  it('does not count a request the app holds on purpose, and counts it again once it goes on', async () => {
    const answer = networkFetch(`${origin}/held`);
    // Settles because the hold takes the request out of the count, not because it was answered.
    await answered();
    expect(stillAnswering()).toBe(false);
    held.shift()?.();
    // Checked before any await, so the release itself must put the request back in the count.
    expect(stillAnswering()).toBe(true);
    expect(await (await answer).json()).toEqual({ released: true });
  });

  it('fails with the abort reason when the caller gives up, and at once for an address nothing serves', async () => {
    const giveUp = new AbortController();
    const answer = networkFetch(`${origin}/held`, { signal: giveUp.signal });
    // Waits until the app holds the request, so the abort meets one in progress and not one still
    // to be delivered.
    await answered();
    giveUp.abort(new Error('Tempo de resposta excedido'));
    await expect(answer).rejects.toThrow('Tempo de resposta excedido');
    // Drops the callback of the aborted request; left in the list, it would be the first one a
    // later shift takes.
    held.length = 0;

    // This address is neither served in-process nor let through as a loopback server, so it is
    // refused without a connection attempt.
    await expect(networkFetch('http://127.0.0.1:1/api/v4')).rejects.toMatchObject({
      name: 'TypeError',
      message: 'fetch failed',
      cause: { code: 'ECONNREFUSED' },
    });
  });

  it('fails what a withdrawn sandbox still holds, as a closed connection does', async () => {
    // A second origin for the same app, so that withdrawing it leaves the shared one up.
    const other = serveInProcess(app as never);
    const answer = networkFetch(`${other}/held`);
    await answered();
    // Fails the held request through the origin's abort signal; the later fetch fails because the
    // origin is no longer registered.
    withdraw(other);
    await expect(answer).rejects.toThrow('fetch failed');
    held.length = 0;
    await expect(networkFetch(`${other}/landing`)).rejects.toThrow('fetch failed');
  });
});
