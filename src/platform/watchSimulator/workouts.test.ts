/*
 * Drives workouts on the simulated watch and checks what the phone hears of them and what the
 * watch keeps in its history. Each test begins with a faked clock and a fresh `connect`, and time
 * then moves through `deliver`, so a fifteen-minute run needs no real waiting. `heard` gives a
 * list that goes on filling as events arrive, so it is set up before the action it is to record.
 * The first group follows a workout through its states, refusals and a lost link; the second sets
 * a birthday first and checks that average, range, zones and the day's hours agree.
 */
import { ACTIVITY_ERROR, ACTIVITY_STATUS, CONNECT_STATE, SPORT } from './constants';
import type { CoreActivity } from '@/platform/nativeCore';
import { MORNING, commands, connect, control, deliver, heard } from './testing';
import { TIMING } from './timing';

beforeEach(async () => {
  // The clock is faked before `connect`, so a timer set while linking already runs on it.
  jest.useFakeTimers({ now: MORNING });
  await connect();
});
afterEach(() => jest.useRealTimers());

const start = (type: number = SPORT.run, locationEnabled = true) =>
  commands.startActivityByTypeV2({
    type,
    locationEnabled,
    hrMaxEnabled: false,
    hrMaxValue: 0,
    distanceInMetersGoal: 0,
    caloriesGoal: 0,
    durationInSecondsGoal: 0,
    hasSpeedometer: type === SPORT.cycling,
  });
const seconds = (n: number) => deliver(TIMING.workoutTickMs * n);
/** Runs a workout of `type` for `n` seconds and ends it; yields the list its completed records go into. */
const finished = (type: number, n: number) => {
  // The list is asked for before the start and is not closed at the end: a later workout in the
  // same test lands in it too.
  const completed = heard<CoreActivity>('onActivityCompletedV2');
  start(type);
  seconds(n);
  commands.stopActivityV2();
  deliver();
  return completed;
};

describe('a live workout', () => {
  it('starts, reports every second while running, pauses, resumes and completes', () => {
    const started = heard('onActivityStartedV2');
    const updates = heard<CoreActivity>('onActivityUpdateV2');
    const statuses = heard<CoreActivity>('onActivityStatusV2');
    const completed = heard<CoreActivity>('onActivityCompletedV2');

    start();
    deliver();
    expect(started).toEqual([{ type: SPORT.run }]);
    seconds(5);
    expect(updates.map((u) => u.secondsDuration)).toEqual([1, 2, 3, 4, 5]);

    commands.pauseActivityV2();
    seconds(3);
    commands.resumeActivityV2();
    seconds(2);
    // Five seconds before the pause and two after it make 7: the three paused ones send no update
    // and add nothing to the duration.
    expect(updates.map((u) => u.secondsDuration)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(statuses.map((s) => s.status)).toEqual([
      ACTIVITY_STATUS.STARTED,
      ACTIVITY_STATUS.PAUSED,
      ACTIVITY_STATUS.RESUME,
    ]);

    commands.stopActivityV2();
    seconds(3);
    expect(updates).toHaveLength(7);
    expect(completed).toHaveLength(1);
    expect(completed[0]).toMatchObject({
      type: SPORT.run,
      status: ACTIVITY_STATUS.STOPPED,
      secondsDuration: 7,
    });
    expect(completed[0].startDate).toBe('2024-03-05T10:30:00');
  });

  it('keeps a finished workout with its route among the stored ones, but not an aborted one', () => {
    const completed = finished(SPORT.run, 120);
    const [run] = completed;
    // At its nominal 10.2 km/h a run covers about 340 m in 120 s; the bound of 200 leaves room for
    // the slow warm-up and the plan's own speed factor.
    expect(run.gpsDistanceInMeters).toBeGreaterThan(200);
    // A route point is kept at every fifth second, and 120 / 5 = 24.
    expect(run.locations).toHaveLength(24);
    expect(run.activityOrigin).toBe('Phone');
    expect(control.history('activity')).toContainEqual(run);

    start(SPORT.walk);
    seconds(90);
    commands.stopActivityV2({ forceStop: true });
    deliver();
    // A forced stop still sends a completed record, the second in this list; only the history
    // leaves it out.
    expect(completed).toHaveLength(2);
    expect(control.history('activity').map((w) => w.startDate)).not.toContain(completed[1].startDate);
  });

  it('keeps one heart-rate reading a minute, stored workouts as live ones', () => {
    const [run] = finished(SPORT.run, 150);
    // A reading is taken at the first second of each minute, here seconds 1, 61 and 121, so a
    // begun minute counts in full.
    expect(run.bpmList).toHaveLength(3);
    for (const stored of control.history('activity')) {
      // The duration stands on both sides so that a failure shows which workout has the wrong
      // number of readings.
      expect([stored.secondsDuration, stored.bpmList?.length]).toEqual([
        stored.secondsDuration,
        Math.ceil(stored.secondsDuration / 60),
      ]);
    }
  });

  it('splits a run by its whole kilometres, which add up to its distance and stay within its time', () => {
    const completed = heard<CoreActivity>('onActivityCompletedV2');
    start(SPORT.run);
    seconds(900);
    commands.stopActivityV2();
    deliver();
    const [run] = completed;
    // 900 s at about 10.2 km/h is some 2.5 km, which gives two splits; the unfinished third
    // kilometre gets none, so the splits may last less than the run.
    const wholeKm = Math.floor(run.gpsDistanceInMeters / 1000);
    expect(wholeKm).toBeGreaterThanOrEqual(2);
    expect(run.paceByKm.reduce((sum, split) => sum + split.distanceInKm, 0)).toBe(wholeKm);
    expect(run.paceByKm.reduce((sum, split) => sum + split.secondsDuration, 0)).toBeLessThanOrEqual(
      run.secondsDuration,
    );
  });

  it.each([
    ['one is already running', () => start(), ACTIVITY_ERROR.ACTIVITY_ALREADY_RUNNING],
    ['the battery is low', () => control.setBattery(5), ACTIVITY_ERROR.DEVICE_WITH_LOW_BATTERY],
    [
      'the watch is charging',
      () => control.setBattery(50, { charging: true }),
      ACTIVITY_ERROR.DEVICE_IS_CHARGING,
    ],
  ])('is refused with an error code when %s', (_, arrange, errorCode) => {
    arrange();
    deliver();
    // Listening begins only after `arrange` has been delivered, otherwise the first workout of the
    // "already running" case would show up among the started ones.
    const errors = heard('onActivityError');
    const started = heard('onActivityStartedV2');
    start();
    deliver();
    expect(errors).toEqual([{ errorCode }]);
    expect(started).toEqual([]);
  });

  it('goes on on the watch through a lost link, reported as state 3, and is heard again once linked', () => {
    const states = heard<{ state: number }>('onConnectStateChanged');
    const updates = heard<CoreActivity>('onActivityUpdateV2');
    start();
    seconds(3);
    control.dropLink();
    seconds(10);
    expect(states.at(-1)).toEqual({ state: CONNECT_STATE.disconnectOnActivity });
    expect(updates).toHaveLength(3);

    control.reconnect();
    deliver(TIMING.connectMs);
    seconds(1);
    // 3 s before the drop and 10 s without a link make 13, and the workout runs on while the link
    // comes back, hence more than 13.
    expect(updates.at(-1)?.secondsDuration).toBeGreaterThan(13);
  });

  it('is paused, resumed and ended on the watch itself: statuses 4, 3, 5, then the kept record', () => {
    const statuses = heard<CoreActivity>('onActivityStatusV2');
    const completed = heard<CoreActivity>('onActivityCompletedV2');
    start(SPORT.run);
    seconds(70);
    control.pauseWorkout();
    // The second pause must change nothing: the statuses below hold a single PAUSED.
    control.pauseWorkout();
    seconds(5);
    control.resumeWorkout();
    seconds(5);
    control.endWorkout();
    deliver();
    expect(statuses.map((s) => s.status)).toEqual([
      ACTIVITY_STATUS.STARTED,
      ACTIVITY_STATUS.PAUSED,
      ACTIVITY_STATUS.RESUME,
      ACTIVITY_STATUS.WATCH_STOPPED,
    ]);
    expect(completed).toHaveLength(1);
    expect(completed[0]).toMatchObject({ status: ACTIVITY_STATUS.WATCH_STOPPED, secondsDuration: 75 });
    expect(control.history('activity')).toContainEqual(completed[0]);
    expect(control.watch().workout).toBeNull();
  });
});

// A summary shows a workout's average, its range and its zones side by side: they must tell of the same beats.
describe('a workout’s heart rate', () => {
  // Born on 1 June 1994: 29 on the test morning, so at most 220 - 29 = 191 beats a minute.
  const MAX = 191;
  // For 191 these are 96, 115, 134, 153, 172 and 191, rounded as `zoneOf` rounds its floors; with
  // the default maximum of 190 the second would be 114.
  const BOUNDS = [0.5, 0.6, 0.7, 0.8, 0.9, 1].map((f) => Math.round(MAX * f));
  beforeEach(() => {
    commands.setUserInfo({ year: 1994, month: 6, day: 1, weight: 70, height: 175, gender: 'f' });
    deliver();
  });
  // The order must follow `BOUNDS`, since `agrees` pairs the two by index.
  const zoneSeconds = ({ heartRateZones: z }: CoreActivity) => [
    z.warmUpTime,
    z.fatBurningTime,
    z.aerobicExerciseTime,
    z.anaerobicExerciseTime,
    z.extremeExerciseTime,
  ];
  const agrees = (workout: CoreActivity) => {
    const samples = workout.bpmList ?? [];
    expect(samples.length).toBeGreaterThan(0);
    const mean = samples.reduce((sum, bpm) => sum + bpm, 0) / samples.length;
    expect(workout).toMatchObject({
      averageBpm: Math.round(mean),
      minBpm: Math.min(...samples),
      maxBpm: Math.max(...samples),
    });
    // Time in a zone only where a sample lies within the zone's bounds; never more time than the workout's.
    const zones = zoneSeconds(workout);
    zones.forEach((seconds, zone) => {
      // Both bounds count as inside, so a sample of 115 satisfies the first zone as well as the
      // second.
      const within = samples.some((bpm) => bpm >= BOUNDS[zone] && bpm <= BOUNDS[zone + 1]);
      expect([zone, seconds > 0 && !within]).toEqual([zone, false]);
    });
    // The sum may fall short of the duration, because seconds below the first floor count in no
    // zone.
    expect(zones.reduce((sum, s) => sum + s, 0)).toBeLessThanOrEqual(workout.secondsDuration);
  };

  // A run started a second after the link came up climbs from 111 beats over its first minute.
  it.each([
    ['a 51 s run', SPORT.run, 51, 1],
    ['a run of two and a half minutes', SPORT.run, 150, 0],
    ['a walk', SPORT.walk, 400, 0],
    ['a ride', SPORT.cycling, 900, 0],
  ])('%s: the average, the range and the zones come from its samples', (_case, type, n, wait) => {
    deliver(wait * 1000);
    // The 51 s run has a single reading, so its average, lowest and highest are the same number.
    const [workout] = finished(type, n);
    agrees(workout);
  });

  /** The day's closed hours over the workout read at least its highest and at most its lowest. */
  const inTheDay = (workout: CoreActivity) => {
    const hours = control.history('heartRate').flatMap((day) => day.items.avgValues);
    const start = Date.parse(workout.startDate);
    const end = start + workout.secondsDuration * 1000;
    // Keeps each hour that overlaps the workout at all: one from 10:30 to 10:50 takes the hour of
    // 10:00 but not that of 11:00.
    const over = hours.filter((h) => {
      const at = Date.parse(h.timestamp);
      return at + 3_600_000 > start && at < end;
    });
    expect(over.length).toBeGreaterThan(0);
    // An hour also covers minutes outside the workout, so its range may be wider but never
    // narrower.
    expect(Math.max(...over.map((h) => h.max))).toBeGreaterThanOrEqual(workout.maxBpm);
    expect(Math.min(...over.map((h) => h.min))).toBeLessThanOrEqual(workout.minBpm);
  };

  it('of a workout the watch kept by itself is what the day holds in its minutes', () => {
    const workouts = control.history('activity').filter((w) => w.activityOrigin === 'Watch');
    // Without this the loop would pass on an empty list.
    expect(workouts.length).toBeGreaterThan(0);
    for (const workout of workouts) {
      agrees(workout);
      inTheDay(workout);
    }
  });

  it('of a workout started from the phone is in the day too, once its hour has closed', () => {
    const [run] = finished(SPORT.run, 1200);
    // The run takes 20 minutes from about 10:30, so one more hour carries the clock well past
    // 11:00, when its hour closes.
    deliver(60 * 60_000);
    inTheDay(run);
  });
});
