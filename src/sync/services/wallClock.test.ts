import { dayjs } from '@/core';
import { setSyncZones, storedZone, zoneAt, zonesForSync, type SyncZone } from './syncZones';
import { toLocalTimeWithOffset, toUtcTime } from './timeForms';
import { readableDays, uploadRecords, uploadTimes } from './watchTimes';
import { wallClockDate, wallClockLocalForm, wallClockWithOffset } from './wallClock';

// The jest zone is São Paulo, which kept summer time until 2019: its changes are the edges that matter here.
describe('watch wall-clock stamps', () => {
  it.each([
    ['an ordinary minute', '2024-03-05T14:30:00', '2024-03-05T14:30:00-03:00'],
    ['the last minute before summer time', '2018-11-03T23:59:00', '2018-11-03T23:59:00-03:00'],
    ['the first hour of summer time', '2018-11-04T01:00:00', '2018-11-04T01:00:00-02:00'],
    ['the repeated hour, read as its first pass', '2019-02-16T23:30:00', '2019-02-16T23:30:00-02:00'],
    ['the day after summer time', '2019-02-17T00:00:00', '2019-02-17T00:00:00-03:00'],
  ])('%s goes up with the offset valid then', (_case, stamp, expected) => {
    expect(toLocalTimeWithOffset(stamp)).toBe(expected);
    expect(toLocalTimeWithOffset(stamp)).toBe(dayjs(stamp).format());
  });

  it.each([
    ['the skipped midnight', '2018-11-04T00:30:00'],
    ['a day the month lacks', '2024-02-30T10:00:00'],
    ['hour 24', '2024-03-05T24:00:00'],
    ['a two-digit year', '0050-01-01T00:00:00'],
    ['a stamp with its offset', '2024-03-05T10:00:00Z'],
    ['milliseconds', '2024-03-05T10:00:00.000'],
  ])('%s is left to the date library, with its result', (_case, stamp) => {
    expect(wallClockWithOffset(stamp)).toBeNull();
    expect(toLocalTimeWithOffset(stamp)).toBe(dayjs(stamp).format());
  });
});

describe("watch times on the phone's own clock", () => {
  const STAMPS = [
    '2024-03-05T14:30:00',
    '2018-11-03T23:59:00',
    '2018-11-04T00:30:00',
    '2018-11-04T01:00:00',
    '2019-02-16T23:30:00',
    '2019-02-17T00:00:00',
    '2024-02-30T10:00:00',
    '2024-03-05T10:00:00Z',
    '2024-03-05T10:00:00.000',
    '1999-12-31T23:00:00',
  ];
  // Zones kept from a trip would move a record's upload form; these forms are the phone's alone.
  beforeEach(() => setSyncZones([{ offset: 540, at: Date.now() - 3_600_000 }]));
  afterEach(() => setSyncZones([]));

  it.each(STAMPS)('%s reads as the date library reads it, or is left to it', (stamp) => {
    const date = wallClockDate(stamp);
    const form = wallClockLocalForm(stamp);
    const isWatchText = stamp.length === 19 && stamp !== '2024-02-30T10:00:00' && !stamp.startsWith('1999');
    expect(date === null).toBe(!isWatchText);
    if (date !== null) expect(date.getTime()).toBe(dayjs(stamp).valueOf());
    // The skipped midnight is no time of the phone's clock: the library rolls it over.
    expect(form === null).toBe(!isWatchText || stamp === '2018-11-04T00:30:00');
    if (form !== null) expect(form).toBe(dayjs(stamp).format());
  });

  it.each([undefined, null, 20240305, ''])('%p is no watch time', (value) => {
    expect(wallClockDate(value)).toBeNull();
    expect(wallClockLocalForm(value)).toBeNull();
  });
});

describe('a read of watch days', () => {
  // What the watch sends is not checked by type: any value may stand where a time should.
  const sample = (timestamp: unknown, value: number) => ({ timestamp: timestamp as string, value });

  it('keeps the samples whose time it can read, in order, with the upload form of each', () => {
    const whole = {
      date: '2024-03-04T00:00:00',
      items: { avgValues: [sample('2024-03-04T10:00:00', 1)], otherValues: [] },
    };
    const broken = {
      date: '2024-03-05T00:00:00',
      items: {
        avgValues: [
          sample('2024-03-05T10:00:00', 1),
          sample('2024-03-05T10:60:00', 2),
          sample('2024-03-05T10:01:00', 3),
          sample('ontem', 4),
          sample('2024-03-05T10:02:00', 5),
          sample(undefined, 6),
        ],
        otherValues: [sample('2024-03-05T11:00:00', 7), sample('2024-02-30T11:00:00', 8)],
      },
    };
    const [first, second] = readableDays([whole, broken], 'teste');
    expect(first).toBe(whole);
    expect(second.items.avgValues.map(({ value }) => value)).toEqual([1, 3, 5]);
    expect(second.items.otherValues.map(({ value }) => value)).toEqual([7]);
    const { date, times } = uploadTimes(second, second.items.avgValues);
    expect({ date, times }).toEqual({
      date: '2024-03-05T00:00:00-03:00',
      times: ['2024-03-05T10:00:00-03:00', '2024-03-05T10:01:00-03:00', '2024-03-05T10:02:00-03:00'],
    });
  });
});

describe('a read of watch days in other forms', () => {
  // The read keeps the offset the reader appends to a watch time of its own form, and the whole form of any other:
  // either way the time goes up as it would alone.
  it('writes each time as it would alone, whatever form it came in', () => {
    const stamps = [
      '2024-03-05T10:00:00',
      '2024-03-05T10:01:00Z',
      '2018-11-04T00:30:00',
      '2024-03-05T10:02:00+01:00',
      '2024-03-05T10:03:00.000',
      '2024-03-05T10:04:00',
    ];
    const day = {
      date: '2024-03-05',
      items: { avgValues: stamps.map((timestamp, value) => ({ timestamp, value })), otherValues: [] },
    };
    const [read] = readableDays([day], 'teste');
    expect(uploadTimes(read, read.items.avgValues)).toEqual({
      date: toLocalTimeWithOffset('2024-03-05'),
      times: stamps.map(toLocalTimeWithOffset),
    });
  });
});

describe('the records of a day written with their upload times', () => {
  // Half-hour samples over each of São Paulo's summer-time edges: the offset changes inside the day (and the first
  // edge skips an hour the library rolls forward), so the day's times are no longer all of one zone.
  const halfHours = (from: string, count: number): string[] =>
    Array.from({ length: count }, (_, i) =>
      dayjs(from)
        .add(i * 30, 'minute')
        .format('YYYY-MM-DDTHH:mm:ss'),
    );
  const stampsOf = (from: string, count: number, skipped: readonly string[] = []) => [
    ...halfHours(from, count),
    ...skipped,
  ];

  it.each([
    ['an ordinary day, one zone throughout', '2024-03-05', stampsOf('2024-03-05T10:00:00', 6)],
    [
      'the night summer time began',
      '2018-11-03',
      stampsOf('2018-11-03T22:00:00', 8, ['2018-11-04T00:00:00', '2018-11-04T00:30:00']),
    ],
    ['the night summer time ended', '2019-02-16', stampsOf('2019-02-16T21:30:00', 9)],
    ['a day of the repeated hour only', '2019-02-16', ['2019-02-16T23:00:00', '2019-02-16T23:59:59']],
  ])('%s: each record gets its own sample and the library’s text of its time', (_case, date, stamps) => {
    const day = {
      date,
      items: { avgValues: stamps.map((timestamp, value) => ({ timestamp, value })), otherValues: [] },
    };
    const [read] = readableDays([day], 'teste');
    const { date: dayForm, records } = uploadRecords(read, read.items.avgValues, (sample, at) => ({
      at,
      value: sample.value,
    }));
    expect(dayForm).toBe(dayjs(date).format());
    expect(records).toEqual(stamps.map((stamp, value) => ({ at: dayjs(stamp).format(), value })));
    // A day that came another way is written alike.
    expect(uploadRecords(day, day.items.avgValues, (sample, at) => ({ at, value: sample.value }))).toEqual({
      date: dayForm,
      records,
    });
    // A stretch of the samples is written as those samples' records, either way.
    const count = stamps.length;
    for (const [from, to] of [
      [0, 0],
      [0, 1],
      [1, count - 1],
      [count - 2, count],
    ])
      for (const given of [read, day])
        expect(
          uploadRecords(
            given,
            given.items.avgValues,
            (sample, at) => ({ at, value: sample.value }),
            from,
            to,
          ),
        ).toEqual({ date: dayForm, records: records.slice(from, to) });
  });
});

describe('watch times after the phone changed zone', () => {
  const TOKYO = 9 * 60;
  const SAO_PAULO = -3 * 60;
  // Synced in Tokyo on the 5th at 22:00 there, then in São Paulo a day later.
  const inTokyo = Date.parse('2024-03-05T13:00:00Z');
  const back = Date.parse('2024-03-06T13:00:00Z');
  const zones: SyncZone[] = [
    { offset: TOKYO, at: inTokyo },
    { offset: SAO_PAULO, at: back },
  ];
  beforeEach(() => {
    jest.useFakeTimers({ now: back + 2 * 3_600_000 });
    setSyncZones(zones);
  });
  afterEach(() => {
    setSyncZones([]);
    jest.useRealTimers();
  });

  it.each([
    ['written in Tokyo before the first sync', '2024-03-05T08:00:00', '2024-03-05T08:00:00+09:00'],
    ['written in Tokyo between the syncs', '2024-03-06T20:00:00', '2024-03-06T20:00:00+09:00'],
    // Read as São Paulo time it would lie 12 hours after the sync.
    ['written in Tokyo just before the move', '2024-03-06T21:30:00', '2024-03-06T21:30:00+09:00'],
    ['written in São Paulo since', '2024-03-06T11:00:00', '2024-03-06T11:00:00-03:00'],
  ])('a time %s goes up with that zone', (_case, stamp, expected) => {
    expect(wallClockWithOffset(stamp)).toBe(expected);
    expect(toUtcTime(stamp)).toBe(new Date(expected).toISOString());
  });

  it('takes a time the move west made twice in the order the watch wrote it', () => {
    // 11:00 on the 6th is both Tokyo's, between the syncs, and São Paulo's, an hour after the move.
    const day = {
      date: '2024-03-06T00:00:00',
      items: {
        avgValues: [
          sample('2024-03-06T11:00:00', 1),
          sample('2024-03-06T21:00:00', 2),
          sample('2024-03-06T11:00:00', 3),
        ],
        otherValues: [],
      },
    };
    const [read] = readableDays([day], 'teste');
    expect(uploadTimes(read, read.items.avgValues).times).toEqual([
      '2024-03-06T11:00:00+09:00',
      '2024-03-06T21:00:00+09:00',
      '2024-03-06T11:00:00-03:00',
    ]);
    // Alone, the later zone is taken: a record sent twice is held once, a record lost is not.
    expect(wallClockWithOffset('2024-03-06T11:00:00')).toBe('2024-03-06T11:00:00-03:00');
  });

  it('never dates a record after the sync: a time past every zone is read with the one that dates it earliest', () => {
    expect(wallClockWithOffset('2024-03-07T12:00:00')).toBe('2024-03-07T12:00:00+09:00');
  });

  const sample = (timestamp: string, value: number) => ({ timestamp, value });
});

describe('the zones a sync reads by', () => {
  const hour = 3_600_000;
  const now = Date.parse('2024-03-06T13:30:00Z');
  const here = zoneAt(now);

  it.each([
    ['a first sync', [], null, { zones: [], kept: null }],
    ['a phone that stayed', [], { ...here, at: now - 3 * hour }, { zones: [], kept: null }],
    [
      'a phone that came from Tokyo',
      [],
      { offset: 540, at: now - 3 * hour },
      {
        zones: [{ offset: 540, at: now - 3 * hour }, here],
        kept: [{ offset: 540, at: now - 3 * hour }, here],
      },
    ],
    [
      'a phone back from Tokyo a sync ago',
      [
        { offset: 540, at: now - 9 * hour },
        { ...here, at: now - 6 * hour },
      ],
      { ...here, at: now - 3 * hour },
      {
        zones: [
          { offset: 540, at: now - 9 * hour },
          { ...here, at: now - 6 * hour },
        ],
        kept: null,
      },
    ],
    [
      'a trip long over',
      [
        { offset: 540, at: now - 90 * 24 * hour },
        { ...here, at: now - 60 * 24 * hour },
      ],
      { ...here, at: now - 3 * hour },
      { zones: [], kept: null },
    ],
  ])('%s', (_case, kept, last, expected) => {
    expect(zonesForSync(kept as SyncZone[], last as SyncZone | null, here)).toEqual(expected);
  });

  it('takes no change of summer time within the zone for a move', () => {
    // In São Paulo's summer of 2018 the phone's own rules still give that sync its offset.
    const summer = Date.parse('2018-12-01T12:00:00Z');
    expect(zonesForSync([], { offset: -120, at: summer }, here)).toEqual({ zones: [], kept: null });
  });

  it.each([
    ['"2024-03-06T10:30:00-03:00"', { offset: -180, at: Date.parse('2024-03-06T13:30:00Z') }],
    ['2024-03-06T22:30:00+09:00', { offset: 540, at: Date.parse('2024-03-06T13:30:00Z') }],
    ['2024-03-06T13:30:00Z', { offset: 0, at: Date.parse('2024-03-06T13:30:00Z') }],
    ['2024-03-06T10:30:00', null],
    ['ontem', null],
  ])('reads the zone of the stored sync time %s', (text, expected) => {
    expect(storedZone(text)).toEqual(expected);
  });
});
