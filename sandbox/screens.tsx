// Screens of the device stack in the app's real stores, signed in against the sandbox on a loopback port, with a
// simulated watch, for the jest files that test them as a user does; every route they may open that is not under
// test shows its name. Test code only: the app never imports the sandbox.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { apiV4 } from '@/api';
import { Store } from '@/app';
import { darkTheme } from '@/components/theme';
import { VortenaToast as OlderToastProvider } from '@/components/legacy';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { PAIRSTATE } from '@/core/constants';
import { useUserContext, useUserSettingsContext } from '@/features/account';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { appStateController } from '@/platform/appState';
import { permissionsControl } from '@/platform/permissions';
import { toastStore } from '@/platform/toast';
import { watchSimulator } from '@/platform/watchSimulator';
import { AutomaticSyncBlocker } from '@/sync/constants';
import { useSyncHandlerContext } from '@/sync/handler';
import { useWatchInfoContext } from '@/sync/watchInfo';
import { Smartwatch, usePairingContext } from '@/watch';

import { withSandbox } from './jest';

export const sim = watchSimulator.control;

/** The file's sandbox, signed in before each test; the clock is fake and the promise machinery real. */
export function withScreensApp() {
  const server = withSandbox({
    clock: new Date('2024-03-06T10:30:00-03:00'),
    each: 'signIn',
    quiet: ['log', 'error'],
  });
  current = server;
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
  return server;
}

/** Requests on the wire: while any is, only the real event loop turns. */
let inFlight = 0;
let current: ReturnType<typeof withSandbox> | undefined;

/** Runs until `done`: the real event loop while a request is out, else the fake clock to its next timer. */
export async function drive(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 5000; turn += 1) {
    if (done()) return;
    if (inFlight > 0) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    else await act(() => jest.advanceTimersByTimeAsync(10));
  }
  throw new Error('never got there');
}

/** Lets the fake clock run; answers of the server in flight meanwhile are waited for first. */
export async function wait(ms: number): Promise<void> {
  await drive(() => inFlight === 0);
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await drive(() => inFlight === 0);
}

type App = {
  pairing: ReturnType<typeof usePairingContext>;
  user: ReturnType<typeof useUserContext>;
  userSettings: ReturnType<typeof useUserSettingsContext>;
  watchInfo: ReturnType<typeof useWatchInfoContext>;
  handler: ReturnType<typeof useSyncHandlerContext>;
};
let app: App | undefined;
const keep = (next: App) => {
  app = next;
};
/** The stores as the screens see them now. */
export const stores = (): App => {
  if (!app) throw new Error('app not drawn');
  return app;
};
function Probe() {
  const next = {
    pairing: usePairingContext(),
    user: useUserContext(),
    userSettings: useUserSettingsContext(),
    watchInfo: useWatchInfoContext(),
    handler: useSyncHandlerContext(),
  };
  useEffect(() => keep(next));
  return null;
}

/** A first screen that opens the route named by its button, to test how a screen leaves. */
export function openerOf(route: string) {
  return function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable onPress={() => navigation.navigate(route)}>
        <Text>{`abrir ${route}`}</Text>
      </Pressable>
    );
  };
}

/** Names the route on top and the screen it was asked for. */
function Shown() {
  const route = useRoute();
  const params = route.params as { screen?: string } | undefined;
  return <Text testID="shown">{[route.name, params?.screen].filter(Boolean).join(' > ')}</Text>;
}

// Every route of the device stack the screens open; those not under test show their name.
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

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const OTHER_STACKS = [
  'MainTab',
  'PairingStack',
  'HistoryChartsStack',
  'HomeStack',
  'HelpStack',
  'PermissionsStack',
];

export type AppOptions = {
  /** The watch paired and connected before the first screen shows; none leaves the app without a watch. */
  model?: WatchModel | null;
  /** The device stack's screens, the first one shown first. */
  screens: Record<string, ComponentType>;
};

/**
 * The screens in the app's stores, signed in as the seeded user, with the model's simulated watch connected; the
 * first screen opens once all that is done, as a user finds it.
 */
export async function renderScreens({ model = DEVICE_MODEL.TARVO_ZOVIK, screens }: AppOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const [first] = Object.keys(screens);
  const DeviceRoutes = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Inner.Screen key={name} name={name} component={component} />
      ))}
      {DEVICE_ROUTES.filter((name) => !(name in screens)).map((name) => (
        <Inner.Screen key={name} name={name} component={Shown} />
      ))}
    </Inner.Navigator>
  );
  function Unknown() {
    return <Shown />;
  }
  render(
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <ThemeProvider theme={darkTheme}>
        <Store>
          <Probe />
          <OlderToastProvider>
            <NavigationContainer ref={navigation}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Start" component={Shown} />
                <Root.Screen name="DeviceStack" component={DeviceRoutes} />
                {OTHER_STACKS.map((name) => (
                  <Root.Screen key={name} name={name} component={Unknown} />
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
  await act(() => stores().handler.actions.loadCache());
  if (current) await act(() => stores().user.actions.login(current?.ana ?? stores().user.data.loggedUser));
  act(() => stores().handler.actions.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING));
  if (model !== null) await pair(model);
  act(() => navigation.navigate('DeviceStack', { screen: first }));
  await wait(0);
  return screen;
}

/** Pairs the simulated watch of `model` through the pairing store and waits until it is connected. */
export async function pair(model: WatchModel): Promise<void> {
  await act(() => Smartwatch.init(model));
  const watch = sim.watches().find((w) => w.name === model);
  if (!watch) throw new Error(`no simulated ${model}`);
  act(() => stores().pairing.actions.pairDevice(watch.deviceId, model));
  await drive(() => stores().pairing.data.pairState === PAIRSTATE.CONNECTED);
}

/** The seeded user's watch-settings document as the server holds it now. */
export const serverSettings = (server: ReturnType<typeof withScreensApp>): Record<string, unknown> => {
  const account = server.sandbox.state.accounts.find((entry) => entry.email === server.ana.email);
  return server.sandbox.state.users.get(account?.id ?? -1)?.settings ?? {};
};
