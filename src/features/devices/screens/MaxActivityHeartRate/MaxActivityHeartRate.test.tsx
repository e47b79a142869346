/*
 * Checks the zone arithmetic on its own, then drives the whole screen against a sandbox server and
 * a simulated watch. The screen tests flip the switch, leave, and move the clock past the undo
 * window before they look at three places: the stored document, the commands sent to the watch and
 * the toast. Time moves through the harness's wait, so the order of presses and waits matters.
 */
import { DEVICE_MODEL } from '@/core';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GENERIC_ERROR_MESSAGE } from '@/components';

import { screenHarness, sim } from '@sandbox/screens';
import { heartRateZonesOf } from './heartRateZones';
import { MaxActivityHeartRate } from '.';

/**
 * The date decides the expected maximum: the user's birthday in May is still to come, and 220
 * minus 33 is 187.
 */
const NOW = new Date('2024-03-06T10:30:00-03:00');
const useStores = () => ({});
const { server, current, wait, openScreen, documentValue } = screenHarness(useStores, NOW);

const open = () => openScreen({ MaxActivityHeartRate }, 'MaxActivityHeartRate', DEVICE_MODEL.TARVO_ZOVIK);
const toggle = () => fireEvent.press(screen.getByTestId('custom-switch-container'));
const back = () => fireEvent.press(screen.getByTestId('vortena-main-header-back-button'));

// The zones are what the user trains by; a bound rounded the wrong way moves a whole zone.
describe('the zone ranges', () => {
  // Neighbouring zones share a bound, and halves round up: for 195, 0.9 gives 175.5 and so 176,
  // and 0.5 gives 97.5 and so 98.
  it.each([
    [190, ['171-190', '152-171', '133-152', '114-133', '95-114']],
    [195, ['176-195', '156-176', '137-156', '117-137', '98-117']],
    // 165 × 0.7 is a double just under 115.5.
    [165, ['149-165', '132-149', '115-132', '99-115', '83-99']],
  ])('for a maximum of %i', (max, zones) => {
    expect(heartRateZonesOf(max)).toEqual(zones);
  });
});

describe('MaxActivityHeartRate', () => {
  it('shows the maximum from the age, and saves the switch after the undo window', async () => {
    await open();
    // The seeded user, born on 14 May 1990, is 33 on this day.
    expect(screen.getByText('187')).toBeOnTheScreen();
    // The top zone starts at 187 × 0.9 = 168.3, rounded to 168, and ends at the maximum itself.
    expect(screen.getByText('168-187')).toBeOnTheScreen();
    toggle();
    back();
    await wait(300);
    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    expect(screen.getByText('Desfazer')).toBeOnTheScreen();
    await wait(2800);
    expect(documentValue('maximum_heart_rate')).toEqual({
      enabled: true,
      frequency: 187,
    });
    // The outer list holds the calls and each inner list one call's arguments, so this also proves
    // that the command went out once.
    expect(sim.sent('setHeartRateMax')).toEqual([[{ enable: true, max: 187 }]]);
    await wait(300);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  it.each([
    ['flipped twice', 2, false],
    ['flipped and undone', 1, true],
  ])('leaves everything as it was when %s', async (_case, flips, undo) => {
    await open();
    // Two flips return the switch to its loaded value, so there is no change to save; one flip
    // leaves a save pending for "Desfazer" to cancel.
    for (let flip = 0; flip < flips; flip += 1) toggle();
    back();
    await wait(300);
    if (undo) fireEvent.press(screen.getByText('Desfazer'));
    // Long enough for a save that was not cancelled to have run and shown itself below.
    await wait(5000);
    expect(sim.sent('setHeartRateMax')).toEqual([]);
    expect(documentValue('maximum_heart_rate')).toBeUndefined();
    expect(current().settings.data.watchSettings?.maximum_heart_rate).not.toEqual({
      enabled: true,
      frequency: 187,
    });
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
  });

  it('says so when the save fails, instead of claiming it succeeded', async () => {
    await open();
    server.sandbox.fault({ method: 'POST', path: '/user/settings', status: 500, title: 'Fora do ar' });
    toggle();
    back();
    await wait(3500);
    expect(screen.getByText(GENERIC_ERROR_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    // The watch gets no new maximum when the server refuses the save.
    expect(sim.sent('setHeartRateMax')).toEqual([]);
  });

  it('opens the profile from its link without saving', async () => {
    await open();
    // The link navigates directly and does not call the leave handler, so this flip is dropped.
    toggle();
    act(() => fireEvent.press(screen.getByText('toque aqui')));
    await wait(3500);
    expect(screen.getByTestId('shown').props.children).toBe('HomeStack > Profile');
    expect(sim.sent('setHeartRateMax')).toEqual([]);
  });
});
