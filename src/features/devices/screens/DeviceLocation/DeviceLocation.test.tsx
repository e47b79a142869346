/*
 * Drives the location screen through the real navigation from a small opener screen, with the list
 * of places passed as a route parameter. The tests press what a user would press, advance time
 * with `wait`, and then check both the texts shown and the calls that the simulated watch module
 * received. They cover forgetting and undoing, the timed vibration, an offline phone and unusable
 * link data.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DEVICE_MODEL } from '@/core';
import { networkController } from '@/platform/network';

import { screenHarness, sim } from '@sandbox/screens';
import { DeviceLocation } from '.';
import type { DeviceLocationRecord } from './locationRecords';

const { wait, openScreen, shownRoute } = screenHarness(() => ({}), new Date('2024-03-06T10:30:00-03:00'));

/**
 * The current watch: its row says "Hoje" instead of a date, and its panel offers vibration but no
 * deletion.
 */
const ZOVIK: DeviceLocationRecord = {
  name: 'Tarvo Zovik',
  macAddress: 'C4:7A:51:0E:17:D2',
  latitude: -23.5614,
  longitude: -46.6559,
  lastPairDate: '2024-03-06T10:00:00',
  isCurrentDevice: true,
  city: 'São Paulo',
  prettyAddress: 'Bela Vista, São Paulo',
};
/**
 * Not the current watch, so it is the one with a dated row and a delete link. The different
 * address matters too, because it is the row's key and what the deletion call carries.
 */
const VESK: DeviceLocationRecord = {
  ...ZOVIK,
  name: 'Tarvo Vesk',
  macAddress: 'C4:7A:51:0E:16:CB',
  latitude: -22.97,
  longitude: -43.18,
  lastPairDate: '2024-03-01T18:45:00',
  isCurrentDevice: false,
  city: 'Rio de Janeiro',
  prettyAddress: 'Copacabana, Rio de Janeiro',
};

/**
 * Typed as unknown so that malformed entries can be passed. `Opener` reads it at the press, so it
 * has to be set before that.
 */
let places: unknown[] = [];
/** Home's location card, as far as this screen cares. */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('DeviceLocation', { deviceLocationList: places })}>
      <Text>abrir localização</Text>
    </Pressable>
  );
}

async function openWith(list: unknown[]) {
  places = list;
  await openScreen({ Opener, DeviceLocation }, 'Opener', DEVICE_MODEL.TARVO_ZOVIK);
  fireEvent.press(screen.getByText('abrir localização'));
  await wait(300);
}

// The offline test changes shared network state, which would otherwise carry over into the tests
// after it.
afterEach(() => networkController.reset());

describe('DeviceLocation', () => {
  it('lists the places; forgetting one can be undone, and reaches the watch only after "Desfazer" is gone', async () => {
    await openWith([ZOVIK, VESK]);
    expect(screen.getByText('São Paulo - Hoje')).toBeOnTheScreen();
    expect(screen.getByText('Rio de Janeiro - 01/03/2024 às 18:45')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Rio de Janeiro - 01/03/2024 às 18:45'));
    await wait(0);
    expect(screen.getByText('Copacabana, Rio de Janeiro')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Vibrar relógio')).toBeNull();
    fireEvent.press(screen.getByText('Excluir dispositivo'));
    await wait(300);
    fireEvent.press(screen.getByText('Tenho certeza, excluir'));
    await wait(300);
    expect(screen.getByText('Excluído com sucesso!')).toBeOnTheScreen();
    expect(screen.queryByText('Rio de Janeiro - 01/03/2024 às 18:45')).toBeNull();
    fireEvent.press(screen.getByText('Desfazer'));
    // Waiting after the undo shows that the deletion was cancelled, not merely delayed: the place
    // is back and no call has been sent.
    await wait(3000);
    expect(screen.getByText('Rio de Janeiro - 01/03/2024 às 18:45')).toBeOnTheScreen();
    expect(sim.sent('deleteDeviceLocation')).toHaveLength(0);

    fireEvent.press(screen.getByText('Rio de Janeiro - 01/03/2024 às 18:45'));
    await wait(0);
    fireEvent.press(screen.getByText('Excluir dispositivo'));
    await wait(300);
    fireEvent.press(screen.getByText('Tenho certeza, excluir'));
    // Without an undo, this wait outlasts the offer, and exactly one call goes out with the
    // address as its only argument.
    await wait(3100);
    expect(sim.sent('deleteDeviceLocation')).toEqual([[VESK.macAddress]]);
    // One place left, shown as a list with nothing selected.
    expect(screen.getByText('São Paulo - Hoje')).toBeOnTheScreen();
  });

  it('opens a single place on its details and vibrates a Tarvo Zovik for 15 s', async () => {
    await openWith([ZOVIK]);
    expect(screen.getByText('Conectado')).toBeOnTheScreen();
    // With one place there is no list to go back to, so the panel has no back button.
    expect(screen.queryByTestId('device-location-panel-back')).toBeNull();
    expect(screen.queryByText('Excluir dispositivo')).toBeNull();
    fireEvent.press(screen.getByLabelText('Vibrar relógio'));
    await wait(300);
    fireEvent.press(screen.getByText('Vibrar'));
    await wait(0);
    expect(sim.sent('vibrateDevice')).toHaveLength(1);
    expect(screen.getByText('Vibrando relógio...')).toBeOnTheScreen();
    expect(screen.queryByText('Vibrar')).toBeNull();
    // A Tarvo Zovik's vibration lasts 15000 ms: at 14900 ms the progress text is still there, and
    // the next 100 ms bring the button back with its retry label.
    await wait(14900);
    expect(screen.getByText('Vibrando relógio...')).toBeOnTheScreen();
    await wait(100);
    expect(screen.getByText('Tentar novamente')).toBeOnTheScreen();
  });

  it('with the phone off line sends nothing and says the watch is disconnected', async () => {
    await openWith([ZOVIK]);
    // Connected to a network but without reachable internet counts as offline.
    act(() => networkController.setState({ isConnected: true, isInternetReachable: false }));
    fireEvent.press(screen.getByLabelText('Vibrar relógio'));
    await wait(300);
    fireEvent.press(screen.getByText('Vibrar'));
    // The explanation opens 500 ms after the vibrate modal closes, so 600 ms is enough to see it.
    await wait(600);
    expect(screen.getByText('Relógio desconectado')).toBeOnTheScreen();
    expect(sim.sent('vibrateDevice')).toHaveLength(0);
  });

  it('leaves at once when a link brings no usable place', async () => {
    // The first entry fails on its latitude, the second on its name and absent fields. Nothing
    // remains to show, so the screen returns to the opener.
    await openWith([{ ...ZOVIK, latitude: 'x' }, { name: 'Relógio X' }]);
    expect(shownRoute()).toBe('Opener');
  });
});
