/*
 * Checks the simulated watch's stored history from both sides: the events that read commands
 * raise, and the same records seen directly through `control.history`. The tests pin down how
 * records are generated from seed and day, how the clock closes hours and dates them, and how
 * deletions, test sleeps and syncs change or report them. Each test starts connected, with the
 * clock faked at the same morning, so the dates written out below depend on that moment and on a
 * local time three hours behind UTC.
 */
import type { EventName } from './commandTable';
import { DELETED_CATEGORY } from './constants';
import type { HeartRateDay, PedometerDay, SleepNight } from '@/platform/nativeCore';
import { watchSimulator } from './index';
import { MORNING, commands, connect, control, deliver, heard } from './testing';
import { TIMING } from './timing';

beforeEach(async () => {
  // The clock must be faked before connecting, so that the link and the records made after it see
  // the fixed morning.
  jest.useFakeTimers({ now: MORNING });
  await connect();
});
afterEach(() => jest.useRealTimers());

describe('history reads', () => {
  it.each([
    ['getHistoryActivityV2', [], 'onHistoryActivityV2', 'historyactivity'],
    ['getHistoryActivityMonitor', [], 'onHistoryActivityMonitor', 'historyActivityMonitor'],
    ['getHistoryCalorie', [], 'onHistoryCalorie', 'historyCalorie'],
    ['getHistoryBodyEnergy', [], 'onHistoryBodyEnergy', 'historyBodyEnergy'],
    ['getHistorySleep', [], 'onHistorySleep', 'historysleep'],
    ['getHistoryPedometer', [3], 'onHistoryPedometer', 'historypedometer'],
    ['getHistoryHeartRate', [3], 'onHistoryHeartRate', 'historyheartrate'],
    ['getHistorySpO2', [3], 'onHistorySpo2', 'historyspo2'],
    ['getHistoryStress', [3], 'onHistoryStress', 'historystress'],
  ] as const)('%s answers one %s with a non-empty list in %s', (command, args, event, field) => {
    const payloads = heard<Record<string, unknown[]>>(event as EventName);
    commands[command](...args);
    // Nothing may arrive during the command itself; the answer comes once the clock is moved.
    expect(payloads).toEqual([]);
    deliver();
    expect(payloads).toHaveLength(1);
    // The list's field is the payload's sole key, spelt and capitalised differently from one event
    // to another.
    expect(Object.keys(payloads[0])).toEqual([field]);
    expect(payloads[0][field].length).toBeGreaterThan(0);
  });

  // Covers both ways a list leaves the simulator: workouts and nights are kept between reads and
  // must be copied out, while heart rate is built anew for each read.
  it.each([
    ['getHistoryActivityV2', 'onHistoryActivityV2', 'historyactivity'],
    ['getHistorySleep', 'onHistorySleep', 'historysleep'],
    ['getHistoryHeartRate', 'onHistoryHeartRate', 'historyheartrate'],
  ] as const)('%s: what a listener does to the answer never reaches the watch', (command, event, field) => {
    const payloads = heard<Record<string, Record<string, unknown>[]>>(event);
    const read = () => {
      commands[command]();
      deliver();
      return payloads.at(-1)?.[field] ?? [];
    };
    const first = read();
    const before = JSON.stringify(first);
    // Overwrites every top-level field of the received records. Had the watch handed out the
    // objects it keeps, the second read would show these nulls.
    for (const record of first) for (const key of Object.keys(record)) record[key] = null;
    expect(JSON.stringify(read())).toBe(before);
  });

  it('is the same for the same seed and day, and another for another seed', () => {
    const kinds = ['pedometer', 'heartRate', 'sleep', 'activity', 'bodyEnergy'] as const;
    const read = () => kinds.map((kind) => control.history(kind, 'Tarvo Zovik'));
    const first = read();
    // The first read used the seed left by the setup, so this comparison also requires that seed
    // to be 1.
    watchSimulator.reset({ seed: 1 });
    expect(read()).toEqual(first);
    watchSimulator.reset({ seed: 2 });
    expect(read()).not.toEqual(first);
  });

  it('samples the sampled kinds by the window the reset asks for, a closed day whole', () => {
    // Counts the readings of the oldest day kept, which is long over, so the count does not depend
    // on the hour of the test.
    const closedDay = (kind: 'heartRate' | 'calorie') =>
      control.history(kind, 'Tarvo Zovik')[0].items.avgValues.length;
    expect(closedDay('heartRate')).toBe(24);
    watchSimulator.reset({ sampleMinutes: 1 });
    // One reading a minute gives 24 × 60 = 1440 for a closed day.
    expect([closedDay('heartRate'), closedDay('calorie')]).toEqual([1440, 1440]);
    // Seven minutes do not divide an hour evenly; the day then has its 24 hourly readings, not
    // some 205.
    watchSimulator.reset({ sampleMinutes: 7 });
    expect(closedDay('heartRate')).toBe(24);
  });

  it('keeps seven days, today growing with the clock and the days before it fixed', () => {
    const morning = control.history('pedometer');
    // Setting the system time moves the clock without firing timers, so the growth seen below
    // comes from reading at a later hour alone.
    jest.setSystemTime(new Date('2024-03-05T18:30:00-03:00'));
    const evening = control.history('pedometer');
    expect(morning.map((d) => d.date)).toEqual([
      '2024-02-28T00:00:00',
      '2024-02-29T00:00:00',
      '2024-03-01T00:00:00',
      '2024-03-02T00:00:00',
      '2024-03-03T00:00:00',
      '2024-03-04T00:00:00',
      '2024-03-05T00:00:00',
    ]);
    // Indexes 0 to 5 are the closed days and must be identical in both reads; index 6 is today,
    // whose step total has to grow.
    expect(evening.slice(0, 6)).toEqual(morning.slice(0, 6));
    expect(evening[6].pedometer).toBeGreaterThan(morning[6].pedometer);
  });

  it('tells one coherent day: ring steps add up to the day, closed hours only until now', () => {
    // The last two entries are yesterday and today; yesterday is used because a closed day has all
    // its hours.
    const [yesterday] = control.history('pedometer').slice(-2);
    const rings = control.history('activityMonitor').find((d) => d.date === yesterday.date);
    const ringSteps = rings?.items.avgValues.reduce((sum, h) => sum + h.stepCountValue, 0) ?? 0;
    // The hourly figures need not add up exactly: the allowance is one step for each of the day's
    // 24 hours.
    expect(Math.abs(ringSteps - yesterday.pedometer)).toBeLessThanOrEqual(24);

    const today = control.history('heartRate').at(-1) as HeartRateDay;
    // The hour begun at 10:00 is still open, so the hourly list ends at 09:00, and that hour shows
    // just as ten-minute readings in `otherValues`.
    expect(today.items.avgValues.map((h) => h.timestamp).at(-1)).toBe('2024-03-05T09:00:00');
    expect(today.items.otherValues.map((r) => r.timestamp)).toEqual([
      '2024-03-05T10:00:00',
      '2024-03-05T10:10:00',
      '2024-03-05T10:20:00',
    ]);
  });

  it('reports a sleep once it is over, dated when it began, its stages covering it', () => {
    const nights = control.history('sleep');
    const last = nights.at(-1) as SleepNight;
    // Bedtime falls between 22:00 and 23:50 on the evening before, so the hour of the date begins
    // with a 2.
    expect(last.date.startsWith('2024-03-04T2')).toBe(true);
    const { items, lightSleepMinutes, deepSleepMinutes, remSleepMinutes, totalSleepMinutes } = last.sleep;
    expect(totalSleepMinutes).toBe(lightSleepMinutes + deepSleepMinutes + remSleepMinutes);
    expect(items[0].startItem).toBe(last.date);
    // After the slice, `items[i]` is the stage before `item`: each stage must start exactly where
    // the last one ended, with no gap or overlap.
    items.slice(1).forEach((item, i) => expect(item.startItem).toBe(items[i].endItem));

    // The earliest bedtime plus the shortest sleep, 22:00 plus 6 hours, ends at 04:00. At 03:00
    // this night is therefore still going on, whatever the seed, and must not be listed.
    jest.setSystemTime(new Date('2024-03-05T03:00:00-03:00'));
    expect(control.history('sleep').map((n) => n.date)).not.toContain(last.date);
  });
});

// A watch dates its records by its own clock; setting that clock later re-dates nothing it wrote before.
describe('a watch clock of its own', () => {
  const HOUR = 3_600_000;
  // Reads the latest day's finished hours afresh at each call, so it follows the clock as a test
  // moves it.
  const closedHours = () => (control.history('heartRate').at(-1) as HeartRateDay).items.avgValues;

  it('set back, dates what it writes from then on by the clock it shows, and what it wrote before stays', () => {
    const before = closedHours().map((h) => h.timestamp);
    expect(before.at(-1)).toBe('2024-03-05T09:00:00');
    control.offsetClock(-0.5 * HOUR);
    // Two hours close on the way. The one begun at 10:00, before the change, keeps that time; the
    // one begun at 11:00 on the phone is dated 10:30, half an hour back. The hour begun at 12:00
    // is still open.
    jest.advanceTimersByTime(2 * HOUR);
    expect(closedHours().map((h) => h.timestamp)).toEqual([
      ...before,
      // The hour begun before the change keeps the time it began at; the next one bears the clock set back.
      '2024-03-05T10:00:00',
      '2024-03-05T10:30:00',
    ]);
    // It drops a record by the time it dated it with.
    commands.deletedSavedData(
      ['2024-03-05T10:30:00-03:00', '2024-03-05T08:00:00-03:00'],
      DELETED_CATEGORY.HEART_HERT,
    );
    expect(closedHours().map((h) => h.timestamp)).toEqual([
      ...before.filter((t) => t !== '2024-03-05T08:00:00'),
      '2024-03-05T10:00:00',
    ]);
  });

  it('read off the phone’s from the start, dates its whole history so, until the link sets it again', async () => {
    control.offsetClock(-24 * HOUR, { always: true });
    expect(
      control
        .history('pedometer')
        .map((d) => d.date)
        .at(-1),
    ).toBe('2024-03-04T00:00:00');
    // Compared with the phone, the date moves back a day while the hour stays 09:00, as the offset
    // is exactly 24 hours.
    expect(closedHours().at(-1)?.timestamp).toBe('2024-03-04T09:00:00');
    control.dropLink();
    await connect();
    jest.advanceTimersByTime(2 * HOUR);
    // The hour begun after the link set the clock bears the phone's time; the ones before keep theirs.
    expect(
      closedHours()
        .map((h) => h.timestamp)
        .slice(-2),
    ).toEqual(['2024-03-04T10:00:00', '2024-03-05T11:00:00']);
  });
});

describe('test sleeps', () => {
  // Reduces each night to its first stage's start and last stage's end in milliseconds, so spans
  // can be compared whatever day they are dated by.
  const spans = () =>
    control.history('sleep').map((night) => {
      const items = (night as SleepNight).sleep.items;
      return {
        date: night.date,
        start: Date.parse(items[0].startItem),
        end: Date.parse(items[items.length - 1].endItem),
      };
    });

  it('take the place of the sleeps they overlap, so no two reported sleeps share a minute', () => {
    const before = spans();
    // Arguments are day, month, year, hour, minute and length in hours. This sleep runs from 22:30
    // on 3 March to 05:30 on the 4th.
    commands.createSleepAndRespiratoryMock(3, 3, 2024, 22, 30, 7);
    // Running from 01:00 to 07:00, it overlaps the test sleep above as well as the generated night
    // of that date, so one sleep must remain in place of them and the number of nights stays the
    // same.
    commands.createSleepAndRespiratoryMock(4, 3, 2024, 1, 0, 6);
    const after = spans();
    expect(after).toHaveLength(before.length);
    expect(after.map((s) => s.date)).toContain('2024-03-04T01:00:00');
    const sorted = [...after].sort((a, b) => a.start - b.start);
    // An equal end and start is accepted, since sleeps that merely touch share no minute.
    sorted.slice(1).forEach((span, i) => expect(span.start).toBeGreaterThanOrEqual(sorted[i].end));
  });
});

describe('deletedSavedData', () => {
  it('drops the records named, whatever the form of their time, in their category only', () => {
    const days = control.history('pedometer');
    const hours = control.history('heartRate')[0].items.avgValues;
    // The server names records in its own form: with an offset, or in UTC.
    commands.deletedSavedData(
      ['2024-03-04T00:00:00-03:00', '2024-02-28T00:00:00-03:00'],
      DELETED_CATEGORY.PEDOMETER,
    );
    // 03:00 in UTC is local midnight, so this names the first hour of the oldest day. The
    // pedometer day with the same start is deleted by the call above, not by this one.
    commands.deletedSavedData(['2024-02-28T03:00:00.000Z'], DELETED_CATEGORY.HEART_HERT);
    // Names a time that also dates a pedometer day; 3 March must still be among the days checked
    // next.
    commands.deletedSavedData(['2024-03-03T00:00:00-03:00'], DELETED_CATEGORY.STRESS);

    expect(control.history('pedometer').map((d) => d.date)).toEqual(
      days.map((d) => d.date).filter((d) => d !== '2024-03-04T00:00:00' && d !== '2024-02-28T00:00:00'),
    );
    const left = control.history('heartRate')[0].items.avgValues;
    expect(left.map((h) => h.timestamp)).toEqual(
      hours.map((h) => h.timestamp).filter((t) => t !== '2024-02-28T00:00:00'),
    );
    // The request is kept with its time exactly as it was sent, offset included.
    expect(control.watch().deleted).toContainEqual({
      category: DELETED_CATEGORY.STRESS,
      registered_at: '2024-03-03T00:00:00-03:00',
    });
  });

  it('drops a stored workout and a sleep by their start', () => {
    // The start is passed back in the form the history reports it, without an offset, and must
    // still match.
    const [workout] = control.history('activity');
    const [night] = control.history('sleep');
    commands.deletedSavedData([workout.startDate], DELETED_CATEGORY.ACTIVITY);
    commands.deletedSavedData([night.date], DELETED_CATEGORY.SLEEP);
    expect(control.history('activity').map((w) => w.startDate)).not.toContain(workout.startDate);
    expect(control.history('sleep').map((n) => n.date)).not.toContain(night.date);
  });

  it('ignores a request without a known category', () => {
    const before = control.history('pedometer');
    commands.deletedSavedData(['2024-03-04T00:00:00-03:00'], 42);
    // The category is known here, but the times come as a bare string instead of a list, and this
    // too must delete nothing.
    commands.deletedSavedData('2024-03-04T00:00:00-03:00', DELETED_CATEGORY.PEDOMETER);
    expect(control.history('pedometer')).toEqual(before);
  });
});

describe('sync and live data', () => {
  it('runs syncDataHistory as started, progress up to 100, finished', () => {
    const started = heard('onSyncStarted');
    const progress = heard<{ progress: number }>('onSyncProgress');
    const finished = heard('onSyncFinished');
    commands.syncDataHistory();
    // The second request meets a sync already running and returns early, hence the single start
    // and finish expected.
    commands.syncDataHistory();
    // Progress i × 10 is due after i + 1 steps: 0 at step 1, 100 at step 11, and the finish at
    // step 12.
    deliver(TIMING.progressStepMs * 12);
    expect(started).toHaveLength(1);
    expect(progress.map((p) => p.progress)).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    expect(finished).toHaveLength(1);
  });

  it('stops reporting a sync whose link dropped', () => {
    const progress = heard('onSyncProgress');
    const finished = heard('onSyncFinished');
    commands.syncDataHistory();
    deliver(TIMING.progressStepMs * 3);
    control.dropLink();
    // Runs well past the twelve steps a whole sync takes, so events still queued from the dropped
    // link would have shown up.
    deliver(TIMING.progressStepMs * 20);
    expect(progress.length).toBeLessThan(11);
    expect(finished).toEqual([]);
  });

  it('answers getLiveData with the whole step and sleep history, today included', () => {
    const steps = heard<{ historypedometer: PedometerDay[] }>('onHistoryPedometer');
    const sleep = heard('onHistorySleep');
    commands.getLiveData();
    deliver();
    expect(steps[0].historypedometer).toEqual(control.history('pedometer'));
    expect(steps[0].historypedometer.at(-1)?.date).toBe('2024-03-05T00:00:00');
    expect(sleep).toEqual([{ historysleep: control.history('sleep') }]);
  });

  it('reports the battery level as the payload itself', () => {
    control.setBattery(42);
    const levels = heard('onBatteryStatus');
    commands.getBatteryStatus();
    deliver();
    expect(levels).toEqual([42]);
  });
});
