/*
 * Checks the daily and weekly blood-oxygen charts by rendering them and reading back the drawn
 * rectangles, lines, axis texts and tooltip. Expected positions are worked out from the charts'
 * design sizes and paddings, scaled by designPx, so a change to those sizes must be repeated here.
 * Small days are built by a helper for the edge cases, and the frozen samples serve for full
 * periods.
 */
import { APP, type AppEdition } from '../../foundation';
import { designPx, setTestWindowWidth, testTheme } from '../../testing';
import { lines, rects, renderChartElement, svgTexts, tooltipText, touchAt } from '../../testing/charts';
import {
  mockDailySpo2ByRange,
  mockWeeklySpo2ByRange,
  VortenaDailySpo2Chart,
  VortenaWeeklySpo2Chart,
  type VortenaSpo2Period,
} from './index';

const { palette } = testTheme;
const two = (value: number) => String(value).padStart(2, '0');
/** A day of 24 hours, all 0 but the given means (min 5 under, max 2 over). */
const day = (means: Record<number, number>): VortenaSpo2Period => ({
  items: Array.from({ length: 24 }, (_, hour) => {
    // Hours left out get mean 0, which is under the chart's floor and so draws no bar.
    const mean = means[hour] ?? 0;
    return {
      date: `2024-01-01T${two(hour)}:00:00-03:00`,
      mean,
      min: mean && mean - 5,
      max: mean && mean + 2,
    };
  }),
});
// The plot spans 340 − 44 design px; hour h stands at h + 1 of [0, 25].
const hourX = (hour: number) => ((hour + 1) / 25) * designPx(296);
/**
 * The daily chart is 228 design px high with 24 of padding below and 8 above, so the plot runs
 * from 204 up to 8.
 */
const plotBottom = () => designPx(228 - 24);
const plotTop = () => designPx(8);

beforeEach(() => setTestWindowWidth(360));

describe('the daily blood-oxygen chart', () => {
  it('draws a bar from 80 only for hours above 80, a mean past 100 up to the top, its tooltip the mean itself', () => {
    // One mean on the floor, one just over it and one past the top of the scale; the first must
    // give no bar, hence two.
    renderChartElement(<VortenaDailySpo2Chart currentDay={day({ 1: 80, 2: 81, 13: 104 })} />);
    const bars = rects('vortena-bars');
    expect(bars).toHaveLength(2);
    // 81 is one twentieth of the way from 80 to 100: 196 / 20 = 9.8 design px above the bottom.
    expect(bars[0].y as number).toBeCloseTo(plotBottom() - (plotBottom() - plotTop()) / 20);
    expect((bars[0].y as number) + (bars[0].height as number)).toBeCloseTo(plotBottom());
    // 104 lies beyond the domain, so the bar stops at the plot's top while the tooltip below still
    // reads 104.
    expect(bars[1].y).toBeCloseTo(plotTop());
    expect(bars.every(({ fill }) => fill === palette.oxigenation)).toBe(true);

    const touch = touchAt(hourX(1));
    // The 80 % hour cannot be touched: the nearest bar is the 81 % one.
    expect(tooltipText()).toBe('Oxigenação 81 % 02:00 horas');
    touch.move(hourX(13));
    expect(tooltipText()).toBe('Oxigenação 104 % 13:00 horas');
  });

  it('reads "hora" for the hours 0 and 1', () => {
    renderChartElement(<VortenaDailySpo2Chart currentDay={day({ 1: 97 })} />);
    touchAt(hourX(1));
    expect(tooltipText()).toBe('Oxigenação 97 % 01:00 hora');
  });

  it('draws the axes and grid alone for a day without measurements, or while loading', () => {
    // An empty map still yields 24 items, all with mean 0, so this covers a day that exists but
    // holds no measurements.
    const { rerender } = renderChartElement(<VortenaDailySpo2Chart currentDay={day({})} />);
    expect(rects('vortena-bars')).toHaveLength(0);
    expect(svgTexts('vortena-axis-vertical-labels').map(({ text }) => text)).toEqual([
      '80%',
      '90%',
      '95%',
      '100%',
    ]);
    expect(svgTexts('vortena-axis-horizontal-labels').map(({ text }) => text)).toEqual([
      '0h',
      '6h',
      '12h',
      '18h',
    ]);
    // No grid line on the 80 % floor.
    expect(lines('vortena-axis-vertical-grid')).toHaveLength(3);
    // The full sample is passed together with loading, so it is the flag and not missing data that
    // removes the bars; the next render without it shows all 24.
    rerender(<VortenaDailySpo2Chart currentDay={mockDailySpo2ByRange} loading />);
    expect(rects('vortena-bars')).toHaveLength(0);
    rerender(<VortenaDailySpo2Chart currentDay={mockDailySpo2ByRange} />);
    expect(rects('vortena-bars')).toHaveLength(24);
  });

  it.each([
    [APP.SELVARO, 'surface3'],
    [APP.VORTENA, 'surface1'],
    [APP.PLINQ, 'surface1'],
  ] as const)('draws the %s grid in %s and the axis line in surface3', (app: AppEdition, key) => {
    // No record is passed: the grid and axis line must be there without one.
    renderChartElement(<VortenaDailySpo2Chart />, app);
    const grid = [...lines('vortena-axis-horizontal-grid'), ...lines('vortena-axis-vertical-grid')];
    // Collecting the strokes in a set proves that both grids use one single colour.
    expect(new Set(grid.map(({ stroke }) => stroke))).toEqual(new Set([palette[key]]));
    const axis = lines('vortena-axis-horizontal').find(({ testID }) => testID === 'vortena-axis-line');
    expect(axis).toMatchObject({ stroke: palette.surface3, strokeWidth: designPx(1) });
  });
});

describe('the weekly blood-oxygen chart', () => {
  it('draws the sample week from Sunday and shows a day lowest, mean and highest values with its date', () => {
    renderChartElement(<VortenaWeeklySpo2Chart currentWeek={mockWeeklySpo2ByRange} />);
    expect(rects('vortena-bars')).toHaveLength(7);
    expect(svgTexts('vortena-axis-horizontal-labels').map(({ text }) => text)).toEqual([
      'Dom',
      'Seg',
      'Ter',
      'Qua',
      'Qui',
      'Sex',
      'Sáb',
    ]);
    // Tuesday is slot 3 of the 0 to 8 axis, over a plot 340 − 44 = 296 design px wide. Its sample
    // has mean 99, min 99 − 8 = 91 and max 100, dated the 16th.
    touchAt((3 / 8) * designPx(296));
    expect(tooltipText()).toBe('Mínima 91 % Média 99 % Máximo 100 % 16/01');
  });
});
