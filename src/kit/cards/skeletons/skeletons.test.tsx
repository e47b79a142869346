/*
 * Checks the sizes, corners and colours of the bar and circle placeholders, scaled and unscaled,
 * and the life of their sweep. The tests render with `Animated.loop` replaced by the shared
 * `sweep` object, so the band stands still. Starts and stops are then read as calls on that
 * object, and the sweep's duration from the spy on `Animated.timing`.
 */
import { Animated } from 'react-native';
import { screen } from '@testing-library/react-native';

import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaSimpleCircleSkeleton, VortenaSimpleSkeleton, vortenaSimpleSkeletonTestID } from '.';

const { palette } = testTheme;

// The sweep loops forever: hold it so that no frame runs outside the test's control.
const sweep = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
let timing: jest.SpyInstance;
beforeEach(() => {
  setTestWindowWidth(360);
  // `sweep` is shared by the tests, so its counts are cleared first; otherwise the single start
  // expected below would include earlier renders.
  jest.clearAllMocks();
  timing = jest.spyOn(Animated, 'timing');
  jest.spyOn(Animated, 'loop').mockReturnValue(sweep);
});

describe('VortenaSimpleSkeleton', () => {
  it('with spacing "small" shows a bar 6 px below the top, cut at the bottom', () => {
    renderWithKit(<VortenaSimpleSkeleton width={120} height={20} spacing="small" radius={4} />);
    expect(vortenaSimpleSkeletonTestID).toBe('vortena-simple-skeleton');
    expect(screen.getByTestId(vortenaSimpleSkeletonTestID)).toHaveStyle({
      width: designPx(120),
      height: designPx(20),
      overflow: 'hidden',
    });
    expect(screen.getByTestId('vortena-simple-skeleton-bar')).toHaveStyle({
      top: designPx(6),
      height: designPx(20),
      borderRadius: designPx(4),
      backgroundColor: palette.skeletonBackground,
    });
  });

  it.each([undefined, 'none', 'big'])(
    'with spacing %p fills the placeholder with square corners',
    (spacing) => {
      // Only "small" moves the bar: undefined falls back to "none", and an unknown word such as
      // "big" counts as no shift.
      renderWithKit(<VortenaSimpleSkeleton width={50} height={10} spacing={spacing} />);
      expect(screen.getByTestId('vortena-simple-skeleton-bar')).toHaveStyle({ top: 0, borderRadius: 0 });
    },
  );

  it('takes every length unscaled with noAutoNormalize', () => {
    renderWithKit(
      <VortenaSimpleSkeleton width={100} height={20} radius={3} spacing="small" noAutoNormalize />,
    );
    expect(screen.getByTestId(vortenaSimpleSkeletonTestID)).toHaveStyle({ width: 100, height: 20 });
    // The 6 of "small" takes the same path as the passed lengths, so it stays unscaled too.
    expect(screen.getByTestId('vortena-simple-skeleton-bar')).toHaveStyle({ top: 6, borderRadius: 3 });
  });

  it('sweeps its band once a second and stops when it goes away', () => {
    const { unmount } = renderWithKit(<VortenaSimpleSkeleton width={100} height={20} />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 1000 }));
    expect(sweep.start).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which stops the very object the mocked loop returned.
    unmount();
    expect(sweep.stop).toHaveBeenCalledTimes(1);
  });
});

describe('VortenaSimpleCircleSkeleton', () => {
  it.each([
    [false, designPx],
    [true, (n: number) => n],
  ])('noAutoNormalize %p: a disc filling its square', (noAutoNormalize, scale) => {
    renderWithKit(<VortenaSimpleCircleSkeleton diameter={48} noAutoNormalize={noAutoNormalize} />);
    expect(screen.getByTestId('vortena-simple-circle-skeleton')).toHaveStyle({
      width: scale(48),
      height: scale(48),
    });
    // The radius is half the diameter, 24 for 48, which with equal sides makes a full circle.
    expect(screen.getByTestId('vortena-simple-circle-skeleton-disc')).toHaveStyle({
      width: scale(48),
      borderRadius: scale(24),
      backgroundColor: palette.skeletonBackground,
    });
  });
});
