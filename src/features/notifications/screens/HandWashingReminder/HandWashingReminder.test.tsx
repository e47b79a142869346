/*
 * Tests the hand-washing screen from its first draw to what reaches the simulated watch after the
 * user leaves. Saving starts with the back press and runs behind the undo toast, so each check on
 * a save waits for that window to pass. Tests that need a filled store write to it, leave, and
 * open the screen again, because the hook reads the store once per mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEVICE_MODEL } from '@/core';
import { EVERY_DAY } from '@/user';
import { back, screenHarness, sim } from '@sandbox/screens';
import { NOW } from '../testClock';
import { confirmPicker, flip, useNotificationStores } from '../testing';
import { HandWashingReminder } from '.';

const { current, wait, openScreen, openAgain } = screenHarness(useNotificationStores, NOW);
const open = () => openScreen({ HandWashingReminder }, 'HandWashingReminder', DEVICE_MODEL.TARVO_VESK);

describe('HandWashingReminder', () => {
  // Start is off and the flip makes it on, so the leave check finds a change. The toast shows by
  // 300 ms and the record is there 3400 ms after the press.
  it('with an empty store opens off, every 30 min from 08:00 to 20:00; switched on and left, it is saved so', async () => {
    await open();
    expect(screen.getByText('30 min')).toBeOnTheScreen();
    expect(screen.getByText('08:00')).toBeOnTheScreen();
    expect(screen.getByText('20:00')).toBeOnTheScreen();
    flip('Ativar função');
    back();
    await wait(300);
    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    await wait(3100);
    expect(sim.setting('setHandWashingReminder')).toEqual({
      enabled: true,
      interval: 30,
      startHour: '08:00',
      endHour: '20:00',
      repeat: EVERY_DAY,
    });
  });

  // Confirming the time marks a change, but off at the start and off at the end outweighs it. The
  // 4000 ms wait outlasts the 3400 ms in which a save lands above.
  it('switched on, a time confirmed and switched off again: nothing is saved', async () => {
    await open();
    flip('Ativar função');
    fireEvent.press(screen.getByText('08:00'));
    await wait(400);
    confirmPicker();
    await wait(400);
    flip('Ativar função');
    back();
    await wait(4000);
    expect(sim.sent('setHandWashingReminder')).toEqual([]);
  });

  // The first leave saves nothing, since the open screen still holds its own "off" values.
  it('a time confirmed unchanged still counts as a change', async () => {
    await open();
    await act(() => current().handWashing.actions.setHandWashingReminder({ enabled: true }, false, false));
    back();
    await wait(300);
    await openAgain('HandWashingReminder');
    fireEvent.press(screen.getByText('20:00'));
    await wait(400);
    confirmPicker();
    await wait(400);
    back();
    await wait(3400);
    expect(sim.sent('setHandWashingReminder')).toHaveLength(1);
  });

  // 45 is not zero, so the default of 30 does not replace it.
  it('an interval outside the four shows as it is, with no choice selected', async () => {
    await open();
    await act(() => current().handWashing.actions.setHandWashingReminder({ interval: 45 }, false, false));
    back();
    await wait(300);
    await openAgain('HandWashingReminder');
    expect(screen.getByText('45 min')).toBeOnTheScreen();
  });
});
