import { render, screen } from '@testing-library/react-native';
import { AUTH_STATE, MinorLegalConsentStatus, TOKEN_KEYS, type LoggedUser } from '@/api';
import { DEVICE_MODEL, PERMISSIONS, RESULTS, storeData, storeJsonData } from '@/core';
import { PERMISSION_STORAGE_KEYS } from '@/features/pairing';
import { remoteConfigControl } from '@/platform/firebase';
import { permissionsControl } from '@/platform/permissions';
import { watchSimulator } from '@/platform/watchSimulator';
import { PAIRING_STORAGE_KEYS } from '@/watch';
import { SEED_ACCOUNT, setRemoteConfig } from '@sandbox';
import { withSandbox } from '@sandbox/jest';
import { App } from './App';
import { pass } from './testing/wholeApp';

// The whole root as the phone starts it: the real Store, the start-up initialiser and the router, with the sandbox
// as the server. Each gate branch must reach its own first screen with every store it reads mounted.

const sim = watchSimulator.control;
const server = withSandbox({ quiet: ['log', 'debug'], each: 'none' });
beforeAll(() => remoteConfigControl.setServer(server.sandbox.url));
afterAll(() => remoteConfigControl.reset());

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  permissionsControl.reset();
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ana = () => {
  const account = server.sandbox.state.accounts.find((held) => held.email === SEED_ACCOUNT.email);
  if (!account) throw new Error('The seed has no Ana.');
  return account;
};

/** Ana left signed in by an earlier run: her record, her sign-in state and her tokens, as the app stores them. */
async function leaveAnaSignedIn(): Promise<LoggedUser> {
  const user = await server.resetSignedIn();
  await storeJsonData(TOKEN_KEYS.LOGGED_USER, user);
  await storeJsonData(TOKEN_KEYS.AUTH_STATE, AUTH_STATE.POST_AUTH);
  return user;
}

/** Lets the app's time pass in small steps, with the real event loop turning for the server's answers. */
/** The first screens, known by a text they show. */
const SHOWN_BY_TEXT: Readonly<Record<string, string>> = {
  Login: 'Continuar com e-mail',
  Home: 'Destaques',
  BlockedMinorStatus: 'Acesso Bloqueado',
  TermsUpdate: 'Os termos e políticas do aplicativo foram atualizados.',
  PermissionsIntro: 'Conecte o relógio com o aplicativo!',
};

/** Starts the app, lets the splash and the start-up work run, and yields the first screen drawn. */
async function firstScreen(): Promise<string> {
  render(<App />);
  expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
  await pass(4000);
  expect(screen.queryByText('Um erro desconhecido ocorreu.')).toBeNull();
  expect(errors.mock.calls).toEqual([]);
  return Object.keys(SHOWN_BY_TEXT)
    .filter((name) => screen.queryByText(SHOWN_BY_TEXT[name]))
    .join(', ');
}

describe('App', () => {
  it('a first start lands on the sign-in', async () => {
    await server.reset();
    expect(await firstScreen()).toBe('Login');
  });

  it.each([
    ['done, opens the tabs on Home', true, 'Home'],
    ['not done, opens the permission flow', false, 'PermissionsIntro'],
  ])('a restored user with the permission flow %s', async (_case, done, first) => {
    await leaveAnaSignedIn();
    if (done) await storeJsonData(PERMISSION_STORAGE_KEYS.hasBeenThroughFirstPermissionsOnce, true);
    expect(await firstScreen()).toBe(first);
  });

  it('a restored minor without verified age is held at the blocked screen', async () => {
    const user = await leaveAnaSignedIn();
    ana().properties.minor_legal_consent_status = MinorLegalConsentStatus.AgeNotVerified;
    setRemoteConfig(server.sandbox.state, { minor_validation_flow: true });
    await storeJsonData(TOKEN_KEYS.LOGGED_USER, {
      ...user,
      userProperties: {
        ...user.userProperties,
        minorLegalConsentStatus: MinorLegalConsentStatus.AgeNotVerified,
      },
    });
    expect(await firstScreen()).toBe('BlockedMinorStatus');
  });

  // The watch is reconnected at start and synced at once; the contacts go after that first sync, and only then.
  it.each([
    [RESULTS.GRANTED, 1],
    [RESULTS.DENIED, 0],
  ])(
    'with a watch paired and the contacts permission %s, sends the contacts %i time(s)',
    async (status, sends) => {
      await leaveAnaSignedIn();
      await storeJsonData(PERMISSION_STORAGE_KEYS.hasBeenThroughFirstPermissionsOnce, true);
      const watch = sim.watches().find((held) => held.name === DEVICE_MODEL.TARVO_ZOVIK);
      if (!watch) throw new Error('The simulator has no Zovik.');
      await storeData(PAIRING_STORAGE_KEYS.lastPairedDeviceModel, watch.name);
      await storeJsonData(PAIRING_STORAGE_KEYS.lastDevice, { deviceId: watch.deviceId, name: watch.name });
      permissionsControl.set(PERMISSIONS.READ_CONTACTS, status);
      const syncs = sim.sent('syncDataHistory').length;
      const contacts = sim.sent('syncContactsOnWatch').length;

      expect(await firstScreen()).toBe('Home');
      await pass(5000);
      expect(sim.sent('syncDataHistory').length).toBeGreaterThan(syncs);
      expect(sim.sent('syncContactsOnWatch').length - contacts).toBe(sends);
    },
  );

  it('a restored user who has not accepted the current terms is asked to', async () => {
    await leaveAnaSignedIn();
    ana().properties.accepted_contract_version = '0.9';
    expect(await firstScreen()).toBe('TermsUpdate');
  });
});
