// The key-value texts under "@" keys and the secure credential store: the raw reads and writes beneath the typed
// table of stored values (storage.ts).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { TOKEN_KEYS } from './constants/account';
import { crashlytics } from '@/platform/firebase';
import { SECURITY_LEVEL, secureStorage } from '@/platform/secureStorage';
import { asError, failureMessage } from './helpers/failure';
import { baseLog } from '@/lib';

// Every key-value key is stored behind this mark; callers pass bare keys and never write it.
const KEY_MARK = '@';
/** The full stored name of a bare key, as `getAllStoredKeys` lists it. */
export const storedKeyOf = (key: string): string => `${KEY_MARK}${key}`;
const stored = storedKeyOf;

/**
 * Names the user whose data the caches hold once their session has ended without a sign-out (the caches are kept
 * for them to come back); while someone is signed in, the caches are theirs and the key is not there.
 */
export const CACHE_OWNER_KEY = 'useUserData-cacheOwner';

/** The signed-in user's record and sign-in state (bare keys). */
export const USER_KEYS: readonly string[] = [TOKEN_KEYS.LOGGED_USER, TOKEN_KEYS.AUTH_STATE];

// Entries that survive every wipe: the beta notice and the last rating prompt are about the phone, not the account.
const ALWAYS_KEPT: readonly string[] = [stored('betaModalAlreadyDisplayed'), stored('lastEvaluationTime')];
const STORED_USER_KEYS: readonly string[] = USER_KEYS.map(stored);

const report = (error: Error): void => crashlytics.recordError(error);

const REDACTED = '[oculto]';

/**
 * A secure-storage failure may quote what it was asked to write; neither the crash report nor the caller (who may
 * log it) gets the secret back.
 */
const withoutSecret = (reason: unknown, secret: string): unknown => {
  if (!secret) return reason;
  const scrub = (text: string) => text.split(secret).join(REDACTED);
  if (typeof reason === 'string') return scrub(reason);
  if (!(reason instanceof Error)) return reason;
  if (!reason.message.includes(secret) && !reason.stack?.includes(secret)) return reason;
  const clean = new Error(scrub(reason.message));
  clean.name = reason.name;
  if (reason.stack) clean.stack = scrub(reason.stack);
  return clean;
};

const rethrowAsNew = (reason: unknown): never => {
  throw new Error(failureMessage(reason));
};

// The writes hand their text to the storage and keep nothing of it (nor of the value it encodes) while the storage
// writes: a sync's last watch reads are megabytes each, and the phone's storage may take a while.
export function storeData(key: string, value: string): Promise<void> {
  let written: Promise<void>;
  try {
    written = AsyncStorage.setItem(stored(key), value);
  } catch (reason) {
    written = Promise.reject(reason);
  }
  return written.catch((reason: unknown) => {
    report(asError(reason));
    throw reason;
  });
}

/** The text under the key, or null when there is none. */
export async function getData(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(stored(key));
  } catch (reason) {
    baseLog.error('Deu erro no getData:', reason);
    report(asError(reason));
    throw reason;
  }
}

export function storeJsonData(key: string, value: unknown): Promise<void> {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (failure) {
    return Promise.reject(failure);
  }
  return storeData(key, text);
}

/**
 * The parsed value under the key, or null when there is none; a text that is not JSON fails with the parse error.
 * Nothing here says what the value is: the app reads its values through the table in storage.ts.
 */
export async function getJsonData(key: string): Promise<unknown> {
  const text = await getData(key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

export async function removeData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(stored(key));
  } catch (reason) {
    report(asError(reason));
    throw reason;
  }
}

/** Writes the secure item of that service name; service and account are both the key. */
export async function storeKeychainData(key: string, secret: string): Promise<void> {
  try {
    await secureStorage.setItem({
      service: key,
      account: key,
      secret,
      securityLevel: SECURITY_LEVEL.SECURE_SOFTWARE,
    });
  } catch (reason) {
    const safe = withoutSecret(reason, secret);
    if (safe instanceof Error) report(safe);
    throw safe;
  }
}

/** The secret of that service name, or null when there is no item. */
export async function getKeychainData(key: string): Promise<string | null> {
  try {
    const item = await secureStorage.getItem(key);
    return item ? item.secret : null;
  } catch (reason) {
    if (reason instanceof Error) report(reason);
    throw reason;
  }
}

export async function removeKeychainData(key: string): Promise<void> {
  try {
    await secureStorage.removeItem(key);
  } catch (reason) {
    if (reason instanceof Error) report(reason);
    throw reason;
  }
}

/**
 * Runs a key-value removal and then, whatever it did, removes the access token and then the refresh token: each
 * secure item goes even when the step before it failed, so a stored user left behind has no token to be restored
 * with. Fails with the first failure, as a new failure of its text.
 */
async function removeWithTokens(removeEntries: () => Promise<void>): Promise<void> {
  const steps = [
    removeEntries,
    () => removeKeychainData(TOKEN_KEYS.ACCESS_TOKEN),
    () => removeKeychainData(TOKEN_KEYS.REFRESH_TOKEN),
  ];
  const failures: unknown[] = [];
  for (const step of steps) await step().catch((reason: unknown) => failures.push(reason));
  if (failures.length > 0) rethrowAsNew(failures[0]);
}

/**
 * Saves the signed-in user's record. A failed write is reported to the crash reporter and does not fail the caller
 * (the session goes on, it just will not be restored); the result tells whether it was stored.
 */
export async function storeLoggedUser(user: object): Promise<boolean> {
  let text: string;
  try {
    text = JSON.stringify(user);
  } catch (reason) {
    report(asError(reason));
    return false;
  }
  try {
    await storeData(TOKEN_KEYS.LOGGED_USER, text);
    return true;
  } catch {
    // storeData has reported it already.
    return false;
  }
}

/** Forgets the signed-in user and both tokens; store caches, the beta notice and the last rating time stay. */
export async function removeLoggedUser(): Promise<void> {
  await removeWithTokens(() => AsyncStorage.removeMany([...STORED_USER_KEYS]));
}

/**
 * Wipes the key-value storage, entries without the mark included, except the beta notice and the last rating time;
 * keeping the user also keeps the user record, the sign-in state and both tokens.
 */
export async function clearStorage(keepUser = false): Promise<void> {
  const keep = keepUser ? [...ALWAYS_KEPT, ...STORED_USER_KEYS] : ALWAYS_KEPT;
  const removeEntries = async () => {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => !keep.includes(key));
    if (keys.length > 0) await AsyncStorage.removeMany(keys);
  };
  if (!keepUser) return removeWithTokens(removeEntries);
  try {
    await removeEntries();
  } catch (reason) {
    rethrowAsNew(reason);
  }
}

/** Every key stored now under its full stored name ("@" and all), in the order the storage gives them. */
export async function getAllStoredKeys(): Promise<readonly string[]> {
  try {
    return await AsyncStorage.getAllKeys();
  } catch (reason) {
    report(asError(reason));
    throw reason;
  }
}

/** Removes entries by their full stored names, as `getAllStoredKeys` gives them. */
export async function removeStoredKeys(storedKeys: readonly string[]): Promise<void> {
  if (storedKeys.length === 0) return;
  try {
    await AsyncStorage.removeMany([...storedKeys]);
  } catch (reason) {
    report(asError(reason));
    throw reason;
  }
}

/** The text under a full stored name, as `getAllStoredKeys` gives it; null when there is none. */
export async function getStoredText(storedKey: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(storedKey);
  } catch (reason) {
    report(asError(reason));
    throw reason;
  }
}

/** The app's persistence service: key-value texts and JSON under "@" keys, tokens in secure storage only. */
export const Storage = Object.freeze({
  storeData,
  getData,
  storeJsonData,
  getJsonData,
  removeData,
  storeKeychainData,
  getKeychainData,
  removeKeychainData,
  storeLoggedUser,
  removeLoggedUser,
  clearStorage,
});
export type StorageService = typeof Storage;
