/*
 * Runs the stress store's actions against the simulated watch and the sandbox server, checking
 * what a sync uploads and shows, which range queries are answered from memory and what storage
 * brings back. The store holds today's running samples from a watch read and sends them as
 * other_values with queries of the current period, so several checks look at a query's body rather
 * than its answer. The clock starts on Sunday 10 March 2024, the first day of the running week.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEBUG, Logger, storeJsonData } from '@/core';
import { Api, Login, type StressRangeQuery } from '@/api';
import { withSandbox } from '@sandbox/jest';
import { ACCOUNT_SESSION_LAYER } from '@/user/testing';
import { ANA, connectWatch, renderStoresUnder, run, settled, sim, stored, withServer } from '../testing';

const renderStores = () => renderStoresUnder(ACCOUNT_SESSION_LAYER);

const NOW = new Date('2024-03-10T12:30:00-03:00');
const server = withServer(withSandbox, NOW);
/**
 * Spelled out here, so renaming a key in the store breaks these tests; values already saved under
 * the old name would no longer be found.
 */
const KEYS = {
  today: 'useStressHistoryContext-todayStressData',
  lastSync: 'useStressHistoryContext-lastSyncStressData',
  tooltip: 'useHeartRateHistoryContext-hasSeenStressSettingsTooltip',
};

const queries = () => jest.spyOn(Api.Stress, 'getStressByRange');
/**
 * Yields the first argument of the chosen call, by default the first one, and throws when that
 * call was not made.
 */
const bodyOf = (spy: jest.SpyInstance, call = 0) => spy.mock.calls[call][0] as StressRangeQuery;
const watchAnswers = (days: unknown[]) =>
  sim.fault('getHistoryStress', { type: 'malformed', payload: { historystress: days } });

async function started() {
  await connectWatch();
  return renderStores();
}

describe('the sync', () => {
  it('uploads the watch’s stress and shows it with today’s running samples on Home and in today’s range', async () => {
    const view = await started();
    const read = sim.history('stress');
    const [today] = read.filter((d) => d.date.startsWith('2024-03-10'));
    const query = queries();

    await run(() => view.result.current.stress.actions.syncHistoryData());

    // Cut down to the two fields the store sends; further fields of a watch sample would make the
    // comparison fail.
    const running = today.items.otherValues.map(({ value, timestamp }) => ({ value, timestamp }));
    // With no running samples the query leaves other_values out altogether, so the next check
    // needs at least one.
    expect(running.length).toBeGreaterThan(0);
    expect(bodyOf(query).other_values).toEqual(running);
    const home = view.result.current.stress.data.todayStressData;
    const slots = home?.data.chartData ?? [];
    for (const sample of today.items.avgValues) {
      // Characters 11 and 12 of the timestamp are the hour, which is also the slot index: a sample
      // stamped 09:00 belongs in slot 9.
      expect(slots[Number(sample.timestamp.slice(11, 13))].value).toBe(sample.value);
    }
    expect(home?.timestamp).toBe(new Date().toISOString());
    // The seeded account holds the past hours already: the watch is told to free them.
    expect(sim.watch().deleted.filter((d) => d.category === 2).length).toBeGreaterThan(0);
    // The raw days of the read are kept for the next start.
    expect(await stored(KEYS.lastSync)).toEqual(read);
  });

  it('keeps the held samples when a read brings no day of today, and sends them with today’s queries', async () => {
    const view = await started();
    const { actions } = view.result.current.stress;
    await run(() => actions.syncHistoryData());
    // A read that covers only 9 March says nothing about today, so it must not wipe the samples
    // the first sync collected.
    watchAnswers([{ date: '2024-03-09T00:00:00', items: { avgValues: [], otherValues: [] } }]);
    await run(() => actions.syncHistoryData());
    // Installed after both syncs, whose own queries for Home would otherwise be recorded as the
    // first call.
    const query = queries();

    await run(() => actions.getDailyHistory('2024-03-10'));

    // Also fails when the field is missing, because toHaveLength rejects a value without a length.
    expect(bodyOf(query).other_values).not.toHaveLength(0);
  });

  it('writes null for a day without data and logs a failed sync', async () => {
    server.sandbox.state.users.get(server.ana.id)?.stress.clear();
    watchAnswers([]);
    const view = await started();
    const { actions } = view.result.current.stress;
    await run(() => actions.syncHistoryData());
    expect(view.result.current.stress.data.todayStressData).toBeNull();
    // The text null shows that the empty result was written; a key never written would give the
    // value null instead.
    expect(await AsyncStorage.getItem(`@${KEYS.today}`)).toBe('null');

    // Refuses the range query, the last step of a sync, which shows that a failure there rejects
    // and logs just as a failed upload would.
    server.sandbox.fault({ path: '/stress_monitor_by_range', status: 500, title: 'Erro interno' });
    const error = jest.spyOn(Logger, 'error');
    expect((await run(() => settled(actions.syncHistoryData()))).failure).toBeInstanceOf(Error);
    expect(error).toHaveBeenCalledWith(DEBUG.BgRed, 'Erro ao sincronizar Stress!', 'Erro interno');
  });
});

// A finished period is fetched once; a running one on every call, and again once it is over.
describe('range queries', () => {
  it('cache finished periods only, and ask once more for a week that was running when first asked', async () => {
    const view = await started();
    const { actions } = view.result.current.stress;
    await run(() => actions.syncHistoryData());
    const query = queries();

    await run(() => actions.getWeeklyHistory('2024-03-10'));
    await run(() => actions.getWeeklyHistory('2024-03-12'));
    await run(() => actions.getMonthlyHistory('2024-02-10'));
    await run(() => actions.getMonthlyHistory('2024-02-29'));
    // The running week of 10 to 16 March is asked for twice, finished February once for its two
    // dates.
    expect(query).toHaveBeenCalledTimes(3);
    expect(bodyOf(query, 1).other_values).not.toHaveLength(0);
    expect(bodyOf(query, 2)).toEqual({ start: '2024-02-01', range_type: 3, timezone_offset: -3 });

    // On 17 March that week is over. Its earlier answers were not kept, so it is fetched once
    // more, this time without running samples, and the fourth request then serves the last call as
    // well.
    jest.setSystemTime(new Date('2024-03-17T09:00:00-03:00'));
    await Login.signIn(ANA.email, ANA.password);
    const week = await run(() => actions.getWeeklyHistory('2024-03-10'));
    await run(() => actions.getWeeklyHistory('2024-03-10'));
    expect(query).toHaveBeenCalledTimes(4);
    expect(bodyOf(query, 3)).not.toHaveProperty('other_values');
    expect(week.chartData).toHaveLength(7);
  });

  it('keep nothing of a failed query and nothing after the reset', async () => {
    const view = await started();
    const { actions } = view.result.current.stress;
    const query = queries();
    // Fails a single request, so the retry below succeeds and its answer is the one that gets
    // cached.
    server.sandbox.fault({ path: '/stress_monitor_by_range', status: 500, times: 1 });
    await run(() => settled(actions.getWeeklyHistory('2024-03-03')));
    await run(() => actions.getWeeklyHistory('2024-03-03'));
    await run(async () => actions.resetStore());
    await run(() => actions.getWeeklyHistory('2024-03-03'));
    // One failed request, one retry and one after the reset. Two would mean that the failure was
    // remembered or that the reset left the cache filled.
    expect(query).toHaveBeenCalledTimes(3);
  });
});

describe('the caches', () => {
  it('bring back today’s data as stored, no other values from an earlier read, and the flag under its old key', async () => {
    // Home's stored data is restored without a check of its date, so yesterday's card appears as
    // it was saved.
    const yesterday = {
      data: { mean: 41, chartData: [{ value: 41 }] },
      timestamp: '2024-03-09T20:00:00.000Z',
    };
    await storeJsonData(KEYS.today, yesterday);
    // The sample at 23:10 belongs to 9 March; sent today, it would count yesterday's stress in
    // today's range.
    await storeJsonData(KEYS.lastSync, [
      {
        date: '2024-03-09T00:00:00',
        items: { avgValues: [], otherValues: [{ value: 30, timestamp: '2024-03-09T23:10:00' }] },
      },
    ]);
    // The store starts with this flag at true, so a false afterwards can only come from storage.
    await storeJsonData(KEYS.tooltip, false);
    const view = await started();
    view.result.current.stress.actions.loadCachedData();
    // The reads were started but not awaited; this turn lets them land before the query is sent.
    await run(() => Promise.resolve());
    const query = queries();

    await run(() => view.result.current.stress.actions.getDailyHistory('2024-03-10'));

    expect(view.result.current.stress.data).toEqual({
      todayStressData: yesterday,
      hasSeenStressSettingsTooltip: false,
    });
    expect(bodyOf(query)).not.toHaveProperty('other_values');
  });

  it('reset Home’s data and the flag', async () => {
    const view = await started();
    const { actions } = view.result.current.stress;
    await run(() => actions.syncHistoryData());
    // Moves the flag to true so that the reset has a change to make: it ends at false, not at the
    // store's initial true.
    await run(async () => actions.updateHasSeenStressSettingsTooltip(true));
    await run(async () => actions.resetStore());
    expect(view.result.current.stress.data).toEqual({
      todayStressData: null,
      hasSeenStressSettingsTooltip: false,
    });
    const query = queries();
    await run(() => actions.getDailyHistory('2024-03-10'));
    // The sync had collected running samples; a reset that kept them would send them along with
    // the next account's queries.
    expect(bodyOf(query)).not.toHaveProperty('other_values');
  });
});
