/*
 * Mounts the sign-in screens in a small stack and judges them by their effects: the route reached,
 * the auth state in the store, the tokens in secure storage and the requests the sandbox received.
 * Neighbouring routes are filled by Reached, and reached() tells which of them is open, with its
 * params, as in 'Login {}'. Waiting takes two forms: until and untilShown wait for something to
 * happen, turn lets time pass before checking that nothing did.
 */
import { act } from '@testing-library/react-native';
import { apiV4, TOKEN_KEYS } from '@/api';
import { secureStorageControl } from '@/platform/secureStorage';
import { SEED_ACCOUNT } from '@sandbox';
import { withSandbox } from '@sandbox/jest';
import { Login } from './Login';
import { LoginApple } from './LoginApple';
import {
  current,
  goBack,
  openScreens,
  pressText,
  Reached,
  reached,
  shows,
  stackRoutes,
  turn,
  until,
  untilShown,
} from '@/app/testing';

// The sign-in landing and the return of Apple's web sign-in, in the app's stores against the sandbox.

const server = withSandbox({
  clock: new Date('2024-03-06T10:30:00-03:00'),
  quiet: ['log', 'debug'],
  // Keeps the method and the path without its query, so a request reads like 'GET /users/profile'.
  record: (config) => `${config.method?.toUpperCase()} ${config.url?.split('?')[0]}`,
});

const tokensKept = () =>
  secureStorageControl.items().some((item) => item.service === TOKEN_KEYS.ACCESS_TOKEN);
const authHeader = () => apiV4.defaults.headers.common.Authorization;

/** A session of the seeded account, as the server's Apple return would carry it. */
const sessionTokens = () =>
  server.sandbox.tokens.issue(
    server.sandbox.state.accounts.find((held) => held.email === SEED_ACCOUNT.email)?.id ?? 0,
    SEED_ACCOUNT.email,
  );

describe('the Apple return', () => {
  const openReturn = (params: Record<string, unknown>) =>
    openScreens(
      { LoginApple, Login: Reached, TermsAcceptance: Reached },
      { params: { user: 'apple-sub', ...params } },
    );

  it('without both tokens shows the error at once, asks nothing, and leads back to the sign-in', async () => {
    // One token of the two is as good as none for this screen. The error is checked before any
    // time passes, and the turn that follows gives a late request the chance to show up in
    // server.sent.
    await openReturn({ access_token: 'só-um' });
    expect(shows('Erro inesperado')).toBe(true);
    await turn(200);
    expect(server.sent).toEqual([]);
    pressText('Entendi');
    await until(() => reached() === 'Login {}', 'the sign-in');
  });

  it('signs an account with a password in, and the tokens leave the route at once', async () => {
    const { access_token, refresh_token } = sessionTokens();
    await openReturn({ access_token, refresh_token });
    // toEqual treats an undefined key like a missing one, so this holds whether the tokens are
    // overwritten or dropped from the params.
    expect(stackRoutes()[0].params).toEqual({
      user: 'apple-sub',
      access_token: undefined,
      refresh_token: undefined,
    });
    await until(() => current().user.data.authState === 'POST_AUTH', 'the sign-in');
    expect(current().user.data.loggedUser).toMatchObject({ email: SEED_ACCOUNT.email, provider: 'APPLE' });
    // Null means neither Login nor TermsAcceptance was opened; the store's POST_AUTH state alone
    // tells of the sign-in.
    expect(reached()).toBeNull();
  });

  it('leaves no session behind when the profile cannot be read', async () => {
    // The tokens are good and only the profile read fails. A session has three traces to clear:
    // the stored tokens, the default Authorization header and the logged user, whose id is -1 when
    // nobody is signed in.
    server.sandbox.fault({ path: '/users/profile', status: 500 });
    const { access_token, refresh_token } = sessionTokens();
    await openReturn({ access_token, refresh_token });
    await untilShown('Erro inesperado');
    expect(tokensKept()).toBe(false);
    expect(authHeader()).toBeUndefined();
    expect(current().user.data.loggedUser.id).toBe(-1);
  });
});

describe('the sign-in landing', () => {
  it('starts a journey afresh when made, but not when the user comes back to it', async () => {
    await openScreens({ Login, LoginEmailEntry: Reached }, { flow: { email: 'velho@vortena.test' } });
    expect(current().auth.data.loginFlowData.email).toBe('');
    // The version line before the app info has loaded.
    expect(shows('V.')).toBe(true);
    pressText('Continuar com e-mail');
    await until(() => reached() === 'LoginEmailEntry {}', 'the e-mail step');
    // Written while the e-mail step lies on top, so going back shows the same mounted Login. Had
    // it reset the journey on focus instead of on creation, this address would be gone.
    act(() => current().auth.actions.writeLoginFlowData({ email: 'nova@vortena.test' }));
    goBack();
    await turn(100);
    expect(shows('Continuar com e-mail')).toBe(true);
    expect(current().auth.data.loginFlowData.email).toBe('nova@vortena.test');
  });
});
