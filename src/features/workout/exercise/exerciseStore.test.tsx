/*
 * Runs the exercise store against a simulated watch and a sandbox server, inside the providers it
 * needs. An action goes to the watch, the watch answers with events, the events change the store,
 * and the end of a workout uploads it; tests check what the watch was sent, what the store holds
 * and what the server keeps. Time is faked, so nothing arrives until a test lets it pass. A test
 * first pairs a watch, then starts a workout, which begins with a reset. The last two groups test
 * the merge of live records on its own and the map store.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { ACTIVITY_STATE } from '@/core';
import { watchSimulator } from '@/platform/watchSimulator';
import { PairingStoreProvider, Smartwatch, VortenaCore, usePairingContext, type CoreActivity } from '@/watch';
import { withSandbox } from '@sandbox/jest';
import { GOAL_TYPES } from '../catalogue';
import { ActivityHistoryStoreProvider } from '../history';
import { MapStoreProvider, useMapContext } from '../map';
import { ExerciseProvider, mergeLiveUpdate, useExerciseContext, type ActivityStartParameters } from './index';

const sim = watchSimulator.control;
const A = VortenaCore.activityTypes;
const server = withSandbox({
  clock: new Date('2024-03-05T10:30:00-03:00'),
  quiet: ['log', 'debug'],
  each: 'signIn',
});
const { sandbox } = server;

// One simulator serves the whole file, and tests count the starts it was sent and set a battery
// level and faults on it, so each has to begin from a fresh one.
beforeEach(() => watchSimulator.reset({ historyDays: 0 }));

/**
 * The exercise provider must sit inside the history one, because its data hook takes the history
 * store's actions when it is set up.
 */
const Stores = ({ children }: { children?: ReactNode }) => (
  <PairingStoreProvider>
    <ActivityHistoryStoreProvider>
      <ExerciseProvider>
        <MapStoreProvider>{children}</MapStoreProvider>
      </ExerciseProvider>
    </ActivityHistoryStoreProvider>
  </PairingStoreProvider>
);

/**
 * The async form lets promises run between timers, which an upload needs, and `act` has React
 * apply the changes before the next check. The default of 100 ms is shorter than the second
 * between two live updates, so answers arrive without the workout's clock moving much.
 */
const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The stores with the named watch paired; `onRender` hears every drawing of the reading component. */
async function paired(model: WatchModel = DEVICE_MODEL.TARVO_VESK, onRender = () => undefined) {
  const view = renderHook(
    () => {
      // Called in the hook's body, so it counts a render caused by either of the two contexts read
      // below.
      onRender();
      return { pairing: usePairingContext(), exercise: useExerciseContext() };
    },
    { wrapper: Stores },
  );
  await Smartwatch.init(model);
  const watch = sim.watches().find((w) => w.name === model);
  act(() => view.result.current.pairing.actions.pairDevice(watch?.deviceId ?? '', model));
  await settle(1000);
  return view;
}
type View = Awaited<ReturnType<typeof paired>>;

const startOf = (type: number): ActivityStartParameters => ({
  type,
  locationEnabled: type === A.run,
  hrMaxEnabled: false,
  hrMaxValue: 100,
  distanceInMetersGoal: 0,
  caloriesGoal: 0,
  durationInSecondsGoal: 1800,
});

/**
 * Read through a function because a render replaces `view.result.current`. The cell with the live
 * record stays the same object, so `held` also sees writes that caused no render.
 */
const store = (view: View) => view.result.current.exercise;
const held = (view: View) => store(view).data.currentActivity.current;

async function started(view: View, type: number = A.run) {
  act(() => {
    // The reset has to come first: it clears the goal, so one set before it would be lost. The
    // state does not change on the start itself, only once the watch has answered, hence the wait
    // after this block.
    store(view).actions.resetExercise();
    store(view).actions.setGoal({ type: GOAL_TYPES.TIME, value: 1800 });
    store(view).actions.startActivityByType(startOf(type));
  });
  await settle();
}

/**
 * Read anew at each call, so a count taken before a step can be compared with one taken after it.
 */
const serverWorkouts = () => sandbox.state.users.get(server.ana.id)?.exercises ?? [];

describe('a workout led from the phone', () => {
  it('starts, follows the watch, and on the stop uploads the workout and completes with its id', async () => {
    const view = await paired();
    await started(view);
    expect(store(view).data.activityState).toBe(ACTIVITY_STATE.STARTED);
    // The outer list holds the calls and the inner one a call's arguments: one start was sent,
    // with one argument. The store added the speedometer switch, which callers cannot pass.
    expect(sim.sent('startActivityByTypeV2')).toEqual([[{ ...startOf(A.run), hasSpeedometer: false }]]);

    await settle(5000);
    // The signal carries the seconds of the latest update: five seconds give 5, the same figure as
    // in the record.
    expect(store(view).data.newRender).toBe(5);
    expect(held(view)?.secondsDuration).toBe(5);
    expect(store(view).data.realTimeSpeedKmH).toBeGreaterThan(0);

    act(() => store(view).actions.pauseActivity());
    await settle();
    expect(store(view).data.activityState).toBe(ACTIVITY_STATE.PAUSED);
    act(() => store(view).actions.resumeActivity());
    await settle();
    // Resuming leads to a state of its own and not back to STARTED, so code asking whether a
    // workout is running has to know both.
    expect(store(view).data.activityState).toBe(ACTIVITY_STATE.RESUMED);

    act(() => store(view).actions.stopActivity());
    // This one wait covers the whole chain: the completed event, TRYING_TO_COMPLETE, the upload,
    // and the id written into the held record.
    await settle();
    expect(store(view).data.activityState).toBe(ACTIVITY_STATE.COMPLETED);
    expect(store(view).data.goal).toEqual({ type: null, value: 0 });
    const [uploaded] = serverWorkouts().slice(-1);
    expect(held(view)?.id).toBe(uploaded.id);
    expect(uploaded.record).toMatchObject({ exercise_type: A.run });
  });

  it.each([
    ['cycling', A.cycling, true],
    ['any other exercise', A.spinning, false],
  ])('sends the speedometer switch for %s', async (_, type, hasSpeedometer) => {
    const view = await paired();
    await started(view, type);
    expect(sim.sent('startActivityByTypeV2')[0][0]).toMatchObject({ type, hasSpeedometer });
  });

  it('keeps figures from going down and a zero heart rate from blanking the last one', async () => {
    const view = await paired();
    await started(view);
    await settle(10_000);
    // The merge builds a new record and leaves the old one as it was, so this reference keeps the
    // figures from before the late update.
    const before = held(view) as CoreActivity;
    act(() =>
      sim.sendLiveUpdate({
        secondsDuration: 3,
        calories: 0,
        steps: 1,
        gpsDistanceInMeters: 1,
        averageBpm: 0,
      }),
    );
    // Ten milliseconds deliver the scripted update but not the watch's next reading, which would
    // hide its effect.
    await settle(10);
    expect(held(view)).toMatchObject({
      secondsDuration: before.secondsDuration,
      calories: before.calories,
      steps: before.steps,
      gpsDistanceInMeters: before.gpsDistanceInMeters,
      averageBpm: before.averageBpm,
    });
    // The late reading still moved the redraw signal: its time differed from the one held.
    expect(store(view).data.newRender).toBe(3);
  });

  it('redraws once for two updates of the same second; the first update after a reset is taken as it is', async () => {
    let renders = 0;
    // `void` makes the callback return undefined, as the parameter's type asks, while still
    // counting.
    const view = await paired(DEVICE_MODEL.TARVO_VESK, () => void renders++);
    await started(view);
    await settle(2000);
    // Paused, the watch sends nothing by itself: only the scripted updates arrive.
    act(() => store(view).actions.pauseActivity());
    await settle();

    act(() => sim.sendLiveUpdate({ secondsDuration: 41 }));
    await settle(10);
    expect(store(view).data.newRender).toBe(41);
    // Taken after the redraw for second 41, so any render from here on would be due to the next
    // update.
    const afterFirst = renders;
    // The seconds equal those held, so the record takes the 99 calories but nothing is published
    // to the store's readers. Screens show such a change at the next second.
    act(() => sim.sendLiveUpdate({ secondsDuration: 41, calories: 99 }));
    await settle(10);
    expect(held(view)?.calories).toBe(99);
    expect(renders).toBe(afterFirst);

    act(() => store(view).actions.resetExercise());
    act(() => sim.sendLiveUpdate({ secondsDuration: 50, calories: 1 }));
    await settle(10);
    // With no record held there is nothing to merge with, so calories go down from 99 to 1. That
    // path returns before the redraw signal is set, and the reset does not clear the signal
    // either, so it stays at 41.
    expect(held(view)).toMatchObject({ secondsDuration: 50, calories: 1 });
    expect(store(view).data.newRender).toBe(41);
  });

  it('records a refused start without changing the state', async () => {
    const view = await paired();
    // At this level the simulated watch refuses the start: it reports error 2 and never confirms,
    // so the state stays NONE.
    sim.setBattery(5);
    await started(view);
    expect(store(view).data.activityErrorCode).toBe(2);
    expect(store(view).data.activityState).toBe(ACTIVITY_STATE.NONE);
    act(() => store(view).actions.setActivityErrorCode(null));
    expect(store(view).data.activityErrorCode).toBeNull();
  });
});

describe('the end of a workout', () => {
  it('ended on the watch is complete at its status 5; the completed event after it is not uploaded', async () => {
    const view = await paired();
    await started(view);
    await settle(3000);
    const before = serverWorkouts().length;
    act(() => sim.endWorkout());
    await settle();
    expect(store(view).data.activityState).toBe(ACTIVITY_STATE.COMPLETED);
    // Status 5 maps to COMPLETED, and the handler of the completed event ignores it in that state.
    // No upload runs, so the record gets no id here.
    expect(held(view)).toMatchObject({ status: 5, secondsDuration: 3 });
    expect(held(view)?.id).toBeUndefined();
    expect(serverWorkouts()).toHaveLength(before);
  });

  it('fails to complete when the server does not take the workout, and the retry completes it', async () => {
    const view = await paired();
    await started(view);
    await settle(3000);
    // The fault holds for one request, so the first upload fails and the retry gets through.
    sandbox.fault({ method: 'POST', path: '/exercises', status: 500, times: 1 });
    act(() => store(view).actions.stopActivity());
    await settle();
    expect(store(view).data.activityState).toBe(ACTIVITY_STATE.FAILED_TO_COMPLETE);
    expect(held(view)?.id).toBeUndefined();

    // The retry sends the record still held from the failed attempt. Its promise ends after the
    // upload, so no extra wait is needed.
    await act(() => store(view).actions.completeOngoingActivity());
    expect(store(view).data.activityState).toBe(ACTIVITY_STATE.COMPLETED);
    expect(held(view)?.id).toBe(serverWorkouts().at(-1)?.id);
  });

  it('completes with the last held record when the completed event carries none; with none held it waits', async () => {
    const view = await paired();
    await started(view);
    await settle(3000);
    const last = held(view);
    // A null payload is not a record, so the handler leaves the held one in place and uploads
    // that.
    sim.fault('stopActivityV2', { type: 'malformed', payload: null });
    act(() => store(view).actions.stopActivity());
    await settle();
    expect(store(view).data.activityState).toBe(ACTIVITY_STATE.COMPLETED);
    expect(held(view)).toMatchObject({
      secondsDuration: last?.secondsDuration,
      id: serverWorkouts().at(-1)?.id,
    });

    sim.clearFaults();
    await started(view, A.walk);
    // `started` resets before the start, but the watch's answer fills the record again, so a
    // second reset is needed to empty it. No time passes between it and the stop, so no live
    // update can fill it in between. The completed event then sets TRYING_TO_COMPLETE, and the
    // upload returns early with nothing to send.
    act(() => store(view).actions.resetExercise());
    sim.fault('stopActivityV2', { type: 'malformed', payload: null });
    act(() => store(view).actions.stopActivity());
    await settle();
    expect(store(view).data.activityState).toBe(ACTIVITY_STATE.TRYING_TO_COMPLETE);
  });

  it('after a reset has nothing left to complete', async () => {
    const view = await paired();
    await started(view);
    act(() => store(view).actions.stopActivity());
    await settle();
    // Counted after the first upload, so the check at the end would catch a second copy of the
    // same workout.
    const before = serverWorkouts().length;
    act(() => store(view).actions.resetExercise());
    await act(() => store(view).actions.completeOngoingActivity());
    expect(store(view).data).toMatchObject({ activityState: ACTIVITY_STATE.NONE, activityErrorCode: null });
    expect(held(view)).toBeNull();
    expect(serverWorkouts()).toHaveLength(before);
  });
});

describe('the server calls around a workout', () => {
  it('keeps only the available share backgrounds, and the old list when the request fails', async () => {
    const view = await paired();
    await act(() => store(view).actions.getShareExercise('vltarvovesk'));
    expect(store(view).data.shareExercises.map((b) => b.name)).toEqual(['Pôr do sol', 'Oceano', 'Floresta']);
    sandbox.fault({ path: '/shareExercise', status: 503, title: 'Serviço indisponível' });
    // The request rejects before the list is written, so the three backgrounds stay and the caller
    // gets the server's title as the message. A caller has to handle this rejection, unlike the
    // custom names below, whose failure is caught in the store.
    await expect(store(view).actions.getShareExercise('vltarvovesk')).rejects.toThrow('Serviço indisponível');
    expect(store(view).data.shareExercises).toHaveLength(3);
  });

  it('reads the custom names, an empty list on failure; naming needs a workout id', async () => {
    const view = await paired();
    await act(() => store(view).actions.getExercicesCustomNames());
    expect(store(view).data.customExercicesList).toEqual(['Caminhada no parque']);
    sandbox.fault({ path: '/exercises_custom_names', status: 500 });
    await act(() => store(view).actions.getExercicesCustomNames());
    expect(store(view).data.customExercicesList).toEqual([]);
    // The id is checked before any request is made. The method is async, so its throw arrives as a
    // rejection; an empty text is refused just like a missing id.
    await expect(store(view).actions.updateCustomName('', 'Pedal')).rejects.toThrow('activityId is null');
    await expect(store(view).actions.updateCustomName(undefined, 'Pedal')).rejects.toThrow(
      'activityId is null',
    );
  });

  it('listens to the watch only while it lives', async () => {
    // Counted before the providers mount, so the test looks at the difference and does not depend
    // on other listeners.
    const before = sim.listenerCount('onActivityUpdateV2');
    const view = await paired();
    expect(sim.listenerCount('onActivityUpdateV2')).toBe(before + 1);
    view.unmount();
    expect(sim.listenerCount('onActivityUpdateV2')).toBe(before);
  });
});

describe('mergeLiveUpdate', () => {
  // Fields outside the merge rules are not carried over: `type` comes from the update alone, and
  // an update without it gives a record without it.
  const heldRecord: CoreActivity = {
    secondsDuration: 60,
    calories: 20,
    averageBpm: 130,
    minAveragePace: 6,
    type: 2,
  };
  it.each([
    [
      'larger figures are taken',
      { secondsDuration: 61, calories: 21 },
      { secondsDuration: 61, calories: 21 },
    ],
    [
      'smaller figures keep the held ones',
      { secondsDuration: 59, calories: 3 },
      { secondsDuration: 60, calories: 20 },
    ],
    [
      'a zero pace or heart rate keeps the held one',
      { averageBpm: 0, minAveragePace: 0 },
      { averageBpm: 130, minAveragePace: 6 },
    ],
    ['a zero with nothing held stays zero', { secondsAveragePace: 0 }, { secondsAveragePace: 0 }],
    ['other fields come from the update', { type: 3, status: 4 }, { type: 3, status: 4 }],
  ])('%s', (_, update, expected) => {
    // A partial match, because the result also holds fields a row does not name: with 61 seconds
    // and 21 calories, the averages still come from the held record.
    expect(mergeLiveUpdate(heldRecord, update)).toMatchObject(expected);
  });
});

describe('the map store', () => {
  it('replaces its values and resets them', () => {
    const view = renderHook(() => useMapContext(), { wrapper: Stores });
    act(() => {
      view.result.current.actions.saveCoordinate([{ latitude: -23.5, longitude: -46.6 }]);
      view.result.current.actions.setCurrentAccuracy(8);
    });
    // Saving coordinates does not touch the line drawn on the map, which stays empty.
    expect(view.result.current.data).toMatchObject({ currentAccuracy: 8, polyLine: [] });
    act(() => view.result.current.actions.resetMap());
    // Compared whole, so a field the reset missed would fail here.
    expect(view.result.current.data).toEqual({ coordinates: [], polyLine: [], currentAccuracy: null });
  });
});
