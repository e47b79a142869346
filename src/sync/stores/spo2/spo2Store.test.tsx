/*
 * Exercises the oxygen saturation store end to end: its actions run on a rendered store, between a
 * simulated watch and a sandbox server, under a clock set to 12:30 on 10 March 2024 at UTC-3. A
 * test seeds its inputs (server rows, a watch answer or stored JSON), calls actions inside run,
 * then compares the store's data, the uploads or the range requests. Seeding has to come before
 * the action that reads it, and a spy has to be in place before the calls it counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEBUG, DEVICE_MODEL, Logger, storeJsonData } from '@/core';
import { Api, Login, type Spo2Upload } from '@/api';
import { withSandbox } from '@sandbox/jest';
import { ACCOUNT_SESSION_LAYER } from '@/user/testing';
import { ANA, connectWatch, renderStoresUnder, run, settled, sim, stored, withServer } from '../testing';

const renderStores = () => renderStoresUnder(ACCOUNT_SESSION_LAYER);

const NOW = new Date('2024-03-10T12:30:00-03:00');
const server = withServer(withSandbox, NOW);
const MODEL = DEVICE_MODEL.TARVO_ZOVIK;
const RESUME_KEY = 'monitoringSpo2HistoryResumeData';

/** Rows the server holds, at local times of São Paulo. */
function onServer(rows: [string, number][]) {
  const spo2 = server.sandbox.state.users.get(server.ana.id)?.spo2;
  for (const [time, oxygenation] of rows) {
    // The instant in milliseconds is both key and time of the row, so two rows of one test need
    // different times to count as two.
    const at = new Date(time).getTime();
    spo2?.set(at, { at, values: { oxygenation } });
  }
}
/**
 * Typed unknown so that a test can also hand over days of a broken shape.
 */
const watchAnswers = (days: unknown[]) =>
  sim.fault('getHistorySpO2', { type: 'malformed', payload: { historyspo2: days } });
/**
 * The spy has no replacement body, so the upload still reaches the sandbox and the sync's later
 * read of the server sees it.
 */
const uploads = () => jest.spyOn(Api.Spo2, 'sendSpo2HistoryToService');
/**
 * Joins the measurements of all recorded calls, so the checks do not depend on how many posts an
 * upload is split into.
 */
const sent = (spy: jest.SpyInstance) =>
  (spy.mock.calls as [Spo2Upload][]).flatMap(([b]) => b.oxygenation_monitor);

async function started() {
  await connectWatch(MODEL);
  return renderStores();
}

/** A sync after the stored days were read back; yields what it uploaded. */
async function syncOverStoredDays() {
  const view = await started();
  view.result.current.spo2.actions.getCachedHistoryData();
  // The action above returns before its storage read has landed. Without this turn the sync could
  // start while the held history is still null and merge nothing.
  await run(() => Promise.resolve());
  const post = uploads();
  await run(() => view.result.current.spo2.actions.syncHistoryData(MODEL));
  return sent(post);
}

// Home shows today's latest measurement; the views compute their slots from the raw rows.
describe('the sync', () => {
  it('uploads every measurement in UTC and shows today’s latest on Home and in the day view', async () => {
    const view = await started();
    const post = uploads();
    const watchDays = sim.history('spo2');
    // Compared with the syncTime set at the end of the sync, so the two are equal only while the
    // clock stands still.
    const syncedAt = new Date();

    await run(() => view.result.current.spo2.actions.syncHistoryData(MODEL));

    const items = watchDays.flatMap((d) => d.items);
    expect(sent(post)).toHaveLength(items.length);
    // 10:00 at UTC-3 is 13:00 in UTC; a time sent without conversion would fail here.
    expect(sent(post)).toContainEqual({
      registered_at: '2024-03-10T13:00:00.000Z',
      oxygenation: expect.any(Number),
    });
    // Takes the last item of the day, which is the latest one only because the watch's items are
    // in time order.
    const latest = items.filter((i) => i.date.startsWith('2024-03-10')).at(-1);
    const { data } = view.result.current.spo2;
    expect(data.dailyResume).toBe(latest?.spo2Value);
    expect(data.syncTime).toEqual(syncedAt);
    expect(await stored(RESUME_KEY)).toEqual({
      data: latest?.spo2Value,
      deviceModel: MODEL,
      timestamp: '2024-03-10T12:30',
    });

    const day = await run(() =>
      view.result.current.spo2.actions.getDailyHistoryV2(server.ana.id, '2024-03-10'),
    );
    // Slots are indexed by local hour, so the 10:00 measurement lands in slot 10. The slot's mean
    // equals that single value as long as the hour holds no different one.
    expect(day.items[10]).toMatchObject({ date: '2024-03-10T10:00:00-03:00', mean: latest?.spo2Value });
  });

  it('posts nothing for an empty read, takes the latest value rather than the highest, and keeps it past midnight', async () => {
    watchAnswers([]);
    // The values fall through the morning, so the latest (95 at 11:00) is also the lowest: a store
    // that picked the maximum would show 98.
    onServer([
      ['2024-03-10T08:00:00-03:00', 98],
      ['2024-03-10T10:00:00-03:00', 96],
      ['2024-03-10T11:00:00-03:00', 95],
    ]);
    const view = await started();
    const post = uploads();
    await run(() => view.result.current.spo2.actions.syncHistoryData(MODEL));
    expect(post).not.toHaveBeenCalled();
    const { syncTime } = view.result.current.spo2.data;
    expect(view.result.current.spo2.data.dailyResume).toBe(95);
    expect(syncTime).not.toBeNull();

    // Half past midnight starts a day without rows. The sync then finds no latest row and returns
    // before it touches the store, so both the value and its syncTime stay those of the day
    // before.
    jest.setSystemTime(new Date('2024-03-11T00:30:00-03:00'));
    await Login.signIn(ANA.email, ANA.password);
    await run(() => view.result.current.spo2.actions.syncHistoryData(MODEL));
    expect(view.result.current.spo2.data).toMatchObject({ dailyResume: 95, syncTime });
  });

  it('merges stored days with the watch’s, keeping one measurement per time, and uploads stored days whole', async () => {
    // The store names this key without the leading @, which direct access to AsyncStorage has to
    // spell out.
    await AsyncStorage.setItem(
      '@monitoringSpo2HistoryData',
      JSON.stringify([
        {
          datetime: '2024-03-09T00:00:00-03:00',
          spo2Data: { date: '2024-03-09T00:00:00', items: [{ date: '2024-03-09T03:00:00', spo2Value: 94 }] },
        },
        {
          datetime: '2024-03-10T00:00:00-03:00',
          spo2Data: { date: '2024-03-10T00:00:00', items: [{ date: '2024-03-10T01:00:00', spo2Value: 90 }] },
        },
      ]),
    );
    // 01:00 clashes with the stored 90 and 02:00 is new. The stored value wins the clash, so 97 is
    // never uploaded, and 9 March goes up although the watch no longer reports it.
    watchAnswers([
      {
        date: '2024-03-10T00:00:00',
        items: [
          { date: '2024-03-10T01:00:00', spo2Value: 97 },
          { date: '2024-03-10T02:00:00', spo2Value: 96 },
        ],
      },
    ]);
    expect(await syncOverStoredDays()).toEqual([
      { registered_at: '2024-03-09T06:00:00.000Z', oxygenation: 94 },
      { registered_at: '2024-03-10T04:00:00.000Z', oxygenation: 90 },
      { registered_at: '2024-03-10T05:00:00.000Z', oxygenation: 96 },
    ]);
  });

  it('merges the good days of a stored list that holds broken ones, instead of failing the sync', async () => {
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Three kinds of damage: a null day, a day with a numeric datetime and no spo2Data, and a null
    // item beside a good one. Only the broken pieces may drop out; the 90 next to the null item
    // has to survive.
    await AsyncStorage.setItem(
      '@monitoringSpo2HistoryData',
      JSON.stringify([
        null,
        { datetime: 7 },
        {
          datetime: '2024-03-10T00:00:00-03:00',
          spo2Data: {
            date: '2024-03-10T00:00:00',
            items: [null, { date: '2024-03-10T01:00:00', spo2Value: 90 }],
          },
        },
      ]),
    );
    watchAnswers([{ date: '2024-03-10T00:00:00', items: [{ date: '2024-03-10T02:00:00', spo2Value: 96 }] }]);
    expect(await syncOverStoredDays()).toEqual([
      { registered_at: '2024-03-10T04:00:00.000Z', oxygenation: 90 },
      { registered_at: '2024-03-10T05:00:00.000Z', oxygenation: 96 },
    ]);
  });

  it('fails with its log line when the upload is refused and leaves Home’s value alone', async () => {
    const view = await started();
    // Limited to POST, so it is the upload that fails and not the later read of today's rows from
    // the server.
    server.sandbox.fault({
      method: 'POST',
      path: '/oxygenation_monitor',
      status: 500,
      title: 'Erro interno',
    });
    const error = jest.spyOn(Logger, 'error');

    // The sync logs its failure and also rejects; settled turns the rejection into a value, so the
    // checks below can still run.
    const outcome = await run(() => settled(view.result.current.spo2.actions.syncHistoryData(MODEL)));

    expect(outcome.failure).toBeInstanceOf(Error);
    expect(error).toHaveBeenCalledWith(DEBUG.BgRed, 'Erro ao sincronizar Spo2!', 'Erro interno');
    // Today's value is asked for only after the upload succeeds, so the initial 0 is still there.
    expect(view.result.current.spo2.data.dailyResume).toBe(0);
  });
});

describe('the views', () => {
  // The second case separates two roundings: 96 and 97 average 96.5, which the hour slot shows as
  // 97 while the day keeps 96.5.
  it.each([
    [
      '97 at 08:10 and 95 at 08:50',
      [
        ['08:10', 97],
        ['08:50', 95],
      ],
      { mean: 96, min: 95, max: 97 },
      96,
    ],
    [
      '96 and 97 in one hour',
      [
        ['08:10', 96],
        ['08:40', 97],
      ],
      { mean: 97, min: 96, max: 97 },
      96.5,
    ],
  ] as const)('a day with %s', async (_case, rows, slot, mean) => {
    // Removes the rows the account is seeded with, so that the case's own rows alone decide the
    // figures.
    server.sandbox.state.users.get(server.ana.id)?.spo2.clear();
    onServer(rows.map(([time, value]) => [`2024-03-05T${time}:00-03:00`, value]));
    const view = await started();
    const day = await run(() =>
      view.result.current.spo2.actions.getDailyHistoryV2(server.ana.id, '2024-03-05'),
    );
    expect(day.items).toHaveLength(24);
    expect(day.items[8]).toEqual({ date: '2024-03-05T08:00:00-03:00', ...slot });
    // An hour without rows reads 0 but must not count in the day's figures: averaged over 24
    // slots, a single 96 would sink to 4 and the minimum would be 0.
    expect(day.items[7]).toEqual({ date: '2024-03-05T07:00:00-03:00', mean: 0, min: 0, max: 0 });
    expect(day).toMatchObject({ mean, min: slot.min, max: slot.max });
  });

  it('leaves out a row whose measurement is no number, instead of zeroing its hour and its day', async () => {
    server.sandbox.state.users.get(server.ana.id)?.spo2.clear();
    // The cast gets text past the row type. With that row dropped, 97 is the hour's only
    // measurement and so its mean, minimum and maximum.
    onServer([
      ['2024-03-05T08:10:00-03:00', 97],
      ['2024-03-05T08:40:00-03:00', 'alto' as never],
    ]);
    const view = await started();
    const day = await run(() =>
      view.result.current.spo2.actions.getDailyHistoryV2(server.ana.id, '2024-03-05'),
    );
    expect(day.items[8]).toEqual({ date: '2024-03-05T08:00:00-03:00', mean: 97, min: 97, max: 97 });
    expect(day).toMatchObject({ mean: 97, min: 97, max: 97 });
  });

  it('builds a week of seven days, zero where a day has none, and asks for a past week once', async () => {
    server.sandbox.state.users.get(server.ana.id)?.spo2.clear();
    onServer([
      ['2024-03-03T09:00:00-03:00', 96],
      ['2024-03-04T09:00:00-03:00', 98],
      ['2024-03-04T21:00:00-03:00', 94],
    ]);
    const view = await started();
    const get = jest.spyOn(Api.Spo2, 'getSpo2List');
    const { actions } = view.result.current.spo2;

    // 6 March and 3 March fall in the same week, which starts on Sunday the 3rd and ended at
    // midnight before the clock's time, so the second call is served from the cache.
    const week = await run(() => actions.getWeeklyHistoryV2(server.ana.id, '2024-03-06'));
    await run(() => actions.getWeeklyHistoryV2(server.ana.id, '2024-03-03'));
    const empty = await run(() => actions.getDailyHistoryV2(server.ana.id, '2024-03-07'));
    await run(() => actions.getDailyHistoryV2(server.ana.id, '2024-03-07'));

    // Four calls make two requests. The empty 7 March is remembered like any other answer, and it
    // needed its own request although the week around it was already held, since answers are kept
    // by their exact bounds.
    expect(get.mock.calls).toEqual([
      ['2024-03-03T00:00:00-03:00', '2024-03-10T00:00:00-03:00'],
      ['2024-03-07T00:00:00-03:00', '2024-03-08T00:00:00-03:00'],
    ]);
    // Monday's 98 and 94 average 96, the same as Sunday's single 96; the five empty days show 0
    // without lowering the week's mean.
    expect(week.items.map((slot) => slot.mean)).toEqual([96, 96, 0, 0, 0, 0, 0]);
    expect(week).toMatchObject({ mean: 96, min: 94, max: 98 });
    expect(empty).toMatchObject({ mean: 0, min: 0, max: 0 });
    expect(empty.items.every((slot) => slot.mean === 0)).toBe(true);
  });

  it('asks again for the running day on every call, and for past ones after the reset', async () => {
    const view = await started();
    const get = jest.spyOn(Api.Spo2, 'getSpo2List');
    const { actions } = view.result.current.spo2;
    await run(() => actions.getDailyHistoryV2(server.ana.id, '2024-03-10'));
    await run(() => actions.getDailyHistoryV2(server.ana.id, '2024-03-10'));
    await run(() => actions.getDailyHistoryV2(server.ana.id, '2024-03-09'));
    actions.resetSpo2History();
    await run(() => actions.getDailyHistoryV2(server.ana.id, '2024-03-09'));
    // Two requests for the running 10 March, one for the 9th and one more for the 9th after the
    // reset emptied the cache.
    expect(get).toHaveBeenCalledTimes(4);
  });
});

describe('today’s value at start-up', () => {
  // Both the model and the local date have to match. The time of day does not matter: 07:15 is
  // hours before the clock's 12:30 and is still accepted.
  it.each([
    ['of the same model, today', MODEL, '2024-03-10T07:15', 97],
    ['of another model', DEVICE_MODEL.SORVEL_VESK, '2024-03-10T07:15', 0],
    ['of an earlier day', MODEL, '2024-03-09T22:00', 0],
  ])('a stored value %s', async (_case, deviceModel, timestamp, expected) => {
    await storeJsonData(RESUME_KEY, { data: 97, deviceModel, timestamp });
    const view = renderStores();
    await run(() => view.result.current.spo2.actions.getCachedHistoryDataTodayResume(MODEL));
    // syncTime stays null because the value came from storage; it is set only when a value is
    // taken from the server.
    expect(view.result.current.spo2.data).toMatchObject({ dailyResume: expected, syncTime: null });
  });

  it('goes back to nothing at the reset', async () => {
    await storeJsonData(RESUME_KEY, { data: 97, deviceModel: MODEL, timestamp: '2024-03-10T07:15' });
    const view = renderStores();
    // Brings 97 into the store first, otherwise the reset would have nothing to clear and the
    // check would pass regardless.
    await run(() => view.result.current.spo2.actions.getCachedHistoryDataTodayResume(MODEL));
    await run(async () => view.result.current.spo2.actions.resetSpo2History());
    expect(view.result.current.spo2.data).toEqual({ history: null, dailyResume: 0, syncTime: null });
  });
});
