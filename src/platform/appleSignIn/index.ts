/*
 * Answers Apple sign-in requests from module-level state: an account, a credential state, an
 * optional failure and a log of requests. performRequest reads that state to build a credential
 * with an unsigned token, or throws; getCredentialStateForUser compares a user id with the same
 * account. What the control sets lasts across calls until it is set again or reset.
 */
import { makeIdentityToken } from './identityToken';
import {
  APPLE_CREDENTIAL_STATE,
  APPLE_SCOPE,
  APPLE_SIGN_IN_ERROR,
  type AppleAccountSetting,
  type AppleCredentialState,
  type AppleSignInControl,
  type AppleSignInError,
  type AppleSignInRequest,
  type AppleSignInService,
} from './types';

export * from './types';
export { appleSignInPending, APPLE_SIGN_IN_PENDING_LIMIT_MS } from './pending';

// The phone's Apple ID, in memory; its identity tokens are ones the sandbox server accepts.
const DEFAULT_ACCOUNT: AppleAccountSetting = {
  email: 'ana@vortena.test',
  givenName: 'Ana',
  familyName: 'Souza',
};

let account: AppleAccountSetting | null = DEFAULT_ACCOUNT;
let credentialState: AppleCredentialState = APPLE_CREDENTIAL_STATE.AUTHORIZED;
/**
 * The reason is wrapped so that failing with undefined or another falsy value still counts as a
 * failure.
 */
let failure: { reason: unknown } | null = null;
const requests: AppleSignInRequest[] = [];

/**
 * Without an explicit user the id derives from the e-mail, so the same account gets the same id on
 * each sign-in and the later state check can match it.
 */
const userOf = (setting: AppleAccountSetting) => setting.user ?? `apple-${setting.email}`;

const cancelled = (): AppleSignInError =>
  Object.assign(new Error('The user closed the Apple sign-in'), { code: APPLE_SIGN_IN_ERROR.CANCELED });

export const appleSignIn = {
  async performRequest(request) {
    // Logged before either throw, so failed and cancelled requests are recorded too.
    requests.push({ ...request, requestedScopes: [...request.requestedScopes] });
    if (failure) throw failure.reason;
    if (!account) throw cancelled();
    const wantsEmail = request.requestedScopes.includes(APPLE_SCOPE.EMAIL);
    const wantsName = request.requestedScopes.includes(APPLE_SCOPE.FULL_NAME);
    const user = userOf(account);
    const email = wantsEmail ? account.email : null;
    return {
      user,
      identityToken: makeIdentityToken({ sub: user, email, nowSeconds: Math.floor(Date.now() / 1000) }),
      authorizationCode: `apple-code:${user}`,
      email,
      fullName: wantsName
        ? { givenName: account.givenName ?? null, familyName: account.familyName ?? null }
        : null,
    };
  },
  async getCredentialStateForUser(user) {
    if (failure) throw failure.reason;
    // An id that is not the current account's gives NOT_FOUND, whatever credentialState holds.
    return account && userOf(account) === user ? credentialState : APPLE_CREDENTIAL_STATE.NOT_FOUND;
  },
} satisfies AppleSignInService;

export const appleSignInControl = {
  setAccount(next) {
    account = next ? { ...next } : null;
  },
  setCredentialState(state) {
    credentialState = state;
  },
  failWith(reason) {
    failure = reason === null ? null : { reason };
  },
  requests: () => requests.map((request) => ({ ...request })),
  reset() {
    account = DEFAULT_ACCOUNT;
    credentialState = APPLE_CREDENTIAL_STATE.AUTHORIZED;
    failure = null;
    requests.length = 0;
  },
} satisfies AppleSignInControl;
