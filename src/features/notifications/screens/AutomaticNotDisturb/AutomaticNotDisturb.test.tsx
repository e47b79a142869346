/*
 * Drives the quiet window screen against the simulated watch and checks what leaving it saves,
 * then tests the comparison behind that decision on its own. The screen cases open it for a chosen
 * model, flip the switch where needed, go back, and wait past the undo window before looking at
 * the store or the sent commands. The model matters because only the Tarvo Vesk is read before the
 * values settle.
 */
import { screen } from '@testing-library/react-native';
import { DEVICE_MODEL } from '@/core';
import { back, screenHarness, sim } from '@sandbox/screens';
import { DEFAULT_NOT_DISTURB_REPEAT, type AutomaticNotDisturb as Window } from '../../stores/doNotDisturb';
import { NOW } from '../testClock';
import { flip, useNotificationStores } from '../testing';
import { quietWindowChanged } from './useAutomaticNotDisturb';
import { AutomaticNotDisturb } from '.';

const { current, wait, openScreen } = screenHarness(useNotificationStores, NOW);
const open = (model: typeof DEVICE_MODEL.SORVEL_TARVO | typeof DEVICE_MODEL.TARVO_VESK) =>
  openScreen({ AutomaticNotDisturb }, 'AutomaticNotDisturb', model);
const loader = () => screen.queryByTestId('vortena-loader-overlay');

describe('AutomaticNotDisturb', () => {
  it('away from the Tarvo Vesk it asks the watch nothing; turned on and left, the window is saved on', async () => {
    await open(DEVICE_MODEL.SORVEL_TARVO);
    expect(sim.sent('getDoNotDisturb')).toEqual([]);
    expect(screen.getByText('22:00')).toBeOnTheScreen();
    // Off, the window's hours are dimmed and not controls in use: neither pressed nor reached by Tab.
    expect(screen.getByRole('button', { name: '22:00' })).toBeDisabled();
    flip('Ativar função');
    expect(screen.getByRole('button', { name: '22:00' })).toBeEnabled();
    back();
    // The save is held back behind the undo toast, so checking right after `back()` would find
    // nothing sent.
    await wait(3400);
    expect(sim.setting('setNotDisturb')).toEqual({
      enabled: true,
      startHour: '22:00',
      endHour: '08:00',
      repeat: DEFAULT_NOT_DISTURB_REPEAT,
    });
  });

  // The store opens with an end of 08:00 and the watch answers 07:00, so the hours count as moved
  // and the days are set to the default week.
  it('on the Tarvo Vesk it first reads the watch: other hours bring every day, and leaving on saves them', async () => {
    await open(DEVICE_MODEL.TARVO_VESK);
    // A new watch keeps 22:00 to 07:00.
    expect(screen.getByText('07:00')).toBeOnTheScreen();
    expect(loader()).toBeNull();
    flip('Ativar função');
    back();
    await wait(3400);
    expect(current().quietWindow.data.automaticNotDisturb).toMatchObject({
      onOff: true,
      startHour: '22:00',
      endHour: '07:00',
      repeat: DEFAULT_NOT_DISTURB_REPEAT,
    });
  });

  it('a watch that never answers leaves the store’s values, and the overlay goes after 20000 ms', async () => {
    sim.fault('getDoNotDisturb', 'noAnswer');
    // The hook logs the failed read; the mock keeps console errors out of this case's output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(DEVICE_MODEL.TARVO_VESK);
    // The two waits stand on either side of the limit: 19000 ms is still covered, 20500 ms is not.
    await wait(19_000);
    expect(loader()).toBeOnTheScreen();
    await wait(1500);
    expect(loader()).toBeNull();
    expect(screen.getByText('08:00')).toBeOnTheScreen();
  });

  // Two flips bring the switch back to off. With the store off as well, leaving skips the save
  // before any hours or days are compared.
  it('leaving off when it was off saves nothing, whatever else changed', async () => {
    await open(DEVICE_MODEL.SORVEL_TARVO);
    flip('Ativar função');
    flip('Ativar função');
    back();
    await wait(4000);
    expect(sim.sent('setNotDisturb')).toEqual([]);
  });
});

describe('quietWindowChanged', () => {
  const stored: Window = {
    onOff: true,
    startHour: '22:00',
    endHour: '08:00',
    repeat: DEFAULT_NOT_DISTURB_REPEAT,
  };
  // The days are a copy, so 'the same window' passes only if they are compared by value and not by
  // reference.
  const values = {
    onOff: true,
    startHour: '22:00',
    endHour: '08:00',
    repeat: { ...DEFAULT_NOT_DISTURB_REPEAT },
  };
  // In the last row the switch and both hours agree, and the stored null alone makes the window
  // count as changed.
  it.each([
    ['the same window', values, stored, false],
    ['another end', { ...values, endHour: '07:00' }, stored, true],
    ['a day less', { ...values, repeat: { ...values.repeat, sunday: false } }, stored, true],
    ['days on a window stored without them', values, { ...stored, repeat: null }, true],
  ])('%s', (_case, screenValues, held, changed) => {
    expect(quietWindowChanged(screenValues, held)).toBe(changed);
  });
});
