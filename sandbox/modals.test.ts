/*
 * Checks which modals the sandbox offers a seeded account and a newly registered one, and that the
 * choice holds as time passes. Requests go to a single in-process server whose time is the `clock`
 * variable, and each test starts from the same instant and a fresh seed. Viewed marks build up on
 * the server within a test, so the order of calls matters.
 */
import { type RunningSandbox } from './index';
import { inProcessSandbox } from './serving';
import { caller } from './testing';

const DAY = 24 * 60 * 60 * 1000;
let clock = Date.UTC(2024, 2, 10, 15, 0, 0);
let server: RunningSandbox;
let api: ReturnType<typeof caller>;

beforeAll(() => {
  // Reads `clock` at each call, so assigning to it moves the server's time at once.
  server = inProcessSandbox({ now: () => clock });
  api = caller(server);
});
afterAll(() => server.close());
beforeEach(() => {
  clock = Date.UTC(2024, 2, 10, 15, 0, 0);
  server.reset();
});

/** The titles of the modals Home is offered one visit after another, each marked viewed when shown. */
async function offered(token: string): Promise<string[]> {
  const titles: string[] = [];
  // Three modals take four visits, the last answering 204; the cap ends the loop if viewed marks
  // never stick.
  for (let visit = 0; visit < 5; visit += 1) {
    const next = await api.call('GET', '/modals/next?app_version=1.0.0&smart_watch_slug=vltarvozovik', {
      token,
    });
    if (next.status === 204) break;
    const { id, title } = next.body as { id: number; title: string };
    titles.push(title);
    expect((await api.call('POST', `/modals/${id}`, { token })).status).toBe(204);
  }
  return titles;
}

describe('the marketing modals', () => {
  it('offer a long-time user each one in turn, a new one only what helps them start, and so it stays', async () => {
    expect(await offered((await api.signIn()).access_token)).toEqual([
      'O que achou da nova tela inicial?',
      'Novo ciclo menstrual',
      'Novo filtro de exercícios',
    ]);

    const body = { name: 'Bia', email: 'bia@vortena.test', password: 'Segredo#42' };
    expect((await api.call('POST', '/user', { body })).status).toBe(201);
    const account = server.state.accounts.find((a) => a.email === body.email);
    if (account) account.emailConfirmed = true;
    const token = (await api.signIn(body.email, body.password)).access_token;
    expect(await offered(token)).toEqual(['Novo filtro de exercícios']);
    // Weeks later what was new before she came is still not news to her.
    clock += 40 * DAY;
    // Signing in again gives a token issued at the moved clock.
    expect(await offered((await api.signIn(body.email, body.password)).access_token)).toEqual([]);
  });
});
