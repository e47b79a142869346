/*
 * Checks that an edition's calorie picture and colour go together. Each row names an edition, the
 * exact picture asset and a palette key; the key is looked up in the test theme, so no colour
 * value is repeated here.
 */
import { testTheme } from '../testing';
import { getCalorieColors, getCalorieIcon } from './activityColors';
import { assets } from './assets';
import { APP } from './edition';

describe('calorie picture and colour by edition', () => {
  it.each([
    [APP.VORTENA, assets.general.Calorie2Vector, 'heartRateZone'],
    [APP.BRISAL, assets.general.CalorieVector, 'heartRateZone'],
    [APP.SELVARO, assets.general.CalorieVector, 'secondaryColor'],
    [APP.PLINQ, assets.general.CalorieVector, 'secondaryColor'],
    ['', assets.general.CalorieVector, 'secondaryColor'],
  ])('%s draws calories with its picture in %s', (app, picture, key) => {
    expect(getCalorieIcon(app)).toBe(picture);
    expect(getCalorieColors(app, testTheme)).toBe(testTheme.palette[key]);
  });
});
