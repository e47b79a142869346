/*
 * Checks the conversion from design pixels to screen units, its three rounded forms and the bar
 * radius built on it. Each test sets the window width first, since the conversion reads it at
 * every call.
 */
import { setTestWindowWidth } from '../testing';
import { APP } from './edition';
import { getBorderRadiusBar } from './edition';
import { pixelToDP, pixelToDPCeil, pixelToDPFloor, pixelToDPRound } from './scale';

// Lengths must follow the window width, not the 390-wide design.
describe('pixelToDP', () => {
  it.each([360, 428])('scales design pixels to a %i-wide window', (width) => {
    setTestWindowWidth(width);
    expect(pixelToDP(390)).toBeCloseTo(width);
    expect(pixelToDP(195)).toBeCloseTo(width / 2);
    expect(pixelToDP(0)).toBe(0);
    expect(pixelToDP(48)).toBeCloseTo(2 * pixelToDP(24));
  });

  it.each([
    // 15 px at 360 is 13.85; 20 px is 18.46.
    [15, 14, 13, 14],
    [20, 18, 18, 19],
  ])('rounds %i design pixels to %i, down to %i, up to %i', (px, round, floor, ceil) => {
    setTestWindowWidth(360);
    expect(pixelToDPRound(px)).toBe(round);
    expect(pixelToDPFloor(px)).toBe(floor);
    expect(pixelToDPCeil(px)).toBe(ceil);
  });

  it('gives a hairline of at least one unit', () => {
    setTestWindowWidth(320);
    // 1 px at 320 is 320 / 390 = 0.82, which rounding down would turn into 0, an invisible border.
    expect(pixelToDPCeil(1)).toBe(1);
  });
});

describe('getBorderRadiusBar', () => {
  it('scales 2 design pixels for VORTENA only; every other edition gets fully round ends', () => {
    setTestWindowWidth(428);
    // At 428 the scaled radius is about 2.19, far enough from 2 to show that the length was
    // scaled.
    expect(getBorderRadiusBar(APP.VORTENA)).toBeCloseTo((2 * 428) / 390);
    for (const app of [APP.SELVARO, APP.PLINQ, APP.BRISAL, 'unknown', ''])
      expect(getBorderRadiusBar(app)).toBe(1000);
  });
});
