/*
 * Renders the progress bar and the progress modal under the app's theme and reads back the widths,
 * colours and order of what was drawn. Bars are compared as width and colour pairs in drawing
 * order, so one assertion covers both length and stacking. The clock is faked around each test,
 * which lets the animation test decide when a bar reaches its new value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets';

import { Themed } from '../testing/inApp';
import { addOpacityToHexColor, darkPalette, pixelToDP } from '../theme';
import { ProgressBar, type ProgressBarItem } from './ProgressBar';
import { ProgressModal } from './ProgressModal';

/**
 * The components pass arrays of style objects, so they are flattened into one object before single
 * properties can be read.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);
/**
 * Pairs come in render order. The bars are absolutely positioned siblings, so a later pair is
 * painted over an earlier one.
 */
const drawnBars = () =>
  screen.getAllByTestId('progress-bar-internal-bar').map((bar) => {
    const { width, backgroundColor } = styleOf(bar);
    return [width, backgroundColor];
  });
const draw = (bars: ProgressBarItem[], accumulate?: boolean) => (
  <Themed>
    <ProgressBar
      backgroundBarColor="primaryColorDark"
      internalBars={bars}
      accumulatePercentages={accumulate}
    />
  </Themed>
);

// Under fake timers a started animation stands still until a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  it('draws a red half over a dark-red track at 30 %, both fully rounded', () => {
    render(draw([{ percentage: 0.5, barColor: 'primaryColor' }]));
    expect(drawnBars()).toEqual([['50%', darkPalette.primaryColor]]);
    expect(screen.getByTestId('progress-bar-track')).toHaveStyle({
      backgroundColor: addOpacityToHexColor(darkPalette.primaryColorDark, 0.3),
      height: pixelToDP(8),
      borderRadius: pixelToDP(32),
      overflow: 'hidden',
    });
    expect(screen.getByTestId('progress-bar-internal-bar')).toHaveStyle({ borderRadius: pixelToDP(32) });
  });

  // Both cases feed the same bars, green 0.2 and then yellow 0.3. Accumulated, yellow must end at
  // 0.2 + 0.3 = 0.5, so it is drawn first at 50% and green covers its first 20%, leaving yellow
  // visible from 20% to 50%. Not accumulated, yellow keeps its own 30% and still goes first, or it
  // would hide green entirely.
  it.each([
    [
      'accumulated: segments end to end, the first on top',
      true,
      [
        ['50%', darkPalette.yellow],
        ['20%', darkPalette.green],
      ],
    ],
    [
      'not accumulated: longest first, so the shorter stays visible',
      false,
      [
        ['30%', darkPalette.yellow],
        ['20%', darkPalette.green],
      ],
    ],
  ])('%s', (_case, accumulate, drawn) => {
    render(
      draw(
        [
          { percentage: 0.2, barColor: 'green' },
          { percentage: 0.3, barColor: 'yellow' },
        ],
        accumulate,
      ),
    );
    expect(drawnBars()).toEqual(drawn);
  });

  it('a bar past the end is clipped by the track, not clamped; no bars leave the track alone', () => {
    const view = render(draw([{ percentage: 1.4, barColor: 'primaryColor' }]));
    // The width interpolation runs on past its input range, so 1.4 becomes 140%; the track's
    // hidden overflow does the cutting.
    expect(drawnBars()).toEqual([['140%', darkPalette.primaryColor]]);
    view.rerender(draw([]));
    expect(screen.queryAllByTestId('progress-bar-internal-bar')).toHaveLength(0);
    expect(screen.getByTestId('progress-bar-track')).toBeOnTheScreen();
  });

  it('animates a change of value but not the first drawing', () => {
    // The spy has to be in place before the first render, or an animation started by that render
    // would go unnoticed.
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(draw([{ percentage: 0.75, barColor: 'primaryColor' }]));
    expect(drawnBars()).toEqual([['75%', darkPalette.primaryColor]]);
    expect(timing).not.toHaveBeenCalled();
    view.rerender(draw([{ percentage: 0.25, barColor: 'primaryColor' }]));
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of Animated.timing is its configuration, where the target value stands.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0.25 });
    // One second is well beyond the default move of 500 ms, so the bar has arrived; act lets the
    // resulting updates settle before the width is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(drawnBars()).toEqual([['25%', darkPalette.primaryColor]]);
  });
});

describe('ProgressModal', () => {
  it('shows the sync picture, the title, a bar at 42 % and the bottom text', () => {
    render(
      <Themed>
        <ProgressModal isVisible title="Atualizando" percentage={0.42} bottomText="Aguarde." />
      </Themed>,
    );
    const picture = screen.getByTestId('progress-modal-image');
    expect(picture.props.source).toBe(images.sync_load);
    expect(picture).toHaveStyle({ width: pixelToDP(117), height: pixelToDP(117) });
    expect(screen.getByText('Atualizando')).toBeOnTheScreen();
    expect(screen.getByText('Aguarde.')).toBeOnTheScreen();
    // The modal draws the kit's own bar, which has a different test ID from this folder's bar;
    // 0.42 comes out as 42%.
    expect(screen.getByTestId('vortena-progress-bar-internal-bar')).toHaveStyle({ width: '42%' });
  });
});
