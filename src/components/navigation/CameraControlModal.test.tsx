/*
 * Runs the camera modal inside a real navigation container with a simulated watch, fake timers and
 * controlled links. A watch request goes from `sim` through the pairing state to the modal, which
 * first closes what is open and then waits; a link skips that wait. Pressing the button leads to a
 * route or to the phone's camera, depending on the paired model and the permission. Tests that use
 * a watch request must pair a model first, since the modal subscribes according to the model.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';
import { DEVICE_MODEL } from '@/core';
import { UserSettingsStoreProvider } from '@/user';
import { PERMISSIONS, RESULTS, permissionsControl } from '@/platform/permissions';
import { BaseModal } from '../modal/BaseModal';
import {
  aroundPairing,
  PairingProbe,
  pairWatch,
  renderInFrame,
  settle,
  ShownRoute,
  sim,
  stackOf,
  useAsyncFakeTimers,
} from '../testing';
import { CAMERA_MODAL_DELAY_MS, CameraControlModal } from './CameraControlModal';

// The pairing store with the store the app nests outside it.
const PairingStores = aroundPairing(UserSettingsStoreProvider);

/**
 * The title tells whether the modal is up, while the two patterns tell which of its paragraphs was
 * chosen for the paired model.
 */
const TITLE = 'Controle de câmera';
const REMOTE_TEXT = /agitar ou tocar na tela do relógio/;
const PHONE_TEXT = /abrir a câmera do seu celular/;
const Routes = stackOf({ Home: ShownRoute, DeviceStack: ShownRoute, PermissionsStack: ShownRoute });

/** Another modal of the app, open from the start until it is asked to close. */
function OtherModal() {
  const [visible, setVisible] = useState(true);
  return <BaseModal isVisible={visible} title="Outro aviso" closeCallback={() => setVisible(false)} />;
}

/**
 * The store wrapper goes around the whole tree, so the probe and the modal read the same pairing
 * state.
 */
const renderTree = (withOther = false) =>
  renderInFrame(
    <NavigationContainer>
      <PairingProbe />
      <Routes />
      {withOther ? <OtherModal /> : null}
      <CameraControlModal />
    </NavigationContainer>,
    PairingStores,
  );

/** Presses the button and lets the sheet slide away. */
const pressOpen = async () => {
  fireEvent.press(screen.getByText('Abrir câmera'));
  // One second outlasts the 300 ms slide-out and also lets the permission check's promise resolve
  // before the route is read.
  await settle(1000);
};

/** The watch asks for the camera; the request arrives and is drawn. */
const ask = async () => {
  // Sent inside `act` because the close event that follows the request can change state in mounted
  // modals straight away.
  act(() => sim.requestCamera());
  await settle();
};

const shownTitle = () => screen.queryByText(TITLE) !== null;

beforeEach(async () => {
  useAsyncFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stored values and permission answers outlive a render, so both are cleared to keep one test's
  // pairing or refusal out of the next.
  await AsyncStorage.clear();
  permissionsControl.reset();
});
afterEach(() => jest.useRealTimers());

describe('CameraControlModal opened by the watch', () => {
  it('closes the open modal at once and shows itself 500 ms later, with the remote-camera text', async () => {
    renderTree(true);
    await pairWatch(DEVICE_MODEL.TARVO_ZOVIK);
    expect(screen.getByText('Outro aviso')).toBeOnTheScreen();
    await ask();
    // Stops at 499 ms, one short of the delay; the single millisecond added below must be what
    // brings the modal up.
    await settle(CAMERA_MODAL_DELAY_MS - 1);
    // The other modal's sheet has slid away (300 ms), the camera modal is not up yet.
    expect(screen.queryByText('Outro aviso')).toBeNull();
    expect(shownTitle()).toBe(false);
    await settle(1);
    expect(shownTitle()).toBe(true);
    expect(screen.getByText(REMOTE_TEXT)).toBeOnTheScreen();
  });

  it('closes itself when asked again while shown, and shows again 500 ms later', async () => {
    renderTree();
    await pairWatch(DEVICE_MODEL.SORVEL_VESK);
    await ask();
    await settle(CAMERA_MODAL_DELAY_MS);
    await ask();
    // 400 ms falls between the end of the 300 ms slide-out and the reopening at 500 ms, so the
    // title has to be absent here.
    await settle(400);
    expect(shownTitle()).toBe(false);
    await settle(100);
    expect(shownTitle()).toBe(true);
  });

  it('shows 500 ms after the first of two requests 100 ms apart, and stays', async () => {
    renderTree();
    await pairWatch(DEVICE_MODEL.TARVO_ZOVIK);
    await ask();
    await settle(100);
    await ask();
    // The requests come at 0 and 100 ms, so their timers end at 500 and 600 ms. This wait of 400
    // ms reaches the first. The second then sets a state that is already true, which is why the
    // modal stays up for the further second.
    await settle(CAMERA_MODAL_DELAY_MS - 100);
    expect(shownTitle()).toBe(true);
    await settle(1000);
    expect(shownTitle()).toBe(true);
  });

  it('listens only while the paired model can ask for the camera, and not once unmounted', async () => {
    const count = () => sim.listenerCount('onDeviceRequestedCameraMode');
    // Taken before the render as a baseline, so listeners that other code holds on the same event
    // do not distort the count.
    const before = count();
    const view = renderTree();
    expect(count()).toBe(before);
    // This model lacks the camera feature, so the request reaches no listener of the modal and no
    // timer starts.
    await pairWatch(DEVICE_MODEL.LINK_SORVEL);
    await ask();
    await settle(CAMERA_MODAL_DELAY_MS);
    expect(shownTitle()).toBe(false);
    await pairWatch(DEVICE_MODEL.TARVO_VESK);
    expect(count()).toBe(before + 1);
    view.unmount();
    expect(count()).toBe(before);
  });
});

describe('CameraControlModal opened by a link', () => {
  // The accepted rows show that the scheme and host do not matter, that other parameters may come
  // first and that the fragment is cut off. The refused ones cover a different case, another
  // value, a broken escape, a missing scheme and a missing query.
  it.each([
    ['vortenalink://home?isCameraFromDeepLink=true', true],
    ['https://vortena.example/x?foo=1&isCameraFromDeepLink=true#top', true],
    ['vortenalink://home?isCameraFromDeepLink=True', false],
    ['vortenalink://home?isCameraFromDeepLink=1', false],
    ['vortenalink://home?isCameraFromDeepLink=%E0%A4&x=1', false],
    ['isCameraFromDeepLink=true', false],
    ['vortenalink://home', false],
  ])('that opened the app, %s, shows it at once with no watch paired: %s', async (url, shown) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    renderTree();
    // Time is not moved on by the 500 ms delay here, because a link sets the modal visible without
    // a timer.
    await settle();
    expect(shownTitle()).toBe(shown);
  });

  it('that arrives while the app runs; a broken one is ignored', async () => {
    // The navigation container listens for links too: every listener hears each link.
    const listeners: ((event: { url: string }) => void)[] = [];
    // Collects each `url` listener in place of registering it, so the test can deliver links
    // itself; the returned object gives the components something to remove on unmount.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'url') listeners.push(listener as (typeof listeners)[number]);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    renderTree();
    await settle();
    const deliver = (url: string) => act(() => listeners.forEach((listener) => listener({ url })));
    // `%ZZ` is not a valid escape, so decoding throws inside `isCameraLink`, which turns that into
    // a plain refusal.
    deliver('vortenalink://x?isCameraFromDeepLink=%ZZ');
    expect(shownTitle()).toBe(false);
    deliver('vortenalink://x?isCameraFromDeepLink=true');
    expect(shownTitle()).toBe(true);
    // No watch is paired, and any model other than the Tarvo Vesk, including none, gets the
    // remote-camera text.
    expect(screen.getByText(REMOTE_TEXT)).toBeOnTheScreen();
  });
});

describe('"Abrir câmera"', () => {
  const LINK = 'vortenalink://home?isCameraFromDeepLink=true';

  it.each([
    ['granted', RESULTS.GRANTED, 'DeviceStack > CameraControl'],
    ['blocked', RESULTS.BLOCKED, 'PermissionsStack > CameraAndLibraryPermissions'],
  ])('with the camera %s closes the modal and navigates', async (_case, status, shown) => {
    permissionsControl.set(PERMISSIONS.CAMERA, status);
    // Opening by link puts the modal up without a watch request, so no delay has to be waited out
    // before the press.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(LINK);
    renderTree();
    await pairWatch(DEVICE_MODEL.TARVO_ZOVIK);
    await pressOpen();
    expect(shownTitle()).toBe(false);
    expect(screen.getByTestId('shown')).toHaveTextContent(shown);
    // This model is steered from the app's own screen, so the command for the phone's camera must
    // not be sent.
    expect(sim.sent('openNativeCamera')).toEqual([]);
  });

  it("opens the phone's own camera on the Tarvo Vesk and stays on the screen", async () => {
    renderTree();
    await pairWatch(DEVICE_MODEL.TARVO_VESK);
    await ask();
    await settle(CAMERA_MODAL_DELAY_MS);
    expect(screen.getByText(PHONE_TEXT)).toBeOnTheScreen();
    await pressOpen();
    expect(shownTitle()).toBe(false);
    expect(sim.sent('openNativeCamera')).toHaveLength(1);
    // The route is unchanged, which shows that this branch sends the command instead of
    // navigating.
    expect(screen.getByTestId('shown')).toHaveTextContent('Home');
  });
});
