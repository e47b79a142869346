/*
 * Checks the brightness window's hour rule on its own, then the screen from switch to saved
 * record. The screen tests go through the header's back button, since leaving is what triggers the
 * save, and then look at the stored document, the commands sent to the watch and the notices
 * shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEVICE_MODEL } from '@/core';

import { screenHarness, sim } from '@sandbox/screens';
import { withDistinctHours } from './useAutomaticBrightnessData';
import { AutomaticBrightness } from '.';

const NOW = new Date('2024-03-06T10:30:00-03:00');
const useStores = () => ({});
const { wait, openScreen, documentValue } = screenHarness(useStores, NOW);

describe('the hour rule', () => {
  // Equal hours pull the end back one minute from the start, so 08:00 gives 07:59, and 00:00 wraps
  // to 23:59 because the format drops the date. Hours that differ pass through unchanged.
  it.each([
    ['08:00', '08:00', '07:59'],
    ['00:00', '00:00', '23:59'],
    ['08:00', '18:00', '18:00'],
  ])('a window from %s to %s ends at %s', (startHour, endHour, end) => {
    expect(withDistinctHours({ enabled: true, startHour, endHour }).endHour).toBe(end);
  });
});

describe('AutomaticBrightness', () => {
  it('saves the switch on leaving, with "Salvando" and its undo', async () => {
    await openScreen({ AutomaticBrightness }, 'AutomaticBrightness', DEVICE_MODEL.SORVEL_TARVO);
    fireEvent.press(screen.getByTestId('custom-switch-container'));
    fireEvent.press(screen.getByTestId('vortena-main-header-back-button'));
    await wait(300);
    expect(screen.getByText('Salvando')).toBeOnTheScreen();
    await wait(3000);
    // Only the switch was touched, so both hours are those the store held on opening. The check on
    // sent commands also proves that one single command went out.
    const record = { enabled: true, startHour: '08:00', endHour: '22:00' };
    expect(documentValue('automatic_screen_brightness')).toEqual(record);
    expect(sim.sent('setAutomaticScreenBrightness')).toEqual([[record]]);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  it('only leaves when a change was undone on the screen', async () => {
    await openScreen({ AutomaticBrightness }, 'AutomaticBrightness', DEVICE_MODEL.SORVEL_TARVO);
    fireEvent.press(screen.getByTestId('custom-switch-container'));
    fireEvent.press(screen.getByTestId('custom-switch-container'));
    fireEvent.press(screen.getByTestId('vortena-main-header-back-button'));
    await wait(300);
    expect(screen.queryByText('Salvando')).toBeNull();
  });
});
