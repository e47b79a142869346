import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { PERMISSIONS, RESULTS, permissionsControl } from '@/platform/permissions';
import { watchSimulator } from '@/platform/watchSimulator';
import { setLastPairedDeviceModel } from '@/watch';
import { constants, ThemeProvider, VortenaAppProvider } from '@/kit';
import { appEventEmitter, CLOSE_MODAL_APP_EVENT } from '../modal/appEventEmitter';
import { darkTheme } from '../theme';
import { CAMERA_MODAL_DELAY_MS, CameraControlModal } from './CameraControlModal';

const TITLE = 'Controle de câmera';
const { commands, control } = watchSimulator;

/** Shows which route, and which nested screen of it, is on top. */
function Shown() {
  const route = useRoute();
  const nested = (route.params as { screen?: string } | undefined)?.screen;
  return <Text testID="shown">{[route.name, nested].filter(Boolean).join(' > ')}</Text>;
}

const Stack = createNativeStackNavigator();
const renderTree = () =>
  render(
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <ThemeProvider theme={darkTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {['Home', 'DeviceStack', 'PermissionsStack'].map((name) => (
              <Stack.Screen key={name} name={name} component={Shown} />
            ))}
          </Stack.Navigator>
          <CameraControlModal />
        </NavigationContainer>
      </ThemeProvider>
    </VortenaAppProvider>,
  );

const SLIDE_AWAY_MS = 1000;
const settle = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));
/** Presses the button and lets the sheet slide away. */
const pressOpen = async () => {
  fireEvent.press(screen.getByText('Abrir câmera'));
  // Well past the sheet's slide, after which its window closes.
  await settle(SLIDE_AWAY_MS);
};

/** Links the simulated watch of `model` and makes it the paired model. */
async function pairWatch(model: WatchModel) {
  const watch = control.watches().find((w) => w.name === model);
  await act(async () => {
    await commands.initZIDSDK();
    await commands.initDUZSDK();
    commands.pairDevice(watch?.deviceId ?? '', model);
    jest.advanceTimersByTime(1000);
  });
  setLastPairedDeviceModel(model);
}

const closeRequests = () => {
  const heard: number[] = [];
  const subscription = appEventEmitter.addListener(CLOSE_MODAL_APP_EVENT, () => heard.push(Date.now()));
  return { heard, remove: () => subscription.remove() };
};

beforeEach(() => {
  jest.useFakeTimers();
  permissionsControl.reset();
});
afterEach(() => {
  setLastPairedDeviceModel(DEVICE_MODEL.NONE);
  watchSimulator.reset();
  jest.useRealTimers();
});

describe('CameraControlModal opened by the watch', () => {
  it('asks other modals to close first, then shows itself 500 ms later', async () => {
    await pairWatch(DEVICE_MODEL.TARVO_ZOVIK);
    renderTree();
    const close = closeRequests();
    control.requestCamera();
    await settle();
    expect(close.heard).toHaveLength(1);
    await settle(CAMERA_MODAL_DELAY_MS - 1);
    expect(screen.queryByText(TITLE)).toBeNull();
    await settle(1);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Abrir câmera')).toBeOnTheScreen();
    close.remove();
  });

  it('ignores the request on a model without the watch-initiated camera', async () => {
    await pairWatch(DEVICE_MODEL.LINK_SORVEL);
    renderTree();
    const close = closeRequests();
    control.requestCamera();
    await settle(CAMERA_MODAL_DELAY_MS);
    expect(close.heard).toEqual([]);
    expect(screen.queryByText(TITLE)).toBeNull();
    close.remove();
  });

  it('stops listening to the watch once unmounted', async () => {
    await pairWatch(DEVICE_MODEL.TARVO_ZOVIK);
    const before = control.listenerCount('onDeviceRequestedCameraMode');
    const { unmount } = renderTree();
    expect(control.listenerCount('onDeviceRequestedCameraMode')).toBe(before + 1);
    unmount();
    expect(control.listenerCount('onDeviceRequestedCameraMode')).toBe(before);
  });
});

describe('CameraControlModal opened by a link', () => {
  it.each([
    ['vortenalink://home?isCameraFromDeepLink=true', true],
    ['vortenalink://home?foo=1&isCameraFromDeepLink=true', true],
    ['vortenalink://home?isCameraFromDeepLink=false', false],
    ['vortenalink://home', false],
  ])('that opened the app: %s shows it: %s', async (url, shown) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    renderTree();
    await settle();
    expect(screen.queryByText(TITLE) !== null).toBe(shown);
  });

  it('that arrives while the app runs', async () => {
    // The navigation container listens for links too: every listener hears each link.
    const listeners: ((event: { url: string }) => void)[] = [];
    const deliver = (event: { url: string }) => listeners.forEach((listener) => listener(event));
    jest.spyOn(Linking, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'url') listeners.push(listener as (typeof listeners)[number]);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    renderTree();
    await settle();
    await act(async () => deliver({ url: 'vortenalink://x?a=1' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(async () => deliver({ url: 'vortenalink://x?isCameraFromDeepLink=true' }));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });
});

describe('"Abrir câmera"', () => {
  const LINK = 'vortenalink://home?isCameraFromDeepLink=true';

  it.each([
    ['granted camera', DEVICE_MODEL.TARVO_ZOVIK, RESULTS.GRANTED, 'DeviceStack > CameraControl'],
    [
      'camera not granted',
      DEVICE_MODEL.SORVEL_VESK,
      RESULTS.BLOCKED,
      'PermissionsStack > CameraAndLibraryPermissions',
    ],
  ])('with %s on %s closes the modal and navigates', async (_case, model, status, shown) => {
    await pairWatch(model);
    permissionsControl.set(PERMISSIONS.CAMERA, status);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(LINK);
    renderTree();
    await settle();
    await pressOpen();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByTestId('shown')).toHaveTextContent(shown);
    expect(control.sent('openNativeCamera')).toEqual([]);
  });

  it("opens the phone's own camera on the Tarvo Vesk and stays on the screen", async () => {
    await pairWatch(DEVICE_MODEL.TARVO_VESK);
    permissionsControl.set(PERMISSIONS.CAMERA, RESULTS.GRANTED);
    renderTree();
    control.requestCamera();
    await settle(CAMERA_MODAL_DELAY_MS);
    await pressOpen();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(control.sent('openNativeCamera')).toHaveLength(1);
    expect(screen.getByTestId('shown')).toHaveTextContent('Home');
  });
});
