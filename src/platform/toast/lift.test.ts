/*
 * Checks how far a bottom toast rises to clear the controls under it, from no move at all to a
 * climb past two stacked buttons.
 */
import { liftAboveControls } from './lift';

describe('liftAboveControls', () => {
  // A 342 × 72 banner 40 above the foot of an 844-high window.
  const toast = { x: 24, y: 732, width: 342, height: 72 };
  const button = (y: number, height = 56) => ({ x: 24, y, width: 342, height });
  // The cards are 4 apart, so a 72-high toast fits between none of them and gives up once it would
  // pass 422.
  it.each([
    ['nothing under it stays', [], 0],
    ['a control beside its span stays', [{ x: 0, y: 600, width: 20, height: 40 }], 0],
    ['a screen button at its foot: 8 above the button', [button(760)], 732 - (760 - 8 - 72)],
    ['two buttons stacked: above both', [button(760), button(696)], 732 - (696 - 8 - 72)],
    ['cards all the way up: stays', Array.from({ length: 12 }, (_, n) => button(100 + n * 64, 60)), 0],
  ])('%s', (_, controls, lift) => {
    expect(liftAboveControls(toast, controls, 422, 8)).toBe(lift);
  });
});
