/*
 * Flips the automatic end switch, leaves the screen and checks that the stored document and the
 * command to the watch carry the full workout record, sport switches included.
 */
import { DEVICE_MODEL } from '@/core';
import { fireEvent, screen } from '@testing-library/react-native';

import { screenHarness, sim } from '@sandbox/screens';
import { AutomaticPauseAndEndActivity } from '.';

const NOW = new Date('2024-03-06T10:30:00-03:00');
const useStores = () => ({});
const { wait, openScreen, documentValue } = screenHarness(useStores, NOW);

describe('AutomaticPauseAndEndActivity', () => {
  it('saves pause and end on leaving, keeping the sport switches', async () => {
    await openScreen(
      { AutomaticPauseAndEndActivity },
      'AutomaticPauseAndEndActivity',
      DEVICE_MODEL.TARVO_ZOVIK,
    );
    expect(screen.getByText(/o exercício corrida será pausado automaticamente/)).toBeOnTheScreen();
    // Switches come in drawing order: index 0 is pause, index 1 is end. That is why the record
    // below has end on and pause still off.
    fireEvent.press(screen.getAllByTestId('custom-switch-container')[1]);
    fireEvent.press(screen.getByTestId('vortena-main-header-back-button'));
    await wait(300);
    expect(screen.getByText('Salvando')).toBeOnTheScreen();
    await wait(3000);
    const record = {
      walk: true,
      run: true,
      bicycle: true,
      elliptical: true,
      rowing: true,
      pause: false,
      end: true,
    };
    expect(documentValue('smart_workout')).toEqual(record);
    // Looks at the last command, so earlier ones of the same kind do not matter.
    expect(sim.sent('setAutomaticActivity').at(-1)).toEqual([record]);
  });
});
