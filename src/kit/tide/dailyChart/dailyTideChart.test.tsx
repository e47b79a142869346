/*
 * Renders the daily tide chart with a sample day under a fake clock and checks what is drawn:
 * labels, circles, paths and the press tooltip. Each test sets its scene on top of the shared
 * set-up, which fixes the instant and the window width before anything renders. Expected places
 * come from small helpers that repeat the chart's scales, so a change of its padding, size or
 * domain has to be made in them too. Advancing the fake clock inside `act` drives the breathing
 * animation.
 */
import { act, screen } from '@testing-library/react-native';

import { circles, paths, renderChartElement, tooltipText, touchAt } from '../../testing/charts';
import { designPx, setTestWindowWidth, testTheme } from '../../testing';
import { getMockedDailyTideTableByRange } from '../tideSamples';
import { texts } from '@/testing/tideCards';
import { type VortenaTideTableDay } from '../types';
import { VortenaDailyTideTableChart, vortenaDailyTideTableChartTestID } from './VortenaDailyTideTableChart';

const { palette } = testTheme;
const DAY = getMockedDailyTideTableByRange('2024-02-29');
const YESTERDAY = getMockedDailyTideTableByRange('2024-02-28');

// The default chart at a 360-wide window: 360 × 140 design px scaled, plot from 50 to 130 design px down.
const W = () => designPx(390);
/**
 * The range's top lands 50 design px down and its bottom 130: in the sample day 8.17 m gives 50,
 * 0.53 m gives 130 and the middle, 4.35 m, gives 90. The placeholder needs its own range passed
 * in.
 */
const yOf = (height: number, [bottom, top]: readonly [number, number] = [0.53, 8.17]) =>
  designPx(130) - ((height - bottom) / (top - bottom)) * designPx(80);
/**
 * Inverts the horizontal domain [1.5, 7.5] of a day with four tides: the first tide, x = 3, sits a
 * quarter of the way across. Another number of tides would need other constants.
 */
const xOf = (x: number) => ((x - 1.5) / 6) * W();

const labels = () =>
  screen
    .queryAllByTestId('vortena-tide-chart-info')
    .map((_, index) => texts('vortena-tide-chart-info', index));
/**
 * Balls and the current-time dot are told apart by fill alone, since a ball's outline has the same
 * colour as the dot.
 */
const balls = () => circles().filter((circle) => circle.fill === palette.sleep3);
const dots = () => circles().filter((circle) => circle.fill === palette.fontIconColor);
const near = (actual: unknown, expected: number) => expect(actual as number).toBeCloseTo(expected, 3);

// The clock must stand on the sample day before rendering, because the chart decides whether the
// day is today, and places the dot, while it renders.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-02-29T10:30:00-03:00') });
  setTestWindowWidth(360);
});
afterEach(() => jest.useRealTimers());

describe('VortenaDailyTideTableChart', () => {
  it('labels each tide with its time and height, above a ball on the tide', () => {
    renderChartElement(<VortenaDailyTideTableChart currentDay={DAY} />);
    expect(screen.getByTestId(vortenaDailyTideTableChartTestID)).toBeOnTheScreen();
    expect(labels()).toEqual([
      ['03h00', '0,5m'],
      ['07h00', '7,4m'],
      ['14h00', '1,4m'],
      ['19h00', '8,2m'],
    ]);
    const first = screen.getAllByTestId('vortena-tide-chart-info')[0];
    // The 42 × 60 box is centred on the tide, hence half its width to the left, and its bottom
    // edge meets the tide. The 14 at the bottom is the ball's diameter, 8, plus a gap of 6.
    expect(first).toHaveStyle({
      left: xOf(3) - designPx(21),
      top: yOf(0.53) - designPx(60),
      width: designPx(42),
      height: designPx(60),
      paddingBottom: designPx(14),
    });
    expect(balls()[2]).toMatchObject({
      r: designPx(4),
      stroke: palette.fontIconColor,
      strokeWidth: designPx(1),
    });
  });

  it('breathes between its two shapes, 1000 ms each way, the labels staying put', () => {
    renderChartElement(<VortenaDailyTideTableChart currentDay={DAY} />);
    // The swing is 4.25 % of the domain's height: 7.64 × 0.0425 ≈ 0.325 m.
    const a = (8.17 - 0.53) * 0.0425;
    const ballYs = () => balls().map((ball) => ball.cy as number);
    const expectYs = (heights: number[]) => ballYs().forEach((y, i) => near(y, yOf(heights[i])));
    // At rest the first two tides are already pulled towards the middle, the low one up and the
    // high one down, while the last two stand at their real heights.
    expectYs([0.53 + a, 7.42 - a, 1.35, 8.17]);
    // A sine ease: a quarter of the time in, (1 − cos(π/4)) / 2 of the way.
    act(() => jest.advanceTimersByTime(250));
    // About 0.146, so the first ball has come down from 0.855 m to about 0.807 m.
    const share = (1 - Math.cos(Math.PI / 4)) / 2;
    expect(ballYs()[0]).toBeCloseTo(yOf(0.53 + a - share * a), 1);
    act(() => jest.advanceTimersByTime(750));
    // After 250 + 750 ms the first half ends and the roles are swapped; another 1000 ms brings
    // back the starting shape.
    expectYs([0.53, 7.42, 1.35 + a, 8.17 - a]);
    act(() => jest.advanceTimersByTime(1000));
    expectYs([0.53 + a, 7.42 - a, 1.35, 8.17]);
    // Labels hang from the unshifted wave, so no share of the swing enters their position.
    expect(screen.getAllByTestId('vortena-tide-chart-info')[0]).toHaveStyle({
      top: yOf(0.53) - designPx(60),
    });
  });

  it('stops breathing when it is removed', () => {
    const { unmount } = renderChartElement(<VortenaDailyTideTableChart currentDay={DAY} />);
    act(() => jest.advanceTimersByTime(500));
    unmount();
    // What the animation had scheduled runs out; a running loop would keep asking for frames.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });

  it("marks the current instant on today's wave only", () => {
    const { rerender } = renderChartElement(<VortenaDailyTideTableChart currentDay={DAY} />);
    // 10:30 lies between the 07:00 high and the 14:00 low, half a step from the high.
    expect(dots()).toHaveLength(1);
    // 3.5 of the 7 hours between the tides at x = 4 and x = 5 have passed. Breathing changes
    // heights only, so the dot's x holds at any moment of the swing.
    near(dots()[0].cx, xOf(4.5));
    expect(dots()[0]).toMatchObject({ r: designPx(4), stroke: undefined });
    rerender(<VortenaDailyTideTableChart currentDay={DAY} hideCurrentTime />);
    expect(dots()).toHaveLength(0);
    rerender(<VortenaDailyTideTableChart currentDay={YESTERDAY} />);
    expect(dots()).toHaveLength(0);
  });

  it('draws no dot once the last padding time has passed', () => {
    // The last padding point is the 23:00 row, so 23:30 has no place on the wave. The clock is
    // moved before rendering because the dot doesn't follow it afterwards.
    jest.setSystemTime(new Date('2024-02-29T23:30:00-03:00'));
    renderChartElement(<VortenaDailyTideTableChart currentDay={DAY} />);
    expect(dots()).toHaveLength(0);
  });

  it('shows the height and time of the hourly row nearest the finger', () => {
    renderChartElement(<VortenaDailyTideTableChart currentDay={DAY} />);
    // The 10:00 row lies 3 of 7 hours past the 07:00 tide at x = 4. The later move to x = 2
    // reaches the left padding point, which is the 00:00 row.
    const touch = touchAt(xOf(4 + 3 / 7));
    expect(tooltipText()).toBe('4,38 m 10h00');
    touch.move(xOf(2));
    expect(tooltipText()).toBe('6,13 m 00h00');
    touch.lift();
    expect(tooltipText()).toBeNull();
  });

  it('has no press layer with the tooltip turned off', () => {
    renderChartElement(<VortenaDailyTideTableChart currentDay={DAY} disableTooltip />);
    expect(screen.queryByTestId('vortena-voronoi-container')).toBeNull();
  });

  it.each([
    ['while loading', { loading: true, currentDay: DAY }],
    ['without a day', {}],
  ])('breathes a placeholder wave under placeholder bars %s, with no dot and no tooltip', (_, props) => {
    renderChartElement(<VortenaDailyTideTableChart {...props} />);
    // Four empty lists mean four labels without text: each holds two bars instead, which makes the
    // eight skeletons below.
    expect(labels()).toEqual([[], [], [], []]);
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(8);
    expect(screen.queryByText('03h00')).toBeNull();
    expect(dots()).toHaveLength(0);
    // The placeholder's 07:00 high is 1.85 m in [0.5, 2].
    near(balls()[1].cy, yOf(1.85 - 1.5 * 0.0425, [0.5, 2]));
    // Presses right on the 07:00 tide, where a real day would answer; the placeholder has no
    // tooltip points to offer.
    touchAt(xOf(4));
    expect(tooltipText()).toBeNull();
  });

  // Each case replaces one list of the sample day. Two tides at one instant leave no time between
  // them, so a share of that interval would be 0 / 0.
  it.each<[string, Partial<VortenaTideTableDay>]>([
    ['no rows', { tidesByHour: [] }],
    ['no tides', { dayTideEvents: [] }],
    [
      'two tides at one instant',
      {
        dayTideEvents: [
          { time: '2024-02-29T07:00:00-03:00', tideHeight: 7.42, tideType: 'HIGH' },
          { time: '2024-02-29T07:00:00-03:00', tideHeight: 7.42, tideType: 'LOW' },
        ],
      },
    ],
  ])('draws a day with %s without NaN', (_, change) => {
    renderChartElement(<VortenaDailyTideTableChart currentDay={{ ...DAY, ...change }} />);
    // Joins path data and circle centres into one text, where a broken coordinate shows up as the
    // word NaN or Infinity.
    const drawn = [...paths().map((path) => String(path.d)), ...circles().map((c) => `${c.cx},${c.cy}`)];
    expect(drawn.join(' ')).not.toMatch(/NaN|Infinity/);
  });
});
