import { dayjs } from '@/core';
import { checkDateInCurrentSleepPeriod, currentSleepPeriodStart } from './currentSleepPeriod';

// The boundary decides which night is held back from the upload and which one Home shows.
describe('checkDateInCurrentSleepPeriod', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T10:30:00-03:00') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['20:00 of yesterday', '2024-03-04T20:00:00-03:00', true],
    ['19:59 of yesterday', '2024-03-04T19:59:00-03:00', false],
    ['the same instant written in UTC', '2024-03-04T23:00:00.000Z', true],
    ["today's date alone (local midnight)", '2024-03-05', true],
    ["yesterday's date alone", '2024-03-04', false],
    ['a date in the future', '2024-03-09T01:00:00-03:00', true],
    ['an unreadable text', 'ontem', false],
    // Read as now, a night without a date would become last night.
    ['no date at all', undefined, false],
  ])('%s (%s)', (_case, date, expected) => {
    expect(checkDateInCurrentSleepPeriod(date)).toBe(expected);
  });

  it('keeps a night of Monday 21:00 all of Tuesday and lets it go when Wednesday begins', () => {
    const night = '2024-03-04T21:00:00-03:00';
    jest.setSystemTime(new Date('2024-03-05T23:59:59-03:00'));
    expect(checkDateInCurrentSleepPeriod(night)).toBe(true);
    jest.setSystemTime(new Date('2024-03-06T00:00:00-03:00'));
    expect(checkDateInCurrentSleepPeriod(night)).toBe(false);
  });

  // São Paulo's clock skipped midnight on 4 November 2018 and went back an hour at the end of 16 February 2019.
  it.each([
    '2024-03-05T10:30:00-03:00',
    '2018-11-04T10:00:00-02:00',
    '2018-11-05T00:30:00-02:00',
    '2019-02-16T23:30:00-03:00',
    '2019-02-17T02:00:00-03:00',
  ])('at %s, the period begins 4 hours before the library puts midnight', (now) => {
    jest.setSystemTime(new Date(now));
    expect(currentSleepPeriodStart()).toEqual(dayjs().startOf('day').subtract(4, 'hour').toDate());
  });
});
