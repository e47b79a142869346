// The app's screens as a person uses them, for jest files: the app's Store, signed in against the sandbox, with a
// simulated watch paired, inside a small stack whose first screen opens each screen by its route name. Importing it
// starts the sandbox for the file. Test code only: the app never imports the sandbox.
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { apiV4 } from '@/api';
import { Store } from '@/app';
import { darkTheme } from '@/components/theme';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { PAIRSTATE } from '@/core/constants';
import { useUserContext, useUserSettingsContext } from '@/features/account';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { toastStore } from '@/platform/toast';
import { watchSimulator } from '@/platform/watchSimulator';
import { AutomaticSyncBlocker } from '@/sync/constants';
import { useSyncHandlerContext } from '@/sync/handler';
import { Smartwatch, usePairingContext } from '@/watch';
import { withSandbox } from './jest';

export const sim = watchSimulator.control;

/** Routes the screens open that live in other stacks or areas: each shows a stand-in. */
const ELSEWHERE = ['HelpStack', 'ProfileStack', 'MarketingTermsAcceptance'];
const LAUNCHER = 'Abrir';

const useBase = () => ({
  handler: useSyncHandlerContext(),
  pairing: usePairingContext(),
  user: useUserContext(),
  settings: useUserSettingsContext(),
});
type Base = ReturnType<typeof useBase>;

/** Names the route on top: the screens these open that live elsewhere. */
function Shown() {
  const route = useRoute();
  return <Text testID="shown">{route.name}</Text>;
}

/**
 * The harness of one test file, from the clock the file runs at and a hook that reads the stores its tests look at;
 * with `record`, what it makes of each request the app sends is kept in `server.sent`.
 * Requests on the wire run on the real event loop while the fake clock stands still.
 */
export function screenHarness<Stores extends object, R = never>(
  useStores: () => Stores,
  clock: Date,
  record?: (config: InternalAxiosRequestConfig) => R,
) {
  const server = withSandbox<R>({ clock, each: 'signIn', quiet: ['log', 'debug'], record });
  let inFlight = 0;
  const interceptors = { request: -1, response: -1 };
  beforeAll(() => {
    interceptors.request = apiV4.interceptors.request.use((config) => {
      inFlight += 1;
      return config;
    });
    const done = () => {
      inFlight -= 1;
    };
    interceptors.response = apiV4.interceptors.response.use(
      (response) => {
        done();
        return response;
      },
      (failure: unknown) => {
        done();
        return Promise.reject(failure);
      },
    );
  });
  afterAll(() => {
    apiV4.interceptors.request.eject(interceptors.request);
    apiV4.interceptors.response.eject(interceptors.response);
  });
  beforeEach(() => {
    inFlight = 0;
    Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE);
  });
  afterEach(() => act(() => toastStore.reset()));

  type App = Base & Stores;
  let app: App | undefined;
  const keep = (next: App) => {
    app = next;
  };
  const current = (): App => {
    if (!app) throw new Error('app not drawn');
    return app;
  };
  function Probe() {
    const next = { ...useBase(), ...useStores() };
    useEffect(() => keep(next));
    return null;
  }

  /** Runs until `done`: the real event loop while a request is out, else the fake clock by 10 ms. */
  async function drive(done: () => boolean): Promise<void> {
    for (let turn = 0; turn < 5000; turn += 1) {
      if (done()) return;
      if (inFlight > 0) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      else await act(() => jest.advanceTimersByTimeAsync(10));
    }
    throw new Error('never got there');
  }
  /** The fake clock on by `ms`, letting requests in flight land before and after. */
  async function wait(ms: number): Promise<void> {
    await drive(() => inFlight === 0);
    await act(() => jest.advanceTimersByTimeAsync(ms));
    await drive(() => inFlight === 0);
  }

  const Stack = createNativeStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  /** The route the user sees. */
  const shownRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

  /** Opens `route` from the first screen. */
  async function openAgain(route: string): Promise<void> {
    fireEvent.press(screen.getByText(`${LAUNCHER} ${route}`));
    await wait(300);
  }

  /**
   * Ana signed in, the simulated `model` paired (with automatic syncs blocked, so no settings push writes the watch
   * under the test's feet), `before` run, then `route` opened from the first screen.
   */
  async function openScreen(
    screens: Record<string, ComponentType>,
    route: string,
    model: WatchModel = DEVICE_MODEL.SORVEL_TARVO,
    before?: (app: App) => Promise<unknown> | undefined,
  ): Promise<void> {
    function Launcher() {
      return (
        <>
          {Object.keys(screens).map((name) => (
            <Pressable key={name} onPress={() => navigationRef.navigate(name)}>
              <Text>{`${LAUNCHER} ${name}`}</Text>
            </Pressable>
          ))}
        </>
      );
    }
    render(
      <VortenaAppProvider app={constants.APP.VORTENA}>
        <ThemeProvider theme={darkTheme}>
          <Store>
            <Probe />
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Devices" component={Launcher} />
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                {ELSEWHERE.filter((name) => !(name in screens)).map((name) => (
                  <Stack.Screen key={name} name={name} component={Shown} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Store>
          <VortenaToast />
        </ThemeProvider>
      </VortenaAppProvider>,
    );
    await wait(0);
    await act(() => current().user.actions.login(server.ana));
    act(() => current().handler.actions.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING));
    await act(() => Smartwatch.init(model));
    const watch = sim.watches().find((w) => w.name === model);
    act(() => current().pairing.actions.pairDevice(watch?.deviceId ?? '', model));
    await drive(() => current().pairing.data.pairState === PAIRSTATE.CONNECTED);
    await wait(1000);
    await before?.(current());
    await openAgain(route);
  }

  /** A key of Ana's watch-settings document as the server holds it (record values travel as JSON text). */
  function documentValue(key: string): unknown {
    const value = server.sandbox.state.users.get(server.ana.id)?.settings?.[key];
    return typeof value === 'string' && /^[[{]/.test(value) ? JSON.parse(value) : value;
  }

  return { server, current, drive, wait, openScreen, openAgain, shownRoute, documentValue };
}

/** The header's back arrow of the screen on top. */
export function back(): void {
  const arrows = screen.getAllByTestId('vortena-main-header-back-button');
  fireEvent.press(arrows[arrows.length - 1]);
}
