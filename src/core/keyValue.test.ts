/*
 * Drives Storage and then looks behind it: key-value entries are read straight from AsyncStorage,
 * secure items through secureStorageControl, and crash reports through crashlyticsRecorder. That
 * way a test sees the full stored names and the store a value landed in, which Storage's own
 * readers would not show. The groups cover plain entries, secure items, and the wipes that touch
 * both stores. The stores and the recorder are shared by all tests, so they are emptied before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { TOKEN_KEYS } from '@/api';
import { crashlyticsRecorder } from '@/platform/firebase';
import { SECURITY_LEVEL, secureStorage, secureStorageControl } from '@/platform/secureStorage';
import { Storage } from './keyValue';

/**
 * Goes around Storage on purpose: the result is keyed by full stored names, "@" included, and also
 * shows entries stored without the mark.
 */
const allEntries = async () =>
  Object.fromEntries(Object.entries(await AsyncStorage.getMany(await AsyncStorage.getAllKeys())));
const services = () => secureStorageControl.items().map((item) => item.service);

beforeEach(async () => {
  // The mock's reset helper drops its registry, not the default instance the app holds.
  await AsyncStorage.clear();
  secureStorageControl.reset();
  crashlyticsRecorder.reset();
});

describe('key-value entries', () => {
  // Guards the "@" mark: a key written without it would be invisible to every reader of the stored data.
  it('stores every key behind "@" and reads, parses and removes through the bare key', async () => {
    await Storage.storeData('lastPairedDeviceModel', 'Tarvo');
    await Storage.storeJsonData('usePermissionContext-hasAskedCameraPermissions', { camera: true });

    expect(await allEntries()).toEqual({
      '@lastPairedDeviceModel': 'Tarvo',
      '@usePermissionContext-hasAskedCameraPermissions': '{"camera":true}',
    });
    expect(await Storage.getData('lastPairedDeviceModel')).toBe('Tarvo');
    expect(await Storage.getJsonData('usePermissionContext-hasAskedCameraPermissions')).toEqual({
      camera: true,
    });

    await Storage.removeData('lastPairedDeviceModel');
    expect(await Storage.getData('lastPairedDeviceModel')).toBeNull();
  });

  it('does not see or remove an entry stored without the mark', async () => {
    await AsyncStorage.setItem('pairingTime', '10');
    expect(await Storage.getData('pairingTime')).toBeNull();
    await Storage.removeData('pairingTime');
    expect(await AsyncStorage.getItem('pairingTime')).toBe('10');
  });

  it('yields null for a JSON key never written, and fails unreported on a text that is not JSON', async () => {
    expect(await Storage.getJsonData('never')).toBeNull();
    // storeJsonData writes what JSON.stringify returns, so a broken text has to be planted under
    // the marked name by hand.
    await AsyncStorage.setItem('@broken', '{not json');
    await expect(Storage.getJsonData('broken')).rejects.toThrow(SyntaxError);
    // The parse happens after getData has returned, outside the try block that reports, so only
    // storage failures reach the crash reporter.
    expect(crashlyticsRecorder.errors()).toEqual([]);
  });

  it.each([
    ['storeData', 'setItem', () => Storage.storeData('k', 'v')],
    ['getData', 'getItem', () => Storage.getData('k')],
    ['removeData', 'removeItem', () => Storage.removeData('k')],
  ] as const)('%s reports a storage failure and passes it on unchanged', async (_name, method, call) => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, method).mockRejectedValue(failure);
    const print = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // Compares identity, not just the message: callers get the very object the storage rejected
    // with.
    await expect(call()).rejects.toBe(failure);
    expect(crashlyticsRecorder.errors()).toEqual([failure]);
    // Of the three calls only getData prints before it reports; the mock above also keeps that
    // line out of the test output.
    if (method === 'getItem') expect(print).toHaveBeenCalledWith('Deu erro no getData:', failure);
  });
});

describe('secure items', () => {
  // Tokens must never reach the key-value storage, which is not encrypted.
  it('keeps the secret under its service name only, at the software level', async () => {
    await Storage.storeKeychainData(TOKEN_KEYS.ACCESS_TOKEN, 'access-1');
    // A second write under the same service name must replace the first, so the list below holds
    // one item with the later secret.
    await Storage.storeKeychainData(TOKEN_KEYS.ACCESS_TOKEN, 'access-2');

    expect(secureStorageControl.items()).toEqual([
      {
        service: 'accessToken_apiV4',
        account: 'accessToken_apiV4',
        secret: 'access-2',
        securityLevel: SECURITY_LEVEL.SECURE_SOFTWARE,
      },
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await Storage.getKeychainData(TOKEN_KEYS.ACCESS_TOKEN)).toBe('access-2');
    expect(await Storage.getKeychainData(TOKEN_KEYS.REFRESH_TOKEN)).toBeNull();
  });

  it('reports error failures, passes non-errors on unreported', async () => {
    const failure = new Error('locked');
    secureStorageControl.failWith(failure);
    await expect(Storage.getKeychainData('k')).rejects.toBe(failure);
    await expect(Storage.removeKeychainData('k')).rejects.toBe(failure);
    // Two entries, because the read and the removal each report the failure they met.
    expect(crashlyticsRecorder.errors()).toEqual([failure, failure]);

    crashlyticsRecorder.reset();
    // The secure functions report only Error instances, whereas the key-value ones wrap whatever
    // was thrown and report that. A plain text such as this one therefore reaches the caller
    // alone.
    secureStorageControl.failWith('cancelled');
    await expect(Storage.getKeychainData('k')).rejects.toBe('cancelled');
    expect(crashlyticsRecorder.errors()).toEqual([]);
  });

  // A platform failure that quotes the value it was given must not carry a token into a report or the caller's log.
  it.each([
    ['an error', new Error('write refused for secret-token-123')],
    ['a text', 'write refused for secret-token-123'],
  ])('keeps the secret out of %s from a failed write', async (_kind, failure) => {
    secureStorageControl.failWith(failure);
    // Turns the rejection into a value, so the same checks can run on an Error and on a bare text.
    const thrown: unknown = await Storage.storeKeychainData('accessToken_apiV4', 'secret-token-123').catch(
      (reason: unknown) => reason,
    );
    // The stack is searched along with the message because it usually repeats the message;
    // scrubbing the message alone would leave the token there.
    const texts = [thrown, ...crashlyticsRecorder.errors()].map((e) =>
      e instanceof Error ? `${e.message} ${e.stack}` : String(e),
    );
    expect(texts.join(' ')).not.toContain('secret-token-123');
    // The scrubbing replaces only the secret, and the rest of the text must survive to keep the
    // failure diagnosable.
    expect(texts[0]).toContain('write refused for');
    expect(crashlyticsRecorder.errors()).toHaveLength(failure instanceof Error ? 1 : 0);
  });
});

describe('user record and wipes', () => {
  // Plants one entry for every rule of the wipes: the user record and sign-in state, the two
  // entries that are kept through a wipe, a cache entry, an entry without the mark, and both
  // tokens.
  const seed = async () => {
    await Storage.storeLoggedUser({ email: 'ana@example.com' });
    await Storage.storeJsonData(TOKEN_KEYS.AUTH_STATE, 'POST_AUTH');
    await Storage.storeData('betaModalAlreadyDisplayed', 'true');
    await Storage.storeData('lastEvaluationTime', '1714581912000');
    await Storage.storeData('useSleepContext-goal', '480');
    await AsyncStorage.setItem('legacyFlag', '1');
    await Storage.storeKeychainData(TOKEN_KEYS.ACCESS_TOKEN, 'a');
    await Storage.storeKeychainData(TOKEN_KEYS.REFRESH_TOKEN, 'r');
  };

  it('stores the user record as JSON under its fixed key', async () => {
    await expect(Storage.storeLoggedUser({ email: 'ana@example.com' })).resolves.toBe(true);
    expect(await AsyncStorage.getItem('@loggedUser_apiV4')).toBe('{"email":"ana@example.com"}');
  });

  it('does not fail the caller when the user record cannot be stored, and reports it once', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(failure);
    // Resolves to false instead of rejecting: the session can go on even though the record will
    // not be there to restore.
    await expect(Storage.storeLoggedUser({ email: 'ana@example.com' })).resolves.toBe(false);
    // A single report, because storeData has already recorded the failure and storeLoggedUser only
    // turns it into false.
    expect(crashlyticsRecorder.errors()).toEqual([failure]);
  });

  it('removeLoggedUser forgets only the user and both tokens, access token first', async () => {
    await seed();
    // The spy still calls the real method, so the tokens do go while the order of the calls is
    // recorded.
    const removeItem = jest.spyOn(secureStorage, 'removeItem');
    await Storage.removeLoggedUser();

    // Sorted because the storage promises no order of its own; "@" sorts before lowercase letters,
    // which puts the unmarked entry last.
    expect(Object.keys(await allEntries()).sort()).toEqual([
      '@betaModalAlreadyDisplayed',
      '@lastEvaluationTime',
      '@useSleepContext-goal',
      'legacyFlag',
    ]);
    expect(services()).toEqual([]);
    expect(removeItem.mock.calls).toEqual([['accessToken_apiV4'], ['refreshToken_apiV4']]);
  });

  // The cache entry and the unmarked one go in both rows. Keeping the user adds the two user keys
  // to the kept list and skips the token removal altogether, so both secure items stay.
  it.each([
    [false, ['@betaModalAlreadyDisplayed', '@lastEvaluationTime'], []],
    [
      true,
      ['@authState_apiV4', '@betaModalAlreadyDisplayed', '@lastEvaluationTime', '@loggedUser_apiV4'],
      ['accessToken_apiV4', 'refreshToken_apiV4'],
    ],
  ])(
    'clearStorage(keepUser %s) leaves exactly the kept entries and tokens',
    async (keepUser, entries, tokens) => {
      await seed();
      await Storage.clearStorage(keepUser);
      expect(Object.keys(await allEntries()).sort()).toEqual(entries);
      expect(services()).toEqual(tokens);
    },
  );

  // The default is the full sign-out wipe; a flipped default would leave tokens behind for callers
  // that pass nothing.
  it('clearStorage without an argument does not keep the user', async () => {
    await seed();
    await Storage.clearStorage();
    expect(services()).toEqual([]);
    expect(await Storage.getJsonData(TOKEN_KEYS.LOGGED_USER)).toBeNull();
  });

  // A stored user left behind must find no token to be restored with at the next start.
  it.each([
    ['removeLoggedUser', () => Storage.removeLoggedUser()],
    ['clearStorage', () => Storage.clearStorage()],
  ])(
    '%s removes both tokens though the key-value storage refuses, and fails with its text',
    async (_name, call) => {
      await seed();
      // The key-value removal is the first step. Its failure is collected rather than thrown at
      // once, so the two token removals still run before the call fails with it.
      jest.spyOn(AsyncStorage, 'removeMany').mockRejectedValue(new Error('disk full'));
      await expect(call()).rejects.toThrow('disk full');
      expect(services()).toEqual([]);
      // Confirms that the removal really was refused: the user record is still stored, yet no
      // token is left to go with it.
      expect(await AsyncStorage.getItem('@loggedUser_apiV4')).not.toBeNull();
    },
  );

  it.each([
    ['removeLoggedUser', () => Storage.removeLoggedUser()],
    ['clearStorage', () => Storage.clearStorage()],
  ])('%s fails with a new error carrying the failure text', async (_name, call) => {
    const failure = new Error('keychain unavailable');
    // The key-value step succeeds here and the token steps fail, so the first collected failure
    // comes from the access token.
    secureStorageControl.failWith(failure);
    const thrown: unknown = await call().catch((reason: unknown) => reason);
    expect(thrown).toBeInstanceOf(Error);
    // Only the text is carried over: the wipes wrap their first failure in a fresh Error, unlike
    // the single reads and writes, which pass the original on.
    expect(thrown).not.toBe(failure);
    expect((thrown as Error).message).toBe('keychain unavailable');
  });
});
