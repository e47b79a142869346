/*
 * Renders the hook and both modals inside the app's stores and navigation, with `sim` playing the
 * watch, and checks the route, the pairing state and the callbacks. `pairingProbe` gives access to
 * the pairing store and has to be rendered with the screens before `pairWatch` can connect. After
 * that a test changes the link or presses a button, and `settle` lets timers and promises finish
 * before anything is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DEVICE_MODEL } from '@/core';
import { PAIRSTATE } from '@/core';
import { UserSettingsStoreProvider, UserStoreProvider } from '@/user';
import { Smartwatch } from '@/watch';

import { appEventEmitter, CLOSE_MODAL_APP_EVENT } from '../modal/appEventEmitter';
import { pairingProbe, pairWatch, renderInApp, sim } from '../testing/inApp';
import { aroundPairing } from '../testing';
import { useGoBackIfDisconnected } from './useGoBackIfDisconnected';
import { WatchDisconnectedModal } from './WatchDisconnectedModal';
import { WatchSearchingModal } from './WatchSearchingModal';

// The stores the watch-state parts read, as the app nests them.
const WatchStores = aroundPairing(UserSettingsStoreProvider, UserStoreProvider);

/**
 * Moves the fake clock and lets promises complete between timers, all inside `act`. Even 0 ms is
 * useful: it runs what is due now and renders the result.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  // These three stay real, so work queued through them goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // Set on `Smartwatch` itself, outside the rendered tree, so a watch paired by one test is not
  // the starting point of the next.
  Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE);
});
afterEach(() => jest.useRealTimers());

/** A screen below the watch-setting screen, which it opens. */
function Below() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Setting' as never)}>
      <Text>abrir ajuste</Text>
    </Pressable>
  );
}

const onDisconnected = jest.fn();
/**
 * Passes the same mock on each render, so its call count covers the whole life of the screen.
 */
function Setting() {
  useGoBackIfDisconnected(onDisconnected);
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Cover' as never)}>
      <Text>tela de ajuste</Text>
    </Pressable>
  );
}
/**
 * Opened over `Setting`, which loses focus while its hook stays mounted.
 */
function Cover() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>voltar da capa</Text>
    </Pressable>
  );
}

describe('useGoBackIfDisconnected', () => {
  const screens = { Below, Setting, Cover };

  it('closes a screen opened while the watch is searching, calling onDisconnected once', async () => {
    const pairing = pairingProbe();
    renderInApp(screens, pairing.element, WatchStores);
    await pairWatch(pairing.get);
    // With nothing in range the reconnect finds no watch and the state stays at searching. Pairing
    // comes first, so that there is a watch to look for.
    sim.setInRange([]);
    act(() => sim.reconnect());
    await settle();
    expect(pairing.get().data.pairState).toBe(PAIRSTATE.SEARCHING);
    fireEvent.press(screen.getByText('abrir ajuste'));
    await settle();
    expect(screen.queryByText('tela de ajuste')).toBeNull();
    expect(screen.getByText('abrir ajuste')).toBeOnTheScreen();
    // Searching gives way to disconnected before the screen is gone: still one step back, one call.
    await settle(20_000);
    expect(onDisconnected).toHaveBeenCalledTimes(1);
    expect(screen.getByText('abrir ajuste')).toBeOnTheScreen();
  });

  it('stays while connected; a covered screen goes back only once it is focused again', async () => {
    const pairing = pairingProbe();
    renderInApp(screens, pairing.element, WatchStores);
    await pairWatch(pairing.get);
    fireEvent.press(screen.getByText('abrir ajuste'));
    await settle();
    expect(screen.getByText('tela de ajuste')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('tela de ajuste'));
    // The state changes while `Setting` is covered, so its effect runs, sees no focus and returns
    // without using up its one step back.
    act(() => sim.dropLink());
    await settle(1000);
    expect(onDisconnected).not.toHaveBeenCalled();
    expect(screen.getByText('voltar da capa')).toBeOnTheScreen();
    // Closing the cover gives the focus back. Focus is a dependency of the effect, so it runs
    // again, now finds the watch not connected and goes back to `Below`.
    fireEvent.press(screen.getByText('voltar da capa'));
    await settle();
    expect(onDisconnected).toHaveBeenCalledTimes(1);
    expect(screen.getByText('abrir ajuste')).toBeOnTheScreen();
    expect(screen.queryByText('tela de ajuste')).toBeNull();
  });
});

/** A watch screen owning a modal's visibility, as the app's screens do. */
function withModal(Modal: typeof WatchDisconnectedModal, onClose: () => void) {
  // Visibility starts true, so the modal is open from the first render whatever the pairing state.
  // The callback first records the call and then hides the modal, so `onClose` counts how often
  // the modal asked to close.
  return function WatchScreen() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text>tela do relógio</Text>
        <Modal
          isVisible={visible}
          closeCallback={() => {
            onClose();
            setVisible(false);
          }}
        />
      </>
    );
  };
}

describe('WatchDisconnectedModal', () => {
  it('"Conectar" forgets the paired watch and replaces the screen with the watch selection', async () => {
    const pairing = pairingProbe();
    const onClose = jest.fn();
    renderInApp({ WatchScreen: withModal(WatchDisconnectedModal, onClose) }, pairing.element, WatchStores);
    // Paired on purpose, although the modal speaks of a disconnected watch: only then can the test
    // see that "Conectar" forgets it.
    await pairWatch(pairing.get);
    expect(screen.getByText('Relógio desconectado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Conectar'));
    // The disconnect is not awaited by the button, so it needs time to reach the store.
    await settle(1000);
    expect(pairing.get().data.lastPairedDeviceModel).toBe(DEVICE_MODEL.NONE);
    expect(pairing.get().data.pairState).toBe(PAIRSTATE.DISCONNECTED);
    expect(screen.getByTestId('shown')).toHaveTextContent('PairingStack > SelectDevice');
    expect(screen.queryByText('tela do relógio')).toBeNull();
    // One call and the pairing route together show that "Conectar" does not also go through the
    // closing path, which would lead to Home.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function that runs only after the screen is rendered. Both ways end in the
  // modal's `close`, which replaces the route and then calls the owner.
  it.each([
    ['the close-all-modals event', () => act(() => appEventEmitter.emit(CLOSE_MODAL_APP_EVENT))],
    ['its close control', () => fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'))],
  ])('closed by %s takes the user to Home', async (_way, close) => {
    const onClose = jest.fn();
    // No pairing probe is needed, since closing leads to Home without touching the pairing.
    renderInApp({ WatchScreen: withModal(WatchDisconnectedModal, onClose) }, undefined, WatchStores);
    await settle();
    close();
    await settle(1000);
    expect(screen.getByTestId('shown')).toHaveTextContent('MainTab > Home');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('WatchSearchingModal', () => {
  it('"Entendi" only closes it: the user stays and the watch stays paired', async () => {
    const pairing = pairingProbe();
    const onClose = jest.fn();
    renderInApp({ WatchScreen: withModal(WatchSearchingModal, onClose) }, pairing.element, WatchStores);
    await pairWatch(pairing.get);
    fireEvent.press(screen.getByText('Entendi'));
    await settle(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The screen is still there and only the modal's title has gone, so the button has not
    // navigated.
    expect(screen.getByText('tela do relógio')).toBeOnTheScreen();
    expect(screen.queryByText('Conectando relógio')).toBeNull();
    // The model `pairWatch` paired is still remembered, so waiting costs the user nothing.
    expect(pairing.get().data.lastPairedDeviceModel).toBe(DEVICE_MODEL.TARVO_ZOVIK);
  });

  it('"Conectar novo relógio" drops the watch and opens the watch selection', async () => {
    const pairing = pairingProbe();
    renderInApp({ WatchScreen: withModal(WatchSearchingModal, jest.fn()) }, pairing.element, WatchStores);
    await pairWatch(pairing.get);
    fireEvent.press(screen.getByText('Conectar novo relógio'));
    await settle(1000);
    expect(pairing.get().data.lastPairedDeviceModel).toBe(DEVICE_MODEL.NONE);
    // Asks the simulated side too: the link itself has ended, and not only the store's memory of
    // the watch.
    expect(sim.connectedWatch()).toBeNull();
    expect(screen.getByTestId('shown')).toHaveTextContent('PairingStack > SelectDevice');
  });
});
