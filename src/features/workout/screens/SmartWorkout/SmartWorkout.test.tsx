/*
 * Runs the automatic workout screen against a simulated watch and a sandbox server, on a model
 * that is asked for its values and on one that is not. Each test sets the watch up, opens the
 * screen, may flip switches, then leaves and waits past the undo. A save has to show in the
 * watch's received calls, the stored document and the app's store; an undone or needless one in
 * none of them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { SMART_WORKOUT_INITIAL_STATE, useSmartWorkoutContext } from '@/features/devices';
import { back, screenHarness, sim } from '@sandbox/screens';
import { SmartWorkout } from '.';

const NOW = new Date('2024-03-06T10:30:00-03:00');
const useStores = () => ({ smartWorkout: useSmartWorkoutContext() });
const { wait, openScreen, documentValue, current } = screenHarness(useStores, NOW);

// The store starts with every sport on, pause and end off.
const ALL_ON = SMART_WORKOUT_INITIAL_STATE;

const open = (model: WatchModel, onWatch?: object) =>
  openScreen({ SmartWorkout }, 'SmartWorkout', model, async () => {
    // Done while the screen is being prepared, so that its first read of the watch finds these
    // values.
    if (onWatch) sim.changeOnWatch('setAutomaticActivity', onWatch);
  });
/**
 * The first non-empty text in a card is its label; the order on the screen is kept.
 */
const labels = () =>
  screen
    .getAllByTestId('vortena-simple-card')
    .map((card) => within(card).getAllByText(/./)[0].props.children);
const switchOf = (label: string) => {
  const card = screen.getAllByTestId('vortena-simple-card').find((c) => within(c).queryByText(label));
  if (!card) throw new Error(`no card ${label}`);
  return within(card).getByTestId('custom-switch-container');
};
/**
 * One entry per call, each the list of that call's arguments, hence the brackets around a record
 * below.
 */
const sentToWatch = () => sim.sent('setAutomaticActivity');

describe('SmartWorkout', () => {
  it('on a Tarvo Zovik starts from the watch, and saves its values on leaving even untouched', async () => {
    // Run and rowing are off on the watch but on in the store, so a saved record with both off can
    // only have come from the watch.
    await open(DEVICE_MODEL.TARVO_ZOVIK, { ...ALL_ON, run: false, rowing: false });
    expect(labels()).toEqual(['Caminhada', 'Corrida', 'Elíptico', 'Remo']);
    expect(screen.getByText(/caminhada, corrida, elíptico ou remo/)).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    back();
    await wait(300);
    expect(screen.getByText('Salvando')).toBeOnTheScreen();
    await wait(3300);
    const record = { ...ALL_ON, run: false, rowing: false };
    expect(documentValue('smart_workout')).toEqual(record);
    expect(sentToWatch().at(-1)).toEqual([record]);
    expect(current().smartWorkout.data.smartWorkout).toEqual(record);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  it('on other models shows walk and run only, and sends elliptical and rowing as the store holds them', async () => {
    await open(DEVICE_MODEL.SORVEL_TARVO);
    expect(labels()).toEqual(['Caminhada', 'Corrida']);
    expect(screen.getByText(/\(corrida e caminhada\)/)).toBeOnTheScreen();
    expect(screen.getByText(/Ao confirmar, o exercício será automaticamente iniciado\./)).toBeOnTheScreen();
    fireEvent.press(switchOf('Corrida'));
    back();
    await wait(3300);
    // Elliptical and rowing have no card here, yet the record sent is whole: only run differs from
    // the store's values.
    expect(sentToWatch().at(-1)).toEqual([{ ...ALL_ON, run: false }]);
    expect(sim.sent('getAutomaticActivity')).toEqual([]);
  });

  it.each([
    ['a switch flipped twice saves nothing', 2, null],
    ['"Desfazer" leaves store, server and watch as they were', 1, 'Desfazer'],
  ])('%s', async (_case, flips, press) => {
    // Watch and store agree here, unlike in the first test, so opening the screen brings no change
    // of its own.
    await open(DEVICE_MODEL.TARVO_ZOVIK, ALL_ON);
    // Two flips bring rowing back to on, leaving nothing to save; one flip leaves it off, a real
    // change for "Desfazer" to drop.
    for (let flip = 0; flip < flips; flip += 1) fireEvent.press(switchOf('Remo'));
    back();
    await wait(300);
    if (press) fireEvent.press(screen.getByText(press));
    else expect(screen.queryByText('Salvando')).toBeNull();
    await wait(3300);
    expect(sentToWatch()).toEqual([]);
    expect(documentValue('smart_workout')).toBeUndefined();
    expect(current().smartWorkout.data.smartWorkout).toEqual(ALL_ON);
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
  });

  it('a watch that refuses the record shows "Erro ao salvar!" instead of a success', async () => {
    await open(DEVICE_MODEL.SORVEL_TARVO);
    sim.fault('setAutomaticActivity', 'error');
    fireEvent.press(switchOf('Caminhada'));
    back();
    // One wait in place of the 300 and 3300 ms used above, as nothing is looked at in between.
    await wait(3600);
    expect(screen.getByText('Erro ao salvar!')).toBeOnTheScreen();
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
  });

  it('a Tarvo Zovik that does not answer leaves the store’s values once the loader goes', async () => {
    await openScreen({ SmartWorkout }, 'SmartWorkout', DEVICE_MODEL.TARVO_ZOVIK, async () => {
      // The fault must be in place before the screen opens, since the values are asked for then.
      sim.fault('getAutomaticActivity', 'noAnswer');
    });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await wait(20_000);
    expect(screen.queryByTestId('loader')).toBeNull();
    back();
    await wait(3300);
    // With no answer from the watch, leaving untouched sends nothing, whereas in the first test
    // the values read were saved.
    expect(sentToWatch()).toEqual([]);
  });
});
