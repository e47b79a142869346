/*
 * Checks the gauge through what it renders: the dash offset of the arc, the text of the number and
 * of both end labels, and the colours per edition. The counting number is then tested alone on
 * fake timers, where time moves only through `advance`. Each test renders afresh at a window width
 * of 360.
 */
import { act, screen } from '@testing-library/react-native';

import { APP } from '../../foundation';
import { VortenaCircularProgressBar } from '../../controls';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaAnimatedKmH, VortenaSpeedometer } from '.';

const { palette } = testTheme;
/**
 * A function rather than a stored element, so every call reads the number as it stands after the
 * latest render or timer step.
 */
const number = () => screen.getByTestId('vortena-animated-km-h');
/**
 * Timer callbacks here set React state, so they run inside `act` to have the new text rendered
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers must be in place before a component starts counting, or `advance` would not drive
// it.
beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});
afterEach(() => jest.useRealTimers());

describe('VortenaSpeedometer', () => {
  // The arc is half the circle, so a fill f leaves (1 - f / 2) of the circle undrawn.
  const drawnShare = () =>
    1 -
    (screen.getByTestId('vortena-circular-progress-bar-arc').props.strokeDashoffset as number) /
      (2 * Math.PI * designPx(132));

  // Doubling the drawn share gives the fill back: 10 of 50 leaves 0.9 of the circle undrawn, so
  // 0.1 is drawn and the fill is 0.2. The -0.4 row reads 0 because truncation drops the fraction.
  it.each([
    ['a speed above max fills the arc', 63, 50, undefined, 1, '63', '0'],
    ['a negative speed leaves it empty', -0.4, 50, undefined, 0, '0', '0'],
    ['max 0 leaves it empty', 30, 0, undefined, 0, '30', '0'],
    ['min changes only the left label', 10, 50, 10, 0.2, '10', '10'],
    ['the number is the whole part', 12.9, 50, undefined, 12.9 / 50, '12', '0'],
  ])('%s', (_, speed, max, min, fill, shown, left) => {
    renderWithKit(<VortenaSpeedometer speed={speed} max={max} min={min} />);
    expect(drawnShare() * 2).toBeCloseTo(fill);
    expect(number()).toHaveTextContent(shown);
    expect(screen.getByTestId('vortena-speedometer-min')).toHaveTextContent(left);
    expect(screen.getByTestId('vortena-speedometer-max')).toHaveTextContent(String(max));
  });

  it.each([
    [APP.VORTENA, 'yellow'],
    [APP.SELVARO, 'primaryColor'],
  ] as const)('%s draws the gauge in %s', (app, key) => {
    renderWithKit(<VortenaSpeedometer speed={22} max={50} />, { app });
    expect(screen.UNSAFE_getByType(VortenaCircularProgressBar).props.stroke).toBe(palette[key]);
    expect(number()).toHaveStyle({ color: palette[key] });
    expect(screen.getByText('km/h')).toHaveStyle({ color: palette.greyTextLabel, fontSize: designPx(22) });
  });
});

describe('VortenaAnimatedKmH', () => {
  // From 10 to 32 is 22 units, so about 220 ms. At 112 ms the count is near 21, which the loose
  // bounds of 15 and 27 allow for, and at 232 ms it has ended.
  it('shows the first value at once and counts in whole steps, 10 ms a unit', () => {
    const { rerender } = renderWithKit(<VortenaAnimatedKmH>{10}</VortenaAnimatedKmH>);
    expect(number()).toHaveTextContent('10');
    rerender(<VortenaAnimatedKmH>{32}</VortenaAnimatedKmH>);
    advance(112);
    const midway = Number(number().props.children);
    expect(Number.isInteger(midway)).toBe(true);
    expect(midway).toBeGreaterThan(15);
    expect(midway).toBeLessThan(27);
    advance(120);
    expect(number()).toHaveTextContent('32');
  });

  // At 10 ms a unit, 500 would take 5 seconds, yet it must be reached within 1010 ms. The later
  // values arrive before the previous count has ended, and only the last target, 10, may remain.
  it('caps a count at its duration, and counts on from where it stands when a value arrives midway', () => {
    const { rerender } = renderWithKit(<VortenaAnimatedKmH>{0}</VortenaAnimatedKmH>);
    rerender(<VortenaAnimatedKmH>{500}</VortenaAnimatedKmH>);
    advance(1010);
    expect(number()).toHaveTextContent('500');
    rerender(<VortenaAnimatedKmH>{10}</VortenaAnimatedKmH>);
    rerender(<VortenaAnimatedKmH>{20}</VortenaAnimatedKmH>);
    advance(300);
    rerender(<VortenaAnimatedKmH>{10}</VortenaAnimatedKmH>);
    advance(50);
    rerender(<VortenaAnimatedKmH>{20}</VortenaAnimatedKmH>);
    rerender(<VortenaAnimatedKmH>{10}</VortenaAnimatedKmH>);
    advance(1100);
    expect(number()).toHaveTextContent('10');
  });

  // The count to 100 is still pending at the unmount, so a timer left behind would show up in the
  // count.
  it('stops counting when removed', () => {
    const { rerender, unmount } = renderWithKit(<VortenaAnimatedKmH>{0}</VortenaAnimatedKmH>);
    rerender(<VortenaAnimatedKmH>{100}</VortenaAnimatedKmH>);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
