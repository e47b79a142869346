/*
 * Renders the daily and weekly calorie charts and checks what they draw: scale labels, bars, bar
 * colour and the tooltip under a touch. Expected positions are worked out here from the chart's
 * padding and x domain, so a change to either breaks them. Most cases draw one chart, read the
 * drawn shapes back by test ID, then touch a slot's x and read the tooltip.
 */
import { APP } from '../../foundation';
import { designPx, setTestWindowWidth, testTheme } from '../../testing';
import { rects, renderChartElement, svgTexts, tooltipText, touchAt } from '../../testing/charts';
import {
  mockDailyCaloriesByRange,
  mockWeeklyCaloriesByRange,
  VortenaDailyCaloriesChart,
  VortenaWeeklyCaloriesChart,
} from './index';
import { type VortenaCaloriePeriod } from './types';

const { palette } = testTheme;
const yLabels = () => svgTexts('vortena-axis-vertical-labels').map(({ text }) => text);
// The daily plot runs from 0 to 340 − 48 design px across, from 8 to 228 − 24 down.
const hourX = (hour: number) => ((hour + 1) / 25) * designPx(292);

/**
 * Builds a 24-slot day from the listed hours only; an hour left out gets value 0 and total 0.
 * Value and total are given apart so that a test can tell which of them a bar or tooltip uses.
 */
const hours = (
  values: Record<number, [value: number, total: number]>,
  maxCalories: number,
): VortenaCaloriePeriod => ({
  maxCalories,
  chartData: Array.from({ length: 24 }, (_, hour) => ({
    startDate: `2024-03-07T${String(hour).padStart(2, '0')}:00:00-03:00`,
    value: values[hour]?.[0] ?? 0,
    totalCalories: values[hour]?.[1] ?? 0,
  })),
});

beforeEach(() => setTestWindowWidth(360));

describe('the calorie charts', () => {
  // The labels cut the default top into thirds and round them: 2000 / 3 gives 667, 5000 / 3 gives
  // 1667.
  it.each([
    [
      'daily',
      <VortenaDailyCaloriesChart key="d" loading={false} currentDay={null} />,
      ['0', '667', '1333', '2000'],
    ],
    [
      'weekly',
      <VortenaWeeklyCaloriesChart key="w" loading={false} currentWeek={null} />,
      ['0', '1667', '3333', '5000'],
    ],
  ])('%s without a record shows its default scale and nothing to press', (_, chart, labels) => {
    renderChartElement(chart);
    expect(yLabels()).toEqual(labels);
    expect(rects('vortena-bars')).toHaveLength(0);
    touchAt(100);
    expect(tooltipText()).toBeNull();
  });

  it('scales to the highest hour, skips empty hours and shows the total and hour range of the touched one', () => {
    const record = hours({ 7: [159, 159], 9: [80, 95], 23: [40, 40] }, 159);
    renderChartElement(<VortenaDailyCaloriesChart loading={false} currentDay={record} />);
    expect(yLabels()).toEqual(['0', '53', '106', '159']);
    const bars = rects('vortena-bars');
    expect(bars).toHaveLength(3);
    expect(bars[0].y).toBeCloseTo(designPx(8));
    // Empty hours leave no rect, so index 1 is hour 9. A rect's x is its left edge, 4 design px
    // before the slot's centre.
    expect((bars[1].x as number) + designPx(4)).toBeCloseTo(hourX(9));
    const touch = touchAt(hourX(7));
    expect(tooltipText()).toBe('159 kcal 7h - 8h');
    touch.move(hourX(9));
    // The bar is as tall as the value, the tooltip tells the total.
    expect(tooltipText()).toBe('95 kcal 9h - 10h');
    touch.move(hourX(23));
    expect(tooltipText()).toBe('40 kcal 23h - 0h');
    expect(svgTexts('vortena-axis-horizontal-labels').every(({ textAnchor }) => textAnchor === 'start')).toBe(
      true,
    );
  });

  it('draws no bar while loading, the scale still following the record', () => {
    renderChartElement(<VortenaDailyCaloriesChart loading currentDay={mockDailyCaloriesByRange} />);
    expect(rects('vortena-bars')).toHaveLength(0);
    expect(yLabels()).toEqual(['0', '53', '106', '159']);
  });

  // Slots are placed by position, not weekday: 1 March 2024 is a Friday, yet it stands first, at 1
  // of 8 domain units across a plot 340 − 52 = 288 design px wide.
  it('puts the first week slot under "Dom" and shows its own date', () => {
    renderChartElement(
      <VortenaWeeklyCaloriesChart loading={false} currentWeek={mockWeeklyCaloriesByRange} />,
    );
    expect(svgTexts('vortena-axis-horizontal-labels')[0].text).toBe('Dom');
    touchAt((1 / 8) * designPx(288));
    expect(tooltipText()).toBe('159 kcal 01/03');
  });

  it.each([
    [APP.VORTENA, 'heartRateZone'],
    [APP.SELVARO, 'secondaryColor'],
    [APP.PLINQ, 'secondaryColor'],
    [APP.BRISAL, 'secondaryColor'],
  ] as const)('fills the %s bars with %s', (app, key) => {
    renderChartElement(
      <VortenaWeeklyCaloriesChart loading={false} currentWeek={mockWeeklyCaloriesByRange} />,
      app,
    );
    // The set proves one shared colour, and fails too if no bar is drawn.
    expect(new Set(rects('vortena-bars').map(({ fill }) => fill))).toEqual(new Set([palette[key]]));
  });
});
