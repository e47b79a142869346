/*
 * Answers Google sign-in calls from module variables instead of a real Google dialogue.
 * `googleSignInControl` sets the account, Play services and failure that `googleSignIn` then acts
 * on. A successful `signIn` turns the account into the signed-in user, from which `getTokens` and
 * `getCurrentUser` answer until sign-out or revocation. `configure` must come before `signIn`.
 */
import {
  GOOGLE_SIGN_IN_ERROR,
  type GoogleAccountSetting,
  type GoogleSignInConfiguration,
  type GoogleSignInControl,
  type GoogleSignInError,
  type GoogleSignInErrorCode,
  type GoogleSignInService,
  type GoogleUser,
} from './types';

export * from './types';

// The phone's Google account, in memory. Its tokens are texts the sandbox server accepts for that e-mail
// ("google:<email>"), so a sign-in can go all the way to the server in tests and in the browser.
const DEFAULT_ACCOUNT: GoogleAccountSetting = {
  email: 'ana@vortena.test',
  name: 'Ana Souza',
  givenName: 'Ana',
  familyName: 'Souza',
};

const toUser = (account: GoogleAccountSetting): GoogleUser => ({
  id: account.id ?? `google-${account.email}`,
  email: account.email,
  name: account.name ?? null,
  givenName: account.givenName ?? null,
  familyName: account.familyName ?? null,
  photo: account.photo ?? null,
});

let account: GoogleAccountSetting | null = DEFAULT_ACCOUNT;
let playServices = true;
/**
 * The reason sits in an object so that even an undefined reason counts as a failure; null alone
 * means none.
 */
let failure: { reason: unknown } | null = null;
let configuration: GoogleSignInConfiguration | null = null;
let signedIn: GoogleUser | null = null;
const calls: string[] = [];

const fault = (code: GoogleSignInErrorCode, message: string): GoogleSignInError =>
  Object.assign(new Error(message), { code });

/**
 * Logs the call before throwing, so failed calls are recorded too. The forced failure wins over
 * every other check in the methods that await this.
 */
const enter = async (name: string): Promise<void> => {
  calls.push(name);
  if (failure) throw failure.reason;
};

export const googleSignIn = {
  configure(next) {
    calls.push('configure');
    configuration = { ...next };
  },
  async hasPlayServices() {
    await enter('hasPlayServices');
    if (!playServices)
      throw fault(GOOGLE_SIGN_IN_ERROR.PLAY_SERVICES_NOT_AVAILABLE, 'Google Play services not available');
    return true;
  },
  async signIn() {
    await enter('signIn');
    if (!configuration) throw fault(GOOGLE_SIGN_IN_ERROR.NOT_CONFIGURED, 'Google sign-in is not configured');
    // A null account plays the user closing the dialogue: a normal result, not an error, and
    // `signedIn` is left untouched.
    if (!account) return { type: 'cancelled', data: null };
    const user = toUser(account);
    signedIn = user;
    return {
      type: 'success',
      data: {
        user,
        idToken: `google:${user.email}`,
        serverAuthCode: configuration.offlineAccess ? `google-code:${user.email}` : null,
        scopes: ['email', 'profile', ...(configuration.scopes ?? [])],
      },
    };
  },
  async getTokens() {
    await enter('getTokens');
    if (!signedIn) throw fault(GOOGLE_SIGN_IN_ERROR.SIGN_IN_REQUIRED, 'No Google account is signed in');
    return { accessToken: `google-access:${signedIn.email}`, idToken: `google:${signedIn.email}` };
  },
  // Neither logged nor subject to the forced failure, as it bypasses `enter`.
  getCurrentUser: () => (signedIn ? { ...signedIn } : null),
  async signOut() {
    await enter('signOut');
    // Only the session ends; the account stays on the phone, so a later `signIn` succeeds again.
    signedIn = null;
  },
  async revokeAccess() {
    await enter('revokeAccess');
    signedIn = null;
  },
} satisfies GoogleSignInService;

export const googleSignInControl = {
  setAccount(next) {
    account = next ? { ...next } : null;
  },
  setPlayServicesAvailable(available) {
    playServices = available;
  },
  failWith(reason) {
    failure = reason === null ? null : { reason };
  },
  configuration: () => (configuration ? { ...configuration } : null),
  // A copy, so a list read earlier does not grow with later calls or empty on reset.
  calls: () => [...calls],
  reset() {
    account = DEFAULT_ACCOUNT;
    playServices = true;
    failure = null;
    signedIn = null;
    calls.length = 0;
  },
} satisfies GoogleSignInControl;
