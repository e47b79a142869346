/*
 * Drives the ring store from end to end: a simulated watch supplies the samples, a sandboxed
 * server answers, and the request bodies it received serve as the main evidence. The first group
 * runs the sync, in which the watch read, the upload and the Home refresh follow one another, and
 * the second asks for ranges directly. What a query carries depends on what the store holds by
 * then, so the order of connecting, syncing and querying inside a test decides its result.
 */
import { act } from '@testing-library/react-native';
import { Login } from '@/api';
import { DEBUG, Logger } from '@/core';
import { crashlyticsRecorder } from '@/platform/firebase';
import { ACCOUNT_AND_REMINDER_SESSION_LAYER } from '@/features/notifications/testing';
import {
  connectWatch,
  renderStoresUnder,
  run,
  sentTo,
  sim,
  stored,
  sum,
  serveSandbox,
} from '../pattern/testing';
import { ACTIVITY_MONITOR_STORAGE_KEYS } from './useActivityMonitorHistoryData';
import { withSandbox } from '@sandbox/jest';

const renderStores = () => renderStoresUnder(ACCOUNT_AND_REMINDER_SESSION_LAYER);

const server = serveSandbox(withSandbox);
const RANGE = '/activity_monitor_by_range';
const GOAL_LISTS = [
  'steps_goal_other_values',
  'calories_daily_goal_other_values',
  'exercise_time_daily_goal_other_values',
  'steps_daily_goal_other_values',
];
/**
 * Sent only while samples of today are held; otherwise the store leaves these fields undefined and
 * they drop out of the JSON body.
 */
const VALUE_LISTS = ['calories_other_values', 'exercise_time_other_values', 'steps_other_values'];
const goalOf = (body: Record<string, unknown>, list: string) => (body[list] as { value: number }[])[0].value;

describe('activity-ring sync', () => {
  it('puts the four goals in every record, refreshes Home with two of them, and the day then reads the watch', async () => {
    await connectWatch();
    const view = renderStores();
    const watch = sim.history('activityMonitor');
    await run(() => view.result.current.activityMonitor.actions.syncHistoryData(600, 450, 30, 10));

    const [upload] = sentTo(server, '/activity_monitor');
    const records = (upload.body.activity_monitor as { records: Record<string, number>[] }[]).flatMap(
      (d) => d.records,
    );
    // Without this check the loop below would pass on an upload with no records.
    expect(records.length).toBeGreaterThan(0);
    for (const record of records)
      expect(record).toMatchObject({
        steps_goal: 600,
        calories_daily_goal: 450,
        exercise_time_daily_goal: 30,
        steps_daily_goal: 10,
      });
    // The steps and exercise goals given to the sync (600 and 30) reach the query, while the other
    // two come from the session: 500 rather than the given 450, and 12 rather than 10.
    const home = sentTo(server, RANGE)[0].body;
    expect(GOAL_LISTS.map((list) => goalOf(home, list))).toEqual([600, 500, 30, 12]);
    expect(await stored(ACTIVITY_MONITOR_STORAGE_KEYS.lastSync)).toEqual(watch);

    const yesterday = watch.find((d) => d.date.startsWith('2024-03-05'))?.items.avgValues ?? [];
    const period = await run(() => view.result.current.activityMonitor.actions.getDailyHistory('2024-03-05'));
    expect(period.totalCalories).toBeCloseTo(sum(yesterday.map((s) => s.activityCaloriesValue)), 1);
    expect(period.caloriesChartData).toHaveLength(24);
  });

  it("refreshes Home with the session's goals of when it started; a query after it takes the new ones", async () => {
    await connectWatch();
    const view = renderStores();
    let sync: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned, so `act` does not wait for the sync. The
    // store takes the session's goals before its first await, hence before `setGoals` below runs.
    act(() => {
      sync = view.result.current.activityMonitor.actions.syncHistoryData(600, 450, 30, 10);
    });
    // The goals change while the watch is read, as a settings push in the same sync does.
    await act(() => view.result.current.user.actions.setGoals({ calories_goal: 800 }, false, false));
    await run(() => sync);
    await run(() => view.result.current.activityMonitor.actions.getDailyHistory('2024-03-06'));

    const [home, later] = sentTo(server, RANGE).map((request) => request.body);
    expect(goalOf(home, 'calories_daily_goal_other_values')).toBe(500);
    expect(goalOf(later, 'calories_daily_goal_other_values')).toBe(800);
  });

  it('logs, reports and completes when the watch does not answer, leaving the Home card alone', async () => {
    await connectWatch();
    sim.fault('getHistoryActivityMonitor', 'noAnswer');
    const log = jest.spyOn(Logger, 'log');
    const view = renderStores();
    // The clock is moved while the sync is pending; awaiting the sync first would hang, as its
    // time limit runs on the fake timers.
    await run(async () => {
      const pending = view.result.current.activityMonitor.actions.syncHistoryData(600, 450, 30, 10);
      await jest.advanceTimersByTimeAsync(20_000);
      await pending;
    });

    expect(log).toHaveBeenCalledWith(
      DEBUG.BgRed,
      'Falha ao sincroinzar activityMonitorStore: ',
      expect.any(String),
    );
    // The sync catches the failure itself, so `pending` resolves. The read comes before the upload
    // and the query, which is why neither the card nor the server sees anything.
    expect(crashlyticsRecorder.errors()).toHaveLength(1);
    expect(view.result.current.activityMonitor.data.todayActivityMonitorData).toBeNull();
    expect(sentTo(server, '/activity_monitor')).toHaveLength(0);
  });
});

describe('activity-ring queries', () => {
  it("take today's values with every range while held, and the four goals always", async () => {
    const view = renderStores();
    await run(() => view.result.current.activityMonitor.actions.getWeeklyHistory('2024-02-27'));
    await connectWatch();
    await run(() => view.result.current.activityMonitor.actions.syncHistoryData(600, 450, 30, 10));
    await run(() => view.result.current.activityMonitor.actions.getWeeklyHistory('2024-02-20'));

    // The skipped request in the middle is the Home refresh that the sync makes itself.
    const [before, , after] = sentTo(server, RANGE).map((r) => r.body);
    expect(Object.keys(before).sort()).toEqual(
      ['range_type', 'start', 'timezone_offset', ...GOAL_LISTS].sort(),
    );
    expect(Object.keys(after)).toEqual(expect.arrayContaining(VALUE_LISTS));
    expect((after.calories_other_values as { timestamp: string }[])[0].timestamp).toMatch(/-03:00$/);
  });

  it("set today's data from today's day, even an empty one, but not from a week that starts today", async () => {
    const view = renderStores();
    await run(() => view.result.current.activityMonitor.actions.getDailyHistory('2024-03-06'));
    const today = view.result.current.activityMonitor.data.todayActivityMonitorData;
    expect(today?.data.totalCalories).toBe(0);
    expect(today?.data.caloriesChartData).toEqual([]);

    // This date is a Sunday, so the week's start is today and only the range type keeps its answer
    // off the Home card.
    jest.setSystemTime(new Date('2024-03-10T10:00:00-03:00'));
    await Login.signIn('ana@vortena.test', 'Senha@123');
    await run(() => view.result.current.activityMonitor.actions.getWeeklyHistory('2024-03-10'));
    // Compares identity: even an equal copy put in its place would fail.
    expect(view.result.current.activityMonitor.data.todayActivityMonitorData).toBe(today);
  });
});
