/*
 * Checks that history made ahead of need is the same history a read would make, and that the
 * browser's idle runner spends one step per idle moment. The first group compares answers and
 * watches the size of `state.cache`, which grows by one for each piece made and so shows work done
 * twice or left over. The second imports the `.web` variant by name, since the plain `inIdleTime`
 * does nothing, and drives it with a hand-cranked queue.
 */
import { createState, type SimState, type WatchState } from '../state';
import { MORNING, idOf } from '../testing';
import { inIdleTime } from './inIdleTime.web';
import { historyMakingSteps, watchHistory } from './records';

const KINDS = [
  'pedometer',
  'heartRate',
  'stress',
  'calorie',
  'bodyEnergy',
  'activityMonitor',
  'spo2',
  'sleep',
  'activity',
] as const;

const watchOf = (state: SimState): WatchState => {
  const watch = state.watches.get(idOf('Tarvo Zovik'));
  if (!watch) throw new Error('No such watch');
  return watch;
};

describe('history made ahead of the first read', () => {
  // Late in the day: today's night is over and most days hold a workout.
  const now = MORNING.getTime() + 9 * 3600_000;
  // Builds a new `watchHistory` each time, so only the state's cache can carry work from one read
  // to the next.
  const readAll = (state: SimState) => {
    const history = watchHistory(state, watchOf(state), now);
    return KINDS.map((kind) => history[kind]());
  };

  it.each([1, 7, 30])(
    'leaves a %i-day read as it would be, with nothing left for it to make',
    (historyDays) => {
      const ahead = createState({ historyDays });
      historyMakingSteps(ahead, watchOf(ahead), now).forEach((step) => step());
      const made = ahead.cache.size;
      // Each day adds its minutes and its night, and a workout where it has one: a single day
      // already makes two entries, more than `historyDays`.
      expect(made).toBeGreaterThan(historyDays);
      expect(readAll(ahead)).toEqual(readAll(createState({ historyDays })));
      expect(ahead.cache.size).toBe(made);
    },
  );

  it('makes each piece once, whether the read or the steps come first', () => {
    const state = createState();
    const steps = historyMakingSteps(state, watchOf(state), now);
    steps.slice(0, 3).forEach((step) => step());
    const first = readAll(state);
    const made = state.cache.size;
    // Runs the first three steps a second time as well; they must find their entries and add none.
    steps.forEach((step) => step());
    expect(state.cache.size).toBe(made);
    expect(readAll(state)).toEqual(first);
  });
});

describe('inIdleTime in the browser', () => {
  let idle: (() => void)[] = [];
  beforeEach(() => {
    idle = [];
    globalThis.requestIdleCallback = jest.fn((run: IdleRequestCallback) => {
      idle.push(() => run({ didTimeout: false, timeRemaining: () => 50 }));
      return idle.length;
    });
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });
  // Takes the callback off the queue before running it, so a request made during the run waits for
  // the next call.
  const nextIdleMoment = () => idle.shift()?.();

  it('runs one step per idle moment, in order, and stops once no longer wanted', () => {
    const ran: number[] = [];
    let wanted = true;
    inIdleTime(
      [1, 2, 3, 4].map((n) => () => ran.push(n)),
      () => wanted,
    );
    expect(ran).toEqual([]);
    nextIdleMoment();
    expect(ran).toEqual([1]);
    nextIdleMoment();
    expect(ran).toEqual([1, 2]);
    wanted = false;
    // The third callback was queued before `wanted` changed: it still fires, but runs no step and
    // asks for no further moment.
    nextIdleMoment();
    expect(ran).toEqual([1, 2]);
    expect(idle).toHaveLength(0);
  });

  it('asks for no idle moment past the last step', () => {
    const ran: number[] = [];
    inIdleTime([() => ran.push(1)], () => true);
    nextIdleMoment();
    expect(ran).toEqual([1]);
    expect(requestIdleCallback).toHaveBeenCalledTimes(1);
    inIdleTime([], () => true);
    expect(requestIdleCallback).toHaveBeenCalledTimes(1);
  });
});
