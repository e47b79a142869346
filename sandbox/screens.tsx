// The app's screens as a person uses them, for jest files: the app's Store, signed in against the sandbox, with a
// simulated watch paired, inside a device stack whose first screen opens each screen by its route name; every other
// route a screen may open shows a stand-in with its name. Test code only: the app never imports the sandbox.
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
import { OlderToastProvider } from '@/components/legacy';
import { darkTheme } from '@/components';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { PAIRSTATE } from '@/core';
import { useUserContext, useUserSettingsContext } from '@/user';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { appStateController } from '@/platform/appState';
import { permissionsControl } from '@/platform/permissions';
import { toastStore } from '@/platform/toast';
import { watchSimulator } from '@/platform/watchSimulator';
import { AutomaticSyncBlocker } from '@/sync';
import { useSyncHandlerContext } from '@/sync';
import { Smartwatch, usePairingContext } from '@/watch';
import { withSandbox } from './jest';
import { answered, stillAnswering } from './network';

export const sim = watchSimulator.control;

/** Routes the screens open that live in other stacks or areas: each shows a stand-in. */
const ELSEWHERE = [
  'HelpStack',
  'ProfileStack',
  'MarketingTermsAcceptance',
  'MainTab',
  'PairingStack',
  'HistoryChartsStack',
  'HomeStack',
  'PermissionsStack',
];
/** Routes of the device stack the screens open: those not under test show a stand-in. */
const DEVICE_ROUTES = [
  'Integrations',
  'Notification',
  'NotificationV2',
  'NotificationsV2QuickReply',
  'AutomaticNotDisturb',
  'Sedentarism',
  'MovementReminder',
  'Reminder',
  'EventReminder',
  'HandWashingReminder',
  'ContactPermissionsInfo',
  'NoContactsScreen',
  'ContactsOnTheWatch',
  'NoSosContactScreen',
  'SelectedSosContact',
  'CameraControl',
  'WorldClock',
  'MaxActivityHeartRate',
  'AutomaticSpo2',
  'AutomaticStressMonitoring',
  'MenstrualCycle',
  'MenstrualCycleSetup',
  'SmartWorkout',
  'AutomaticPauseAndEndActivity',
  'SwitchExerciceDisplay',
  'ActivitiesPropertiesOnTheWatch',
  'FirmwareUpdate',
  'SyncSettings',
  'FindPhoneOverlayPermission',
  'FindPhoneOverlayHelp',
  'AutomaticBrightness',
  'DeviceHighlights',
  'DisplayGallery',
];
const LAUNCHER = 'Abrir';
/** How long a screen has run when `openScreen` and `openAgain` hand it over. */
export const OPENING_MS = 300;
/** Turns of answers a drive gives the sandbox without the fake clock moving before it gives up. */
const MAX_ANSWER_TURNS = 10_000;

const useBase = () => ({
  handler: useSyncHandlerContext(),
  pairing: usePairingContext(),
  user: useUserContext(),
  settings: useUserSettingsContext(),
});
type Base = ReturnType<typeof useBase>;

/** Names the route on top, and the screen it was asked to open inside it. */
function Shown() {
  const route = useRoute();
  const params: unknown = route.params;
  const inner =
    typeof params === 'object' && params !== null && 'screen' in params && typeof params.screen === 'string'
      ? params.screen
      : undefined;
  return <Text testID="shown">{[route.name, inner].filter(Boolean).join(' > ')}</Text>;
}

/**
 * The harness of one test file, from the clock the file runs at and a hook that reads the stores its tests look at;
 * with `record`, what it makes of each request the app sends is kept in `server.sent`.
 * The sandbox answers in-process on the file's fake clock, which alone decides when things happen.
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
    sim.clearFaults();
  });
  afterEach(() => {
    act(() => toastStore.reset());
    appStateController.reset();
    permissionsControl.reset();
  });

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

  /**
   * Runs until `done`: while the sandbox is answering a request the fake clock stands still until it has (a turn
   * or two of the event loop), else the fake clock goes on by 10 ms. Gives up after `limitMs` of the fake clock or
   * MAX_ANSWER_TURNS turns spent on answers (an app that asks again at every answer never lets the clock move), and
   * says what it waited for.
   */
  async function drive(done: () => boolean, what = 'the state asked for', limitMs = 50_000): Promise<void> {
    let ms = 0;
    let answers = 0;
    while (ms <= limitMs && answers < MAX_ANSWER_TURNS) {
      if (done()) return;
      if (stillAnswering()) {
        answers += 1;
        await act(() => answered());
      } else {
        ms += 10;
        await act(() => jest.advanceTimersByTimeAsync(10));
      }
    }
    throw new Error(
      `${what} did not come in ${ms / 1000} s of the fake clock and ${answers} turns of answers; ` +
        `${inFlight} request(s) still out, ` +
        `the route shown is ${shownRoute() ?? 'none'}`,
    );
  }
  /** The fake clock on by `ms`, letting requests in flight land before and after. */
  async function wait(ms: number): Promise<void> {
    await drive(() => inFlight === 0, 'the answers to the requests out');
    await act(() => jest.advanceTimersByTimeAsync(ms));
    await drive(() => inFlight === 0, 'the answers to the requests out');
  }

  const Root = createNativeStackNavigator();
  const Stack = createNativeStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  /** The route the user sees. */
  const shownRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

  /** Opens `route` from the first screen, and lets it run for `OPENING_MS`. */
  async function openAgain(route: string): Promise<void> {
    fireEvent.press(screen.getByText(`${LAUNCHER} ${route}`));
    await wait(OPENING_MS);
  }

  /**
   * Ana signed in, the simulated `model` paired (none when null; with automatic syncs blocked, so no settings push
   * writes the watch under the test's feet), `before` run, then `route` opened from the first screen. The first
   * screen stands in for the Devices tab, unless that tab is under test.
   */
  async function openScreen(
    screens: Record<string, ComponentType>,
    route: string,
    model: WatchModel | null = DEVICE_MODEL.SORVEL_TARVO,
    before?: (app: App) => Promise<unknown> | undefined,
  ): Promise<void> {
    const first = 'Devices' in screens ? 'Start' : 'Devices';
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
    function DeviceStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={first} component={Launcher} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {DEVICE_ROUTES.filter((name) => !(name in screens)).map((name) => (
            <Stack.Screen key={name} name={name} component={Shown} />
          ))}
        </Stack.Navigator>
      );
    }
    render(
      <VortenaAppProvider app={constants.APP.VORTENA}>
        <ThemeProvider theme={darkTheme}>
          <Store>
            <Probe />
            <OlderToastProvider>
              <NavigationContainer ref={navigationRef}>
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name="DeviceStack" component={DeviceStack} />
                  {ELSEWHERE.filter((name) => !(name in screens)).map((name) => (
                    <Root.Screen key={name} name={name} component={Shown} />
                  ))}
                </Root.Navigator>
              </NavigationContainer>
            </OlderToastProvider>
          </Store>
          <VortenaToast />
        </ThemeProvider>
      </VortenaAppProvider>,
    );
    await wait(0);
    await act(() => current().handler.actions.loadCache());
    await act(() => current().user.actions.login(server.ana));
    act(() => current().handler.actions.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING));
    if (model !== null) await pair(model);
    await wait(1000);
    // What the test sets up goes through the stores as a screen's own actions would: inside act.
    if (before) await act(async () => void (await before(current())));
    await openAgain(route);
  }

  /** Pairs the simulated watch of `model` through the pairing store and waits until it is connected. */
  async function pair(model: WatchModel): Promise<void> {
    await act(() => Smartwatch.init(model));
    const watch = sim.watches().find((w) => w.name === model);
    if (!watch) throw new Error(`no simulated ${model}`);
    act(() => current().pairing.actions.pairDevice(watch.deviceId, model));
    await drive(() => current().pairing.data.pairState === PAIRSTATE.CONNECTED, `the ${model} connected`);
  }

  /** A key of Ana's watch-settings document as the server holds it (record values travel as JSON text). */
  function documentValue(key: string): unknown {
    const value = server.sandbox.state.users.get(server.ana.id)?.settings?.[key];
    return typeof value === 'string' && /^[[{]/.test(value) ? JSON.parse(value) : value;
  }

  return { server, current, drive, wait, openScreen, openAgain, pair, shownRoute, documentValue };
}

/** The header's back arrow of the screen on top. */
export function back(): void {
  const arrows = screen.getAllByTestId('vortena-main-header-back-button');
  fireEvent.press(arrows[arrows.length - 1]);
}
