/*
 * Checks that the time helpers refuse days the calendar lacks, match the platform's own UTC text
 * and keep an instant through a round trip.
 */
import { localIso, parseDay, parseInstant, utcIso } from './time';

describe('server time texts', () => {
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['1900-02-29', false],
    ['2000-02-29', true],
    ['2024-04-31', false],
    ['2024-12-31', true],
    ['2024-13-01', false],
    ['2024-01-00', false],
    // Two-digit years would be read as 19xx by the date functions.
    ['0099-01-01', false],
  ])('reads the day %s only when the calendar has it (%s)', (text, exists) => {
    expect(parseDay(text) !== null).toBe(exists);
    expect(parseInstant(`${text}T10:00:00Z`, 0) !== null).toBe(exists);
  });

  // 5 and 50 need their milliseconds padded; the years 999 and 10000 fall outside the hand-written
  // range and take the `toISOString` path.
  it.each([
    0,
    5,
    50,
    999,
    Date.UTC(2024, 2, 10, 12, 0, 0, 7),
    Date.UTC(999, 11, 31),
    Date.UTC(10000, 0, 1),
    -1,
  ])('writes %d in UTC as the standard form does', (ms) =>
    expect(utcIso(ms)).toBe(new Date(ms).toISOString()),
  );

  it('writes local time with the offset it is read at', () => {
    // 02:05:09 UTC less 180 minutes is 23:05:09 the day before.
    const at = Date.UTC(2024, 2, 10, 2, 5, 9);
    expect(localIso(at, -180)).toBe('2024-03-09T23:05:09-03:00');
    expect(localIso(at, 330)).toBe('2024-03-10T07:35:09+05:30');
    // The text carries +05:30, so the fallback offset of 0 goes unused.
    expect(parseInstant(localIso(at, 330), 0)).toBe(at);
  });
});
