import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useRouteCallbacks, type RouteCallbacks } from '@/components';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { ACTIVITY_STATE } from '@/core';
import type { AppActivity } from '@/sync';
import { VortenaCore } from '@/watch';

import { ACTIVITIES_INFO_LIST } from '../../catalogue';
import { useExerciseContext } from '../../exercise';

import { screenHarness } from '@sandbox/screens';
import type { JsonRecord } from '@sandbox/types';
import { opener } from '@/testing/workoutScreens';
import type { CustomActivityCallbacks, UpdateDistanceCallbacks } from '../navigation';
import { ActivitySummary } from '.';

/**
 * The exercise context is exposed through current(), which lets the live tests start and stop a
 * workout and read the store's state without any control on the screen.
 */
const { server, wait, openScreen, current } = screenHarness(
  () => ({ exercise: useExerciseContext() }),
  new Date('2024-03-06T10:30:00-03:00'),
);

const updated = jest.fn();
/**
 * Reassigned by open and openLive; the openers read it lazily, so a value set after openScreen
 * would come too late for the first draw.
 */
let opened: AppActivity = {};
/** Opens the summary as the history does, with the workout and the change callback. */
const FromHistory = opener('ActivitySummary', () => ({ activity: opened }), { onActivityUpdated: updated });
/** Opens the summary as the end of a workout led from the phone does, while its upload runs. */
const FromLive = opener('ActivitySummary', () => ({ activity: opened, fromActivityAction: true }));
/** The screens the summary leads to, showing their name and handing the test their parameters and callbacks. */
let leadTo: Record<string, unknown> = {};
const standIn = (name: string) =>
  function StandIn() {
    const { params } = useRoute();
    const navigation = useNavigation();
    const callbacks = useRouteCallbacks(
      (params as { callbacks?: RouteCallbacks<CustomActivityCallbacks & UpdateDistanceCallbacks> }).callbacks,
    );
    useEffect(() => {
      // The callbacks are spread at the top level, which is why tests call
      // leadTo.onActivityDistanceChanged directly. The object is replaced whole, so nothing of an
      // earlier visit lingers.
      leadTo = { ...(params as object), ...callbacks };
    }, [params, callbacks]);
    // Pressing the name goes back, which is what leave relies on to uncover the summary again.
    return <Text onPress={() => navigation.goBack()}>{name}</Text>;
  };
const SCREENS = {
  FromHistory,
  FromLive,
  ActivitySummary,
  CustomActivity: standIn('CustomActivity'),
  UpdateDistance: standIn('UpdateDistance'),
};

const RUN = 2;
const ROUTE = [
  { latitude: -23.55, longitude: -46.63, accuracy: 5, speed: 3 },
  { latitude: -23.56, longitude: -46.64, accuracy: 5, speed: 3 },
];
/**
 * The server's copy of the workout. It starts without an effort, so a test can tell a saved effort
 * from an untouched one.
 */
const stored = (id: string, records: JsonRecord = {}) => ({
  id,
  at: Date.parse('2024-03-05T07:00:00-03:00'),
  record: { smart_watch_slug: 'vltarvovesk', exercise_type: RUN, records },
  effort: null,
  customName: null,
});
/**
 * A complete workout that lacks provider, effort and locations; each test adds the ones it is
 * about. Its id matches the stored record, so effort saves and route requests reach that record.
 */
const run = (figures: Partial<AppActivity>): AppActivity => ({
  id: 'ex-run',
  exerciseType: RUN,
  name: 'Corrida',
  startDate: '2024-03-05T07:00:00-03:00',
  secondsDuration: 1800,
  distanceMeters: 5234,
  calories: 320,
  exerciseOrigin: 'Watch',
  ...figures,
});
const open = async (
  activity: AppActivity,
  model: WatchModel = DEVICE_MODEL.TARVO_VESK,
  records: JsonRecord = {},
) => {
  // The workout and the server's record must both be in place before the screen opens, because the
  // summary may ask for the route as soon as it mounts.
  opened = activity;
  const data = server.sandbox.state.users.get(server.ana.id);
  if (data) data.exercises = [stored('ex-run', records)];
  await openScreen(SCREENS, 'FromHistory', model);
  // The effort options and a missing route arrive through promises, so the assertions wait for
  // them to settle.
  await wait(600);
};
/**
 * Several icons share one test id, and the distance cell's mark is drawn after the header's
 * buttons, so the last match is the one to press.
 */
const pressLast = (id: string) => {
  const found = screen.getAllByTestId(id);
  fireEvent.press(found[found.length - 1]);
};
/** Back from a stand-in screen to the summary. */
const leave = () => fireEvent.press(screen.getByText(/^(CustomActivity|UpdateDistance)$/));
/**
 * Counts rather than finds: rename, share and distance edit use the same test id, so the number of
 * icons tells which are offered.
 */
const icons = () => screen.queryAllByTestId('vortena-clickable-icon').length;
const shows = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
const absentId = (id: string) => expect(screen.queryByTestId(id)).toBeNull();

// The mock is shared by the whole module; without clearing it, the exact call counts below would
// include calls of earlier tests.
beforeEach(() => updated.mockClear());

describe('ActivitySummary', () => {
  it('shows the workout from the history with its grid, zones and recovery, and drops an empty route', async () => {
    await open(
      run({
        provider: DEVICE_MODEL.TARVO_VESK,
        bpmList: [120, 140, 160],
        recoveryTimeDate: '2024-03-06T02:30:00-03:00',
      }),
    );
    shows('Ter. 05 de Março');
    // The end time is the start plus secondsDuration: 07:00 and 1800 seconds give 07h30.
    expect(screen.getByText(/07h00 a 07h30/)).toBeOnTheScreen();
    shows('Resumo');
    shows('00:30:00');
    // 5234 m is shown in kilometres with two decimals and a comma.
    shows('5,23');
    shows('Dados do exercício');
    expect(screen.getByTestId('vortena-heart-rate-zones-card')).toBeOnTheScreen();
    // 19.5 hours of recovery, cut to 19.
    shows('19');
    // The server holds no route for it: the map section goes.
    expect(screen.queryByText('Mapa')).toBeNull();
  });

  it('on the Zovik uses the stored zone times and shows no recovery card', async () => {
    await open(
      run({
        provider: DEVICE_MODEL.TARVO_ZOVIK,
        bpmList: [120, 140],
        recoveryTimeDate: '2024-03-06T02:30:00-03:00',
        heartRateZones: { warmUpTime: 0, fatBurningTime: 0 },
        locations: [],
      }),
      DEVICE_MODEL.TARVO_ZOVIK,
    );
    // This model's zones come from the stored times. They are all zero here, so zoneMinutesOf
    // returns null and the card is left out even though there are heart-rate samples.
    absentId('vortena-heart-rate-zones-card');
    expect(screen.queryByText('19')).toBeNull();
    expect(screen.queryByText('Mapa')).toBeNull();
  });

  it('asks for the effort when the workout has none, saves it on the server and tells the history', async () => {
    await open(run({ provider: DEVICE_MODEL.TARVO_VESK, locations: [] }));
    expect(screen.getAllByText('Registre seu esforço').length).toBeGreaterThan(0);
    // Nothing is picked before saving, yet the server is expected to hold effort 1 afterwards.
    fireEvent.press(screen.getByText('Salvar'));
    await wait(300);
    expect(server.sandbox.state.users.get(server.ana.id)?.exercises[0].effort).toBe(1);
    expect(updated).toHaveBeenCalledTimes(1);
  });

  it('saves no effort for a workout still without an id', async () => {
    // Without an id the save returns before any request, so neither the server's record nor the
    // history callback may be touched.
    await open(run({ id: undefined, provider: DEVICE_MODEL.TARVO_VESK, locations: [] }));
    fireEvent.press(screen.getByText('Salvar'));
    await wait(300);
    expect(server.sandbox.state.users.get(server.ana.id)?.exercises[0].effort).toBeNull();
    expect(updated).not.toHaveBeenCalled();
  });

  it('on a workout of type other with an id offers the rename, whose outcomes it shows and reports', async () => {
    const other = ACTIVITIES_INFO_LIST.get(VortenaCore.activityTypes.other).getName();
    await open({ ...run({ locations: [] }), exerciseType: VortenaCore.activityTypes.other, name: other });
    // The share button and the rename button.
    expect(icons()).toBe(2);
    const rename = async () => {
      fireEvent.press(screen.getAllByTestId('vortena-clickable-icon')[0]);
      await wait(300);
      shows('CustomActivity');
      return leadTo as CustomActivityCallbacks;
    };
    let screenOf = await rename();
    // A lasting update changes the name and tells the history, which accounts for the single call
    // expected here.
    act(() => screenOf.onCustomActivityUpdated({ customName: 'Treino no parque', isTransientUpdate: false }));
    expect(updated).toHaveBeenCalledTimes(1);
    leave();
    await wait(300);
    shows('Treino no parque');

    screenOf = await rename();
    // A transient update shows the new name early without reporting it. The cancellation that
    // follows puts the original name back, shows no notice and leaves the call count at one.
    act(() => screenOf.onCustomActivityUpdated({ customName: 'Treino na praia', isTransientUpdate: true }));
    act(() =>
      screenOf.onCustomActivityError({
        errorType: 'cancelledByUser',
        originalActivityName: 'Treino no parque',
      }),
    );
    leave();
    await wait(300);
    shows('Treino no parque');
    expect(screen.queryByText('Não conseguimos salvar no servidor')).toBeNull();
    expect(updated).toHaveBeenCalledTimes(1);

    screenOf = await rename();
    // A failed save also restores the name it is handed, but this time the notice appears and
    // stays until it is acknowledged.
    act(() => screenOf.onCustomActivityError({ errorType: 'savingFailed', originalActivityName: '' }));
    leave();
    await wait(300);
    shows(other);
    shows('Não conseguimos salvar no servidor');
    fireEvent.press(screen.getByText('Entendi'));
    await wait(300);
    expect(screen.queryByText('Não conseguimos salvar no servidor')).toBeNull();
  });

  // Renaming needs both an id and the name of the type other. The second case keeps that exercise
  // type and changes only the name, which proves that the name decides.
  it.each([
    ['without an id', { id: undefined }],
    ['of another type', { name: 'Corrida' }],
  ])('offers no rename on a workout %s', async (_case, figures) => {
    const other = ACTIVITIES_INFO_LIST.get(VortenaCore.activityTypes.other).getName();
    await open({
      ...run({ locations: [], name: other, ...figures }),
      exerciseType: VortenaCore.activityTypes.other,
    });
    // Only the share button.
    expect(icons()).toBe(1);
  });

  // The two rows sit on either side of the 50 m minimum: 49 is refused and 50 is accepted.
  it.each([
    [49, false],
    [50, true],
  ])('a treadmill run of %i m offers the distance edit: %s', async (metres, offered) => {
    const treadmill = VortenaCore.activityTypes.treadmillRunning;
    await open({
      ...run({ distanceMeters: metres, locations: [] }),
      exerciseType: treadmill,
      name: 'Corrida Esteira',
    });
    // The share button, and the distance cell's edit mark when offered.
    expect(icons()).toBe(offered ? 2 : 1);
    if (!offered) return;
    pressLast('vortena-clickable-icon');
    await wait(300);
    shows('UpdateDistance');
    // The callback takes a whole record, not just a distance, because the summary replaces the one
    // it holds. 4100 m then reads as 4,10.
    const corrected = { ...opened, distanceMeters: 4100 };
    act(() => (leadTo.onActivityDistanceChanged as (record: AppActivity) => void)(corrected));
    expect(updated).toHaveBeenCalledTimes(1);
    leave();
    await wait(300);
    shows('4,10');
  });

  it('fetches the route the record lacks and opens it full size from its tile', async () => {
    await open(run({ provider: DEVICE_MODEL.TARVO_VESK }), DEVICE_MODEL.TARVO_VESK, { geolocation: ROUTE });
    shows('Mapa');
    // The metric grid may already show this label, so the modal is detected by one more occurrence
    // instead of by its mere presence.
    const distances = screen.getAllByText('Distância').length;
    fireEvent.press(screen.getByTestId('activity-small-map'));
    await wait(300);
    // The modal's title: the distance beside its marker, over the same route.
    expect(screen.getAllByText('Distância')).toHaveLength(distances + 1);
    expect(screen.getAllByTestId('VortenaNativeMap')).toHaveLength(2);
    expect(screen.getAllByTestId('VortenaNativeMap-route')).toHaveLength(2);
  });
});

describe('ActivitySummary after a workout led from the phone', () => {
  // Resets the store before starting, so no state of an earlier workout carries over, then allows
  // three seconds for the start to take effect.
  const startOnWatch = async () => {
    await act(async () => {
      const { actions } = current().exercise;
      actions.resetExercise();
      actions.startActivityByType({
        type: RUN,
        locationEnabled: true,
        hrMaxEnabled: false,
        hrMaxValue: 100,
        distanceInMetersGoal: 0,
        caloriesGoal: 0,
        durationInSecondsGoal: 0,
      });
    });
    await wait(3000);
  };
  // The handed-over workout has no id or duration, as only the upload supplies them. The before
  // step is handed to openScreen and decides how far the workout has come.
  const openLive = async (before = startOnWatch) => {
    opened = { exerciseType: RUN, name: 'Corrida', startDate: '2024-03-06T10:30:00-03:00' };
    await openScreen(SCREENS, 'FromLive', DEVICE_MODEL.TARVO_VESK, before);
    await wait(300);
  };
  // The time range is the sign used for loading: while the record is awaited, no text such as
  // 10h30 a 10h31 is on the screen.
  const loading = () => screen.queryByText(/\d\dh\d\d a \d\dh\d\d/) === null;

  it('shows loaders while the upload runs, offers a retry when it fails, and shows the uploaded record', async () => {
    await openLive();
    expect(loading()).toBe(true);
    // The fault must be set before stopping, because stopping starts the upload. It applies once,
    // so the retry gets through.
    server.sandbox.fault({ method: 'POST', path: '/exercises', status: 500, times: 1 });
    act(() => current().exercise.actions.stopActivity());
    await wait(500);
    expect(current().exercise.data.activityState).toBe(ACTIVITY_STATE.FAILED_TO_COMPLETE);
    shows('Não foi possível mostrar os dados');
    // A failure shows the notice but does not end the wait; only a completed upload does.
    expect(loading()).toBe(true);

    fireEvent.press(screen.getByText('Tentar novamente'));
    await wait(500);
    expect(current().exercise.data.activityState).toBe(ACTIVITY_STATE.COMPLETED);
    expect(screen.queryByText('Não foi possível mostrar os dados')).toBeNull();
    expect(loading()).toBe(false);
    // The uploaded record, with the watch's duration, replaced the one handed over.
    expect(current().exercise.data.currentActivity.current?.id).toBeDefined();
  });

  // The upload ends before the summary mounts, so no change of state will arrive later. The
  // summary must act on the state it finds at its first draw.
  it('takes the uploaded record at once when the upload was over before it opened', async () => {
    await openLive(async () => {
      await startOnWatch();
      act(() => current().exercise.actions.stopActivity());
      await wait(500);
    });
    expect(current().exercise.data.activityState).toBe(ACTIVITY_STATE.COMPLETED);
    expect(loading()).toBe(false);
  });

  it('leaves for Home with "Cancelar" after a failed upload', async () => {
    await openLive();
    server.sandbox.fault({ method: 'POST', path: '/exercises', status: 500, times: 1 });
    act(() => current().exercise.actions.stopActivity());
    await wait(500);
    fireEvent.press(screen.getByText('Cancelar'));
    await wait(300);
    // Cancelling goes to the Home tab instead of staying on a summary that has no uploaded record.
    expect(screen.getByTestId('shown')).toHaveTextContent('MainTab > Home');
  });
});
