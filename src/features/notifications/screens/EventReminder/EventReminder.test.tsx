/*
 * Walks the event reminder screen from list to form and back, checking the store, the settings
 * document and what the simulated watch received. The form has no save button of its own: going
 * back is what validates and saves it, and the write waits behind the undo toast. That is why the
 * saving cases wait some 3600 ms after `back()`, and why the cases expecting no write wait 4000 ms
 * before looking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEVICE_MODEL } from '@/core';
import { pressInOneFrame } from '@/testing';
import { back, screenHarness, sim } from '@sandbox/screens';
import { EventReminderRepeatType, type EventReminder as Reminder } from '../../stores/eventReminder';
import { NOW } from '../testClock';
import { useNotificationStores } from '../testing';
import { EventReminder } from '.';

/**
 * The clock stands at 09:15 on 12/05/2025, which makes 11:15 the hour of a new form.
 */
const { current, wait, openScreen, shownRoute, documentValue } = screenHarness(useNotificationStores, NOW);

/**
 * Equal to what a new form saves once its title and details are filled in with these texts, so it
 * serves both as a stored reminder and as the expected result.
 */
const dentist: Reminder = {
  remindId: 1,
  title: 'Dentista',
  note: 'Levar exames',
  date: '12/05/2025',
  hour: '11:15:00',
  hour_original: '11:15:00',
  repeatDateValue: EventReminderRepeatType.Once,
};
/**
 * Puts the given reminders in the store while the screen is being opened; the default is an empty
 * list.
 */
const open = (stored: Reminder[] = []) =>
  openScreen({ EventReminder }, 'EventReminder', DEVICE_MODEL.TARVO_ZOVIK, (app) =>
    act(() =>
      app.eventReminder.actions.setEventRemindersFromUserSettings({ event_reminders: stored }, false),
    ),
  );
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const createButton = () => screen.getByText('Criar lembrete de evento');
/**
 * Must start from the list. It opens a new form and types both texts, leaving the date, hour and
 * repeat at their defaults, and it does not go back.
 */
async function fill(title: string, note: string) {
  fireEvent.press(createButton());
  await wait(50);
  type('Título do evento', title);
  type('Detalhes do evento', note);
}

describe('EventReminder', () => {
  // An untouched form is let go without validation, although its empty texts would be refused once
  // edited.
  it('a new form opens today two hours on, once; going back at once saves nothing', async () => {
    await open();
    expect(screen.getByText('Nenhum lembrete de evento criado')).toBeOnTheScreen();
    fireEvent.press(createButton());
    await wait(50);
    expect(screen.getByText('12/05/2025')).toBeOnTheScreen();
    expect(screen.getByText('11:15')).toBeOnTheScreen();
    expect(screen.getByText('Nunca')).toBeOnTheScreen();
    back();
    await wait(4000);
    expect(screen.getByText('Nenhum lembrete de evento criado')).toBeOnTheScreen();
    expect(sim.sent('setEventReminder')).toEqual([]);
  });

  it('blank texts show both errors and keep the form', async () => {
    await open();
    // Spaces alone count as a blank title.
    await fill('   ', '');
    back();
    await wait(50);
    expect(screen.getByText('O título é obrigatório')).toBeOnTheScreen();
    expect(screen.getByText('Os detalhes do evento são obrigatórios')).toBeOnTheScreen();
  });

  it('back again on a refused form leaves it unsaved and says so; an edit between asks once more', async () => {
    await open([dentist]);
    // The empty details make the form refusable while the title is fine.
    await fill('Consulta', '');
    back();
    await wait(50);
    type('Título do evento', 'Consulta nova');
    back();
    await wait(50);
    // Edited since the refusal: refused again, still in the form.
    expect(screen.getByText('Os detalhes do evento são obrigatórios')).toBeOnTheScreen();
    // Nothing was edited since the last refusal, so this time the form closes and its texts are
    // dropped.
    back();
    await wait(50);
    expect(screen.getByText('O lembrete não foi salvo')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Título do evento')).toBeNull();
    expect(screen.getByText('Dentista')).toBeOnTheScreen();
    await wait(4000);
    expect(current().eventReminder.data.eventReminders).toEqual([dentist]);
    expect(sim.sent('setEventReminder')).toEqual([]);
    // The list, then the screen, are left as before.
    back();
    await wait(50);
    expect(shownRoute()).not.toBe('EventReminder');
  });

  it('a saved form reaches the watch and the document once the undo window has passed', async () => {
    await open();
    await fill('Dentista', 'Levar exames');
    back();
    // The toast is pinned between two moments: absent at 399 ms, shown at 499 ms. The 3100 ms that
    // follow take the total to 3599 ms, past the undo window.
    await wait(399);
    expect(screen.queryByText('Salvando')).toBeNull();
    await wait(100);
    expect(screen.getByText('Salvando')).toBeOnTheScreen();
    await wait(3100);
    // The watch gets the date and hour as numbers, '11:15:00' as 11 and 15. Its `remindId` is 0
    // here, while the document below keeps 1 for the same reminder.
    expect(sim.sent('setEventReminder')).toEqual([
      [
        [expect.objectContaining({ remindId: 0, title: 'Dentista', hour: 11, min: 15, day: 12, month: 5 })],
        1,
      ],
    ]);
    expect(documentValue('event_reminders')).toEqual([{ ...dentist }]);
    expect(screen.getByText('Dentista')).toBeOnTheScreen();
    expect(screen.getByText('12/05/2025 - 11:15:00')).toBeOnTheScreen();
    await wait(300);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  it('two taps of one frame on the back arrow save the form once', async () => {
    await open();
    await fill('Dentista', 'Levar exames');
    // The list's header can still be mounted under the form's, so the last arrow is the one on
    // top. Both presses land before a new render, so a guard relying on rendered state alone would
    // let the second through.
    pressInOneFrame(screen.getAllByTestId('vortena-main-header-back-button').at(-1) as never);
    await wait(3600);
    expect(sim.sent('setEventReminder')).toHaveLength(1);
    expect(documentValue('event_reminders')).toEqual([{ ...dentist }]);
  });

  it('the same day, hour, title in other letters and repeat is a duplicate; another repeat is not', async () => {
    await open([dentist]);
    // The details differ from the stored reminder's and still do not save it from being a
    // duplicate.
    await fill('DENTISTA', 'Outra consulta');
    back();
    await wait(400);
    expect(screen.getByText('Lembrete duplicado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendi'));
    await wait(400);
    // 'Nunca' is the value on the repeat card, so pressing it opens the repeat sheet.
    fireEvent.press(screen.getByText('Nunca'));
    await wait(400);
    fireEvent.press(screen.getByText('Semanal'));
    fireEvent.press(screen.getByText('Salvar'));
    await wait(400);
    // With another repeat the same day, hour and title are accepted.
    back();
    await wait(3600);
    // Chosen for a taken minute, it moves 40 s on.
    expect(current().eventReminder.data.eventReminders[1]).toMatchObject({
      title: 'DENTISTA',
      hour: '11:15:40',
      hour_original: '11:15:00',
      repeatDateValue: EventReminderRepeatType.Weekly,
    });
  });

  it('"Desfazer" keeps the store as it was and does not reopen the form', async () => {
    await open();
    await fill('Dentista', 'Levar exames');
    back();
    await wait(500);
    // Pressed 500 ms after leaving, while the write is still pending; the long wait then shows
    // that it was cancelled and not just late.
    fireEvent.press(screen.getByText('Desfazer'));
    await wait(4000);
    expect(current().eventReminder.data.eventReminders).toEqual([]);
    expect(screen.getByText('Nenhum lembrete de evento criado')).toBeOnTheScreen();
  });

  it('with 20 reminders the create button shows the limit and opens nothing', async () => {
    // The titles differ, so it is the count alone that closes the way to the form.
    await open(Array.from({ length: 20 }, (_, n) => ({ ...dentist, title: `Evento ${n}` })));
    fireEvent.press(createButton());
    await wait(400);
    expect(screen.getByText('Você atingiu o limite de 20 lembretes.')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Título do evento')).toBeNull();
  });

  it('a swipe deletes at once, keeping the others in order', async () => {
    await open([dentist, { ...dentist, title: 'Academia' }, { ...dentist, title: 'Festa' }]);
    fireEvent.press(screen.getAllByText('Excluir')[0]);
    // Far shorter than the undo window: a deletion is not held back as a save is.
    await wait(300);
    expect(screen.getByText('Excluído com sucesso')).toBeOnTheScreen();
    expect(current().eventReminder.data.eventReminders.map((held) => held.title)).toEqual([
      'Academia',
      'Festa',
    ]);
  });

  // Both reminders share 11:15:00. Editing the details neither clashes with the reminder's own
  // stored copy nor moves its hour on by 40 s.
  it('editing only the details saves the reminder under its place', async () => {
    await open([dentist, { ...dentist, title: 'Academia' }]);
    fireEvent.press(screen.getByText('Academia'));
    await wait(50);
    type('Detalhes do evento', 'Treino de pernas');
    back();
    await wait(3600);
    expect(current().eventReminder.data.eventReminders[1]).toMatchObject({
      title: 'Academia',
      note: 'Treino de pernas',
      hour: '11:15:00',
    });
    // Academia stands at index 1, and that is the id sent; the reminder saved into an empty list
    // went out as 0.
    expect(sim.sent('setEventReminder')[0]).toEqual([[expect.objectContaining({ remindId: 1 })], 1]);
  });

  it('the date sheet offers this month from today on', async () => {
    await open();
    fireEvent.press(createButton());
    await wait(50);
    fireEvent.press(screen.getByText('12/05/2025'));
    await wait(400);
    expect(screen.getByTestId('vortena-calendar-title')).toHaveTextContent(/Maio/);
    // Today is the 12th, so the 11th is the last day closed and the 13th can be picked.
    expect(screen.getByTestId('vortena-calendar-day-2025-05-11')).toBeDisabled();
    fireEvent.press(screen.getByTestId('vortena-calendar-day-2025-05-13'));
    await wait(400);
    expect(screen.getByText('13/05/2025')).toBeOnTheScreen();
  });

  // The quiet window screen calls `useGoBackIfDisconnected`; this one has to remain in place
  // without a link.
  it('stays open when the watch disconnects', async () => {
    await open();
    act(() => sim.dropLink());
    await wait(1000);
    expect(shownRoute()).toBe('EventReminder');
  });
});
