/*
 * These tests open the shortcut screen after a settings sync has loaded its tiles, then flip
 * switches and save. Results are read from three places: the commands the simulated watch
 * received, the stored document, and the texts on screen. Haptic patterns tell an accepted flip
 * from a refused one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressInOneFrame } from '@/testing';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { hapticsControl } from '@/platform/haptics';

import { screenHarness, sim } from '@sandbox/screens';
import { DeviceHighlights } from '.';

const NOW = new Date('2024-03-06T10:30:00-03:00');
const useStores = () => ({});
const { wait, openScreen, documentValue } = screenHarness(useStores, NOW);
afterEach(() => hapticsControl.reset());

/** The shortcut screen on a model with tiles, after a settings push loaded them. */
async function open(model: WatchModel = DEVICE_MODEL.SORVEL_TARVO) {
  // The sync runs in the preparation step, so the tiles are already in the store when the screen
  // opens.
  await openScreen({ DeviceHighlights }, 'DeviceHighlights', model, async (app) => {
    await act(() =>
      app.handler.actions.syncUserSettings({
        userSettings: {},
        shouldRunFullSync: false,
        onProgress: () => undefined,
      }),
    );
    await wait(4000);
  });
  await wait(100);
}

/**
 * Queried afresh on each call, because a flip renders the list again.
 */
const switches = () => screen.getAllByTestId('custom-switch-container');
const played = () => hapticsControl.played().map((entry) => entry.pattern);

describe('DeviceHighlights', () => {
  it.each([
    [DEVICE_MODEL.SORVEL_TARVO, 1, '1 atalho a ser exibido'],
    [DEVICE_MODEL.TARVO_VESK, 2, '2 atalhos a serem exibidos'],
  ])('on %s refuses to leave fewer than %i tiles on', async (model, minimum, text) => {
    await open(model);
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    await wait(400);
    expect(screen.getByText(new RegExp(text))).toBeOnTheScreen();
    const tiles = switches().length;
    // Each tile is pressed once. Flips succeed until only the minimum is left on, so n tiles give
    // n - minimum light pulses, and the last press gives the error pattern.
    for (let index = 0; index < tiles; index += 1) fireEvent.press(switches()[index]);
    expect(played().filter((pattern) => pattern === 'impactLight')).toHaveLength(tiles - minimum);
    expect(played().at(-1)).toBe('notificationError');
  });

  it('saves the tiles on the server and sends the ones on, in order, then disables "Salvar"', async () => {
    await open();
    fireEvent.press(screen.getByText('Editar destaques'));
    await wait(400);
    expect(screen.getByText('Salvar')).toBeDisabled();
    fireEvent.press(switches()[0]);
    fireEvent.press(screen.getByText('Salvar'));
    await wait(0);
    // The tile just switched off, id 2, is missing from the list sent to the watch, while the
    // saved document keeps it with isOn false.
    expect(sim.sent('setDeviceShortcuts').at(-1)).toEqual([[13, 10, 6, 17, 16]]);
    const saved = documentValue('smartwatch_shortcuts');
    expect(Array.isArray(saved) && saved[0]).toEqual({ title: 'Batimentos', id: 2, isOn: false });
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  it('two taps of one frame on "Salvar" save once', async () => {
    await open();
    fireEvent.press(screen.getByText('Editar destaques'));
    await wait(400);
    fireEvent.press(switches()[0]);
    // Counted before the taps, so lists sent earlier do not affect the result; the pair of taps
    // may add exactly one.
    const sent = sim.sent('setDeviceShortcuts').length;
    pressInOneFrame(screen.getByText('Salvar'));
    await wait(400);
    expect(sim.sent('setDeviceShortcuts')).toHaveLength(sent + 1);
  });

  it('shows the error modal when the watch refuses, keeping the list of the store', async () => {
    await open();
    // The fault is set only after opening, so the initial sync runs normally and just the save
    // meets the error.
    sim.fault('setDeviceShortcuts', 'error');
    fireEvent.press(switches()[0]);
    fireEvent.press(screen.getByText('Salvar'));
    await wait(400);
    expect(screen.getByText('Erro inesperado')).toBeOnTheScreen();
    expect(screen.getByText(/Encontramos um erro inesperado/)).toBeOnTheScreen();
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
  });
});
