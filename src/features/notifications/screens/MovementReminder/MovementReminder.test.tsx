/*
 * Tests the movement screen, where "Salvar" writes to the server and then to the watch. The
 * reminder starts switched on, from 08:00 to 22:00, so one flip of "Ativar função" turns it off
 * and is also the quickest way to enable the button. Results are read in three places: the
 * simulated watch, the server's document and the text on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { pressInOneFrame } from '@/testing';
import { screenHarness, sim } from '@sandbox/screens';
import { NOW } from '../testClock';
import { confirmPicker, flip, spinTime, useNotificationStores } from '../testing';
import { MovementReminder } from '.';

const { server, current, wait, openScreen, shownRoute, documentValue } = screenHarness(
  useNotificationStores,
  NOW,
);
/**
 * The default model has no interval section, so most tests save the interval they started with.
 */
const open = (model: WatchModel = DEVICE_MODEL.SORVEL_TARVO) =>
  openScreen({ MovementReminder }, 'MovementReminder', model);
/**
 * Looks the label up afresh on each call, as the button changes between checks. `toBeDisabled`
 * also counts a disabled parent, so finding the text is enough.
 */
const save = () => screen.getByText('Salvar');

describe('MovementReminder', () => {
  it('"Salvar" waits for a change, then saves on the server and the watch and is off again', async () => {
    await open();
    expect(save()).toBeDisabled();
    // The days take taps only while the reminder is on.
    fireEvent.press(screen.getByTestId('vortena-week-day-circle-sunday'));
    // Comes after the Sunday tap on purpose: once the reminder is off, the day circles are
    // disabled.
    flip('Ativar função');
    fireEvent.press(save());
    await wait(500);
    expect(sim.setting('setWalkReminder')).toMatchObject({
      onOff: false,
      startHour: '08:00',
      endHour: '22:00',
      repeat: { sunday: false, monday: true },
      stepPerHour: 572,
      movementHourTimeGoal: 12,
    });
    expect(documentValue('movement_reminder')).toMatchObject({ onOff: false, interval: '1' });
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  // Both taps land before a redraw could disable the button, so the guard against a second save
  // has to work without one.
  it('two taps of one frame on "Salvar" save once', async () => {
    await open();
    flip('Ativar função');
    pressInOneFrame(save());
    await wait(500);
    expect(sim.sent('setWalkReminder')).toHaveLength(1);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  it('keeps at least one day and a window of at least an hour', async () => {
    await open();
    // Each tap clears a day until Saturday is the last one on; its tap is refused, which is why
    // Saturday alone is saved.
    for (const day of ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'])
      fireEvent.press(screen.getByTestId(`vortena-week-day-circle-${day}`));
    fireEvent.press(screen.getByText('08:00'));
    await wait(400);
    // 23:00 lies past the 22:00 end, so the start comes out as 21:00, one hour before it.
    spinTime(23, 0);
    confirmPicker();
    await wait(400);
    expect(screen.getByText('21:00')).toBeOnTheScreen();
    fireEvent.press(save());
    await wait(600);
    const repeat = (sim.setting('setWalkReminder') as { repeat: Record<string, boolean> }).repeat;
    expect(Object.entries(repeat).filter(([, on]) => on)).toEqual([['saturday', true]]);
  });

  it('a failed save shows the error modal, and "Salvar" is off since the store took the record', async () => {
    await open();
    flip('Ativar função');
    // Set before the press so that the server's step fails. The watch then receives nothing, as
    // the check below shows.
    server.sandbox.fault({ method: 'POST', path: '/user/settings', status: 500 });
    fireEvent.press(save());
    await wait(600);
    expect(
      screen.getByText(
        'Encontramos um erro inesperado. Por favor, tente novamente mais tarde. Se o erro persistir, entre em contato com nosso suporte.',
      ),
    ).toBeOnTheScreen();
    expect(sim.sent('setWalkReminder')).toEqual([]);
    fireEvent.press(screen.getByText('Entendi'));
    await wait(400);
    expect(save()).toBeDisabled();
  });

  // Each row gives the model, a piece of its explanation and whether the interval section appears.
  it.each<[WatchModel, RegExp, boolean]>([
    [DEVICE_MODEL.TARVO_VESK, /objetivo de passos diário é de/, false],
    [DEVICE_MODEL.SORVEL_VESK, /no período e dias que desejar e o intervalo/, true],
    [DEVICE_MODEL.SORVEL_TARVO, /no intervalo de 50 minutos/, false],
  ])('on %s the text and the interval section follow the model', async (model, text, interval) => {
    await open(model);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByText('Intervalo entre os alertas') !== null).toBe(interval);
    if (model === DEVICE_MODEL.TARVO_VESK) {
      fireEvent.press(screen.getByText('Definir objetivos.'));
      await wait(300);
      expect(shownRoute()).toBe('ProfileStack');
    }
    // Opening the screen, or following its link, leaves the stored reminder on as it was.
    expect(current().movement.data.movementReminder.onOff).toBe(true);
  });
});
