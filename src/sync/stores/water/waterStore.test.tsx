/*
 * Drives the water store, rendered under the account session layer, against a sandbox server with
 * the clock set to noon on 10 March 2024, UTC-3. The server starts with one record for Ana, 0.3
 * litres at 08:00 that day, and many expected numbers build on it. The store's own total starts at
 * 0 and takes in that record only through `loadCachedData`, so tests that skip the load count just
 * the cups they add. Data is read again from `view.result.current` after an action, since an
 * earlier reference is an old snapshot.
 */
import { waitFor } from '@testing-library/react-native';
import { Logger, storeData, storeJsonData } from '@/core';
import { Api, Login, type WaterRecord } from '@/api';
import { ACCOUNT_SESSION_LAYER } from '@/user/testing';
import { ANA, renderStoresUnder, run, settled, stored, withServer } from '../testing';
import { withSandbox } from '@sandbox/jest';

const renderStores = () => renderStoresUnder(ACCOUNT_SESSION_LAYER);

const NOON = new Date('2024-03-10T12:00:00-03:00');
const server = withServer(withSandbox, NOON);
/**
 * The store does not export its storage keys, so these two texts repeat them and must change
 * together with `WATER_STORAGE_KEYS`.
 */
const TOTAL_KEY = 'useMonitoringWaterHistoryContext-todayTotalConsumption';
const CUP_KEY = 'useMonitoringWaterHistoryContext-cupSizeInMl';

/**
 * Reads the sandbox's state directly, past the store and the API, so a test can tell what the
 * server holds from what the store shows.
 */
const serverCups = () =>
  server.sandbox.state.users.get(server.ana.id)?.water.map((w) => [w.registered_at, w.water_consumption]);

async function started() {
  const view = renderStores();
  await run(() => Promise.resolve());
  return view;
}

// The total on Home must match what the server keeps for today, and a day's total must not leak into the next.
describe('today’s total', () => {
  // The seeded 300 ml and the 450 ml sent here make 750. Loading it also writes it to local
  // storage, which is what the second render starts from.
  it('comes from the server when nothing is stored, and a stored total of today is taken as it is', async () => {
    const view = await started();
    await run(() => Api.Water.sendWaterHistoryToService(0.45, '2024-03-10T09:30:00-03:00'));
    // `loadCachedData` returns nothing to await, so the test polls until the value arrives.
    view.result.current.water.actions.loadCachedData();
    await waitFor(() =>
      expect(view.result.current.water.data.todayTotalConsumption.consumptionInMl).toBe(750),
    );

    const next = renderStores();
    // The spy still calls through; it is set before the load so that a server read would be
    // counted.
    const get = jest.spyOn(Api.Water, 'getWaterHistoryFromService');
    next.result.current.water.actions.loadCachedData();
    await waitFor(() =>
      expect(next.result.current.water.data.todayTotalConsumption.consumptionInMl).toBe(750),
    );
    expect(get).not.toHaveBeenCalled();
  });

  // Each text must read back as null, the one case in which the store asks the server. The second
  // has a date of today but its amount is a text: let through, "750" + 500 would join into 750500
  // instead of adding up to 1250.
  it.each(['meio litro', '{"consumptionInMl":"750","date":"2024-03-10T14:00:00.000Z"}', '[null]'])(
    'takes the server’s total in place of a stored one gone bad (%s), so the next cup adds to it',
    async (text) => {
      jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
      await storeData(TOTAL_KEY, text);
      const view = await started();
      await run(() => Api.Water.sendWaterHistoryToService(0.45, '2024-03-10T09:30:00-03:00'));
      view.result.current.water.actions.loadCachedData();
      await waitFor(() =>
        expect(view.result.current.water.data.todayTotalConsumption.consumptionInMl).toBe(750),
      );

      await run(() => view.result.current.water.actions.updateTodayConsumptionValue());
      expect(view.result.current.water.data.todayTotalConsumption.consumptionInMl).toBe(1250);
    },
  );

  // 21:00 UTC is 18:00 on 9 March here, so the stored total is yesterday's. It is readable, so
  // there is no server read, and the first cup gives 0 + 500, not 1800 + 500.
  it('ignores a total stored yesterday without asking the server; the first cup makes the total', async () => {
    await storeJsonData(TOTAL_KEY, { consumptionInMl: 1800, date: '2024-03-09T21:00:00.000Z' });
    const view = await started();
    const get = jest.spyOn(Api.Water, 'getWaterHistoryFromService');
    view.result.current.water.actions.loadCachedData();
    // The total is expected to stay at 0, so there is no change to poll for; `run` gives the reads
    // their turn instead.
    await run(() => Promise.resolve());
    expect(view.result.current.water.data.todayTotalConsumption.consumptionInMl).toBe(0);
    expect(get).not.toHaveBeenCalled();

    await run(() => view.result.current.water.actions.updateTodayConsumptionValue());
    expect(view.result.current.water.data.todayTotalConsumption.consumptionInMl).toBe(500);
  });

  it('starts the new day at 0 when a cup is added after midnight with the app open', async () => {
    // The clock moves before the render because the store stamps its empty total with the current
    // time when it is created.
    jest.setSystemTime(new Date('2024-03-10T23:55:00-03:00'));
    // A fresh token for the new clock.
    await Login.signIn(ANA.email, ANA.password);
    const view = await started();
    await run(() => view.result.current.water.actions.updateTodayConsumptionValue());
    expect(view.result.current.water.data.todayTotalConsumption.consumptionInMl).toBe(500);

    jest.setSystemTime(new Date('2024-03-11T00:05:00-03:00'));
    // The total held is dated 10 March, so its 500 counts as 0 and the second cup gives 500, not
    // 1000. The stored date is in UTC: 00:05 here is 03:05Z.
    await run(() => view.result.current.water.actions.updateTodayConsumptionValue());
    expect(view.result.current.water.data.todayTotalConsumption.consumptionInMl).toBe(500);
    expect(await stored(TOTAL_KEY)).toEqual({ consumptionInMl: 500, date: '2024-03-11T03:05:00.000Z' });
  });
});

describe('cups', () => {
  it('sends the chosen cup in litres and adds it to the total and to the loaded history', async () => {
    const view = await started();
    const { actions } = view.result.current.water;
    // The history has to be loaded before the cups: without one, the first cup would start a
    // history of its own and the seeded record would be missing from the three.
    await run(() => actions.getHistoryBetweenDates('2024-03-10', '2024-03-10'));
    actions.updateCupSize(250);
    await run(() => actions.updateTodayConsumptionValue());
    await run(() => actions.updateTodayConsumptionValue());

    expect(serverCups()).toEqual([
      ['2024-03-10T08:00:00-03:00', 0.3],
      ['2024-03-10T12:00:00-03:00', 0.25],
      ['2024-03-10T12:00:00-03:00', 0.25],
    ]);
    const { data } = view.result.current.water;
    // Two cups of 250; the seeded 300 ml is in the history but not here, as the cached data was
    // not loaded.
    expect(data.todayTotalConsumption.consumptionInMl).toBe(500);
    expect(data.currentHistory?.records).toHaveLength(3);
    expect(data.currentHistory?.totalConsumptionInL).toBeCloseTo(0.8);
    expect(await stored(CUP_KEY)).toBe(250);
  });

  it('keeps the range asked for last when an earlier one answers after it', async () => {
    const view = await started();
    const { actions } = view.result.current.water;
    let answer: (value?: unknown) => void = () => undefined;
    const held = new Promise((resolve) => {
      answer = resolve;
    });
    // Holds back the first GET alone, so the fault must be in place before the first range is
    // asked for and the second range passes freely.
    server.sandbox.fault({ method: 'GET', path: '/water_monitor', until: held, times: 1 });
    // Not awaited: its answer comes only after `answer()` is called further down.
    const today = actions.getHistoryBetweenDates('2024-03-10', '2024-03-10');
    await run(() => actions.getHistoryBetweenDates('2024-03-09', '2024-03-09'));
    answer();
    // The late range still reaches its own caller with its one record; it just does not replace
    // the empty history of 9 March.
    expect((await run(() => today)).records).toHaveLength(1);
    expect(view.result.current.water.data.currentHistory).toEqual({ records: [], totalConsumptionInL: 0 });
  });

  it('keeps the history total in whole millilitres, as today’s total, adding and deleting', async () => {
    const view = await started();
    const { actions } = view.result.current.water;
    await run(() => actions.getHistoryBetweenDates('2024-03-10', '2024-03-10'));
    actions.updateCupSize(100);
    // 0.3 plus seven cups of 0.1 must be exactly 1, hence `toBe`. Added as plain floating-point
    // litres the sum would be 0.9999999999999999.
    for (let cup = 0; cup < 7; cup += 1) await run(() => actions.updateTodayConsumptionValue());
    expect(view.result.current.water.data.currentHistory?.totalConsumptionInL).toBe(1);
    // New cups are appended, so the seeded record is still the first. Deleting it takes 300 from
    // 1000 ml and leaves 0.7.
    const [seeded] = view.result.current.water.data.currentHistory?.records ?? [];
    await run(() => actions.deleteWaterHistory(seeded));
    expect(view.result.current.water.data.currentHistory?.totalConsumptionInL).toBe(0.7);
  });

  it('reads "YYYY-MM-DD" texts as local days when fetching', async () => {
    const view = await started();
    const get = jest.spyOn(Api.Water, 'getWaterHistoryFromService');
    const history = await run(() =>
      view.result.current.water.actions.getHistoryBetweenDates('2024-03-04', '2024-03-10'),
    );
    // A bare `new Date('2024-03-04')` means midnight UTC, which is 21:00 on 3 March here; the
    // range has to open at local midnight and close on the last second of the last day.
    expect(get).toHaveBeenCalledWith('2024-03-04T00:00:00-03:00', '2024-03-10T23:59:59-03:00');
    expect(history).toEqual({
      records: [expect.objectContaining({ water_consumption: 0.3 })],
      totalConsumptionInL: 0.3,
    });
  });

  // The last column is what remains of today's total after one 700 ml cup: deleting the seeded 300
  // ml leaves 400, while deleting yesterday's record leaves 700.
  it.each([
    ['today', '2024-03-10T08:00:00-03:00', 400],
    ['yesterday', '2024-03-09T20:00:00-03:00', 700],
  ])(
    'deletes a record of %s from the server and the history, and from today’s total only if it is today’s',
    async (_day, at, left) => {
      const view = await started();
      const { actions } = view.result.current.water;
      // Sent through the API rather than the store, so that yesterday's 0.7 litres do not enter
      // today's total.
      if (at !== '2024-03-10T08:00:00-03:00') await run(() => Api.Water.sendWaterHistoryToService(0.7, at));
      actions.updateCupSize(700);
      await run(() => actions.updateTodayConsumptionValue());
      // Fetched after the cup, so the answer replaces the history with one that holds the record
      // to delete.
      await run(() => actions.getHistoryBetweenDates('2024-03-09', '2024-03-10'));
      const record = view.result.current.water.data.currentHistory?.records.find(
        (r) => r.registered_at === at,
      );
      const before = view.result.current.water.data.currentHistory?.totalConsumptionInL ?? 0;

      await run(() => actions.deleteWaterHistory(record as WaterRecord));

      const { data } = view.result.current.water;
      expect(serverCups()?.some(([stamp]) => stamp === at)).toBe(false);
      expect(data.currentHistory?.totalConsumptionInL).toBeCloseTo(
        before - Number(record?.water_consumption),
      );
      expect(data.todayTotalConsumption.consumptionInMl).toBe(left);
    },
  );

  it('leaves history and total as they were when the server refuses, and fails with its title', async () => {
    const view = await started();
    const { actions } = view.result.current.water;
    await run(() => actions.getHistoryBetweenDates('2024-03-10', '2024-03-10'));
    server.sandbox.fault({
      method: 'POST',
      path: '/water_monitor',
      status: 500,
      title: 'Serviço indisponível',
    });

    // The store changes its values after the server has answered, so a refusal leaves nothing to
    // undo. `settled` hands the failure back as a value, and the checks below can still run.
    const outcome = await run(() => settled(actions.updateTodayConsumptionValue()));

    expect((outcome.failure as Error).message).toBe('Serviço indisponível');
    expect(view.result.current.water.data.todayTotalConsumption.consumptionInMl).toBe(0);
    expect(view.result.current.water.data.currentHistory?.records).toHaveLength(1);
  });
});

describe('the reset', () => {
  it('forgets the cup, the total and the records, and drops an answer that lands after it', async () => {
    const view = await started();
    const { actions } = view.result.current.water;
    actions.updateCupSize(300);
    await run(() => actions.updateTodayConsumptionValue());
    const late = run(() => {
      // The order matters: the fetch notes the store's generation as it is called, and the reset
      // then raises it. The answer still resolves for its caller but no longer matches, so the
      // history stays null.
      const fetch = actions.getHistoryBetweenDates('2024-03-10', '2024-03-10');
      actions.resetWaterHistory();
      return fetch;
    });
    await late;

    const { data } = view.result.current.water;
    expect(data).toMatchObject({ cupSizeInMl: 500, currentHistory: null });
    expect(data.todayTotalConsumption.consumptionInMl).toBe(0);
  });
});
