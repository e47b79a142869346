/*
 * Checks the clamp and the random draw against fixed inputs.
 */
import { clampValue, generateRandomInt } from './clampValue';

describe('clampValue and generateRandomInt', () => {
  // In the last two rows the bounds are crossed: 5 and 1 are both under 10, so the lower bound is
  // returned before 3 is compared.
  it.each([
    [5, 0, 3, 3],
    [-1, 0, 3, 0],
    [2.5, 0, 3, 2.5],
    [5, 10, 3, 10],
    [1, 10, 3, 10],
  ])('clamps %p into %p..%p as %p', (value, lower, upper, expected) => {
    expect(clampValue(value, lower, upper)).toBe(expected);
  });

  it('passes a non-number through', () => {
    expect(clampValue(NaN, 0, 3)).toBeNaN();
  });

  it('draws whole numbers up to the upper bound, left out', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    expect(generateRandomInt(0, 1)).toBe(0);
    expect(generateRandomInt(3, 3)).toBe(3);
    // 2 + floor(0.9999 × 4) = 2 + 3.
    expect(generateRandomInt(2, 6)).toBe(5);
    random.mockReturnValue(0);
    expect(generateRandomInt(2, 6)).toBe(2);
  });
});
