import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AUTH_STATE, Api, TOKEN_KEYS, apiV4 } from '@/api';
import { CACHE_OWNER_KEY, Logger, getKeychainData, storeJsonData } from '@/core';
import { remoteConfigControl } from '@/platform/firebase';
import { secureStorage } from '@/platform/secureStorage';
import { permissionsControl } from '@/platform/permissions';
import { withSandbox } from '@sandbox/jest';
import { App } from '../App';
import { pass, SIGNED_IN, SIGNED_OUT, shown } from '../testing/wholeApp';

// The server refusing the session's refresh ends it on this phone, and so does the person's own logout: whatever
// came before in this run of the app's code and whatever storage does, the person lands on the signed-out screen
// and nothing of the session stays.

const server = withSandbox({ quiet: ['log', 'debug'], each: 'none' });
beforeAll(() => remoteConfigControl.setServer(server.sandbox.url));
afterAll(() => remoteConfigControl.reset());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  permissionsControl.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// A refresh a test holds on the wire is let go whatever the test did, or the next reset would wait for it.
let releaseHeld: () => void = () => undefined;
afterEach(() => {
  releaseHeld();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Ana left signed in by an earlier run: her record, her sign-in state and both tokens. */
async function leaveAnaSignedIn(): Promise<number> {
  const user = await server.resetSignedIn();
  await storeJsonData(TOKEN_KEYS.LOGGED_USER, user);
  await storeJsonData(TOKEN_KEYS.AUTH_STATE, AUTH_STATE.POST_AUTH);
  return user.id;
}

/** The phone opens the app: a new root over the same run of the app's code and the same storage. */
async function open(): Promise<() => void> {
  const view = render(<App />);
  expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
  await pass(4000);
  return () => view.unmount();
}

/** The server turns down the access token of an action's request and then the refresh. */
async function refuseTheSession(): Promise<void> {
  server.sandbox.fault({ path: '/user/properties/validate_contract', status: 401, times: 1 });
  server.sandbox.fault({ method: 'POST', path: '/user/refresh-token', status: 401 });
  await act(() =>
    Api.User.validateUserContract().then(
      () => undefined,
      () => undefined,
    ),
  );
  await pass(1000);
}

/** What is left of the session on the phone and on the client. */
async function sessionLeft() {
  return {
    user: await AsyncStorage.getItem(`@${TOKEN_KEYS.LOGGED_USER}`),
    authState: await AsyncStorage.getItem(`@${TOKEN_KEYS.AUTH_STATE}`),
    accessToken: await getKeychainData(TOKEN_KEYS.ACCESS_TOKEN),
    refreshToken: await getKeychainData(TOKEN_KEYS.REFRESH_TOKEN),
    header: apiV4.defaults.headers.common.Authorization ?? null,
  };
}
const NOTHING = { user: null, authState: null, accessToken: null, refreshToken: null, header: null };

it('a root opened again after the phone closed the first one is the one signed out', async () => {
  await leaveAnaSignedIn();
  const closeFirst = await open();
  expect(shown(SIGNED_IN)).toHaveLength(1);
  closeFirst();
  await open();
  expect(shown(SIGNED_IN)).toHaveLength(1);

  await refuseTheSession();

  expect(shown(SIGNED_OUT)).toEqual(['Login']);
  expect(await sessionLeft()).toEqual(NOTHING);
});

it('a refresh the closed root started, refused once the next root is open, signs that next root out', async () => {
  const anaId = await leaveAnaSignedIn();
  const closeFirst = await open();
  server.sandbox.tokens.revokeUser(anaId);
  const until = new Promise<void>((resolve) => {
    releaseHeld = resolve;
  });
  server.sandbox.fault({ path: '/user/properties/validate_contract', status: 401, times: 1 });
  server.sandbox.fault({ method: 'POST', path: '/user/refresh-token', until, times: 1 });
  const request = Api.User.validateUserContract().then(
    () => undefined,
    () => undefined,
  );
  await pass(200);
  closeFirst();
  // Opened while the refresh is still on the wire, well within the client's time limit.
  render(<App />);
  expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
  await pass(4000);
  expect(shown(SIGNED_IN)).toHaveLength(1);

  releaseHeld();
  await act(() => request);
  await pass(1000);

  expect(shown(SIGNED_OUT)).toEqual(['Login']);
  expect(await sessionLeft()).toEqual(NOTHING);
});

it('storage refusing the removals signs the person out at once, and the next start removes what it left', async () => {
  const anaId = await leaveAnaSignedIn();
  const close = await open();
  expect(shown(SIGNED_IN)).toHaveLength(1);
  const errors = jest.spyOn(Logger, 'error');
  const refused = () => Promise.reject(new Error('armazenamento indisponível'));
  const removals = [
    jest.spyOn(AsyncStorage, 'removeMany').mockImplementation(refused),
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(refused),
  ];

  await refuseTheSession();

  expect(shown(SIGNED_OUT)).toEqual(['Login']);
  expect(errors).toHaveBeenCalledWith('Erro na atualização do cachê - removeLoggedUser', expect.anything());
  // Nothing could go: the stored sign-in is still there for the next start to finish.
  expect(await AsyncStorage.getItem(`@${TOKEN_KEYS.LOGGED_USER}`)).not.toBeNull();

  for (const removal of removals) removal.mockRestore();
  close();
  await open();

  expect(shown(SIGNED_OUT)).toEqual(['Login']);
  expect(await sessionLeft()).toEqual(NOTHING);
  // The caches stay Ana's, for her to come back to.
  expect(await AsyncStorage.getItem(`@${CACHE_OWNER_KEY}`)).toBe(JSON.stringify(anaId));
});

describe('a logout the person chose', () => {
  /** From Home, through the profile, to the confirmed "Sair do aplicativo". */
  async function logOutFromTheProfile(): Promise<void> {
    expect(shown(SIGNED_IN)).toEqual(['Home']);
    fireEvent.press(screen.getByText('Ver perfil'));
    await pass(500);
    fireEvent.press(screen.getByText('Sair do Aplicativo'));
    await pass(500);
    fireEvent.press(screen.getByText('Sair do aplicativo'));
    await pass(1000);
  }

  const refused = () => Promise.reject(new Error('armazenamento indisponível'));
  const REFUSALS: [string, () => jest.SpyInstance[]][] = [
    [
      'the key-value storage refuses its removals',
      () => [
        jest.spyOn(AsyncStorage, 'removeMany').mockImplementation(refused),
        jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(refused),
      ],
    ],
    [
      'secure storage refuses to remove the tokens',
      () => [jest.spyOn(secureStorage, 'removeItem').mockImplementation(refused)],
    ],
  ];

  it.each(REFUSALS)(
    '%s: the person lands at once, and the next start restores nothing',
    async (_name, refuse) => {
      await leaveAnaSignedIn();
      // Past the permission flow, so the app opens on Home.
      await storeJsonData('usePermissionContext-hasBeenThroughFirstPermissionsOnce', true);
      const close = await open();
      const errors = jest.spyOn(Logger, 'error');
      const removals = refuse();

      await logOutFromTheProfile();

      expect(shown(SIGNED_OUT)).toEqual(['Login']);
      expect(errors).toHaveBeenCalledWith('Erro na atualização do cachê - logout', expect.anything());

      for (const removal of removals) removal.mockRestore();
      close();
      await open();

      expect(shown(SIGNED_OUT)).toEqual(['Login']);
      expect(await sessionLeft()).toEqual(NOTHING);
    },
  );
});
