/*
 * Drives the sleep store's actions against a simulated watch and a sandbox server, with the clock
 * fixed by `NOW`. Tests that need particular nights give them to the watch first, then connect it
 * and render the stores. A sync splits the watch's nights into uploads and held ones, and later
 * range queries carry the held nights along. Spies on the API show what was sent, while the
 * sandbox's state and the phone's storage show what was kept. The order matters: a query made
 * before a sync has no held nights to send.
 */
import { act } from '@testing-library/react-native';
import { DEBUG, Logger, storeJsonData } from '@/core';
import { Api, Login, SleepRating, type SleepRangeQuery, type SleepUpload } from '@/api';
import { withSandbox } from '@sandbox/jest';
import { ACCOUNT_SESSION_LAYER } from '@/user/testing';
import { ANA, connectWatch, renderStoresUnder, run, settled, sim, stored, withServer } from '../testing';
import { LOCAL_SLEEP_ID } from './useSleepHistoryData';

const renderStores = () => renderStoresUnder(ACCOUNT_SESSION_LAYER);

/**
 * A Sunday at midday: the current sleep period began on 9 March at 20:00, and the week from 3 to 9
 * March is already over, so its answers can be cached.
 */
const NOW = new Date('2024-03-10T12:30:00-03:00');
const server = withServer(withSandbox, NOW);
/**
 * Must equal the engine's own storage key, because the tests read and seed the phone's storage
 * directly under it.
 */
const RATINGS_KEY = 'useSleepHistoryContext-sleepRatingsCache';

/** A night as the watch reports it; scores left out unless given. */
const night = (date: string, sleep: Record<string, unknown> = {}) => ({
  date,
  sleep: {
    lightSleepMinutes: 200,
    deepSleepMinutes: 90,
    remSleepMinutes: 70,
    wakeUpMinutes: 10,
    totalSleepMinutes: 360,
    items: [],
    respiratoryRateItems: [{ date, value: 15 }],
    ...sleep,
  },
});
/**
 * Replaces the watch's whole sleep answer with exactly these nights, so a test controls which side
 * of the 20:00 cut they fall on.
 */
const watchAnswers = (nights: unknown[]) =>
  sim.fault('getHistorySleep', { type: 'malformed', payload: { historysleep: nights } });

/**
 * These spies still call the real method, so the requests reach the sandbox and its answers come
 * back. Call indexes count from the moment the spy is made, which is why tests create it after the
 * preparatory steps.
 */
const uploads = () => jest.spyOn(Api.Sleep, 'sendSleepHistoryToService');
const sleepQueries = () => jest.spyOn(Api.Sleep, 'getSleepByRange');
const respiratoryQueries = () => jest.spyOn(Api.Sleep, 'getSleepRespiratoryRateByRange');
const bodyOf = (spy: jest.SpyInstance, call = 0) => spy.mock.calls[call][0] as SleepRangeQuery;
/**
 * Joins the nights of all recorded posts, so a count does not depend on how many requests carried
 * them.
 */
const uploaded = (spy: jest.SpyInstance) =>
  (spy.mock.calls as [SleepUpload][]).flatMap(([body]) => body.sleep_monitor);
const storedNights = () => [...(server.sandbox.state.users.get(server.ana.id)?.sleep.values() ?? [])];

async function started() {
  await connectWatch();
  return renderStores();
}

// Last night stays on the phone until it has left the current sleep period; every other night goes up.
describe('the sync', () => {
  it('holds last night back, uploads the others, and both show in the range reads', async () => {
    const view = await started();
    const { actions } = view.result.current.sleep;
    const post = uploads();
    // The server starts with seeded nights, so the upload is measured as a difference.
    const before = storedNights().length;

    await run(() => actions.syncHistoryData());

    const sent = uploaded(post).map((n) => n.registered_at);
    expect(sent).toHaveLength(6);
    expect(sent).not.toContain('2024-03-09T23:15:00-03:00');
    expect(storedNights()).toHaveLength(before + 6);

    const watchNight = sim.history('sleep').find((n) => n.date === '2024-03-04T22:10:00');
    // A night belongs to the day it leads into: the one begun on 4 March at 22:10 is read under 5
    // March. The check is for containment because that day also has a seeded night.
    const day = await run(() => actions.getDailyHistory('2024-03-05'));
    expect(day.chartData).toContainEqual(
      expect.objectContaining({
        sleepStartTime: '2024-03-04T22:10:00-03:00',
        totalSleepTime: watchNight?.sleep.totalSleepMinutes,
      }),
    );
    // The held night is not stored on the server. It travels with this query and comes back under
    // the local id.
    const today = await run(() => actions.getDailyHistory('2024-03-10'));
    expect(today.chartData).toEqual([
      expect.objectContaining({ id: LOCAL_SLEEP_ID, sleepStartTime: '2024-03-09T23:15:00-03:00' }),
    ]);

    // The server holds the six now: the next sync has the watch free them.
    await run(() => actions.syncHistoryData());
    expect(sim.watch().deleted.filter((d) => d.category === 0)).toHaveLength(6);
  });

  it('cuts at 20:00 of yesterday; a missing score goes up left out and travels as 0 with today’s query', async () => {
    // One minute apart around the cut: 19:59 is uploaded, while 20:00 already counts as the
    // current period and is held.
    watchAnswers([night('2024-03-09T19:59:00'), night('2024-03-09T20:00:00')]);
    const view = await started();
    const post = uploads();
    const query = sleepQueries();

    await run(() => view.result.current.sleep.actions.syncHistoryData());
    await run(() => view.result.current.sleep.actions.getDailyHistory('2024-03-10'));

    const sent = uploaded(post);
    expect(sent.map((n) => n.registered_at)).toEqual(['2024-03-09T19:59:00-03:00']);
    expect(sent[0]).not.toHaveProperty('sleep_score');
    expect(bodyOf(query).other_values).toEqual([
      expect.objectContaining({ registered_at: '2024-03-09T20:00:00-03:00', sleep_score: 0, awrr_status: 0 }),
    ]);
    expect(bodyOf(query).respiratory_rate_other_values).toEqual([
      {
        registered_at: '2024-03-09T20:00:00-03:00',
        records: [{ date: '2024-03-09T20:00:00-03:00', respiratory_rate: 15 }],
      },
    ]);
  });

  it('posts nothing when every night lies in the current period', async () => {
    // Both nights start after the cut, so the mapped upload is empty and the sync returns before
    // posting.
    watchAnswers([night('2024-03-09T22:00:00'), night('2024-03-10T01:00:00')]);
    const view = await started();
    const post = uploads();
    await run(() => view.result.current.sleep.actions.syncHistoryData());
    expect(post).not.toHaveBeenCalled();
  });

  it('fails with its log line when the watch does not answer, and keeps the held nights', async () => {
    const view = await started();
    const { actions } = view.result.current.sleep;
    await run(() => actions.syncHistoryData());
    sim.fault('getHistorySleep', 'noAnswer');
    const error = jest.spyOn(Logger, 'error');

    // The outcome is captured before the clock moves, so the rejection that comes while the timers
    // advance is already handled.
    const outcome = settled(actions.syncHistoryData());
    await act(() => jest.advanceTimersByTimeAsync(20000));

    expect((await outcome).failure).toBeInstanceOf(Error);
    expect(error).toHaveBeenCalledWith(DEBUG.BgRed, 'Erro ao sincronizar Sleep!', expect.any(String));
    // The held list is replaced only after the watch has answered, so the night from the first
    // sync is still sent here.
    const query = sleepQueries();
    await run(() => actions.getDailyHistory('2024-03-10'));
    expect(bodyOf(query).other_values).toHaveLength(1);
  });
});

describe('range queries', () => {
  it('send today’s fields only with the running day (empty lists when none is held) and keep past answers', async () => {
    // This night precedes the cut and is uploaded, which leaves nothing held for today's query.
    watchAnswers([night('2024-03-08T23:00:00')]);
    const view = await started();
    const { actions } = view.result.current.sleep;
    await run(() => actions.syncHistoryData());
    const query = sleepQueries();

    await run(() => actions.getDailyHistory('2024-03-10'));
    // 5 March and 3 March fall in the same week, so the second weekly read comes from the cache:
    // one daily and one weekly query make two calls.
    await run(() => actions.getWeeklyHistory('2024-03-05'));
    await run(() => actions.getWeeklyHistory('2024-03-03'));

    expect(bodyOf(query, 0)).toMatchObject({ other_values: [], respiratory_rate_other_values: [] });
    expect(bodyOf(query, 1)).toEqual({ start: '2024-03-03', range_type: 2, timezone_offset: -3 });
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('ask the respiratory rate with many sleeps, and today’s nights only with the running period', async () => {
    const view = await started();
    const { actions } = view.result.current.sleep;
    await run(() => actions.syncHistoryData());
    const query = respiratoryQueries();

    const month = await run(() => actions.getMonthlyRespiratoryRateHistory('2024-03-10'));
    await run(() => actions.getWeeklyRespiratoryRateHistory('2024-03-03'));
    await run(() => actions.getWeeklyRespiratoryRateHistory('2024-03-03'));

    expect(bodyOf(query, 0)).toMatchObject({ range_type: 3, use_multiple_data: true });
    expect(bodyOf(query, 0).other_values).toEqual([
      expect.objectContaining({ registered_at: '2024-03-09T23:15:00-03:00' }),
    ]);
    // `toEqual` ignores undefined fields, so the `other_values: undefined` of a past period passes
    // here.
    expect(bodyOf(query, 1)).toEqual({
      start: '2024-03-03',
      range_type: 2,
      timezone_offset: -3,
      use_multiple_data: true,
    });
    expect(query).toHaveBeenCalledTimes(2);
    // The month is one block of its days, last night's readings in it.
    expect(month).toHaveLength(1);
    // The last reading is later than the held night's start, which shows that its readings were
    // merged into the month.
    expect(Date.parse(month[0].lastRegisteredDate)).toBeGreaterThan(Date.parse('2024-03-09T23:15:00-03:00'));
    // A day holds a block per sleep: the seeded night and the watch's.
    const day = await run(() => actions.getDailyRespiratoryRateHistory('2024-03-05'));
    const firsts = day.map((block) => block.firstRegisteredDate);
    expect(firsts).toEqual(['2024-03-04T22:10:00-03:00', '2024-03-04T22:30:00-03:00']);
  });

  it('keep nothing of a failed query, and nothing after the reset or of an answer that lands after it', async () => {
    const view = await started();
    const { actions } = view.result.current.sleep;
    const query = sleepQueries();
    server.sandbox.fault({ path: '/sleep_monitor_by_range', status: 500, title: 'Erro interno', times: 1 });

    expect((await run(() => settled(actions.getWeeklyHistory('2024-03-03')))).failure).toBeInstanceOf(Error);
    await run(() => actions.getWeeklyHistory('2024-03-03'));
    // The reset runs while the monthly query is still open. Its answer belongs to the earlier
    // epoch and must not be cached.
    await run(() => {
      const late = actions.getMonthlyHistory('2024-02-10');
      actions.resetSleepStore();
      return late;
    });
    await run(() => actions.getWeeklyHistory('2024-03-03'));
    await run(() => actions.getMonthlyHistory('2024-02-10'));

    // The failed week, its retry, the late month, then the week and the month again after the
    // reset: five queries, none answered from the cache.
    expect(query).toHaveBeenCalledTimes(5);
  });
});

describe('ratings', () => {
  it('keeps a rating of last night on the phone and sends it with today’s query for the nights of that day', async () => {
    watchAnswers([night('2024-03-09T23:00:00'), night('2024-03-10T01:00:00')]);
    const view = await started();
    const { actions } = view.result.current.sleep;
    await run(() => actions.syncHistoryData());
    const put = jest.spyOn(Api.Sleep, 'updateSleepRating');
    const query = sleepQueries();

    await run(() => actions.updateSleepRatingDaily(LOCAL_SLEEP_ID, SleepRating.Sleepy, '2024-03-10'));
    const today = await run(() => actions.getDailyHistory('2024-03-10'));

    expect(put).not.toHaveBeenCalled();
    expect(await stored(RATINGS_KEY)).toEqual({ '2024-03-10': { date: '2024-03-10', rating: 2 } });
    // Ratings are matched by the calendar day a night starts on. The first night starts on 9 March
    // at 23:00 and gets none; the second starts on 10 March and gets the 2.
    const [late, early] = bodyOf(query).other_values as Record<string, unknown>[];
    expect(late).not.toHaveProperty('rating');
    expect(early).toMatchObject({ registered_at: '2024-03-10T01:00:00-03:00', rating: 2 });
    expect(today.chartData.map((entry) => entry.rating)).toEqual([null, 2]);
  });

  it('brings stored ratings back at start-up and forgets them at the reset', async () => {
    await storeJsonData(RATINGS_KEY, { '2024-03-10': { date: '2024-03-10', rating: 3 } });
    watchAnswers([night('2024-03-10T01:00:00')]);
    const view = await started();
    const { actions } = view.result.current.sleep;
    // Returns before the storage read is done; the awaited sync that follows gives it time to
    // finish before the query is built.
    actions.loadCachedData();
    await run(() => actions.syncHistoryData());
    const query = sleepQueries();

    await run(() => actions.getDailyHistory('2024-03-10'));
    actions.resetSleepStore();
    // The reset dropped the held nights too. Without this second sync the next query would carry
    // no night, and the missing rating would prove nothing.
    await run(() => actions.syncHistoryData());
    await run(() => actions.getDailyHistory('2024-03-10'));

    expect(bodyOf(query, 0).other_values).toEqual([expect.objectContaining({ rating: 3 })]);
    expect(bodyOf(query, 1).other_values).toEqual([expect.not.objectContaining({ rating: 3 })]);
  });

  it.each([
    ['the stored night’s id', 'stored', false],
    ['the id of a night not stored', LOCAL_SLEEP_ID, true],
  ])(
    'rates an earlier day with %s on the server, and on the cached day unless refused',
    async (_case, id, fails) => {
      const view = await started();
      const { actions } = view.result.current.sleep;
      const day = await run(() => actions.getDailyHistory('2024-03-08'));
      const sleepId = id === 'stored' ? day.chartData[0].id : id;
      // Taken before rating, because the action writes the new value into the cached day in place.
      const original = day.chartData[0].rating;
      const put = jest.spyOn(Api.Sleep, 'updateSleepRating');

      const outcome = await run(() =>
        settled(actions.updateSleepRatingDaily(sleepId, SleepRating.Tired, '2024-03-08')),
      );

      expect(put).toHaveBeenCalledWith(sleepId, SleepRating.Tired);
      expect(outcome.failure instanceof Error).toBe(fails);
      const cached = (await run(() => actions.getDailyHistory('2024-03-08'))).chartData[0].rating;
      // If the seeded rating were already 3, the next check could not tell a changed day from an
      // unchanged one.
      expect(original).not.toBe(3);
      expect(cached).toBe(fails ? original : 3);
      if (!fails) expect(storedNights().find((n) => n.id === sleepId)?.rating).toBe(3);
    },
  );

  it('keeps a held rating out of the upload and forgets it once the server answers that it holds the night', async () => {
    watchAnswers([night('2024-03-10T01:00:00')]);
    const view = await started();
    const { actions } = view.result.current.sleep;
    await run(() => actions.syncHistoryData());
    await run(() => actions.updateSleepRatingDaily(LOCAL_SLEEP_ID, SleepRating.Relaxed, '2024-03-10'));

    // The next morning the cut has moved to 10 March at 20:00, so the night of 01:00 is now due
    // for upload.
    jest.setSystemTime(new Date('2024-03-11T09:00:00-03:00'));
    await Login.signIn(ANA.email, ANA.password);
    await run(() => actions.syncHistoryData());
    // The helper's total of 360 minutes picks the uploaded night out of the seeded ones.
    expect(storedNights().find((n) => n.values.total_sleep_minutes === 360)?.rating).toBeNull();
    expect(await stored(RATINGS_KEY)).toEqual({ '2024-03-10': { date: '2024-03-10', rating: 1 } });

    // The watch still reports the night, so it is posted again. This time the server answers that
    // it holds it, and the rating for 10 March is dropped from memory and storage.
    await run(() => actions.syncHistoryData());
    expect(await stored(RATINGS_KEY)).toEqual({});
  });
});
