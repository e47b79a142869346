/*
 * Drives the alarm screen through its visible texts and checks what reaches the store, the
 * simulated watch and the saved document. Each test opens the screen on a watch model with a
 * seeded alarm list, acts on it, then waits on the test clock. Waits of three seconds or more
 * carry a test past the undo window, after which a pending save has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { back, screenHarness, sim } from '@sandbox/screens';
import type { ReminderAlarm } from '../../stores/reminder';
import { NOW } from '../testClock';
import { spinTime, useNotificationStores } from '../testing';
import { Reminder } from '.';

const { current, wait, openScreen, shownRoute, documentValue } = screenHarness(useNotificationStores, NOW);

/**
 * Builds a stored alarm that is on, on the hour, with its name derived from its position; `extra`
 * overrides single fields.
 */
const alarm = (position: string, hour: number, extra: Partial<ReminderAlarm> = {}): ReminderAlarm => ({
  position,
  enable: 1,
  hour,
  minute: 0,
  repeat: '1111100',
  month: 5,
  day: 1,
  year: 2025,
  type: 42,
  alarmName: `Alarme ${position}`,
  ...extra,
});
const TWO = [alarm('1', 6), alarm('2', 8)];
const THREE = [...TWO, alarm('3', 9)];

/**
 * Seeds the store before the test acts. The seeding itself sends no `setAlarm` to the watch, which
 * the test of leaving unchanged relies on when it expects an empty list.
 */
const open = (model: WatchModel, alarms: readonly ReminderAlarm[]) =>
  openScreen({ Reminder }, 'Reminder', model, (app) =>
    act(() => app.reminder.actions.saveReminder(alarms, false, false)),
  );

/**
 * `button` differs by state: the empty screen and the filled list label their create buttons
 * differently, and so do the models.
 */
async function createAt(hour: number, minute: number, button: string) {
  fireEvent.press(screen.getByText(button));
  await wait(400);
  spinTime(hour, minute);
  fireEvent.press(screen.getByText('Salvar'));
  await wait(400);
}

describe('Reminder', () => {
  it('an alarm made at 07:05 goes to the watch and the document once the user has left', async () => {
    await open(DEVICE_MODEL.SORVEL_TARVO, TWO);
    expect(screen.getByText('Lembrete')).toBeOnTheScreen();
    await createAt(7, 5, 'Criar novo lembrete');
    // Its card opens expanded, with the name field of the models that name alarms.
    expect(screen.getByText('Nome do alarme:')).toBeOnTheScreen();
    // The first match is the new alarm's circle although its card is last, as the expected result
    // shows: Monday and Sunday end up in the new alarm's repeat, while the seeded alarms stay
    // unchanged.
    fireEvent.press(screen.getAllByTestId('vortena-week-day-circle-monday')[0]);
    fireEvent.press(screen.getAllByTestId('vortena-week-day-circle-sunday')[0]);
    back();
    await wait(300);
    expect(shownRoute()).toBe('Devices');
    // At 300 ms the user is already on the previous screen and the save is still pending; the next
    // wait brings the total to 3400 ms, past the window.
    expect(screen.getByText('Salvando')).toBeOnTheScreen();
    await wait(3100);

    // Position "3" follows the two seeded alarms. The repeat runs Monday first, so Monday and
    // Sunday give '1000001'. The month is 5 for May because `newAlarm` adds 1 to a month counted
    // from 0.
    const made = {
      position: '3',
      enable: 1,
      hour: 7,
      minute: 5,
      repeat: '1000001',
      day: 12,
      month: 5,
      year: 2025,
      type: 42,
      alarmName: '',
    };
    expect(current().reminder.data.reminder).toEqual([...TWO, made]);
    // The watch receives `enable` as a boolean, while the store and the document keep the number
    // 1.
    expect(sim.setting('setAlarm')).toEqual([
      ...TWO.map((held) => ({ ...held, enable: true })),
      { ...made, enable: true },
    ]);
    expect(documentValue('reminders')).toEqual([...TWO, made]);
    await wait(300);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  it('on the watches with fixed names a new alarm takes the first name and no name of its own', async () => {
    await open(DEVICE_MODEL.LINK_SORVEL, []);
    expect(screen.getByText('Nenhum lembrete criado')).toBeOnTheScreen();
    await createAt(7, 5, 'Criar lembrete');
    expect(screen.getByText('Acordar')).toBeOnTheScreen();
    expect(screen.queryByText('Nome do alarme:')).toBeNull();
    back();
    await wait(3400);
    // The name must be absent, not merely empty: an `alarmName` of '' would also match
    // `expect.anything()` and fail here.
    expect(current().reminder.data.reminder).toEqual([
      expect.not.objectContaining({ alarmName: expect.anything() }),
    ]);
    expect(current().reminder.data.reminder[0]).toMatchObject({ type: 0, position: '1' });
  });

  it('with five alarms on the watch that keeps five, the create button shows the limit', async () => {
    // Positions "1" to "5" at 6 to 10 o'clock, which fills this model's list exactly.
    const five = Array.from({ length: 5 }, (_, place) => alarm(String(place + 1), 6 + place));
    await open(DEVICE_MODEL.SORVEL_VESK, five);
    fireEvent.press(screen.getByText('Criar novo alarme'));
    await wait(400);
    expect(screen.getByText('Limite de alarmes atingido')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Você atingiu o limite de 5 alarmes por vez, edite um alarme já existente ou exclua algum para criar um novo.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendi'));
    await wait(400);
    expect(screen.queryByText('Limite de alarmes atingido')).toBeNull();
  });

  it('deleting the second of three renumbers the rest; "Desfazer" brings all three back and saves nothing', async () => {
    await open(DEVICE_MODEL.SORVEL_TARVO, THREE);
    // Counted before the deletion so that the undo can be shown to send nothing more.
    const before = sim.sent('setAlarm').length;
    fireEvent.press(screen.getAllByText('Excluir')[1]);
    await wait(300);
    expect(screen.getByText('Excluido com sucesso!')).toBeOnTheScreen();
    expect(screen.queryByText('Alarme 2')).toBeNull();
    fireEvent.press(screen.getByText('Desfazer'));
    // The wait outlasts the undo window, so a save that the undo had failed to cancel would show
    // up in the count.
    await wait(3500);
    expect(screen.getByText('Alarme 2')).toBeOnTheScreen();
    expect(sim.sent('setAlarm')).toHaveLength(before);

    // The same deletion again, this time left to run: "Alarme 3" moves from position "3" to "2".
    fireEvent.press(screen.getAllByText('Excluir')[1]);
    await wait(3400);
    expect(current().reminder.data.reminder.map((held) => [held.position, held.alarmName])).toEqual([
      ['1', 'Alarme 1'],
      ['2', 'Alarme 3'],
    ]);
    expect(sim.setting('setAlarm')).toHaveLength(2);
    // The deletion is saved: leaving now has nothing more to save.
    back();
    await wait(300);
    expect(screen.queryByText('Salvando')).toBeNull();
  });

  it('leaving unchanged shows nothing and saves nothing', async () => {
    await open(DEVICE_MODEL.SORVEL_TARVO, TWO);
    back();
    // Long enough for a wrongly scheduled save to have reached the watch.
    await wait(4000);
    expect(screen.queryByText('Salvando')).toBeNull();
    expect(sim.sent('setAlarm')).toEqual([]);
  });
});
