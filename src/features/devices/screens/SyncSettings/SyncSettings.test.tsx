/*
 * Drives the sync settings screen through its two jobs: the toggle that is saved after leaving,
 * and the full push on demand. The toggle tests read both the store and the phone's storage, since
 * a choice must reach both. The push test follows the progress modal by the hook's own exported
 * times, so its waits move along with those constants. The last test cuts the link to the watch
 * while a change is unsaved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEVICE_MODEL } from '@/core';
import { SYNC_HANDLER_STORAGE_KEYS } from '@/sync';

import { screenHarness, sim } from '@sandbox/screens';
import { SyncSettings } from '.';
import { HIDE_MODAL_MS, PUSH_RESET_MS } from './useSyncSettings';

// The screen in the app's stores, signed in against the sandbox, with a simulated watch paired.

const NOW = new Date('2024-03-06T10:30:00-03:00');
const useStores = () => ({});
const { current, wait, drive, openScreen, shownRoute } = screenHarness(useStores, NOW);

async function openSyncSettings() {
  await openScreen({ SyncSettings }, 'SyncSettings', DEVICE_MODEL.TARVO_ZOVIK);
  expect(screen.getByText('Configuração da sincronização')).toBeOnTheScreen();
}

/**
 * Gives null when the key was never written, which tells "nothing stored" apart from a stored
 * false.
 */
const storedFlag = async () =>
  JSON.parse(
    (await AsyncStorage.getItem(`@${SYNC_HANDLER_STORAGE_KEYS.alwaysSyncFullUserSettings}`)) ?? 'null',
  );
/**
 * In screen order: index 0 is the histories card, fixed on and disabled, and index 1 is the toggle
 * the user can change.
 */
const toggles = () => screen.getAllByTestId('custom-switch-container');
const back = () => fireEvent.press(screen.getByTestId('vortena-main-header-back-button'));

describe('SyncSettings', () => {
  it('saves a flipped toggle 3000 ms after leaving, then confirms', async () => {
    await openSyncSettings();
    expect(current().handler.data.alwaysSyncFullUserSettings).toBe(false);
    expect(toggles()[0]).toBeDisabled();
    fireEvent.press(toggles()[1]);
    back();
    await wait(300);
    expect(shownRoute()).toBe('Devices');
    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    // 300 + 2600 is 2900 ms after leaving, still inside the undo window; the next 100 ms reach
    // 3000 and the save runs.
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
    await openSyncSettings();
    for (let i = 0; i < flips; i += 1) fireEvent.press(toggles()[1]);
    back();
    await wait(300);
    // The toast appears only in the case with a real change, which is also the one case with
    // something to undo.
    expect(screen.queryByText('Salvando...') !== null).toBe(undo);
    if (undo) fireEvent.press(screen.getByText('Desfazer'));
    await wait(5000);
    expect(current().handler.data.alwaysSyncFullUserSettings).toBe(false);
    expect(await storedFlag()).toBeNull();
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
  });

  it('pushes every setting once for two quick presses, with progress, then shows the new date', async () => {
    await openSyncSettings();
    expect(screen.queryByText(/Última sincronização de configurações/)).toBeNull();
    // Commands logged before the press are cut off by this count, so only the push itself is
    // examined.
    const before = sim.commandLog().length;
    fireEvent.press(screen.getByText('tocando aqui'));
    // The hook marks the push as running before its first await, so this second press returns at
    // once.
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
    // One units command stands for one full push; a second push would have logged another.
    expect(sent.filter((command) => command === 'setDeviceUnits')).toHaveLength(1);

    // With the 600 ms already waited this makes 999 ms, the last moment before the modal hides.
    await wait(HIDE_MODAL_MS - 600 - 1);
    expect(screen.getByText('Atualizado configurações...')).toBeOnTheScreen();
    // Hidden, and gone after its 300 ms slide.
    await wait(1);
    await wait(300);
    expect(screen.queryByText('Atualizado configurações...')).toBeNull();
    // The last digit of the minute is left open, because the clock has moved on from 10:30 during
    // the test.
    expect(
      screen.getByText(/Última sincronização de configurações:\s06\/03\/2024 - 10:3\d/),
    ).toBeOnTheScreen();
    // 1300 ms have passed since the push ended; 1000 more make 2300, beyond the reset at 2000.
    await wait(PUSH_RESET_MS - HIDE_MODAL_MS);
    // Free again: a press starts a new push.
    fireEvent.press(screen.getByText('tocando aqui'));
    await wait(0);
    expect(screen.getByText('Atualizado configurações...')).toBeOnTheScreen();
  });

  it('closes as soon as the watch disconnects, saving nothing', async () => {
    await openSyncSettings();
    fireEvent.press(toggles()[1]);
    act(() => sim.dropLink());
    await wait(1000);
    expect(shownRoute()).toBe('Devices');
    // The screen closes without its leave handler, so the flipped toggle starts no save.
    expect(screen.queryByText('Salvando...')).toBeNull();
    expect(await storedFlag()).toBeNull();
  });
});
