/*
 * Runs the Google sign-in service through its outcomes: success, a closed dialogue, a forced
 * failure, missing Play services and sign-out. The control sets up each situation, then the
 * service is called as the app would call it. Both share module state, which is why every test
 * starts from a reset.
 */
import { GOOGLE_SIGN_IN_ERROR, googleSignIn, googleSignInControl } from '.';

beforeEach(() => {
  // Reset comes first because it empties the call log; the `configure` after it is therefore the
  // first entry the last test expects.
  googleSignInControl.reset();
  googleSignIn.configure({ webClientId: 'web-client', offlineAccess: true });
});

describe('Google sign-in stand-in', () => {
  it('signs in the account on the phone and hands out tokens for its e-mail', async () => {
    googleSignInControl.setAccount({ email: 'bia@vortena.test', photo: 'https://fotos.test/bia.png' });

    const response = await googleSignIn.signIn();

    expect(response.type).toBe('success');
    expect(response.data?.user).toMatchObject({
      email: 'bia@vortena.test',
      photo: 'https://fotos.test/bia.png',
    });
    expect(googleSignIn.getCurrentUser()?.email).toBe('bia@vortena.test');
    await expect(googleSignIn.getTokens()).resolves.toEqual({
      accessToken: 'google-access:bia@vortena.test',
      idToken: 'google:bia@vortena.test',
    });
  });

  it('reports a closed dialogue as cancelled, with nobody signed in', async () => {
    googleSignInControl.setAccount(null);
    await expect(googleSignIn.signIn()).resolves.toEqual({ type: 'cancelled', data: null });
    await expect(googleSignIn.getTokens()).rejects.toMatchObject({
      code: GOOGLE_SIGN_IN_ERROR.SIGN_IN_REQUIRED,
    });
  });

  it('fails as told, and without Google services on the phone', async () => {
    const offline = new Error('sem rede');
    googleSignInControl.failWith(offline);
    // `toBe` checks that the very same error object comes through, not a wrapped copy.
    await expect(googleSignIn.signIn()).rejects.toBe(offline);

    // The forced failure has to be cleared first, since it would be thrown before the Play
    // services check is reached.
    googleSignInControl.failWith(null);
    googleSignInControl.setPlayServicesAvailable(false);
    await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({
      code: GOOGLE_SIGN_IN_ERROR.PLAY_SERVICES_NOT_AVAILABLE,
    });
  });

  it('forgets the account on sign-out and revocation', async () => {
    // No account is set here, so the default one restored by the reset signs in.
    await googleSignIn.signIn();
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
    expect(googleSignIn.getCurrentUser()).toBeNull();
    expect(googleSignInControl.calls()).toEqual(['configure', 'signIn', 'revokeAccess', 'signOut']);
  });
});
