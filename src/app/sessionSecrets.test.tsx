import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { buildConfig, Logger } from '@/core';
import { DEVICE_MODEL } from '@/core';
import { findSecrets } from '@/testing';
import { analyticsRecorder, crashlyticsRecorder } from '@/platform/firebase';
import { secureStorageControl } from '@/platform/secureStorage';
import { ANA, launchApp, pair, sandbox, sync, wait } from '@sandbox/wholeApp';

// A whole session as a user lives it, in the two builds that keep a log: every place the app writes to is read back
// for credentials. The account's own record may hold the address it signs in with (the profile shows it after a
// restart); nothing else may.

const WRONG_PASSWORD = 'Errada#2024';
const UNKNOWN_EMAIL = 'ninguem.aqui@vortena.test';
const WRONG_CODE = '480917';
const USER_RECORD_KEY = '@loggedUser_apiV4';
const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

type Written = { key: string; value: string };

describe.each(['debug', 'qa'])('a whole session in a "%s" build', (env) => {
  it('leaves no token, password, code or e-mail in the console, the log, crash reports, analytics or storage', async () => {
    jest.replaceProperty(buildConfig, 'ENV', env);
    const printed = CONSOLE.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
    const cached: string[] = [];
    const cache = Logger.handleCache.bind(Logger);
    jest.spyOn(Logger, 'handleCache').mockImplementation((message, args) => {
      const before = Logger.logData.length;
      cache(message, args);
      if (Logger.logData.length > before) cached.push(String(Logger.logData.at(-1)));
    });
    const written: Written[] = [];
    const store = AsyncStorage.setItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) => {
      written.push({ key, value });
      return store(key, value);
    });
    crashlyticsRecorder.reset();
    analyticsRecorder.reset();
    const tokens = new Set<string>();
    const keepTokens = () => secureStorageControl.items().forEach((item) => tokens.add(item.secret));

    // Signed out: a recovery for an address without an account, then a code that is not the one mailed.
    const app = await launchApp({ signIn: false, startUp: true });
    const { auth, user } = app.view.result.current;
    await act(() => auth.actions.recoverPassword(UNKNOWN_EMAIL).catch(() => undefined));
    await act(() => auth.actions.recoverPassword(ANA.email));
    const mailedCode = sandbox.lastMail(ANA.email)?.code ?? '';
    await act(() => auth.actions.resetPassword(ANA.email, WRONG_CODE).catch(() => undefined));

    // A wrong password, then the right one.
    await act(() => auth.actions.signIn(ANA.email, WRONG_PASSWORD).catch(() => undefined));
    const signedIn = await act(() => auth.actions.signIn(ANA.email, ANA.password));
    await act(() => user.actions.login(signedIn));
    keepTokens();

    // The access token runs out before the sync, which refreshes it on its way; one upload is refused.
    await pair(app, DEVICE_MODEL.TARVO_ZOVIK);
    await wait(16 * 60_000);
    sandbox.fault({ method: 'POST', path: '/heart_rate_monitor', status: 500, times: 1 });
    await sync(app);
    keepTokens();
    expect(tokens.size).toBeGreaterThan(2);

    // Logout, then the app closes (its root saves the log).
    await act(() => app.view.result.current.session.logout());
    await wait(1000);
    app.view.unmount();
    await wait(1000);

    const secrets = [
      ...tokens,
      ANA.password,
      WRONG_PASSWORD,
      ANA.email,
      UNKNOWN_EMAIL,
      WRONG_CODE,
      mailedCode,
    ];
    expect(mailedCode).not.toBe('');
    const stored = await AsyncStorage.getMany(await AsyncStorage.getAllKeys());
    const found = (what: string, value: unknown, allowed: readonly string[] = secrets) =>
      findSecrets(value, allowed, what);
    const onlyCredentials = secrets.filter((secret) => secret !== ANA.email);
    expect([
      ...found(
        'console',
        printed.map((spy) => spy.mock.calls),
      ),
      ...found('linha do log', cached),
      ...found('relatórios de falha', [
        crashlyticsRecorder.errors(),
        crashlyticsRecorder.logs(),
        crashlyticsRecorder.attributes(),
        crashlyticsRecorder.userId(),
      ]),
      ...found('analytics', [
        analyticsRecorder.events(),
        analyticsRecorder.userId(),
        analyticsRecorder.userProperties(),
      ]),
      ...found('armazenamento', stored),
      ...found(
        'gravação',
        written.filter((entry) => entry.key !== USER_RECORD_KEY),
      ),
      ...found(
        'registro do usuário',
        written.filter((entry) => entry.key === USER_RECORD_KEY),
        onlyCredentials,
      ),
    ]).toEqual([]);
    // The session did reach every place that is read: the checks above read something.
    expect(cached.length).toBeGreaterThan(0);
    expect(printed.some((spy) => spy.mock.calls.length > 0)).toBe(true);
    expect(crashlyticsRecorder.errors().length).toBeGreaterThan(0);
    expect(written.some((entry) => entry.key === '@helpers-log-Logger-logData')).toBe(true);
  });
});
