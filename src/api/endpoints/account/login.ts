import { jwtDecode } from 'jwt-decode';
import { buildConfig, Logger } from '@/core';
import { SIGN_IN_CANCELLED, SIGN_IN_PROVIDER, type SignInProvider } from '@/core';
import {
  APPLE_CREDENTIAL_STATE,
  APPLE_OPERATION,
  APPLE_SCOPE,
  APPLE_SIGN_IN_ERROR,
  appleSignIn,
} from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';
import { API_BASE_URL, apiV4, clearDefaultHeaders, saveToken } from '../../client';
import { parseAnswer, statusOf } from '../../package';
import { describeFailure, fail, logFailure } from '../failures';
import { withQuery } from '../query';
import { getApiSignInObject, mapUserApiToApp } from './mappers';
import { signInAnswer, userExistAnswer } from './schemas';
import type {
  AppleSignInResult,
  GoogleSignInResult,
  LoggedUser,
  SignInAnswer,
  UserExistAnswer,
} from './types';

/**
 * Reads the sign-in answer, maps the signed-in user, then saves the token pair, then yields the user. An answer
 * without a token pair and a user fails before anything is kept.
 */
const signedIn = async (data: unknown, provider: SignInProvider, operation: string): Promise<LoggedUser> => {
  const answer: SignInAnswer = parseAnswer(signInAnswer, data, operation);
  const user = mapUserApiToApp(answer.user, provider);
  await saveToken(answer.access_token, answer.refresh_token);
  return user;
};

export async function signIn(email: string, password: string): Promise<LoggedUser> {
  try {
    const { data } = await apiV4.post<unknown>('/user/sign-in', getApiSignInObject(email, password));
    return await signedIn(data, SIGN_IN_PROVIDER.EMAIL, 'signIn');
  } catch (failure) {
    // A wrong password is an answer the screen explains under the field; only a real failure is an error.
    logFailure(statusOf(failure) === 401 ? 'log' : 'error', 'SignIn', failure);
    throw fail.client(failure);
  }
}

/** Signs in with the code of the recovery e-mail, so the user can choose a new password. */
export async function resetPassword(email: string, code: string): Promise<LoggedUser> {
  try {
    const { data } = await apiV4.post<unknown>('/user/confirmations/reset-password', {
      email,
      token: code,
    });
    return await signedIn(data, SIGN_IN_PROVIDER.EMAIL, 'resetPassword');
  } catch (failure) {
    logFailure('log', 'resetPassword', failure);
    throw fail.client(failure);
  }
}

/** Sends the recovery e-mail; an e-mail without account fails with status 404. */
export async function recoverPassword(email: string): Promise<null> {
  // Spelt as in the no-refresh list: a 401 here is the caller's answer, not an expired token.
  await apiV4.post('/user/recover-password', { email });
  return null;
}

export async function checkUserExists(email: string): Promise<UserExistAnswer> {
  // The address is personal data: the log says only what was asked.
  Logger.log('Checking if user exist');
  try {
    const { data } = await apiV4.get<unknown>(withQuery('/user/exist', [['email', email]]));
    return parseAnswer(userExistAnswer, data, 'checkUserExists');
  } catch (failure) {
    logFailure('log', 'userExist error', failure);
    throw fail.client(failure);
  }
}

const isCancelled = (failure: unknown): boolean =>
  failure instanceof Error &&
  (failure.message === 'Sign in action cancelled' ||
    // Apple's sheet reports its own close by code.
    (failure as Error & { code?: unknown }).code === APPLE_SIGN_IN_ERROR.CANCELED);

const googleLogin = async (): Promise<GoogleSignInResult | typeof SIGN_IN_CANCELLED> => {
  await googleSignIn.hasPlayServices();
  const response = await googleSignIn.signIn();
  if (response.type === 'cancelled') return SIGN_IN_CANCELLED;
  const { user } = response.data;
  const userExist = await checkUserExists(user.email);
  const authInfos = await googleSignIn.getTokens();
  return { userExist, user, authInfos };
};

const appleLogin = async (): Promise<AppleSignInResult | typeof SIGN_IN_CANCELLED> => {
  const credential = await appleSignIn.performRequest({
    requestedOperation: APPLE_OPERATION.LOGIN,
    requestedScopes: [APPLE_SCOPE.EMAIL, APPLE_SCOPE.FULL_NAME],
  });
  const state = await appleSignIn.getCredentialStateForUser(credential.user);
  if (state !== APPLE_CREDENTIAL_STATE.AUTHORIZED) return SIGN_IN_CANCELLED;
  const given = credential.fullName?.givenName;
  const family = credential.fullName?.familyName;
  const name = given && family ? `${given} ${family}` : null;
  const jwt = credential.identityToken ?? '';
  const email = jwtDecode<{ email?: string }>(jwt).email ?? null;
  const userExist = await checkUserExists(email ?? '');
  return { userExist, user: { jwt, token: credential.user, name, email } };
};

/** Runs the provider's own sign-in; the caller completes it with `googleSignIn` or `appleSignIn`. */
export async function handleThirdPartyLogin(
  provider: SignInProvider,
): Promise<GoogleSignInResult | AppleSignInResult | typeof SIGN_IN_CANCELLED> {
  try {
    if (provider === SIGN_IN_PROVIDER.GOOGLE) return await googleLogin();
    if (provider === SIGN_IN_PROVIDER.APPLE) return await appleLogin();
    return SIGN_IN_CANCELLED;
  } catch (failure) {
    if (isCancelled(failure)) return SIGN_IN_CANCELLED;
    throw failure;
  }
}

async function signInWithGoogle(result: GoogleSignInResult): Promise<LoggedUser> {
  try {
    const { data } = await apiV4.post<unknown>('/google/sign-in', {
      access_token: result.authInfos.accessToken,
      id_token: result.authInfos.idToken,
    });
    return await signedIn(data, SIGN_IN_PROVIDER.GOOGLE, 'googleSignIn');
  } catch (failure) {
    Logger.print.log('GoogleSignIn Error', describeFailure(failure));
    throw fail.titleText(failure);
  }
}

async function signInWithApple(result: AppleSignInResult): Promise<LoggedUser> {
  try {
    const { data } = await apiV4.post<unknown>('/apple/sign-in', {
      id_token: result.user.jwt,
      user: { name: { firstName: result.user.name || 'User', lastName: '' }, email: result.user.email || '' },
    });
    return await signedIn(data, SIGN_IN_PROVIDER.APPLE, 'appleSignIn');
  } catch (failure) {
    Logger.print.log('AppleSignIn Error', describeFailure(failure));
    throw fail.titleText(failure);
  }
}

const APPLE_AUTHORIZE_PAGE = 'https://appleid.apple.com/auth/authorize';

/**
 * Apple's web authorisation page for the app's web client. Apple posts its answer to the server's redirect
 * endpoint, which sends the user back to the app by deep link with the session's tokens.
 */
function appleAuthorizeUrl(): string {
  return withQuery(APPLE_AUTHORIZE_PAGE, [
    ['response_mode', 'form_post'],
    ['response_type', 'code'],
    ['client_id', buildConfig.APPLE_WEB_CLIENT_ID],
    ['redirect_uri', `${API_BASE_URL}/apple/redirect`],
    ['scope', 'openid name email'],
  ]);
}

/** Drops every default header of the client, so no token goes with later requests; Google is signed out too. */
export function signOut(provider?: SignInProvider | null): void {
  clearDefaultHeaders();
  if (provider === SIGN_IN_PROVIDER.GOOGLE) {
    Logger.print.log('Debug: (onSignOut) Deslogando do Google.');
    // Not awaited: signing out of the app must not wait for Google.
    googleSignIn.revokeAccess().catch(() => undefined);
    googleSignIn.signOut().catch(() => undefined);
  }
}

export const Login = {
  signIn,
  resetPassword,
  recoverPassword,
  checkUserExists,
  handleThirdPartyLogin,
  googleSignIn: signInWithGoogle,
  appleSignIn: signInWithApple,
  appleAuthorizeUrl,
  signOut,
};
