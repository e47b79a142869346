import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { apiV4 } from '@/api';
import { Store } from '@/app';
import { darkTheme } from '@/components/theme';
import { DEVICE_MODEL } from '@/core';
import { PAIRSTATE } from '@/core/constants';
import { useUserContext } from '@/features/account';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { toastStore } from '@/platform/toast';
import { watchSimulator } from '@/platform/watchSimulator';
import { AutomaticSyncBlocker } from '@/sync/constants';
import { SYNC_HANDLER_STORAGE_KEYS, useSyncHandlerContext } from '@/sync/handler';
import { Smartwatch, usePairingContext } from '@/watch';

import { withSandbox } from '../../../../../sandbox/jest';
import { SyncSettings } from '.';
import { HIDE_MODAL_MS, PUSH_RESET_MS } from './useSyncSettings';

// The screen in the app's stores, signed in against the sandbox, with a simulated watch paired.

const sim = watchSimulator.control;
const server = withSandbox({ clock: new Date('2024-03-06T10:30:00-03:00'), each: 'signIn', quiet: ['log'] });

/** Requests on the wire: while any is, only the real event loop turns. */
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

type App = {
  handler: ReturnType<typeof useSyncHandlerContext>;
  pairing: ReturnType<typeof usePairingContext>;
  user: ReturnType<typeof useUserContext>;
};
let app: App | undefined;
const keep = (next: App) => {
  app = next;
};
const current = (): App => {
  if (!app) throw new Error('app not drawn');
  return app;
};
function Probe() {
  const next = { handler: useSyncHandlerContext(), pairing: usePairingContext(), user: useUserContext() };
  useEffect(() => keep(next));
  return null;
}

function Devices() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('SyncSettings' as never)}>
      <Text>Configuração de sincronização</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

/** Runs until `done`: the real event loop while a request is out, else the fake clock to its next timer. */
async function drive(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 5000; turn += 1) {
    if (done()) return;
    if (inFlight > 0) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    else await act(() => jest.advanceTimersByTimeAsync(10));
  }
  throw new Error('never got there');
}
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openScreen() {
  render(
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <ThemeProvider theme={darkTheme}>
        <Store>
          <Probe />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Devices" component={Devices} />
              <Stack.Screen name="SyncSettings" component={SyncSettings} />
            </Stack.Navigator>
          </NavigationContainer>
        </Store>
        <VortenaToast />
      </ThemeProvider>
    </VortenaAppProvider>,
  );
  await wait(0);
  await act(() => current().handler.actions.loadCache());
  await act(() => current().user.actions.login(server.ana));
  act(() => current().handler.actions.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING));
  const model = DEVICE_MODEL.TARVO_ZOVIK;
  await act(() => Smartwatch.init(model));
  const watch = sim.watches().find((w) => w.name === model);
  act(() => current().pairing.actions.pairDevice(watch?.deviceId ?? '', model));
  await drive(() => current().pairing.data.pairState === PAIRSTATE.CONNECTED);
  fireEvent.press(screen.getByText('Configuração de sincronização'));
  await wait(0);
  expect(screen.getByText('Configuração da sincronização')).toBeOnTheScreen();
}

const storedFlag = async () =>
  JSON.parse(
    (await AsyncStorage.getItem(`@${SYNC_HANDLER_STORAGE_KEYS.alwaysSyncFullUserSettings}`)) ?? 'null',
  );
const toggles = () => screen.getAllByTestId('custom-switch-container');
const back = () => fireEvent.press(screen.getByTestId('vortena-main-header-back-button'));

describe('SyncSettings', () => {
  it('saves a flipped toggle 3000 ms after leaving, then confirms', async () => {
    await openScreen();
    expect(current().handler.data.alwaysSyncFullUserSettings).toBe(false);
    expect(toggles()[0]).toBeDisabled();
    fireEvent.press(toggles()[1]);
    back();
    await wait(300);
    expect(screen.getByText('Configuração de sincronização')).toBeOnTheScreen();
    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    await wait(2600);
    expect(current().handler.data.alwaysSyncFullUserSettings).toBe(false);
    await wait(100);
    expect(current().handler.data.alwaysSyncFullUserSettings).toBe(true);
    expect(await storedFlag()).toBe(true);
    await wait(300);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  it.each([
    ['flipped twice: no toast', 2, false],
    ['flipped and undone', 1, true],
  ])('stores nothing when %s', async (_case, flips, undo) => {
    await openScreen();
    for (let i = 0; i < flips; i += 1) fireEvent.press(toggles()[1]);
    back();
    await wait(300);
    expect(screen.queryByText('Salvando...') !== null).toBe(undo);
    if (undo) fireEvent.press(screen.getByText('Desfazer'));
    await wait(5000);
    expect(current().handler.data.alwaysSyncFullUserSettings).toBe(false);
    expect(await storedFlag()).toBeNull();
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
  });

  it('pushes every setting once for two quick presses, with progress, then shows the new date', async () => {
    await openScreen();
    expect(screen.queryByText(/Última sincronização de configurações/)).toBeNull();
    const before = sim.commandLog().length;
    fireEvent.press(screen.getByText('tocando aqui'));
    fireEvent.press(screen.getByText('tocando aqui'));
    await wait(0);
    expect(screen.getByText('Atualizado configurações...')).toBeOnTheScreen();
    await drive(() => current().handler.data.lastDateSyncFullUserSettings !== null);
    await wait(600);
    expect(screen.getByTestId('vortena-progress-bar-internal-bar')).toHaveStyle({ width: '100%' });
    const sent = sim
      .commandLog()
      .slice(before)
      .map((entry) => entry.command);
    expect(sent.filter((command) => command === 'setDeviceUnits')).toHaveLength(1);

    await wait(HIDE_MODAL_MS - 600 - 1);
    expect(screen.getByText('Atualizado configurações...')).toBeOnTheScreen();
    // Hidden, and gone after its 300 ms slide.
    await wait(1);
    await wait(300);
    expect(screen.queryByText('Atualizado configurações...')).toBeNull();
    expect(
      screen.getByText(/Última sincronização de configurações:\s06\/03\/2024 - 10:3\d/),
    ).toBeOnTheScreen();
    await wait(PUSH_RESET_MS - HIDE_MODAL_MS);
    // Free again: a press starts a new push.
    fireEvent.press(screen.getByText('tocando aqui'));
    await wait(0);
    expect(screen.getByText('Atualizado configurações...')).toBeOnTheScreen();
  });

  it('closes as soon as the watch disconnects, saving nothing', async () => {
    await openScreen();
    fireEvent.press(toggles()[1]);
    act(() => sim.dropLink());
    await wait(1000);
    expect(screen.getByText('Configuração de sincronização')).toBeOnTheScreen();
    expect(screen.queryByText('Salvando...')).toBeNull();
    expect(await storedFlag()).toBeNull();
  });
});
