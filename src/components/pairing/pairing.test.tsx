/*
 * Exercises the disconnect modal inside a navigation stack with a simulated watch, and the tips
 * list on its own. The modal's tests pair a watch, go to the host screen, open the flow through
 * its handle and then step fake timers through the delays, checking the drawn texts, the pairing
 * store, the messages sent to the watch and the current route. The order matters: the modal reads
 * the paired model once, at its first draw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';
import { DEVICE_MODEL, type DeviceModel, type WatchModel } from '@/core';
import { UserSettingsStoreProvider } from '@/user';
import { intents } from '@/platform/intents';
import { appEventEmitter, CLOSE_MODAL_APP_EVENT } from '../modal/appEventEmitter';
import {
  aroundPairing,
  PairingProbe,
  pairingStore,
  pairWatch,
  renderInFrame,
  settle,
  ShownRoute,
  sim,
  stackOf,
  useAsyncFakeTimers,
} from '../testing';
import { PairingDisconnectModal, type PairingDisconnectModalHandle } from './PairingDisconnectModal';
import { PairingFixTips } from './PairingFixTips';

// The pairing store with the store the app nests outside it.
const PairingStores = aroundPairing(UserSettingsStoreProvider);

/**
 * Spelled out here and not taken from the texts file, so a change of wording there makes these
 * tests fail.
 */
const CONFIRM = 'Seu relógio está conectado com o aplicativo, deseja desconectar?';
const DONE = 'Seu relógio foi desconectado com sucesso!';

beforeEach(async () => {
  useAsyncFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears what an earlier test stored, so each starts with empty storage.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Shared by the tests: React fills both refs when a tree is drawn and empties them when it goes,
 * hence the optional calls.
 */
const handle = createRef<PairingDisconnectModalHandle>();
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/** The Devices tab as a host: it keeps a handle to the modal. */
function Devices() {
  return (
    <>
      <ShownRoute />
      <PairingDisconnectModal ref={handle} />
    </>
  );
}

/**
 * Leaves the test with the confirmation open on a paired watch. MainTab has to be among the routes
 * because the flow's last step replaces the host with it.
 */
async function openOnPairedWatch(model: WatchModel = DEVICE_MODEL.TARVO_ZOVIK) {
  const Routes = stackOf({ Start: ShownRoute, Device: Devices, MainTab: ShownRoute });
  renderInFrame(
    <NavigationContainer ref={navigation}>
      <PairingProbe />
      <Routes />
    </NavigationContainer>,
    PairingStores,
  );
  await pairWatch(model);
  // The tab, and the modal with it, is drawn once the watch is paired.
  act(() => navigation.current?.navigate('Device'));
  await settle();
  act(() => handle.current?.openDisconnectModal());
  await settle();
}

describe('PairingDisconnectModal', () => {
  it('"Continuar conectado" leaves the watch connected and the flow closed', async () => {
    await openOnPairedWatch();
    expect(screen.getByText(CONFIRM)).toBeOnTheScreen();
    expect(handle.current?.getModalOpenCallback()).toBe(true);
    fireEvent.press(screen.getByText('Continuar conectado'));
    // Lets the confirmation's 300 ms slide-out finish; until then its text may still be drawn.
    await settle(300);
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(handle.current?.getModalOpenCallback()).toBe(false);
    expect(pairingStore().data.lastPairedDeviceModel).toBe(DEVICE_MODEL.TARVO_ZOVIK);
    // Staying must not reach the watch at all: the model is still in the store and no disconnect
    // message was sent.
    expect(sim.sent('disconnectCurrentDevice')).toEqual([]);
  });

  it('asks for the buttons: no close button, and backdrop and the close event leave it open', async () => {
    await openOnPairedWatch();
    expect(screen.queryByTestId('vortena-base-modal-close-button')).toBeNull();
    fireEvent.press(screen.getByTestId('vortena-base-modal-backdrop'));
    act(() => void appEventEmitter.emit(CLOSE_MODAL_APP_EVENT));
    // Waits well past the slide-out, so a modal that had begun to close would be gone by now.
    await settle(1000);
    expect(screen.getByText(CONFIRM)).toBeOnTheScreen();
  });

  it('"Desconectar" disconnects at once, shows the Android steps 500 ms later and ends on Home', async () => {
    // Set before anything is drawn, because the component picks its second modal from
    // `Platform.OS` while drawing.
    jest.replaceProperty(Platform, 'OS', 'android');
    const send = jest.spyOn(intents, 'sendIntent');
    await openOnPairedWatch();
    fireEvent.press(screen.getByText('Desconectar'));
    await settle();
    // Checked before the delay has passed: the disconnection belongs to the press itself, and the
    // timer only holds back the next modal.
    expect(sim.sent('disconnectCurrentDevice')).toHaveLength(1);
    expect(pairingStore().data.lastPairedDeviceModel).toBe(DEVICE_MODEL.NONE);
    // 499 ms and then 1 more make up the 500 of the delay, so the pair of checks fails if the step
    // comes earlier or later.
    await settle(499);
    expect(screen.queryByText(DONE)).toBeNull();
    await settle(1);
    expect(screen.getByText(DONE)).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('Toque em "Desconectar" ou "Esquecer dispositivo".')).toBeOnTheScreen();
    // Still true on the second step, since only its button ends the flow.
    expect(handle.current?.getModalOpenCallback()).toBe(true);
    fireEvent.press(screen.getByText('toque aqui'));
    expect(send).toHaveBeenCalledWith('android.settings.BLUETOOTH_SETTINGS');

    // Home replaces the host: its handle is read as the host held it.
    const held = handle.current;
    fireEvent.press(screen.getByText('Ok, entendi!'));
    await settle(300);
    expect(held?.getModalOpenCallback()).toBe(false);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('MainTab');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ screen: 'Home' });
  });

  it('on iOS names the watch that was paired in its forget step', async () => {
    // No platform is set here, as React Native's Jest setup reports iOS by default.
    await openOnPairedWatch(DEVICE_MODEL.SORVEL_VESK);
    fireEvent.press(screen.getByText('Desconectar'));
    await settle(500);
    expect(screen.getByText('Reconecte seu relógio')).toBeOnTheScreen();
    // By now the disconnection has set the store's model to NONE, so this name can only come from
    // the copy the modal took when it was first drawn.
    expect(screen.UNSAFE_getByProps({ deviceName: DEVICE_MODEL.SORVEL_VESK })).toBeTruthy();
    const held = handle.current;
    fireEvent.press(screen.getByText('Cancelar'));
    await settle(300);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('MainTab');
    expect(held?.getModalOpenCallback()).toBe(false);
  });
});

describe('PairingFixTips', () => {
  // Every model has the Bluetooth and nearby rows, which makes 2; a restart tip makes it 3.
  it.each<[DeviceModel, number]>([
    [DEVICE_MODEL.TARVO_ZOVIK, 2],
    [DEVICE_MODEL.TARVO_VESK, 2],
    [DEVICE_MODEL.NONE, 2],
    [DEVICE_MODEL.SORVEL_VESK, 3],
    [DEVICE_MODEL.SORVEL_TARVO, 3],
    [DEVICE_MODEL.TARVO_TILVAR, 3],
    [DEVICE_MODEL.TARVO_RBX, 3],
    [DEVICE_MODEL.LINK_SORVEL, 3],
    [DEVICE_MODEL.SORVEL_RBX, 3],
  ])('for %s shows %s rows', (model, rows) => {
    renderInFrame(<PairingFixTips deviceModel={model} />);
    expect(screen.getAllByTestId('pairing-fix-tip')).toHaveLength(rows);
  });

  // The two texts differ only at the end as checked here: one closes without a full stop, the
  // other with one. The `$` in each pattern holds that difference.
  it.each([
    [DEVICE_MODEL.SORVEL_RBX, /ligá-lo novamente$/],
    [DEVICE_MODEL.LINK_SORVEL, /ligá-lo novamente\.$/],
  ])('for %s ends the restart text as written', (model, ending) => {
    renderInFrame(<PairingFixTips deviceModel={model} />);
    expect(screen.getByText(/Back-lap/)).toHaveTextContent(ending);
  });

  it('opens the Bluetooth settings from "Toque aqui"', () => {
    const send = jest.spyOn(intents, 'sendIntent');
    // A null model is accepted as well: the lookup still gives an entry, and the Bluetooth row
    // does not depend on it.
    renderInFrame(<PairingFixTips deviceModel={null} />);
    fireEvent.press(screen.getByText('Toque aqui'));
    expect(send).toHaveBeenCalledWith('android.settings.BLUETOOTH_SETTINGS');
    // The link and the sentence after it are separate pieces in the row, yet they read as one
    // text, so this also checks the space between them.
    expect(
      screen.getByText(
        'Toque aqui para acessar as configurações de bluetooth do seu celular. Depois, toque em "desparear" ou "esquecer dispositivo" caso esteja com o relógio conectado.',
      ),
    ).toBeOnTheScreen();
  });
});
