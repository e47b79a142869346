/*
 * Checks that the location card asks for the last places again on each visit to Home, and that it
 * redraws only as often as needed. The card runs in a real navigation stack over a simulated
 * watch, with a plain screen standing where the location screen would open and printing the list
 * it was given. Each case links a watch, opens and leaves that screen, then compares the draws and
 * the names after a second return.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Store } from '@/app';
import { darkTheme } from '@/components';
import { DEVICE_MODEL } from '@/core';
import { constants, ThemeProvider, VortenaAppProvider } from '@/kit';
import { drawCounter } from '@/kit/testing';
import { watchSimulator } from '@/platform/watchSimulator';

import { withSandbox } from '@sandbox/jest';
import { DeviceLocationCard } from './DeviceLocationSection';

/**
 * The same instant is given to the sandbox clock and to the fake timers, so the two agree on the
 * time.
 */
const NOW = new Date('2024-03-06T10:30:00-03:00');
withSandbox({ clock: NOW, quiet: ['log'] });

const sim = watchSimulator.control;
const Root = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
/**
 * Even with 0 ms, the async advance lets pending promises resolve, and act applies the state
 * updates they cause.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The location screen's stand-in: the watches of the list it was given, in order. */
function Places() {
  const { params } = useRoute();
  // The card navigates with a nested screen and params. This component is registered as
  // DeviceStack itself, so it receives that whole object, and the list sits one level further
  // down.
  const list = (params as { params?: { deviceLocationList?: { name: string }[] } } | undefined)?.params
    ?.deviceLocationList;
  return <Text testID="places">{(list ?? []).map((place) => place.name).join(', ')}</Text>;
}

// The card's draws, counted.
const { Counted, draws } = drawCounter();
function CountedCard() {
  return (
    <Counted>
      <DeviceLocationCard />
    </Counted>
  );
}

/**
 * The SDK is started before pairing, and a second of fake time then lets the link complete. A name
 * the simulator does not know would give an empty id.
 */
async function link(name: string) {
  const id = sim.watches().find((watch) => watch.name === name)?.deviceId ?? '';
  await act(async () => {
    await watchSimulator.commands.initZIDSDK();
    watchSimulator.commands.pairDevice(id, name);
  });
  await settle(1000);
}

/**
 * The names are read before going back, since leaving removes the screen that holds them.
 */
async function openPlaces(): Promise<string> {
  fireEvent.press(screen.getByTestId('device-location-card'));
  await settle();
  const names = String(screen.getByTestId('places').props.children);
  act(() => navigation.goBack());
  await settle();
  return names;
}

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe("the watch's last place on Home", () => {
  // Coming back draws the card once for the focus, and once more only for other places.
  it.each([
    ['nothing changed meanwhile', [], DEVICE_MODEL.TARVO_ZOVIK, 1],
    ['another watch linked meanwhile', [DEVICE_MODEL.TARVO_VESK], 'Tarvo Vesk, Tarvo Zovik', 2],
  ])('each visit asks the watch module again: %s', async (_case, linkedMeanwhile, names, drawsOnReturn) => {
    await link(DEVICE_MODEL.TARVO_ZOVIK);
    render(
      <VortenaAppProvider app={constants.APP.VORTENA}>
        <ThemeProvider theme={darkTheme}>
          <Store>
            <NavigationContainer ref={navigation}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Home" component={CountedCard} />
                <Root.Screen name="DeviceStack" component={Places} />
              </Root.Navigator>
            </NavigationContainer>
          </Store>
        </ThemeProvider>
      </VortenaAppProvider>,
    );
    await settle(100);
    expect(await openPlaces()).toBe(DEVICE_MODEL.TARVO_ZOVIK);
    fireEvent.press(screen.getByTestId('device-location-card'));
    await settle();
    // Linking happens while the card is out of focus, so its query waits for the return. The count
    // is taken after the linking, which keeps draws caused by the pairing itself out of the
    // difference.
    for (const name of linkedMeanwhile) await link(name);
    const before = draws();
    act(() => navigation.goBack());
    await settle();
    expect(draws() - before).toBe(drawsOnReturn);
    // The watch linked last comes first, hence Tarvo Vesk before Tarvo Zovik.
    expect(await openPlaces()).toBe(names);
  });
});
