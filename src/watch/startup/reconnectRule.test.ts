import { shouldStartRun } from './reconnectRule';

describe('shouldStartRun', () => {
  // Whole minutes only: 119 s is still "one minute", so too early.
  it.each<[number | null, number, boolean]>([
    [null, 0, true],
    [0, 30_000, false],
    [0, 119_999, false],
    [0, 120_000, true],
    [0, 600_000, true],
  ])('previous start %p, now %p: %p', (previous, now, expected) => {
    expect(shouldStartRun(previous, now)).toBe(expected);
  });
});
