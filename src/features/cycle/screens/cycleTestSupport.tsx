// Helpers for the cycle screens' tests; nothing of the app uses them.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { darkTheme } from '@/components/theme';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { UserSettingsStoreProvider, UserStoreProvider } from '@/features/account';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { watchSimulator } from '@/platform/watchSimulator';
import { PairingStoreProvider, Smartwatch, usePairingContext } from '@/watch';
import type { MenstrualCycleEntry } from '../entry';
import { MenstrualCycleStoreProvider, useMenstrualCycleContext } from '../stores/menstrualCycle';

export const sim = watchSimulator.control;

/** Names the route on top (test id "shown"). */
function Shown() {
  const route = useRoute();
  return <Text testID="shown">{route.name}</Text>;
}

type Probed = {
  cycle: ReturnType<typeof useMenstrualCycleContext>;
  pairing: ReturnType<typeof usePairingContext>;
};
let probed: Probed | undefined;
function Probe() {
  const next: Probed = { cycle: useMenstrualCycleContext(), pairing: usePairingContext() };
  useEffect(() => {
    probed = next;
  });
  return null;
}

/** The stores' latest values. */
export const stores = (): Probed => {
  if (!probed) throw new Error('cycle screens not drawn');
  return probed;
};

const Root = createNativeStackNavigator();
const Device = createNativeStackNavigator();
export const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The cycle's stores as the app nests them and a small signed-in tree: a start page ("Start"), the help centre and
 * a device stack holding `deviceScreens` (the app's two cycle stacks). The test opens a way in with `openCycle`.
 */
export function renderCycle(deviceScreens: Record<string, ComponentType>) {
  probed = undefined;
  function DeviceStack() {
    return (
      <Device.Navigator id="DeviceStackID" screenOptions={{ headerShown: false }}>
        {Object.entries(deviceScreens).map(([name, component]) => (
          <Device.Screen key={name} name={name} component={component} />
        ))}
      </Device.Navigator>
    );
  }
  return render(
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <ThemeProvider theme={darkTheme}>
        <UserSettingsStoreProvider>
          <PairingStoreProvider>
            <UserStoreProvider>
              <MenstrualCycleStoreProvider>
                <Probe />
                <NavigationContainer ref={navigation}>
                  <Root.Navigator id="PostAuthRoutesID" screenOptions={{ headerShown: false }}>
                    <Root.Screen name="Start" component={Shown} />
                    <Root.Screen name="DeviceStack" component={DeviceStack} />
                    <Root.Screen name="HelpStack" component={Shown} />
                  </Root.Navigator>
                </NavigationContainer>
              </MenstrualCycleStoreProvider>
            </UserStoreProvider>
          </PairingStoreProvider>
        </UserSettingsStoreProvider>
        <VortenaToast />
      </ThemeProvider>
    </VortenaAppProvider>,
  );
}

/** Opens a way into the cycle, as the Devices entry, the Home card or a cycle screen does. */
export function openCycle(entry: MenstrualCycleEntry | { screen: string; params?: object }): void {
  act(() => navigation.navigate('DeviceStack', entry));
}

/** The route on top of the whole tree, nested routes included. */
export function topRoute(): string {
  let state = navigation.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  const names: string[] = [];
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names.join(' > ');
}

/** Pairs the simulated watch of `model` and lets it connect. */
export async function pairWatch(model: WatchModel = DEVICE_MODEL.TARVO_VESK): Promise<void> {
  await act(() => Smartwatch.init(model));
  const watch = sim.watches().find((w) => w.name === model);
  if (!watch) throw new Error(`no simulated ${model}`);
  act(() => stores().pairing.actions.pairDevice(watch.deviceId, watch.name));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/** The screen's texts whose element is on the top screen: a stack keeps the screens beneath it drawn. */
export const onTop = (text: string | RegExp) => screen.getByText(text);
