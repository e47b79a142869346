/*
 * Checks the tooltip from its box arithmetic up to a touch on a rendered chart. A series with a
 * tooltip publishes its touch points to the chart state, the touch layer stores the nearest one as
 * detected, and the tooltip component is then called with that datum's index and position, or with
 * an empty record when nothing is detected. The cases follow this path by touching or hovering and
 * then reading the chart state, the recorded calls and the shown text. Bars serve as the carrier
 * series in nearly all rendered cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP, type AppEdition } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { hoverAt, lastState, renderInChart, touchAt, tooltipText } from '../../testing/charts';
import { VortenaBars } from './bars';
import { VortenaChartContainer } from './VortenaChartContainer';
import {
  getBaseTooltipBorderRadius,
  getBorderRadiusNearArrow,
  getTooltipOverflowX,
  VortenaChartTooltip,
  VortenaSimpleChartTooltip,
} from './tooltip';
import { type TooltipArgs } from './types';
import { pickNearestPoint, VortenaVoronoiContainer } from './VortenaVoronoiContainer';

const { palette } = testTheme;
/**
 * The touch flag adds the touch layer; the last case passes the domain alone to go without it.
 */
const SETUP = { domain: { x: [0, 100], y: [0, 100] }, touch: true } as const;

describe('the tooltip box geometry', () => {
  // A box 120 wide, a 16-wide arrow, a chart 340 wide, a base radius of 8.
  it.each([
    [170, 0, 8, 8],
    [10, 50, 2, 8],
    [4, 52, 0, 8],
    [330, -50, 8, 2],
    [336, -52, 8, 0],
  ])('a point at x %s shifts the box by %s, lower corners %s and %s', (x, shift, left, right) => {
    // At x 10 the box would start at 10 - 60 = -50, so it moves right by 50. At x 4 it would need
    // 56, but the shift stops at 60 - 8 = 52, where the arrow's edge meets the box's edge.
    const s = getTooltipOverflowX(x, 120, 340, 16);
    expect(s).toBe(shift);
    // The argument is the room left beside the arrow. At shift 50 it is 60 - 50 - 8 = 2, so the
    // corner shrinks from 8 to 2; at shift 52 no room is left and the corner is square.
    expect(getBorderRadiusNearArrow(8, 60 - s - 8)).toBe(left);
    expect(getBorderRadiusNearArrow(8, 60 + s - 8)).toBe(right);
  });

  it('aligns a box wider than the chart on the left', () => {
    // The box would start at 50 - 200 = -150, and a shift of 150 brings its left edge to 0. The
    // right side still overflows, as 400 does not fit into 340.
    expect(getTooltipOverflowX(50, 400, 340, 16)).toBe(150);
  });
});

describe('the touch layer and a series tooltip', () => {
  beforeEach(() => setTestWindowWidth(360));

  // Each call's arguments are recorded before the box is built, so a case can check both what the
  // component was given and what it showed. Without an index it returns null, which makes the
  // tooltip text null too.
  const tooltipFor = (calls: TooltipArgs[]) => (args: TooltipArgs) => {
    calls.push(args);
    return args.index === undefined ? null : (
      <VortenaSimpleChartTooltip x={args.x} y={args.y} width={40} height={20}>
        <Text>{`dia ${args.index}`}</Text>
      </VortenaSimpleChartTooltip>
    );
  };

  it('publishes one point per datum keyed by its place in the full list, and picks the nearest along x', () => {
    const calls: TooltipArgs[] = [];
    renderInChart(
      <VortenaBars
        data={[{ x: 10, y: 50 }, null, { x: 40, y: 20 }, undefined, { x: 70, y: 90 }]}
        tooltipComponent={tooltipFor(calls)}
      />,
      SETUP,
    );
    expect(lastState.current?.data.voronoiPoints).toEqual([
      { x: 10, y: 50, key: 0 },
      { x: 40, y: 80, key: 2 },
      { x: 70, y: 10, key: 4 },
    ]);
    // The component is called even before a touch, with no fields set, so a tooltip has to cope
    // with a missing index.
    expect(calls.at(-1)).toEqual({});
    expect(tooltipText()).toBeNull();

    // Far from it in y, nearest in x: the third bar.
    const touch = touchAt(62, 95);
    // Along x the distances from 62 are 52, 22 and 8, so the third bar wins although its top is 85
    // units away in y.
    expect(lastState.current?.data.detectedVoronoiPoint).toEqual({ point: { x: 70, y: 10, key: 4 } });
    expect(calls.at(-1)).toEqual({ index: 4, x: 70, y: 10 });
    expect(tooltipText()).toBe('dia 4');
    // Moving to 30 makes the distances 20, 10 and 40. The pick changes to key 2, the datum's place
    // in the full list and not its rank among the published points.
    touch.move(30);
    expect(tooltipText()).toBe('dia 2');
    touch.lift();
    expect(lastState.current?.data.detectedVoronoiPoint).toBeNull();
    expect(tooltipText()).toBeNull();
  });

  it('stands the box 16 above the point, moved inside the chart, its arrow tip 6 above the point', () => {
    renderInChart(<VortenaBars data={[{ x: 2, y: 50 }]} tooltipComponent={tooltipFor([])} />, SETUP);
    // With a single bar, a touch at any x picks it.
    touchAt(0);
    const column = screen.getByTestId('vortena-simple-chart-tooltip');
    // The column is centred on the point even when that puts its left edge outside the chart, here
    // at 2 - 20 = -18. Only the box inside it is shifted, through its transform.
    expect(column).toHaveStyle({ left: 2 - 20, top: 50 - 20 - designPx(16), width: 40 });
    const shift = getTooltipOverflowX(2, 40, 100, designPx(16));
    // Makes sure this point really forces a shift; with a shift of 0 the transform check below
    // would prove nothing about overflow.
    expect(shift).toBeGreaterThan(0);
    expect(screen.getByTestId('vortena-simple-chart-tooltip-box')).toHaveStyle({
      transform: [{ translateX: shift }],
      height: 20,
      backgroundColor: palette.surface1,
    });
    // The box ends 16 above the point and the arrow is 10 high, which leaves the tip 6 above it.
    // The side border of 8 is half of the 16 wide arrow.
    expect(screen.getByTestId('vortena-simple-chart-tooltip-arrow')).toHaveStyle({
      borderTopWidth: designPx(10),
      borderLeftWidth: designPx(8),
    });
  });

  it.each([
    [APP.VORTENA, 'surface1', 4],
    [APP.SELVARO, 'surface3', 8],
  ] as const)('draws the %s box on %s with corners of %s design px', (app: AppEdition, key, radius) => {
    expect(getBaseTooltipBorderRadius(app)).toBe(designPx(radius));
    renderInChart(<VortenaBars data={[{ x: 50, y: 50 }]} tooltipComponent={tooltipFor([])} />, {
      ...SETUP,
      app,
    });
    touchAt(50);
    // The point sits mid-chart so that the box needs no shift and the lower corner keeps its full
    // radius.
    expect(screen.getByTestId('vortena-simple-chart-tooltip-box')).toHaveStyle({
      backgroundColor: palette[key],
      borderTopLeftRadius: designPx(radius),
      borderBottomRightRadius: designPx(radius),
    });
  });

  it('places the tooltip of a horizontal bar over the middle of its unclamped span, at its upper edge', () => {
    const calls: TooltipArgs[] = [];
    renderInChart(
      <VortenaBars
        data={[{ x: 140, x0: 20, y: 50 }]}
        orientation="horizontal"
        style={{ data: { width: 10 } }}
        tooltipComponent={tooltipFor(calls)}
      />,
      SETUP,
    );
    // Its touch point stands at its end.
    expect(lastState.current?.data.voronoiPoints).toEqual([{ x: 140, y: 50, key: 0 }]);
    touchAt(90);
    // The bar spans 20 to 140, so its middle is 80; clamped to the domain it would be 60. With a
    // thickness of 10 around y 50, the upper edge is at 45.
    expect(calls.at(-1)).toEqual({ index: 0, x: 80, y: 45 });
  });

  it('gives the empty record when the detected key no longer names a datum', () => {
    const calls: TooltipArgs[] = [];
    const tooltip = tooltipFor(calls);
    const { rerenderChart } = renderInChart(
      <VortenaBars
        data={[
          { x: 10, y: 50 },
          { x: 60, y: 50 },
        ]}
        tooltipComponent={tooltip}
      />,
      SETUP,
    );
    touchAt(60);
    expect(tooltipText()).toBe('dia 1');
    // The series shrinks under the finger.
    rerenderChart(<VortenaBars data={[{ x: 10, y: 50 }]} tooltipComponent={tooltip} />, SETUP);
    // The detected key 1 outlives the datum it named, because the finger has not moved. The lookup
    // in the shorter list finds nothing, so the component gets the empty record instead of a stale
    // position.
    expect(calls.at(-1)).toEqual({});
    expect(tooltipText()).toBeNull();
  });

  it('keeps the points of the series that published last when two carry tooltips', () => {
    renderInChart(
      <>
        <VortenaBars data={[{ x: 10, y: 10 }]} tooltipComponent={() => null} />
        <VortenaBars data={[{ x: 90, y: 90 }]} tooltipComponent={() => null} />
      </>,
      SETUP,
    );
    // Publishing replaces the earlier list and does not merge with it, so the first series' point
    // at x 10 is gone.
    expect(lastState.current?.data.voronoiPoints).toEqual([{ x: 90, y: 10, key: 0 }]);
  });

  it('follows a mouse over the chart without a press, and clears when it leaves', () => {
    renderInChart(
      <VortenaBars
        data={[
          { x: 10, y: 50 },
          { x: 60, y: 50 },
        ]}
        tooltipComponent={tooltipFor([])}
      />,
      SETUP,
    );
    hoverAt(12);
    expect(tooltipText()).toBe('dia 0');
    // From 55 the second bar is 5 away and the first 45, so the tooltip changes without any press.
    hoverAt(55);
    expect(tooltipText()).toBe('dia 1');
    // The handler is called directly with a mouse pointer type, inside act so that the cleared
    // state is rendered before the text is read.
    void act(() =>
      screen
        .getByTestId('vortena-voronoi-container')
        .props.onPointerLeave({ nativeEvent: { pointerType: 'mouse' } }),
    );
    expect(tooltipText()).toBeNull();
  });

  it('calls the press callbacks when a touch begins and ends', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    // The container is built by hand here, because the case needs its own callbacks on the touch
    // layer.
    renderWithKit(
      <VortenaChartContainer
        width={100}
        height={100}
        domain={{ x: [0, 10], y: [0, 10] }}
        touchDetectionComponent={
          <VortenaVoronoiContainer orientation="x" onPressIn={onPressIn} onPressOut={onPressOut} />
        }
      />,
    );
    const touch = touchAt(5);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).not.toHaveBeenCalled();
    touch.lift();
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // React Native sends this event when the touch is taken over by something else. It has to
    // count as an end as well, or a caller that reacts to onPressIn would never be told that the
    // press is over.
    fireEvent(screen.getByTestId('vortena-voronoi-container'), 'responderTerminate');
    expect(onPressOut).toHaveBeenCalledTimes(2);
  });

  it('picks nothing without points, and by vertical distance for the "y" orientation', () => {
    expect(pickNearestPoint(null, 5, 5, 'x')).toBeNull();
    expect(pickNearestPoint([], 5, 5, 'x')).toBeNull();
    const points = [
      { x: 0, y: 0, key: 0 },
      { x: 9, y: 9, key: 1 },
    ];
    // The same position gives a different answer per axis: vertically the distances are 8 and 1,
    // horizontally 1 and 8.
    expect(pickNearestPoint(points, 1, 8, 'y')?.key).toBe(1);
    expect(pickNearestPoint(points, 1, 8, 'x')?.key).toBe(0);
  });

  it('shows no tooltip in a chart without a touch layer', () => {
    const calls: TooltipArgs[] = [];
    renderInChart(<VortenaChartTooltip data={[{ x: 1, y: 1 }]} tooltipComponent={tooltipFor(calls)} />, {
      domain: SETUP.domain,
    });
    expect(screen.queryByTestId('vortena-voronoi-container')).toBeNull();
    // With no touch layer nothing can be detected, so no call may carry an index.
    expect(calls.every((args) => args.index === undefined)).toBe(true);
  });
});
