/*
 * Drives the setting modals through the whole Devices screen, against a simulated watch and a
 * sandbox server. A typical case opens the screen for one watch model, opens a card, presses an
 * option and "Salvar", then compares what the server's document, the watch commands and the toasts
 * say. The server and the watch can be told to fail, which shows the order in which a save reaches
 * them. The short waits between steps matter: opening, closing and saving finish only after a
 * press has returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEVICE_MODEL } from '@/core';
import { pressInOneFrame } from '@/testing';
import { GENERIC_ERROR_MESSAGE } from '@/components';
import { clockFormatControl } from '@/platform/clockFormat';

import { Devices } from '..';
import { screenHarness, sim } from '@sandbox/screens';
import { timeFormatChoiceOf } from './TimeFormatModal';

const NOW = new Date('2024-03-06T10:30:00-03:00');
const useStores = () => ({});
const { server, current, wait, openScreen, documentValue } = screenHarness(useStores, NOW);
// The clock control is imported once for the whole file, so a clock format set by one case would
// carry into the next without this reset.
afterEach(() => clockFormatControl.reset());

const press = (label: string) => fireEvent.press(screen.getByText(label, { exact: true }));
/**
 * The first argument of the newest units command, or undefined when none was sent.
 */
const lastUnits = () => sim.sent('setDeviceUnits').at(-1)?.[0];
const openModal = async (card: string) => {
  press(card);
  await wait(400);
};
const save = async () => {
  // More than one "Salvar" can be in the tree, so the last one in render order is pressed.
  fireEvent.press(screen.getAllByText('Salvar').at(-1) ?? screen.getByText('Salvar'));
  await wait(400);
};

// The units reach the watch in one record: a format taken wrong shows the user a clock they never chose, and a
// save reported as done that the server refused leaves the watch and the account apart without a word.
describe('the time format, distance and temperature modals', () => {
  // The first two rows give the phone the opposite clock to the option chosen, so a save that
  // followed the phone would fail them. The last two choose the phone's format and differ only in
  // its clock: a 24-hour phone must give am_pm_format false, a 12-hour one true.
  it.each<[string, boolean, string, boolean, unknown]>([
    ['Formato 12h', true, '12', true, 12],
    ['Formato 24h', false, '24', false, 24],
    ['Padrão do celular', true, 'celular', false, 'celular'],
    ['Padrão do celular', false, 'celular', true, 'celular'],
  ])(
    '"%s" on a phone with a 24-hour clock %s: the document holds %s, the watch a 12-hour clock %s',
    async (option, phone24, stored, amPm, held) => {
      clockFormatControl.set24HourClock(phone24);
      await openScreen({ Devices }, 'Devices', DEVICE_MODEL.TARVO_ZOVIK);
      await openModal('Formato de hora');
      press(option);
      await save();
      // The document holds the format as text, while the account settings checked below hold 12
      // and 24 as numbers.
      expect(documentValue('is_am_pm')).toBe(stored);
      expect(lastUnits()).toMatchObject({ am_pm_format: amPm, weight_unit: 'kg' });
      expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
      expect(current().settings.data.watchSettings?.is_am_pm).toBe(held);
    },
  );

  it.each([
    [12, 12],
    ['12', 12],
    ['24', 24],
    ['celular', 'celular'],
    [null, 'celular'],
  ])('a stored format %j marks the option %j', (stored, option) => {
    expect(timeFormatChoiceOf(stored)).toBe(option);
  });

  it('sends the strides of the last settings push again, 71 before any', async () => {
    await openScreen({ Devices }, 'Devices', DEVICE_MODEL.TARVO_ZOVIK);
    await openModal('Unidade de distância');
    press('Milhas (mi)');
    await save();
    // No settings push has run yet, so both strides are the default of 71.
    expect(lastUnits()).toMatchObject({ distance_unit: 'miles', stride_run: 71, stride_walk: 71 });
    expect(documentValue('distance_unit')).toBe('miles');

    // Run and walk get different strides, 80 and 65, so swapping them in the next units command
    // would show.
    await act(() =>
      current().handler.actions.syncUserSettings({
        userSettings: { stride_run: 80, stride_walk: 65 },
        shouldRunFullSync: true,
        onProgress: () => undefined,
      }),
    );
    // Longer than the 3000 ms the first save's success toast is given.
    await wait(4000);
    await openModal('Unidade de temperatura');
    press('Fahrenheit (°F)');
    await save();
    // Saving the temperature alone still sends the whole record, now with the pushed strides
    // instead of 71.
    expect(lastUnits()).toMatchObject({ temperature_unit: 'f', stride_run: 80, stride_walk: 65 });
  });

  // The two modals guard against a second tap in different ways: the temperature one ignores taps
  // while its save runs, the screen-time one allows a single save per showing. Hence a row for
  // both.
  it.each([
    ['Unidade de temperatura', 'Fahrenheit (°F)', 'setDeviceUnits'],
    ['Tempo de tela', '15 segundos', 'setScreenTime'],
  ] as const)('two taps of one frame on "Salvar" of "%s" save once', async (card, option, command) => {
    await openScreen({ Devices }, 'Devices', DEVICE_MODEL.SORVEL_VESK);
    // Counted before the taps and compared as a difference, so commands sent while the screen
    // opened do not matter.
    const sent = sim.sent(command).length;
    await openModal(card);
    press(option);
    pressInOneFrame(screen.getAllByText('Salvar').at(-1) as never);
    await wait(400);
    expect(sim.sent(command)).toHaveLength(sent + 1);
    expect(screen.getAllByText('Salvo com sucesso!')).toHaveLength(1);
  });

  it('says so when the server refuses, and tells the watch nothing', async () => {
    await openScreen({ Devices }, 'Devices', DEVICE_MODEL.TARVO_ZOVIK);
    // The refusal is set after the screen has opened, so it is there for the save and not for the
    // opening.
    server.sandbox.fault({ method: 'POST', path: '/user/settings', status: 500, title: 'Fora do ar' });
    const sent = sim.sent('setDeviceUnits').length;
    await openModal('Unidade de temperatura');
    press('Fahrenheit (°F)');
    await save();
    expect(screen.getByText(GENERIC_ERROR_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    // An unchanged count shows the order of a save: the server is asked first, and a refusal stops
    // it before the watch hears of the new unit.
    expect(sim.sent('setDeviceUnits')).toHaveLength(sent);
  });

  it('forgets a choice left without "Salvar"; the screen-time modal keeps it', async () => {
    await openScreen({ Devices }, 'Devices', DEVICE_MODEL.SORVEL_VESK);
    // One boolean per radio dot, in the order of the options; an unselected dot has a transparent
    // background.
    const marked = () =>
      screen
        .getAllByTestId('vortena-card-with-radio-button-radio-selected')
        .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor !== 'transparent');
    const close = () => fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    await openModal('Unidade de distância');
    expect(marked()).toEqual([true, false]);
    press('Milhas (mi)');
    close();
    await wait(400);
    await openModal('Unidade de distância');
    // The first option is marked again, so the press on "Milhas (mi)" did not outlive the closing.
    expect(marked()).toEqual([true, false]);
    close();
    await wait(400);

    await openModal('Tempo de tela');
    press('20 segundos');
    close();
    await wait(400);
    await openModal('Tempo de tela');
    // The fourth of six options is the "20 segundos" pressed before closing: this modal stays
    // mounted and does not return to the stored value when shown again.
    expect(marked()).toEqual([false, false, false, true, false, false]);
    expect(sim.sent('setDeviceUnits')).toEqual([]);
    expect(sim.sent('setScreenTime')).toEqual([]);
  });

  it('closes the screen-time modal at once and confirms only once the watch has the value', async () => {
    await openScreen({ Devices }, 'Devices', DEVICE_MODEL.SORVEL_VESK);
    await openModal('Tempo de tela');
    press('15 segundos');
    await save();
    // The outer list holds the calls and the inner one a call's arguments, so this is one command
    // carrying 15.
    expect(sim.sent('setScreenTime')).toEqual([[15]]);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();

    // From here the watch refuses the value. The modal has closed by the time the failure comes
    // back, so the error toast is what tells the user.
    sim.fault('setScreenTime', 'error');
    await wait(3500);
    await openModal('Tempo de tela');
    expect(screen.getByText('15 segundos')).toBeOnTheScreen();
    press('30 segundos');
    await save();
    expect(screen.getByText(GENERIC_ERROR_MESSAGE)).toBeOnTheScreen();
  });
});
