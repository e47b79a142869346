/*
 * Calls the auth store's actions through a rendered account, with the sandbox as server, and
 * checks what the caller receives as well as what is left behind in the server's account, the
 * secure storage, the crash reports and the log. Failures come from a fault set on one sandbox
 * route or from input the server refuses. The crash recorder and the log outlive a single test, so
 * they are emptied before each one; otherwise their counts and texts would mix.
 */
import { act } from '@testing-library/react-native';
import { Logger } from '@/core';
import { LegalTermsType } from '@/core';
import { Api, Login, TOKEN_KEYS, type GoogleSignInResult } from '@/api';
import { findSecrets } from '@/testing';
import { crashlyticsRecorder } from '@/platform/firebase';
import { secureStorageControl } from '@/platform/secureStorage';
import { withSandbox } from '@sandbox/jest';
import { renderAccount } from '../../testing/stores';

const ANA = 'ana@vortena.test';
const GOOGLE_PHOTO = 'https://fotos.exemplo/ana.png';
const { sandbox } = withSandbox({ quiet: ['log', 'debug'] });
beforeEach(() => {
  crashlyticsRecorder.reset();
  Login.signOut();
  // Setting the length empties the array in place, so code that holds a reference to it sees the
  // entries go too.
  Logger.logData.length = 0;
});

const googleResult = (photo: string | null): GoogleSignInResult => ({
  userExist: { exist: true, email_confirmed: true, has_credentials: true },
  user: { email: ANA, photo },
  authInfos: { accessToken: `google-access:${ANA}`, idToken: `google:${ANA}` },
});
const account = () => sandbox.state.accounts.find((a) => a.email === ANA);
/**
 * Turns the outcome into a value: the rejection reason itself, or 'resolved'. A promise that
 * unexpectedly succeeds then fails the comparison instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (failure: unknown) => failure,
  );

// A Google account brings its photo only to an account that has none; the photo is a bonus, never the sign-in.
describe('Google sign-in', () => {
  // The columns are the picture on the server, the photo from Google and the picture expected
  // afterwards. When both exist, the server's one wins.
  it.each([
    [
      'an account with a picture keeps it',
      'https://vortena.test/ana.png',
      GOOGLE_PHOTO,
      'https://vortena.test/ana.png',
    ],
    ['no picture on either side stays without one', null, null, null],
    ['an account without a picture takes the Google photo', null, GOOGLE_PHOTO, GOOGLE_PHOTO],
  ])('%s', async (_case, onServer, photo, expected) => {
    const held = account();
    // The picture is set before the sign-in, which has to find it there. If the account were
    // missing, the write would be skipped and the last assertion would still fail, since undefined
    // is not null.
    if (held) held.profilePicture = onServer;
    const view = renderAccount();

    const user = await act(() => view.result.current.auth.actions.googleSignIn(googleResult(photo)));

    expect(user).toMatchObject({ email: ANA, provider: 'GOOGLE', profilePicture: expected });
    // Looks the account up again on the server, so a photo that was only put on the returned user
    // would not pass.
    expect(account()?.profilePicture).toBe(expected);
  });

  it('signs in without the photo when its upload fails, the failure reported', async () => {
    // Only the upload route fails, so the sign-in requests themselves are answered as usual.
    sandbox.fault({ method: 'POST', path: '/user/upload_profile_picture', status: 500 });
    const view = renderAccount();

    const user = await act(() => view.result.current.auth.actions.googleSignIn(googleResult(GOOGLE_PHOTO)));

    expect(user).toMatchObject({ email: ANA, provider: 'GOOGLE', profilePicture: null });
    // The stored access token shows that the sign-in was completed, beyond merely returning a
    // user.
    expect(secureStorageControl.items().map((item) => item.service)).toContain(TOKEN_KEYS.ACCESS_TOKEN);
    expect(crashlyticsRecorder.errors().length).toBeGreaterThan(0);
    expect(Logger.getLogData().join('\n')).toContain('ERROR ao salvar a foto do Google');
  });

  it('fails when the server refuses the Google tokens, the failure reported', async () => {
    const view = renderAccount();
    // Only the access token differs from the working result; the idToken still carries the known
    // address, so the refusal comes from the changed token.
    const refused = { ...googleResult(null), authInfos: { accessToken: 'x', idToken: `google:${ANA}` } };

    const failure = await failureOf(view.result.current.auth.actions.googleSignIn(refused));

    expect(failure).not.toBe('resolved');
    expect(crashlyticsRecorder.errors().length).toBeGreaterThan(0);
    expect(Logger.getLogData().join('\n')).toContain('ERROR ao logar');
  });
});

describe('password recovery', () => {
  // A row without a status sets no fault, so the sandbox gives its own answer for the unknown
  // address. The 500 row uses a known address, which leaves the fault as the cause of the failure.
  it.each([
    ['an e-mail without an account', 'ninguem@vortena.test', undefined, 'não cadastrado'],
    ['a server failure', ANA, 500, 'Ocorreu um erro. Por favor, tente novamente.'],
  ])('fails for %s with the text the screen shows', async (_case, email, status, text) => {
    if (status) sandbox.fault({ method: 'POST', path: '/user/recover-password', status });
    const view = renderAccount();
    // The action rejects with the text itself and not with an Error, so the whole string is
    // compared.
    expect(await failureOf(view.result.current.auth.actions.recoverPassword(email))).toBe(text);
    expect(crashlyticsRecorder.errors()).toHaveLength(1);
    // The report is kept whole: the request it came from, with the address in its body, must not be in it.
    expect(findSecrets(crashlyticsRecorder.errors(), [email])).toEqual([]);
  });
});

describe('legal texts', () => {
  it('reads each kind from its own text, and answers an unknown kind with nothing, without asking', async () => {
    // These spies have no replacement behaviour, so calls still go through and the marketing text
    // really comes from the sandbox.
    const terms = jest.spyOn(Api.Terms, 'getTermsAndConditionsV2');
    const privacy = jest.spyOn(Api.Terms, 'getPrivacyPolicyV2');
    const marketing = jest.spyOn(Api.Terms, 'getMarketingConsentTermsV2');
    const view = renderAccount();
    const { actions } = view.result.current.auth;

    expect(await actions.getLegalTexts(LegalTermsType.MarketingConsent)).toEqual(expect.any(String));
    expect(marketing).toHaveBeenCalledTimes(1);
    expect(await actions.getLegalTexts(7)).toBe('');
    // Covers both reads above: neither the marketing kind nor the unknown 7 may fall through to
    // the terms or the privacy policy.
    expect(terms).not.toHaveBeenCalled();
    expect(privacy).not.toHaveBeenCalled();
  });
});

describe('the journeys scratch pad', () => {
  it('starts a new journey from a fresh copy of the defaults, without the marketing answer', () => {
    const view = renderAccount();
    const before = view.result.current.auth.data.loginFlowData;
    // Writes straight into the object the store handed out. If the reset reused that object, or
    // defaults sharing it, the address would still be there afterwards.
    before.email = ANA;
    before.acceptedMarketingConsentTerms = true;

    act(() => view.result.current.auth.actions.resetLoginFlowData());

    const after = view.result.current.auth.data.loginFlowData;
    expect(after).not.toBe(before);
    expect(after).toEqual({
      email: '',
      name: '',
      password: '',
      avatarPath: null,
      birthDate: null,
      minorLegalData: null,
    });
    // toEqual treats a key holding undefined as absent, so this separate check is what proves that
    // the key itself is gone.
    expect(after).not.toHaveProperty('acceptedMarketingConsentTerms');
  });
});
