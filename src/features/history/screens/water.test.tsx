/*
 * Drives the water screens through a harness that ties together a sandbox server, the two contexts
 * read by `current()` and a simulated watch. A case opens a screen, presses what a user would
 * press, lets time run with `wait`, then checks the drawn text and, where it matters, the stored
 * cups, the context values or the messages sent to the watch. The waits belong to the scenarios:
 * tabs, sheets and toasts need their time before the next press or check. Dates are tied to `NOW`,
 * so the day labels and the cups written for March 2024 must move together with it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { darkPalette } from '@/components';
import { pixelToDP } from '@/kit';
import { useMonitoringWaterHistoryContext } from '@/sync';
import { useWaterReminderContext } from '@/features/notifications';

import { back, screenHarness, sim } from '@sandbox/screens';
import { TAB_FADE_MS } from '../frame';
import { Elsewhere, NOW, next, previous } from '@/testing/historyScreens';
import { MonitoringWater, WaterDailyRecords, WaterReminder } from '.';

const { server, current, wait, openScreen, openAgain, documentValue } = screenHarness(
  () => ({ water: useMonitoringWaterHistoryContext(), reminder: useWaterReminderContext() }),
  NOW,
);
const SCREENS = { MonitoringWater, WaterDailyRecords, WaterReminder, HelpStack: Elsewhere };

/**
 * Read from the server's state on every call, so it reflects what was really stored; a missing
 * user or list counts as no cups.
 */
const cups = () => server.sandbox.state.users.get(server.ana.id)?.water ?? [];
/**
 * `getByText` throws on several matches as well as on none, so this also claims that the text
 * appears exactly once.
 */
const shows = (text: string | RegExp) => expect(screen.getByText(text)).toBeOnTheScreen();
const gone = (text: string | RegExp) => expect(screen.queryByText(text)).toBeNull();
const selectTab = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  // The extra 50 ms lets the fade finish before the next query looks at the new tab.
  await wait(TAB_FADE_MS + 50);
};
/** Cups of this week: on Monday and Tuesday, in litres. */
const weekOf = (...litres: number[]) => {
  const data = server.sandbox.state.users.get(server.ana.id);
  if (!data) throw new Error('no Ana');
  // Replaces the seeded cups. Even positions fall on the 4th and odd ones on the 5th, at hour 10
  // plus the position: three cups land on the 4th at 10:00, the 5th at 11:00 and the 4th at 12:00.
  // Beyond ten cups the hour would no longer be a valid one.
  data.water = litres.map((water_consumption, i) => ({
    id: `w${i}`,
    registered_at: `2024-03-0${4 + (i % 2)}T1${i}:00:00-03:00`,
    water_consumption,
  }));
};

describe('MonitoringWater', () => {
  it('shows the day against the goal, offers "Adicionar" only on today, and keeps the day across tabs', async () => {
    await openScreen(SCREENS, 'MonitoringWater');
    // The seeded cup of 0.3 litres this morning, against 2 litres.
    shows('15%');
    shows('0,3L/2,0L');
    shows('Registros do dia →');
    shows('Adicionar');
    previous();
    await wait(50);
    shows('0%');
    shows('0,0L/2,0L');
    gone('Registros do dia →');
    gone('Adicionar');
    await selectTab('Semanal');
    await selectTab('Diário');
    // Still the day before today: the round trip through the week tab must not reset the chosen
    // day.
    shows('Ter. 05 de Março');
    next();
    await wait(50);
    shows('Adicionar');
    await selectTab('Semanal');
    gone('Adicionar');
    await selectTab('Diário');
    shows('Adicionar');
  });

  it('adds a cup of the chosen size to today, and the ring and the records follow', async () => {
    await openScreen(SCREENS, 'MonitoringWater');
    fireEvent.press(screen.getByText('500 ml'));
    await wait(300);
    // With the dialog open the text is there twice, so `shows` would throw here.
    expect(screen.getAllByText('Tamanho do copo')).toHaveLength(2);
    // The dialog writes a litre as such; the button always counts millilitres.
    shows('1 litro');
    fireEvent.press(screen.getByText('250 ml'));
    await wait(400);
    shows('250 ml');
    fireEvent.press(screen.getByText('Adicionar'));
    await wait(50);
    expect(cups().map((cup) => cup.water_consumption)).toEqual([0.3, 0.25]);
    // 0.3 + 0.25 is 0.55 litres: 27.5 % of 2 litres rounds up to 28, and with one decimal the
    // volume rounds up to 0,6.
    shows('28%');
    shows('0,6L/2,0L');
    // The context's total holds the added cup alone, not the 550 ml of both cups.
    expect(current().water.data.todayTotalConsumption.consumptionInMl).toBe(250);
    fireEvent.press(screen.getByText('Registros do dia →'));
    await wait(300);
    shows('300 ml');
    shows('250 ml');
    shows('08:00');
    shows('10:30');
  });

  it('takes a size of its own only as a whole number of millilitres', async () => {
    await openScreen(SCREENS, 'MonitoringWater');
    fireEvent.press(screen.getByText('500 ml'));
    await wait(300);
    fireEvent.press(screen.getByTestId('cup-size-custom'));
    const field = screen.getByTestId('cup-size-custom-field');
    // Four digits cap a custom cup at 9999 ml.
    expect(field.props.maxLength).toBe(4);
    // The field is unseen: the cell, a button, is the one Tab stop and leads to it.
    expect(field.props.tabIndex).toBe(-1);
    expect(screen.getByRole('button', { name: /Definir/ })).toBeOnTheScreen();
    // Letters leave the cell on its prompt and the save button disabled, so no unusable size can
    // reach the context.
    fireEvent.changeText(field, 'abc');
    shows('Definir');
    expect(screen.getByText('Salvar')).toBeDisabled();
    fireEvent.changeText(field, '1234');
    shows('1234 ml');
    fireEvent.press(screen.getByText('Salvar'));
    await wait(400);
    expect(current().water.data.cupSizeInMl).toBe(1234);
    shows('1234 ml');
  });

  it('writes the week mean per cup, and its smallest and largest cup', async () => {
    await openScreen(SCREENS, 'MonitoringWater', undefined, async () => weekOf(0.25, 0.25, 0.5));
    await selectTab('Semanal');
    await wait(50);
    shows('Média de consumo');
    // One litre over three cups. A mean per day would read 500, as the cups fall on two days.
    shows('333,3');
    shows('ml semanal');
    shows('Mín. de consumo');
    shows('250');
    shows('Máx. de consumo');
    shows('500');
    previous();
    await wait(50);
    // A week without cups: 0 everywhere.
    gone('333,3');
    gone('500');
    // One zero each for mean, smallest and largest; further zeros on the screen do no harm.
    expect(screen.getAllByText('0').length).toBeGreaterThanOrEqual(3);
    shows('ml semanal');
  });
});

describe('WaterDailyRecords', () => {
  const openRecords = async () => {
    await openScreen(SCREENS, 'MonitoringWater');
    fireEvent.press(screen.getByText('Registros do dia →'));
    await wait(300);
    shows('Este é o histórico de consumo do dia. Arraste um registro para o lado se quiser apagá-lo.');
  };
  // Finds its target only while exactly one row is listed, which holds for the single seeded cup.
  const remove = () => fireEvent.press(screen.getByTestId('swipeable-delete-action'));

  it('keeps a record whose delete is undone, and deletes one once the undo runs out', async () => {
    await openRecords();
    remove();
    await wait(100);
    shows('Excluindo...');
    fireEvent.press(screen.getByText('Desfazer'));
    // Longer than the undo time of about three seconds, so a delete that went out despite the undo
    // would be noticed.
    await wait(4000);
    expect(cups()).toHaveLength(1);
    gone('Excluído com Sucesso!');

    remove();
    // The two waits bracket the delete between 2.9 and 3.1 seconds after the press; they have to
    // change along with the undo time.
    await wait(2900);
    expect(cups()).toHaveLength(1);
    await wait(200);
    expect(cups()).toHaveLength(0);
    gone('300 ml');
    // Once the undo toast has slid away.
    await wait(300);
    shows('Excluído com Sucesso!');
  });

  it.each([
    ['the server’s title', { status: 404, title: 'Registro não encontrado' }, 'Registro não encontrado'],
    [
      '"Erro desconhecido" without one',
      { status: 502, page: '<html>Bad gateway</html>' },
      'Erro desconhecido',
    ],
  ])('says %s when the delete is refused, and keeps the record', async (_case, fault, text) => {
    await openRecords();
    server.sandbox.fault({ method: 'DELETE', path: '/water_monitor', ...fault });
    remove();
    // Covers the undo time, after which the request is sent and refused, plus the change of
    // toasts.
    await wait(3300);
    shows(text);
    gone('Excluído com Sucesso!');
    shows('300 ml');
  });
});

describe('WaterReminder', () => {
  const ROW = pixelToDP(28);
  // Spins wheel `index` of the open time sheet to its row `row`.
  const spin = (index: number, row: number) => {
    const list = screen.getAllByTestId('vortena-base-wheel-picker-list')[index];
    const frame = {
      layoutMeasurement: { width: 100, height: 90 },
      contentSize: { width: 100, height: 5000 },
    };
    const event = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, ...frame } });
    // Replays a whole gesture, begin, scroll and end, coming to rest on an exact row: row 21 lies
    // at 21 * `ROW`.
    fireEvent(list, 'momentumScrollBegin', event(0));
    fireEvent.scroll(list, event(row * ROW));
    fireEvent(list, 'momentumScrollEnd', event(row * ROW));
  };
  const reminderWith = async (record: Record<string, unknown>) => {
    // The merge is shallow: a `repeat` passed in replaces all seven days, so a caller changing a
    // few must spread `INITIAL.repeat` itself.
    await act(() => current().reminder.actions.setWaterReminder({ ...INITIAL, ...record }, false, false));
  };
  const INITIAL = {
    enabled: true,
    startHour: '08:00',
    endHour: '22:00',
    interval: 30,
    repeat: {
      sunday: true,
      monday: true,
      tuesday: true,
      wednesday: true,
      thursday: true,
      friday: true,
      saturday: true,
    },
  };
  // The launcher's text is the sign that the screen has closed.
  const launcher = () => shows('Abrir WaterReminder');
  /** The labels of the interval cards drawn as chosen. */
  const marked = () =>
    screen
      .queryAllByTestId('vortena-card-with-radio-button')
      .filter(
        (card) =>
          within(card).getByTestId('vortena-card-with-radio-button-radio-selected').props.style
            .backgroundColor === darkPalette.primaryColor,
      )
      .map((card) => within(card).getByText(/min$/).props.children);

  it('keeps the start an hour before the end, and saves what was left behind the undo toast', async () => {
    await openScreen(SCREENS, 'WaterReminder', undefined, () => reminderWith({}));
    fireEvent.press(screen.getByText('08:00'));
    await wait(300);
    // Rows 21 and 30 ask for 21:30, less than an hour before the end at 22:00, so the start is
    // pulled back to 21:00.
    spin(0, 21);
    spin(1, 30);
    fireEvent.press(screen.getByText('Salvar'));
    await wait(300);
    shows('21:00');
    fireEvent.press(screen.getByText('22:00'));
    await wait(300);
    spin(0, 9);
    fireEvent.press(screen.getByText('Salvar'));
    await wait(300);
    // The end stays an hour after the new start.
    shows('22:00');
    back();
    await wait(300);
    launcher();
    // Leaving the screen comes first; the save waits behind the toast and goes out once that has
    // run its time.
    shows('Salvando...');
    await wait(3000);
    expect(documentValue('water_reminder')).toMatchObject({ startHour: '21:00', endHour: '22:00' });
    // Both edits travel in one message.
    expect(sim.sent('setWaterReminderV2')).toHaveLength(1);
    shows('Salvo com sucesso!');
  });

  it('offers five intervals; one from elsewhere marks none and stays unless another is saved', async () => {
    await openScreen(SCREENS, 'WaterReminder', undefined, () => reminderWith({ interval: 60 }));
    fireEvent.press(screen.getByText('60 min'));
    await wait(300);
    for (const minutes of [15, 30, 45, 90, 120]) shows(`${minutes} min`);
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByText('45 min'));
    // The mark follows the press at once, but it is only a draft: closing the sheet without saving
    // brings back 60.
    expect(marked()).toEqual(['45 min']);
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    await wait(400);
    shows('60 min');
    fireEvent.press(screen.getByText('60 min'));
    await wait(300);
    fireEvent.press(screen.getByText('90 min'));
    fireEvent.press(screen.getByText('Salvar'));
    await wait(400);
    shows('90 min');
  });

  it('saves nothing when it was off and is off again, and keeps one weekday on', async () => {
    await openScreen(SCREENS, 'WaterReminder', undefined, () =>
      reminderWith({ enabled: false, repeat: { ...INITIAL.repeat, sunday: false, saturday: false } }),
    );
    expect(screen.getByTestId('water-reminder-settings')).toHaveStyle({ opacity: 0.5 });
    const toggle = () => fireEvent.press(screen.getByTestId('custom-switch-container'));
    toggle();
    for (const day of ['S', 'T', 'Q', 'Q']) fireEvent.press(screen.getAllByText(day)[0]);
    // Friday is the last day left: it stays.
    fireEvent.press(screen.getAllByText('S')[1]);
    // Off at the start and off at the end, so the edits made in between are not worth a message.
    toggle();
    back();
    // Outlasts the undo toast, so a late save would still be counted below.
    await wait(4000);
    launcher();
    gone('Salvando...');
    expect(sim.sent('setWaterReminderV2')).toHaveLength(0);
  });

  it('closes at once without a connected watch', async () => {
    await openScreen(SCREENS, 'WaterReminder');
    back();
    await wait(300);
    act(() => sim.dropLink());
    await wait(1000);
    // Nothing presses back this time: without the link the screen has to return to the launcher by
    // itself.
    await openAgain('WaterReminder');
    launcher();
  });
});
