/*
 * Pins down the tide helpers and the sample tide days with exact expected values. The compass and
 * number groups are tables of cases fed to pure functions. The sample-day group builds one day for
 * a leap date while its cases are being registered, and those cases share it and only read it. Its
 * last case looks instead at the two days made from the clock at load.
 */
import { dayjs } from '@/core';

import { atLeastOneDecimal, oneDecimal, wholeNumber } from './format';
import {
  getMockedDailyTideTableByRange,
  mockDailyTideTableByRange,
  mockDailyTideTableNextDayByRange,
  mockTideTableBeach,
} from './tideSamples';
import { convertTideDirectionToNumber, VortenaTideTableDirection } from './types';

describe('compass points', () => {
  // Whatever is not an exact upper-case point falls back to 0, the same number as north.
  // 'toString' is there because a bare key look-up on a plain object would find the inherited
  // method instead of nothing. The steps are 22.5 degrees wide, so WSW, eleven steps from north,
  // is 247.5.
  it.each([
    ['N', 0],
    ['NNE', 22.5],
    ['E', 90],
    ['SSW', 202.5],
    ['WSW', 247.5],
    ['NNW', 337.5],
    [undefined, 0],
    ['nnw', 0],
    ['toString', 0],
    [45, 0],
  ])('%p is %p degrees', (point, degrees) => {
    expect(convertTideDirectionToNumber(point)).toBe(degrees);
  });

  it('are texts, so a compass arrow can tell them from degrees', () => {
    // Numeric enum members would also list their reverse-mapped names here, so both the count and
    // the type check would fail.
    const values = Object.values(VortenaTideTableDirection);
    expect(values).toHaveLength(16);
    expect(values.every((value) => typeof value === 'string')).toBe(true);
  });
});

describe('numbers as the tide parts show them', () => {
  // Halves go upward in the whole-number column: 2.5 becomes 3 and -0.5 becomes 0. At one decimal
  // -0.04 rounds to zero and must lose its minus sign.
  it.each([
    [1.25, '1,3', '1,25', '1'],
    [2, '2', '2,0', '2'],
    [-0.04, '0', '-0,04', '0'],
    [2.5, '2,5', '2,5', '3'],
    [-0.5, '-0,5', '-0,5', '0'],
    [undefined, '0', '0,0', '0'],
  ])('%p: %p, %p and %p', (value, one, atLeastOne, whole) => {
    expect(oneDecimal(value)).toBe(one);
    expect(atLeastOneDecimal(value)).toBe(atLeastOne);
    expect(wholeNumber(value)).toBe(whole);
  });
});

describe('the sample day', () => {
  const day = getMockedDailyTideTableByRange('2024-02-29');

  it('writes its times on the given date at -03:00, and its sun times in UTC', () => {
    expect(day.date).toBe('2024-02-29');
    expect(day.tidesByHour[0].time).toBe('2024-02-29T00:00:00-03:00');
    expect(day.tidesByHour[23].time).toBe('2024-02-29T23:00:00-03:00');
    expect(day.sunrise).toBe('2024-02-29T10:45:00.000Z');
    expect(day.sunset).toBe('2024-02-29T21:05:00.000Z');
    // 10:45 in UTC reads as 07:45 only when dayjs formats three hours behind UTC, so this line
    // depends on the zone in force.
    expect(dayjs(day.sunrise).format('HH:mm')).toBe('07:45');
  });

  it('has four tides, each equal to its hourly row and the lowest or highest around it', () => {
    expect(
      day.dayTideEvents.map(({ time, tideType, tideHeight }) => [time.slice(11, 16), tideType, tideHeight]),
    ).toEqual([
      ['03:00', 'LOW', 0.53],
      ['07:00', 'HIGH', 7.42],
      ['14:00', 'LOW', 1.35],
      ['19:00', 'HIGH', 8.17],
    ]);
    for (const event of day.dayTideEvents) {
      const hour = Number(event.time.slice(11, 13));
      // The hour cut from the text doubles as the row index. Both neighbours exist because the
      // tides lie between hours 3 and 19; one at hour 0 or 23 would have none.
      const [before, at, after] = [hour - 1, hour, hour + 1].map((h) => day.tidesByHour[h].tideHeight);
      expect(at).toBe(event.tideHeight);
      if (event.tideType === 'LOW') expect(at).toBeLessThan(Math.min(before, after));
      else expect(at).toBeGreaterThan(Math.max(before, after));
    }
  });

  it('keeps the heights the chart pads with, the falling hours and every compass point', () => {
    const rows = day.tidesByHour;
    expect(rows).toHaveLength(24);
    expect([rows[0].tideHeight, rows[23].tideHeight]).toEqual([6.13, 3.15]);
    // LOW on an hourly row does not mark a low tide itself: hours 4 and 16 carry it too, while the
    // low tides are at 3 and 14.
    expect(rows.flatMap((row, hour) => (row.tideType === 'LOW' ? [hour] : []))).toEqual([
      3, 4, 13, 14, 15, 16, 23,
    ]);
    const heights = rows.map((row) => row.tideHeight);
    expect([Math.min(...heights), Math.max(...heights)]).toEqual([0.53, 8.17]);
    const points = new Set(rows.flatMap(({ weatherCondition: w }) => [w.windDirection, w.swellDirection]));
    expect(points.size).toBe(16);
    // Dropping the first row shifts the index by one, so `rows[i]` is the hour before `row`: at i
    // = 0, hour 1 is compared with hour 0.
    rows.slice(1).forEach((row, i) => {
      expect(row.weatherCondition.windDirection).not.toBe(rows[i].weatherCondition.windDirection);
      expect(row.weatherCondition.swellDirection).not.toBe(rows[i].weatherCondition.swellDirection);
    });
  });

  it('is the same for equal dates, and a new record each time', () => {
    const again = getMockedDailyTideTableByRange('2024-02-29');
    expect(again).toEqual(day);
    expect(again).not.toBe(day);
    const other = getMockedDailyTideTableByRange('2024-03-01');
    expect(other.tidesByHour.map((row) => row.tideHeight)).toEqual(
      day.tidesByHour.map((row) => row.tideHeight),
    );
  });

  it('is built for today and tomorrow when the kit loads, frozen, and the sample beach holds both', () => {
    expect(mockDailyTideTableByRange.date).toBe(dayjs().format('YYYY-MM-DD'));
    expect(mockDailyTideTableNextDayByRange.date).toBe(dayjs().add(1, 'day').format('YYYY-MM-DD'));
    expect(mockTideTableBeach.days).toEqual([mockDailyTideTableByRange, mockDailyTideTableNextDayByRange]);
    expect(String(mockTideTableBeach.beachId)).toMatch(/^\d{5}$/);
    // Object.isFrozen looks at one level only, so a deeply nested record is probed to show that
    // the freeze reaches down.
    expect(Object.isFrozen(mockDailyTideTableByRange.tidesByHour[5].weatherCondition)).toBe(true);
    expect(Object.isFrozen(mockTideTableBeach.days)).toBe(true);
  });
});
