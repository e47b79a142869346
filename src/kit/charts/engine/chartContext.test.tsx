/*
 * Draws charts through `renderInChart` and checks the state they share with their parts: the
 * scales, the axis gap and the touch registry. Further tests check that the touch layer lies over
 * the series and that a part without a container throws. Most read the latest state through
 * `state()`, after the drawing or update they examine.
 */
import { act, render, screen } from '@testing-library/react-native';
import { G } from 'react-native-svg';

import { designPx, setTestWindowWidth } from '../../testing';
import { lastState, renderInChart } from '../../testing/charts';
import { useChartContext } from './ChartContext';
import { VortenaBars } from './bars';
import { type AxisLineStyle } from './types';

/**
 * Reads the state at the moment of the call, so it must be called again after a redraw to see new
 * values.
 */
const state = () => {
  if (!lastState.current) throw new Error('no chart drawn');
  return lastState.current;
};

// The scales are the geometry every other part of a chart stands on.
describe('the chart state', () => {
  beforeEach(() => setTestWindowWidth(360));

  it('maps the domain onto the canvas without padding, y growing downwards', () => {
    renderInChart(null, { width: 200, height: 80, domain: { x: [10, 20], y: [-5, 5] } });
    const { xScale, yScale } = state().data;
    expect([xScale(10), xScale(20), yScale(-5), yScale(5)]).toEqual([0, 200, 80, 0]);
  });

  it('maps onto the padded plot and does not clamp values beyond the domain', () => {
    renderInChart(null, {
      width: 340,
      height: 228,
      domain: { x: [0, 25], y: [80, 100] },
      padding: { top: 8, bottom: 24, left: 0, right: 32 },
    });
    // The plot spans 0 to 340 - 32 = 308 across and 8 to 228 - 24 = 204 down.
    const { xScale, yScale, paddingLeft, paddingTop } = state().data;
    expect([xScale(0), xScale(25), yScale(80), yScale(100)]).toEqual([0, 308, 204, 8]);
    // One x unit is 308 / 25 = 12.32 wide, so 26 lands at 320.32, past the plot's right edge.
    expect(xScale(26)).toBeCloseTo(320.32);
    expect(yScale(110)).toBeLessThan(paddingTop);
    expect(paddingLeft).toBe(0);
  });

  it.each<[string, AxisLineStyle['horizontalAxisPadding'], () => number]>([
    ['"none"', 'none', () => 0],
    ['an absent setting', undefined, () => 0],
    ['a number', 3, () => 3],
    ['"regular"', 'regular', () => designPx(4)],
  ])('takes the axis gap from %s', (_, setting, expected) => {
    renderInChart(null, { style: { axis: { horizontalAxisPadding: setting } } });
    expect(state().data.horizontalAxisPadding).toBe(expected());
  });

  it('builds new scales for a new size or domain and keeps the touch registry as it was', () => {
    const { rerenderChart } = renderInChart(null);
    const detected = { point: { x: 10, y: 20, key: 3 } };
    act(() => state().actions.setDetectedVoronoiPoint(detected));
    const first = state().data.xScale;
    rerenderChart(null);
    // Identity matters, not just equal results: `VortenaBars` memoises its rectangles on the
    // scales, so a new function on each redraw would lay them out again.
    expect(state().data.xScale).toBe(first);

    rerenderChart(null, { width: 200, domain: { x: [0, 20], y: [0, 10] } });
    expect(state().data.xScale(20)).toBe(200);
    // The very object set before the resize must still be there, not a copy.
    expect(state().data.detectedVoronoiPoint).toBe(detected);
  });

  it('draws the touch layer above every series whatever the order of the children', () => {
    renderInChart(<VortenaBars data={[{ x: 5, y: 5 }]} />, { touch: true });
    type Node = { props: { testID?: string }; children: (Node | string)[] | null };
    // The host view that holds the canvas: its children are drawn in order, the last on top.
    const holder = (node: Node): Node | undefined => {
      // Text children are plain strings without props, so they are dropped before the search goes
      // deeper.
      const kids = (node.children ?? []).filter((kid): kid is Node => typeof kid !== 'string');
      if (kids.some((kid) => kid.props.testID === 'chart')) return node;
      return kids.map(holder).find(Boolean);
    };
    const order = holder(screen.toJSON() as unknown as Node)?.children?.map((kid) =>
      typeof kid === 'string' ? kid : kid.props.testID,
    );
    // A missing touch layer gives -1, which cannot exceed the chart's index, so its absence fails
    // too.
    expect(order?.indexOf('vortena-voronoi-container')).toBeGreaterThan(order?.indexOf('chart') ?? Infinity);
  });

  it('fails to draw a chart part outside a container', () => {
    const Probe = () => {
      useChartContext();
      return <G />;
    };
    // React logs an error thrown while rendering; silencing it keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('Chart parts must be drawn inside a VortenaChartContainer.');
  });
});
