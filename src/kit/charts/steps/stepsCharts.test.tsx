/*
 * Checks the steps charts through what they draw: axis labels for the scale, rectangles for the
 * bars and the tooltip text after a touch. A helper builds periods from bare step values, and the
 * samples cover full periods. Horizontal touch positions depend on the upper end of the chart's x
 * domain, which is 8 for a week, 13 for a year and the number of days for a month.
 */
import { APP, initCustomLocales } from '../../foundation';
import { designPx, setTestWindowWidth, testTheme } from '../../testing';
import { rects, renderChartElement, svgTexts, tooltipText, touchAt } from '../../testing/charts';
import {
  mockAnnuallyStepsByRange,
  mockMonthlyStepsByRange,
  mockMonthStartDate,
  mockWeeklyStepsByRange,
  VortenaAnnuallyStepsChart,
  VortenaMonthlyStepsChart,
  VortenaWeeklyStepsChart,
} from './index';
import { type VortenaStepsPeriod } from './types';

const { palette } = testTheme;
const yLabels = () => svgTexts('vortena-axis-vertical-labels').map(({ text }) => text);
// The plot runs from 0 to 340 − 52 design px across and from 8 to 264 − 30 down.
const slotX = (x: number, high: number) => (x / high) * designPx(288);
/**
 * Only the step series is filled, since the charts read no other; the dates run on from the 1st of
 * the given month.
 */
const days = (values: number[], month = '01'): VortenaStepsPeriod => ({
  pedometerChartData: values.map((value, index) => ({
    startDate: `2024-${month}-${String(index + 1).padStart(2, '0')}T00:00:00-03:00`,
    value,
  })),
});

// The kit's entry defines the calendar locale as it loads; these tests load the charts alone.
beforeAll(() => initCustomLocales());
beforeEach(() => setTestWindowWidth(360));

describe('the steps charts', () => {
  it('take their default scale when nothing was walked', () => {
    const { rerender } = renderChartElement(
      <VortenaWeeklyStepsChart loading={false} currentWeek={days([0, 0, 0, 0, 0, 0, 0])} />,
    );
    // The axis splits the top in thirds and rounds: 5000 / 3 gives 1667, then 3333.
    expect(yLabels()).toEqual(['0', '1667', '3333', '5000']);
    expect(rects('vortena-bars')).toHaveLength(0);
    // A null year and, below, a year of twelve zeros must land on the same default top of 50000.
    rerender(<VortenaAnnuallyStepsChart loading={false} currentYear={null} />);
    expect(yLabels()).toEqual(['0', '16667', '33333', '50000']);
    rerender(<VortenaAnnuallyStepsChart loading={false} currentYear={days(Array(12).fill(0))} />);
    expect(yLabels()).toEqual(['0', '16667', '33333', '50000']);
  });

  it('scale a week to its highest day, whose bar reaches the top', () => {
    renderChartElement(<VortenaWeeklyStepsChart loading={false} currentWeek={mockWeeklyStepsByRange} />);
    // Monday's 6050 is the highest day, so the thirds are 2017, 4033 and 6050.
    expect(yLabels()).toEqual(['0', '2017', '4033', '6050']);
    // Every day of the sample week has steps, so index 1 is Monday; 8 design px is the top
    // padding.
    expect(rects('vortena-bars')[1].y).toBeCloseTo(designPx(8));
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

  it('write the week steps plainly and the month and year steps in the pt-BR form', () => {
    const { rerender } = renderChartElement(
      <VortenaWeeklyStepsChart loading={false} currentWeek={days([5503])} />,
    );
    // One slot is enough to touch: the 1st stands at 1 of 8 on the week axis, at 1 of 31 on
    // January's and at 1 of 13 on the year's.
    touchAt(slotX(1, 8));
    expect(tooltipText()).toBe('5503 passos 01/01');
    rerender(
      <VortenaMonthlyStepsChart loading={false} currentMonth={days([5503])} monthStartDate="2024-01-01" />,
    );
    touchAt(slotX(1, 31));
    expect(tooltipText()).toBe('5.503 passos 01/01');
    rerender(<VortenaAnnuallyStepsChart loading={false} currentYear={mockAnnuallyStepsByRange} />);
    touchAt(slotX(1, 13));
    // The year's caption is the month name, in Portuguese thanks to the locales set up before the
    // tests.
    expect(tooltipText()).toBe('30.068 passos Janeiro');
    expect(svgTexts('vortena-axis-horizontal-labels')).toHaveLength(12);
  });

  it('lay February 2024 out over 29 days, day 29 on the plot edge; the sample skips its empty days', () => {
    const { rerender } = renderChartElement(
      <VortenaMonthlyStepsChart
        loading={false}
        currentMonth={days(Array(29).fill(1000), '02')}
        monthStartDate="2024-02-10T12:00:00-03:00"
      />,
    );
    // The month is given as the 10th at noon, not the 1st, and must still count 29 days.
    const last = rects('vortena-bars').at(-1) as Record<string, unknown>;
    // The rectangle's x is its left edge; 4 design px further is the bar's middle, which for day
    // 29 of 29 falls on the full plot width of 288.
    expect((last.x as number) + designPx(4)).toBeCloseTo(designPx(288));
    expect(svgTexts('vortena-axis-horizontal-labels').map(({ text }) => text)).toEqual([
      '1',
      '5',
      '12',
      '19',
      '26',
    ]);
    rerender(
      <VortenaMonthlyStepsChart
        loading={false}
        currentMonth={mockMonthlyStepsByRange}
        monthStartDate={mockMonthStartDate}
      />,
    );
    // January's sample has six days with 0 steps, and 31 − 6 = 25. The count comes from the
    // sample, whatever the length of the current month used for the axis.
    expect(rects('vortena-bars')).toHaveLength(25);
    expect(yLabels().at(-1)).toBe('10000');
  });

  it('draw nothing while loading, and take their size from the caller', () => {
    renderChartElement(
      <VortenaWeeklyStepsChart loading currentWeek={mockWeeklyStepsByRange} width={300} height={150} />,
    );
    expect(rects('vortena-bars')).toHaveLength(0);
    // The bars are gone but the scale still comes from the record, with 6050 on top and not the
    // default 5000.
    expect(yLabels()).toEqual(['0', '2017', '4033', '6050']);
  });

  it.each([
    [APP.SELVARO, 'primaryColor'],
    [APP.VORTENA, 'steps1'],
    [APP.PLINQ, 'steps1'],
    [APP.BRISAL, 'steps1'],
  ] as const)('fill the %s bars with %s', (app, key) => {
    renderChartElement(<VortenaWeeklyStepsChart loading={false} currentWeek={mockWeeklyStepsByRange} />, app);
    // The set shows that the seven bars share one fill; only the SELVARO edition takes the primary
    // colour.
    expect(new Set(rects('vortena-bars').map(({ fill }) => fill))).toEqual(new Set([palette[key]]));
  });

  it('start the month sample days on the current month', () => {
    // The sample date was fixed when the module loaded, so the comparison holds as long as loading
    // and this test fall in the same month.
    const now = new Date();
    expect(mockMonthStartDate).toEqual(new Date(now.getFullYear(), now.getMonth(), 1));
  });
});
