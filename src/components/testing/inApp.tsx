// Helpers for this folder's tests; nothing of the app uses them. The test window is 750 wide, not the designs'
// 390, so a length drawn without `pixelToDP` shows.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { DEVICE_MODEL, type WatchModel } from '@/core';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { watchSimulator } from '@/platform/watchSimulator';
import { Smartwatch, usePairingContext } from '@/watch';

import { aroundPairing, type StoresComponent } from './index';
import { darkTheme } from '../theme';

export const sim = watchSimulator.control;

/** Theme and edition, as the app root sets them, with the kit's toast host. */
export function Themed({ children }: { children?: ReactNode }) {
  return (
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <ThemeProvider theme={darkTheme}>
        {children}
        <VortenaToast />
      </ThemeProvider>
    </VortenaAppProvider>
  );
}

/** Names the route on top and the nested screen it was opened with. */
export function Shown() {
  const route = useRoute();
  const nested = (route.params as { screen?: string } | undefined)?.screen;
  return <Text testID="shown">{[route.name, nested].filter(Boolean).join(' > ')}</Text>;
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

export type DeviceScreens = Record<string, ComponentType>;

/**
 * The signed-in tree in small: "MainTab", "PairingStack" and a "DeviceStack" holding `screens`, the first of them
 * opened first, inside `Stores` (the pairing store unless the test hands others). `probe` stands inside the stores,
 * beside the navigation.
 */
export function renderInApp(
  screens: DeviceScreens,
  probe?: ReactNode,
  Stores: StoresComponent = aroundPairing(),
) {
  function DeviceStack() {
    return (
      <Inner.Navigator id="DeviceStackID" screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Inner.Screen key={name} name={name} component={component} />
        ))}
      </Inner.Navigator>
    );
  }
  return render(
    <Themed>
      <Stores>
        {probe}
        <NavigationContainer>
          <Root.Navigator id="PostAuthRoutesID" screenOptions={{ headerShown: false }}>
            <Root.Screen name="DeviceStack" component={DeviceStack} />
            <Root.Screen name="MainTab" component={Shown} />
            <Root.Screen name="PairingStack" component={Shown} />
          </Root.Navigator>
        </NavigationContainer>
      </Stores>
    </Themed>,
  );
}

/** Keeps the pairing store's latest value for the test to read and drive. */
export function pairingProbe() {
  let held: ReturnType<typeof usePairingContext> | undefined;
  const keep = (value: ReturnType<typeof usePairingContext>) => {
    held = value;
  };
  function Probe() {
    const pairing = usePairingContext();
    useEffect(() => keep(pairing));
    return null;
  }
  const get = () => {
    if (!held) throw new Error('pairing probe not drawn');
    return held;
  };
  return { element: <Probe />, get };
}

/** Pairs the simulated watch of `model` through the pairing store and lets it connect. */
export async function pairWatch(
  pairing: () => ReturnType<typeof usePairingContext>,
  model: WatchModel = DEVICE_MODEL.TARVO_ZOVIK,
): Promise<void> {
  await act(() => Smartwatch.init(model));
  const watch = sim.watches().find((w) => w.name === model);
  if (!watch) throw new Error(`no simulated ${model}`);
  act(() => pairing().actions.pairDevice(watch.deviceId, watch.name));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}
