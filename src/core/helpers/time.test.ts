/*
 * Pins the duration and clock-text helpers with tables chosen at the edges: zero, just under a
 * full unit, past a day, and malformed text. The helpers differ in how they treat a remainder, and
 * the cases keep those differences apart: one floors seconds to minutes, another rounds them, and
 * the time-of-day form wraps at 24 hours while the hour-and-minute form keeps counting.
 */
import {
  formatHourNumberLabel,
  formatMinutesToHoursMinutes,
  formatSecondsToHourMinuteSecond,
  formatSecondsToHoursMinutes,
  formatStringTimeWithZero,
  separateMinutesIntoHourMinutes,
  separateSecondsIntoHourMinutes,
} from './index';

describe('durations', () => {
  // Hours are not folded into days: 1500 minutes stays 25h00.
  it.each([
    [0, '0h00'],
    [5, '0h05'],
    [60, '1h00'],
    [65, '1h05'],
    [1500, '25h00'],
  ])('formatMinutesToHoursMinutes(%d) is %s', (minutes, text) => {
    expect(formatMinutesToHoursMinutes(minutes)).toBe(text);
  });

  it('formatSecondsToHoursMinutes drops the part minute', () => {
    // 3959 s is 65 min 59 s; flooring leaves 65 minutes, hence 1h05 and not 1h06.
    expect(formatSecondsToHoursMinutes(3959)).toBe('1h05');
    expect(formatSecondsToHoursMinutes(59)).toBe('0h00');
  });

  // Read as UTC: in the local zone 0 seconds would come out as 21:00:00.
  it.each([
    [0, '00:00:00'],
    [3661, '01:01:01'],
    [86399, '23:59:59'],
    [86400, '00:00:00'],
    [90061, '01:01:01'],
  ])('formatSecondsToHourMinuteSecond(%d) is %s', (seconds, text) => {
    expect(formatSecondsToHourMinuteSecond(seconds)).toBe(text);
  });

  it('separates minutes into hours and padded minutes', () => {
    expect(separateMinutesIntoHourMinutes(125)).toEqual({ hours: 2, minutes: 5, formattedMinutes: '05' });
    expect(separateMinutesIntoHourMinutes(59)).toEqual({ hours: 0, minutes: 59, formattedMinutes: '59' });
    // Seconds round to the nearest minute: 89 s is 1 min, 150 s is 3.
    expect(separateSecondsIntoHourMinutes(89)).toEqual({ hours: 0, minutes: 1, formattedMinutes: '01' });
    // 3570 s is 59.5 min. Rounding has to come before the split into hours, so the 60 carries to 1
    // h 00 instead of showing as 0 h 60.
    expect(separateSecondsIntoHourMinutes(3570)).toEqual({ hours: 1, minutes: 0, formattedMinutes: '00' });
  });

  // Parts after the second are ignored, and an absent minute part is padded from the default 0.
  it.each([
    ['9:7', '09:07'],
    ['09:05', '09:05'],
    ['12:30:45', '12:30'],
    ['9', '09:00'],
  ])('formatStringTimeWithZero(%s) is %s', (time, text) => {
    expect(formatStringTimeWithZero(time)).toBe(text);
  });

  // Negative minutes clamp to 0, and the plural starts at two full hours, so 119 still reads as
  // one.
  it.each([
    [-30, '0 hora'],
    [119, '1 hora'],
    [120, '2 horas'],
  ])('formatHourNumberLabel(%d) is %s', (minutes, text) => {
    expect(formatHourNumberLabel(minutes)).toBe(text);
  });
});
