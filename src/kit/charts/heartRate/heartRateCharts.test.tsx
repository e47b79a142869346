/*
 * Checks the scale and bar helpers on plain numbers, then renders the four charts and reads back
 * their rectangles, lines, labels and tooltip text. Small records built by `slot`, `day` and
 * `hours` cover the edge cases, and the samples cover full periods. Touches are aimed with
 * `slotX`, which turns a slot position into a canvas x for the default chart size. Expected sizes
 * go through `designPx`, so they depend on the window width set before each test.
 */
import { APP, type AppEdition } from '../../foundation';
import { designPx, setTestWindowWidth, testTheme } from '../../testing';
import { lines, rects, renderChartElement, svgTexts, tooltipText, touchAt } from '../../testing/charts';
import { heartRateBars, heartRateDomain, heartRateTicks } from './HeartRateCharts';
import {
  mockDailyHeartRateByRange,
  mockMonthlyHeartRateByRange,
  mockWeeklyHeartRateByRange,
  mockYearlyHeartRateByRange,
} from './samples';
import {
  VortenaDailyHeartRateChart,
  VortenaMonthlyHeartRateChart,
  VortenaWeeklyHeartRateChart,
  VortenaYearlyHeartRateChart,
} from './index';
import { type VortenaHeartRatePeriod } from './types';

const { palette } = testTheme;
const labels = (axis: 'horizontal' | 'vertical') =>
  svgTexts(`vortena-axis-${axis}-labels`).map(({ text }) => text);
// The canvas x of a slot position: the plot runs from 0 to 340 − 32 design px.
const slotX = (x: number, [low, high]: [number, number]) => ((x - low) / (high - low)) * designPx(308);

/**
 * `value` is the mean that decides whether a bar is drawn; `min` and `max` only set its ends.
 */
const slot = (hour: number, min: number, max: number, value: number) => ({
  startDate: `2024-03-10T${String(hour).padStart(2, '0')}:00:00-03:00`,
  min,
  max,
  value,
});
/**
 * The summary stays at 60 to 120 whatever the slots hold, so every record built here gets the
 * scale 50 to 130.
 */
const day = (...slots: ReturnType<typeof slot>[]): VortenaHeartRatePeriod => ({
  min: 60,
  max: 120,
  chartData: slots,
});
/** A day of 24 slots, empty but for the given hours. */
const hours = (filled: Record<number, [min: number, max: number, value: number]>) =>
  day(...Array.from({ length: 24 }, (_, hour) => slot(hour, ...(filled[hour] ?? [0, 0, 0]))));

// Set before each test so that the design-pixel conversion gives the same sizes in the charts and
// in the expectations.
beforeEach(() => setTestWindowWidth(360));

describe('the heart-rate scale', () => {
  it.each([
    ['no daily record', 0, 0, [80, 100] as const, [80, 87, 93, 100]],
    ['no weekly, monthly or yearly range', 0, 0, [40, 120] as const, [40, 67, 93, 120]],
    ['rates from 60 to 120', 60, 120, [40, 120] as const, [50, 77, 103, 130]],
  ])('with %s runs over the range ±10 and ticks its thirds', (_, low, high, empty, ticks) => {
    const domain = heartRateDomain(low, high, empty);
    expect(heartRateTicks(domain)).toEqual(ticks);
  });

  // The flat slot 60 to 60 is stretched to 61, the means 0 and -1 are dropped, and the last slot
  // keeps x 4 although it is only the second bar.
  it('makes a bar one bpm long at least, and none for a slot without a mean', () => {
    const bars = heartRateBars(
      day(slot(0, 60, 60, 60), slot(1, 70, 90, 0), slot(2, 50, 70, -1), slot(3, 40, 90, 65)),
    );
    expect(bars.map(({ x, y0, y }) => [x, y0, y])).toEqual([
      [1, 60, 61],
      [4, 40, 90],
    ]);
  });
});

describe('the daily heart-rate chart', () => {
  it('draws the sample as 24 bars on a scale from 40 to 160 with hours anchored at their start', () => {
    renderChartElement(<VortenaDailyHeartRateChart currentDay={mockDailyHeartRateByRange} />);
    expect(rects('vortena-bars')).toHaveLength(24);
    expect(rects('vortena-bars').every(({ fill }) => fill === palette.heartRate)).toBe(true);
    // The sample's summary of 50 to 150 widens to 40 to 160, whose thirds are exactly 80 and 120.
    expect(labels('vertical')).toEqual(['40', '80', '120', '160']);
    expect(labels('horizontal')).toEqual(['0h', '6h', '12h', '18h']);
    expect(svgTexts('vortena-axis-horizontal-labels').every(({ textAnchor }) => textAnchor === 'start')).toBe(
      true,
    );
    // The 11:00 slot starts at zero, below the scale: its bar is cut at the plot's bottom.
    const bottom = designPx(228 - 24);
    // All 24 sample hours have a mean above 0, so here the bar index equals the hour.
    const eleven = rects('vortena-bars')[11];
    expect((eleven.y as number) + (eleven.height as number)).toBeCloseTo(bottom);
  });

  it('shows the touched slot own range and its hour, and nothing while loading', () => {
    // Two filled hours make two bars, at x 2 and 15 with indexes 0 and 1. Reading the tooltip by
    // slot index instead of bar index would find the empty hours 0 and 1.
    const record = hours({ 1: [60, 60, 60], 14: [62, 100, 80] });
    const { rerender } = renderChartElement(<VortenaDailyHeartRateChart currentDay={record} />);
    const touch = touchAt(slotX(2, [0, 25]));
    // The text gives the slot's real range, 60 - 60, although its bar is drawn up to 61.
    expect(tooltipText()).toBe('60 - 60 bpm 01:00 hora');
    touch.move(slotX(15, [0, 25]));
    expect(tooltipText()).toBe('62 - 100 bpm 14:00 horas');
    touch.lift();

    // The same record stays in place while loading, so the labels still show its 50 to 130 scale
    // and not the empty one.
    rerender(<VortenaDailyHeartRateChart currentDay={record} loading />);
    expect(rects('vortena-bars')).toHaveLength(0);
    expect(labels('vertical')).toEqual(['50', '77', '103', '130']);
    touchAt(slotX(2, [0, 25]));
    expect(tooltipText()).toBeNull();
  });

  it('shows its empty scale without a record, and takes a size of its own', () => {
    renderChartElement(<VortenaDailyHeartRateChart width={200} height={100} />);
    expect(labels('vertical')).toEqual(['80', '87', '93', '100']);
    expect(rects('vortena-bars')).toHaveLength(0);
    // The given width and height are used as they are, while the paddings are still design px. The
    // axis line ends at the plot's right edge and lies 4 design px below its bottom.
    expect(
      lines('vortena-axis-horizontal').find(({ testID }) => testID === 'vortena-axis-line'),
    ).toMatchObject({
      x2: 200 - designPx(32),
      y1: 100 - designPx(24) + designPx(4),
    });
  });
});

describe('the weekly, monthly and yearly heart-rate charts', () => {
  // The sample's summary is 50 to 150, but the props say 60 to 100; labels from 50 to 110 show
  // that the props set the scale. Position 3 is the third slot, Tuesday 12 December.
  it('label days from Sunday and show each slot date; the weekly lines follow the edition', () => {
    renderChartElement(
      <VortenaWeeklyHeartRateChart
        currentWeek={mockWeeklyHeartRateByRange}
        minHeartRate={60}
        maxHeartRate={100}
      />,
    );
    expect(labels('horizontal')).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']);
    expect(labels('vertical')).toEqual(['50', '70', '90', '110']);
    touchAt(slotX(3, [0, 8]));
    expect(tooltipText()).toBe('65 - 100 bpm 12/12');
  });

  it.each([
    [APP.SELVARO, 'surface3'],
    [APP.VORTENA, 'surface1'],
    [APP.BRISAL, 'surface1'],
  ] as const)('draws the weekly axis and grid of %s in %s', (app: AppEdition, key) => {
    // No week is passed and both rates are 0, so only axis and grid lines are drawn, on the empty
    // scale of 40 to 120.
    renderChartElement(<VortenaWeeklyHeartRateChart minHeartRate={0} maxHeartRate={0} />, app);
    // The vertical axis line has width 0 and is filtered out, as its colour is never seen. A set
    // with a single colour then proves that the axis line and both grids share it.
    const strokes = new Set(
      lines()
        .filter(({ strokeWidth }) => strokeWidth !== 0)
        .map(({ stroke }) => stroke),
    );
    expect([...strokes]).toEqual([palette[key]]);
    expect(labels('vertical')).toEqual(['40', '67', '93', '120']);
  });

  it('stands the last monthly and yearly bars on the right edge of the plot', () => {
    // The sample has 30 days, so a 31st slot is added to reach the domain's end at x 31. Its date
    // plays no part, since the bar is placed by index.
    const month = {
      ...mockMonthlyHeartRateByRange,
      chartData: [...mockMonthlyHeartRateByRange.chartData, slot(0, 60, 80, 70)],
    };
    renderChartElement(
      <VortenaMonthlyHeartRateChart currentMonth={month} minHeartRate={40} maxHeartRate={100} />,
    );
    const last = rects('vortena-bars').at(-1);
    // A rectangle's x is its left edge; half of the 8 design px width is added to get the centre,
    // which should lie on the plot's right edge at 308.
    expect((last?.x as number) + designPx(8) / 2).toBeCloseTo(designPx(308));
    expect(labels('horizontal')).toEqual(['1', '5', '12', '19', '26']);
  });

  it('shows the date of a month slot start in the yearly chart', () => {
    renderChartElement(
      <VortenaYearlyHeartRateChart
        currentYear={mockYearlyHeartRateByRange}
        minHeartRate={40}
        maxHeartRate={100}
      />,
    );
    expect(rects('vortena-bars')).toHaveLength(12);
    expect(labels('horizontal')).toEqual(['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D']);
    // Position 3 is March, whose sample slot runs from 50 to 65 and starts on the 1st, hence
    // 01/03.
    touchAt(slotX(3, [0, 12]));
    expect(tooltipText()).toBe('50 - 65 bpm 01/03');
    // December stands at x 12, the end of the domain. The yearly layout sets no bar width, so this
    // also fixes the default at 8 design px.
    const lastBar = rects('vortena-bars').at(-1);
    expect((lastBar?.x as number) + designPx(8) / 2).toBeCloseTo(designPx(308));
  });
});
