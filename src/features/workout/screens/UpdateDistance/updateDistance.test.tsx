/*
 * Runs the correction screen against a sandbox server, from both places that lead to it: the
 * summary opened from the history, and the end of a live workout. Each test stores one treadmill
 * run, opens a flow, turns the picker's wheels through scroll events and then checks the texts,
 * the route and the record held by the server. Faults placed on the server delay or refuse the
 * PATCH, which shows how the confirmation behaves while waiting and after an error.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEVICE_MODEL } from '@/core';
import { pixelToDP } from '@/kit';
import { toldControls } from '@/kit/testing';
import type { AppActivity } from '@/sync';

import { screenHarness } from '@sandbox/screens';
import { useExerciseContext } from '../../exercise';
import { ActivitySummary } from '../ActivitySummary';
import { opener } from '@/testing/workoutScreens';
import { UpdateDistance } from '.';

/**
 * The first function exposes the exercise context through `current()`, the date fixes the clock to
 * the day after the run, and the last function turns each request into "METHOD url", the form
 * `patches` looks for.
 */
const { server, wait, openScreen, current, shownRoute } = screenHarness(
  () => ({ exercise: useExerciseContext() }),
  new Date('2024-03-06T10:30:00-03:00'),
  (config) => `${config.method?.toUpperCase()} ${config.url}`,
);

const TREADMILL_RUN = 200;
const ID = 'ex-treadmill';
const updated = jest.fn();
/**
 * Read through functions by the two openers below, so a test must assign it before opening the
 * screen.
 */
let opened: AppActivity = {};
/** Opens the summary as the history does, with the workout and the change callback. */
const FromHistory = opener('ActivitySummary', () => ({ activity: opened }), { onActivityUpdated: updated });
/** Opens the correction as the end of a live workout does, with the record the watch sent. */
const FromEndModal = opener('UpdateDistance', () => ({ activity: opened, fromActivityAction: true }));
/** Stands in for the summary the live flow leads to: the distance it was handed. */
function SummaryStandIn() {
  const { params } = useRoute();
  const activity = (params as { activity?: AppActivity } | undefined)?.activity;
  return <Text testID="summary-distance">{String(activity?.distanceMeters)}</Text>;
}

/**
 * Throws when the user is absent, so a broken setup fails here with a clear message and not later
 * as an undefined value.
 */
const ana = () => {
  const data = server.sandbox.state.users.get(server.ana.id);
  if (!data) throw new Error('Ana has no data');
  return data;
};
const storedRecords = () => ana().exercises.find((exercise) => exercise.id === ID)?.record.records;
/**
 * The stored records are loosely typed, so their shape is checked before the distance is read;
 * without one the result is undefined.
 */
const storedDistance = () => {
  const records = storedRecords();
  return records && typeof records === 'object' && 'distance' in records ? records.distance : undefined;
};
const patches = () => server.sent.filter((request) => request === `PATCH /exercises/${ID}`);
/**
 * `meters` holds kilometres here, so 4 stands beside 4000 in `watchInMeters`. A correction must
 * change the first and leave the second alone.
 */
const STORED_RECORDS = { distance: { meters: 4, watchInMeters: 4000 }, duration: { seconds: 1845 } };

/**
 * Pass null for a workout that has no id yet; undefined would bring in the default id instead.
 */
const treadmillRun = (distanceMeters: number, id: string | null = ID): AppActivity => ({
  id: id ?? undefined,
  exerciseType: TREADMILL_RUN,
  name: 'Corrida Esteira',
  startDate: '2024-03-05T07:00:00-03:00',
  secondsDuration: 1845,
  distanceMeters,
  steps: 5000,
  stepSize: 80,
  speedKmH: 7.8,
  minutesAveragePace: 7,
  secondsAveragePace: 41,
  exerciseOrigin: 'Watch',
  locations: [],
});
/**
 * Replaces the whole list, so the run is the only stored exercise and each test starts from the 4
 * km record.
 */
const storeWorkout = async () => {
  ana().exercises = [
    {
      id: ID,
      at: Date.parse('2024-03-05T07:00:00-03:00'),
      record: { smart_watch_slug: 'vltarvovesk', exercise_type: TREADMILL_RUN, records: STORED_RECORDS },
      effort: 1,
      customName: null,
    },
  ];
};

/** The summary of a treadmill run of `meters` from the history; then the distance cell's edit mark. */
async function correctFromSummary(meters: number) {
  opened = treadmillRun(meters);
  await openScreen(
    { FromHistory, ActivitySummary, UpdateDistance },
    'FromHistory',
    DEVICE_MODEL.TARVO_VESK,
    storeWorkout,
  );
  await wait(600);
  // The search is limited to the metrics grid, so clickable icons elsewhere on the summary cannot
  // match.
  fireEvent.press(within(screen.getByTestId('activities-info-grid')).getByTestId('vortena-clickable-icon'));
  await wait(300);
}

/** Opens the picker, spins its wheels to `kilometres` and `hundredths` (none: left alone) and saves. */
async function pick(kilometres?: number, hundredths?: number) {
  // Matches the card's value whatever its number. It has to be pressed before the picker shows its
  // own km label.
  fireEvent.press(screen.getByText(/ km$/));
  await wait(400);
  // The test renderer measures no layout, so the scroll events carry made-up sizes.
  const frame = { layoutMeasurement: { width: 100, height: 90 }, contentSize: { width: 100, height: 5000 } };
  const lists = screen.getAllByTestId('vortena-base-wheel-picker-list');
  for (const [list, row] of [
    [lists[0], kilometres],
    [lists[1], hundredths],
  ] as const) {
    // Only undefined leaves a wheel alone; 0 is a real row and is scrolled to, as in `pick(5, 0)`.
    if (row === undefined) continue;
    const event = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, ...frame } });
    fireEvent(list, 'momentumScrollBegin', event(0));
    // One row is 28 design pixels high, the same as the picker's row height, so row 50 lies at 50
    // times that offset. If the picker's height changes, this must follow.
    fireEvent.scroll(list, event(row * pixelToDP(28)));
    fireEvent(list, 'momentumScrollEnd', event(row * pixelToDP(28)));
  }
  // The picker is drawn after the screen, so its "Salvar" is the last one found.
  fireEvent.press(screen.getAllByText('Salvar').at(-1) ?? screen.root);
  await wait(400);
}
/** The screen's own "Salvar", drawn before the picker's. */
const saveScreen = () => fireEvent.press(screen.getAllByText('Salvar')[0]);
/**
 * Accepts several matches, since the same figure may appear more than once.
 */
const shows = (text: string | RegExp) => expect(screen.getAllByText(text).length).toBeGreaterThan(0);
const gone = (text: string) => expect(screen.queryByText(text)).toBeNull();

// The mock is shared by the whole module; without this, its call count would carry over between
// tests.
beforeEach(() => updated.mockClear());

describe('UpdateDistance', () => {
  it('previews the metrics of the picked distance and saves it in kilometres, sending once', async () => {
    await correctFromSummary(4000);
    shows('Ajuste a distância percorrida para refletir seu treino com mais precisão.');
    shows('4,00 km');
    gone('Métricas Alteradas');
    await pick(4, 50);
    shows('4,50 km');
    shows('Métricas Alteradas');
    // 1845 s over 4.5 km are 410 s per kilometre, or 6'50"; the speed is 8,78 km/h, and 4500 m
    // over 5000 steps give 90 cm.
    shows(`6'50"`);
    shows('8,78');
    shows('90');
    saveScreen();
    await wait(400);
    shows('Alterar distância do treino?');

    let answer: () => void = () => undefined;
    // Keeps the PATCH unanswered until the test calls `answer`, which leaves time to look at the
    // busy button.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.sandbox.fault({ method: 'PATCH', path: `/exercises/${ID}`, until: held, times: 1 });
    fireEvent.press(screen.getByText('Confirmar'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Still waiting: the button is busy and takes no second press.
    expect(screen.queryByText('Confirmar')).toBeNull();
    shows('Agora não');
    answer();
    await wait(600);
    expect(patches()).toHaveLength(1);
    // The sent figures are merged into the stored record: the watch's own distance and the
    // duration survive.
    expect(storedRecords()).toEqual({
      distance: { meters: 4.5, watchInMeters: 4000 },
      duration: { seconds: 1845 },
      speed: { gpsAvgSpeed: (4500 / 1845) * 3.6 },
      pace: { minutes: 6, seconds: 50 },
    });
    shows('Salvo com sucesso!');
    expect(shownRoute()).toBe('ActivitySummary');
    shows('4,50');
    expect(updated).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['tried again', 'Confirmar', '4,50', 4.5],
    ['given up with "Agora não"', 'Agora não', '4,00', 4],
  ])(
    'a refused correction stays on the screen with the values shown, and can be %s',
    async (_case, press, summary, kept) => {
      await correctFromSummary(4000);
      await pick(4, 50);
      saveScreen();
      await wait(400);
      // Fails one request only, so a second press of "Confirmar" gets through and stores 4.5,
      // while "Agora não" leaves the stored 4.
      server.sandbox.fault({
        method: 'PATCH',
        path: `/exercises/${ID}`,
        status: 500,
        title: 'Falhou',
        times: 1,
      });
      fireEvent.press(screen.getByText('Confirmar'));
      await wait(600);
      shows('Não foi possível salvar a distância, tente novamente mais tarde.');
      expect(shownRoute()).toBe('UpdateDistance');
      shows('Alterar distância do treino?');
      shows('4,50 km');
      expect(storedDistance()).toEqual({ meters: 4, watchInMeters: 4000 });

      fireEvent.press(screen.getByText(press));
      await wait(600);
      expect(shownRoute()).toBe('ActivitySummary');
      shows(summary);
      expect(storedDistance()).toEqual({ meters: kept, watchInMeters: 4000 });
    },
  );

  it('a picker saved without a turn keeps the distance, and "Salvar" goes back without asking', async () => {
    // The wheels open at 2 and 1, and 2 × 1000 + 1 × 10 gives 2010 again, so the distance does not
    // count as changed.
    await correctFromSummary(2010);
    await pick();
    shows('2,01 km');
    gone('Métricas Alteradas');
    saveScreen();
    await wait(400);
    gone('Alterar distância do treino?');
    expect(shownRoute()).toBe('ActivitySummary');
    expect(patches()).toHaveLength(0);
  });

  it('names its two wheels for a screen reader, each with the value it shows', async () => {
    await correctFromSummary(2010);
    fireEvent.press(screen.getByText(/ km$/));
    await wait(400);
    expect(toldControls()).toEqual(['Quilômetros: 2', 'Centésimos de quilômetro: 1']);
  });

  it('from the end of a live workout uses the id the upload brought and leads on to the summary', async () => {
    // Without an id in the record, the screen depends on the one that the exercise context
    // receives.
    opened = treadmillRun(3000, null);
    await openScreen(
      { FromEndModal, UpdateDistance, ActivitySummary: SummaryStandIn },
      'FromEndModal',
      DEVICE_MODEL.TARVO_VESK,
      storeWorkout,
    );
    await pick(5, 0);
    saveScreen();
    await wait(400);
    // The upload has not answered yet: nothing to correct, and the question stays.
    fireEvent.press(screen.getByText('Confirmar'));
    await wait(300);
    shows('Não foi possível encontrar sua atividade, tente novamente mais tarde.');
    shows('Alterar distância do treino?');
    // Plays the part of the upload's answer. The next press finds the id in the context, with no
    // need to open the screen again.
    current().exercise.data.currentActivity.current = { id: ID };
    fireEvent.press(screen.getByText('Confirmar'));
    await wait(600);
    expect(storedDistance()).toEqual({ meters: 5, watchInMeters: 4000 });
    expect(shownRoute()).toBe('ActivitySummary');
    // The summary is handed metres, while the server's record above holds the same distance as 5
    // kilometres.
    expect(screen.getByTestId('summary-distance')).toHaveTextContent('5000');
  });
});
