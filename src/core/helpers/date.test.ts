/*
 * Tests the date helpers with the clock held at a Wednesday noon, so that countdowns and reminder
 * moves have fixed answers. Formatting and reminders are compared with literal texts, while the
 * hand-written local-time texts are compared with what the date library writes for the same
 * instant. The literals and the clock-change cases assume that the tests run in São Paulo's time
 * zone.
 */
import {
  calculateTimeUntilDate,
  formatDateToDDMMYYYY,
  formatDateToHHmm,
  formatIsoDateToProvidedFormat,
  getNextMonthDate,
  getNextWeekDate,
  localDayEdgeText,
  localTimeText,
} from './index';
import { dayjs } from '../dayjs';

// Wednesday 15/05/2024, 12:00 in São Paulo.
const NOW = new Date('2024-05-15T12:00:00-03:00');

// Faking the timers also fakes `Date`, so `dayjs()` inside the helpers reads `NOW`. Restoring them
// after each test keeps a clock moved by `setSystemTime` from reaching the next one.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('date formatting', () => {
  it('writes in local time, reading a bare date as that local day', () => {
    // new Date('2024-03-05') is UTC midnight, the 4th here.
    expect(formatDateToDDMMYYYY('2024-03-05')).toBe('05/03/2024');
    // At -03:00, 01:30 UTC is 22:30 of the day before, so both the date and the hour change.
    expect(formatDateToDDMMYYYY('2024-03-05T01:30:00Z')).toBe('04/03/2024');
    expect(formatDateToHHmm('2024-03-05T01:30:00Z')).toBe('22:30');
    expect(formatDateToHHmm(new Date(2024, 2, 5, 7, 4))).toBe('07:04');
    expect(formatIsoDateToProvidedFormat('2024-03-05T10:00:00+02:00', 'YYYY-MM-DD HH:mm')).toBe(
      '2024-03-05 05:00',
    );
  });
});

describe('localTimeText', () => {
  it.each([
    ['the last second before summer time', '2018-11-04T02:59:59.999Z'],
    ['the first second of summer time', '2018-11-04T03:00:00Z'],
    ['the last second of summer time', '2019-02-17T01:59:59Z'],
    ['the repeated hour after it', '2019-02-17T02:00:00Z'],
    ['a year change', '2023-12-31T23:59:59-03:00'],
    ['the first year of four digits', '1000-01-01T12:00:00Z'],
  ])('writes %s as the date library does', (_case, instant) => {
    // The offset must be the one valid at that instant: 02:59:59.999Z is 23:59:59-03:00, and the
    // next second is 01:00:00-02:00. In the year 1000 the platform's offset is a local mean time
    // of about 3 h 6 min, which both writers round to -03:00.
    const date = new Date(instant);
    expect(localTimeText(date)).toBe(dayjs(date).format());
  });

  it.each([
    ['a year of three digits', new Date(Date.UTC(999, 5, 1))],
    ['a year of five digits', new Date(Date.UTC(10000, 0, 2))],
    ['no instant', new Date(Number.NaN)],
  ])('leaves %s to the library', (_case, date) => {
    // The five-digit case uses 2 January because UTC midnight on the 1st is still 31 December 9999
    // in São Paulo. An invalid date has a NaN year, which fails the range check and so gives null
    // too.
    expect(localTimeText(date)).toBeNull();
  });
});

describe('localDayEdgeText', () => {
  // São Paulo skipped 00:00 on 4 November 2018 and ran 23:00 to 23:59 twice on 16 February 2019.
  it.each([
    '2024-03-05T12:00:00-03:00',
    '2024-03-05T00:00:00-03:00',
    '2024-03-05T23:59:59.999-03:00',
    '2018-11-04T12:00:00-02:00',
    '2018-11-03T12:00:00-03:00',
    '2019-02-16T23:30:00-03:00',
    '2019-02-16T23:30:00-02:00',
    '2019-02-17T12:00:00-03:00',
  ])('writes the start and end of the day of %s as the date library does', (instant) => {
    const at = new Date(instant);
    expect(localDayEdgeText(at, 'start')).toBe(dayjs(at).startOf('day').format());
    expect(localDayEdgeText(at, 'end')).toBe(dayjs(at).endOf('day').format());
  });
});

describe('calculateTimeUntilDate', () => {
  const ahead = (ms: number) => new Date(NOW.getTime() + ms);

  // Hours are not wrapped at 24, and fractions of a second are dropped: 3723900 ms is 3723 whole
  // seconds, giving 1 h, 62 % 60 = 2 min and 3 s. A span of exactly zero counts as not after.
  it.each([
    ['26 h 5 s ahead', ahead((26 * 3600 + 5) * 1000), { hours: 26, minutes: 0, seconds: 5, isAfter: true }],
    ['1 h 2 min 3.9 s ahead', ahead(3723900), { hours: 1, minutes: 2, seconds: 3, isAfter: true }],
    ['now', NOW, { hours: 0, minutes: 0, seconds: 0, isAfter: false }],
    ['in the past', ahead(-90000), { hours: 0, minutes: 0, seconds: 0, isAfter: false }],
  ])('%s', (_label, date, result) => {
    expect(calculateTimeUntilDate(date)).toEqual(result);
    expect(calculateTimeUntilDate(date.toISOString())).toEqual(result);
  });
});

describe('getNextMonthDate', () => {
  // The month is added once to the reminder's own date, not to today's; the seconds read 00
  // because the input format carries none.
  it.each([
    ['a future date as it is', '20/05/2024 07:05', '20/05/2024 - 07:05:00'],
    ['a past date one month on', '10/04/2024 08:00', '10/05/2024 - 08:00:00'],
    ['earlier today one month on', '15/05/2024 11:59', '15/06/2024 - 11:59:00'],
    ['a past 31st of January to the end of February', '31/01/2024 10:00', '29/02/2024 - 10:00:00'],
    ['one month only, even if still past', '31/01/2023 10:00', '28/02/2023 - 10:00:00'],
  ])('keeps %s', (_label, text, result) => {
    expect(getNextMonthDate(text)).toBe(result);
  });
});

describe('getNextWeekDate', () => {
  // A past reminder keeps only its hour and minute; the day comes from today: 15 May plus a week
  // is 22 May, whose ISO week starts on Monday the 20th.
  it.each([
    ['a future date as it is', '17/05/2024 09:15', '17/05/2024 - 09:15:00'],
    ['a past Wednesday to next Monday', '08/05/2024 08:30', '20/05/2024 - 08:30:00'],
    ['earlier today to next Monday', '15/05/2024 11:59', '20/05/2024 - 11:59:00'],
    ['years ago to next Monday', '01/01/2020 23:59', '20/05/2024 - 23:59:00'],
  ])('moves %s', (_label, text, result) => {
    expect(getNextWeekDate(text)).toBe(result);
  });

  // Weeks start on Monday whatever the locale says: on a Sunday, "next week" begins the next day.
  it.each([
    ['Sunday', '2024-05-19T10:00:00-03:00', '20/05/2024 - 08:30:00'],
    ['Monday', '2024-05-20T10:00:00-03:00', '27/05/2024 - 08:30:00'],
  ])('counts weeks from Monday when today is %s', (_day, now, result) => {
    // From Sunday the 19th, a week on is the 26th, still in the ISO week that began on the 20th;
    // from Monday the 20th it is the 27th, itself a Monday.
    jest.setSystemTime(new Date(now));
    expect(getNextWeekDate('08/05/2024 08:30')).toBe(result);
  });
});
