/*
 * Runs a sandbox server inside the test process, with its clock held at one instant, and checks
 * through real API calls how it stores health records and reads them back by range. Every test
 * starts from a reset server and a fresh sign-in, and the token and user id that gives are shared
 * through variables at the top of the code. Most tests upload or query, then compare the answer
 * with the request, with the server's own state or with a second query. Expected dates and hours
 * assume the fixed clock, the UTC-3 offset and the seeded week, so moving one of these means
 * working out the others again.
 */
import { DEFAULT_MOVEMENT_REMINDER } from '@/core';
import { type RunningSandbox, SEED_ACCOUNT } from './index';
import { inProcessSandbox } from './serving';
import { caller } from './testing';

// Noon of 2024-03-10 in São Paulo; the seeded account holds the seven days before it.
const NOON = Date.UTC(2024, 2, 10, 15, 0, 0);
let server: RunningSandbox;
let api: ReturnType<typeof caller>;
let token: string;
let userId: number;

// One server serves all the tests. Its clock returns the same instant on each call, so 10 March
// 2024 stays the running day however long the run takes.
beforeAll(async () => {
  server = inProcessSandbox({ now: () => NOON });
  api = caller(server);
});
afterAll(() => server.close());
// The reset must come before the sign-in and the id lookup, so that both belong to the state the
// test will use. It also drops what an earlier test uploaded; without it the 200 and 409 answers
// below would depend on the order of the tests.
beforeEach(async () => {
  server.reset();
  token = (await api.signIn()).access_token;
  // The id is looked up by email rather than written down. The -1 only keeps the variable a number
  // if the account is not found.
  userId = server.state.accounts.find((a) => a.email === SEED_ACCOUNT.email)?.id ?? -1;
});

/**
 * The day's date is fixed at 9 March even when a sample carries another day: the first test sends
 * samples of 10 March in it and finds one stored under its own time. Samples are typed unknown so
 * that tests can send malformed ones.
 */
const heartDay = (samples: unknown[]) => ({
  heartRateMonitor: [{ date: '2024-03-09T00:00:00-03:00', avgValues: samples }],
});

describe('uploads answer per record', () => {
  // One request carries all three outcomes. The sample of 10:00 on 9 March is in the seed, the one
  // of 09:00 on 10 March is new, and the third has text for its heart rate. The request as a whole
  // still answers 200, so a caller has to read the status of each record.
  it('marks a record it already holds with 409, stores the new one and refuses a bad one with 412', async () => {
    const res = await api.call('POST', `/heart_rate_monitor?userId=${userId}`, {
      token,
      body: heartDay([
        { registeredAt: '2024-03-09T10:00:00-03:00', heartRate: 71, max: 80, min: 60 },
        { registeredAt: '2024-03-10T09:00:00-03:00', heartRate: 70, max: 82, min: 61 },
        { registeredAt: '2024-03-10T09:30:00-03:00', heartRate: 'muito', max: 82, min: 61 },
      ]),
    });
    // Accepted and duplicate records are named by their time in UTC, 10:00 at -03:00 becoming
    // 13:00Z, while the refused one keeps the text it was sent with. The answers stand in the
    // order of the samples.
    expect(res).toMatchObject({
      status: 200,
      body: [
        { id: '2024-03-09T13:00:00.000Z', status: 409 },
        { id: '2024-03-10T12:00:00.000Z', status: 200 },
        { id: '2024-03-10T09:30:00-03:00', status: 412 },
      ],
    });
    // The store is keyed by epoch milliseconds, and 09:00 at -03:00 is 12:00 UTC. Months count
    // from 0 in Date.UTC, so 2 is March.
    const held = server.state.users.get(userId)?.heartRate.get(Date.UTC(2024, 2, 10, 12));
    expect(held?.values).toEqual({ heart_rate: 70, max: 82, min: 61 });
  });

  // The table is built before any beforeEach has run, when the user id is not known yet, so SELF
  // holds its place until the test body replaces it. The 403 case sends a well-formed body without
  // samples, which leaves the foreign id as the only reason to refuse.
  it.each([
    ['a body of the wrong shape', 'userId=SELF', { heartRateMonitor: 'nada' }, 400],
    ["another account's id", 'userId=999', heartDay([]), 403],
  ])('refuses %s as a whole', async (_case, query, body, status) => {
    const res = await api.call('POST', `/heart_rate_monitor?${query.replace('SELF', String(userId))}`, {
      token,
      body,
    });
    expect(res.status).toBe(status);
    expect((res.body as { title: string }).title).toEqual(expect.any(String));
  });

  // A record that is not an object fails the whole body with 400, unlike a record with one bad
  // value, which gets its own 412. The good record goes first to show that nothing is stored
  // before the refusal.
  it('refuses a body whose record is no object, naming its place', async () => {
    const record = { registeredAt: '2024-03-10T09:00:00-03:00', heartRate: 70, max: 82, min: 61 };
    const res = await api.call('POST', `/heart_rate_monitor?userId=${userId}`, {
      token,
      body: heartDay([record, 'nada']),
    });
    // Places count from 0, so the second sample is avgValues[1].
    expect(res).toMatchObject({
      status: 400,
      body: { title: 'Campo inválido: heartRateMonitor[0].avgValues[1]' },
    });
    expect(server.state.users.get(userId)?.heartRate.has(Date.UTC(2024, 2, 10, 12))).toBe(false);
  });

  // Sending the same workout twice must be harmless: the repeat is reported as 409 inside the list
  // and points to the workout already stored, so a client that retries still learns its address.
  it('answers a workout it already holds with 409 and the same Location', async () => {
    const workout = {
      registered_at: '2024-03-10T11:00:00.000Z',
      exercise_type: 2,
      records: { duration: { seconds: 600 } },
    };
    const first = await api.call('POST', '/exercises', { token, body: workout });
    const again = await api.call('POST', '/exercises', { token, body: workout });
    expect(first.status).toBe(201);
    expect(first.body).toEqual([{ id: '2024-03-10T11:00:00.000Z', status: 200 }]);
    expect(again.body).toEqual([{ id: '2024-03-10T11:00:00.000Z', status: 409 }]);
    expect(first.headers.get('location')).toMatch(/^\/api\/v4\/exercises\/[\w]+$/);
    expect(again.headers.get('location')).toBe(first.headers.get('location'));
  });
});

describe('range queries', () => {
  // A plain day query at UTC-3. The extra fields are spread last, so they add to the defaults or
  // replace them.
  const dayQuery = (start: string, extra: object = {}) => ({
    start,
    range_type: 1,
    timezone_offset: -3,
    ...extra,
  });

  // The chart's index is the local hour: the 09:00 upload lands in slot 9 and the 11:30 value sent
  // along with the query in slot 11.
  it('cuts a day into 24 local hours and adds today’s values only to the running day', async () => {
    await api.call('POST', `/heart_rate_monitor?userId=${userId}`, {
      token,
      body: heartDay([{ registeredAt: '2024-03-10T09:00:00-03:00', heartRate: 70, max: 82, min: 61 }]),
    });
    const today = [{ value: 90, timestamp: '2024-03-10T11:30:00-03:00' }];
    const res = await api.call('POST', '/heart_rate_monitor_by_range', {
      token,
      body: dayQuery('2024-03-10', { other_values: today }),
    });
    const body = res.body as { mean: number; chart_data: { start_date: string; value: number }[] };
    expect(body.chart_data).toHaveLength(24);
    expect(body.chart_data[9]).toMatchObject({ start_date: '2024-03-10T09:00:00-03:00', value: 70 });
    expect(body.chart_data[11]).toMatchObject({ value: 90 });
    // (70 + 90) / 2 = 80. This holds only while the seed has no heart rate on 10 March, since
    // another filled hour would move the mean.
    expect(body.mean).toBe(80);

    // Yesterday is over: values sent as today's do not belong there.
    const [withOthers, without] = await Promise.all([
      api.call('POST', '/heart_rate_monitor_by_range', {
        token,
        body: dayQuery('2024-03-09', { other_values: today }),
      }),
      api.call('POST', '/heart_rate_monitor_by_range', { token, body: dayQuery('2024-03-09') }),
    ]);
    expect(withOthers.body).toEqual(without.body);
  });

  // For steps, range type 1 is a week of seven daily points, while the heart rate query above uses
  // 1 for a day of 24 hours. The number has no meaning apart from its endpoint.
  it('sums a steps week (range type 1) with the previous week beside it', async () => {
    const res = await api.call('POST', '/steps_monitor_by_range', {
      token,
      body: { start: '2024-03-03', range_type: 1, timezone_offset: -3 },
    });
    const body = res.body as Record<string, unknown> & {
      pedometer_chart_data: { start_date: string; value: number }[];
    };
    const week = body.pedometer_chart_data;
    expect(week.map((p) => p.start_date.slice(0, 10))).toEqual([
      '2024-03-03',
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
    ]);
    // The total is checked against the chart's own points and not a fixed figure, so the seed's
    // step counts can change without breaking this.
    expect(body.total_steps).toBe(week.reduce((sum, p) => sum + p.value, 0));
    expect(body).toHaveProperty('previous_preiod_total_calories');
    expect(body.period_total_days).toBe(7);
  });

  // Each body has a single wrong field, so the 400 can be traced to it. February 2024 has 29 days,
  // which makes the 30th well formed but not a real date.
  it.each([
    ['a day that does not exist', { start: '2024-02-30', range_type: 1, timezone_offset: -3 }],
    ['an unknown range type', { start: '2024-03-10', range_type: 9, timezone_offset: -3 }],
    ['an offset as text', { start: '2024-03-10', range_type: 1, timezone_offset: '-3' }],
  ])('refuses %s with 400', async (_case, body) => {
    const res = await api.call('POST', '/calory_monitor_by_range', { token, body });
    expect(res.status).toBe(400);
    expect((res.body as { title: string }).title).toMatch(/^Campo inválido/);
  });

  // A bare plus sign in a query string is read as a space, which spoils the timestamp;
  // encodeURIComponent sends it as %2B.
  it('reads a "+03:00" offset only when the query value is percent-encoded', async () => {
    // At +03:00 these are 03:00Z and 20:00Z of 9 March, a window that takes in the seeded sample
    // of 13:00Z, so the encoded query must find something.
    const [start, end] = ['2024-03-09T06:00:00+03:00', '2024-03-09T23:00:00+03:00'];
    const encoded = await api.call(
      'GET',
      `/heart_rate_monitor?userId=${userId}&start=${encodeURIComponent(start)}&end=${encodeURIComponent(end)}`,
      { token },
    );
    expect(encoded.status).toBe(200);
    expect((encoded.body as unknown[]).length).toBeGreaterThan(0);
    const bare = await api.call('GET', `/heart_rate_monitor?userId=${userId}&start=${start}&end=${end}`, {
      token,
    });
    expect(bare).toMatchObject({ status: 400, body: { title: 'Parâmetro inválido: start' } });
  });
});

describe('pages', () => {
  // The first page is full at three and hands over a token; the second must end the walk with a
  // null one. The seed therefore needs more than three workouts and at most six.
  it('walks the workouts page by page, newest first, without repeats', async () => {
    const range = `start=${encodeURIComponent('2024-03-01T00:00:00.000Z')}&end=${encodeURIComponent('2024-03-11T00:00:00.000Z')}`;
    const first = await api.call('GET', `/exercises?${range}&page_size=3`, { token });
    const page1 = first.body as {
      exercises: { id: string; registered_at: string }[];
      next_page_token: string;
    };
    expect(page1.exercises).toHaveLength(3);
    const second = await api.call(
      'GET',
      `/exercises?${range}&page_size=3&page_token=${page1.next_page_token}`,
      { token },
    );
    const page2 = second.body as {
      exercises: { id: string; registered_at: string }[];
      next_page_token: null;
    };
    expect(page2).toMatchObject({ next_page_token: null });
    const all = [...page1.exercises, ...page2.exercises];
    // The distinct ids rule out a workout on both pages, and the count against the store further
    // down rules out one that was skipped. Neither check alone would prove the walk complete.
    expect(new Set(all.map((e) => e.id)).size).toBe(all.length);
    // Sorting as text equals sorting by time only while the timestamps share one format and
    // offset.
    expect(all.map((e) => e.registered_at)).toEqual([...all.map((e) => e.registered_at)].sort().reverse());
    expect(all.length).toBe(server.state.users.get(userId)?.exercises.length);

    // An unknown token is refused, not taken as a request for the first page.
    const forged = await api.call('GET', `/exercises?${range}&page_size=3&page_token=xyz`, { token });
    expect(forged.status).toBe(400);
  });
});

/**
 * The night starts at 23:00 on 9 March and ends the next morning, so it belongs to 10 March, the
 * running day. Light, deep and REM sleep add up to the total, 200 + 90 + 70 = 360, with the 10
 * waking minutes left out. It has no rating, so each test adds its own.
 */
const lastNight = {
  registered_at: '2024-03-09T23:00:00-03:00',
  light_sleep_minutes: 200,
  deep_sleep_minutes: 90,
  rem_sleep_minutes: 70,
  wake_up_minutes: 10,
  total_sleep_minutes: 360,
  sleep_score: 0,
  records: [],
};

describe('sleep nights the app holds', () => {
  // The night travels with the query and is never uploaded, so the answer has no stored id to give
  // it. Comparing with a list of one also proves that no other night falls on the day.
  it('answers a night sent with today’s query with the id of a night not stored, and its rating', async () => {
    const res = await api.call('POST', '/sleep_monitor_by_range', {
      token,
      body: {
        start: '2024-03-10',
        range_type: 1,
        timezone_offset: -3,
        other_values: [{ ...lastNight, rating: 2 }],
      },
    });
    const chart = (res.body as { chart_data: { id: string; rating: number | null }[] }).chart_data;
    expect(chart).toEqual([
      expect.objectContaining({ id: '00000000-0000-0000-0000-000000000000', rating: 2 }),
    ]);
  });

  // This query sends no held nights, so the rating of 3 can only come from what the upload stored.
  // The id must now differ from the one a night not stored gets.
  it('keeps the rating a night brings with its upload', async () => {
    await api.call('POST', '/sleep_monitor', {
      token,
      body: { disable_one_day_rule: false, sleep_monitor: [{ ...lastNight, rating: 3 }] },
    });
    const res = await api.call('POST', '/sleep_monitor_by_range', {
      token,
      body: { start: '2024-03-10', range_type: 1, timezone_offset: -3 },
    });
    const chart = (res.body as { chart_data: { id: string; rating: number | null }[] }).chart_data;
    expect(chart).toEqual([expect.objectContaining({ id: expect.not.stringMatching(/^0{8}-/), rating: 3 })]);
  });
});

describe('the respiratory rate of the nights', () => {
  type Point = {
    value: number;
    min: number;
    max: number;
    is_min: boolean;
    is_max: boolean;
    start_date: string;
  };
  type Block = { min_respiratory_rate: number; max_respiratory_rate: number; chart_data: Point[] };
  // The answer is a list of blocks, one for each sleep in a day view and a single one of daily
  // bars for a week or a month. Here range types 1, 2 and 3 are day, week and month.
  const query = async (start: string, range_type: number, other_values?: unknown[]) =>
    (
      await api.call('POST', '/sleep_respiratory_rate_by_range', {
        token,
        body: { start, range_type, timezone_offset: -3, use_multiple_data: true, other_values },
      })
    ).body as Block[];
  /** The days ("DD") a view draws a sleep on: a day by its blocks, a week or a month by its bars. */
  const daysShown = (blocks: Block[], rangeType: number, start: string) =>
    rangeType === 1
      ? blocks.map(() => start.slice(8))
      : (blocks[0]?.chart_data ?? []).filter((p) => p.value > 0).map((p) => p.start_date.slice(8, 10));
  // The seeded nights begin at 22:30 of 2 to 8 March: each belongs to the day it ends on.
  const NIGHTS = ['03', '04', '05', '06', '07', '08', '09'];

  // The empty cases sit right on the edges. The first night begins at 22:30 on 2 March, yet that
  // day, the week of 25 February to 2 March and all of February stay empty, because the night ends
  // on the 3rd.
  it.each([
    ['the day before the first night ends', '2024-03-02', 1, []],
    ['the day the first night ends', '2024-03-03', 1, ['03']],
    ['the day the last night ends', '2024-03-09', 1, ['09']],
    ['the week before', '2024-02-25', 2, []],
    ['the week of the nights', '2024-03-03', 2, NIGHTS],
    ['the month before', '2024-02-01', 3, []],
    ['the month of the nights', '2024-03-01', 3, NIGHTS],
  ])('%s shows the nights on the days they end', async (_case, start, rangeType, days) => {
    expect(daysShown(await query(start, rangeType), rangeType, start)).toEqual(days);
  });

  it('gives each day of a week and a month the range its day shows', async () => {
    const [week] = await query('2024-03-03', 2);
    const [month] = await query('2024-03-01', 3);
    expect(week.chart_data).toHaveLength(7);
    expect(month.chart_data).toHaveLength(31);
    // The week starts on 3 March, so the night's position in the list is also its index there. The
    // month starts on the 1st, so its index is the day less one: 3 March is week[0] and month[2].
    for (const [i, day] of NIGHTS.entries()) {
      const [night] = await query(`2024-03-${day}`, 1);
      const range = { min: night.min_respiratory_rate, max: night.max_respiratory_rate };
      expect(week.chart_data[i]).toMatchObject({ ...range, start_date: `2024-03-${day}T00:00:00-03:00` });
      expect(month.chart_data[Number(day) - 1]).toMatchObject(range);
    }
  });

  // Slot 0 is 20:00 of the evening before, so 01:00 falls in slot 5 and 03:10 in slot 7. The
  // reading of 30 belongs to the night that ended on 9 March; if it were counted, the maximum
  // would be 30 and not 20.
  it('charts a night by the hour from 20:00, and counts a held night only on the day it ends', async () => {
    const held = (registered_at: string, records: [string, number][]) => ({
      registered_at,
      records: records.map(([date, respiratory_rate]) => ({ date, respiratory_rate })),
    });
    const others = [
      held('2024-03-09T23:00:00-03:00', [
        ['2024-03-10T01:00:00-03:00', 12],
        ['2024-03-10T03:10:00-03:00', 20],
      ]),
      // Held at a sync before midnight: it belongs to yesterday.
      held('2024-03-08T23:30:00-03:00', [['2024-03-09T01:00:00-03:00', 30]]),
    ];
    const today = await query('2024-03-10', 1, others);
    expect(today).toHaveLength(1);
    const [night] = today;
    expect(night).toMatchObject({ min_respiratory_rate: 12, max_respiratory_rate: 20 });
    expect(night.chart_data).toHaveLength(24);
    expect(night.chart_data[0].start_date).toBe('2024-03-09T20:00:00-03:00');
    expect(night.chart_data[5]).toMatchObject({ value: 12, is_min: true, is_max: false });
    expect(night.chart_data[7]).toMatchObject({ value: 20, is_min: false, is_max: true });
    expect(night.chart_data.filter((p) => p.value > 0)).toHaveLength(2);
    const [week] = await query('2024-03-10', 2, others);
    // The week queried starts on 10 March, so the held night is its first bar, with the mean (12 +
    // 20) / 2 = 16. The six later days have no sleep and read 0.
    expect(week.chart_data[0]).toMatchObject({ min: 12, max: 20, value: 16 });
    expect(week.chart_data.slice(1).every((p) => p.value === 0)).toBe(true);
  });
});

// Two sleeps recorded over the same afternoon (the seed's nights start at 22:30): the second lies inside the first.
const HALF_HOUR = 30 * 60_000;
/**
 * Builds a sleep on 9 March from half-hour stages, where type 2 counts as light and 3 as deep. The
 * sleep is registered at its first stage, so the list must not be empty and must be in time order.
 * The totals come from the same stages as the records, so the two cannot disagree.
 */
const stagedNap = (stages: [string, number][]) => {
  const at = (time: string) => Date.parse(`2024-03-09T${time}:00-03:00`);
  const minutes = (type: number) => stages.filter(([, t]) => t === type).length * 30;
  return {
    registered_at: new Date(at(stages[0][0])).toISOString(),
    light_sleep_minutes: minutes(2),
    deep_sleep_minutes: minutes(3),
    rem_sleep_minutes: 0,
    wake_up_minutes: 0,
    total_sleep_minutes: minutes(2) + minutes(3),
    records: stages.map(([time, type]) => ({
      start: new Date(at(time)).toISOString(),
      end: new Date(at(time) + HALF_HOUR).toISOString(),
      sleep_type: type,
    })),
  };
};
/**
 * Runs from 13:00 to 15:00: 60 light and 60 deep minutes, 120 in all.
 */
const longNap = stagedNap([
  ['13:00', 2],
  ['13:30', 3],
  ['14:00', 2],
  ['14:30', 3],
]);
/**
 * Runs from 13:30 to 14:30, all light, 60 minutes. The long nap is in deep sleep at 13:30, so the
 * two disagree on the stage of that half hour.
 */
const innerNap = stagedNap([
  ['13:30', 2],
  ['14:00', 2],
]);

describe('sleeps that overlap', () => {
  // Resets the server and signs in again itself, because one test calls it twice and the first
  // call's naps would otherwise still be stored in the second.
  const figures = async (naps: unknown[]) => {
    server.reset();
    token = (await api.signIn()).access_token;
    await api.call('POST', '/sleep_monitor', {
      token,
      body: { disable_one_day_rule: false, sleep_monitor: naps },
    });
    const query = async (start: string, range_type: number) =>
      (
        await api.call('POST', '/sleep_monitor_by_range', {
          token,
          body: { start, range_type, timezone_offset: -3 },
        })
      ).body as Record<string, unknown> & { chart_data: Record<string, unknown>[] };
    return {
      day: await query('2024-03-09', 1),
      next: await query('2024-03-10', 1),
      week: await query('2024-03-03', 2),
    };
  };

  // Plain addition would give the naps 120 + 60 = 180 minutes, but the inner one lies wholly
  // inside the long one, so the totals must stay as with the long nap alone. The light and deep
  // totals must hold too, so the long nap's deep half hour at 13:30 is not counted again as light.
  // Comparing two runs spares the test from knowing the seeded nights' figures.
  it('count the shared time once in the day, the day after and the week, and keep each sleep its own', async () => {
    const alone = await figures([longNap]);
    const both = await figures([longNap, innerNap]);
    for (const name of [
      'total_sleep_time',
      'total_light_sleep_time',
      'total_deep_sleep_time',
      'mean_sleep_time',
    ]) {
      // The field's name is part of the compared pair so that a failure shows which total went
      // wrong.
      expect([name, both.day[name]]).toEqual([name, alone.day[name]]);
      expect([name, both.week[name]]).toEqual([name, alone.week[name]]);
    }
    // The period before 10 March is 9 March, so the overlap must be resolved there as well.
    expect(both.next.previous_period_total_sleep_time).toBe(alone.next.previous_period_total_sleep_time);
    expect(both.week.achieved_goals_counter).toBe(alone.week.achieved_goals_counter);
    expect(both.week.chart_data.map((d) => d.total_sleep_time)).toEqual(
      alone.week.chart_data.map((d) => d.total_sleep_time),
    );
    // Both naps start in the 13:00 hour of local time, which sets them apart from the seeded
    // night. A start written in UTC would read T16 and not match.
    const naps = both.day.chart_data.filter(
      (d) => String(d.sleep_start_time).includes('T13:') || String(d.sleep_start_time).includes('T13'),
    );
    // The sleeps themselves keep their full lengths; only the sums merge the shared time. The
    // order of the two is left open.
    expect(naps.map((d) => d.total_sleep_time)).toEqual(expect.arrayContaining([120, 60]));
  });
});

describe('a day of activity rings', () => {
  // An hour's value is 0 without steps, 1 below the goal of 250 and 2 once it is reached: 0, 120
  // and 300 steps give 0, 1 and 2. Hour 11 has no record at all and reads 0 like the hour recorded
  // without steps.
  it('marks an hour without steps as none, one with steps below the goal and one that reached it', async () => {
    const hour = (time: string, steps: number) => ({
      registered_at: `2024-03-08T${time}:00-03:00`,
      calories: 10,
      exercise_time: 0,
      steps,
      steps_goal: 250,
      calories_daily_goal: 400,
      exercise_time_daily_goal: 30,
      steps_daily_goal: 12,
    });
    await api.call('POST', '/activity_monitor', {
      token,
      body: {
        activity_monitor: [
          { date: '2024-03-08', records: [hour('03:00', 0), hour('09:00', 120), hour('10:00', 300)] },
        ],
        timezone_offset: -3,
      },
    });
    const res = await api.call('POST', '/activity_monitor_by_range', {
      token,
      body: { start: '2024-03-08', range_type: 1, timezone_offset: -3 },
    });
    const day = res.body as { total_movement_time: number; movement_time_chart_data: { value: number }[] };
    expect([3, 9, 10, 11].map((h) => day.movement_time_chart_data[h].value)).toEqual([0, 1, 2, 0]);
    // Only hours that reached the goal count, so the hour with 120 steps adds nothing.
    expect(day.total_movement_time).toBe(1);
  });

  it('has the seeded movement reminder whole, as the app writes it, so its stores take the steps per hour', async () => {
    const settings = (await api.call('GET', '/user/settings', { token })).body as {
      movement_reminder: string;
    };
    // The setting is JSON text inside the JSON answer, so it has to be parsed a second time. Its
    // keys are sorted before comparing because their order does not matter, but a missing or an
    // extra one fails.
    const reminder = JSON.parse(settings.movement_reminder) as Record<string, unknown>;
    expect(Object.keys(reminder).sort()).toEqual(Object.keys(DEFAULT_MOVEMENT_REMINDER).sort());
    expect(reminder).toMatchObject({ onOff: true, stepPerHour: 250 });
  });
});

describe('the seeded workouts', () => {
  it('are whole: pace, speed, splits and steps agree with the distance and the time', async () => {
    const range = `start=${encodeURIComponent('2024-03-01T00:00:00.000Z')}&end=${encodeURIComponent('2024-03-11T00:00:00.000Z')}`;
    const answer = await api.call('GET', `/exercises?${range}&page_size=50`, { token });
    type Num = number;
    const { exercises } = answer.body as {
      exercises: {
        records: {
          duration: { seconds: Num };
          distance: { meters: Num };
          speed: { watchAvgSpeed: Num; maxSpeedKmH: Num };
          steps: { total: Num; stepSize: Num };
          pace: {
            minutes: Num;
            seconds: Num;
            maxMinutes: Num;
            maxSeconds: Num;
            paceByKm: { distanceInKm: Num; secondsDuration: Num; minutes: Num; seconds: Num }[];
          };
        };
      }[];
    };
    // Without this an empty list would skip the loop and pass with nothing checked.
    expect(exercises.length).toBeGreaterThan(0);
    for (const { records: r } of exercises) {
      // The server keeps kilometres under `meters`.
      const km = r.distance.meters;
      const hours = r.duration.seconds / 3600;
      // The last argument of toBeCloseTo is a number of decimals: 1 allows a difference under 0.05
      // km/h, while the -1 used for the paces allows under 5 seconds, room for rounding to whole
      // seconds.
      expect(r.speed.watchAvgSpeed).toBeCloseTo(km / hours, 1);
      expect(r.pace.minutes * 60 + r.pace.seconds).toBeCloseTo(r.duration.seconds / km, -1);
      expect(r.speed.maxSpeedKmH).toBeGreaterThan(r.speed.watchAvgSpeed);
      // A top speed in km/h becomes seconds per kilometre as 3600 / speed: 12 km/h is 300 seconds,
      // a pace of 5:00.
      expect(r.pace.maxMinutes * 60 + r.pace.maxSeconds).toBeCloseTo(3600 / r.speed.maxSpeedKmH, -1);
      // One split per whole kilometre, each of its own kilometre.
      expect(r.pace.paceByKm.map((split) => split.distanceInKm)).toEqual(Array(Math.floor(km)).fill(1));
      for (const split of r.pace.paceByKm)
        expect(split.minutes * 60 + split.seconds).toBe(split.secondsDuration);
      const splitTime = r.pace.paceByKm.reduce((sum, split) => sum + split.secondsDuration, 0);
      // The splits cover whole kilometres only, so the time of the last part is missing from their
      // sum. The comparison is strict, so each seeded workout needs a distance that goes beyond a
      // whole kilometre.
      expect(splitTime).toBeLessThan(r.duration.seconds);
      // Dividing by 100,000 takes centimetres to kilometres, so the step size is in centimetres.
      // The result may be off by less than half a kilometre.
      expect((r.steps.total * r.steps.stepSize) / 100_000).toBeCloseTo(km, 0);
    }
  });

  it("stand in their day's heart rate: the day reads at least a run's highest and at most its lowest", async () => {
    const range = `start=${encodeURIComponent('2024-03-01T00:00:00.000Z')}&end=${encodeURIComponent('2024-03-11T00:00:00.000Z')}`;
    const answer = await api.call('GET', `/exercises?${range}&page_size=50`, { token });
    const { exercises } = answer.body as {
      exercises: { registered_at: string; records: { heart_rate: { max: number; min: number } } }[];
    };
    expect(exercises.length).toBeGreaterThan(0);
    for (const { registered_at, records } of exercises) {
      // Taking three hours off before cutting the UTC date gives the local day: a workout at
      // 01:00Z on the 9th becomes 22:00 on the 8th and is looked up there.
      const start = new Date(Date.parse(registered_at) - 3 * 3_600_000).toISOString().slice(0, 10);
      const day = await api.call('POST', '/heart_rate_monitor_by_range', {
        token,
        body: { start, range_type: 1, timezone_offset: -3 },
      });
      const { max, min } = day.body as { max: number; min: number };
      // The day goes into the compared list so that a failure names it. The day's range must
      // contain the workout's, and equal limits are accepted.
      expect([start, max >= records.heart_rate.max, min <= records.heart_rate.min]).toEqual([
        start,
        true,
        true,
      ]);
    }
  });
});
