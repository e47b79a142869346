/*
 * Renders the daily, weekly and monthly activity-monitor charts and checks what they draw and what
 * a touch brings up. Small builders turn numbers into period records; the drawn rectangles are
 * then read back by series and converted from pixels to y-domain units, so that the expected
 * figures can be compared with the bands' zero lines, starts and spans. The pixel helpers take the
 * plot bottom and the domain's upper end from the test, because the three charts differ in both.
 * Touches are placed by the same x scale, and the tooltip is compared as one joined text.
 */
import { APP, type AppEdition } from '../../foundation';
import { designPx, setTestWindowWidth, testTheme } from '../../testing';
import { lines, rects, renderChartElement, svgTexts, tooltipText, touchAt } from '../../testing/charts';
import { DAILY_MOVEMENT_TIME_TYPE, type VortenaActivityMonitorPeriod } from './types';
import {
  VortenaDailyActivityMonitorChart,
  VortenaMonthlyActivityMonitorChart,
  VortenaWeeklyActivityMonitorChart,
} from './index';

const { palette } = testTheme;
const { NONE, GOAL_NOT_REACHED, GOAL_REACHED } = DAILY_MOVEMENT_TIME_TYPE;
/**
 * Drawn attributes come back untyped, which is why the helpers cast `x`, `y` and `height` to
 * numbers before reckoning with them.
 */
type Bar = Record<string, unknown>;
// A bar's ends in y-domain units, for a plot from 0 down to `bottom` over 0..`high`.
const ends = (bar: Bar, bottom: number, high: number) => {
  // Pixels grow downwards and values upwards: y = `bottom` gives 0 and y = 0 gives `high`. In the
  // daily plot, 148 of 296 design px gives (148 / 296) * 455 = 227.5.
  const toValue = (y: number) => ((bottom - y) / bottom) * high;
  // `y` is the upper edge of the rectangle, so `y + height` is its lower end; the pair reads
  // [start, top], matching `y0` and `y` of a chart point.
  return [toValue((bar.y as number) + (bar.height as number)), toValue(bar.y as number)];
};
/**
 * The index follows the order of the series in the chart: 0 is calories, 1 exercise and 2
 * movement.
 */
const series = (index: number) => rects('vortena-bars', index);
/**
 * Keeps text and height alone, so that `toEqual` does not compare the other attributes of the
 * drawn texts.
 */
const texts = () => svgTexts().map(({ text, y }) => ({ text, y }));

/** A day: per hour [calories, exercise minutes, movement mark]; the other hours empty. */
function day(hours: Record<number, [number, number, number]>, length = 24): VortenaActivityMonitorPeriod {
  // Builds one of the three parallel series from the same hours. An hour that is not given gets 0,
  // which draws no calorie or exercise bar and, for movement, equals the mark NONE.
  const slots = (field: 0 | 1 | 2) =>
    Array.from({ length }, (_, hour) => ({
      startDate: `2024-03-10T${String(hour).padStart(2, '0')}:00:00-03:00`,
      value: hours[hour]?.[field] ?? 0,
    }));
  return { caloriesChartData: slots(0), exerciseTimeChartData: slots(1), movementTimeChartData: slots(2) };
}

// Sets the window width anew before each test, so that none depends on a width left by another.
beforeEach(() => setTestWindowWidth(360));

describe('the daily activity-monitor chart', () => {
  // The plot runs from 0 to 320 − 24 design px over 0..455, and from 0 to 340 − 20 across 0..25.
  const bottom = () => designPx(296);
  // Hour 0 stands at x = 1, not on the plot's edge: it lies at 1/25 of 320, or 12.8 design px, and
  // hour 23 at 24/25.
  const hourX = (hour: number) => ((hour + 1) / 25) * designPx(320);

  // The four hours cover the full bar, a scaled one, one too small to see and an empty one. Hour 3
  // has exercise without calories, so the two series have different hours.
  it('scales calories and exercise to the day highest, with a least bar, and marks movement in two shades', () => {
    renderChartElement(
      <VortenaDailyActivityMonitorChart
        loading={false}
        currentDay={day({
          0: [200, 0, GOAL_REACHED],
          1: [20, 30, GOAL_NOT_REACHED],
          2: [0.01, 60, NONE],
          3: [0, 10, NONE],
        })}
      />,
    );
    // The tops fit a zero line at 305 and a span of 120: 200 of 200 reaches 425, 20 of 200 gives
    // 305 + 12 = 317, and 0.01 is lifted to the least 305 + 8 = 313. Bars start at 310, so the
    // least bar shows 3 units. Hour 3, with 0 calories, has no bar.
    expect(series(0).map((bar) => ends(bar, bottom(), 455))).toEqual([
      [expect.closeTo(310), expect.closeTo(425)],
      [expect.closeTo(310), expect.closeTo(317)],
      [expect.closeTo(310), expect.closeTo(313)],
    ]);
    // Scaled to the exercise highest of 60, apart from the calories: with a zero line at 155 and a
    // span of 120, 30 minutes gives 215, 60 gives 275 and 10 gives 155 + 20 = 175.
    expect(series(1).map((bar) => ends(bar, bottom(), 455)[1])).toEqual(
      [215, 275, 175].map((top) => expect.closeTo(top)),
    );
    // The lighter or darker shade is what tells a reached goal from a missed one; the two hours
    // marked NONE get no bar.
    expect(series(2).map(({ fill }) => fill)).toEqual([palette.tertiaryColor, palette.tertiaryColorDark]);
    // Both marks have the same height, since a movement value in a day is a code and not an amount
    // to be scaled.
    expect(series(2).map((bar) => ends(bar, bottom(), 455))).toEqual([
      [expect.closeTo(5), expect.closeTo(125)],
      [expect.closeTo(5), expect.closeTo(125)],
    ]);
    expect(series(0).every(({ fill }) => fill === palette.heartRateZone)).toBe(true);
    expect(series(1).every(({ fill }) => fill === palette.stressLow)).toBe(true);
  });

  // Sixty minutes turn into "1 h 00 min", while shorter times leave the hours out. The movement
  // mark reads as 1 h for a reached goal and as 0 h for the other two marks.
  it.each([
    [0, [90, 60, GOAL_REACHED], '90 kcal Calorias 00:00 1 h 00 min Tempo 1 h Movimento'],
    [1, [45, 5, GOAL_NOT_REACHED], '45 kcal Calorias 01:00 05 min Tempo 0 h Movimento'],
    [2, [12.5, 0, NONE], '12.5 kcal Calorias 02:00 00 min Tempo 0 h Movimento'],
  ] as const)('shows the touched hour %d as the record holds it', (hour, values, text) => {
    // `as const` makes the values a readonly tuple, which `day` does not accept, so they are
    // spread into a fresh one.
    renderChartElement(
      <VortenaDailyActivityMonitorChart loading={false} currentDay={day({ [hour]: [...values] })} />,
    );
    touchAt(hourX(hour));
    expect(tooltipText()).toBe(text);
  });

  it('cannot be touched on an hour without calories, nor on a day without any', () => {
    const { rerender } = renderChartElement(
      <VortenaDailyActivityMonitorChart loading={false} currentDay={day({ 3: [0, 10, GOAL_REACHED] })} />,
    );
    expect(series(0)).toHaveLength(0);
    // The exercise bar is drawn, so the missing tooltip below comes from the hour's lack of
    // calories and not from an empty chart.
    expect(series(1)).toHaveLength(1);
    touchAt(hourX(3));
    expect(tooltipText()).toBeNull();
    // This record has calories, exercise and a reached goal, so it is `loading` that keeps the
    // bars away.
    rerender(<VortenaDailyActivityMonitorChart loading currentDay={day({ 3: [50, 10, GOAL_REACHED] })} />);
    expect([series(0), series(1), series(2)].flat()).toHaveLength(0);
  });

  it('keeps its band names at fixed design heights when it is drawn taller, over "0" on each band line', () => {
    // With `currentDay` null there are no bars, yet the band names, zero labels and hour labels
    // are still drawn.
    renderChartElement(<VortenaDailyActivityMonitorChart loading={false} currentDay={null} height={400} />);
    expect(texts().filter(({ text }) => text.startsWith('Tempo') || text.startsWith('Calorias'))).toEqual([
      // "start" hangs the text two thirds of its 12 design px below its place.
      { text: 'Calorias ativas', y: expect.closeTo(designPx(6 + 8)) },
      { text: 'Tempo de exercício', y: expect.closeTo(designPx(111)) },
      { text: 'Tempo em movimento', y: expect.closeTo(designPx(209)) },
    ]);
    expect(svgTexts('vortena-axis-vertical-labels').map(({ text }) => text)).toEqual(['0', '0', '0']);
    // The line at 5 is drawn 0 wide, the others 1.
    expect(lines('vortena-axis-vertical-grid').map(({ strokeWidth }) => strokeWidth)).toEqual([0, 1, 1]);
    expect(svgTexts('vortena-axis-horizontal-labels').map(({ text }) => text)).toEqual([
      '0h',
      '6h',
      '12h',
      '18h',
    ]);
  });

  it('takes the SELVARO colours, grid and corners', () => {
    renderChartElement(
      <VortenaDailyActivityMonitorChart loading={false} currentDay={day({ 0: [10, 10, GOAL_REACHED] })} />,
      APP.SELVARO,
    );
    expect([series(0)[0].fill, series(1)[0].fill, series(0)[0].rx]).toEqual([
      palette.secondaryColor,
      palette.primaryColor,
      expect.closeTo(designPx(4)),
    ]);
    // Index 0 is the line that the test above finds drawn 0 wide, so the colour is read from the
    // next one.
    expect(lines('vortena-axis-vertical-grid')[1].stroke).toBe(palette.surface3);
  });
});

describe('the weekly and monthly activity-monitor charts', () => {
  // Day slots start at 10 March 2024, a Sunday, in line with the first label "Dom". A shorter list
  // simply leaves the later days without slots.
  const week = (calories: number[], exercise: number[], movement: number[]): VortenaActivityMonitorPeriod => {
    const slots = (values: number[]) =>
      values.map((value, index) => ({
        startDate: `2024-03-${String(10 + index).padStart(2, '0')}T00:00:00-03:00`,
        value,
      }));
    return {
      caloriesChartData: slots(calories),
      exerciseTimeChartData: slots(exercise),
      movementTimeChartData: slots(movement),
    };
  };
  // `high` is the upper end of the chart's x domain: 8 for a week, where day 1 lies at 40 design
  // px, and 30 for the month of April.
  const dayX = (x: number, high: number) => (x / high) * designPx(320);

  it('scales each band of a week to its own highest, from 5 above its line (movement from 10)', () => {
    renderChartElement(
      <VortenaWeeklyActivityMonitorChart
        loading={false}
        currentWeek={week([400, 0, 100], [60, 30, 0], [8, 4, 0])}
      />,
    );
    const bottom = designPx(276);
    // With a zero line at 290 and a span of 100, 400 of 400 reaches 390 and 100 of 400 gives 290 +
    // 25 = 315. Monday's 0 has no bar, so the second one is Tuesday's.
    expect(series(0).map((bar) => ends(bar, bottom, 430))).toEqual([
      [expect.closeTo(295), expect.closeTo(390)],
      [expect.closeTo(295), expect.closeTo(315)],
    ]);
    expect(series(1).map((bar) => ends(bar, bottom, 430))).toEqual([
      [expect.closeTo(155), expect.closeTo(250)],
      [expect.closeTo(155), expect.closeTo(200)],
    ]);
    // Movement in a week is a number of hours and is scaled, unlike the day's marks: 4 of 8 hours
    // reaches half the span, 10 + 50 = 60.
    expect(series(2).map((bar) => ends(bar, bottom, 430))).toEqual([
      [expect.closeTo(10), expect.closeTo(110)],
      [expect.closeTo(10), expect.closeTo(60)],
    ]);
    expect(svgTexts('vortena-axis-horizontal-labels').map(({ text }) => text)).toEqual([
      'Dom',
      'Seg',
      'Ter',
      'Qua',
      'Qui',
      'Sex',
      'Sáb',
    ]);
  });

  it('shows the touched day, and a day with exercise but no calories takes no touch', () => {
    renderChartElement(
      <VortenaWeeklyActivityMonitorChart
        loading={false}
        currentWeek={week([400, 0, 100], [65, 30, 0], [8, 4, 0])}
      />,
    );
    // The touch is kept so that it can be moved on to Monday without being lifted.
    const touch = touchAt(dayX(1, 8));
    expect(tooltipText()).toBe('400 kcal Calorias 10/03 1 h 05 min Tempo 8 h Movimento');
    touch.move(dayX(2, 8));
    // The nearest calorie bar to Monday is Sunday's.
    expect(tooltipText()).toMatch(/^400 kcal/);
  });

  it('starts the month bands on their lines with a least bar of 8, and lays 30 days to the plot edge', () => {
    // Day 1 sets the highest calories; day 30 has just enough to need the least bar; day 2 has a
    // duration alone.
    const days = Array.from({ length: 30 }, (_, index) => ({
      date: `2024-04-${String(index + 1).padStart(2, '0')}T00:00:00-03:00`,
      calories: index === 0 ? 500 : index === 29 ? 1 : 0,
      duration: index === 1 ? 1800 : 0,
      distance: 0,
    }));
    renderChartElement(
      <VortenaMonthlyActivityMonitorChart
        loading={false}
        monthActivities={days}
        monthStartDate="2024-04-01"
      />,
    );
    const bottom = designPx(250);
    // 1 of 500 would rise 0.2 units above the line at 330, so the least height of 8 takes over and
    // the bar ends at 338.
    expect(series(0).map((bar) => ends(bar, bottom, 490))).toEqual([
      [expect.closeTo(330), expect.closeTo(430)],
      [expect.closeTo(330), expect.closeTo(338)],
    ]);
    expect(series(1).map((bar) => ends(bar, bottom, 490))).toEqual([
      [expect.closeTo(170), expect.closeTo(270)],
    ]);
    expect(series(2)).toHaveLength(0);
    const last = series(0)[1];
    // Day 30 of 30 lies at the full 320 design px, and its bar's left edge is expected 4 before
    // that.
    expect((last.x as number) + designPx(4)).toBeCloseTo(designPx(320));
    // Day 2 has a duration and no calories: the touch goes to a day with calories.
    touchAt(dayX(2, 30));
    // "00 min" is day 1's own duration; day 2's 1800 seconds would read 30 minutes.
    expect(tooltipText()).toBe('Calorias 500 kcal Tempo 00 min Distância 0,00 km 01/04');
  });

  // Seconds are rounded to whole minutes before hours are split off: 3599 s is 59.98 minutes, so
  // 60, written "1h00" and not "60 min". 90 s rounds up to 2 and 29 s down to 0. Metres become
  // kilometres with two decimals, so 999 m shows as 1,00.
  it.each([
    [3599, 1234, 'Tempo 1h00 min Distância 1,23 km'],
    [90, 0, 'Tempo 02 min Distância 0,00 km'],
    [29, 999, 'Tempo 00 min Distância 1,00 km'],
  ])('writes a month day of %d s and %d m as "%s"', (duration, distance, text) => {
    // The day is given 10 calories because a day without them takes no touch.
    renderChartElement(
      <VortenaMonthlyActivityMonitorChart
        loading={false}
        monthActivities={[{ date: '2024-04-01T00:00:00-03:00', calories: 10, duration, distance }]}
        monthStartDate="2024-04-01"
      />,
    );
    touchAt(dayX(1, 30));
    expect(tooltipText()).toContain(text);
  });

  it.each([
    [APP.PLINQ, 'surface3'],
    [APP.SELVARO, 'surface3'],
    [APP.BRISAL, 'surface1'],
  ] as const)('draws the week and month lines of %s in %s', (app: AppEdition, key) => {
    const { unmount } = renderChartElement(
      <VortenaWeeklyActivityMonitorChart loading currentWeek={null} />,
      app,
    );
    // A function, not a value, as it has to read the lines again after the second render. The set
    // folds equal strokes into one, so a single expected colour means that no visible line departs
    // from it.
    const visible = () =>
      new Set(
        lines()
          .filter(({ strokeWidth }) => strokeWidth !== 0)
          .map(({ stroke }) => stroke),
      );
    expect([...visible()]).toEqual([palette[key]]);
    // The week is removed first, so that the second check sees the month's lines alone.
    unmount();
    renderChartElement(
      <VortenaMonthlyActivityMonitorChart
        loading={false}
        monthActivities={null}
        monthStartDate="2024-02-01"
      />,
      app,
    );
    expect([...visible()]).toEqual([palette[key]]);
  });
});
