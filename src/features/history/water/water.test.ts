/*
 * Checks the volume formatters and the ring and week figures as pure functions, with no screen or
 * server. The tables favour the edges: unit changes, halves that round up, a missing goal and an
 * empty week.
 */
import { ringPercentage, weekFigures } from './figures';
import { formatLitres, formatWaterVolume, getWaterSimplifiedValue, getWaterUnit } from './volume';

describe('water volumes', () => {
  it.each([
    [0, '0 ml'],
    [250, '250 ml'],
    [266.67, '266,7 ml'],
    [1000, '1 litro'],
    [1001, '1,0 litros'],
    [1050, '1,1 litros'],
    [1500, '1,5 litros'],
    [2000, '2 litros'],
    [2250, '2,3 litros'],
    // A sum of cups in litres lands just off the whole number: it keeps its decimal.
    [0.1 * 3 * 1000 - 50, '250,0 ml'],
  ])('%p ml reads "%s"', (ml, text) => {
    // 1001 ml keeps a decimal because only exact multiples of 1000 are written whole; 2250 ml is
    // 22.5 tenths, rounded up to 2,3.
    expect(formatWaterVolume(ml)).toBe(text);
  });

  it('splits the value from its unit, as the week boxes show them', () => {
    expect([getWaterSimplifiedValue(333.33), getWaterUnit(333.33)]).toEqual(['333,3', 'ml']);
  });

  it.each([
    [1.5, '1,5'],
    [2, '2,0'],
    [0.25, '0,3'],
    [0, '0,0'],
  ])('the ring writes %p litres as %s', (litres, text) => {
    expect(formatLitres(litres)).toBe(text);
  });
});

describe('the ring and the week', () => {
  it.each([
    [1.5, 2, 75],
    [3, 2, 150],
    [0, 2, 0],
    // No goal set: 0 %, not a percentage of nothing.
    [1, 0, 0],
  ])('%p litres of a %p-litre goal is %p %%', (progress, goal, percent) => {
    // The percentage is not capped: 3 of 2 litres gives 150.
    expect(ringPercentage(progress, goal)).toBe(percent);
  });

  it('takes the mean per cup, and the smallest and largest cup', () => {
    const records = [0.25, 0.25, 0.5].map((litres, i) => ({
      registered_at: `2024-03-0${i + 3}T10:00:00-03:00`,
      water_consumption: litres,
    }));
    // The mean divides the given total, not a sum of the records: 1 / 3 * 1000 is 333.3.
    const figures = weekFigures({ records, totalConsumptionInL: 1 });
    expect(getWaterSimplifiedValue(figures.meanMl)).toBe('333,3');
    expect([figures.smallestMl, figures.largestMl]).toEqual([250, 500]);
    expect(weekFigures({ records: [], totalConsumptionInL: 0 })).toEqual({
      meanMl: 0,
      smallestMl: 0,
      largestMl: 0,
    });
  });
});
