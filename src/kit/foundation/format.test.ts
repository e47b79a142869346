// The core's date library is the same instance; the kit's locale is the default once the kit has loaded.
import { dayjs } from '@/core';

import '../index';
import {
  CUSTOM_LOCALE,
  formatDateIso,
  formatMinutesToHoursMinutes,
  formatNumberBr,
  formatSecondsToHourFormat,
  getLocalDate,
  separateMinutesIntoHourMinutes,
  separateSecondsIntoHourMinutes,
} from './format';

// Loading the kit entry makes the capitalised locale the default for every date the app formats.
describe('the calendar locale', () => {
  it('is the default once the kit is loaded, with capitalised names', () => {
    expect(dayjs.locale()).toBe(CUSTOM_LOCALE);
    const saturday = dayjs('2024-01-13T10:00:00');
    expect(saturday.format('MMMM')).toBe('Janeiro');
    expect(saturday.format('MMM')).toBe('Jan');
    expect(saturday.format('ddd')).toBe('Sáb');
    // `initCustomLocales` replaces only the short weekday names, so the full ones keep the lower
    // case of pt-br.
    expect(saturday.format('dddd')).toBe('sábado');
    // The brackets keep `de` as literal text; bare, its `d` would be read as a weekday token.
    expect(saturday.format('ddd. DD [de] MMMM')).toBe('Sáb. 13 de Janeiro');
  });

  it('starts weeks on Sunday', () => {
    // The 17th is a Wednesday: with `weekStart: 0` its week opens on Sunday the 14th, where a
    // Monday start would give the 15th.
    expect(getLocalDate('2024-01-17T10:00:00').startOf('week').format('YYYY-MM-DD ddd')).toBe(
      '2024-01-14 Dom',
    );
  });

  it('formats local dates with any pattern and passes invalid dates through', () => {
    // 02:30 UTC is still the previous day in São Paulo.
    expect(formatDateIso('2024-03-05T02:30:00Z', 'DD/MM')).toBe('04/03');
    // Without a zone suffix the text is read as local time, so the day is the 5th in any zone.
    expect(formatDateIso('2024-03-05T12:00:00', 'D [de] MMM')).toBe('5 de Mar');
    expect(formatDateIso('nonsense', 'DD/MM')).toBe('Invalid Date');
  });
});

describe('durations', () => {
  it.each([
    [0, '0h00'],
    [65, '1h05'],
    [480, '8h00'],
    [600, '10h00'],
    [59.9, '0h59'],
    [1500, '25h00'],
  ])('%d minutes read %s', (minutes, text) => {
    expect(formatMinutesToHoursMinutes(minutes)).toBe(text);
  });

  // Totals of a day or more must not wrap back to zero.
  it.each([
    [0, '00:00:00'],
    [3725, '01:02:05'],
    [59.9, '00:00:59'],
    [86399, '23:59:59'],
    [86400, '24:00:00'],
    [25 * 3600, '25:00:00'],
    [100 * 3600 + 61, '100:01:01'],
    [-61, '-00:01:01'],
  ])('%d seconds read %s', (seconds, text) => {
    // For -61 the parts come from the absolute value, 0 h 1 min 1 s, and the sign goes in front
    // once.
    expect(formatSecondsToHourFormat(seconds)).toBe(text);
  });

  it.each([
    [125, 2, 5, '05'],
    [-125, -2, 5, '05'],
    [-30, 0, 30, '30'],
    [59.9, 0, 59, '59'],
  ])('%d minutes split into %i h %i min', (minutes, hours, rest, text) => {
    // Only the hours carry a sign, so -30 loses it altogether. `toEqual` tells 0 from -0, so those
    // hours must be plain zero.
    expect(separateMinutesIntoHourMinutes(minutes)).toEqual({ hours, minutes: rest, formattedMinutes: text });
  });

  it.each([
    [90, 0, 2],
    [89, 0, 1],
    [-90, 0, 1],
    [3599, 1, 0],
    [7290, 2, 2],
  ])('%d seconds are taken to whole minutes first: %i h %i min', (seconds, hours, minutes) => {
    // Halves go upward: 90 s is 1.5 min and becomes 2, but -90 s is -1.5 min and becomes -1, read
    // as 1. 3599 s rounds to 60 min and carries into a full hour.
    expect(separateSecondsIntoHourMinutes(seconds)).toMatchObject({ hours, minutes });
  });
});

describe('formatNumberBr', () => {
  it.each([
    [0, undefined, '0'],
    [1234.5, undefined, '1.234,5'],
    [1_000_000, undefined, '1.000.000'],
    [1.23456, undefined, '1,235'],
    [-1, undefined, '-1'],
    [-0.3, { maximumFractionDigits: 0 }, '0'],
    [-0.04, { maximumFractionDigits: 1 }, '0'],
    [-0.04, { minimumFractionDigits: 1, maximumFractionDigits: 1 }, '0,0'],
    [-0.5, { maximumFractionDigits: 1 }, '-0,5'],
    [-0, undefined, '0'],
    [-1.04, { maximumFractionDigits: 1 }, '-1'],
  ])('writes %d (%j) as %s', (value, options, text) => {
    // The minus sign goes when the rounded value is zero: -0.04 at one digit reads '0', -0.5 keeps
    // its sign.
    expect(formatNumberBr(value, options)).toBe(text);
  });
});
