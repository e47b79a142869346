/*
 * Runs the workout history screen against the sandbox server with the clock set to NOW. Each test
 * puts workouts on the server with hold, opens the screen with open, and then checks the rendered
 * text, the workouts the server still holds, or both. The waits matter: they let loads, the tab
 * fade and the undo window pass before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEVICE_MODEL } from '@/core';
import { TAB_FADE_MS } from '@/features/history';

import { screenHarness } from '@sandbox/screens';
import { ACTIVITY_HISTORY_STORAGE_KEYS, useActivityHistoryContext } from '../../history';
import { ActivityHistory } from '.';

/** A Wednesday morning in São Paulo: the week runs from Sunday the 3rd to Saturday the 9th. */
const NOW = new Date('2024-03-06T10:30:00-03:00');

/** Stands in for the routes the history opens, naming the route and the screen asked for. */
function Elsewhere() {
  const route = useRoute();
  const params: unknown = route.params;
  const inner =
    typeof params === 'object' && params !== null && 'screen' in params ? String(params.screen) : '';
  // Joined as "ExerciseStack > ActivitySummary", or the route name alone when no inner screen was
  // asked for.
  return <Text testID="shown">{[route.name, inner].filter(Boolean).join(' > ')}</Text>;
}
const previous = () => fireEvent.press(screen.getByTestId('vortena-horizontal-arrow-picker-left-button'));
const next = () => fireEvent.press(screen.getByTestId('vortena-horizontal-arrow-picker-right-button'));

const { server, wait, openScreen, current } = screenHarness(
  () => ({ history: useActivityHistoryContext() }),
  NOW,
);
const SCREENS = { ActivityHistory, ExerciseStack: Elsewhere, HelpStack: Elsewhere };

/**
 * Exercise type codes; their cards read Corrida and Pilates, the two names that names() looks for.
 */
const RUN = 2;
const PILATES = 30;
/** A stored workout: its start (local São Paulo time), type, and figures. */
const workout = (id: string, start: string, type: number, km = 0, kcal = 100, seconds = 1800) => ({
  id,
  at: Date.parse(`${start}-03:00`),
  record: {
    smart_watch_slug: 'vltarvozovik',
    exercise_type: type,
    records: { calories: { kcal }, duration: { seconds }, distance: { meters: km } },
  },
  effort: null,
  customName: null,
});
type Workout = ReturnType<typeof workout>;
/**
 * Reads the server's side, so a delete can be checked apart from what the screen shows.
 */
const held = () => server.sandbox.state.users.get(server.ana.id)?.exercises ?? [];
/**
 * Replaces the stored list, so calling it with no arguments gives a user without workouts. It has
 * to run before open, which loads the period.
 */
const hold = (...workouts: Workout[]) => {
  const data = server.sandbox.state.users.get(server.ana.id);
  if (data) data.exercises = workouts;
};

/**
 * The optional step is passed on to openScreen for state that must be there first, such as a
 * cached recovery time; the half second after it lets the first load finish.
 */
const open = async (before?: () => Promise<unknown>) => {
  await openScreen(SCREENS, 'ActivityHistory', DEVICE_MODEL.TARVO_ZOVIK, async () => before?.());
  await wait(500);
};

/**
 * In the order rendered, which is what the ordering checks compare.
 */
const names = () => screen.getAllByText(/^(Corrida|Pilates)$/).map((node) => node.props.children as string);
const shows = (text: string | RegExp) => expect(screen.getByText(text)).toBeOnTheScreen();
const absent = (text: string | RegExp) => expect(screen.queryByText(text)).toBeNull();
const deleteButtons = () => screen.getAllByText('Excluir');

/**
 * Two workouts on Monday and one on Tuesday, so both the order of days and the order within a day
 * can be checked. On screen they read tue-run, mon-pilates, mon-run.
 */
const WEEK = [
  workout('mon-run', '2024-03-04T07:00:00', RUN, 5),
  workout('mon-pilates', '2024-03-04T18:00:00', PILATES),
  workout('tue-run', '2024-03-05T07:00:00', RUN, 3),
];

describe('ActivityHistory, by week', () => {
  it('lists the week by weekday, latest first, with distance only of the types that show one', async () => {
    hold(
      ...WEEK,
      workout('sat-run', '2024-03-02T09:00:00', RUN, 10),
      workout('thu', '2024-02-29T09:00:00', PILATES),
    );
    await open();
    shows('03 de Março a 09 de Março');
    // The pattern also matches the days of the two earlier workouts, so one leaking in from the
    // week before would break the comparison.
    const days = screen
      .getAllByText(/^(Terça|Segunda|Sábado|Quinta)$/)
      .map((n) => n.props.children as string);
    expect(days).toEqual(['Terça', 'Segunda']);
    expect(names()).toEqual(['Corrida', 'Pilates', 'Corrida']);
    // Three workouts; 8 km from the two runs, averaged over all three.
    shows('8,00');
    // 8 km over three workouts is 2.67; dividing by the two runs would give 4,00.
    shows('2,67');

    // The week before runs from 25 February to 2 March, so it takes in both earlier workouts
    // across the month's end.
    previous();
    await wait(500);
    expect(screen.getAllByText(/^(Sábado|Quinta)$/).map((n) => n.props.children as string)).toEqual([
      'Sábado',
      'Quinta',
    ]);
  });

  it("says so for an empty week, with the past week's own text", async () => {
    hold();
    await open();
    shows('Nenhum exercício realizado');
    shows('Faça um exercício para que ele apareça aqui.');
    // The same empty server list now gives the past-week label, as the week shown is no longer the
    // current one.
    previous();
    await wait(500);
    shows('Nenhum exercício foi realizado nessa semana.');
  });

  it('shows the recovery left on the current week only', async () => {
    hold(...WEEK);
    await open(async () => {
      await AsyncStorage.setItem(
        `@${ACTIVITY_HISTORY_STORAGE_KEYS.currentRecoveryTimeStateInfo}`,
        JSON.stringify({
          activityStartDate: '2024-03-05T07:00:00-03:00',
          recoveryTimeDate: '2024-03-06T15:00:00-03:00',
          dismissedBanner: false,
          finishedRecovery: false,
        }),
      );
      // The entry must be in storage before the cache is loaded from it, and the scheduler is
      // enabled after that.
      await current().history.actions.loadCache();
      current().history.actions.setRecoveryTimeSchedulerEnabled(true);
    });
    shows('Tempo de recuperação');
    // From 10:30 to 15:00 leaves four and a half hours, so the hour card reads 4 even after the
    // short waits.
    expect(within(screen.getByTestId('vortena-hour-card')).getByText('4')).toBeOnTheScreen();
    previous();
    await wait(500);
    absent('Tempo de recuperação');
    // Going back to the current week brings the section back, so leaving it has not cleared the
    // recovery time.
    next();
    await wait(500);
    shows('Tempo de recuperação');
  });

  it('deletes after the undo window, one at a time, and reloads the totals', async () => {
    hold(...WEEK);
    await open();
    // The first button belongs to tue-run, as Tuesday is listed above Monday.
    fireEvent.press(deleteButtons()[0]);
    shows('Excluindo');
    // A second delete while the first is offered back is ignored; undo lets a new one start at once.
    fireEvent.press(deleteButtons()[1]);
    fireEvent.press(screen.getByText('Desfazer'));
    // Longer than the three-second undo window: had the undone delete or the ignored one still
    // been pending, it would have been sent by now.
    await wait(3500);
    expect(held()).toHaveLength(3);

    fireEvent.press(deleteButtons()[0]);
    // Just past the undo window; the further half second leaves time for the request and the
    // reload.
    await wait(3100);
    await wait(500);
    // The server keeps its stored order, while the screen below puts the 18:00 Pilates before the
    // 07:00 run.
    expect(held().map((w) => w.id)).toEqual(['mon-run', 'mon-pilates']);
    shows('Excluido com sucesso');
    expect(names()).toEqual(['Pilates', 'Corrida']);
    // The week's total and the run's card; the mean over both workouts.
    expect(screen.getAllByText('5,00')).toHaveLength(2);
    shows('2,50');
  });

  it('keeps the workout when the server refuses the delete', async () => {
    hold(...WEEK);
    await open();
    // One refusal, aimed at the workout behind the first delete button.
    server.sandbox.fault({ method: 'DELETE', path: '/exercises/tue-run', status: 500, times: 1 });
    fireEvent.press(deleteButtons()[0]);
    // Covers the undo window and the refused request, so the checks below see the final state.
    await wait(3600);
    expect(held()).toHaveLength(3);
    absent('Excluido com sucesso');
    expect(names()).toEqual(['Corrida', 'Pilates', 'Corrida']);
  });

  it('opens the summary of the card pressed', async () => {
    hold(...WEEK);
    await open();
    fireEvent.press(screen.getAllByText('Pilates')[0]);
    await wait(300);
    expect(screen.getByTestId('shown')).toHaveTextContent('ExerciseStack > ActivitySummary');
  });
});

describe('ActivityHistory, by month', () => {
  it('totals every workout of the month, draws its chart and lists the workouts latest first', async () => {
    // The February run lies one month back: the first step back lists it alone, and the second
    // reaches an empty January.
    hold(...WEEK, workout('feb', '2024-02-10T09:00:00', RUN, 2));
    await open();
    fireEvent.press(screen.getByText('Mensal'));
    // The month view comes in with a fade, so its duration is added to the usual time for a load.
    await wait(TAB_FADE_MS + 500);
    shows('Total do mês');
    shows('Todos os exercícios');
    expect(names()).toEqual(['Corrida', 'Pilates', 'Corrida']);
    previous();
    await wait(500);
    expect(names()).toEqual(['Corrida']);
    previous();
    await wait(500);
    shows('Nenhum exercício foi realizado nesse mês.');
  });
});
