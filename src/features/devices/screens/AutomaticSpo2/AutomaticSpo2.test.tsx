/*
 * Covers the blood-oxygen switch, which is saved by its own button and not by leaving the screen.
 * The helpers open, toggle and save keep each test to its sequence of taps, and the outcome is
 * read from the stored document, the commands sent to the watch and the message shown.
 */
import { pressInOneFrame } from '@/testing';
import { DEVICE_MODEL } from '@/core';
import { fireEvent, screen } from '@testing-library/react-native';

import { GENERIC_ERROR_MESSAGE } from '@/components';

import { screenHarness, sim } from '@sandbox/screens';
import { SAVED_POPUP_MS } from './useAutomaticSpo2';
import { AutomaticSpo2 } from '.';

const NOW = new Date('2024-03-06T10:30:00-03:00');
const useStores = () => ({});
const { wait, openScreen, documentValue } = screenHarness(useStores, NOW);

const open = () => openScreen({ AutomaticSpo2 }, 'AutomaticSpo2', DEVICE_MODEL.TARVO_ZOVIK);
const toggle = () => fireEvent.press(screen.getByTestId('custom-switch-container'));
const save = () => fireEvent.press(screen.getByText('Salvar'));

describe('AutomaticSpo2', () => {
  it('saves a changed switch on the server and the watch, then shows the popup for 2300 ms', async () => {
    await open();
    toggle();
    save();
    // A zero wait is enough because this save has no undo delay: it starts with the tap.
    await wait(0);
    expect(documentValue('automatic_oxygenation')).toEqual({
      automaticSpo2Enabled: false,
      spo2AlertEnabled: true,
      spo2Value: 75,
    });
    expect(sim.sent('setSpo2AutomaticCheck')).toHaveLength(1);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
    await wait(SAVED_POPUP_MS);
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
  });

  it('two taps of one frame on "Salvar" save once', async () => {
    await open();
    toggle();
    // Both taps see a switch that differs from the store, so the comparison in save cannot stop
    // the second one; the in-flight guard does.
    pressInOneFrame(screen.getByText('Salvar'));
    await wait(0);
    expect(sim.sent('setSpo2AutomaticCheck')).toHaveLength(1);
  });

  it('does nothing when the switch is back where it was', async () => {
    await open();
    toggle();
    toggle();
    save();
    await wait(0);
    // With the switch back at the store's value, save returns before it calls the store or shows
    // the popup.
    expect(sim.sent('setSpo2AutomaticCheck')).toEqual([]);
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
  });

  it('says so when the watch refuses, instead of the popup', async () => {
    await open();
    // The refusal rejects the store action; save then shows the error toast and returns before the
    // line that opens the popup.
    sim.fault('setSpo2AutomaticCheck', 'error');
    toggle();
    save();
    await wait(0);
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    expect(screen.getByText(GENERIC_ERROR_MESSAGE)).toBeOnTheScreen();
  });
});
