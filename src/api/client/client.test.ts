/*
 * Checks how the shared `apiV4` client handles tokens, refreshes, logouts and failures, over real
 * HTTP against a recording server that wraps the sandbox backend. A test signs in, moves the fake
 * clock past the access token's life or scripts an answer, then reads the outcome from the
 * recorded requests, secure storage, the client's default header and the `logout` mock. Server,
 * sandbox, client and interceptor are shared by the tests, so `beforeEach` resets faults, storage,
 * recorded requests and the scripted answer. Requests are counted from the start of each test,
 * with the sign-in usually first, and waits such as `arrived(3)` rest on that order.
 */
import { findSecrets } from '@/testing';
import { isClientFailure, listWrittenOnSend, UPLOAD_ANSWER } from '../package';
import { buildConfig, clearStorage, getKeychainData, Logger } from '@/core';
import { crashlyticsRecorder } from '@/platform/firebase';
import { APPLE_OPERATION, APPLE_SCOPE, appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn, googleSignInControl } from '@/platform/googleSignIn';
import { secureStorage, secureStorageControl } from '@/platform/secureStorage';
import { createSandbox } from '@sandbox';
import { allowLoopback } from '@sandbox/network';
import { TOKEN_KEYS } from '../constants';
import { apiV4, clearDefaultHeaders, createResponseInterceptor, saveToken, setHeaderTokens } from '.';
import { type Answer, type RecordedRequest, type RecordingServer, startRecordingServer } from './testServer';

type SignInAnswer = { access_token: string; refresh_token: string };

const PROFILE = '/api/v4/users/profile';
const REFRESH = '/api/v4/user/refresh-token';
const ACCESS_LIFETIME_MS = 15 * 60_000;

const logout = jest.fn();
let server: RecordingServer;
/**
 * Reads `Date.now()` at each call, so the fake clock that a test moves also decides when the
 * sandbox takes a token as expired.
 */
const sandbox = createSandbox({ now: () => Date.now() });

beforeAll(async () => {
  server = await startRecordingServer(sandbox.app);
  // The client's own tests go over real HTTP.
  allowLoopback(server.url);
  apiV4.defaults.baseURL = `${server.url}/api/v4`;
  // Installed once for the whole suite: the tests share this interceptor and the one `logout` mock
  // it is given.
  createResponseInterceptor(logout);
});
afterAll(() => server.close());

beforeEach(() => {
  // Timers and the date are faked, but these three stay real because Node's sockets and streams
  // need them to move: with them faked, the HTTP calls to the local server would stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sandbox.clearFaults();
  secureStorageControl.reset();
  // Emptied in place, so whatever holds this array sees the same one, and the counts and indexes
  // in a test start from zero.
  server.requests.length = 0;
  // `undefined` means no scripted answer, and the request goes on to the sandbox.
  server.answer = () => undefined;
});
afterEach(async () => {
  // Lets a logout pause that a test started run out before the next test.
  await jest.advanceTimersByTimeAsync(2000);
  jest.useRealTimers();
});

/**
 * Builds a `server.answer` that scripts one URL and leaves the rest to the sandbox. The URL must
 * match in full, with the `/api/v4` prefix; `when` can narrow it further, for instance to the
 * second sending alone.
 */
const answerWith =
  (url: string, answer: Answer, when: (request: RecordedRequest) => boolean = () => true) =>
  (request: RecordedRequest): Answer =>
    request.url === url && when(request) ? answer : undefined;

const refreshes = () => server.requests.filter((r) => r.url === REFRESH);
const profileRequests = () => server.requests.filter((r) => r.url === PROFILE);

/**
 * Leaves the client as after a real sign-in: the pair in secure storage and the access token in
 * the default header. It counts as the first recorded request, so a profile request after it is
 * the second.
 */
async function signIn(): Promise<SignInAnswer> {
  const { data } = await apiV4.post<SignInAnswer>('/user/sign-in', {
    email: 'ana@vortena.test',
    password: 'Senha@123',
  });
  await saveToken(data.access_token, data.refresh_token);
  return data;
}

/**
 * Moves the date one second past the token's 15 minutes: signed in at 10:00:00, it becomes
 * 10:15:01. `setSystemTime` fires no timers, so pauses and timeouts already running are not ended
 * by it.
 */
const expireAccessToken = () => jest.setSystemTime(Date.now() + ACCESS_LIFETIME_MS + 1000);

const getProfile = () => apiV4.get('/users/profile');
/**
 * Turns a rejection into a value to inspect. The handler is attached at once, so a request that
 * fails while the test is still moving the clock raises no unhandled rejection. A request that
 * succeeds gives `undefined`.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (failure: unknown) => failure,
  );
/**
 * `undefined` covers both a failure without an answer, such as a timeout, and a request that did
 * not fail, so a test that expects no status also checks the failure itself.
 */
const statusOf = (failure: unknown) => (isClientFailure(failure) ? failure.status : undefined);

// The test calls nothing that configures: it reads what importing the modules has already set.
it('configures Google sign-in once at load, with offline access', () => {
  expect(googleSignInControl.configuration()).toEqual({
    webClientId: buildConfig.GOOGLE_WEBCLIENT_ID,
    offlineAccess: true,
  });
});

it("gets the sign-in stand-ins' tokens accepted by the server", async () => {
  await googleSignIn.signIn();
  const google = await googleSignIn.getTokens();
  const byGoogle = await apiV4.post<{ user: { email: string } }>('/google/sign-in', {
    access_token: google.accessToken,
    id_token: google.idToken,
  });
  expect(byGoogle.data.user.email).toBe('ana@vortena.test');

  // Both providers lead to the same sandbox account, which the equal e-mail shows.
  const apple = await appleSignIn.performRequest({
    requestedOperation: APPLE_OPERATION.LOGIN,
    requestedScopes: [APPLE_SCOPE.EMAIL, APPLE_SCOPE.FULL_NAME],
  });
  const byApple = await apiV4.post<{ user: { email: string } }>('/apple/sign-in', {
    id_token: apple.identityToken,
    user: { name: { firstName: 'Ana Souza', lastName: '' }, email: apple.email ?? '' },
  });
  expect(byApple.data.user.email).toBe('ana@vortena.test');
});

describe('the shared refresh', () => {
  // Guards against parallel refreshes: a second one would spend the rotated token and sign the user out.
  it('refreshes once for requests that fail together and sends each again with the new token', async () => {
    const first = await signIn();
    expireAccessToken();

    // Both are sent with the expired token, so the log becomes sign-in, two refused profile
    // requests, one refresh and two resent profile requests.
    const answers = await Promise.all([getProfile(), getProfile()]);

    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    expect(refreshes()).toHaveLength(1);
    const stored = {
      access: await getKeychainData(TOKEN_KEYS.ACCESS_TOKEN),
      refresh: await getKeychainData(TOKEN_KEYS.REFRESH_TOKEN),
    };
    expect(stored.access).not.toBe(first.access_token);
    expect(stored.refresh).not.toBe(first.refresh_token);
    // Skips the two refused first sendings and leaves the resent ones.
    const resent = profileRequests().slice(2);
    expect(resent.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${stored.access}`,
      `Bearer ${stored.access}`,
    ]);

    await getProfile();
    // Index 4 is the fifth profile request: two refused, two resent, then this one. It takes the
    // default header, written with a small `bearer`, while a resent request carries `Bearer`.
    // Other tests here tell the second sending by that capital, so changing either spelling breaks
    // them.
    expect(profileRequests()[4].headers.authorization).toBe(`bearer ${stored.access}`);
    expect(logout).not.toHaveBeenCalled();
  });

  it('encodes an upload body again for its second sending, from what writes it, to the same text', async () => {
    await signIn();
    // The token has not expired here: the scripted answer itself refuses the first sending, whose
    // header starts with a small `bearer`, and accepts the one with the capital.
    const upload = '/api/v4/heart_rate_monitor';
    // Refused until it comes with the refreshed token.
    server.answer = (r) =>
      r.url !== upload
        ? undefined
        : r.headers.authorization?.startsWith('Bearer ')
          ? { status: 200, body: [] }
          : { status: 401, body: { title: 'Token expirado' } };
    const records = [{ registeredAt: '2024-03-10T10:30:15-03:00', heartRate: 71, max: 80, min: 60 }];
    const write = jest.fn(() => [{ date: '2024-03-10T00:00:00-03:00', avgValues: records }]);

    await apiV4.post('/heart_rate_monitor', { heartRateMonitor: listWrittenOnSend(1, write) }, UPLOAD_ANSWER);

    const sent = server.requests.filter((r) => r.url === upload);
    expect(sent).toHaveLength(2);
    // Once per sending: the list is produced anew for the second request, and the next check shows
    // that both bodies are equal to the character.
    expect(write).toHaveBeenCalledTimes(2);
    expect(sent[1].body).toBe(sent[0].body);
    expect(JSON.parse(sent[0].body ?? '')).toEqual({
      heartRateMonitor: [{ date: '2024-03-10T00:00:00-03:00', avgValues: records }],
    });
    expect(refreshes()).toHaveLength(1);
  });

  // The writes are awaited: the next refresh must read the rotated token, as the server refuses a used one.
  it('refreshes again with the rotated token when the new access token expires too', async () => {
    await signIn();
    expireAccessToken();
    await getProfile();
    expireAccessToken();

    await expect(getProfile()).resolves.toMatchObject({ status: 200 });
    expect(refreshes()).toHaveLength(2);
    expect(logout).not.toHaveBeenCalled();
  });

  it('fails a request whose second sending is refused again, with no second refresh and no logout', async () => {
    await signIn();
    expireAccessToken();
    // The first sending has the small `bearer`, so it falls through to the sandbox, which refuses
    // the expired token. Only the resent request meets this answer, and its title shows that the
    // caller gets the second refusal.
    server.answer = answerWith(PROFILE, { status: 401, body: { title: 'Acesso negado' } }, (r) =>
      Boolean(r.headers.authorization?.startsWith('Bearer ')),
    );

    const failure = await failureOf(getProfile());

    expect(statusOf(failure)).toBe(401);
    // `isClientFailure` narrows the type for the access after it; were it false, the expression
    // would be `false` and the comparison would fail.
    expect(isClientFailure(failure) && failure.response?.data).toEqual({ title: 'Acesso negado' });
    expect(refreshes()).toHaveLength(1);
    expect(profileRequests()).toHaveLength(2);
    expect(logout).not.toHaveBeenCalled();
  });

  // A refresh token is stored at this point, so the missing refresh comes from the path of the
  // request and not from having nothing to refresh with.
  it('passes the 401 of a wrong password to the caller without a refresh', async () => {
    await signIn();
    const failure = await failureOf(
      apiV4.post('/user/sign-in', { email: 'ana@vortena.test', password: 'errada' }),
    );
    expect(statusOf(failure)).toBe(401);
    expect(isClientFailure(failure) && failure.response?.data).toMatchObject({
      title: 'E-mail ou senha inválidos',
    });
    expect(refreshes()).toHaveLength(0);
  });

  // The recover path comes with and without its leading slash, as callers may write either. The
  // test strips it, so both become `/api/v4/user/recover-password` on the server.
  it.each(['/user/recover-password', 'user/recover-password', '/google/sign-in', '/apple/sign-in'])(
    'never refreshes for %s',
    async (path) => {
      await signIn();
      server.answer = answerWith(`/api/v4/${path.replace(/^\//, '')}`, {
        status: 401,
        body: { title: 'Negado' },
      });
      expect(statusOf(await failureOf(apiV4.post(path, { email: 'ana@vortena.test' })))).toBe(401);
      expect(refreshes()).toHaveLength(0);
      // The sign-in and the refused request: nothing was sent a second time.
      expect(server.requests).toHaveLength(2);
    },
  );

  it('fails with the storage failure when the refresh token cannot be read', async () => {
    await signIn();
    expireAccessToken();
    const unreadable = new Error('armazenamento indisponível');
    // Set after the sign-in, which has to write its tokens first. `toBe` then asks for this very
    // error object, so the caller sees the storage failure in place of the 401.
    secureStorageControl.failWith(unreadable);
    await expect(getProfile()).rejects.toBe(unreadable);
    expect(refreshes()).toHaveLength(0);
  });
});

/** A promise the test settles when it chooses. */
function gate() {
  // The empty function only gives `open` a value for the type checker. A promise runs its executor
  // at once, so `open` is already the resolver when it is returned; opening before anyone waits
  // works too.
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

// The user's sign-out is final: a refresh that ends after it, the request it was sending again and a token pair still
// being written must neither put a token back in secure storage or on the client, nor reach the caller.
describe('a sign-out during a refresh', () => {
  // The header goes first and the stored pair after it. Another test below covers a request that
  // falls between these two steps.
  const signOut = async () => {
    clearDefaultHeaders();
    await clearStorage();
  };
  // `logout` must stay uncalled as well: the user has already signed out, so the late 401 must not
  // start a second one.
  const signedOut = async () => {
    expect(secureStorageControl.items()).toEqual([]);
    expect(apiV4.defaults.headers.common.Authorization).toBeUndefined();
    expect(logout).not.toHaveBeenCalled();
  };

  // The title also picks the branch, so renaming a case means changing the comparisons in the
  // body.
  it.each(['while the refresh is asked', 'while the request is sent again'])('%s', async (when) => {
    await signIn();
    expireAccessToken();
    const refreshHeld = gate();
    const resendHeld = gate();
    sandbox.fault({ method: 'POST', path: '/user/refresh-token', until: refreshHeld.promise, times: 1 });
    const request = failureOf(getProfile());
    // Sign-in, refused profile request and refresh: once the third has arrived, the refresh is
    // surely under way and held.
    await server.arrived(3);
    if (when === 'while the request is sent again') {
      // Set before the refresh is let go, or the resent request could pass unheld. The first
      // profile request has already been served, so the single use is left for the second.
      sandbox.fault({ method: 'GET', path: '/users/profile', until: resendHeld.promise, times: 1 });
      refreshHeld.open();
      await server.arrived(4);
      await signOut();
      resendHeld.open();
    } else {
      await signOut();
      refreshHeld.open();
    }

    // The caller gets 401 in both cases, even where the resent request is answered after the
    // sign-out.
    expect(statusOf(await request)).toBe(401);
    // Gives a late token write time to happen, so that the check after it would catch one.
    await jest.advanceTimersByTimeAsync(100);
    await signedOut();
    expect(profileRequests()).toHaveLength(when === 'while the request is sent again' ? 2 : 1);
  });

  it('a request sent without a token once signed out, before the pair is removed, brings no token back', async () => {
    const { refresh_token } = await signIn();
    clearDefaultHeaders();

    expect(statusOf(await failureOf(getProfile()))).toBe(401);

    expect(profileRequests()[0].headers.authorization).toBeUndefined();
    // The refresh token is still readable in storage, yet a request that went out without a token
    // must not use it.
    expect(refreshes()).toHaveLength(0);
    expect(apiV4.defaults.headers.common.Authorization).toBeUndefined();
    expect(logout).not.toHaveBeenCalled();
    // Left for the sign-out's own clear, which removes it.
    expect(await getKeychainData(TOKEN_KEYS.REFRESH_TOKEN)).toBe(refresh_token);
  });

  it('while the new pair is written', async () => {
    // Bound before the spy replaces the method; otherwise the mock would call itself.
    const write = secureStorage.setItem.bind(secureStorage);
    const written = gate();
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (item) => {
      await written.promise;
      await write(item);
    });
    // Not awaited, since it cannot end before the gate opens. The sign-out clears storage while
    // both writes are still held, then they land late, and storage must be empty all the same.
    const saving = saveToken('novo-acesso', 'novo-refresh');
    await signOut();
    written.open();
    await saving;
    await signedOut();
  });
});

describe('logout', () => {
  it('logs out once for a burst of 401s without a refresh token, and again after 2000 ms', async () => {
    // Sets only the client's header. Nothing is put in secure storage, so the handler finds no
    // refresh token.
    setHeaderTokens('vencido');
    // The three reads of secure storage end together, so all three requests pass the first test of the pause.
    const read = secureStorage.getItem.bind(secureStorage);
    const waiting: (() => void)[] = [];
    const reads = jest.spyOn(secureStorage, 'getItem').mockImplementation(async (service) => {
      await new Promise<void>((resolve) => {
        waiting.push(resolve);
        // The third read releases all three, itself included. A fourth would wait forever, as the
        // length is 3 only once, so the mock is removed before later requests.
        if (waiting.length === 3) waiting.forEach((release) => release());
      });
      return read(service);
    });

    const failures = await Promise.all([1, 2, 3].map(() => failureOf(getProfile())));
    reads.mockRestore();

    expect(failures.map(statusOf)).toEqual([401, 401, 401]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(apiV4.defaults.headers.common.Authorization).toBeUndefined();

    // During the pause the handler does not even read secure storage: a failing store changes nothing.
    secureStorageControl.failWith(new Error('armazenamento indisponível'));
    expect(statusOf(await failureOf(getProfile()))).toBe(401);
    expect(profileRequests()[3].headers.authorization).toBeUndefined();
    expect(logout).toHaveBeenCalledTimes(1);

    secureStorageControl.failWith(null);
    // The pause runs on the fake clock. With storage readable again but still empty, the next 401
    // leads to the second logout.
    await jest.advanceTimersByTimeAsync(2000);
    expect(statusOf(await failureOf(getProfile()))).toBe(401);
    expect(logout).toHaveBeenCalledTimes(2);
    expect(refreshes()).toHaveLength(0);
  });

  // Each of these statuses counts as a refusal of the refresh token itself, which ends the
  // session, unlike the faults in the next test.
  it.each([400, 401, 403])('logs out once when the refresh is refused with %i', async (status) => {
    await signIn();
    expireAccessToken();
    server.answer = answerWith(REFRESH, { status, body: { title: 'Refresh token inválido' } });

    const failures = await Promise.all([failureOf(getProfile()), failureOf(getProfile())]);

    // Each waiting request fails with its own 401, not with the refresh's answer.
    expect(failures.map(statusOf)).toEqual([401, 401]);
    expect(failures.map((f) => isClientFailure(f) && f.title)).toEqual([
      'Token de acesso expirado',
      'Token de acesso expirado',
    ]);
    expect(refreshes()).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(apiV4.defaults.headers.common.Authorization).toBeUndefined();
  });

  it.each<[string, Answer]>([
    ['a server fault', { status: 500, body: { title: 'Erro interno do servidor' } }],
    ['no answer', 'hang'],
  ])('stays signed in when the refresh meets %s', async (_name, answer) => {
    const { refresh_token } = await signIn();
    expireAccessToken();
    server.answer = answerWith(REFRESH, answer);

    const pending = Promise.all([failureOf(getProfile()), failureOf(getProfile())]);
    // Sign-in, two profile requests and the refresh. The clock may move only after the refresh has
    // been sent: its timeout starts then, and time spent earlier would leave the silent case
    // hanging.
    await server.arrived(4);
    await jest.advanceTimersByTimeAsync(5000);
    const failures = await pending;

    expect(failures.map(statusOf)).toEqual([401, 401]);
    expect(refreshes()).toHaveLength(1);
    expect(logout).not.toHaveBeenCalled();
    // The old, expired token stays on the client and the old refresh token in storage, so a later
    // request can try the refresh again.
    expect(apiV4.defaults.headers.common.Authorization).toMatch(/^bearer /);
    expect(await getKeychainData(TOKEN_KEYS.REFRESH_TOKEN)).toBe(refresh_token);
  });

  it('fails a request with no answer within 5000 ms with the timeout text and does not refresh it', async () => {
    await signIn();
    server.answer = answerWith(PROFILE, 'hang');

    const pending = failureOf(getProfile());
    await server.arrived(2);
    // Moved only after the request has arrived, so that its 5000 ms are already running.
    await jest.advanceTimersByTimeAsync(5000);
    const failure = await pending;

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Tempo de resposta excedido');
    expect(statusOf(failure)).toBeUndefined();
    expect(refreshes()).toHaveLength(0);
  });
});

describe('what a failed request rejects with', () => {
  // Callers log failures and hand them to the crash reporter whole.
  it.each<[string, Answer, object]>([
    [
      'an error answer',
      { status: 422, body: { title: 'Senha fraca' } },
      { status: 422, title: 'Senha fraca', response: { status: 422, data: { title: 'Senha fraca' } } },
    ],
    ['no answer', 'hang', { message: 'Tempo de resposta excedido' }],
  ])(
    'on %s: a plain error with the status and title, and nothing of the request',
    async (_case, answer, shape) => {
      // The token is kept because the request carries it in its header, one of the places a
      // failure could leak from.
      const { access_token } = await signIn();
      server.answer = answerWith('/api/v4/user/password', answer);
      const body = { password: 'Nova@Senha9', email: 'ana@vortena.test' };

      const pending = failureOf(apiV4.post('/user/password', body));
      await server.arrived(2);
      if (answer === 'hang') await jest.advanceTimersByTimeAsync(5000);
      const failure = await pending;

      expect(failure).toBeInstanceOf(Error);
      // An error's `message` is not enumerable, so the spread leaves it out and it is added by
      // hand. `toMatchObject` lets extra fields pass; the search for secrets below covers those.
      expect({ ...(failure as object), message: (failure as Error).message }).toMatchObject(shape);
      if (answer === 'hang') expect(statusOf(failure)).toBeUndefined();
      expect(findSecrets(failure, [access_token, body.password, body.email])).toEqual([]);
    },
  );
});

describe('saving tokens', () => {
  it('resolves only once both tokens are in secure storage', async () => {
    const write = secureStorage.setItem.bind(secureStorage);
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (item) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      await write(item);
    });
    let saved = false;
    const saving = saveToken('novo-acesso', 'novo-refresh').then(() => (saved = true));

    // Holds as soon as `saveToken` has been called, before either write ends, so the next request
    // need not wait for storage.
    expect(apiV4.defaults.headers.common.Authorization).toBe('bearer novo-acesso');
    await jest.advanceTimersByTimeAsync(49);
    expect(saved).toBe(false);
    // Both writes must run side by side: each takes 50 ms, and the clock stops at 49 + 1 = 50. One
    // after the other they would need 100 ms, and the await below would never end.
    await jest.advanceTimersByTimeAsync(1);
    await saving;
    expect(await getKeychainData(TOKEN_KEYS.ACCESS_TOKEN)).toBe('novo-acesso');
    expect(await getKeychainData(TOKEN_KEYS.REFRESH_TOKEN)).toBe('novo-refresh');
  });

  it('keeps a failed write from the caller; the storage layer reports it', async () => {
    crashlyticsRecorder.reset();
    secureStorageControl.failWith(new Error('cofre indisponível'));
    await expect(saveToken('acesso', 'refresh')).resolves.toBeUndefined();
    expect(apiV4.defaults.headers.common.Authorization).toBe('bearer acesso');
    // One report for each of the two token writes; the header is set even though neither token was
    // stored.
    expect(crashlyticsRecorder.errors().map((e) => e.message)).toEqual([
      'cofre indisponível',
      'cofre indisponível',
    ]);
  });
});

describe('what the logs keep', () => {
  it('writes fixed labels and never a token or a password to the log, the console or the crash reporter', async () => {
    const env = buildConfig.ENV;
    // Changes the shared config object, so the `finally` puts the old value back even when an
    // expectation fails.
    buildConfig.ENV = 'debug';
    const printed = [
      jest.spyOn(console, 'log').mockImplementation(() => undefined),
      jest.spyOn(console, 'debug').mockImplementation(() => undefined),
      jest.spyOn(console, 'error').mockImplementation(() => undefined),
    ];
    Logger.logData = [];
    crashlyticsRecorder.reset();
    try {
      const first = await signIn();
      expireAccessToken();
      await getProfile();
      // Collected between the two refreshes, so the list has both the first pair and the rotated
      // one.
      const secrets = [
        'Senha@123',
        first.access_token,
        first.refresh_token,
        (await getKeychainData(TOKEN_KEYS.ACCESS_TOKEN)) ?? '',
        (await getKeychainData(TOKEN_KEYS.REFRESH_TOKEN)) ?? '',
      ];
      expireAccessToken();
      server.answer = answerWith(REFRESH, { status: 401, body: { title: 'Refresh token inválido' } });
      await failureOf(getProfile());

      // The pattern drops the bracketed start of each line, leaving fixed text. The sign-in writes
      // one line, the refresh that works three and the refused one four, eight in all and in this
      // order.
      expect(Logger.getLogData().map((line) => line.replace(/^\[[^\]]+\] /, '').trim())).toEqual([
        'Salvando token',
        'Token expirado, atualizando...',
        'Token atualizado com sucesso!',
        'Salvando token',
        'Token expirado, atualizando...',
        'Erro ao atualizar o token 401 Request failed with status code 401',
        'Token refresh falhou, fazendo logout',
        'Não foi possível renovar token',
      ]);
      // Errors are reduced to their messages first, as `JSON.stringify` would turn a plain `Error`
      // into `{}` and hide its text from the search.
      const everything = JSON.stringify([
        Logger.getLogData(),
        printed.map((spy) => spy.mock.calls),
        crashlyticsRecorder.errors().map((e) => e.message),
        crashlyticsRecorder.logs(),
      ]);
      for (const secret of secrets) expect(everything).not.toContain(secret);
    } finally {
      buildConfig.ENV = env;
    }
  });
});
