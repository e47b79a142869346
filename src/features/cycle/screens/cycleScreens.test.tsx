/*
 * Walks through the cycle screens and compares the requests sent, the sandbox server's records and
 * what the user sees. A test seeds the account first, then opens the home, which loads periods and
 * symptoms into the stores and empties the request log, so later expectations count just what the
 * test caused. Presses, back steps and advanced time then play out the saves, refused requests
 * included.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, ScrollView } from 'react-native';
import { MenstrualCycleSetupStack, MenstrualCycleStack } from '@/app';
import { DEVICE_MODEL, Logger } from '@/core';
import { back, screenHarness, sim } from '@sandbox/screens';
import { historyWindow } from '../records';
import { calendarDay as day, press, recordRequests, tapDays, useCycleStores } from './testing';

// The cycle stack as a user goes through it, in the app's stores against the sandbox, on 31 May 2025: the days
// that can be marked run from 3 March, while the oldest calendar starts on 1 March.
const { server, current, wait, drive, openScreen, shownRoute } = screenHarness(
  useCycleStores,
  new Date('2025-05-31T10:00:00-03:00'),
);
/** The two cycle stacks, as the device stack holds them. */
const CYCLE_STACKS = { MenstrualCycle: MenstrualCycleStack, MenstrualCycleSetup: MenstrualCycleSetupStack };
/**
 * One log shared by the tests, a line per request with its method, path and body. It is emptied in
 * place, so the array itself must stay the same.
 */
const sent = recordRequests();
/**
 * Looked up at each call, so a test reads the account's present state and can also assign to it to
 * seed data.
 */
const ana = () => {
  const data = server.sandbox.state.users.get(server.ana.id);
  if (!data) throw new Error('no seeded account');
  return data;
};
/**
 * Keeps the server's own order, so comparing the result checks order as well as dates.
 */
const periodsOnServer = () => ana().periods.map((p) => `${p.start}/${p.end}`);
/**
 * Reads are left out because the reload after a save would mix GET lines into the expected list.
 */
const writes = () => sent.filter((line) => !line.startsWith('GET'));
/**
 * Accepts several matches, where getByText would throw on more than one.
 */
const shows = (text: string) => drive(() => screen.queryAllByText(text).length > 0);

/** The cycle home over the server's periods and symptoms, with a cycle watch paired. */
async function openHome() {
  await openScreen(CYCLE_STACKS, 'MenstrualCycle', DEVICE_MODEL.TARVO_VESK, async (app) => {
    await act(() => app.cycle.actions.getMenstrualHistory(...historyWindow(), false));
    await act(() => app.cycle.actions.getMenstrualSymptomsByLastThreeMonths());
  });
  expect(shownRoute()).toBe('HomeMenstrualCycle');
  // Drops the loading requests made above. Seeding must come before this helper runs, or the
  // stores load without the seeded data.
  sent.length = 0;
}

/**
 * Finding the instruction text proves the calendar is open before a test starts tapping days.
 */
async function openRegistration() {
  await openHome();
  press('Registrar período menstrual');
  expect(screen.getByText(/Para adicionar um ciclo menstrual/)).toBeOnTheScreen();
}

describe('period registration', () => {
  it('a longer period replaces the one it grew from; a period begun before the window stays, marked and locked', async () => {
    // The first period lies across the window's start: 27 February to 2 March are outside it, 3
    // and 4 March inside.
    ana().periods = [
      { id: 'early', start: '2025-02-27', end: '2025-03-04' },
      { id: 'april', start: '2025-03-30', end: '2025-04-03' },
      { id: 'may', start: '2025-04-27', end: '2025-05-01' },
    ];
    await openRegistration();
    // 3 March is within the window and still disabled, because its period began before it.
    expect(day('2025-03-03').props.accessibilityState?.disabled).toBe(true);
    // The locked days do not change; a day before the window takes no mark; one more day of May does.
    tapDays('2025-03-04', '2025-03-01', '2025-05-02');
    // Going back is what starts the save; no save button is pressed.
    await act(async () => back());
    await drive(() => shownRoute() === 'HomeMenstrualCycle');

    // Only the changed period is written: 27 April to 1 May is deleted before 27 April to 2 May is
    // created. The other two cause no request, so the early one keeps its start outside the
    // window.
    expect(writes()).toEqual([
      'DELETE /menstrual_history',
      'POST /menstrual_history {"menstrual_period_start_date":"2025-04-27","menstrual_period_end_date":"2025-05-02"}',
    ]);
    expect(periodsOnServer()).toEqual([
      '2025-02-27/2025-03-04',
      '2025-03-30/2025-04-03',
      '2025-04-27/2025-05-02',
    ]);
    expect(screen.getByText('Período registrado com sucesso!')).toBeOnTheScreen();
    // The reload sent the fresh cycle to the watch.
    await drive(() => sim.setting('setMenstrual') !== undefined);
    // The watch gets the start of the latest period, 27 April, as day 27 and month 4, with months
    // counted from 1.
    expect(sim.setting('setMenstrual')).toMatchObject({
      lastMenstrualPeriodDay: 27,
      lastMenstrualPeriodMonth: 4,
    });
  });

  it('leaving without a change sends nothing; with every day unmarked it stays and says why', async () => {
    ana().periods = [{ id: 'may', start: '2025-05-10', end: '2025-05-12' }];
    await openRegistration();
    await act(async () => back());
    // Leaves time for a save to begin, so the empty log below means that none did.
    await wait(50);
    expect(shownRoute()).toBe('HomeMenstrualCycle');
    expect(sent).toEqual([]);
    expect(screen.queryByText('Salvando')).toBeNull();

    press('Registrar período menstrual');
    // Three taps unmark the whole seeded period, 10 to 12 May, and leave nothing to save.
    tapDays('2025-05-10', '2025-05-11', '2025-05-12');
    await act(async () => back());
    await wait(50);
    expect(screen.getByText('Você precisa ter pelo menos um período registrado.')).toBeOnTheScreen();
    press('Entendi');
    // Dismissing the message must not finish the back step: the calendar is still on top
    // afterwards.
    await wait(400);
    expect(shownRoute()).toBe('CalendarRegisterPeriod');
    expect(sent).toEqual([]);
  });

  it('a refused creation puts the deleted period back, and a second back press meanwhile sends nothing more', async () => {
    ana().periods = [{ id: 'may', start: '2025-05-10', end: '2025-05-12' }];
    const logged = jest.spyOn(Logger, 'error');
    await openRegistration();
    tapDays('2025-05-13');
    // The fault holds for one POST, so the new period is refused while the later POST that
    // restores the old one goes through.
    server.sandbox.fault({
      method: 'POST',
      path: '/menstrual_history',
      status: 500,
      title: 'Falha',
      times: 1,
    });
    await act(async () => back());
    // Arrives while the first save is under way. A second save would add to the three writes
    // expected below.
    await act(async () => back());
    await shows('Erro ao registrar o período');

    // The order is the rollback itself: the old period is deleted, 10 to 13 May is refused, and 10
    // to 12 May is created again.
    expect(writes()).toEqual([
      'DELETE /menstrual_history',
      'POST /menstrual_history {"menstrual_period_start_date":"2025-05-10","menstrual_period_end_date":"2025-05-13"}',
      'POST /menstrual_history {"menstrual_period_start_date":"2025-05-10","menstrual_period_end_date":"2025-05-12"}',
    ]);
    expect(periodsOnServer()).toEqual(['2025-05-10/2025-05-12']);
    expect(shownRoute()).toBe('HomeMenstrualCycle');
    // The log tells what failed, never the user's days.
    expect(logged).toHaveBeenCalled();
    // The whole call list is searched for the prefix 2025-05, which the seeded and the tapped days
    // share.
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/2025-05/);
    expect(current().cycle.data.menstrualCycleHistory?.historyData).toEqual([
      expect.objectContaining({
        menstrualPeriodStartDate: '2025-05-10',
        menstrualPeriodEndDate: '2025-05-12',
      }),
    ]);
  });
  it('a refused delete creates nothing and leaves the periods as they were', async () => {
    ana().periods = [{ id: 'may', start: '2025-05-10', end: '2025-05-12' }];
    await openRegistration();
    tapDays('2025-05-13');
    // The deletion is the first write, so refusing it stops the save before any POST, and there is
    // nothing to restore.
    server.sandbox.fault({
      method: 'DELETE',
      path: '/menstrual_history',
      status: 500,
      title: 'Falha',
      times: 1,
    });
    await act(async () => back());
    await shows('Erro ao registrar o período');
    expect(writes()).toEqual(['DELETE /menstrual_history']);
    expect(periodsOnServer()).toEqual(['2025-05-10/2025-05-12']);
    expect(shownRoute()).toBe('HomeMenstrualCycle');
  });
});

describe('symptom diary', () => {
  beforeEach(() => {
    ana().periods = [{ id: 'may', start: '2025-05-10', end: '2025-05-14' }];
  });

  it('saves when the undo window ends, confirms once the server took it, and the home lists it', async () => {
    await openHome();
    press('Registrar sintomas');
    // One flow at most; symptoms of other groups go together.
    press('Leve');
    // Takes the place of "Leve", as both are flow levels. The card says "Intenso" while the stored
    // name sent to the server is "Fluxo Intenso".
    press('Intenso');
    press('Fadiga');
    await act(async () => back());
    expect(screen.getByText('Salvando')).toBeOnTheScreen();
    expect(screen.getByText('Desfazer')).toBeOnTheScreen();
    // The undo window is checked from both sides: nothing is sent at 2900 ms, and the request goes
    // out by 3000 ms.
    await wait(2900);
    expect(writes()).toEqual([]);
    await wait(100);
    await shows('Salvo com sucesso!');
    expect(writes()).toEqual([
      'POST /menstrual_symptoms {"symptoms":["Fluxo Intenso","Fadiga"],"registered_at":"2025-05-31"}',
    ]);
    await shows('Total: 2 Sintomas registrados');
    expect(screen.getByText('Fadiga')).toBeOnTheScreen();

    // The day now has a record: "Desfazer" keeps it as it is, else its symptoms are replaced.
    const id = ana().symptoms[0]?.id;
    press('Registrar sintomas');
    // "Fadiga" is already marked from the saved record, so this press unmarks it.
    press('Fadiga');
    await act(async () => back());
    press('Desfazer');
    // Longer than the 3000 ms window, so a save that survived the undo would show up as a second
    // write.
    await wait(3500);
    expect(writes()).toHaveLength(1);
    press('Registrar sintomas');
    press('Fadiga');
    await act(async () => back());
    await wait(3000);
    // The update goes to the existing record by its id and carries the full remaining list, not
    // just the removed symptom.
    expect(writes().at(-1)).toBe(`PUT /menstrual_symptom/${id} {"symptoms":["Fluxo Intenso"]}`);
  });

  it('a refused save says so, and the store keeps what it had', async () => {
    await openHome();
    press('Registrar sintomas');
    press('Cólica');
    server.sandbox.fault({
      method: 'POST',
      path: '/menstrual_symptoms',
      status: 500,
      title: 'Falha',
      times: 1,
    });
    await act(async () => back());
    await wait(3000);
    await shows('Erro ao salvar os sintomas');
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    // After the refusal the chosen symptom is not in the store, so the home shows its empty text
    // again.
    expect(current().cycle.data.symptoms).toEqual([]);
    expect(
      screen.getByText('Você ainda não registrou nenhum sintoma. Toque no botão abaixo para começar.'),
    ).toBeOnTheScreen();
  });
});

describe('cycle home', () => {
  it('ranks this month by count in first order, and the history shows the months', async () => {
    ana().periods = [{ id: 'may', start: '2025-05-10', end: '2025-05-14' }];
    // In May "Fadiga" counts 3, "Cólica" 2 and "Dor de cabeça" 2. The tie goes to "Cólica", first
    // seen on 2 May against 3 May. "Triste" belongs to April and must not be ranked.
    ana().symptoms = [
      { id: 's1', day: '2025-04-20', symptoms: ['Triste'] },
      { id: 's2', day: '2025-05-02', symptoms: ['Cólica', 'Fadiga'] },
      { id: 's3', day: '2025-05-03', symptoms: ['Dor de cabeça', 'Fadiga'] },
      { id: 's4', day: '2025-05-04', symptoms: ['Cólica', 'Dor de cabeça', 'Fadiga'] },
    ];
    await openHome();
    const names = ['Fadiga', 'Cólica', 'Dor de cabeça'];
    // The pattern also matches "Triste", so showing it by mistake would break the comparison
    // instead of going unnoticed.
    const rows = screen
      .getAllByText(new RegExp(`^(${names.join('|')}|Triste)$`))
      .map((node) => node.props.children);
    expect(rows).toEqual(names);

    press('Principais sintomas');
    expect(screen.getByText('Ciclo Abril')).toBeOnTheScreen();
    expect(screen.getByText('Ciclo Maio - Atual')).toBeOnTheScreen();
    // The three May symptoms occur more than once and take the plural; April's "Triste" occurs
    // once and takes the singular.
    expect(screen.getAllByText('vezes')).toHaveLength(3);
    expect(screen.getAllByText('vez')).toHaveLength(1);
  });

  it('a day still to come takes no period but takes symptoms; the back button stays on the home', async () => {
    ana().periods = [{ id: 'may', start: '2025-05-10', end: '2025-05-14' }];
    // Stands in for the platform's list of back listeners, so the test can call them itself.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const entry = () => handler(undefined as never);
      handlers.push(entry);
      // For an entry already removed indexOf gives -1, which >>> 0 turns into 4294967295. That is
      // past the end, so splice removes nothing, where -1 would remove the last handler.
      return { remove: () => void handlers.splice(handlers.indexOf(entry) >>> 0, 1) };
    });
    await openHome();
    const button = () => screen.getByText('Registrar período menstrual');
    expect(button()).not.toBeDisabled();
    // Asks the newest handler first and stops at the first that returns true, as BackHandler does;
    // true means the press was consumed. The copy keeps reverse from reordering the live list.
    expect([...handlers].reverse().some((handler) => handler() === true)).toBe(true);
    expect(shownRoute()).toBe('HomeMenstrualCycle');

    // The strip reports the day under its middle: two days after today.
    const days = Object.keys(current().cycle.data.menstrualCycleHistory?.previsionData.calendarInfos ?? {});
    const strip = screen.getByTestId('vortena-day-list-strip');
    // The snap interval is the width of one day, so a day's index times the pitch is the scroll
    // offset that chooses it.
    const pitch = strip.props.snapToInterval as number;
    fireEvent.scroll(strip, {
      nativeEvent: {
        contentOffset: { x: days.indexOf('2025-06-02') * pitch, y: 0 },
        contentSize: { width: 10_000, height: 60 },
        layoutMeasurement: { width: 390, height: 60 },
      },
    });
    // The same button was enabled while today was chosen, so moving to 2 June is what disables it.
    expect(button()).toBeDisabled();
    press('Registrar sintomas');
    expect(shownRoute()).toBe('RegisterSymptoms');
    // The symptoms go to the chosen day.
    press('Cólica');
    await act(async () => back());
    await wait(3000);
    // The date sent is the chosen 2 June, not the test's today, 31 May.
    expect(writes()).toEqual([
      'POST /menstrual_symptoms {"symptoms":["Cólica"],"registered_at":"2025-06-02"}',
    ]);
  });
});

describe('symptom history', () => {
  it('a month of six symptoms shows five and opens the whole list from its title', async () => {
    ana().periods = [{ id: 'may', start: '2025-05-10', end: '2025-05-14' }];
    // The first record has a day but no symptoms, so it adds nothing to a total.
    ana().symptoms = [
      { id: 's1', day: '2025-03-02', symptoms: [] },
      {
        id: 's2',
        day: '2025-05-02',
        symptoms: ['Cólica', 'Fadiga', 'Triste', 'Ansiosa', 'Confusa', 'Apática'],
      },
    ];
    await openHome();
    press('Principais sintomas');
    expect(screen.getByText('Total: 0 Sintomas registrados')).toBeOnTheScreen();
    expect(screen.getByText('Total: 6 Sintomas registrados')).toBeOnTheScreen();
    // All six May symptoms occur once, so the order in the record decides, and the sixth is the
    // one left out.
    expect(screen.queryByText('Apática')).toBeNull();
    // Just one card has an arrow: the one with more symptoms than it shows.
    expect(screen.getAllByTestId('vortena-list-card-arrow')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ciclo Maio - Atual'));
    await wait(400);
    expect(screen.getByText('Apática')).toBeOnTheScreen();
  });

  it('with nothing registered shows three empty cards', async () => {
    ana().periods = [{ id: 'may', start: '2025-05-10', end: '2025-05-14' }];
    await openHome();
    press('Principais sintomas');
    // Counted with getAllByText, as the same text stands on three cards at once.
    expect(screen.getAllByText('Você ainda não registrou nenhum sintoma.')).toHaveLength(3);
    expect(screen.getAllByText('Total: 0 Sintomas registrados')).toHaveLength(3);
  });
});

describe('history calendar', () => {
  it('shows March to May, comes to May 500 ms after opening, and leads to the registration', async () => {
    ana().periods = [{ id: 'may', start: '2025-05-10', end: '2025-05-14' }];
    await openHome();
    fireEvent.press(screen.getByTestId('vortena-click-calendar'));
    expect(shownRoute()).toBe('CalendarMenstrualHistory');
    // Each id ends in the month's first day, and the matches come in drawing order, so this also
    // checks oldest first.
    const months = screen.getAllByTestId(/^cycle-calendar-/).map((node) => node.props.testID);
    expect(months).toEqual([
      'cycle-calendar-2025-03-01',
      'cycle-calendar-2025-04-01',
      'cycle-calendar-2025-05-01',
    ]);

    // Screens beneath the top one stay drawn, so several scroll views can match; the last is taken
    // as the history's frame. The cast lets Jest read its mocked scrollToEnd.
    const views = screen.UNSAFE_getAllByType(ScrollView);
    const frame = views[views.length - 1].instance as unknown as { scrollToEnd: jest.Mock };
    // Together with the next wait this makes 500 ms, so the scroll is shown to come neither early
    // nor late.
    await wait(400);
    expect(frame.scrollToEnd).not.toHaveBeenCalled();
    await wait(100);
    expect(frame.scrollToEnd).toHaveBeenCalledWith({ animated: true });

    // A tap on a day chooses nothing; the footer opens the registration with the period marked.
    fireEvent.press(day('2025-05-20'));
    expect(shownRoute()).toBe('CalendarMenstrualHistory');
    press('Registrar período menstrual');
    expect(shownRoute()).toBe('CalendarRegisterPeriod');
    // The unfiltered log is checked, so opening these two calendars causes no reads either.
    expect(sent).toEqual([]);
  });
});
