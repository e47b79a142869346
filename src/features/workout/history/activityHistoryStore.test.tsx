/*
 * Runs the workout history store against a simulated watch and a sandbox server, both under a fake
 * clock. The usual path is to pair a watch through the pairing store, start a sync, let the clock
 * move so that the watch answers, and then read the store, the server's exercises and
 * AsyncStorage. The refresh of the totals can land after the sync promise has settled, so the
 * tests wait for it separately. Later groups replace the server's workouts to check the weekly and
 * monthly ranges, then the recovery countdown, routes and deletion.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { watchSimulator } from '@/platform/watchSimulator';
import { ActivityHistoryService } from '@/sync';
import { PairingStoreProvider, Smartwatch, usePairingContext } from '@/watch';
import { withSandbox } from '@sandbox/jest';
import { ACTIVITIES_INFO_LIST, EXERCISE_INFO_TYPE } from '../catalogue';
import { ActivityHistoryStoreProvider, RECOVERY_COUNT_INTERVAL_MS, useActivityHistoryContext } from './index';

const sim = watchSimulator.control;
/**
 * 21:00 at -03:00 is already midnight UTC of 6 March, so a "today" worked out in UTC would miss
 * the morning run of 5 March.
 */
const EVENING = new Date('2024-03-05T21:00:00-03:00');
const TODAY_RUN = Date.parse('2024-03-05T08:00:00-03:00');

const server = withSandbox({ clock: EVENING, quiet: ['log', 'debug'], each: 'signIn' });
const { sandbox } = server;
beforeEach(() => {
  watchSimulator.reset({ historyDays: 7 });
  // The server holds one run of this morning and nothing else.
  const data = sandbox.state.users.get(server.ana.id);
  // Replaces the whole array, so the run below is the one exercise the server holds when a test
  // begins.
  if (data)
    data.exercises = [
      {
        id: 'ex-today',
        at: TODAY_RUN,
        record: {
          smart_watch_slug: 'vltarvozovik',
          exercise_type: 2,
          records: {
            calories: { kcal: 210 },
            duration: { seconds: 1800 },
            distance: { meters: 3.1 },
            general: { recoveryTimeDate: '2024-03-06T08:00:00' },
          },
        },
        effort: null,
        customName: null,
      },
    ];
});
afterEach(() => jest.useRealTimers());

/**
 * The pairing provider is the outer one, which puts the pairing context within reach of the
 * history store and of the hook under test.
 */
const Stores = ({ children }: { children?: ReactNode }) => (
  <PairingStoreProvider>
    <ActivityHistoryStoreProvider>{children}</ActivityHistoryStoreProvider>
  </PairingStoreProvider>
);

/** The store, with the named watch paired through the pairing store. */
async function paired(model: WatchModel = DEVICE_MODEL.TARVO_ZOVIK) {
  // One hook returns both contexts, so a test can pair a watch and read the history from the same
  // tree.
  const view = renderHook(() => ({ pairing: usePairingContext(), history: useActivityHistoryContext() }), {
    wrapper: Stores,
  });
  await Smartwatch.init(model);
  const watch = sim.watches().find((w) => w.name === model);
  // An unknown watch would give an empty device id here, so `init` has to come first and the name
  // must match the model.
  act(() => view.result.current.pairing.actions.pairDevice(watch?.deviceId ?? '', model));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return view;
}

type View = Awaited<ReturnType<typeof paired>>;

/** Starts a sync; its failure is the caller's to read. */
const start = (view: View) => {
  const done = view.result.current.history.actions.syncHistoryData();
  // Marks the rejection as handled, because a failing sync may reject while the test is still
  // moving the clock. The original promise is returned, not the caught one, so the caller still
  // sees the failure.
  done.catch(() => undefined);
  return done;
};

/** A whole sync: the watch answers, the uploads settle. */
const sync = (view: View) =>
  act(async () => {
    const done = start(view);
    // The clock must move between starting and awaiting: awaiting `done` first would leave nothing
    // to run the timers that are due. Zero milliseconds run those without changing the time.
    await jest.advanceTimersByTimeAsync(0);
    await done;
  });

/**
 * True once both the totals and the recovery state have arrived. It suits only a model that gets a
 * recovery state; on TARVO_VESK that part stays null and a wait on this would run out.
 */
const refreshed = (view: View) => {
  const { exerciseHomeData, currentRecoveryTimeStateInfo } = view.result.current.history.data;
  return exerciseHomeData !== null && currentRecoveryTimeStateInfo !== null;
};

/** A workout of `type` started from the phone and ended at once, so that the next one can start. */
async function startWorkout(type: number) {
  Smartwatch.startActivityByType({
    type,
    locationEnabled: false,
    hrMaxEnabled: false,
    hrMaxValue: 100,
    distanceInMetersGoal: 0,
    caloriesGoal: 0,
    durationInSecondsGoal: 0,
    hasSpeedometer: false,
  });
  await act(() => jest.advanceTimersByTimeAsync(100));
  // Without the stop, this workout would still be running when a test starts the next one, as the
  // loop over 2, 3, 2 does.
  Smartwatch.stopActivity({ forceStop: true });
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * `sort()` compares numbers as strings. That still gives time order here, since the millisecond
 * timestamps all have 13 digits.
 */
const heldStarts = () => (sandbox.state.users.get(server.ana.id)?.exercises ?? []).map((e) => e.at).sort();
/**
 * Reads the key with its `@` prefix. A missing key comes back as null, just like a stored null, so
 * `toBeNull` on the result accepts either.
 */
const stored = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(`@${key}`)) ?? 'null') as unknown;

describe('the workout history sync', () => {
  it("uploads every workout of the watch, then refreshes today's totals and the latest workout", async () => {
    const view = await paired();
    const onWatch = sim.history('activity');
    // Read before the sync, which moves the clock by 0 ms, so the totals must carry exactly this
    // timestamp.
    const syncedAt = Date.now();
    await sync(view);

    // The watch gives start dates without an offset, so -03:00 is added before they are compared
    // with the server's instants. The seeded run must still be there beside the uploads.
    expect(heldStarts()).toEqual(
      [...onWatch.map((w) => Date.parse(`${w.startDate}-03:00`)), TODAY_RUN].sort(),
    );
    // The distance total depends on whether the catalogue shows a distance for type 2 on this
    // model. If it does, the record's 3.1 counts as kilometres and gives 3100 metres; otherwise
    // the total is 0.
    const showsDistance = ACTIVITIES_INFO_LIST.get(2)
      .getExerciseInfoTypes(DEVICE_MODEL.TARVO_ZOVIK)
      .includes(EXERCISE_INFO_TYPE.DISTANCE);
    const home = {
      data: { calories: 210, secondsDuration: 1800, distanceMeters: showsDistance ? 3100 : 0 },
      timestamp: syncedAt,
    };
    // These values come from the seeded run at 08:00 today, which the store must pick as the
    // latest workout.
    const recovery = {
      activityStartDate: '2024-03-05T08:00:00-03:00',
      recoveryTimeDate: '2024-03-06T08:00:00',
      dismissedBanner: false,
      finishedRecovery: false,
    };
    await waitFor(() =>
      expect(view.result.current.history.data).toMatchObject({
        exerciseHomeData: home,
        currentRecoveryTimeStateInfo: recovery,
      }),
    );
    expect(await stored('useActivityHistoryContext-exerciseHomeData')).toEqual(home);
    expect(await stored('useActivityHistoryContext-currentRecoveryTimeStateInfo')).toEqual(recovery);
  });

  it('goes on past a workout the server refused, which alone stays on the watch', async () => {
    const view = await paired();
    const onWatch = sim.history('activity');
    // The server already holds them all: each answer frees its workout, except the one refused.
    await Promise.all(onWatch.map((workout) => ActivityHistoryService.sendActivityToService(workout)));
    // Fails a single upload; the requests after it get normal answers again.
    sandbox.fault({ method: 'POST', path: '/exercises', status: 500, times: 1 });
    // This also checks that one refused upload does not reject the sync, as `sync` awaits its
    // promise and would throw.
    await sync(view);
    expect(sim.history('activity')).toHaveLength(1);
    // The refresh after it runs in the background; let it land.
    await waitFor(() => expect(refreshed(view)).toBe(true));
  });

  it('fails when the watch does not answer, and sends nothing', async () => {
    const view = await paired();
    sim.fault('getHistoryActivityV2', 'noAnswer');
    // `sync` does not fit here: it awaits the promise after 0 ms, before a silent watch can have
    // timed out.
    const done = start(view);
    // Long enough for the sync to give up on the watch; a longer timeout in the sync would need a
    // larger step here.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    await expect(done).rejects.toThrow(Error);
    expect(heldStarts()).toEqual([TODAY_RUN]);
    expect(view.result.current.history.data.exerciseHomeData).toBeNull();
  });

  it('with an empty watch still refreshes the totals; off the recovery model it leaves the recovery state alone', async () => {
    const view = await paired(DEVICE_MODEL.TARVO_VESK);
    // The malformed type is used here to put in a payload of our own, a well-formed answer with no
    // workouts.
    sim.fault('getHistoryActivityV2', { type: 'malformed', payload: { historyactivity: [] } });
    await sync(view);
    // Waits for the calories alone, because the recovery state never arrives on this model.
    await waitFor(() => expect(view.result.current.history.data.exerciseHomeData?.data.calories).toBe(210));
    expect(view.result.current.history.data.currentRecoveryTimeStateInfo).toBeNull();
    expect(heldStarts()).toEqual([TODAY_RUN]);
  });

  it('loads the stored values back, and the logout reset clears them', async () => {
    const first = await paired();
    await sync(first);
    await waitFor(() => expect(refreshed(first)).toBe(true));
    // Fills the recent types as well, so the comparison after the reload covers more than what the
    // sync wrote.
    await startWorkout(7);
    act(() => first.result.current.history.actions.updateHasSeenSwitchExerciseTooltip(true));
    const synced = first.result.current.history.data;
    expect(synced.recentActivities).toEqual({ device: DEVICE_MODEL.TARVO_ZOVIK, activities: [7] });
    // Drops the first store's memory, so what the next one shows after `loadCache` can come only
    // from storage.
    first.unmount();

    const next = renderHook(() => useActivityHistoryContext(), { wrapper: Stores });
    await act(() => next.result.current.actions.loadCache());
    // Compares the whole data object, so a field that is changed but not stored would make this
    // fail.
    expect(next.result.current.data).toEqual(synced);
    act(() => next.result.current.actions.resetExerciseHistory());
    // The reset leaves the tooltip unseen, unlike a new store, which reports it as seen until the
    // cache is read.
    expect(next.result.current.data).toEqual({
      hasSeenSwitchExerciseTooltip: false,
      exerciseHomeData: null,
      recentActivities: null,
      currentRecoveryTime: null,
      currentRecoveryTimeStateInfo: null,
      workoutsSyncedAt: null,
    });
  });
});

describe('the recent exercise types and the picker tooltip', () => {
  it('puts each started type in front once, and stores the list with its model', async () => {
    const view = await paired(DEVICE_MODEL.TARVO_VESK);
    // The list goes from [2] to [3, 2], and the second start of 2 moves it to the front, giving
    // [2, 3] with no duplicate.
    for (const type of [2, 3, 2]) await startWorkout(type);
    const recent = { device: DEVICE_MODEL.TARVO_VESK, activities: [2, 3] };
    expect(view.result.current.history.data.recentActivities).toEqual(recent);
    expect(await stored('useActivityHistoryContext-recentActivities')).toEqual(recent);
  });

  it('drops the list when another model is paired, keeps it when the watch is forgotten', async () => {
    const view = await paired(DEVICE_MODEL.TARVO_VESK);
    await startWorkout(2);
    // Forgetting the watch leaves no paired model, and that must not count as a change to another
    // model.
    act(() => view.result.current.pairing.actions.resetPairing());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(view.result.current.history.data.recentActivities?.activities).toEqual([2]);

    await Smartwatch.init(DEVICE_MODEL.TARVO_ZOVIK);
    const zovik = sim.watches().find((w) => w.name === DEVICE_MODEL.TARVO_ZOVIK);
    act(() =>
      view.result.current.pairing.actions.pairDevice(zovik?.deviceId ?? '', DEVICE_MODEL.TARVO_ZOVIK),
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(view.result.current.history.data.recentActivities).toBeNull();
    expect(await stored('useActivityHistoryContext-recentActivities')).toBeNull();
    // The new list starts from this workout alone and carries the new model, with nothing left
    // over from the old one.
    await startWorkout(9);
    expect(view.result.current.history.data.recentActivities).toEqual({
      device: DEVICE_MODEL.TARVO_ZOVIK,
      activities: [9],
    });
  });

  it('counts the tooltip as seen until the cache is read, then as stored (unseen when nothing is)', async () => {
    const view = renderHook(() => useActivityHistoryContext(), { wrapper: Stores });
    // Starting at false would let the tooltip show before the stored answer is known.
    expect(view.result.current.data.hasSeenSwitchExerciseTooltip).toBe(true);
    await act(() => view.result.current.actions.loadCache());
    expect(view.result.current.data.hasSeenSwitchExerciseTooltip).toBe(false);
    act(() => view.result.current.actions.updateHasSeenSwitchExerciseTooltip(true));
    expect(await stored('useActivityHistoryContext-hasSeenSwitchExerciseTooltip')).toBe(true);
  });
});

/** A stored workout of `type` that started at `at`. */
const workout = (id: string, at: number, type = 2, kcal = 100.4, seconds = 600.4, km = 1.0004) => ({
  id,
  at,
  record: {
    smart_watch_slug: 'vltarvozovik',
    exercise_type: type,
    records: { calories: { kcal }, duration: { seconds }, distance: { meters: km } },
  },
  effort: null,
  customName: null,
});
/**
 * Replaces all the server's workouts, the seeded run included, so a call without arguments leaves
 * the server empty.
 */
const hold = (...workouts: ReturnType<typeof workout>[]) => {
  const data = sandbox.state.users.get(server.ana.id);
  if (data) data.exercises = workouts;
};

describe('the weekly and monthly history', () => {
  // Midnight at -03:00 is the first instant of the week and belongs to it. The week runs up to,
  // but not including, midnight of Sunday 10 March.
  const SUNDAY = new Date('2024-03-03T00:00:00-03:00');

  it('asks for whole days, first to last, and reads every page', async () => {
    const view = await paired();
    // One workout a minute from 06:00 to 08:09 on Monday, all well inside the week, so only the
    // count tests the paging.
    const many = Array.from({ length: 130 }, (_, i) =>
      workout(`ex-${i}`, Date.parse('2024-03-04T06:00:00-03:00') + i * 60000),
    );
    hold(
      workout('first-midnight', SUNDAY.getTime()),
      workout('last-evening', Date.parse('2024-03-09T23:30:00-03:00')),
      workout('next-week', Date.parse('2024-03-10T00:00:00-03:00')),
      workout('before', Date.parse('2024-03-02T23:59:00-03:00')),
      ...many,
    );
    let week: { id?: number | string }[] = [];
    await act(async () => {
      week = await view.result.current.history.actions.getWeeklyHistoryActivity(SUNDAY, true);
    });
    const ids = week.map((w) => String(w.id));
    // 130 plus the two at the edges of the week. A lost page would lower the count and a page read
    // twice would raise it.
    expect(ids).toHaveLength(132);
    expect(ids).toEqual(expect.arrayContaining(['first-midnight', 'last-evening', 'ex-0', 'ex-129']));
    // Two separate checks are needed: a negated `arrayContaining` with both ids would pass as soon
    // as one of them was absent.
    expect(ids).not.toEqual(expect.arrayContaining(['next-week']));
    expect(ids).not.toEqual(expect.arrayContaining(['before']));
  });

  it.each([
    ['2024-02-01T00:00:00-03:00', 29],
    ['2023-02-01T00:00:00-03:00', 28],
    ['2024-04-01T00:00:00-03:00', 30],
    ['2024-03-01T00:00:00-03:00', 31],
  ])('gives the month of %s one row per day (%i)', async (start, days) => {
    const view = await paired();
    // With no workouts held, the rows can come only from the calendar, so days without a workout
    // must get a row too.
    hold();
    let rows: { date: string }[] = [];
    await act(async () => {
      rows = (await view.result.current.history.actions.getMonthlyHistoryActivity(new Date(start)))
        .formattedMonthlyActivities;
    });
    expect(rows).toHaveLength(days);
    // Compared as instants, so the first row must be local midnight of the 1st and not midnight
    // UTC.
    expect(new Date(rows[0].date)).toEqual(new Date(start));
    expect(rows[days - 1]).toMatchObject({ calories: 0, duration: 0, distance: 0 });
  });

  it("sums each day's workouts of every type, rounded, on the day they started", async () => {
    const view = await paired();
    const yoga = 51; // a type whose card shows no distance still counts here
    // The second workout starts at 22:00 on 31 March, which is 01:00 UTC on 1 April. Grouping by
    // UTC day would lose it from this month.
    hold(
      workout('a', Date.parse('2024-03-31T07:00:00-03:00'), 2, 100.4, 600.4, 1.0004),
      workout('b', Date.parse('2024-03-31T22:00:00-03:00'), yoga, 50.4, 300.4, 0.5004),
      workout('c', Date.parse('2024-03-02T10:00:00-03:00'), 2, 10, 60, 0),
    );
    let month = {
      formattedMonthlyActivities: [] as { calories: number; duration: number; distance: number }[],
    };
    await act(async () => {
      month = await view.result.current.history.actions.getMonthlyHistoryActivity(
        new Date('2024-03-01T00:00:00-03:00'),
      );
    });
    const rows = month.formattedMonthlyActivities;
    // Index 30 is the 31st. The sums are rounded, not the parts: 100.4 + 50.4 = 150.8 gives 151,
    // where rounding first would give 150. Likewise 900.8 seconds gives 901, and 1.5008 km is
    // 1500.8 m, which gives 1501.
    expect(rows[30]).toMatchObject({ calories: 151, duration: 901, distance: 1501 });
    expect(rows[1]).toMatchObject({ calories: 10, duration: 60, distance: 0 });
    // Just the 2nd and the 31st hold workouts, so nothing may spill over into a neighbouring day.
    expect(rows.filter((row) => row.calories > 0)).toHaveLength(2);
  });
});

describe('the recovery count, the route and the delete', () => {
  // Returns the whole history data, from which the tests read both the time left and the recovery
  // state.
  const recoveryOf = (view: View) => view.result.current.history.data;

  it('counts the time left every minute while enabled, and marks a past recovery finished', async () => {
    const view = await paired();
    await sync(view);
    await waitFor(() => expect(refreshed(view)).toBe(true));
    // Knowing the recovery state is not enough: the count stays null until the scheduler is
    // enabled.
    expect(recoveryOf(view).currentRecoveryTime).toBeNull();
    // The run set recovery until 08:00 tomorrow: 11 h left at 21:00.
    jest.setSystemTime(EVENING);
    act(() => view.result.current.history.actions.setRecoveryTimeSchedulerEnabled(true));
    // The first count must come at once on enabling, not after a full interval.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(recoveryOf(view).currentRecoveryTime).toEqual({ hour: 11, minute: 0 });
    // 61 minutes after 21:00 it is 22:01, which leaves 9 h 59 min until 08:00. Going past the full
    // hour checks that the minutes borrow from the hours.
    await act(() => jest.advanceTimersByTimeAsync(RECOVERY_COUNT_INTERVAL_MS * 61));
    expect(recoveryOf(view).currentRecoveryTime).toEqual({ hour: 9, minute: 59 });

    act(() => view.result.current.history.actions.setRecoveryTimeSchedulerEnabled(false));
    // Disabling clears the count at once, with no timer step needed.
    expect(recoveryOf(view).currentRecoveryTime).toBeNull();
    act(() => view.result.current.history.actions.dismissCurrentRecoveryTimeStateInfo());
    expect(recoveryOf(view).currentRecoveryTimeStateInfo?.dismissedBanner).toBe(true);

    // One hour past the end of the recovery, so there is no time left to count.
    jest.setSystemTime(new Date('2024-03-06T09:00:00-03:00'));
    act(() => view.result.current.history.actions.setRecoveryTimeSchedulerEnabled(true));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(recoveryOf(view).currentRecoveryTime).toBeNull();
    // Finishing must keep the earlier dismissal: both flags are expected in the same stored
    // object.
    expect(await stored('useActivityHistoryContext-currentRecoveryTimeStateInfo')).toMatchObject({
      dismissedBanner: true,
      finishedRecovery: true,
    });
  });

  it('counts nothing on another model', async () => {
    const view = await paired(DEVICE_MODEL.TARVO_VESK);
    await act(() => view.result.current.history.actions.loadCache());
    act(() => view.result.current.history.actions.setRecoveryTimeSchedulerEnabled(true));
    await act(() => jest.advanceTimersByTimeAsync(RECOVERY_COUNT_INTERVAL_MS));
    expect(recoveryOf(view).currentRecoveryTime).toBeNull();
  });

  it('deletes a workout on the server, reads a route, and passes the server’s failures on', async () => {
    const view = await paired();
    const { actions } = view.result.current.history;
    // A workout that exists but has no route gives null; the last check shows that a deleted one
    // rejects instead.
    await expect(actions.getActivityLocations('ex-today')).resolves.toBeNull();
    await act(() => actions.deleteExercise('ex-today'));
    expect(heldStarts()).toEqual([]);
    // The second delete finds nothing, and the server's own message must reach the caller
    // unchanged.
    await expect(actions.deleteExercise('ex-today')).rejects.toThrow('Exercício não encontrado');
    await expect(actions.getActivityLocations('ex-today')).rejects.toThrow(Error);
  });
});
