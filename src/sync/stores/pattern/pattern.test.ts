/*
 * Pins down the behaviour the history stores share: which dates a range covers, when an answer may
 * be cached, what counts as today, and when a change of user is noticed. The clock starts each
 * test at NOW and moves where a test sets it; the expected days and the offset of -3 hold with the
 * process running in São Paulo's zone. Where dates are read by hand, the expected value is
 * computed by the date library in the same test, so the two readings must agree. The query tests
 * pass a real range cache and a mocked fetch, and count the fetches to tell a served answer from a
 * new one.
 */
import { createDataSource, dayjs, type SessionData } from '@/core';
import {
  getFormattedRangeDates,
  isCurrentRange,
  isLocalToday,
  isPastRange,
  readLocalDate,
  todayStartText,
  type RangeUnit,
} from './rangeDates';
import { Helper, createRangeCache, existsCachedHistory, formatWaterForWeeklyChart } from './rangeCache';
import { queryHistoryRange, type RangeQueryBody } from './rangeQuery';
import { buildTodayData, followUserChanges, todayOtherValues } from './holders';
import { failureMessage } from './logs';

// Wednesday 6 March 2024, 10:00 in São Paulo (UTC-3).
const NOW = new Date('2024-03-06T10:00:00-03:00');

// The fake clock stands still unless a test moves it, so two reads of the time in one test agree
// to the millisecond. Promises still settle under it, which the awaited queries below rely on.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Also drops any time a test has set with `setSystemTime`, so that it does not reach the next one.
afterEach(() => jest.useRealTimers());

describe('range dates', () => {
  it.each<[string, RangeUnit, string, string]>([
    ['2024-03-06', 'day', '2024-03-06', '2024-03-07'],
    // Weeks start on Sunday.
    ['2024-03-06', 'week', '2024-03-03', '2024-03-10'],
    ['2024-03-03', 'week', '2024-03-03', '2024-03-10'],
    ['2024-03-09', 'week', '2024-03-03', '2024-03-10'],
    ['2024-03-31', 'month', '2024-03-01', '2024-04-01'],
    ['2024-12-31', 'year', '2024-01-01', '2025-01-01'],
    // A bare day is that local day, not a UTC midnight read as the evening before.
    ['2024-03-01', 'day', '2024-03-01', '2024-03-02'],
    ['2024-03-01', 'month', '2024-03-01', '2024-04-01'],
    // A date-time keeps its instant: 01:00Z is still 29 February in São Paulo.
    ['2024-03-01T01:00:00Z', 'day', '2024-02-29', '2024-03-01'],
    ['2024-03-06T00:00:00-03:00', 'day', '2024-03-06', '2024-03-07'],
  ])('%s by %s runs from %s to %s', (date, unit, start, end) => {
    // The end is the first day after the period: 31 December by year ends at 2025-01-01, not at
    // 2024-12-31.
    expect(getFormattedRangeDates(date, unit)).toEqual({ formattedStartDate: start, formattedEndDate: end });
  });

  // São Paulo's clock skipped midnight on 4 November 2018 and went back an hour at the end of 16 February 2019.
  const EDGES = [
    '2018-11-03T23:30:00-03:00',
    '2018-11-04T01:00:00-02:00',
    '2018-11-04T23:59:59-02:00',
    '2019-02-16T23:30:00-02:00',
    '2019-02-16T23:30:00-03:00',
    '2024-02-29T12:00:00-03:00',
    '2024-12-31T23:59:59-03:00',
    '2024-03-10T01:00:00Z',
  ];

  // These texts take the branch for a day that writes calendar fields, while the expectation takes
  // the library's `startOf` and `add`. For example, 2024-03-10T01:00:00Z is 22:00 on 9 March in
  // São Paulo, so both must give 2024-03-09 to 2024-03-10.
  it.each(EDGES)('%s: its day and the next as the library writes them', (date) => {
    const start = dayjs(date).startOf('day');
    expect(getFormattedRangeDates(date, 'day')).toEqual({
      formattedStartDate: start.format('YYYY-MM-DD'),
      formattedEndDate: start.add(1, 'day').format('YYYY-MM-DD'),
    });
  });

  // The offset written must be the one in force at the day's start, not at the present moment. At
  // 23:30-03:00 on 16 February 2019 the day had begun at 00:00-02:00, and on 4 November 2018 the
  // first moment is 01:00.
  it.each(EDGES)("at %s, today's first moment as the library writes it", (now) => {
    jest.setSystemTime(new Date(now));
    expect(todayStartText()).toBe(dayjs().startOf('day').format());
  });

  it('fails on a text that names no date', () => {
    // The platform would roll 30 February over to 1 March; `dayStart` compares the fields it gets
    // back with those of the text and yields NaN, which `readLocalDate` turns into the error.
    expect(() => readLocalDate('2024-02-30')).toThrow('Data inválida');
    expect(() => getFormattedRangeDates('ontem', 'day')).toThrow('Data inválida');
    expect(() => getFormattedRangeDates('2024-13-06T00:00:00-03:00', 'day')).toThrow('Data inválida');
  });

  // At 10:00 on 6 March, the range of 5 March has ended at today's midnight and that of 7 March
  // has not begun, so both are false; a week that merely contains the day is true.
  it.each([
    ['2024-03-06', '2024-03-07', true],
    ['2024-03-03', '2024-03-10', true],
    ['2024-03-05', '2024-03-06', false],
    ['2024-03-07', '2024-03-08', false],
  ])('%s to %s is current: %s', (start, end, current) => {
    expect(isCurrentRange(start, end)).toBe(current);
  });
});

describe('a bare day', () => {
  // Read by hand; it must begin where the date library's strict reading puts it, or fail where that fails.
  it.each([
    '2024-03-06',
    '2024-02-29',
    '2023-02-29',
    '2024-02-30',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-03-00',
    '0000-01-01',
    '0050-01-01',
    '0999-05-05',
    '2018-11-04',
    '2019-02-16',
    '2019-02-17',
  ])('%s as the date library reads it strictly', (day) => {
    // The table carries no outcome column: strict parsing decides whether each text is a day at
    // all, and at which instant it starts.
    const strict = dayjs(day, 'YYYY-MM-DD', true);
    if (strict.isValid()) expect(readLocalDate(day).valueOf()).toBe(strict.valueOf());
    else expect(() => readLocalDate(day)).toThrow('Data inválida');
    // An invalid day has NaN as its start, so NOW serves as the time to compare with.
    const now = strict.isValid() ? strict.valueOf() : NOW.getTime();
    // The start of the end day already counts as past, and one millisecond earlier does not. For
    // an invalid day both comparisons with NaN are false, so a range with an unreadable end is not
    // taken as over.
    expect(isPastRange(day, now)).toBe(now >= strict.valueOf());
    expect(isPastRange(day, now - 1)).toBe(now - 1 >= strict.valueOf());
  });
});

describe('isLocalToday', () => {
  // The watch's day texts are read by hand; they must fall on the day the date library puts them on, at the edges
  // of a day, with fields that roll over, and around São Paulo's clock changes (00:00 skipped on 4 November 2018,
  // 23:00 to 23:59 twice on 16 February 2019).
  it.each([
    ['2024-03-06T00:00:00', '2024-03-06T00:00:00-03:00'],
    ['2024-03-06T23:59:59', '2024-03-06T23:59:59.999-03:00'],
    ['2024-03-06T00:00:00', '2024-03-07T00:00:00-03:00'],
    ['2024-03-06T12:00:00', '2024-03-05T23:59:59.999-03:00'],
    ['2024-02-30T00:00:00', '2024-03-01T08:00:00-03:00'],
    ['2024-03-05T24:00:00', '2024-03-06T08:00:00-03:00'],
    ['2024-13-01T00:00:00', '2025-01-01T08:00:00-03:00'],
    ['2018-11-04T00:00:00', '2018-11-04T01:00:00-02:00'],
    ['2018-11-04T00:30:00', '2018-11-03T23:59:59-03:00'],
    ['2018-11-03T00:00:00', '2018-11-03T23:59:59-03:00'],
    ['2019-02-16T23:30:00', '2019-02-16T23:30:00-03:00'],
    ['2019-02-16T00:00:00', '2019-02-16T23:59:59-03:00'],
    ['2019-02-17T00:00:00', '2019-02-16T23:59:59-03:00'],
    // Instants in UTC or with an offset (a step day once read) fall on the local day they name here.
    ['2024-03-06T03:00:00.000Z', '2024-03-06T00:00:00-03:00'],
    ['2024-03-06T02:59:59.999Z', '2024-03-06T08:00:00-03:00'],
    ['2024-03-07T02:59:59.999Z', '2024-03-06T23:59:59.999-03:00'],
    ['2024-03-07T03:00:00Z', '2024-03-06T23:59:59.999-03:00'],
    ['2024-03-06T23:30:00+02:00', '2024-03-06T16:30:00-03:00'],
    ['2024-03-06T23:30:00-05:00', '2024-03-07T01:30:00-03:00'],
    ['2018-11-04T03:00:00.000Z', '2018-11-04T01:00:00-02:00'],
    ['2019-02-17T02:30:00.000Z', '2019-02-16T23:59:59-03:00'],
    ['2024-02-30T03:00:00.000Z', '2024-03-01T08:00:00-03:00'],
    ['2024-03-06T25:00:00.000Z', '2024-03-06T08:00:00-03:00'],
  ])('%s against %s as the date library reads it', (date, now) => {
    // A rolled-over field counts as the day it lands on: 2024-02-30T00:00:00 becomes 1 March, so
    // it is today at 08:00 on 1 March.
    const expected = dayjs(date).isSame(dayjs(now), 'day');
    expect(isLocalToday(date, now)).toBe(expected);
    // The same question is asked again without `now`, which goes through the global clock instead
    // of the argument. A copy of the clock taken at load would miss the time set here.
    jest.setSystemTime(new Date(now));
    expect(isLocalToday(date)).toBe(expected);
  });
});

describe('range cache', () => {
  it('finds the first entry of exactly that range, compared as text', () => {
    const cache = [
      Helper.parseCachedHistory('2024-02-25', '2024-03-03', { n: 1 }),
      Helper.parseCachedHistory('2024-02-25', '2024-03-03', { n: 2 }),
    ];
    // Two entries may share a range, since `add` appends without looking for duplicates; the older
    // one wins.
    expect(existsCachedHistory('2024-02-25', '2024-03-03', cache)?.values).toEqual({ n: 1 });
    expect(Helper.existsCachedHistory('2024-02-25', '2024-03-04', cache)).toBeNull();
    expect(existsCachedHistory('2024-02-25', '2024-03-03', null)).toBeNull();
  });

  it('drops an answer fetched before a clear, and serves nothing empty', () => {
    const cache = createRangeCache<object>();
    const before = cache.epoch();
    cache.clear();
    // `before` is 0 and the clear moves the epoch to 1, so this answer belongs to the earlier
    // epoch and is refused.
    expect(cache.add('2024-02-25', '2024-03-03', { n: 1 }, before)).toBe(false);
    // The empty record is accepted by `add`, as the epoch matches; it is `find` that holds it back
    // through `hasValues`, so the range reads as not cached.
    cache.add('2024-02-25', '2024-03-03', {}, cache.epoch());
    expect(cache.find('2024-02-25', '2024-03-03')).toBeNull();
  });
});

describe('queryHistoryRange', () => {
  // The answer echoes the start it was asked for and has a filled `chartData`, so it counts as
  // worth keeping.
  const answer = (body: RangeQueryBody) => Promise.resolve({ asked: body.start, chartData: [1] });

  // Each call makes a new cache and a new mock, so the fetch counts of one test do not carry over
  // to another.
  function setUp() {
    const cache = createRangeCache<{ asked: string }>();
    const fetch = jest.fn(answer);
    const todayFields = (current: boolean) => ({ other_values: current ? [{ value: 1 }] : undefined });
    const ask = (date: string) =>
      queryHistoryRange({ cache, date, unit: 'week', rangeType: 2, fetch, todayFields });
    return { cache, fetch, ask };
  }

  it('asks for a finished week once, without today values', async () => {
    const { fetch, ask } = setUp();
    // 28 and 26 February fall in the same week, 25 February to 3 March, which was over by 6 March;
    // the second date therefore finds the answer of the first.
    const first = await ask('2024-02-28');
    const second = await ask('2024-02-26');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith({ start: '2024-02-25', range_type: 2, timezone_offset: -3 });
    expect(second).toMatchObject({ values: first.values, cached: true, current: false });
  });

  it('asks for the running week every time with today values, then once more when it is over', async () => {
    const { fetch, ask } = setUp();
    await ask('2024-03-06');
    await ask('2024-03-06');
    expect(fetch.mock.calls.map(([body]) => body.other_values)).toEqual([[{ value: 1 }], [{ value: 1 }]]);

    // Monday 11 March lies past the week's end on 10 March. The third ask fetches the final answer
    // and caches it, and the fourth is served from the cache: four asks, three fetches.
    jest.setSystemTime(new Date('2024-03-11T09:00:00-03:00'));
    await ask('2024-03-06');
    await ask('2024-03-06');
    expect(fetch).toHaveBeenCalledTimes(3);
    // The key itself must be absent: `toHaveProperty` also finds a key whose value is undefined,
    // which is what `todayFields` gives for a week that is not current.
    expect(fetch.mock.calls[2][0]).not.toHaveProperty('other_values');
  });

  it('caches nothing for a failed query or a future week', async () => {
    const { fetch, ask } = setUp();
    // Rejects just the first call; later ones fall back to `answer`. The four fetches are the
    // failure, its retry, and both asks for the week of 17 March, which has not begun.
    fetch.mockRejectedValueOnce(new Error('Serviço indisponível'));
    await expect(ask('2024-02-28')).rejects.toThrow('Serviço indisponível');
    await ask('2024-02-28');
    await ask('2024-03-20');
    await ask('2024-03-20');
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('does not keep an answer that lands after a clear', async () => {
    const { cache, fetch, ask } = setUp();
    // Not awaited here, so that the clear comes while the answer is still under way. The query
    // must have noted its epoch before handing back the promise, or the answer would look current.
    const pending = ask('2024-02-28');
    cache.clear();
    expect(await pending).toMatchObject({ stale: true });
    await ask('2024-02-28');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('weekly water chart', () => {
  // 03:00 UTC is local midnight in São Paulo, on a Sunday.
  const start = '2024-03-03T03:00:00.000Z';
  it('sums each 24-hour window, start included and end excluded', () => {
    // The second record falls one second before the first window closes, giving 0.25 + 0.5 = 0.75;
    // the third falls exactly on the boundary and opens the next window.
    const points = formatWaterForWeeklyChart(start, [
      { registered_at: '2024-03-03T03:00:00.000Z', water_consumption: 0.25 },
      { registered_at: '2024-03-04T02:59:59.000Z', water_consumption: 0.5 },
      { registered_at: '2024-03-04T03:00:00.000Z', water_consumption: 1 },
    ]);
    expect(points).toHaveLength(7);
    expect(points[0]).toEqual({ startDate: '2024-03-03T03:00:00Z', value: 0.75 });
    expect(points[1]).toEqual({ startDate: '2024-03-04T03:00:00Z', value: 1 });
    // A window without records still yields a point, with value 0, so the chart keeps its seven
    // days.
    expect(points[6]).toEqual({ startDate: '2024-03-09T03:00:00Z', value: 0 });
  });
});

describe("today's data and other values", () => {
  it('is null for a day answer with an empty chart only where the store asks for that check', () => {
    // The same answer gives null or a wrapped value depending on the flag alone. The timestamp can
    // be compared exactly because the clock stands still.
    expect(buildTodayData({ chartData: [] }, true)).toBeNull();
    expect(buildTodayData({ chartData: [] }, false)).toEqual({
      data: { chartData: [] },
      timestamp: NOW.toISOString(),
    });
  });

  // Null tells the holder to keep what it has, so an empty list must not come back as an empty
  // list. With two days of today the search stops at the first, and the value 3 is left out.
  it.each([
    ['no day of today', [{ date: '2024-03-05', items: { otherValues: [{ v: 1 }] } }], null],
    ['an empty list of today', [{ date: '2024-03-06', items: { otherValues: [] } }], null],
    ['an unreadable date', [{ date: 'ontem', items: { otherValues: [{ v: 1 }] } }], null],
    [
      'the first day of today',
      [
        { date: '2024-03-06', items: { otherValues: [{ v: 2 }] } },
        { date: '2024-03-06 00:00:00', items: { otherValues: [{ v: 3 }] } },
      ],
      [{ w: 2 }],
    ],
  ])('a read with %s', (_, days, expected) => {
    expect(todayOtherValues(days, (value: { v: number }) => ({ w: value.v }))).toEqual(expected);
  });
});

describe('following the signed-in user', () => {
  const sessionOf = (id: number) =>
    createDataSource<SessionData>({
      user: { id, calorieGoal: 500, exerciseTimeGoal: 60 },
      movementReminder: { stepPerHour: 572, movementTimeGoal: 12 },
    });
  // Publishes a new state object even when the id is unchanged, so the listener runs and must
  // compare ids rather than objects.
  const as = (session: ReturnType<typeof sessionOf>, id: number) =>
    session.setState({ ...session.getState(), user: { ...session.getState().user, id } });

  // The comparison is with the last user seen, not with the first: going from 7 to 8 and back to 7
  // makes two changes.
  it.each([
    ['the same user published again', [], [7, 7], 0],
    ['another user before the store started', [8], [], 1],
    ['another user, then back', [], [8, 7], 2],
  ])('with %s', (_, beforeStart, afterStart, changes) => {
    const session = sessionOf(7);
    const onChange = jest.fn();
    // The id 7 is noted here, before the store starts. That is how a user who changes between
    // creation and start is caught: `start` checks the session once before it subscribes.
    const start = followUserChanges(session, onChange);
    for (const id of beforeStart) as(session, id);
    const stop = start();
    for (const id of afterStart) as(session, id);
    expect(onChange).toHaveBeenCalledTimes(changes);
    // After the stop, even a new user must leave the count as it was.
    stop();
    as(session, 99);
    expect(onChange).toHaveBeenCalledTimes(changes);
  });
});

describe('failure messages for the log', () => {
  // The order of the lookups matters: the server's title is preferred to the status 500 beside it,
  // and the status is used when no text is found. The `config` with its header and body must not
  // show up in the text.
  it.each([
    [new Error('Tempo esgotado'), 'Tempo esgotado'],
    ['Título do servidor', 'Título do servidor'],
    [
      { status: 500, data: { title: 'Erro interno' }, config: { headers: { Authorization: 'Bearer x' } } },
      'Erro interno',
    ],
    [{ status: 502, config: { data: '{"records":[]}' } }, 'status 502'],
    [undefined, 'falha sem mensagem'],
  ])('%p logs %p', (failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });
});
