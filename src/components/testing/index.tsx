// Helpers for this layer's tests; nothing of the app uses them.
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Fragment, useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { constants, ThemeProvider, VortenaAppProvider } from '@/kit';
import { watchSimulator } from '@/platform/watchSimulator';
import {
  PairingStoreProvider,
  Smartwatch,
  usePairingContext,
  type PairingActions,
  type PairingData,
} from '@/watch';
import { darkTheme } from '../theme';

export const sim = watchSimulator.control;

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};

export type StoresComponent = ComponentType<{ children?: ReactNode }>;

/** The app's providers around a part: safe area, the edition, the dark theme and, when given, the stores. */
function TestFrame({
  stores: Stores = Fragment,
  children,
}: {
  stores?: StoresComponent;
  children?: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <VortenaAppProvider app={constants.APP.VORTENA}>
        <ThemeProvider theme={darkTheme}>
          <Stores>{children}</Stores>
        </ThemeProvider>
      </VortenaAppProvider>
    </SafeAreaProvider>
  );
}

/**
 * The pairing store between the stores a test nests outside and inside it, as the app nests them; the feature
 * areas' stores come from the test, since this layer does not know them.
 */
export function aroundPairing(
  Outer: StoresComponent = Fragment,
  Inner: StoresComponent = Fragment,
): StoresComponent {
  return function Stores({ children }: { children?: ReactNode }) {
    return (
      <Outer>
        <PairingStoreProvider>
          <Inner>{children}</Inner>
        </PairingStoreProvider>
      </Outer>
    );
  };
}

/** RNTL's `render` inside `TestFrame`; a later `rerender` keeps the frame. */
export function renderInFrame(ui: ReactElement, stores?: StoresComponent) {
  return render(ui, { wrapper: ({ children }) => <TestFrame stores={stores}>{children}</TestFrame> });
}

/** Shows which route, and which nested screen of it, is on top (test id "shown"). */
export function ShownRoute() {
  const route = useRoute();
  const nested = (route.params as { screen?: string } | undefined)?.screen;
  return <Text testID="shown">{[route.name, nested].filter(Boolean).join(' > ')}</Text>;
}

/** A stack of the named screens, headers hidden, opening on the first. */
export function stackOf(screens: Record<string, ComponentType>) {
  const Stack = createNativeStackNavigator();
  return function TestStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** Lets timers and the promises they start run for `ms`. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Fake timers that leave the promise machinery real, so storage, the watch and HTTP settle. */
export const useAsyncFakeTimers = (now?: Date) =>
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const held: { pairing?: { data: PairingData; actions: PairingActions } } = {};

/** Drawn inside the stores: keeps the pairing store at hand for `pairWatch` and the test. */
export function PairingProbe() {
  const pairing = usePairingContext();
  useEffect(() => {
    held.pairing = pairing;
  });
  return null;
}

export const pairingStore = () => {
  if (!held.pairing) throw new Error('PairingProbe is not drawn');
  return held.pairing;
};

/** Pairs the simulated watch of `model` through the pairing store (a `PairingProbe` must be drawn). */
export async function pairWatch(model: WatchModel = DEVICE_MODEL.TARVO_ZOVIK): Promise<void> {
  await act(() => Smartwatch.init(model));
  const watch = sim.watches().find((w) => w.name === model);
  if (!watch) throw new Error(`no simulated ${model}`);
  act(() => pairingStore().actions.pairDevice(watch.deviceId, watch.name));
  await settle(1000);
  if (pairingStore().data.lastPairedDeviceModel !== model) throw new Error(`${model} did not pair`);
}

/**
 * The hardware back button as Android has it (jest draws for iOS, where it does nothing): `press` runs the
 * listeners newest first until one reports the press handled, and says whether one did. Install before drawing.
 */
export function fakeBackHandler() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const entry = () => handler(undefined as never);
    handlers.push(entry);
    return { remove: () => void handlers.splice(handlers.indexOf(entry) >>> 0, 1) };
  });
  return {
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler() === true);
    },
  };
}
