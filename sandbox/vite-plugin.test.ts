/*
 * Pins the fake system time so that a clock's named start, and its advance from there, can be
 * checked to the millisecond.
 */
import { clockFromEnvironment } from './vite-plugin';

describe("the sandbox's clock named by SANDBOX_START", () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-29T03:30:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an ISO text with its offset', '2025-05-12T00:30:00-03:00'],
    ['epoch milliseconds', String(Date.parse('2025-05-12T00:30:00-03:00'))],
  ])('starts at %s and runs on in real time', (_what, value) => {
    // An undefined clock becomes NaN, on which `toISOString` throws, so the test still fails.
    const now = clockFromEnvironment(value) ?? (() => Number.NaN);
    expect(new Date(now()).toISOString()).toBe('2025-05-12T03:30:00.000Z');
    jest.advanceTimersByTime(90_000);
    expect(new Date(now()).toISOString()).toBe('2025-05-12T03:31:30.000Z');
  });

  it('leaves the real clock alone when nothing is named, and refuses a text that names no instant', () => {
    // Passing undefined triggers the parameter's default, so this holds only while SANDBOX_START
    // is unset or empty in the test process.
    expect(clockFromEnvironment(undefined)).toBeUndefined();
    expect(clockFromEnvironment('')).toBeUndefined();
    expect(() => clockFromEnvironment('tomorrow')).toThrow('SANDBOX_START names no instant: "tomorrow"');
  });
});
