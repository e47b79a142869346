/*
 * Exercises the sandbox's accounts, tokens and error answers by calling its routes as a client
 * would. One server serves the whole file; before each test its state is reset and the clock
 * returns to the same instant. Tests that concern expiry move the clock forward instead of
 * waiting. Where the answer alone is not enough, they read the server's mails and stored accounts
 * directly.
 */
import { type RunningSandbox, SEED_ACCOUNT } from './index';
import { inProcessSandbox } from './serving';
import { caller } from './testing';

const MINUTE = 60_000;
/**
 * The server reads this variable through a closure, so assigning to it moves the server's time.
 * Months count from 0: this is 10 March 2024, 15:00 UTC.
 */
let clock = Date.UTC(2024, 2, 10, 15, 0, 0);
let server: RunningSandbox;
let api: ReturnType<typeof caller>;

beforeAll(async () => {
  // The expiry tests rely on these lifetimes: 10 minutes for an access token, 60 for a refresh
  // token.
  server = inProcessSandbox({ now: () => clock, accessTtlMs: 10 * MINUTE, refreshTtlMs: 60 * MINUTE });
  api = caller(server);
});
afterAll(() => server.close());
beforeEach(() => {
  // Set back before the reset, so that whatever the reset dates by the clock starts from the same
  // instant.
  clock = Date.UTC(2024, 2, 10, 15, 0, 0);
  server.reset();
});

describe('accounts', () => {
  it('signs up, confirms the e-mailed code and signs in; the password is kept only as a salted hash', async () => {
    const email = 'bia@vortena.test';
    const signUp = await api.call('POST', '/user', {
      body: {
        name: 'Bia',
        email,
        password: 'Segredo#42',
        use_email_token: true,
        accepted_marketing_consent_terms: false,
      },
    });
    expect(signUp.status).toBe(201);

    // Unconfirmed: refused until the code from the mail is given back.
    expect(
      (await api.call('POST', '/user/sign-in', { body: { email, password: 'Segredo#42' } })).status,
    ).toBe(403);
    // A missing mail becomes an empty text, which then fails the five-digit check with a readable
    // message.
    const code = server.lastMail(email)?.code ?? '';
    expect(code).toMatch(/^\d{5}$/);
    // The wrong code is chosen to differ from the real one, even if that happens to be 00000. The
    // try is refused but does not use up the code, so the right one works next.
    expect(
      (
        await api.call('POST', '/user/confirmations/verify', {
          body: { email, token: code === '00000' ? '11111' : '00000' },
        })
      ).status,
    ).toBe(404);
    expect(
      (await api.call('POST', '/user/confirmations/verify', { body: { email, token: code } })).status,
    ).toBe(204);

    // The same credentials that got 403 before the confirmation now sign in.
    const signIn = await api.call('POST', '/user/sign-in', { body: { email, password: 'Segredo#42' } });
    expect(signIn.status).toBe(200);
    expect(signIn.body).toMatchObject({ token_type: 'bearer', user: { email, name: 'Bia' } });

    const stored = server.state.accounts.find((a) => a.email === email);
    expect(stored?.passwordHash).toMatch(/^scrypt\$/);
    expect(stored?.passwordHash).not.toContain('Segredo#42');
    // Only the capitals differ from the first address, so the 409 shows that uniqueness ignores
    // case.
    const twin = await api.call('POST', '/user', {
      body: { name: 'Bia', email: 'BIA@vortena.test', password: 'Outra#123' },
    });
    expect(twin).toMatchObject({ status: 409, body: { title: 'E-mail já cadastrado' } });
  });

  it.each([
    ['a wrong password', { email: SEED_ACCOUNT.email, password: 'errada123' }],
    ['an unknown address', { email: 'ninguem@vortena.test', password: SEED_ACCOUNT.password }],
  ])('answers %s with the same 401 and title', async (_case, body) => {
    // Identical answers keep a caller from learning which addresses have an account.
    const res = await api.call('POST', '/user/sign-in', { body });
    expect(res).toMatchObject({ status: 401, body: { title: 'E-mail ou senha inválidos', status: 401 } });
  });

  it('accepts the stand-in Google tokens and refuses any other', async () => {
    const email = 'carla@vortena.test';
    const ok = await api.call('POST', '/google/sign-in', {
      body: { id_token: `google:${email}`, access_token: `google-access:${email}` },
    });
    expect(ok.status).toBe(200);
    // The first Google sign-in created the account: its address counts as confirmed without a
    // mailed code, and there is no password, hence has_credentials is false.
    const exist = await api.call('GET', `/user/exist?email=${encodeURIComponent(email)}`);
    expect(exist.body).toEqual({ exist: true, email_confirmed: true, has_credentials: false });
    // Each token has the right form, but they name different addresses, so the pair is refused.
    const forged = await api.call('POST', '/google/sign-in', {
      body: { id_token: `google:${email}`, access_token: 'google-access:outra@vortena.test' },
    });
    expect(forged.status).toBe(401);
  });

  it("signs in on Apple's form post and sends the app back through its link with the session's tokens", async () => {
    // Builds one JWT part: JSON in base64url. The token below joins header and claims and ends in
    // a dot, which leaves the signature empty. Its exp is in seconds, so the clock is divided by
    // 1000 and 600 adds ten minutes.
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const claims = {
      iss: 'sandbox-apple',
      sub: 'apple-sub-1',
      email: 'dora@vortena.test',
      exp: clock / 1000 + 600,
    };
    const token = `${part({ alg: 'none' })}.${part(claims)}.`;
    const form = new URLSearchParams({
      id_token: token,
      code: 'apple-code',
      user: JSON.stringify({ name: { firstName: 'Dora', lastName: 'Lima' }, email: 'dora@vortena.test' }),
    });
    const res = await api.call('POST', '/apple/redirect', {
      raw: form.toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(res.status).toBe(303);
    const link = new URL(res.headers.get('location') ?? '');
    // URL lower-cases hosts only for special schemes such as https, so loginApple keeps its
    // capital under the app's own scheme. The path carries the sub claim.
    expect(`${link.protocol}//${link.host}${link.pathname}`).toBe('vortenalink://loginApple/apple-sub-1');
    const access = link.searchParams.get('access_token') ?? '';
    expect(link.searchParams.get('refresh_token')).toBeTruthy();
    // Using the token from the link proves that it opens a real session. Of the posted name, only
    // the first name is kept.
    const profile = await api.call('GET', '/users/profile', { token: access });
    expect(profile).toMatchObject({ status: 200, body: { email: 'dora@vortena.test', name: 'Dora' } });

    const forged = await api.call('POST', '/apple/redirect', {
      raw: new URLSearchParams({ id_token: 'not-a-token' }).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(forged.status).toBe(401);
  });
});

describe('bearer tokens', () => {
  // Filled once by a second server at the same clock time. Because each test starts again at that
  // instant, the token is unexpired and its refusal has another cause.
  let foreign = '';
  beforeAll(async () => {
    const other = inProcessSandbox({ now: () => clock });
    foreign = (await caller(other).signIn()).access_token;
    await other.close();
  });

  it('lets a token through until it expires, then answers 401 with a title', async () => {
    const { access_token } = await api.signIn();
    expect((await api.call('GET', '/users/profile', { token: access_token })).status).toBe(200);
    // One second short of ten minutes still passes; the next second lands exactly on the lifetime
    // and is refused, so the limit itself counts as expired.
    clock += 10 * MINUTE - 1000;
    expect((await api.call('GET', '/users/profile', { token: access_token })).status).toBe(200);
    clock += 1000;
    const expired = await api.call('GET', '/users/profile', { token: access_token });
    expect(expired).toMatchObject({ status: 401, body: { title: 'Token de acesso expirado' } });
    expect(expired.headers.get('www-authenticate')).toMatch(/^Bearer/);
  });

  // The table is built before any hook runs, when no token exists yet, so it holds markers that
  // the test turns into tokens.
  it.each([
    ['no header', undefined],
    ['a forged signature', 'FORGED'],
    ['a token of another server', 'OTHER'],
  ])('refuses %s', async (_case, kind) => {
    const { access_token } = await api.signIn();
    const [head, payload] = access_token.split('.');
    // The forged token keeps a genuine header and payload, leaving the signature as the only
    // reason to refuse it.
    const token =
      kind === 'FORGED' ? `${head}.${payload}.${'A'.repeat(43)}` : kind === 'OTHER' ? foreign : undefined;
    const res = await api.call('GET', '/users/profile', { token });
    expect(res.status).toBe(401);
    expect(typeof (res.body as { title: unknown }).title).toBe('string');
  });

  it('trades a refresh token once: the new pair works, the used token is refused', async () => {
    const first = await api.signIn();
    // Eleven minutes is past the access token's 10 but within the refresh token's 60.
    clock += 11 * MINUTE;
    const refreshed = await api.call('POST', '/user/refresh-token', {
      body: { refresh_token: first.refresh_token },
    });
    expect(refreshed.status).toBe(200);
    const pair = refreshed.body as { access_token: string; refresh_token: string };
    expect((await api.call('GET', '/users/profile', { token: pair.access_token })).status).toBe(200);

    const replay = await api.call('POST', '/user/refresh-token', {
      body: { refresh_token: first.refresh_token },
    });
    expect(replay).toMatchObject({ status: 401, body: { title: 'Refresh token já utilizado' } });
    // The refused replay does not cancel the newer pair: its refresh token still works.
    expect(
      (await api.call('POST', '/user/refresh-token', { body: { refresh_token: pair.refresh_token } })).status,
    ).toBe(200);
  });

  it('refuses a refresh token after its lifetime', async () => {
    const { refresh_token } = await api.signIn();
    // One minute past the 60 that a refresh token lives.
    clock += 61 * MINUTE;
    const res = await api.call('POST', '/user/refresh-token', { body: { refresh_token } });
    expect(res).toMatchObject({ status: 401, body: { title: 'Refresh token expirado' } });
  });
});

describe('malformed requests', () => {
  it.each([
    ['broken JSON', { raw: '{"email": "ana@' }],
    ['a list for a body', { body: [1, 2] }],
    ['a number for the e-mail', { body: { email: 5, password: 'x' } }],
    ['no body at all', {}],
  ])('answers %s with 400 and a title, and keeps serving', async (_case, options) => {
    const res = await api.call('POST', '/user/sign-in', options);
    expect(res.status).toBe(400);
    expect((res.body as { title: string }).title).toEqual(expect.any(String));
    // A valid sign-in straight afterwards shows that the bad request did not bring the server
    // down.
    expect((await api.call('POST', '/user/sign-in', { body: SEED_ACCOUNT })).status).toBe(200);
  });

  it('names the refused field of a sign-up', async () => {
    // Only the address is malformed, so the error has to name that field.
    const res = await api.call('POST', '/user', {
      body: { name: 'X', email: 'nao-e-email', password: 'Segredo#42' },
    });
    expect(res).toMatchObject({
      status: 400,
      body: { title: 'Campo inválido: email', errors: { email: 'inválido' } },
    });
  });
});

describe('scripted faults for client tests', () => {
  it('answers the next matching request with the fault, then serves the route again', async () => {
    // The sign-in that follows has another path, so it does not use up the single fault.
    server.fault({ method: 'POST', path: '/user/refresh-token', status: 503, title: 'Fora do ar', times: 1 });
    const { refresh_token } = await api.signIn();
    const failed = await api.call('POST', '/user/refresh-token', { body: { refresh_token } });
    expect(failed).toMatchObject({ status: 503, body: { title: 'Fora do ar' } });
    // The refused attempt did not spend the token.
    expect((await api.call('POST', '/user/refresh-token', { body: { refresh_token } })).status).toBe(200);
  });
});
