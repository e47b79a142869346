/*
 * Checks the eight-digit colour built from a hex colour and an opacity, and the two errors for
 * input it refuses.
 */
import { addOpacityToHexColor } from './color';

describe('addOpacityToHexColor', () => {
  // Halves round upward: 255 × 0.5 = 127.5 gives 128, "80". A small alpha keeps two digits: 255 ×
  // 0.02 = 5.1 gives "05".
  it.each([
    ['#abc', 1, '#aabbccff'],
    ['#abc', 0.5, '#aabbcc80'],
    ['#C41C17', 0.5, '#C41C1780'],
    ['#C41C17', 0.3, '#C41C174d'],
    ['#FFFFFF', 0, '#FFFFFF00'],
    ['#FFFFFF', 0.02, '#FFFFFF05'],
    ['#FFFFFF', 0.05, '#FFFFFF0d'],
  ])('%s at %d gives %s', (colour, opacity, expected) => {
    expect(addOpacityToHexColor(colour, opacity)).toBe(expected);
  });

  it.each(['#C41C1', '#C41C1700', 'C41C17', '#GG0000', '#abcz', '', '#C41C17 '])(
    'refuses the colour %p',
    (colour) => {
      expect(() => addOpacityToHexColor(colour, 0.5)).toThrow(`Invalid hex code "${colour}"`);
    },
  );

  // NaN fails both comparisons of the range check, so it is refused like a number outside it.
  it.each([1.5, 1.01, -0.1, Number.NaN])(
    'refuses the opacity %p, before looking at the colour',
    (opacity) => {
      expect(() => addOpacityToHexColor('#FFFFFF', opacity)).toThrow('Opacity must be between 0 and 1.');
      expect(() => addOpacityToHexColor('not a colour', opacity)).toThrow('Opacity must be between 0 and 1.');
    },
  );
});
