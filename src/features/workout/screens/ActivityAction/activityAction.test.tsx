/*
 * Drives the live workout screen against a simulated watch and a sandbox server, and checks what
 * the user sees, what the watch is told and what gets recorded. startWorkout stores its options in
 * a shared variable and opens StartWorkout, which starts the exercise and moves on to the live
 * screen; from there the tests press buttons or act on the simulated watch and let time pass with
 * wait. The exact waits matter, because they fall just before or just after the screen's own
 * delays. The last group opens the end modal alone, over a workout record placed in the exercise
 * context.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Api, apiV4 } from '@/api';
import { assets } from '@/assetsV2';
import { DEVICE_MODEL, PERMISSIONS, RESULTS, type WatchModel } from '@/core';
import { ACTIVITY_STATE, PAIRSTATE } from '@/core';
import { appStateController } from '@/platform/appState';
import { analyticsRecorder, crashlyticsRecorder } from '@/platform/firebase';
import { geolocationControl } from '@/platform/geolocation';
import { localNotificationsControl } from '@/platform/localNotifications';
import { permissionsControl } from '@/platform/permissions';
import { soundPlayerControl } from '@/platform/soundPlayer';
import { vibrationControl } from '@/platform/vibration';
import { VortenaCore, type CoreActivity } from '@/watch';

import { screenHarness, sim } from '@sandbox/screens';
import { GOAL_TYPES } from '../../catalogue';
import { useExerciseContext, type ExerciseGoal } from '../../exercise';
import { ActivityActionModal } from './components/ActivityActionModal';
import { ActivityAction } from '.';

// The live workout as a person follows it: Ana signed in against the sandbox, a simulated watch paired, the
// workout started on the watch and the live screen opened as the countdown opens it.

const { server, current, drive, wait, openScreen } = screenHarness(
  () => ({ exercise: useExerciseContext() }),
  new Date('2024-03-06T10:30:00-03:00'),
);

const A = VortenaCore.activityTypes;
type Start = { type: number; goal: ExerciseGoal; locationEnabled: boolean };
/**
 * Passes the options from startWorkout to the StartWorkout screen, which takes no props. It has to
 * be assigned before openScreen, because the screen reads it in its first effect.
 */
let start: Start = { type: A.run, goal: { type: null, value: 0 }, locationEnabled: true };

/** Starts the workout on the watch, as the countdown does, and opens the live screen. */
function StartWorkout() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { actions } = useExerciseContext();
  useEffect(() => {
    // The goal is set in the exercise context before the workout starts. The start call itself
    // carries 0 for all three goal fields, so the goal a test chooses reaches the live screen
    // through the context alone.
    actions.resetExercise();
    actions.setGoal(start.goal);
    actions.startActivityByType({
      type: start.type,
      locationEnabled: start.locationEnabled,
      hrMaxEnabled: false,
      hrMaxValue: 0,
      distanceInMetersGoal: 0,
      caloriesGoal: 0,
      durationInSecondsGoal: 0,
    });
    navigation.navigate('ActivityAction', { activityType: start.type });
  }, [actions, navigation]);
  return null;
}
/** Where the end modal leads: the route, and whether it came from the live screen. */
function Landed() {
  const route = useRoute();
  // The destination prints its route name and the flag it was opened with, so one text such as
  // "UpdateDistance true" proves both. A missing flag would print "undefined" and fail the
  // comparison.
  const params = route.params as { fromActivityAction?: boolean; activity?: { distanceMeters?: number } };
  return <Text testID="landed">{`${route.name} ${String(params.fromActivityAction)}`}</Text>;
}
const SCREENS = { StartWorkout, ActivityAction, ActivitySummary: Landed, UpdateDistance: Landed };

/**
 * Location is on by default except for a treadmill run. The ride test turns it off explicitly, to
 * make the screen read the distance from the watch.
 */
async function startWorkout(
  type: number,
  goal: ExerciseGoal = { type: null, value: 0 },
  {
    locationEnabled = type !== A.treadmillRunning,
    model = DEVICE_MODEL.TARVO_VESK as WatchModel,
  }: { locationEnabled?: boolean; model?: WatchModel } = {},
) {
  start = { type, goal, locationEnabled };
  await openScreen(SCREENS, 'StartWorkout', model, async (app) => {
    // The ride's fields, as the goal screen loads them before a ride.
    const user = server.sandbox.state.users.get(server.ana.id);
    // The fields are written to the server's user first and then loaded through the app's own
    // action, so the ride screen finds them in the settings as it would after a real request.
    if (user) user.speedometer = ['distance', 'bpm'];
    await act(() => app.settings.actions.getSpeedometer());
  });
}
/**
 * getByText throws on no match and also on several, so this helper is for texts shown exactly
 * once. The run's name appears twice on the map layout, and that test uses getAllByText instead.
 */
const shows = (text: string | RegExp) => expect(screen.getByText(text)).toBeOnTheScreen();
const selected = () => analyticsRecorder.events().map((e) => e.params.content_type);
/** The value written in the live cell of the metric named `name`. */
function cellValue(name: string): unknown {
  // The cell is found by its label, but the value is read as the first non-empty text inside it,
  // so the value must stay ahead of the label in the cell. The raw child is returned: distance
  // comes back as text such as "0,00", steps as a number.
  const cell = screen.getAllByTestId('vortena-activity-info').find((c) => within(c).queryByText(name));
  if (!cell) throw new Error(`no cell ${name}`);
  return within(cell).getAllByText(/./)[0].props.children;
}
const mainButton = () => screen.getByTestId('vortena-activity-action-buttons-main');
const workoutStatus = () => sim.watch().workout?.status;

/** Holds the stop button until its ring is full. */
async function holdStop() {
  // The ring takes 2000 ms, so the button is released 100 ms after it has filled. Later waits in a
  // test count from that point, not from the moment the ring was full.
  fireEvent(screen.getByTestId('vortena-activity-action-buttons-stop'), 'pressIn');
  await wait(2100);
  fireEvent(screen.getByTestId('vortena-activity-action-buttons-stop'), 'pressOut');
}

// These recorders are shared by the whole file. Without the reset, counts such as one alarm played
// or one end event would include what earlier tests left behind.
beforeEach(() => {
  crashlyticsRecorder.reset();
  soundPlayerControl.reset();
  localNotificationsControl.reset();
  analyticsRecorder.reset();
});

describe('ActivityAction', () => {
  it('shows a treadmill run without map, refreshes its cells with the clock, pauses under the lock and ends on the distance choice', async () => {
    await startWorkout(A.treadmillRunning);
    expect(screen.getByTestId('activity-without-map')).toBeOnTheScreen();
    shows('Corrida Esteira');
    shows('Sem meta');
    // The chronometer leads; the time metric is never a cell of its own.
    const names = screen.getAllByText(/^(Tempo|Passos|Calorias|Distância)$/).map((t) => t.props.children);
    expect(names[0]).toBe('Tempo');
    expect(cellValue('Distância')).toBe('0,00');
    expect(cellValue('Passos')).toBe(0);
    await wait(5000);
    expect(cellValue('Distância')).toMatch(/^0,0[1-9]$/);
    const steps = cellValue('Passos');
    await wait(2000);
    expect(cellValue('Passos')).toBeGreaterThan(Number(steps));
    // Far enough for the distance to be worth correcting.
    await wait(20_000);

    // Two presses 300 ms apart: the first pauses at once, the second is ignored.
    fireEvent.press(mainButton());
    await wait(300);
    fireEvent.press(mainButton());
    await wait(100);
    // sent gives one argument list per call, so its length is the number of commands. One pause
    // and no resume shows that the second press was dropped and not queued for later.
    expect(sim.sent('pauseActivityV2')).toHaveLength(1);
    expect(sim.sent('resumeActivityV2')).toHaveLength(0);
    expect(workoutStatus()).toBe(4);
    // Past the lock, a resume is taken; then pause again to stop.
    await wait(1100);
    fireEvent.press(mainButton());
    await wait(1100);
    expect(sim.sent('resumeActivityV2')).toHaveLength(1);
    fireEvent.press(mainButton());
    await wait(1100);

    await holdStop();
    expect(sim.sent('stopActivityV2')).toEqual([[]]);
    // The ring fills 2000 ms into the hold; the modal follows 1200 ms after that.
    await wait(900);
    // holdStop returns 100 ms after the ring filled, so this check falls at 1000 ms, short of the
    // 1200 ms delay. The next 400 ms bring it to 1400 ms, when the modal must be up.
    expect(screen.queryByText('Exercício finalizado')).toBeNull();
    await wait(400);
    shows('Exercício finalizado');
    shows('Manter distância');
    fireEvent.press(screen.getByText('Ajustar distância'));
    await wait(300);
    expect(screen.getByTestId('landed')).toHaveTextContent('UpdateDistance true');
    // Exactly one end event is expected: the hold, the stop command and the modal must not each
    // record their own.
    expect(selected().filter((c) => c === `${A.treadmillRunning}_end`)).toHaveLength(1);
  });

  it('follows a run on the map with the GPS signal and route, alerts the time goal once and ends when the watch does', async () => {
    // The position is set before the workout opens, so the first reading of the signal already
    // sees an accuracy of 35 and shows the medium icon.
    geolocationControl.setPosition({ latitude: -23.58, longitude: -46.65, accuracy: 35 });
    await startWorkout(A.run, { type: GOAL_TYPES.TIME, value: 12 });
    expect(screen.getAllByText('Corrida')).toHaveLength(2);
    expect(screen.getByTestId('gps-signal').props.source).toBe(assets.general.gpsMedium);
    // The goal label stays as it was first shown.
    act(() => fireEvent.press(screen.getByTestId('activity-map-panel-arrow')));
    await wait(400);
    shows('Meta: 0h00');

    // With the 400 ms already waited, about 12.9 s have passed, just beyond the goal of 12
    // seconds. So short a goal is also why the label reads 0h00.
    await wait(12_500);
    expect(soundPlayerControl.playing()).toEqual({ name: 'alarm', type: 'mp3' });
    expect(vibrationControl.playing()).toEqual({ pattern: [1000, 2000], repeat: true });
    shows('Meta alcançada!');
    expect(localNotificationsControl.posted().map((n) => n.title)).toEqual(['Meta alcançada!']);
    // The goal is cleared in the context once reached, while the label on screen keeps its first
    // text. The wait further down confirms that the alarm is not played a second time.
    expect(current().exercise.data.goal.type).toBeNull();
    shows('Meta: 0h00');
    await wait(3000);
    expect(soundPlayerControl.playing()).toBeNull();
    expect(vibrationControl.playing()).toBeNull();
    await wait(5000);
    expect(soundPlayerControl.played()).toHaveLength(1);

    // The route the watch reports is drawn; the signal is read again every 10 s.
    expect(screen.getByTestId('VortenaNativeMap-route')).toBeOnTheScreen();
    // From here on position requests fail. Ten seconds cover one full interval between readings,
    // so the icon must have changed to no signal by then.
    geolocationControl.refuse();
    await wait(10_000);
    expect(screen.getByTestId('gps-signal').props.source).toBe(assets.general.gpsNone);

    act(() => sim.endWorkout());
    await drive(() => current().exercise.data.activityState === ACTIVITY_STATE.COMPLETED);
    await wait(1300);
    // The app still sends one stop command although the watch ended the workout by itself, and the
    // end event is recorded once, as after a stop from the screen.
    expect(sim.sent('stopActivityV2')).toHaveLength(1);
    expect(selected().filter((c) => c === `${A.run}_end`)).toHaveLength(1);
    shows(
      'O exercício foi finalizado e salvo, faça a sincronização na tela de início do aplicativo para salvá-lo na sua conta.',
    );
    fireEvent.press(screen.getByText('Entendi'));
    await wait(300);
    expect(screen.getByTestId('landed')).toHaveTextContent('ActivitySummary true');
  });

  it('gives a lost watch 15 seconds: a reconnection closes the count, a second loss ends the workout', async () => {
    await startWorkout(A.treadmillRunning);
    act(() => sim.dropLink());
    await wait(100);
    shows('Perdemos a conexão com o relógio');
    expect(screen.getByTestId('connection-lost-counter')).toHaveTextContent('0:15');
    await wait(5000);
    expect(screen.getByTestId('connection-lost-counter')).toHaveTextContent('0:10');
    act(() => sim.reconnect());
    // Waits for the pairing state and not for a fixed time, since the number of steps a
    // reconnection takes is up to the simulated watch. The short wait after it lets the modal
    // close.
    await drive(() => current().pairing.data.pairState === PAIRSTATE.CONNECTED);
    await wait(500);
    expect(screen.queryByText('Perdemos a conexão com o relógio')).toBeNull();
    shows('Conexão reestabelecida');

    act(() => sim.dropLink());
    await wait(100);
    // The count starts again from 15 and does not resume from the 10 it had reached before the
    // reconnection.
    expect(screen.getByTestId('connection-lost-counter')).toHaveTextContent('0:15');
    await wait(15_000);
    expect(screen.getByTestId('connection-lost-counter')).toHaveTextContent('0:00');
    // Reaching 0:00 does not abort yet; the abort comes within the next second. Checking on both
    // sides of that second catches a count that ends early as well as one that never ends.
    expect(selected()).not.toContain(`${A.treadmillRunning}_abort`);
    await wait(1000);
    expect(selected().filter((c) => c === `${A.treadmillRunning}_abort`)).toHaveLength(1);
    // An abort sends the stop with forceStop, unlike a stop held on the screen, which sends no
    // arguments. The last call is the one read here.
    expect(sim.sent('stopActivityV2').at(-1)).toEqual([{ forceStop: true }]);
    await wait(1300);
    shows('Exercício finalizado');
    expect(screen.queryByText('Perdemos a conexão com o relógio')).toBeNull();
  });

  it('shows a ride on the gauge with the watch distance, switches to the map and back, and warns of refused background location until allowed', async () => {
    // Refused before the ride starts, so the live screen finds the permission missing on its first
    // check and shows the warning.
    permissionsControl.set(PERMISSIONS.ACCESS_BACKGROUND_LOCATION, RESULTS.DENIED);
    await startWorkout(A.cycling, undefined, { locationEnabled: false });
    expect(screen.getByTestId('vortena-speedometer')).toBeOnTheScreen();
    await wait(25_000);
    // Without GPS the card reads the watch's distance.
    expect(within(screen.getByTestId('speedometer')).getByText(/^0,[1-9]$/)).toBeOnTheScreen();
    expect(screen.queryByTestId('VortenaNativeMap')).toBeNull();
    shows('Toque para verificar a permissão de localização');
    fireEvent.press(screen.getByTestId('speedometer-show-map'));
    await wait(100);
    expect(screen.getByTestId('VortenaNativeMap')).toBeOnTheScreen();
    // The gauge and the map replace each other, so the button leading to the map goes away with
    // the gauge, while the chronometer stays visible over the map.
    expect(screen.queryByTestId('vortena-speedometer')).toBeNull();
    expect(screen.queryByTestId('speedometer-show-map')).toBeNull();
    expect(screen.getByTestId('VortenaNativeChronometer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('speedometer-back'));
    await wait(100);
    expect(screen.getByTestId('vortena-speedometer')).toBeOnTheScreen();

    // The warning leads to the settings; allowed there, the check on return hides it.
    fireEvent.press(screen.getByTestId('location-warning'));
    await wait(400);
    fireEvent.press(screen.getByText('Continuar com permissão'));
    await wait(400);
    expect(permissionsControl.settingsOpened()).toBe(1);
    permissionsControl.set(PERMISSIONS.ACCESS_BACKGROUND_LOCATION, RESULTS.GRANTED);
    act(() => appStateController.setState('background'));
    await wait(100);
    // Going to the background does not repeat the check, so the warning is still there although
    // the permission has been granted. Only the return to active removes it.
    shows('Toque para verificar a permissão de localização');
    act(() => appStateController.setState('active'));
    await wait(100);
    expect(screen.queryByText('Toque para verificar a permissão de localização')).toBeNull();
  });

  it('still vibrates, toasts and notifies a reached goal when the alarm cannot play', async () => {
    soundPlayerControl.failWith(new Error('sem áudio'));
    await startWorkout(A.treadmillRunning, { type: GOAL_TYPES.CALORIES, value: 1 });
    // The simulated treadmill burns its first kilocalorie in its third second; the toast is looked at while shown.
    await wait(4000);
    // The failed alarm is reported to Crashlytics, and the rest of the alert carries on. The
    // vibration, the toast and the notification must not wait for the sound to succeed.
    expect(crashlyticsRecorder.errors().map((e) => e.message)).toContain('sem áudio');
    expect(vibrationControl.played()).toEqual([{ pattern: [1000, 2000], repeat: true }]);
    shows('Meta alcançada!');
    expect(localNotificationsControl.posted()).toHaveLength(1);
    // Hiding the toast stops the vibration.
    fireEvent.press(screen.getByText('Entendi'));
    await wait(400);
    expect(vibrationControl.playing()).toBeNull();
  });

  it('reveals the stop when the watch pauses on its own', async () => {
    await startWorkout(A.treadmillRunning);
    act(() => sim.pauseWorkout());
    await wait(500);
    // The pause came from the watch, so the app must only follow it; sending a pause of its own
    // would echo the command. holdStop then needs the stop button, which is not offered while the
    // workout runs.
    expect(sim.sent('pauseActivityV2')).toHaveLength(0);
    await holdStop();
    expect(sim.sent('stopActivityV2')).toEqual([[]]);
    expect(selected()).toContain(`${A.treadmillRunning}_end`);
  });

  it('ends the workout at once when the user gives up on the lost watch', async () => {
    await startWorkout(A.treadmillRunning);
    act(() => sim.dropLink());
    await wait(100);
    fireEvent.press(screen.getByText('Cancelar reconexão'));
    // 100 ms are enough here, whereas letting the count run out takes more than 15 seconds:
    // cancelling skips the rest of the count.
    await wait(100);
    expect(selected()).toContain(`${A.treadmillRunning}_abort`);
    await wait(1300);
    shows('Exercício finalizado');
    // A watch back after the abort is no news.
    act(() => sim.reconnect());
    await drive(() => current().pairing.data.pairState === PAIRSTATE.CONNECTED);
    await wait(500);
    expect(screen.queryByText('Conexão reestabelecida')).toBeNull();
  });

  // What a screen reader finds: each control by its role and name, its state, and a hold it can make.
  it('is run by role and name alone: pause, resume, pause, and the stop held through its action', async () => {
    const button = (name: string) => screen.getByRole('button', { name });
    await startWorkout(A.treadmillRunning);
    // While the workout runs, the stop must be absent for a screen reader too, and not merely out
    // of sight. It can be found by name after a pause.
    expect(screen.queryByRole('button', { name: 'Finalizar exercício' })).toBeNull();
    fireEvent.press(button('Pausar exercício'));
    await wait(1100);
    expect(sim.sent('pauseActivityV2')).toHaveLength(1);
    fireEvent.press(button('Retomar exercício'));
    await wait(1100);
    expect(sim.sent('resumeActivityV2')).toHaveLength(1);
    fireEvent.press(button('Pausar exercício'));
    await wait(1100);
    // The accessibility action is a single event with no release after it, so the ring has to fill
    // by itself. The 2100 ms wait covers its 2000 ms.
    fireEvent(button('Finalizar exercício'), 'accessibilityAction', {
      nativeEvent: { actionName: 'longpress' },
    });
    await wait(2100);
    expect(sim.sent('stopActivityV2')).toEqual([[]]);
    await wait(1300);
    shows('Exercício finalizado');
  });

  // The live screen asks the server nothing, so a workout longer than the access token's life ends on an upload
  // sent with an expired token: the server's 401 is the app's only word that it has expired (the token is opaque
  // to it). The app's 401 handler refreshes it once and sends the upload again, and the workout goes up.
  it('uploads a workout that outlived its access token: one refresh, and the upload sent again', async () => {
    // Installs the app's handler for expired tokens, since this test depends on it. It returns its
    // own removal, which the finally block calls.
    const removeHandler = Api.createResponseInterceptor(() => undefined);
    const sent: string[] = [];
    // Records each request on its way out, so an upload sent again appears a second time. The
    // config has to be returned, because axios sends what the interceptor gives back.
    const seen = apiV4.interceptors.request.use((config) => {
      sent.push(`${config.method?.toUpperCase()} ${config.url}`);
      return config;
    });
    try {
      await startWorkout(A.treadmillRunning);
      // A function and not a value, because the count is read once before the workout and again
      // after the upload.
      const held = () => server.sandbox.state.users.get(server.ana.id)?.exercises.length ?? 0;
      const before = held();
      await wait(16 * 60_000);
      fireEvent.press(mainButton());
      await wait(1100);
      await holdStop();
      await drive(() => current().exercise.data.activityState === ACTIVITY_STATE.COMPLETED, 'the upload');
      // The order is the point: the refused upload, one refresh, then the same upload again. Other
      // requests are filtered out so that they cannot disturb the comparison.
      expect(sent.filter((request) => /exercises|refresh-token/.test(request))).toEqual([
        'POST /exercises',
        'POST /user/refresh-token',
        'POST /exercises',
      ]);
      expect(current().exercise.data.currentActivity.current?.id).toBeTruthy();
      // Two uploads were sent, but exactly one workout may be stored. A larger number would mean
      // the refused attempt had been saved as well.
      expect(held()).toBe(before + 1);
    } finally {
      // Both handlers sit on API clients shared with the tests that follow, so they are removed
      // even when an expectation above fails.
      apiV4.interceptors.request.eject(seen);
      removeHandler();
    }
  });

  // The last two entries are getByRole options for the button pressed and the button expected
  // afterwards. The run's button keeps its name and changes its expanded state; the ride's gives
  // way to one with another name.
  it.each([
    [
      'a run opens its panel',
      A.run,
      { name: 'Todas as métricas', expanded: false },
      { name: 'Todas as métricas', expanded: true },
    ],
    [
      'a ride goes to the map and back',
      A.cycling,
      { name: 'Mostrar mapa' },
      { name: 'Voltar ao velocímetro' },
    ],
  ])('names the layout buttons: %s', async (_case, type, press, then) => {
    await startWorkout(type);
    expect(
      screen.getByRole('button', { name: 'Toque para verificar a permissão de localização' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', press));
    await wait(400);
    expect(screen.getByRole('button', then)).toBeOnTheScreen();
  });

  it('tells a Sorvel Vesk that comes back the pause it forgot', async () => {
    await startWorkout(A.treadmillRunning, undefined, { model: DEVICE_MODEL.SORVEL_VESK });
    fireEvent.press(mainButton());
    await wait(500);
    expect(sim.sent('pauseActivityV2')).toHaveLength(1);
    act(() => sim.dropLink());
    await wait(100);
    act(() => sim.reconnect());
    await drive(() => current().pairing.data.pairState === PAIRSTATE.CONNECTED);
    await wait(100);
    // The first pause is the press and the second is sent on reconnection without any further
    // press. No resume may go out, or the workout would run on while the user believes it paused.
    expect(sim.sent('pauseActivityV2')).toHaveLength(2);
    expect(sim.sent('resumeActivityV2')).toHaveLength(0);
  });
});

describe('ActivityActionModal', () => {
  // Builds a ten-minute treadmill record without GPS distance, so that the watch's distance given
  // by each test decides what the modal offers.
  const record = (fields: Partial<CoreActivity>): CoreActivity => ({
    type: A.treadmillRunning,
    startDate: '2024-03-06 10:00:00',
    secondsDuration: 600,
    locationEnabled: false,
    gpsDistanceInMeters: 0,
    ...fields,
  });
  // Set by each test before openEnd, which puts it in the exercise context while the screen is
  // being opened.
  let held: CoreActivity | null = null;
  function EndOfTreadmill() {
    return (
      <ActivityActionModal modalType="exerciseEnded" setModalType={() => undefined} canUpdateApiDistance />
    );
  }
  const SCREENS_END = { EndOfTreadmill, ActivitySummary: Landed, UpdateDistance: Landed };
  /** The end modal over the workout `held`, as the live screen leaves it. */
  const openEnd = () =>
    openScreen(SCREENS_END, 'EndOfTreadmill', DEVICE_MODEL.TARVO_VESK, async (app) => {
      app.exercise.data.currentActivity.current = held;
    });

  it.each([
    [49, false],
    [50, true],
    [3456, true],
  ])('of a treadmill with %i m offers the distance choice: %s', async (metres, offered) => {
    // The choice begins at 50 m: 49 gives the plain form. Metres are shown as kilometres with two
    // decimals and a comma, so 50 reads 0,05 and 3456, being 3.456 km, rounds to 3,46.
    held = record({ watchDistanceInMeters: metres });
    await openEnd();
    expect(screen.queryByText('Ajustar distância') !== null).toBe(offered);
    if (offered) shows(metres === 50 ? '0,05' : '3,46');
  });

  it('leaves the distance choice by its backdrop as by "Manter distância"', async () => {
    held = record({ watchDistanceInMeters: 800 });
    await openEnd();
    // Here the backdrop counts as an answer: it keeps the measured distance and goes on to the
    // summary. The plain form in the next test ignores the same press.
    fireEvent.press(screen.getByTestId('vortena-base-modal-backdrop'));
    await wait(300);
    expect(screen.getByTestId('landed')).toHaveTextContent('ActivitySummary true');
  });

  it('keeps the plain form past its backdrop until "Entendi", which goes Home when no workout is held', async () => {
    held = null;
    await openEnd();
    fireEvent.press(screen.getByTestId('vortena-base-modal-backdrop'));
    await wait(300);
    shows(
      'O exercício foi finalizado e salvo, faça a sincronização na tela de início do aplicativo para salvá-lo na sua conta.',
    );
    expect(screen.queryByTestId('landed')).toBeNull();
    fireEvent.press(screen.getByText('Entendi'));
    await wait(300);
    // With no workout held there is nothing to summarise, so the button leads to the Home tab
    // instead of the summary route.
    expect(screen.getByTestId('shown')).toHaveTextContent('MainTab > Home');
  });
});
