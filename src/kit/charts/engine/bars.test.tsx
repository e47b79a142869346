/*
 * Checks bars on two levels. First `barRect` is called directly with a fixed geometry, so the
 * clamping, minimum length and centring are tested as plain arithmetic without drawing. Then
 * `VortenaBars` is drawn in a chart, and the resulting rectangles and chart state are read back to
 * check style resolution, skipped entries and touch points.
 */
import { APP } from '../../foundation';
import { designPx, setTestWindowWidth, testTheme } from '../../testing';
import { lastState, rects, renderInChart } from '../../testing/charts';
import { barRect, VortenaBars } from './bars';
import { linearScale } from './ChartContext';
import { type ChartPoint } from './types';

// Canvas units equal data units here: x [0, 100] over 100 wide, y [0, 100] over 100 high (y 0 at the bottom).
const GEOMETRY = {
  domain: { x: [0, 100], y: [0, 100] } as const,
  xScale: linearScale(0, 100, 0, 100),
  yScale: linearScale(0, 100, 100, 0),
};

describe('where a bar is drawn', () => {
  // The minimum length depends on the clamped values. From 120 to 130 both ends become 100, so the
  // value no longer lies past its start and the height stays 0. From 20 to 20.4 the top is at 79.6
  // and the height 0.4; the height becomes 1 and the top moves up to 78.6, so the foot stays near
  // 80. A horizontal bar grows to the right instead, so its x keeps the start.
  it.each<[string, ChartPoint, boolean, ReturnType<typeof barRect>]>([
    [
      'a vertical bar stands on the domain low end',
      { x: 50, y: 30 },
      false,
      { x: 46, y: 70, width: 8, height: 30 },
    ],
    [
      'a vertical bar stands on its start',
      { x: 50, y: 30, y0: 10 },
      false,
      { x: 46, y: 70, width: 8, height: 20 },
    ],
    [
      'a value past the top is cut at the plot edge',
      { x: 50, y: 150, y0: 90 },
      false,
      { x: 46, y: 0, width: 8, height: 10 },
    ],
    [
      'both ends past one end leave no length',
      { x: 50, y: 130, y0: 120 },
      false,
      { x: 46, y: 0, width: 8, height: 0 },
    ],
    [
      'a position past the domain is centred on the edge',
      { x: 130, y: 20 },
      false,
      { x: 96, y: 80, width: 8, height: 20 },
    ],
    [
      'a value equal to its start has no length',
      { x: 50, y: 20, y0: 20 },
      false,
      { x: 46, y: 80, width: 8, height: 0 },
    ],
    [
      'a value below its start has no length',
      { x: 50, y: 10, y0: 20 },
      false,
      { x: 46, y: 90, width: 8, height: 0 },
    ],
    [
      'a 0.4 tall bar is 1 tall, its top 1 higher',
      { x: 50, y: 20.4, y0: 20 },
      false,
      { x: 46, y: 78.6, width: 8, height: 1 },
    ],
    [
      'a horizontal bar starts at the domain low end',
      { x: 30, y: 50 },
      true,
      { x: 0, y: 46, width: 30, height: 8 },
    ],
    [
      'a horizontal bar 0.2 long is 1 long',
      { x: 40.2, x0: 40, y: 50 },
      true,
      { x: 40, y: 46, width: 1, height: 8 },
    ],
    [
      'a horizontal end equal to its start has no length',
      { x: 40, x0: 40, y: 50 },
      true,
      { x: 40, y: 46, width: 0, height: 8 },
    ],
    [
      'a horizontal bar is cut at both ends',
      { x: 120, x0: -20, y: 50 },
      true,
      { x: 0, y: 46, width: 100, height: 8 },
    ],
  ])('%s', (_, datum, horizontal, expected) => {
    const rect = barRect(datum, horizontal, 8, GEOMETRY);
    // Compared side by side with a tolerance, because 20.4 on the scale leaves floating-point
    // remainders that strict equality would reject.
    (Object.keys(expected) as (keyof typeof expected)[]).forEach((key) =>
      expect(rect[key]).toBeCloseTo(expected[key], 9),
    );
  });
});

describe('a bar series', () => {
  beforeEach(() => setTestWindowWidth(360));
  const SETUP = { domain: { x: [0, 100], y: [0, 100] } as const };

  it('skips empty entries and colours each bar by what the fill function makes of its datum', () => {
    const fill = jest.fn((datum: ChartPoint) => (datum.data === 'deep' ? 'navy' : 'teal'));
    renderInChart(
      <VortenaBars
        data={[{ x: 10, y: 20, data: 'deep' }, null, { x: 30, y: 40, data: 'light' }]}
        style={{ data: { fill, width: 6, cornerRadius: 1 } }}
      />,
      SETUP,
    );
    // The exact list also proves that `fill` ran once per bar and was never handed the null entry.
    expect(fill.mock.calls.map(([datum]) => datum.data)).toEqual(['deep', 'light']);
    // Each x is the position less half the width of 6: 10 - 3 = 7 and 30 - 3 = 27.
    expect(rects().map(({ fill: colour, x, rx, ry }) => [colour, x, rx, ry])).toEqual([
      ['navy', 7, 1, 1],
      ['teal', 27, 1, 1],
    ]);
  });

  // The radii are functions because the table is built before `beforeEach` has set the window
  // width. The second is half the thickness, the value `useBarsStyles` passes on as `lineWidth /
  // 2`.
  it.each([
    [APP.VORTENA, () => designPx(2)],
    [APP.BRISAL, () => designPx(8) / 2],
  ])('rounds %s bars, 8 design px thick in the primary colour, by edition', (app, radius) => {
    renderInChart(<VortenaBars data={[{ x: 50, y: 50 }]} />, { ...SETUP, app });
    expect(rects()[0]).toMatchObject({
      width: designPx(8),
      rx: radius(),
      fill: testTheme.palette.primaryColor,
    });
  });

  it('takes the chart-level bar style under its own', () => {
    renderInChart(<VortenaBars data={[{ x: 50, y: 50 }]} style={{ data: { fill: 'red' } }} />, {
      ...SETUP,
      style: { barData: { width: 12, fill: 'blue', cornerRadius: 3 } },
    });
    // Styles merge field by field: the series replaces only the fill, while width and radius still
    // come from the chart.
    expect(rects()[0]).toMatchObject({ width: 12, fill: 'red', rx: 3 });
  });

  it('registers an empty list of touch points for an empty series with a tooltip', () => {
    // The tooltip part is mounted only when a `tooltipComponent` is given, so one that draws
    // nothing is enough here.
    renderInChart(<VortenaBars data={[]} tooltipComponent={() => null} />, SETUP);
    expect(rects()).toHaveLength(0);
    expect(lastState.current?.data.voronoiPoints).toEqual([]);
  });
});
