/*
 * Checks the crop arithmetic with plain numbers, with no drawing or gestures. The first group
 * covers the frame's size under each window limit; the second fixes one photo and frame and
 * follows them from the starting position to the final pixel rectangle.
 */
import { cropFrame, cropRect, maxTranslate } from './cropGeometry';

const PHONE = { width: 390, height: 844 };

describe('the crop frame', () => {
  it.each([
    ['a square target', { width: 466, height: 466 }, 249.6, 249.6],
    ['a 240 × 300 target', { width: 240, height: 300 }, 249.6, 312],
    ['a wide target on a short window', { width: 300, height: 100 }, 249.6, 83.2],
  ])('%s', (_case, target, width, height) => {
    // On this window the width limit decides all three rows: 0.64 × 390 = 249.6. The height
    // follows from the proportions, as in 249.6 / 0.8 = 312.
    const frame = cropFrame(PHONE, { width: 1000, height: 1000 }, target);
    expect(frame.maskWidth).toBeCloseTo(width, 6);
    expect(frame.maskHeight).toBeCloseTo(height, 6);
  });

  // Here 0.42 × 400 = 168 is below 0.64 × 800 = 512.
  it('is limited by the height on a short window', () => {
    expect(
      cropFrame({ width: 800, height: 400 }, { width: 10, height: 10 }, { width: 1, height: 1 }).maskWidth,
    ).toBeCloseTo(168);
  });
});

describe('the cut', () => {
  // A 4000 × 3000 photo in a 250 × 250 frame.
  const photo = { width: 4000, height: 3000 };
  // Dividing by 0.64 undoes cropFrame's factor, so the mask is 250 wide; the huge height keeps the
  // other limit away.
  const frame = cropFrame({ width: 250 / 0.64, height: 10_000 }, photo, { width: 1, height: 1 });

  it('starts covering the frame, movable only across', () => {
    expect(frame.baseScale).toBeCloseTo(1 / 12, 9);
    expect([frame.baseImageWidth, frame.baseImageHeight].map((n) => n.toFixed(1))).toEqual([
      '333.3',
      '250.0',
    ]);
    const limit = maxTranslate(frame, 1);
    expect(limit.x).toBeCloseTo(41.67, 2);
    expect(limit.y).toBe(0);
  });

  it.each([
    [
      'untouched: the centred square',
      { scale: 1, translateX: 0, translateY: 0 },
      { x: 500, y: 0, width: 3000, height: 3000 },
    ],
    [
      'moved fully right: the left edge',
      { scale: 1, translateX: 41.67, translateY: 0 },
      { x: 0, y: 0, width: 3000, height: 3000 },
    ],
    ['at zoom 5', { scale: 5, translateX: 0, translateY: 0 }, { x: 1700, y: 1200, width: 600, height: 600 }],
    [
      'an offset past the edge stays inside the picture',
      { scale: 5, translateX: -9999, translateY: 9999 },
      { x: 3400, y: 0, width: 600, height: 600 },
    ],
  ])('%s', (_case, adjustment, rect) => {
    // At zoom 5 a picture pixel takes 5/12 of a unit, so 250 units show 600 pixels and x can reach
    // 4000 - 600 = 3400.
    expect(cropRect(frame, photo, adjustment)).toEqual(rect);
  });
});
