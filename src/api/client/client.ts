import { buildConfig, getKeychainData, Logger, Storage, storeKeychainData } from '@/core';
import { googleSignIn } from '@/platform/googleSignIn';
import { TOKEN_KEYS } from '../constants';
import { VortenaApiHandler } from '../package';

/** The server's address for this build; the web build's BASE_URL is "" (its own origin). */
export const API_BASE_URL = `${buildConfig.BASE_URL.replace(/\/+$/, '')}/api/v4`;

/** The one handler of the app: every endpoint class and every group of `Api` share its client. */
export const apiHandler = new VortenaApiHandler({ baseURL: API_BASE_URL });

/** The app's one HTTP client: one token, one time limit and one 401 handler for all server traffic. */
export const apiV4 = apiHandler.api;

/** Puts the access token on every later request, as "bearer <token>". */
export const setHeaderTokens = apiHandler.config.setHeaderTokens;

// Counts the sign-outs of this run. Work that began before one (a refresh, a token write, a request sent again)
// compares the count it began with and, once it differs, brings nothing back into the ended session.
let signOuts = 0;

/** The mark of the current session: it changes at every sign-out. */
export const currentSession = (): number => signOuts;

const endSession = (): void => {
  signOuts += 1;
};

const removeTokens = async (): Promise<void> => {
  const ignore = () => undefined;
  await Promise.all([
    Storage.removeKeychainData(TOKEN_KEYS.ACCESS_TOKEN).catch(ignore),
    Storage.removeKeychainData(TOKEN_KEYS.REFRESH_TOKEN).catch(ignore),
  ]);
};

/**
 * Holds the pair on the client and in secure storage. The writes are awaited, so a refresh that follows reads this
 * pair and not the one before it; a failed write has been reported by the storage layer and does not fail the caller.
 */
export async function saveToken(accessToken: string, refreshToken: string): Promise<void> {
  Logger.log('Salvando token');
  const session = currentSession();
  setHeaderTokens(accessToken);
  // A new session's log may be kept again.
  Logger.resumeSaves();
  const ignore = () => undefined;
  await Promise.all([
    storeKeychainData(TOKEN_KEYS.ACCESS_TOKEN, accessToken).catch(ignore),
    storeKeychainData(TOKEN_KEYS.REFRESH_TOKEN, refreshToken).catch(ignore),
  ]);
  if (session === currentSession()) return;
  // A sign-out came while the pair was written, and its removal may have run first: the pair goes again, unless a
  // later sign-in has stored its own meanwhile.
  const stored = await getKeychainData(TOKEN_KEYS.ACCESS_TOKEN).catch(() => null);
  if (stored === accessToken) await removeTokens();
}

/**
 * Sign-out: no default header at all (Content-Type, Accept and Authorization alike) until the next token. Only the
 * common set is kept: an empty per-method set sends nothing and costs every request its copies.
 */
export function clearDefaultHeaders(): void {
  endSession();
  apiV4.defaults.headers = { common: {} } as typeof apiV4.defaults.headers;
}

/** Drops the token from the common header set, so nothing sent after a forced logout carries it. */
export function clearAuthorization(): void {
  endSession();
  const headers = apiV4.defaults.headers;
  delete headers.common.Authorization;
  delete headers.Authorization;
}

/**
 * Undoes `saveToken` for a sign-in that failed after it: no token on later requests and none left in secure storage.
 * A failed removal has been reported by the storage layer and does not fail the caller.
 */
export async function clearSavedTokens(): Promise<void> {
  clearAuthorization();
  await removeTokens();
}

// One configuration for the whole app, made when the client is.
googleSignIn.configure({ webClientId: buildConfig.GOOGLE_WEBCLIENT_ID, offlineAccess: true });
