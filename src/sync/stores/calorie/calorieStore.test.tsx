/*
 * Checks the calorie store from the watch read to the Home card, using a simulated watch, a
 * sandbox server and the phone's storage. The sync tests follow one read through upload, storage
 * and today's query; the range tests count requests to tell a cached answer from a new one; the
 * last group starts from storage written by hand. The server's list of sent requests is shared
 * state, so some tests empty it before the step they measure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Login } from '@/api';
import { DEBUG, Logger } from '@/core';
import type { CalorieDay } from '../../services';
import { ACCOUNT_AND_REMINDER_SESSION_LAYER } from '@/features/notifications/testing';
import {
  connectWatch,
  flush,
  renderStoresUnder,
  run,
  sentTo,
  settled,
  sim,
  stored,
  keptOfRead,
  sum,
  serveSandbox,
} from '../pattern/testing';
import { CALORIE_STORAGE_KEYS } from './useCalorieHistoryData';
import { useCalorieHistoryContext } from './index';
import { withSandbox } from '@sandbox/jest';

const renderStores = () => renderStoresUnder(ACCOUNT_AND_REMINDER_SESSION_LAYER);

const server = serveSandbox(withSandbox);
const RANGE = '/calory_monitor_by_range';
const TODAY = '2024-03-06';

/**
 * Matching by prefix finds the day whether its date is written alone or with a time after it.
 */
const todayOf = (days: CalorieDay[]) => days.find((day) => day.date.startsWith(TODAY));
/**
 * A sample's calories are its rest and activity parts together, so 70 at rest and 12 active count
 * as 82.
 */
const kcal = (samples: { restCaloriesValue: number; activityCaloriesValue: number }[]) =>
  sum(samples.map((s) => s.restCaloriesValue + s.activityCaloriesValue));

/**
 * Brings a test to the state after one successful sync. The watch is connected before the sync
 * reads it, and its history is returned so that tests can work out what to expect.
 */
async function synced() {
  await connectWatch();
  const view = renderStores();
  const watch = sim.history('calorie');
  await run(() => view.result.current.calorie.actions.syncHistoryData());
  return { view, watch };
}

it('fails outside its provider', () => {
  // React reports an error thrown while rendering through `console.error`; the mock keeps that
  // expected report out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useCalorieHistoryContext())).toThrow(
    'Trying to access context outside provider.',
  );
});

describe('sync', () => {
  it("uploads the watch's hours, keeps the read, and shows today with the running hour on the Home card", async () => {
    const { view, watch } = await synced();
    const today = todayOf(watch);
    // Narrows the type for the lines below and stops with a clear message if the simulator has no
    // such day.
    if (!today) throw new Error('the watch holds no day of today');

    expect(sentTo(server, '/calory_monitor')).toHaveLength(1);
    expect(await stored(CALORIE_STORAGE_KEYS.lastSync)).toEqual(watch);
    const home = sentTo(server, RANGE)[0].body;
    expect(home).toMatchObject({ start: TODAY, range_type: 1, timezone_offset: -3 });
    expect(home.other_values).toEqual(
      today.items.otherValues.map((v) => ({
        activity_calories: v.activityCaloriesValue,
        rest_calories: v.restCaloriesValue,
        timestamp: v.timestamp,
      })),
    );
    // The finished samples reach the server by the upload and the running ones with today's query.
    // The total matches only when both groups are counted, and each of them once.
    const expected = kcal(today.items.avgValues) + kcal(today.items.otherValues);
    expect(view.result.current.calorie.data.todayCalorieData?.data.totalCalories).toBeCloseTo(expected, 1);
    expect(await stored(CALORIE_STORAGE_KEYS.today)).toEqual(
      view.result.current.calorie.data.todayCalorieData,
    );
  });

  it("sends today's values with today's query only", async () => {
    const { view } = await synced();
    const { actions } = view.result.current.calorie;
    // The sync has already sent a range request of its own. Emptying the list makes the two
    // queries below the first entries, in the order they were called.
    server.sent.length = 0;
    await run(() => actions.getDailyHistory(TODAY));
    await run(() => actions.getDailyHistory('2024-03-05'));
    const [today, yesterday] = sentTo(server, RANGE).map((r) => r.body);
    expect(today.other_values).toEqual(expect.any(Array));
    expect(yesterday).not.toHaveProperty('other_values');
  });

  it('posts nothing for a read without samples, and a day the server has nothing for empties the Home card', async () => {
    await connectWatch();
    // The answer names today but holds no samples: the upload is skipped, while today's query
    // still goes out once.
    sim.fault('getHistoryCalorie', {
      type: 'malformed',
      payload: { historyCalorie: [{ date: TODAY, items: { avgValues: [], otherValues: [] } }] },
    });
    const view = renderStores();
    await run(() => view.result.current.calorie.actions.syncHistoryData());

    expect(sentTo(server, '/calory_monitor')).toHaveLength(0);
    expect(sentTo(server, RANGE)).toHaveLength(1);
    expect(view.result.current.calorie.data.todayCalorieData).toBeNull();
    // The empty result is written too, as the text `null`. A key that was never written would give
    // the value null instead, so this tells the two cases apart.
    expect(await AsyncStorage.getItem(`@${CALORIE_STORAGE_KEYS.today}`)).toBe('null');
  });

  it('logs and fails when the watch does not answer, and keeps the Home card', async () => {
    const { view } = await synced();
    const before = view.result.current.calorie.data.todayCalorieData;
    // The fault is set after a successful sync, so there is a Home card to lose.
    sim.fault('getHistoryCalorie', 'noAnswer');
    const error = jest.spyOn(Logger, 'error');

    const result = await run(async () => {
      // The sync is started but not awaited, because its wait for the watch ends only when the
      // fake clock moves. Awaiting it before the advance would hang the test.
      const pending = settled(view.result.current.calorie.actions.syncHistoryData());
      await jest.advanceTimersByTimeAsync(20_000);
      return pending;
    });

    expect(result.failure).toBeInstanceOf(Error);
    expect(error).toHaveBeenCalledWith(
      DEBUG.BgRed,
      'Erro ao sincronizar Calorie History!',
      (result.failure as Error).message,
    );
    // `toBe` compares identity: the card must be the very same object, not an equal one published
    // again.
    expect(view.result.current.calorie.data.todayCalorieData).toBe(before);
  });
});

describe('range cache', () => {
  it('asks for last week once, and again after a failure or the reset', async () => {
    const view = renderStores();
    const { actions } = view.result.current.calorie;
    // The fault applies to one request, so the first query fails and the next reaches the normal
    // answer.
    server.sandbox.fault({
      method: 'POST',
      path: RANGE,
      status: 500,
      title: 'Serviço indisponível',
      times: 1,
    });

    expect((await run(() => settled(actions.getWeeklyHistory('2024-02-27')))).failure).toBeTruthy();
    const first = await run(() => actions.getWeeklyHistory('2024-02-27'));
    // 27 February and 2 March 2024 are the Tuesday and Saturday of one week, so the second date is
    // answered with the same object. Of the two requests counted below, one is the failure and one
    // the success.
    const second = await run(() => actions.getWeeklyHistory('2024-03-02'));
    expect(second).toBe(first);
    expect(first.chartData).toHaveLength(7);
    expect(sentTo(server, RANGE)).toHaveLength(2);

    act(() => actions.resetStore());
    await run(() => actions.getWeeklyHistory('2024-02-27'));
    expect(sentTo(server, RANGE)).toHaveLength(3);
  });

  // The reset runs while the request is still open. The caller still gets its answer, but the
  // answer must not fill the cache that was just emptied, so the next query makes a second
  // request.
  it('drops an answer that lands after the reset', async () => {
    const view = renderStores();
    const { actions } = view.result.current.calorie;
    await run(async () => {
      const pending = actions.getWeeklyHistory('2024-02-27');
      actions.resetStore();
      return pending;
    });
    await run(() => actions.getWeeklyHistory('2024-02-27'));
    expect(sentTo(server, RANGE)).toHaveLength(2);
  });

  it('asks for the running week again once it is over, without the values of the day that ended', async () => {
    const { view } = await synced();
    const { actions } = view.result.current.calorie;
    await run(() => actions.getWeeklyHistory(TODAY));
    // Moves from Wednesday 6 March to Monday 11 March, when the week of the 6th is over. The
    // answer cached while it was running no longer serves; the one fetched now does, so three
    // calls make two weekly requests.
    jest.setSystemTime(new Date('2024-03-11T09:00:00-03:00'));
    await Login.signIn('ana@vortena.test', 'Senha@123');
    await run(() => actions.getWeeklyHistory(TODAY));
    await run(() => actions.getWeeklyHistory(TODAY));
    // The sync's own query for today has range type 1 and is left out of the count.
    const weeks = sentTo(server, RANGE).filter((r) => r.body.range_type === 2);
    expect(weeks).toHaveLength(2);
    expect(weeks[0].body.other_values).toEqual(expect.any(Array));
    expect(weeks[1].body).not.toHaveProperty('other_values');
  });
});

describe('cached data', () => {
  it("restores yesterday's Home card as it was, and yesterday's read gives no values for today", async () => {
    // The stamp is 17:00 of 5 March at the -03:00 offset, so the card belongs to the day before
    // the test's today and must still come back unchanged.
    const yesterday = {
      data: { totalCalories: 1234, chartData: [{}] },
      timestamp: '2024-03-05T20:00:00.000Z',
    };
    await AsyncStorage.setItem(`@${CALORIE_STORAGE_KEYS.today}`, JSON.stringify(yesterday));
    // The kept read has a running value, but under 5 March. Sending it with the query for the 6th
    // would add it to the wrong day.
    await AsyncStorage.setItem(
      `@${CALORIE_STORAGE_KEYS.lastSync}`,
      JSON.stringify([{ date: '2024-03-05', items: { avgValues: [], otherValues: [{ timestamp: 'x' }] } }]),
    );
    const view = renderStores();
    // Loading is started without being awaited; the flush lets the storage reads finish before the
    // state is checked.
    act(() => view.result.current.calorie.actions.loadCachedData());
    await flush();

    expect(view.result.current.calorie.data.todayCalorieData).toEqual(yesterday);
    await run(() => view.result.current.calorie.actions.getDailyHistory(TODAY));
    expect(sentTo(server, RANGE)[0].body).not.toHaveProperty('other_values');
  });

  // One version kept only the read's day of today; a phone updated from it in the middle of the day still has that.
  it("brings back today's running values from the last read, stored whole or as one version kept it", async () => {
    await connectWatch();
    const watch = sim.history('calorie');
    const today = todayOf(watch);
    // Without running values there would be nothing to compare below.
    if (!today?.items.otherValues.length) throw new Error('the watch holds no running values of today');
    // Each form gets a freshly rendered store, unmounted at the end of its pass, so the second
    // cannot be answered from what the first loaded.
    for (const kept of [watch, keptOfRead(watch)]) {
      await AsyncStorage.setItem(`@${CALORIE_STORAGE_KEYS.lastSync}`, JSON.stringify(kept));
      const view = renderStores();
      act(() => view.result.current.calorie.actions.loadCachedData());
      await flush();
      server.sent.length = 0;
      await run(() => view.result.current.calorie.actions.getDailyHistory(TODAY));
      expect(sentTo(server, RANGE)[0].body.other_values).toEqual(
        today.items.otherValues.map((v) => ({
          activity_calories: v.activityCaloriesValue,
          rest_calories: v.restCaloriesValue,
          timestamp: v.timestamp,
        })),
      );
      view.unmount();
    }
  });
});
