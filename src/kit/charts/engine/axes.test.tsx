/*
 * Draws one axis at a time in a small chart with round numbers and compares the resulting lines
 * and labels with coordinates that can be worked out by hand. The chart's scales turn ticks into
 * canvas positions, the chart style and the axis's own style are laid over each other, and the
 * edition supplies the default grid colour. The last group also calls the edition helpers
 * directly, without a chart for the bar radius.
 */
import { APP, type AppEdition } from '../../foundation';
import { designPx, setTestWindowWidth, testTheme } from '../../testing';
import { lines, renderInChart, svgTexts } from '../../testing/charts';
import { getAxisGridColor, getChartBarRadiusByApp, VortenaAxisHorizontal, VortenaAxisVertical } from './axes';

const { palette } = testTheme;
// A 200 × 120 canvas over x [0, 10], y [0, 100], plot from x 20 to 180 and y 100 (bottom) to 10 (top).
const SETUP = {
  width: 200,
  height: 120,
  domain: { x: [0, 10], y: [0, 100] },
  padding: { left: 20, right: 20, top: 10, bottom: 20 },
} as const;
/**
 * With the setup above, x maps to 20 + 16 × tick and y to 100 − 0.9 × tick.
 */
const grid = (axis: 'horizontal' | 'vertical') => lines(`vortena-axis-${axis}-grid`);
/**
 * Both axes give their axis line the same test ID, so this finds the right one only while a test
 * draws a single axis.
 */
const axisLine = () => lines().find((line) => line.testID === 'vortena-axis-line');
const labels = (axis: 'horizontal' | 'vertical') =>
  svgTexts(`vortena-axis-${axis}-labels`).map(({ text, x, y, textAnchor }) => ({ text, x, y, textAnchor }));

beforeEach(() => setTestWindowWidth(360));

describe('the horizontal axis', () => {
  // The gap of 3 moves the axis line from the plot's bottom at 100 to 103, and the grid lines
  // reach down to it. Tick 5 lands at 20 + 5 × 16 = 100.
  it('draws dashed grid lines down to the axis line, the axis line the gap below the plot, and labels under it', () => {
    renderInChart(<VortenaAxisHorizontal ticks={[0, 5, 10]} ticksFormat={['a', 'b']} />, {
      ...SETUP,
      style: { axis: { horizontalAxisPadding: 3 } },
    });
    // The tick on the domain's low end keeps its label but gets no grid line.
    expect(grid('horizontal')).toEqual([
      expect.objectContaining({
        x1: 100,
        y1: 10,
        x2: 100,
        y2: 103,
        strokeDasharray: [5, 5],
        stroke: palette.surface1,
      }),
      expect.objectContaining({ x1: 180, y1: 10, x2: 180, y2: 103 }),
    ]);
    expect(axisLine()).toMatchObject({ x1: 20, y1: 103, x2: 180, y2: 103, stroke: palette.surface3 });
    // SVG text is placed by its baseline, so the label needs its full font size plus 4 design px
    // below the axis line.
    const baseline = 103 + designPx(14) + designPx(4);
    // A format list shorter than the ticks leaves the rest unlabelled.
    expect(labels('horizontal')).toEqual([
      { text: 'a', x: 20, y: baseline, textAnchor: 'middle' },
      { text: 'b', x: 100, y: baseline, textAnchor: 'middle' },
      { text: '', x: 180, y: baseline, textAnchor: 'middle' },
    ]);
  });

  // The stroke and font size come from the chart style, while the axis's red wins over the chart's
  // green. Tick 77 lies outside the domain and still counts as the last of three, so it takes the
  // end anchor. Widths follow the index: 0, 2, 4.
  it('takes per-tick widths and anchors, its own style over the chart style, and keeps the low tick when asked', () => {
    renderInChart(
      <VortenaAxisHorizontal
        ticks={[0, 2.5, 77]}
        style={{
          grid: { strokeWidth: (_t, index) => index * 2, hideOnAxisOverlap: false, strokeDasharray: [1, 2] },
          tickLabels: {
            textAnchor: (_t, index, count) => (index === count - 1 ? 'end' : 'start'),
            fill: 'red',
          },
        }}
      />,
      { ...SETUP, style: { grid: { stroke: 'blue' }, tickLabels: { fill: 'green', fontSize: 9 } } },
    );
    expect(
      grid('horizontal').map(({ strokeWidth, stroke, strokeDasharray }) => [
        strokeWidth,
        stroke,
        strokeDasharray,
      ]),
    ).toEqual([
      [0, 'blue', [1, 2]],
      [2, 'blue', [1, 2]],
      [4, 'blue', [1, 2]],
    ]);
    expect(
      svgTexts().map(({ text, textAnchor, fill, fontSize }) => [text, textAnchor, fill, fontSize]),
    ).toEqual([
      ['0', 'start', 'red', 9],
      ['2.5', 'start', 'red', 9],
      ['77', 'end', 'red', 9],
    ]);
  });

  // The ticks default to an empty list, so the one remaining line is the axis line.
  it('draws only its axis line without ticks', () => {
    renderInChart(<VortenaAxisHorizontal />, SETUP);
    expect(lines()).toHaveLength(1);
    expect(svgTexts()).toHaveLength(0);
  });
});

describe('the vertical axis', () => {
  // Tick 0 is the domain's low end and gets a label but no grid line, hence two lines for three
  // ticks. Tick 50 lands at 100 − 45 = 55.
  it('draws solid grid lines across the plot, an invisible axis line reaching past the plot, labels left of it', () => {
    renderInChart(<VortenaAxisVertical ticks={[0, 50, 100]} />, {
      ...SETUP,
      style: { axis: { horizontalAxisPadding: 3 } },
    });
    expect(grid('vertical')).toEqual([
      expect.objectContaining({ x1: 20, y1: 55, x2: 180, y2: 55, strokeDasharray: undefined }),
      expect.objectContaining({ x1: 20, y1: 10, x2: 180, y2: 10 }),
    ]);
    // The gap extends the line at both ends, from 100 + 3 down to 10 − 3; its width falls back to
    // 0, which hides it.
    expect(axisLine()).toMatchObject({ x1: 20, y1: 103, x2: 20, y2: 7, strokeWidth: 0 });
    // A middle anchor lowers the baseline by a third of the font size, which roughly centres the
    // digits on the grid line.
    const middle = designPx(14) / 3;
    expect(labels('vertical')).toEqual([
      { text: '0', x: 20 - designPx(8), y: 100 + middle, textAnchor: 'end' },
      { text: '50', x: 20 - designPx(8), y: 55 + middle, textAnchor: 'end' },
      { text: '100', x: 20 - designPx(8), y: 10 + middle, textAnchor: 'end' },
    ]);
  });

  // The drop is two thirds of the font size for start, nothing for end and one third for middle.
  // The offset of 5 is added to the plot's right edge at 180, giving x 185.
  it.each([
    ['start', 8, (2 * 8) / 3],
    ['end', 8, 0],
    ['middle', 8, 8 / 3],
  ] as const)('places right-hand labels with the vertical anchor %s', (anchor, fontSize, drop) => {
    renderInChart(
      <VortenaAxisVertical
        ticks={[50]}
        orientation="right"
        style={{ tickLabels: { verticalTextAnchor: anchor, fontSize, textPositionOffset: 5 } }}
      />,
      SETUP,
    );
    expect(labels('vertical')).toEqual([{ text: '50', x: 185, y: 55 + drop, textAnchor: 'start' }]);
  });

  // The scale does not clamp: 100 − 0.9 × 150 = −35, above the top of the canvas.
  it('draws ticks outside the domain where the scale puts them', () => {
    renderInChart(<VortenaAxisVertical ticks={[150]} />, SETUP);
    expect(grid('vertical')[0]).toMatchObject({ y1: -35 });
  });
});

describe('edition rules', () => {
  it.each([
    [APP.SELVARO, 'surface3'],
    [APP.VORTENA, 'surface1'],
    [APP.PLINQ, 'surface1'],
    [APP.BRISAL, 'surface1'],
  ] as const)('%s draws grid lines in %s, also by default on an axis', (app: AppEdition, key) => {
    expect(getAxisGridColor(testTheme, app)).toBe(palette[key]);
    // Neither style sets a stroke here, so the edition's colour is used. Tick 50 is off the low
    // end, so its grid line is drawn.
    renderInChart(<VortenaAxisVertical ticks={[50]} />, { ...SETUP, app });
    expect(grid('vertical')[0].stroke).toBe(palette[key]);
  });

  // The table is built before beforeEach runs, so each expected radius is a function, called only
  // once the window width is set. VORTENA ignores the given 6, SELVARO takes it unscaled, and
  // BRISAL without a radius falls back to 4 design px.
  it.each<[AppEdition, number | undefined, () => number]>([
    [APP.VORTENA, 6, () => designPx(2)],
    [APP.PLINQ, undefined, () => designPx(2)],
    [APP.SELVARO, 6, () => 6],
    [APP.BRISAL, undefined, () => designPx(4)],
  ])('gives %s bars a radius of the given %s', (app, radius, expected) => {
    expect(getChartBarRadiusByApp(app, radius)).toBe(expected());
  });
});
