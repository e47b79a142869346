/*
 * Checks the home cards on two levels: first the functions that work out their figures, against a
 * fixed clock, then the cards themselves inside the app's stores and a small navigator. Probe
 * copies the store contexts into `held` after its draws, and the tests reach them through app() to
 * load caches, pair a simulated watch or start a sync. Stub screens print the route they were
 * opened with, so a press can be checked without the real histories. renderHome has to come before
 * app(), because `held` is emptied ahead of each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { Store } from '@/app';
import { darkTheme } from '@/components';
import { DEVICE_MODEL } from '@/core';
import { constants, ThemeProvider, VortenaAppProvider } from '@/kit';
import { watchSimulator } from '@/platform/watchSimulator';
import { Sync, SyncStep, useSyncHandlerContext, useWatchInfoContext } from '@/sync';
import { AutomaticSyncBlocker } from '@/sync';
import { Smartwatch, usePairingContext } from '@/watch';

import { withSandbox } from '@sandbox/jest';
import * as cards from '.';
import { exerciseTotals, sleepRespiratoryRate } from './values';

const NOW = new Date('2024-03-06T10:30:00-03:00');
/**
 * 22:00 at -03:00 is already 01:00 UTC on 6 March, the same UTC day as NOW. The stale cases
 * therefore pass only if days are compared in local time.
 */
const YESTERDAY = new Date('2024-03-05T22:00:00-03:00').getTime();
withSandbox({ clock: NOW, quiet: ['log'] });

describe('exercise totals', () => {
  const today = NOW.getTime();
  it.each([
    ['no data at all', null, { calories: 0, distance: '0,00', hours: 0, minutes: '00' }],
    [
      'a day other than today',
      { data: { calories: 80, distanceMeters: 5000 }, timestamp: YESTERDAY },
      { calories: 0, distance: 0, hours: 0, minutes: '00' },
    ],
    [
      '12 345 m and 65 minutes',
      { data: { calories: 312.5, distanceMeters: 12345, secondsDuration: 3900 }, timestamp: today },
      { calories: 312.5, distance: '12,35', hours: 1, minutes: '05' },
    ],
    ['105 400 m', { data: { distanceMeters: 105400 }, timestamp: today }, { distance: '105,4' }],
    ['exactly 100 km', { data: { distanceMeters: 100000 }, timestamp: today }, { distance: '100,0' }],
    [
      '99 999 m, still below 100 km',
      { data: { distanceMeters: 99999 }, timestamp: today },
      { distance: '100,00' },
    ],
    ['29 seconds', { data: { secondsDuration: 29 }, timestamp: today }, { minutes: '00' }],
    ['30 seconds', { data: { secondsDuration: 30 }, timestamp: today }, { minutes: '01' }],
  ])('%s', (_case, home, expected) => {
    // toMatchObject lets a row name just the fields it is about. 99 999 m is 99.999 km, under the
    // limit of 100, so it keeps two decimals and rounds up to "100,00"; 30 seconds are half a
    // minute, which Math.round takes up to 1.
    expect(exerciseTotals(home, NOW)).toMatchObject(expected);
  });
});

describe('sleep respiratory rate', () => {
  // The blank reading tells the two possible means apart: counted as 0 it gives 25 / 3, rounded to
  // 8, while skipping it would give 12.5, rounded to 13.
  const items = [{ value: 12 }, { value: 13 }, {}];
  it.each([
    [
      "the mean of last night's readings, a reading without value counting 0",
      { data: { respiratoryRateItems: items }, timestamp: NOW.getTime() },
      8,
    ],
    [
      '0 for a night that is not from today',
      { data: { respiratoryRateItems: items }, timestamp: YESTERDAY },
      0,
    ],
    ['0 without readings', { data: {}, timestamp: NOW.getTime() }, 0],
  ])('is %s', (_case, sleep, rate) => {
    expect(sleepRespiratoryRate(sleep, NOW)).toBe(rate);
  });
});

// --- the cards in the app's stores ---

const sim = watchSimulator.control;
type Held = {
  handler: ReturnType<typeof useSyncHandlerContext>;
  pairing: ReturnType<typeof usePairingContext>;
  watchInfo: ReturnType<typeof useWatchInfoContext>;
};
/**
 * Contexts of Probe's latest draw; undefined until its first effect has run.
 */
let held: Held | undefined;
/**
 * Draws nothing; it has to sit inside Store for the context hooks to find their providers.
 */
function Probe() {
  const next = {
    handler: useSyncHandlerContext(),
    pairing: usePairingContext(),
    watchInfo: useWatchInfoContext(),
  };
  // No dependency list on purpose: the effect runs after each draw of Probe, so app() returns
  // current data. The wait for a sync step further down relies on that.
  useEffect(() => {
    held = next;
  });
  return null;
}
/**
 * Fails with a clear message when a test asks for the stores before renderHome, instead of on a
 * property of undefined.
 */
const app = () => {
  if (!held) throw new Error('not drawn');
  return held;
};

/**
 * Prints the route and the nested screen from its params, such as "HistoryChartsStack >
 * MonitoringWater". The nested screen itself is not drawn; the text proves what navigate was
 * given.
 */
function Shown() {
  const route = useRoute();
  const nested = (route.params as { screen?: string } | undefined)?.screen;
  return <Text testID="shown">{[route.name, nested].filter(Boolean).join(' > ')}</Text>;
}
/**
 * Draws the exports whose names end in HomeCard, so a new card joins by its name while the helpers
 * stay out. There is no FocusDayHolder here, which makes the cards follow the screen's own focus
 * and blur events.
 */
function Home() {
  return (
    <ScrollView>
      {Object.entries(cards)
        .filter(([name]) => name.endsWith('HomeCard'))
        .map(([name, Card]) => {
          const Component = Card as () => React.JSX.Element;
          return <Component key={name} />;
        })}
    </ScrollView>
  );
}
const Root = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
/**
 * Runs the timers due within `ms` of fake time and lets pending promises go on, all inside act.
 * Even 0 is useful after a press, since navigation is put off until the pressed card has been
 * painted.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderHome() {
  render(
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <ThemeProvider theme={darkTheme}>
        <Store>
          <Probe />
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Home" component={Home} />
              <Root.Screen name="HistoryChartsStack" component={Shown} />
              <Root.Screen name="MainTab" component={Shown} />
              <Root.Screen name="DeviceStack" component={Shown} />
            </Root.Navigator>
          </NavigationContainer>
        </Store>
      </ThemeProvider>
    </VortenaAppProvider>,
  );
  await settle(100);
}

beforeEach(() => {
  // The date and timers are faked so a test can move the clock, but nextTick, setImmediate and
  // queueMicrotask stay real so that promise-based work can still proceed.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE);
  held = undefined;
});
afterEach(() => jest.useRealTimers());

describe('Home cards', () => {
  // "0,00" is the form for a missing record; a stale one would read plain 0.
  it('show their empty forms before any data', async () => {
    await renderHome();
    const card = (id: string) => within(screen.getByTestId(id));
    expect(card('calories-home-card').getByText('0')).toBeOnTheScreen();
    expect(card('exercises-home-card').getByText('0,00')).toBeOnTheScreen();
    expect(card('sleep-respiratory-rate-home-card').getByText('Respirações/min')).toBeOnTheScreen();
    expect(card('vortena-menstrual-cycle-home-card').getByText('0°')).toBeOnTheScreen();
  });

  it.each([
    ['Água', 'HistoryChartsStack > MonitoringWater'],
    ['Exercícios', 'MainTab > ActivityHistory'],
    ['Passos', 'HistoryChartsStack > PedometerHistory'],
    ['Ciclo menstrual', 'DeviceStack > MenstrualCycleSetup'],
  ])('"%s" opens %s when no sync runs', async (title, route) => {
    await renderHome();
    // A title can be found more than once. The first match will do, because fireEvent climbs from
    // the text to the nearest press handler.
    fireEvent.press(screen.getAllByText(title)[0]);
    await settle();
    expect(screen.getByTestId('shown')).toHaveTextContent(route);
  });

  it.each([
    ['later the same day keeps', new Date('2024-03-06T23:59:00-03:00'), true],
    ['after midnight drops', new Date('2024-03-07T00:01:00-03:00'), false],
  ])("a return to Home %s the day's steps", async (_case, back, kept) => {
    // Has to be stored before loadLiveDataCaches runs, under the key and in the shape that load
    // reads.
    await AsyncStorage.setItem(
      '@useWatchInfoContext-pedometerData',
      JSON.stringify({ data: 4321, timestamp: NOW.getTime() }),
    );
    await renderHome();
    await act(() => app().watchInfo.actions.loadLiveDataCaches());
    expect(screen.getByText('4321')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Exercícios')[0]);
    await settle();
    // The clock moves while Home is out of focus and before going back, because the focus event is
    // what makes the cards read the day again.
    jest.setSystemTime(back);
    act(() => navigation.goBack());
    await settle();
    expect(screen.queryByText('4321') !== null).toBe(kept);
  });

  it('refuse the guarded histories while the watch data is on its way, but not water', async () => {
    await renderHome();
    // Holds back automatic syncs, so that the one under test is the one started by hand below.
    act(() => app().handler.actions.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING));
    const model = DEVICE_MODEL.TARVO_ZOVIK;
    await act(() => Smartwatch.init(model));
    const watch = sim.watches().find((w) => w.name === model);
    act(() => app().pairing.actions.pairDevice(watch?.deviceId ?? '', model));
    await settle(1000);
    // `void` hides the promise from act, which would otherwise wait for the sync to finish; the
    // test needs it half-way.
    act(() => void app().handler.actions.startSync());
    // Waits up to 100 times 100 ms of fake time and stops at the first step that is not NONE,
    // before the uploads can complete.
    for (let i = 0; i < 100 && app().handler.data.syncStep === SyncStep.NONE; i += 1) await settle(100);
    expect([SyncStep.STARTED, SyncStep.WATCH_SYNCED]).toContain(app().handler.data.syncStep);

    fireEvent.press(screen.getByTestId('calories-home-card'));
    expect(sim.toasts()).toContain(Sync.STILL_SYNCING_TOAST_MESSAGE);
    expect(screen.queryByTestId('shown')).toBeNull();
    fireEvent.press(screen.getByText('Água'));
    await settle();
    expect(screen.getByTestId('shown')).toHaveTextContent('HistoryChartsStack > MonitoringWater');
  });
});
