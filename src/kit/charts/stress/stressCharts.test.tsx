/*
 * Checks the daily, weekly and monthly stress charts by rendering them and comparing the drawn
 * bars, grid lines, axis labels and tooltip text with worked-out values. Periods come from the
 * samples or from `hours` and `day`, which set just some of a slot's optional fields. `xAt` and
 * `yAt` turn chart values into pixels, both for comparing bars and for placing touches. They call
 * `designPx` when used, so after the window width has been set for the test.
 */
import { APP, type AppEdition } from '../../foundation';
import { designPx, setTestWindowWidth, testTheme } from '../../testing';
import { lines, rects, renderChartElement, svgTexts, tooltipText, touchAt } from '../../testing/charts';
import {
  mockDailyStressByRange,
  mockMonthlyStressByRange,
  mockWeeklyStressByRange,
  VortenaDailyStressChart,
  VortenaMonthlyStressChart,
  VortenaWeeklyStressChart,
} from './index';
import { type VortenaStressPeriod, type VortenaStressSlot } from './types';

const { palette } = testTheme;
const labels = (axis: 'horizontal' | 'vertical') =>
  svgTexts(`vortena-axis-${axis}-labels`).map(({ text }) => text);
// The plot runs from 0 to 340 − 52 design px across and from 8 to 228 − 24 down.
const xAt = (x: number, high: number) => (x / high) * designPx(288);
/**
 * 100 sits 8 design px down and `low` sits at 204. With `low` 0, the value 99 lands at 8 + 1/100 ×
 * 196 = 9.96.
 */
const yAt = (value: number, low: number) => designPx(8) + ((100 - value) / (100 - low)) * designPx(196);
const barTop = (bar: Record<string, unknown>) => bar.y as number;
const barBottom = (bar: Record<string, unknown>) => (bar.y as number) + (bar.height as number);

const period = (chartData: VortenaStressSlot[]): VortenaStressPeriod => ({ chartData });
/**
 * The keys of `maxes` are hours. Hours left out get a highest stress of 0, so the period has 24
 * slots whatever is passed.
 */
const hours = (maxes: Record<number, number>) =>
  period(
    Array.from({ length: 24 }, (_, hour) => ({
      startDate: `2024-03-10T${String(hour).padStart(2, '0')}:00:00-03:00`,
      max: maxes[hour] ?? 0,
    })),
  );
/**
 * Shares go from relaxed up to high, as fractions of 1. Days built without a date all carry the
 * same one.
 */
const day = (
  value: number,
  [r, l, m, h]: number[],
  date = '2024-03-12T00:00:00-03:00',
): VortenaStressSlot => ({
  startDate: date,
  value,
  relaxedPercentage: r,
  lowStressPercentage: l,
  mediumStressPercentage: m,
  highStressPercentage: h,
});

beforeEach(() => setTestWindowWidth(360));

describe('the daily stress chart', () => {
  it('colours each hour by the level of its highest stress, caps the bar at 99 and skips empty hours', () => {
    // Spreading the array turns its indexes into the hours 0 to 6. The values stand on both sides
    // of each zone border: 29 and 30, 59 and 60, 79 and 80.
    const maxes = [29, 30, 59, 60, 79, 80, 100];
    renderChartElement(<VortenaDailyStressChart loading={false} currentDay={hours({ ...maxes, 8: 0 })} />);
    const bars = rects('vortena-bars');
    expect(bars.map(({ fill }) => fill)).toEqual(
      [
        'stressRelaxed',
        'stressLow',
        'stressLow',
        'stressMedium',
        'stressMedium',
        'stressHigh',
        'stressHigh',
      ].map((key) => palette[key as keyof typeof palette]),
    );
    // Hour 6 recorded 100, but its bar must end at 99.
    expect(barTop(bars[6])).toBeCloseTo(yAt(99, 0));
    expect(labels('vertical')).toEqual(['1-29', '30-59', '60-79', '80-99']);
    expect(labels('horizontal')).toEqual(['0h', '6h', '12h', '18h']);
  });

  it('shows the touched hour level and its recorded highest stress, counting only the drawn hours', () => {
    renderChartElement(<VortenaDailyStressChart loading={false} currentDay={hours({ 5: 45, 9: 100 })} />);
    // Hour 0 stands at x = 1, so hour 5 is touched at x = 6.
    const touch = touchAt(xAt(6, 25));
    expect(tooltipText()).toBe('Baixo 45% 30-59');
    // Hour 9 is the second drawn bar, so the tooltip has to look its slot up among the drawn bars,
    // not by hour. The text keeps the recorded 100 although the bar is capped.
    touch.move(xAt(10, 25));
    expect(tooltipText()).toBe('Alto 100% 80-99');
  });

  it('draws its empty frame without a record or while loading, with no 0 grid line', () => {
    const { rerender } = renderChartElement(<VortenaDailyStressChart loading={false} currentDay={null} />);
    expect(rects('vortena-bars')).toHaveLength(0);
    // This scale starts at 0, and a line on the low end is left out. The weekly scale starts at -3
    // and so has four lines.
    expect(lines('vortena-axis-vertical-grid')).toHaveLength(3);
    // The period has slots this time, so the empty frame comes from `loading` alone.
    rerender(<VortenaDailyStressChart loading currentDay={mockDailyStressByRange} />);
    expect(rects('vortena-bars')).toHaveLength(0);
    touchAt(xAt(1, 25));
    expect(tooltipText()).toBeNull();
    expect(labels('vertical')).toEqual(['1-29', '30-59', '60-79', '80-99']);
  });

  it('shows the four stress colours of the sample in its first six hours', () => {
    renderChartElement(<VortenaDailyStressChart loading={false} currentDay={mockDailyStressByRange} />);
    // The sample's highest values 25, 25, 25, 50, 70 and 99 give three relaxed bars and one of
    // each higher level.
    expect(new Set(rects('vortena-bars').map(({ fill }) => fill)).size).toBe(4);
  });
});

describe('the weekly and monthly stress charts', () => {
  // The four zone series, high first, then the clear copy that takes the touches.
  const series = () =>
    [0, 1, 2, 3, 4].map((index) => rects('vortena-bars', index).map((bar) => [barBottom(bar), barTop(bar)]));

  it('stacks a column by zone shares from a bottom 3 units below the 0 line', () => {
    // The second day has a value of 0 and gets no column. The third has stress but no zone shares.
    const week = period([day(50, [0.5, 0.5, 0, 0]), day(0, [1, 0, 0, 0]), day(40, [0, 0, 0, 0])]);
    renderChartElement(<VortenaWeeklyStressChart loading={false} currentDay={week} />);
    const bottom = yAt(-3, -3);
    const [high, medium, low, relaxed, touchable] = series();
    // The series overlap from one common bottom, each reaching the day's value times the shares of
    // its own zone and the zones below it. On the first day relaxed reaches 50 × 0.5 = 25, while
    // low, medium and high reach 50 × (0.5 + 0.5) = 50. The high series takes the full value, so
    // the third day still shows 40 without any shares.
    expect(high).toEqual([
      [expect.closeTo(bottom), expect.closeTo(yAt(50, -3))],
      [expect.closeTo(bottom), expect.closeTo(yAt(40, -3))],
    ]);
    expect(medium).toEqual([[expect.closeTo(bottom), expect.closeTo(yAt(50, -3))]]);
    expect(low).toEqual([[expect.closeTo(bottom), expect.closeTo(yAt(50, -3))]]);
    expect(relaxed).toEqual([[expect.closeTo(bottom), expect.closeTo(yAt(25, -3))]]);
    expect(touchable).toEqual(high);
    expect(rects('vortena-bars', 4).every(({ fill }) => fill === 'transparent')).toBe(true);
    // The 0 line lies above the domain's low end, so it is drawn.
    expect(lines('vortena-axis-vertical-grid')).toHaveLength(4);
    expect(labels('horizontal')).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']);
  });

  it('shows the touched day zone percentages and date; a day without stress cannot be touched', () => {
    const week = period([
      day(50, [0.5, 0.5, 0, 0], '2024-03-10T00:00:00-03:00'),
      day(0, [1, 0, 0, 0]),
      day(40, [0, 0, 0, 0], '2024-03-12T00:00:00-03:00'),
      day(70, [0.333, 0.333, 0.334, 0], '2024-03-13T00:00:00-03:00'),
    ]);
    renderChartElement(<VortenaWeeklyStressChart loading={false} currentDay={week} />);
    const touch = touchAt(xAt(1, 8));
    expect(tooltipText()).toBe('Relaxado 50% 1-29 Médio 0% 60-79 Baixo 50% 30-59 Alto 0% 80-99 10/03');
    // The second day has no column, so a touch at 2.2 goes to the nearest drawn one: x = 3 is 0.8
    // away, x = 1 is 1.2 away.
    touch.move(xAt(2.2, 8));
    expect(tooltipText()).toBe('Relaxado 0% 1-29 Médio 0% 60-79 Baixo 0% 30-59 Alto 0% 80-99 12/03');
    touch.move(xAt(4, 8));
    expect(tooltipText()).toMatch(/^Relaxado 33% .* Médio 34% .* Baixo 33% .* Alto 0% 80-99 13\/03$/);
  });

  it('lays a February month out over 28 days, its last column on the plot edge', () => {
    // All 28 days carry the same March date, so a column's place must come from its position in
    // the list.
    const month = period(Array.from({ length: 28 }, () => day(60, [1, 0, 0, 0])));
    renderChartElement(
      <VortenaMonthlyStressChart
        loading={false}
        currentDay={month}
        monthStartDate="2023-02-01T00:00:00-03:00"
      />,
    );
    // `x` is the left edge of the bar; half its width of 7 design px leads to the centre, which
    // lies at 28/28 of the plot.
    const last = rects('vortena-bars').at(-1) as Record<string, unknown>;
    expect((last.x as number) + designPx(7) / 2).toBeCloseTo(designPx(288));
    expect(last.width).toBeCloseTo(designPx(7));
    // After the 1st, the labels fall on the Sundays of February 2023.
    expect(labels('horizontal')).toEqual(['1', '5', '12', '19', '26']);
    expect(lines('vortena-axis-vertical-grid')).toHaveLength(3);
  });

  it('draws no column while loading, and the samples fill six days of a week and eight of a month', () => {
    const { rerender } = renderChartElement(
      <VortenaWeeklyStressChart loading currentDay={mockWeeklyStressByRange} />,
    );
    expect(series().flat()).toHaveLength(0);
    rerender(<VortenaWeeklyStressChart loading={false} currentDay={mockWeeklyStressByRange} />);
    expect(series()[0]).toHaveLength(6);
    rerender(
      <VortenaMonthlyStressChart
        loading={false}
        currentDay={mockMonthlyStressByRange}
        monthStartDate="2024-03-01"
      />,
    );
    // The high series reaches each day's full value, so its tops give back the sample's values.
    // The monthly scale starts at 0, not at -3.
    expect(series()[0].map(([, top]) => top)).toEqual(
      [70, 70, 99, 70, 70, 70, 70, 70].map((value) => expect.closeTo(yAt(value, 0))),
    );
  });

  it.each([
    [APP.SELVARO, 'surface3'],
    [APP.VORTENA, 'surface1'],
    [APP.PLINQ, 'surface1'],
  ] as const)('draws the lines of %s in %s', (app: AppEdition, key) => {
    renderChartElement(<VortenaWeeklyStressChart loading={false} currentDay={null} />, app);
    // The frame is drawn even without a period; a set of one colour proves that the lines all
    // share it.
    const strokes = new Set(lines().map(({ stroke }) => stroke));
    expect([...strokes]).toEqual([palette[key]]);
  });
});
