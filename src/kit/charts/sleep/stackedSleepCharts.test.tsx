/*
 * Checks the stacked sleep charts at two levels: the helpers that turn days into column tops,
 * scale ticks and tooltip heights are called directly, while the weekly and monthly charts are
 * rendered and read back as SVG rectangles, lines and texts. Days come either from the shared
 * samples or from small weeks built here, and touches are placed at computed positions to read the
 * tooltip. Expected pixels go through designPx, so they depend on the window width set before each
 * test.
 */
import { screen } from '@testing-library/react-native';

import { designPx, setTestWindowWidth, testTheme } from '../../testing';
import { lines, rects, renderChartElement, svgTexts, tooltipText, touchAt } from '../../testing/charts';
import { mockMonthlySleepByRange, mockWeaklySleepByRange } from './sleepSamples';
import {
  getHeight,
  stackedSleepSeries,
  stackedSleepTicks,
  stackedSleepTop,
  VortenaMonthlySleepChart,
  VortenaWeeklySleepChart,
} from './StackedSleepCharts';
import { type VortenaSleepDay } from './types';

const { palette } = testTheme;
type Minutes = {
  total?: number;
  deep?: number;
  light?: number;
  rem?: number;
  awake?: number;
  count?: number;
};
/**
 * Builds the day at `index`, with 0 as 10 March 2024. The total defaults to the sum of the stages;
 * passing it separately makes days whose total and stages disagree, such as 300 minutes slept with
 * no stage minutes. Without a count the key is left out altogether, as in the samples.
 */
const day = (
  index: number,
  { total, deep = 0, light = 0, rem = 0, awake = 0, count }: Minutes,
): VortenaSleepDay => ({
  startDate: `2024-03-${String(10 + index).padStart(2, '0')}T00:00:00-03:00`,
  totalSleepTime: total ?? deep + light + rem + awake,
  deepSleepTime: deep,
  lightSleepTime: light,
  remSleepTime: rem,
  wakeUpTime: awake,
  sleepStartTime: '2024-03-09T23:00:00-03:00',
  sleepEndTime: '2024-03-10T06:00:00-03:00',
  records: [],
  ...(count === undefined ? {} : { sleepCountInPeriod: count }),
});
const week = (...days: Minutes[]) => ({ chartData: days.map((minutes, index) => day(index, minutes)) });
// Day d of the week stands at d of [0, 8] on a plot 340 − 48 design px wide.
const weekX = (dayNumber: number) => (dayNumber / 8) * designPx(292);
/**
 * Group 0 holds the labels of the minute scale; group 1 holds the goal label.
 */
const valueLabels = () => svgTexts('vortena-axis-vertical-labels', 0).map(({ text }) => text);

beforeEach(() => setTestWindowWidth(360));

describe('the stacked sleep series', () => {
  it('stack awake, REM, light and deep from the bottom, leave out days without sleep or without height', () => {
    // Tops are cumulative: awake 10, plus REM 30 is 40, plus light 200 is 240, plus deep 60 is
    // 300. The second day drops out for its total of 0 despite its stages, the third for having no
    // stage minutes. The fourth keeps x 4, so gaps don't shift later days.
    const series = stackedSleepSeries(
      week(
        { deep: 60, light: 200, rem: 30, awake: 10 },
        { total: 0, deep: 90, light: 90 },
        { total: 300 },
        { awake: 15 },
      ),
    );
    const heights = (list: { x: number; y: number }[]) => list.map(({ x, y }) => [x, y]);
    expect(heights(series.deepSleepChartData)).toEqual([
      [1, 300],
      [4, 15],
    ]);
    expect(heights(series.lightSleepChartData)).toEqual([
      [1, 240],
      [4, 15],
    ]);
    expect(heights(series.remSleepChartData)).toEqual([
      [1, 40],
      [4, 15],
    ]);
    expect(heights(series.wakeUpChartData)).toEqual([
      [1, 10],
      [4, 15],
    ]);
  });

  // The top is the highest column plus 240, but at least 720: 400 stays at 720, 600 gives 840 and
  // 481 gives 721. Four equal steps climb from the low end, which gets no tick itself; from -20
  // the step is 740 / 4 = 185, so the first tick is 165.
  it.each([
    [[], 0, [180, 360, 540, 720]],
    [[400], 0, [180, 360, 540, 720]],
    [[600], 0, [210, 420, 630, 840]],
    [[481], 0, [180.25, 360.5, 540.75, 721]],
    [[], -20, [165, 350, 535, 720]],
  ])('with columns %s over a low end of %s ticks %s', (heights, low, ticks) => {
    const top = stackedSleepTop(heights.map((y, i) => ({ x: i + 1, y })));
    expect(stackedSleepTicks(low, top)).toEqual(ticks);
  });

  // The REM row adds 29 and a count of 2 adds 20; a missing count gives the same height as one
  // sleep.
  it.each([
    [true, 2, 135],
    [true, 1, 115],
    [false, 2, 106],
    [false, undefined, 86],
  ])('make the weekly tooltip, with the REM row %s and %s sleeps, %s high', (rem, count, height) => {
    expect(getHeight(rem, count)).toBe(height);
  });
});

describe('the weekly sleep chart', () => {
  it('draws the sample from Sunday to Friday, and the Friday tooltip counts its two sleeps', () => {
    renderChartElement(
      <VortenaWeeklySleepChart currentWeek={mockWeaklySleepByRange} minutesSleepGoal={480} haveRemSleep />,
    );
    const columns = rects('vortena-bars', 0);
    // A rectangle's x is its left edge, so half the column width of 8 is added to compare centres.
    expect(columns.map(({ x }) => Math.round((x as number) + designPx(8) / 2))).toEqual(
      [1, 2, 3, 4, 5, 6].map((d) => Math.round(weekX(d))),
    );
    expect(svgTexts('vortena-axis-horizontal-labels').map(({ text }) => text)).toEqual([
      'Dom',
      'Seg',
      'Ter',
      'Qua',
      'Qui',
      'Sex',
      'Sáb',
    ]);
    // Saturday has no entry, so a touch at its place picks the nearest column, Friday's at 6. Its
    // deep minutes are 146 from the night and 30 from the nap, hence 2 h 56 min.
    touchAt(weekX(7));
    expect(tooltipText()).toBe(
      'Sono Profundo 2 h 56 min Sono Leve 3 h 18 min Sono REM 20 min Acordado 8 min 08/12 - 2 sonos registrados',
    );
    expect(screen.getByTestId('vortena-simple-chart-tooltip-box')).toHaveStyle({ height: designPx(135) });
  });

  it('shows each column its own day when a day slept but has no stage minutes', () => {
    renderChartElement(
      <VortenaWeeklySleepChart
        currentWeek={week({ deep: 60 }, { total: 300 }, { deep: 90 }, { deep: 120 })}
        minutesSleepGoal={480}
      />,
    );
    // Three columns stand for four days, so a column's position in the drawn list is not its day's
    // position in the week. Looking up day 3 by column index would show the wrong minutes.
    expect(rects('vortena-bars', 0)).toHaveLength(3);
    const touch = touchAt(weekX(3));
    expect(tooltipText()).toMatch(/^Sono Profundo 1 h 30 min/);
    touch.move(weekX(4));
    expect(tooltipText()).toMatch(/^Sono Profundo 2 h 0 min/);
  });

  it('draws a day of awake minutes alone in the awake colour, on top, and lists 0 min for the other stages', () => {
    renderChartElement(<VortenaWeeklySleepChart currentWeek={week({ awake: 30 })} minutesSleepGoal={480} />);
    // Without REM the groups run deep, light, awake in drawing order. With only awake minutes the
    // three tops coincide, and the awake bar, drawn last, covers the others.
    const series = [0, 1, 2].map((index) => rects('vortena-bars', index));
    expect(series.map(([bar]) => [bar.fill, bar.height])).toEqual([
      [palette.sleep3, series[0][0].height],
      [palette.sleep1, series[0][0].height],
      [palette.sleep4, series[0][0].height],
    ]);
    touchAt(weekX(1));
    expect(tooltipText()).toBe('Sono Profundo 0 min Sono Leve 0 min Acordado 30 min');
    expect(screen.getByTestId('vortena-simple-chart-tooltip-box')).toHaveStyle({ height: designPx(86) });
  });

  it('shows REM minutes in the light colour without the REM series', () => {
    renderChartElement(
      <VortenaWeeklySleepChart currentWeek={week({ rem: 60, deep: 30 })} minutesSleepGoal={480} />,
    );
    // The light top still includes REM, here 0 + 60 = 60, with deep above it up to 90.
    expect(screen.getAllByTestId('vortena-bars')).toHaveLength(3);
    const [light] = rects('vortena-bars', 1);
    expect(light.fill).toBe(palette.sleep1);
    expect(light.height as number).toBeGreaterThan(0);
  });

  it('draws the goal as a dashed line labelled in hours, no line at a goal of 0, and keeps its empty scale', () => {
    const { rerender } = renderChartElement(<VortenaWeeklySleepChart minutesSleepGoal={480} />);
    expect(valueLabels()).toEqual(['180', '360', '540', '720']);
    const goal = () => lines('vortena-axis-vertical-grid', 1);
    expect(goal()).toEqual([
      expect.objectContaining({ stroke: palette.greyTextLabel, strokeDasharray: [designPx(5), designPx(5)] }),
    ]);
    expect(svgTexts('vortena-axis-vertical-labels', 1)).toEqual([
      expect.objectContaining({ text: '8h00', textAnchor: 'start', x: designPx(292) + designPx(8) }),
    ]);
    // A goal of 0 removes the line but not its label.
    rerender(<VortenaWeeklySleepChart minutesSleepGoal={0} />);
    expect(goal()).toHaveLength(0);
    expect(svgTexts('vortena-axis-vertical-labels', 1)[0].text).toBe('0h00');
    expect(rects()).toHaveLength(0);
    touchAt(weekX(1));
    expect(tooltipText()).toBeNull();
  });
});

describe('the monthly sleep chart', () => {
  it('draws the sample as one column on day 5 that reaches 20 minutes below zero', () => {
    renderChartElement(
      <VortenaMonthlySleepChart
        currentMonth={mockMonthlySleepByRange}
        monthStartDate="2023-12-01T00:00:00-03:00"
      />,
    );
    // The scale starts at -20, so its steps are 185 rather than 180.
    expect(valueLabels()).toEqual(['165', '350', '535', '720']);
    const [column] = rects('vortena-bars', 0);
    const plot = designPx(345) - designPx(8) - designPx(12);
    // December has 31 days, so the axis runs from 0 to 32 and day 5 sits at 5/32 of the plot,
    // after the left inset of 8.
    expect((column.x as number) + designPx(8) / 2).toBeCloseTo(designPx(8) + (5 / 32) * plot);
    expect((column.y as number) + (column.height as number)).toBeCloseTo(designPx(204) - designPx(24));
    touchAt(designPx(60));
    expect(tooltipText()).toBe('Sono Profundo 1 h 29 min Sono Leve 4 h 55 min Acordado 5 min 05/12');
  });

  // The axis ends one past the month's last day: 29 + 1 for February 2024, 31 + 1 for March. The
  // start may be a Date or a string, and any day in the month will do; Date months count from 0,
  // so 1 is February.
  it.each([
    ['February 2024', 30, new Date(2024, 1, 10)],
    ['a 31-day month', 32, '2024-03-31'],
  ])('lays the days of %s over 0 to %s', (_, end, monthStartDate) => {
    renderChartElement(<VortenaMonthlySleepChart monthStartDate={monthStartDate} width={320} />);
    // The width prop is in plain pixels, while the insets of 8 and 12 are design pixels.
    const plot = 320 - designPx(20);
    const tick26 = lines('vortena-axis-horizontal-grid').at(-1);
    expect(tick26?.x1).toBeCloseTo(designPx(8) + (26 / end) * plot);
    expect(valueLabels()).toEqual(['165', '350', '535', '720']);
  });

  it.each([
    [359, 335],
    [360, 345],
  ])('on a window %s wide is %s design px wide', (windowWidth, width) => {
    // The shared setup has already set the width to 360, so its mocks are restored before this row
    // sets its own.
    jest.restoreAllMocks();
    setTestWindowWidth(windowWidth);
    renderChartElement(<VortenaMonthlySleepChart monthStartDate="2024-03-01" haveRemSleep />);
    expect(screen.getByTestId('vortena-monthly-sleep-chart').props.width).toBeCloseTo(designPx(width));
  });
});
