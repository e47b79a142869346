import { isClientFailure } from '../../package';
import { Logger } from '@/core';
import { SIGN_IN_CANCELLED, SIGN_IN_PROVIDER } from '@/core';
import { crashlyticsRecorder } from '@/platform/firebase';
import { APPLE_CREDENTIAL_STATE, appleSignInControl } from '@/platform/appleSignIn';
import { googleSignInControl } from '@/platform/googleSignIn';
import { secureStorageControl } from '@/platform/secureStorage';
import { withSandbox } from '@sandbox/jest';
import { apiV4 } from '../../client';
import { TOKEN_KEYS } from '../../constants';
import { Gender, Login, Terms, User, type AppleSignInResult, type GoogleSignInResult } from '.';
import { LEGAL_VERSION_FAILED } from './terms';
import { CONTRACT_CHECK_FAILED } from './user';

const ANA = { email: 'ana@vortena.test', password: 'Senha@123' };

/**
 * The profile and token tests below call no sign-in of their own; they rest on the one requested
 * here for each test. Quieting `log` also matters: a later test reads the mock calls of
 * `console.log`.
 */
const { sandbox } = withSandbox({ loopback: true, quiet: ['log', 'debug'], each: 'signIn' });
// Tests close dialogues, inject failures and revoke credentials on these shared controls; without
// the reset such a setting would decide the outcome of the next provider test.
beforeEach(() => {
  googleSignInControl.reset();
  appleSignInControl.reset();
});

/**
 * Tokens are stored with their key as the service name; the result is undefined when nothing is
 * stored under it.
 */
const secret = (key: string) => secureStorageControl.items().find((item) => item.service === key)?.secret;
/**
 * Turns a rejection into a plain value so its status can be examined. A call that unexpectedly
 * succeeds yields undefined, which then fails the status check instead of passing unnoticed.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (failure: unknown) => failure,
  );

// Signing in is the road into the app: the user record, the stored tokens and the header must all agree.
describe('e-mail sign-in', () => {
  it('yields the mapped user, keeps both tokens and sends the new token from then on', async () => {
    const user = await Login.signIn(ANA.email, ANA.password);
    expect(user).toMatchObject({ email: ANA.email, provider: SIGN_IN_PROVIDER.EMAIL });
    expect(secret(TOKEN_KEYS.ACCESS_TOKEN)).toEqual(expect.any(String));
    expect(secret(TOKEN_KEYS.REFRESH_TOKEN)).toEqual(expect.any(String));
    // The header is compared with the stored token, not with a fixed text, so a token saved but
    // not put to use, or the reverse, fails here.
    expect(apiV4.defaults.headers.common.Authorization).toBe(`bearer ${secret(TOKEN_KEYS.ACCESS_TOKEN)}`);
    await expect(User.getUserProfile(SIGN_IN_PROVIDER.EMAIL)).resolves.toMatchObject({ id: user.id });
  });

  it('hands a wrong password back as the client failure with its 401', async () => {
    const failure = await rejection(Login.signIn(ANA.email, 'errada123'));
    // The `&&` leaves false when the failure is of another kind, so this one line checks both the
    // kind and the status.
    expect(isClientFailure(failure) && failure.status).toBe(401);
  });

  it('asks about an e-mail with "+" as written, and logs no address', async () => {
    // Unencoded, "+" reads as a blank and the server refuses the address.
    await expect(Login.checkUserExists('ana+extra@vortena.test')).resolves.toEqual({
      exist: false,
      email_confirmed: false,
      has_credentials: false,
    });
    await expect(Login.checkUserExists(ANA.email)).resolves.toMatchObject({ exist: true });
    // The address must stay out of the log on the failing path too, where `checkUserExists` logs
    // the failure itself; the fault forces that path.
    sandbox.fault({ path: '/user/exist', status: 500, title: 'Erro interno' });
    await expect(Login.checkUserExists(ANA.email)).rejects.toBeDefined();
    const logged = [...Logger.getLogData(), ...jest.mocked(console.log).mock.calls.flat().map(String)];
    // Searching for the domain catches both addresses, even if the part before it were
    // URL-encoded. Comparing the filtered list with an empty one shows the offending lines when it
    // fails.
    expect(logged.filter((line) => line.includes('vortena.test'))).toEqual([]);
  });

  it('signs out by dropping every default header; Google is signed out only for a Google user', async () => {
    Login.signOut(SIGN_IN_PROVIDER.EMAIL);
    expect(googleSignInControl.calls()).not.toContain('signOut');
    // With the default headers gone the request carries no token, so the server's 401 proves the
    // sign-out.
    const failure = await rejection(User.getUserProfile());
    expect(isClientFailure(failure) && failure.status).toBe(401);

    Login.signOut(SIGN_IN_PROVIDER.GOOGLE);
    // `signOut` starts the two Google calls without awaiting them and returns nothing to wait on,
    // so the test gives pending promise callbacks a turn first.
    await Promise.resolve();
    expect(googleSignInControl.calls()).toEqual(expect.arrayContaining(['revokeAccess', 'signOut']));
  });
});

describe('Google and Apple sign-in', () => {
  it('signs in with the Google account of the phone', async () => {
    // The declared result also covers the Apple shape and the cancel mark; the cast picks the
    // Google shape, and the checks below would fail on the mark.
    const result = (await Login.handleThirdPartyLogin(SIGN_IN_PROVIDER.GOOGLE)) as GoogleSignInResult;
    expect(result.userExist.exist).toBe(true);
    expect(result.user.email).toBe(ANA.email);
    // Second half of the flow: the first call only talks to Google and asks whether the account
    // exists, while this one trades the Google tokens for a session.
    await expect(Login.googleSignIn(result)).resolves.toMatchObject({
      email: ANA.email,
      provider: SIGN_IN_PROVIDER.GOOGLE,
    });
  });

  it('signs in with Apple, sending the full name and the e-mail read from the identity token', async () => {
    const result = (await Login.handleThirdPartyLogin(SIGN_IN_PROVIDER.APPLE)) as AppleSignInResult;
    // The name is joined from the given and family names of the credential; the e-mail is decoded
    // from the identity token.
    expect(result.user).toMatchObject({ name: 'Ana Souza', email: ANA.email });
    await expect(Login.appleSignIn(result)).resolves.toMatchObject({
      email: ANA.email,
      provider: SIGN_IN_PROVIDER.APPLE,
    });
  });

  // A cancel arrives by different routes: a `cancelled` response, a thrown error recognised by its
  // message or code, or a credential state other than authorised. The caller must see the same
  // mark for each.
  it.each([
    ['the Google dialogue is closed', () => googleSignInControl.setAccount(null), SIGN_IN_PROVIDER.GOOGLE],
    [
      'the provider reports the cancel',
      () => googleSignInControl.failWith(new Error('Sign in action cancelled')),
      SIGN_IN_PROVIDER.GOOGLE,
    ],
    ['the Apple sheet is closed', () => appleSignInControl.setAccount(null), SIGN_IN_PROVIDER.APPLE],
    [
      'Apple no longer authorises the user',
      () => appleSignInControl.setCredentialState(APPLE_CREDENTIAL_STATE.REVOKED),
      SIGN_IN_PROVIDER.APPLE,
    ],
  ])('yields the cancel mark when %s', async (_case, arrange, provider) => {
    // Arranging has to happen inside the test: done while the table is built, it would be undone
    // by the reset in `beforeEach`.
    arrange();
    await expect(Login.handleThirdPartyLogin(provider)).resolves.toBe(SIGN_IN_CANCELLED);
  });

  it('lets any other provider failure through, and fails a refused token with the title', async () => {
    // This message is not the one `isCancelled` looks for, so the error is rethrown as it came.
    googleSignInControl.failWith(new Error('Google fora do ar'));
    await expect(Login.handleThirdPartyLogin(SIGN_IN_PROVIDER.GOOGLE)).rejects.toThrow('Google fora do ar');
    const forged = {
      userExist: { exist: true, email_confirmed: true, has_credentials: true },
      user: { email: ANA.email },
      authInfos: { accessToken: 'x', idToken: 'forjado' },
    };
    // The rejection is a bare string, not an Error, hence `toBe` rather than `toThrow`.
    await expect(Login.googleSignIn(forged)).rejects.toBe('Não foi possível validar a conta Google');
  });
});

describe('profile and e-mail change', () => {
  it('stores a profile update and maps the answer back', async () => {
    const user = await User.getUserProfile();
    const updated = await User.updateUserProfile({
      ...user,
      name: 'Ana Lima',
      gender: Gender.Female,
      birthday: '1990-05-20T00:00:00.000Z',
      height: 0,
    });
    // The birthday goes out as its first ten characters, so the time and zone are gone from the
    // answer. Height 0 must survive both mappings; a truthiness test in either would lose it.
    expect(updated).toMatchObject({
      name: 'Ana Lima',
      gender: Gender.Female,
      birthday: '1990-05-20',
      height: 0,
    });
  });

  it('fails a refused password with the bare title text', async () => {
    await expect(User.updateUserPassword('curta')).rejects.toBe('A senha deve ter pelo menos 8 caracteres');
  });

  it('changes the e-mail with the mailed code and keeps the new token pair', async () => {
    // Read before the change, since a successful verification overwrites the stored pair.
    const oldRefresh = secret(TOKEN_KEYS.REFRESH_TOKEN);
    await User.changeUserEmail('ana.nova@vortena.test');
    const failure = await rejection(User.changeUserEmailVerify('errado'));
    expect(isClientFailure(failure) && failure.status).toBe(404);

    // The outbox may also hold mails without a code, so the newest one that has a code is taken.
    const code = sandbox.state.outbox.filter((mail) => mail.code).at(-1)?.code ?? '';
    const user = await User.changeUserEmailVerify(code);
    expect(user.email).toBe('ana.nova@vortena.test');
    expect(secret(TOKEN_KEYS.REFRESH_TOKEN)).not.toBe(oldRefresh);
  });
});

// A log or crash report can leave the phone with a support e-mail or a crash upload.
// A null or a page answered 200 says nothing of the contract: the reads fail with their own words, not a TypeError.
describe('contract reads', () => {
  it('yield the contract status and the current version', async () => {
    await expect(User.validateUserContract()).resolves.toMatchObject({ status: expect.any(Number) });
    await expect(Terms.getLegalTextVersion()).resolves.toMatchObject({ version: expect.anything() });
  });

  it.each(['null', '<html><body>Em manutenção</body></html>'])(
    'fail with their own message on the answer %j',
    async (page) => {
      // Both faults are set before either read. The two bodies cover a JSON null and a text,
      // neither of which has the fields the schemas ask for.
      sandbox.fault({ path: '/user/properties/validate_contract', page });
      sandbox.fault({ path: '/legal_infos_v2', page });
      // Jest compares errors by message here, so a TypeError from reading a field of null would
      // not match.
      await expect(User.validateUserContract()).rejects.toEqual(new Error(CONTRACT_CHECK_FAILED));
      await expect(Terms.getLegalTextVersion()).rejects.toEqual(new Error(LEGAL_VERSION_FAILED));
    },
  );
});

// An answer the screen explains in its own words is no error of the app; an error reaches the crash reports.
describe('what the logs call an error', () => {
  // The requests are wrapped in functions so that they start inside the test, after the spy on
  // `Logger.error` is in place.
  it.each([
    ['a wrong password', 401, () => Login.signIn(ANA.email, 'errada123')],
    ['a wrong code', 404, () => User.validateToken(ANA.email, '00000')],
    ['an e-mail in use', 409, () => User.signUp('Ana', ANA.email, 'senha1234', false)],
  ])('%s (%i) is logged below the error level', async (_case, status, ask) => {
    const errors = jest.spyOn(Logger, 'error');
    const failure = await rejection(ask());
    expect(isClientFailure(failure) && failure.status).toBe(status);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a sign-in the server fails is an error', async () => {
    const errors = jest.spyOn(Logger, 'error');
    // Counterpart of the table above: `signIn` lowers the level for a 401 alone, so a 500 must
    // still be logged as an error.
    sandbox.fault({ path: '/user/sign-in', status: 500, title: 'Erro interno' });
    await rejection(Login.signIn(ANA.email, ANA.password));
    expect(errors).toHaveBeenCalledWith('SignIn', expect.anything());
  });
});

describe('what the logs may carry', () => {
  it('keeps passwords, codes and tokens out of every log line, console print and crash report', async () => {
    const print = jest.spyOn(console, 'log');
    crashlyticsRecorder.reset();
    const token = secret(TOKEN_KEYS.ACCESS_TOKEN) ?? '';
    // Each call is refused while carrying its own distinct secret, so a leaked text points to the
    // call that wrote it.
    await rejection(Login.signIn(ANA.email, 'SenhaErrada#9'));
    await rejection(Login.resetPassword(ANA.email, '918273'));
    await rejection(User.updateUserPassword('curta#77'));
    await rejection(User.validateToken(ANA.email, '564738'));

    const written = [
      ...Logger.getLogData(),
      ...crashlyticsRecorder.errors().map((error) => error.message),
      ...print.mock.calls.map((call) => call.join(' ')),
    ].join('\n');
    // Guards the checks below: if nothing had been captured, the absence of secrets would prove
    // nothing.
    expect(written).toContain('SignIn');
    for (const leaked of ['SenhaErrada#9', '918273', 'curta#77', '564738', token]) {
      expect(written).not.toContain(leaked);
    }
  });
});
