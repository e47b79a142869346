/*
 * Renders the firmware announcement in a real navigation container with the stores around it, and
 * checks what its buttons and backdrop lead to. Each test starts with renderAnnouncement, which
 * chooses the watch's answer, mounts the routes, pairs the watch and then opens Home, where the
 * modal is already up. Results are read from outside the modal: the "announced" text for
 * visibility, the shared navigation ref for the route and its params, and AsyncStorage for the
 * seen flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { DEVICE_MODEL } from '@/core';
import { UserSettingsStoreProvider } from '@/user';
import { Smartwatch } from '@/watch';
import { withSandbox } from '@sandbox/jest';
import {
  aroundPairing,
  PairingProbe,
  pairWatch,
  renderInFrame,
  settle,
  ShownRoute,
  sim,
  stackOf,
} from '@/components/testing';
import { FirmwareStoreProvider } from '../stores/firmware';
import { ModalNewFirmwareAvailable } from './ModalNewFirmwareAvailable';

withSandbox({
  clock: new Date('2025-06-10T09:00:00-03:00'),
  quiet: ['log', 'error'],
  each: 'signIn',
});
// Each test starts from no model; pairWatch in renderAnnouncement then supplies the one it needs.
beforeEach(() => Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE));

// The stores the modal reads, as the app nests them.
const PromptStores = aroundPairing(UserSettingsStoreProvider, FirmwareStoreProvider);

describe('ModalNewFirmwareAvailable', () => {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // The key holds the version and deviceId from the getFirmwareInfo payload below (1.5.0 and
  // 4242), not the offered version 2.3.0. Change the payload and this key together: with a stale
  // key the null check in the backdrop test would pass without proving anything.
  const SEEN_KEY = '@useWatchInfoContext-firmwareWithVersion1.5.0tarvo-tilvar4242';

  /** Home with the announcement up from the start. */
  function FirmwareHome() {
    // Only closeCallback turns this false, so the "announced" text tells whether the modal asked
    // to be closed.
    const [visible, setVisible] = useState(true);
    return (
      <>
        <ShownRoute />
        <Text testID="announced">{visible ? 'sim' : 'não'}</Text>
        <ModalNewFirmwareAvailable isVisible={visible} closeCallback={() => setVisible(false)} />
      </>
    );
  }

  async function renderAnnouncement({ offered = true } = {}) {
    // The answer is set before anything renders, so it is in place whenever the firmware info is
    // asked for. 'noAnswer' is how a test gets a modal without a firmware record.
    if (offered)
      sim.fault('getFirmwareInfo', { type: 'malformed', payload: { version: '1.5.0', deviceId: 4242 } });
    else sim.fault('getFirmwareInfo', 'noAnswer');
    // DeviceStack is a plain ShownRoute: the modal's navigate call needs a route of that name to
    // land on, and the params it passed stay readable on the ref.
    const Routes = stackOf({ Start: ShownRoute, Home: FirmwareHome, DeviceStack: ShownRoute });
    renderInFrame(
      <NavigationContainer ref={navigation}>
        <PairingProbe />
        <Routes />
      </NavigationContainer>,
      PromptStores,
    );
    // Pairing comes before Home is opened, so the modal first draws with a watch there. The
    // closing settle lets pending work finish before a test queries the screen.
    await pairWatch(DEVICE_MODEL.TARVO_TILVAR);
    act(() => navigation.current?.navigate('Home'));
    await settle();
  }

  it('shows the offered version and size; "Atualizar depois" hides it and counts it as seen', async () => {
    await renderAnnouncement();
    expect(screen.getByText('Nova atualização disponível')).toBeOnTheScreen();
    expect(screen.getByText('Nova versão 2.3.0')).toBeOnTheScreen();
    expect(screen.getByText('768.00 KB')).toBeOnTheScreen();
    expect(screen.queryByTestId('vortena-base-modal-close-button')).toBeNull();
    fireEvent.press(screen.getByText('Atualizar depois'));
    await settle();
    expect(screen.getByTestId('announced')).toHaveTextContent('não');
    expect(await AsyncStorage.getItem(SEEN_KEY)).toBe('true');
  });

  it('"Atualizar agora" opens the update screen with the record, without closing itself', async () => {
    await renderAnnouncement();
    fireEvent.press(screen.getByText('Atualizar agora'));
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('DeviceStack');
    // A partial match, because the modal passes the whole firmware record and the version alone
    // identifies it.
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
      screen: 'FirmwareUpdate',
      params: { hasFirmwareUpdate: true, updateStarted: false, firmware: { version: '2.3.0' } },
    });
    expect(await AsyncStorage.getItem(SEEN_KEY)).toBe('true');
  });

  it('dismissed by the backdrop or the close event it only hides, so it comes again', async () => {
    await renderAnnouncement();
    fireEvent.press(screen.getByTestId('vortena-base-modal-backdrop'));
    await settle();
    expect(screen.getByTestId('announced')).toHaveTextContent('não');
    // The backdrop runs closeCallback alone, without markFirmwareModalAsSeen, so the flag was
    // never written.
    expect(await AsyncStorage.getItem(SEEN_KEY)).toBeNull();
  });

  // updateNow returns before marking or navigating when the record is missing, which leaves both
  // the route and the modal as they were.
  it('does nothing on "Atualizar agora" without an offered firmware', async () => {
    await renderAnnouncement({ offered: false });
    fireEvent.press(screen.getByText('Atualizar agora'));
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('announced')).toHaveTextContent('sim');
  });
});
