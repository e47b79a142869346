/*
 * Drives the whole set-up through its screens and checks what reaches the sandbox server, which
 * requests carry it and where the user ends up. The tests share one harness with a fixed clock, so
 * days after 20 May 2025 count as future. They cover the calendar path, the duration path and
 * saves that fail. Helpers read the server's state and the recorded requests afresh at each call,
 * so an expectation sees the state of that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Api } from '@/api';
import { MenstrualCycleSetupStack, MenstrualCycleStack } from '@/app';
import { DEVICE_MODEL } from '@/core';
import { toldControls } from '@/kit/testing';
import { back, screenHarness } from '@sandbox/screens';
import { forward, forwardDisabled, press, recordRequests, tapDays, useCycleStores } from '../testing';

// The set-up as a user goes through it, in the app's stores against the sandbox: 20 May 2025, Ana has no period
// registered.
const { server, current, wait, drive, openScreen, shownRoute } = screenHarness(
  useCycleStores,
  new Date('2025-05-20T10:00:00-03:00'),
);
/** The two cycle stacks, as the device stack holds them. */
const CYCLE_STACKS = { MenstrualCycle: MenstrualCycleStack, MenstrualCycleSetup: MenstrualCycleSetupStack };
/**
 * A single array that the recorder keeps filling. Tests empty it with length = 0 rather than
 * replacing it, since a new array would not receive later requests.
 */
const sent = recordRequests();
/**
 * Looks the account up at each call; the throw turns a missing account into a clear error and
 * narrows the type for callers.
 */
const ana = () => {
  const data = server.sandbox.state.users.get(server.ana.id);
  if (!data) throw new Error('no seeded account');
  return data;
};
/**
 * The configuration is stored as a JSON string inside the settings; when there is none, the text
 * 'null' parses to null.
 */
const savedConfig = () => JSON.parse(String(ana().settings?.menstrual_cycle ?? 'null'));
/** The requests without their bodies. */
const requests = () => sent.map((line) => line.split(' ').slice(0, 2).join(' '));
const settle = () => wait(50);

/**
 * Opens the stack at its first page and leaves the test on the first question.
 */
async function openSetup() {
  await openScreen(CYCLE_STACKS, 'MenstrualCycleSetup', DEVICE_MODEL.TARVO_VESK);
  expect(screen.getByText('Configurar ciclo menstrual')).toBeOnTheScreen();
  press('Continuar');
}

describe('the set-up with two periods marked', () => {
  // Takes the calendar path to its end, holding the server's creations back so that the progress
  // dialog can be examined in the middle of the save.
  it('derives the lengths, creates the periods together, then writes the answers, and replaces itself with the home', async () => {
    await openSetup();
    expect(forwardDisabled()).toBe(true);
    press('Não');
    forward();
    expect(screen.getByText('Registre sua última menstruação')).toBeOnTheScreen();

    // 1–5 April, then 29 April–2 May: one period is not enough.
    tapDays('2025-04-01', '2025-04-02', '2025-04-03', '2025-04-04', '2025-04-05');
    expect(forwardDisabled()).toBe(true);
    tapDays('2025-04-29', '2025-04-30', '2025-05-01', '2025-05-02');
    expect(forwardDisabled()).toBe(false);
    forward();

    // Answers the exercise question, then ticks symptoms. The second press on 'Cólica' takes it
    // off again, leaving only 'Fadiga' to be saved.
    press('Sim');
    forward();
    press('Cólica');
    press('Fadiga');
    press('Cólica');

    // Creations held by the server until the test lets them through.
    const create = Api.MenstrualCycle.createMenstrualHistory;
    // The promise's executor runs at once, so open is assigned before the test can call it; the
    // exclamation mark tells TypeScript so.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    // Both creations wait at the same gate and then go on to the real function, taken before the
    // spy replaced it.
    const held = jest
      .spyOn(Api.MenstrualCycle, 'createMenstrualHistory')
      .mockImplementation(async (period) => {
        await gate;
        return create(period);
      });
    // Drops what was recorded so far, so the order checked below starts with the save.
    sent.length = 0;
    forward();
    expect(screen.getByText('Prevendo seu ciclo...(1/2)')).toBeOnTheScreen();
    expect(screen.getByText('Não saia dessa tela ou bloqueie o seu celular.')).toBeOnTheScreen();
    const bar = () => StyleSheet.flatten(screen.getByTestId('vortena-progress-bar-internal-bar').props.style);
    expect(bar().width).toBe('0%');
    // One millisecond short of the hook's 1000 ms step, the bar must still be at zero.
    act(() => jest.advanceTimersByTime(999));
    expect(bar().width).toBe('0%');
    // At 1000 ms the bar sets off for 75 %.
    act(() => jest.advanceTimersByTime(1));
    // Gives the bar time to finish moving to its new width.
    act(() => jest.advanceTimersByTime(1000));
    expect(bar().width).toBe('75%');
    // Two calls while neither has finished show that the periods are created together, not one
    // after the other; the settings must wait for both.
    expect(held).toHaveBeenCalledTimes(2);
    expect(requests()).not.toContain('POST /user/settings');

    open();
    await drive(() => shownRoute() === 'HomeMenstrualCycle');
    // The store's reloads after the save land.
    await wait(0);
    expect(requests().slice(0, 3)).toEqual([
      'POST /menstrual_history',
      'POST /menstrual_history',
      'POST /user/settings',
    ]);
    expect(ana().periods.map((p) => [p.start, p.end])).toEqual([
      ['2025-04-01', '2025-04-05'],
      ['2025-04-29', '2025-05-02'],
    ]);
    // Fields not listed must match the store's own configuration. The first days are 28 apart,
    // counted with both ends as 29; period lengths of 5 and 4 average 4.5, which rounds up to 5.
    expect(savedConfig()).toEqual({
      ...current().cycle.data.menstrualCycleConfig,
      enabled: false,
      version: 2,
      menstrualCycleLength: 29,
      menstrualPeriodLength: 5,
      lastMenstrualPeriodDay: 29,
      lastMenstrualPeriodMonth: 4,
      lastMenstrualPeriodYear: 2025,
      sameDurationEveryMonth: 'no',
      physicalExercises: 'yes',
      symptoms: ['Fadiga'],
    });
    // The set-up left the history: back from the home is where the set-up was opened.
    await drive(() => screen.queryByText('Ciclo Atual') !== null);
    // Had the home been pushed on top of the set-up, this would return to a set-up screen instead
    // of the device list.
    back();
    await wait(300);
    expect(shownRoute()).toBe('Devices');
  });

  // Skipping the first question also leads to the calendar. Adjoining days merge into one period,
  // and the derivation needs two.
  it('five days in a row are one period: the step does not go on', async () => {
    await openSetup();
    press('Configurar depois');
    tapDays('2025-05-01', '2025-05-02', '2025-05-03', '2025-05-04', '2025-05-05');
    expect(forwardDisabled()).toBe(true);
    // A day after today takes no mark.
    tapDays('2025-05-22');
    expect(forwardDisabled()).toBe(true);
  });
});

describe('the set-up with a regular cycle', () => {
  // Answering 'Sim' leads to the duration step, where the three rows are.
  const chooseDuration = async () => {
    await openSetup();
    press('Sim');
    forward();
    expect(screen.getByText('Quantos dias costuma durar seu ciclo?')).toBeOnTheScreen();
  };
  // Rows in screen order: 0 is the cycle length, 1 the period length, 2 the last period's date.
  const rowButton = (index: number) => screen.getAllByTestId('vortena-card-with-button-button')[index];

  // Separates what is chosen on the screen from what is stored: length rows show stored values, so
  // looking at a wheel and closing it changes none of them.
  it('a wheel’s first value counts as chosen, but the row reads "Definir" until "Salvar"', async () => {
    await chooseDuration();
    fireEvent.press(rowButton(0));
    await settle();
    expect(screen.getByTestId('vortena-single-ranged-wheel-picker')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getAllByText('Definir')).toHaveLength(3);

    // Saving from the period dialog fills in the cycle row too, because a save stores all three
    // choices. The step stays blocked, as the date is still empty.
    fireEvent.press(rowButton(1));
    await settle();
    // Saved before a date is chosen: the lengths are stored, no date is.
    press('Salvar');
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByText('28 dias')).toBeOnTheScreen();
    expect(screen.getByText('5 dias')).toBeOnTheScreen();
    expect(forwardDisabled()).toBe(true);

    // The date was the last thing missing. Choosing it is enough to enable the forward button,
    // without a save.
    fireEvent.press(rowButton(2));
    await settle();
    fireEvent.press(screen.getByTestId('vortena-date-selector-day-2025-05-10'));
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    // Closed without "Salvar": the row shows the date chosen on this screen all the same.
    expect(screen.getByText('10/05')).toBeOnTheScreen();
    expect(forwardDisabled()).toBe(false);
  });

  // Gathers what the open dialog tells a screen reader for each length, then closes it before
  // opening the next.
  it('names each length’s wheel by its row, for a screen reader', async () => {
    await chooseDuration();
    const heard = [];
    for (const row of [0, 1]) {
      fireEvent.press(rowButton(row));
      await settle();
      heard.push(...toldControls());
      fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
      await act(() => jest.advanceTimersByTimeAsync(400));
    }
    expect(heard).toEqual(['Duração média do ciclo: 28 dia(s)', 'Duração média menstrual: 5 dia(s)']);
  });

  // Opens the dialogs from last to first and closes each unsaved, so only the forward press can
  // have stored the values.
  it('going on stores the screen’s choices; the save creates the one period they make', async () => {
    await chooseDuration();
    for (const row of [2, 1, 0]) {
      fireEvent.press(rowButton(row));
      await settle();
      if (row === 2) fireEvent.press(screen.getByTestId('vortena-date-selector-day-2025-05-10'));
      fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
      await act(() => jest.advanceTimersByTimeAsync(400));
    }
    // Nothing was saved in a dialog: the step still goes on with what the wheels and the calendar showed.
    forward();
    press('Configurar depois');
    forward();
    await drive(() => shownRoute() === 'HomeMenstrualCycle');
    // The store's reloads after the save land.
    await wait(0);

    // Ten May with a length of 5, counting the first day, ends on 14 May.
    expect(ana().periods.map((p) => [p.start, p.end])).toEqual([['2025-05-10', '2025-05-14']]);
    expect(savedConfig()).toMatchObject({
      menstrualCycleLength: 28,
      menstrualPeriodLength: 5,
      lastMenstrualPeriodDay: 10,
      lastMenstrualPeriodMonth: 5,
      sameDurationEveryMonth: 'yes',
      physicalExercises: 'not_sure',
    });
    // No symptom was ticked, so the key is absent rather than an empty list.
    expect(savedConfig()).not.toHaveProperty('symptoms');
  });
});

describe('a failed save', () => {
  // The settings request fails once, after both periods were created, so the second try has to
  // succeed without creating them again.
  it('shows the error, returns to the first screen with the answers kept, and a second try leaves out what was created', async () => {
    await openSetup();
    press('Não');
    forward();
    tapDays('2025-04-01', '2025-04-02', '2025-04-29', '2025-04-30');
    forward();
    press('Não');
    forward();
    server.sandbox.fault({ method: 'POST', path: '/user/settings', status: 500, title: 'Falha', times: 1 });
    forward();

    await drive(() => screen.queryByText('Erro ao salvar as configurações') !== null);
    expect(screen.queryByText('Prevendo seu ciclo...(1/2)')).toBeNull();
    expect(shownRoute()).toBe('StartMenstrualCycleSetup');
    // The failed save must not leave a configuration in the app's store either.
    expect(current().cycle.data.menstrualCycleConfig).toBeNull();

    // The selected radio button shows that the first answer survived the failure.
    press('Continuar');
    expect(screen.getAllByTestId('vortena-card-with-radio-button-radio-selected').length).toBeGreaterThan(0);
    sent.length = 0;
    forward();
    // The calendar days are marked again. The three forward presses that follow leave the
    // calendar, pass the exercise question on its kept answer and start the save.
    tapDays('2025-04-01', '2025-04-02', '2025-04-29', '2025-04-30');
    forward();
    forward();
    forward();
    await drive(() => shownRoute() === 'HomeMenstrualCycle');
    // The store's reloads after the save land.
    await wait(0);
    expect(requests()).not.toContain('POST /menstrual_history');
    expect(ana().periods).toHaveLength(2);
    expect(savedConfig()).toMatchObject({ sameDurationEveryMonth: 'no', physicalExercises: 'no' });
  });

  // The account already has 2–3 April, which overlaps the marked 1–2 April, so that creation is
  // refused. The other period, from 29 April, is still created, but the settings are not written.
  it('a refused period writes no configuration', async () => {
    ana().periods = [{ id: 'old', start: '2025-04-02', end: '2025-04-03' }];
    await openSetup();
    press('Não');
    forward();
    tapDays('2025-04-01', '2025-04-02', '2025-04-29', '2025-04-30');
    forward();
    press('Configurar depois');
    sent.length = 0;
    forward();
    await drive(() => screen.queryByText('Erro ao salvar as configurações') !== null);
    expect(requests()).not.toContain('POST /user/settings');
    expect(ana().periods.map((p) => p.start)).toEqual(['2025-04-02', '2025-04-29']);
  });
});
