/*
 * Checks line drawing on two levels: first the pure helpers that turn points into path text and
 * pick a morph frame, then the rendered series. Path texts are compared whole where the exact
 * string matters and split into command letters and numbers where only coordinates do. The
 * rendered cases share a chart whose scales map 0 to 100 onto 100 canvas units with y flipped, so
 * data y 10 lands on canvas y 90. They read back the drawn paths and circles and the last recorded
 * chart state, which a progress change must leave untouched.
 */
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { designPx, setTestWindowWidth, testTheme } from '../../testing';
import { circles, lastState, paths, renderInChart } from '../../testing/charts';
import { interpolatePath } from './interpolatePath';
import { frameIndex, morphFrames, VortenaLine } from './line';
import { linePath, monotoneSlopes } from './linePath';

// Reads the numbers of a path text, command by command.
const commands = (d: string) =>
  (d.match(/[MLC][^MLC]*/g) ?? []).map((command) => [
    command[0],
    ...command.slice(1).split(/[ ,]/).map(Number),
  ]);

describe('line paths', () => {
  it('joins points with straight segments, or with one cubic per segment when curved', () => {
    expect(linePath([], false)).toBe('');
    expect(linePath([[1, 2]], true)).toBe('M1,2');
    expect(
      linePath(
        [
          [0, 0],
          [10, 5],
          [20, 5],
        ],
        false,
      ),
    ).toBe('M0,0L10,5L20,5');
    // With two points both slopes equal the single secant, 30 / 30 = 1. A third of the x step is
    // 10, so the control points fall on the straight line at 10,10 and 20,20.
    const curve = commands(
      linePath(
        [
          [0, 0],
          [30, 30],
        ],
        true,
      ),
    );
    expect(curve).toEqual([
      ['M', 0, 0],
      ['C', 10, 10, 20, 20, 30, 30],
    ]);
  });

  it('never overshoots between neighbours and keeps flat stretches flat', () => {
    const points = [
      [0, 0],
      [10, 0],
      [20, 50],
      [30, 55],
      [40, 0],
      [50, 0],
    ] as const;
    const slopes = monotoneSlopes(points);
    // A local extremum and a flat neighbour both give a level tangent.
    expect(slopes[1]).toBeCloseTo(0, 12);
    // The secants here are -5.5 and 0, so the slope formula multiplies -1 by 0 and yields -0.
    // toBeCloseTo accepts that, while toBe(0) would fail.
    expect(slopes[4]).toBeCloseTo(0, 12);
    const curve = commands(linePath(points, true)).slice(1);
    // The leading M was sliced off, so command i runs from points[i] to points[i + 1]. A cubic
    // stays inside the hull of its control points, so holding both control heights between the two
    // end heights keeps the whole segment from overshooting.
    curve.forEach(([, , c1y, , c2y, , endY], i) => {
      const [low, high] = [Math.min(points[i][1], endY as number), Math.max(points[i][1], endY as number)];
      for (const control of [c1y as number, c2y as number]) {
        expect(control).toBeGreaterThanOrEqual(low);
        expect(control).toBeLessThanOrEqual(high);
      }
    });
  });

  it('morphs between paths of different lengths, exact at both ends', () => {
    const from = linePath(
      [
        [0, 0],
        [10, 10],
      ],
      false,
    );
    const to = linePath(
      [
        [0, 20],
        [5, 20],
        [10, 20],
        [15, 40],
      ],
      true,
    );
    const between = interpolatePath(from, to);
    // The ends must be the very input texts: the straight path keeps its L command at 0 although
    // the shape it morphs into is made of cubics.
    expect(between(0)).toBe(from);
    expect(between(1)).toBe(to);
    const half = commands(between(0.5));
    expect(half[0]).toEqual(['M', 0, 10]);
    // The longer path sets the count: one M and three segments, although the start has a single
    // segment. The last end point is halfway from 10,10 to 15,40, which is 12.5,25.
    expect(half).toHaveLength(4);
    expect(half.at(-1)?.slice(-2)).toEqual([12.5, 25]);
    // An empty path grows out of the other one's first point.
    expect(commands(interpolatePath('', to)(0.5))[0]).toEqual(['M', 0, 20]);
    expect(interpolatePath('', '')(0.5)).toBe('');
  });

  it.each([
    [0, 0],
    [0.04, 0],
    [0.05, 1],
    [0.5, 5],
    [0.96, 10],
    [1, 10],
    [1.7, 10],
  ])('shows at progress %s the frame %s', (progress, frame) => {
    // Progress is rounded to the nearest tenth with halves going up: 0.04 gives floor(0.9) = 0,
    // 0.05 gives floor(1.0) = 1. A progress of 1.7 gives 17 and is held to the last frame, 10.
    expect(frameIndex(progress)).toBe(frame);
  });
});

describe('a line series', () => {
  beforeEach(() => setTestWindowWidth(360));
  // Canvas units equal data units: x [0, 100] over 100 wide, y [0, 100] over 100 high.
  const SETUP = { domain: { x: [0, 100], y: [0, 100] } } as const;

  it('clamps points to the domain unless told not to, in the default style', () => {
    const data = [
      { x: -10, y: 50 },
      { x: 50, y: 150 },
    ];
    const { rerenderChart } = renderInChart(<VortenaLine data={data} />, SETUP);
    // Clamping happens in data units before scaling: x -10 becomes 0, and y 150 becomes 100, which
    // is canvas y 0.
    expect(paths()[0]).toMatchObject({
      d: 'M0,50L50,0',
      stroke: testTheme.palette.primaryColor,
      strokeWidth: designPx(1),
      fill: 'none',
    });
    rerenderChart(<VortenaLine data={data} style={{ data: { bindToDomain: false } }} />);
    // Without the clamp the same data leaves the canvas on both axes, y 150 landing at 100 - 150 =
    // -50.
    expect(paths()[0].d).toBe('M-10,50L50,-50');
  });

  it('draws a one-datum series as a dot of 1.5 × the stroke width, also with a progress and an end series', () => {
    renderInChart(
      <VortenaLine
        data={[{ x: 120, y: 10 }]}
        dataAnimatedEnd={[{ x: 0, y: 0 }]}
        progress={new Animated.Value(0.5)}
        style={{ data: { stroke: 'orange', strokeWidth: 4, strokeOpacity: 0.5 } }}
      />,
      SETUP,
    );
    expect(paths()).toHaveLength(0);
    // The single-datum case is chosen before progress is looked at, so the end series has no
    // effect. The dot is not clamped either: x stays 120, and the radius is 1.5 × 4 = 6.
    expect(circles()).toEqual([
      expect.objectContaining({ cx: 120, cy: 90, r: 6, fill: 'orange', fillOpacity: 0.5 }),
    ]);
  });

  it('morphs from the start series to the end series as the progress runs, redrawing only the path', () => {
    const progress = new Animated.Value(0);
    const start = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
    ];
    const end = [
      { x: 0, y: 100 },
      { x: 100, y: 100 },
    ];
    renderInChart(<VortenaLine data={start} dataAnimatedEnd={end} progress={progress} />, SETUP);
    // The expected frames are built from canvas coordinates, so data y 0 appears as 100 and data y
    // 100 as 0.
    const frames = morphFrames('M0,100L100,100', 'M0,0L100,0');
    expect(paths()[0].d).toBe(frames[0]);
    const probe = lastState.current;
    act(() => progress.setValue(0.05));
    expect(paths()[0].d).toBe(frames[1]);
    // The height is 90, not 95, because progress 0.05 shows the prepared one-tenth frame rather
    // than an exact interpolation.
    expect(commands(paths()[0].d as string)[0]).toEqual(['M', 0, 90]);
    act(() => progress.setValue(0.96));
    expect(paths()[0].d).toBe('M0,0L100,0');
    // The chart around the line was not drawn again.
    expect(lastState.current).toBe(probe);
  });

  it('registers the points of an invisible line for its tooltip', () => {
    renderInChart(
      <VortenaLine
        data={[
          { x: 10, y: 10 },
          { x: 20, y: 20 },
        ]}
        style={{ data: { stroke: 'transparent' } }}
        tooltipComponent={() => null}
      />,
      SETUP,
    );
    // Touch points come from the data and not from the drawn stroke, so a transparent line can
    // still serve as a tooltip target.
    expect(lastState.current?.data.voronoiPoints?.map((point) => point.key)).toEqual([0, 1]);
  });
});
