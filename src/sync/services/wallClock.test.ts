import { dayjs } from '@/core';
import { toLocalTimeWithOffset } from './timeForms';
import { readableDays, uploadTimes } from './watchTimes';
import { wallClockWithOffset } from './wallClock';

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
