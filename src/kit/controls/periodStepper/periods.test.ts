/*
 * Checks the period limits at fixed instants carrying a +01:00 offset, so the results do not hang
 * on the clock or zone of the machine. The instants sit close to midnight, where the local date
 * and the UTC date differ.
 */
import { dayjs } from '@/core';

import {
  isDayAtPresent,
  isMonthAtPresent,
  isSemesterAtPresent,
  isWeekAtPresent,
  isYearAtPresent,
} from './periods';

// The same rules one zone east of UTC: the instants are given with a +01:00 offset.
const east = (text: string) => dayjs(text).utcOffset(60);

describe('period limits one zone east of UTC', () => {
  // In UTC this instant is still 9 July, 23:30.
  const now = east('2024-07-10T00:30:00+01:00');

  // Whole days are what count: from 9 July 00:00 to now is 24.5 hours, one day, so "next" is on;
  // from 00:31 it is 23 hours 59 minutes, zero days, so it is off.
  it.each([
    ['yesterday at midnight', '2024-07-09T00:00:00+01:00', false],
    ['today at midnight', '2024-07-10T00:00:00+01:00', true],
    ['23h59 before now', '2024-07-09T00:31:00+01:00', true],
    ['tomorrow', '2024-07-11T00:00:00+01:00', true],
  ])('day: %s -> next disabled %s', (_, day, disabled) => {
    expect(isDayAtPresent(east(day), now)).toBe(disabled);
  });

  it.each([
    ['6 days 23 hours ago', '2024-07-03T01:30:00+01:00', true],
    ['7 days ago', '2024-07-03T00:30:00+01:00', false],
  ])('week started %s -> next disabled %s', (_, start, disabled) => {
    expect(isWeekAtPresent(east(start), now)).toBe(disabled);
  });

  it('counts months on the local month start, not the UTC one', () => {
    // 1 July 00:30 here is still 30 June in UTC.
    const firstOfJuly = east('2024-07-01T00:30:00+01:00');
    expect(isMonthAtPresent(firstOfJuly, now)).toBe(true);
    expect(isMonthAtPresent(east('2024-06-30T23:00:00+01:00'), now)).toBe(false);
    // Ten past midnight on 1 January is still 2023 in UTC, so a year read there would give false.
    expect(isYearAtPresent(east('2024-01-01T00:10:00+01:00'), now)).toBe(true);
    expect(isYearAtPresent(east('2023-12-31T23:00:00+01:00'), now)).toBe(false);
  });

  it.each([
    ['second-semester today, first semester shown', '2024-07-10', '2024-01-01', false],
    ['second-semester today, second semester shown', '2024-07-10', '2024-07-01', true],
    ['first-semester today, first semester shown', '2024-03-10', '2024-01-01', true],
    ['first-semester today, second semester shown', '2024-03-10', '2024-07-01', true],
    ['later year with a lower semester', '2024-07-10', '2025-01-01', false],
    ['an earlier year', '2024-03-10', '2023-07-01', false],
  ])('semester: %s', (_, today, shown, disabled) => {
    // Local midnight on 1 July is 30 June 23:00 in UTC, so the semester has to be read with the
    // offset kept.
    expect(isSemesterAtPresent(east(`${shown}T00:00:00+01:00`), east(`${today}T12:00:00+01:00`))).toBe(
      disabled,
    );
  });
});
