/*
 * Checks the point series in its fixed and gliding forms, then the separate legend dot. The series
 * cases render into a chart with a 100 by 100 domain and canvas, y flipped, and compare circle
 * centres or the arguments given to a custom mark. Gliding cases set an Animated.Value inside act,
 * so the new frame is rendered before it is read.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { G, Rect } from 'react-native-svg';

import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { circles, lastState, renderInChart } from '../../testing/charts';
import { Ball, VortenaScatter } from './scatter';

beforeEach(() => setTestWindowWidth(360));
// Canvas units equal data units: x [0, 100] over 100 wide, y [0, 100] over 100 high.
const SETUP = { domain: { x: [0, 100], y: [0, 100] } } as const;
const centres = () => circles().map(({ cx, cy }) => [cx, cy]);

describe('a point series', () => {
  it('draws circles where the scales put them, beyond the domain too, and none for empty entries', () => {
    renderInChart(
      <VortenaScatter data={[{ x: 10, y: 20 }, null, { x: 150, y: -10 }]} tooltipComponent={() => null} />,
      SETUP,
    );
    // Points are not clamped, so data y -10 is drawn at 110, below the canvas.
    expect(centres()).toEqual([
      [10, 80],
      [150, 110],
    ]);
    expect(circles()[0]).toMatchObject({
      r: designPx(4),
      fill: testTheme.palette.primaryColor,
      stroke: undefined,
    });
    // The empty entry leaves a gap in the keys instead of renumbering, so a key still indexes the
    // full list.
    expect(lastState.current?.data.voronoiPoints?.map(({ key }) => key)).toEqual([0, 2]);
  });

  it('hands a mark function the canvas position and the index in the full list', () => {
    const mark = jest.fn(({ x, y }: { x: number; y: number }) => <Rect x={x} y={y} width={1} height={1} />);
    renderInChart(<VortenaScatter data={[null, { x: 30, y: 40 }]} dataComponent={mark} />, SETUP);
    // The mark replaces the default circle and receives canvas units: data y 40 arrives as 60.
    expect(mark).toHaveBeenLastCalledWith({ x: 30, y: 60, index: 1 });
    expect(circles()).toHaveLength(0);
  });

  it('glides each pair from its start to its end with the progress; a pair with an empty side draws nothing', () => {
    const progress = new Animated.Value(0);
    renderInChart(
      <VortenaScatter
        data={[{ x: 0, y: 0 }, { x: 50, y: 50 }, null]}
        dataAnimatedEnd={[{ x: 100, y: 100 }, null, { x: 10, y: 10 }, { x: 1, y: 1 }]}
        progress={progress}
      />,
      SETUP,
    );
    // Entries are paired by index, and only index 0 has both sides. The fourth end entry has no
    // start and is ignored, because the start list drives the loop.
    expect(centres()).toEqual([[0, 100]]);
    act(() => progress.setValue(0.25));
    // Points move continuously, unlike the line's tenth steps: at 0.25, y goes from 100 to 100 -
    // 25 = 75.
    expect(centres()).toEqual([[25, 75]]);
    act(() => progress.setValue(1));
    expect(centres()).toEqual([[100, 0]]);
  });

  it('draws a moving mark around the origin of a group that carries the movement', () => {
    const progress = new Animated.Value(0.5);
    const mark = jest.fn(() => <Rect width={2} height={2} />);
    renderInChart(
      <VortenaScatter
        data={[{ x: 0, y: 0 }]}
        dataAnimatedEnd={[{ x: 100, y: 100 }]}
        progress={progress}
        dataComponent={mark}
      />,
      SETUP,
    );
    expect(mark).toHaveBeenLastCalledWith({ x: 0, y: 0, index: 0 });
    // The series' outer group has no translateX, so this finds the moving one. Passing the
    // position to the mark as well would apply the movement twice.
    const group = screen.UNSAFE_getAllByType(G).find((node) => node.props.translateX !== undefined);
    expect(group?.props).toMatchObject({ translateX: 50, translateY: 50 });
  });
});

describe('the legend dot', () => {
  it.each([
    [undefined, 5],
    [8, 8],
  ])('with radius %s is a circle %s design px across in its palette colour', (radius, size) => {
    renderWithKit(<Ball radius={radius} backgroundColor="sleep3" style={{ marginRight: 3 }} />);
    // The given radius ends up as the full width and height. The same value as corner radius
    // exceeds half the side, which still rounds the square to a circle.
    expect(screen.getByTestId('vortena-ball')).toHaveStyle({
      width: designPx(size),
      height: designPx(size),
      borderRadius: designPx(size),
      backgroundColor: testTheme.palette.sleep3,
      marginRight: 3,
    });
  });
});
