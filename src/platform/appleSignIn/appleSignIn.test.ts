/*
 * Checks the in-memory Apple sign-in through its public calls: the control sets the account or the
 * credential state, a request is made, and the returned credential and its decoded token are
 * compared. The module's state is shared between tests, so each one begins from a reset.
 */
import { jwtDecode } from 'jwt-decode';
import {
  APPLE_CREDENTIAL_STATE,
  APPLE_OPERATION,
  APPLE_SCOPE,
  APPLE_SIGN_IN_ERROR,
  appleSignIn,
  appleSignInControl,
} from '.';

const LOGIN = {
  requestedOperation: APPLE_OPERATION.LOGIN,
  requestedScopes: [APPLE_SCOPE.EMAIL, APPLE_SCOPE.FULL_NAME],
};

beforeEach(() => appleSignInControl.reset());

describe('Apple sign-in stand-in', () => {
  it('gives an identity token whose payload carries the user and the e-mail', async () => {
    // The ã takes two bytes in UTF-8, so the decoded claim matches only if the token encodes bytes
    // and not character codes.
    appleSignInControl.setAccount({ email: 'joão@vortena.test', givenName: 'João', familyName: 'Lima' });

    const credential = await appleSignIn.performRequest(LOGIN);

    expect(credential.fullName).toEqual({ givenName: 'João', familyName: 'Lima' });
    const claims = jwtDecode<{ iss: string; sub: string; email: string }>(credential.identityToken ?? '');
    expect(claims).toMatchObject({ iss: 'sandbox-apple', sub: credential.user, email: 'joão@vortena.test' });
    await expect(appleSignIn.getCredentialStateForUser(credential.user)).resolves.toBe(
      APPLE_CREDENTIAL_STATE.AUTHORIZED,
    );
  });

  it('leaves out what the request did not ask for', async () => {
    const credential = await appleSignIn.performRequest({ ...LOGIN, requestedScopes: [] });
    expect(credential).toMatchObject({ email: null, fullName: null });
    // Without the scope the claim is absent from the payload, not null as in the credential.
    expect(jwtDecode<{ email?: string }>(credential.identityToken ?? '').email).toBeUndefined();
  });

  it('fails when the user closes the sheet, and answers the state it was given', async () => {
    appleSignInControl.setAccount(null);
    await expect(appleSignIn.performRequest(LOGIN)).rejects.toMatchObject({
      code: APPLE_SIGN_IN_ERROR.CANCELED,
    });

    // Brings the default account back; with the account still null the next request would be
    // rejected as cancelled.
    appleSignInControl.reset();
    appleSignInControl.setCredentialState(APPLE_CREDENTIAL_STATE.REVOKED);
    const { user } = await appleSignIn.performRequest(LOGIN);
    await expect(appleSignIn.getCredentialStateForUser(user)).resolves.toBe(APPLE_CREDENTIAL_STATE.REVOKED);
  });
});
