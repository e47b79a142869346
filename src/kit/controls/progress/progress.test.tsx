/*
 * Renders the progress controls with the kit's test wrapper, finds their parts by test ID and
 * checks the flattened styles and SVG props that reach them. The two pure helpers, the bars'
 * drawing order and the arc's share of the circle, are also called directly with plain values.
 * Animated values run on fake timers, so a test rerenders with new props, advances the clock and
 * then reads the widths or dash offsets. Expected sizes are given in design pixels through
 * `designPx`, and colours come from the test theme's palette.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Circle } from 'react-native-svg';

import { addOpacityToHexColor, APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, testTheme } from '../../testing';
import { circularArcTarget, VortenaCircularProgressBar } from './VortenaCircularProgressBar';
import { VortenaColorBar } from './VortenaColorBar';
import { orderProgressBars, VortenaProgressBar } from './VortenaProgressBar';
import { VortenaProgressBarIcon } from './VortenaProgressBarIcon';

const { palette } = testTheme;
/**
 * Flattening lets later entries of a style array win and drops falsy ones such as `index === 0 &&
 * styles.first`, so a style that was not applied reads as undefined.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);
/**
 * Listed in render order: the first entry is the longest bar, at the bottom of the stack.
 * `getAllByTestId` throws when nothing matches, so the test without bars queries for itself.
 */
const drawnBars = () =>
  screen.getAllByTestId('vortena-progress-bar-internal-bar').map((bar) => {
    // While a bar moves, its interpolated width reads as a percentage string, which is why the
    // animation test parses it.
    const { width, backgroundColor } = styleOf(bar);
    return [width, backgroundColor];
  });

// Without fake timers the animation tests would depend on real time; with them a bar or arc moves
// only as far as a test advances the clock.
beforeEach(() => jest.useFakeTimers());

describe('VortenaProgressBar', () => {
  it('accumulated, draws the running sums longest first, so each input bar shows as its own band', () => {
    renderWithKit(
      <VortenaProgressBar
        backgroundBarColor="surface2"
        internalBars={[
          { percentage: 0.2, barColor: 'sleep1' },
          { percentage: 0.3, barColor: 'heartRate' },
        ]}
      />,
    );
    // The sums are 0.2 and 0.2 + 0.3 = 0.5, then reversed: heartRate is drawn to 50% and sleep1
    // over it to 20%, leaving heartRate visible from 20% to 50%.
    expect(drawnBars()).toEqual([
      ['50%', palette.heartRate],
      ['20%', palette.sleep1],
    ]);
    expect(screen.getByTestId('vortena-progress-bar-track')).toHaveStyle({
      backgroundColor: addOpacityToHexColor(palette.surface2, 0.3),
      height: designPx(8),
      borderRadius: designPx(2),
      overflow: 'hidden',
    });
  });

  // `a` and `c` tie at 0.2 and must keep their input order, which relies on the stable array sort.
  it('without accumulation sorts by value, largest first, equal values in their given order', () => {
    expect(
      orderProgressBars(
        [
          { percentage: 0.2, barColor: 'a' },
          { percentage: 0.5, barColor: 'b' },
          { percentage: 0.2, barColor: 'c' },
        ],
        false,
      ).map((bar) => bar.barColor),
    ).toEqual(['b', 'a', 'c']);
  });

  it('draws the track alone for no bars, and fails on a track colour that cannot be tinted', () => {
    renderWithKit(<VortenaProgressBar backgroundBarColor="surface2" internalBars={[]} />);
    expect(screen.queryAllByTestId('vortena-progress-bar-internal-bar')).toHaveLength(0);

    // React logs an error thrown while rendering; the empty mock keeps that expected noise out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A copy of the theme, so the shared `testTheme` keeps its tintable surface2 for the other
    // tests.
    const theme = { ...testTheme, palette: { ...palette, surface2: 'red' } };
    expect(() => renderWithKit(<VortenaProgressBar backgroundBarColor="surface2" />, { theme })).toThrow(
      'Invalid hex code "red"',
    );
  });

  // PLINQ stands for the fallback branch: an app other than SELVARO and BRISAL gets the radius of
  // 2.
  it.each([
    [APP.SELVARO, 32],
    [APP.BRISAL, 32],
    [APP.PLINQ, 2],
  ])('in %s rounds track and bars by %d', (app, radius) => {
    renderWithKit(<VortenaProgressBar internalBars={[{ percentage: 1, barColor: 'sleep1' }]} />, { app });
    expect(screen.getByTestId('vortena-progress-bar-track')).toHaveStyle({ borderRadius: designPx(radius) });
    expect(screen.getByTestId('vortena-progress-bar-internal-bar')).toHaveStyle({
      borderRadius: designPx(radius),
    });
  });

  it('moves only the drawn bars whose values changed, each from its current width', () => {
    const bars = (first: number, second: number) => [
      { percentage: first, barColor: 'sleep1' },
      { percentage: second, barColor: 'heartRate' },
    ];
    const { rerender } = renderWithKit(<VortenaProgressBar internalBars={bars(0.2, 0.3)} />);
    // The sums go from 0.2 and 0.5 to 0.2 and 0.7. The bar drawn first therefore heads from 50% to
    // 70%, while the second keeps its value and must not move.
    rerender(<VortenaProgressBar internalBars={bars(0.2, 0.5)} />);
    act(() => jest.advanceTimersByTime(100));
    const [longest, shortest] = drawnBars();
    expect(parseFloat(longest[0] as string)).toBeGreaterThan(50);
    expect(parseFloat(longest[0] as string)).toBeLessThan(70);
    expect(shortest[0]).toBe('20%');

    // Now both sums change, to 0.4 and 0.9, while the longest bar is still short of 70%. It has to
    // carry on from there and settle at 90%.
    rerender(<VortenaProgressBar internalBars={bars(0.4, 0.5)} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(drawnBars().map(([width]) => width)).toEqual(['90%', '40%']);
  });
});

describe('VortenaCircularProgressBar', () => {
  const radius = 40;
  // Circumference of the circle. An arc covering a share `s` of it has a dash offset of C * (1 -
  // s), so an offset of C draws nothing.
  const C = 2 * Math.PI * radius;
  const offsetOf = (testID: string) => screen.getByTestId(testID).props.strokeDashoffset as number;

  // The share is progress / total, held to 0–1, times barLength / 360, held to 1. So 150 of 100 on
  // a 180 degree track gives 1 * 0.5 = 0.5, and a total of 0 gives 0 instead of a division by
  // zero.
  it.each([
    ['total 0 shows no arc', 10, 0, 360, 0],
    ['progress above total fills the track', 150, 100, 180, 0.5],
    ['a track of 400 degrees is a whole circle', 50, 100, 400, 0.5],
    ['negative progress shows no arc', -5, 100, 360, 0],
  ])('%s', (_, progress, total, barLength, share) => {
    expect(circularArcTarget(progress, total, barLength)).toBeCloseTo(share);
  });

  it('draws the track at 0.4 along its length and sweeps the arc to a new progress in 1000 ms', () => {
    const ring = (progress: number) => (
      <VortenaCircularProgressBar
        width={100}
        height={100}
        radius={radius}
        barLength={180}
        progress={progress}
        total={100}
      />
    );
    const { rerender } = renderWithKit(ring(25));
    expect(screen.getByTestId('vortena-circular-progress-bar-track').props).toMatchObject({
      strokeOpacity: 0.4,
      strokeDashoffset: C / 2,
      strokeWidth: designPx(16),
    });
    expect(screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.stroke)).toEqual([
      palette.primaryColor,
      palette.primaryColor,
    ]);
    // The first render stands at its target without any timer advance: 25 / 100 * 180 / 360 =
    // 0.125.
    expect(offsetOf('vortena-circular-progress-bar-arc')).toBeCloseTo(C * (1 - 0.125));

    rerender(ring(75));
    act(() => jest.advanceTimersByTime(500));
    // The new target is 0.75 * 0.5 = 0.375, so half the time brings the arc midway from 0.125, to
    // 0.25. Precision 0 accepts a difference below 0.5, which leaves room for frame timing.
    expect(offsetOf('vortena-circular-progress-bar-arc')).toBeCloseTo(C * (1 - 0.25), 0);
    // Brings the total to 1020 ms, a little past the duration, so that the last frame has been
    // drawn.
    act(() => jest.advanceTimersByTime(520));
    expect(offsetOf('vortena-circular-progress-bar-arc')).toBeCloseTo(C * (1 - 0.375));
  });
});

describe('VortenaProgressBarIcon', () => {
  it.each([
    [-5, '0%'],
    [40, '40%'],
    [150, '100%'],
  ] as const)('at %d fills %s and centres the thumb on the end of the fill', (progress, share) => {
    renderWithKit(<VortenaProgressBarIcon progress={progress} icon={assets.general.heartRate} />);
    expect(screen.getByTestId('filled-track')).toHaveStyle({
      width: share,
      backgroundColor: palette.primaryColor,
    });
    // Half the 26 px disc is pulled back to centre it on the fill's end; -9 centres it vertically
    // on the 8 px track, as (26 - 8) / 2 = 9.
    expect(screen.getByTestId('thumb-container')).toHaveStyle({
      left: share,
      marginLeft: -designPx(26) / 2,
      top: -designPx(9),
    });
    expect(screen.getByTestId('icon-image').props.source).toBe(assets.general.heartRate);
  });
});

describe('VortenaColorBar', () => {
  // An empty label and a missing one must both count as unlabelled and give the low 8 px segment.
  const segments = [
    { color: '#111111', label: 'Baixo' },
    { color: '#222222', label: '' },
    { color: '#333333' },
  ];

  it('points the arrow at the selected segment and dims the others when asked', () => {
    // Index 0 also checks that the first position is not mistaken for "nothing selected".
    renderWithKit(<VortenaColorBar segments={segments} selectedIndex={0} changeOpacity />);
    expect(screen.getAllByTestId('vortena-color-bar-arrow').map((arrow) => styleOf(arrow).opacity)).toEqual([
      1, 0, 0,
    ]);
    const drawn = screen.getAllByTestId('vortena-color-bar-segment').map(styleOf);
    expect(drawn.map((segment) => [segment.height, segment.opacity])).toEqual([
      [designPx(16), 1],
      [designPx(8), 0.5],
      [designPx(8), 0.5],
    ]);
    expect(drawn[0]).toMatchObject({ borderTopLeftRadius: designPx(8), backgroundColor: '#111111' });
    // Only the outer ends of the scale are rounded, so the first of several segments has no
    // right-hand radius.
    expect(drawn[0].borderTopRightRadius).toBeUndefined();
    expect(drawn[2]).toMatchObject({ borderBottomRightRadius: designPx(8) });
    expect(screen.getByText('Baixo')).toBeTruthy();
  });

  it('outside the list shows no arrow and, dimming, every segment at 0.5', () => {
    // Valid positions are 0 to 2, so 5 matches no segment and none escapes the dimming.
    renderWithKit(<VortenaColorBar segments={segments} selectedIndex={5} changeOpacity />);
    expect(
      screen.getAllByTestId('vortena-color-bar-arrow').every((arrow) => styleOf(arrow).opacity === 0),
    ).toBe(true);
    expect(
      screen.getAllByTestId('vortena-color-bar-segment').map((segment) => styleOf(segment).opacity),
    ).toEqual([0.5, 0.5, 0.5]);
    expect(screen.UNSAFE_getAllByType(assets.activities.ArrowVector)[0].props.color).toBe(
      palette.fontIconColor,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
