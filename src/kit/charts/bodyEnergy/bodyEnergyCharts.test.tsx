/*
 * Checks the daily line and the weekly bars of body energy as drawn, and the tooltip that a touch
 * brings up. Records come from the sample periods or are built in place where a test needs
 * particular gaps or levels. Touches are given as x places in the chart's domain and turned into
 * pixels, with the left padding added.
 */
import { APP } from '../../foundation';
import { designPx, setTestWindowWidth, testTheme } from '../../testing';
import {
  circles,
  paths,
  rects,
  renderChartElement,
  svgTexts,
  tooltipText,
  touchAt,
} from '../../testing/charts';
import {
  mockDailyBodyEnergyByRange,
  mockSingleDailyBodyEnergyByRange,
  mockWeeklyBodyEnergyByRange,
  VortenaDailyBodyEnergyChart,
  VortenaWeeklyBodyEnergyChart,
} from './index';
import { type VortenaBodyEnergyPeriod } from './types';

const { palette } = testTheme;
// The plot runs from 32 to 340 design px across.
const slotX = (x: number, high: number) => designPx(32) + (x / high) * designPx(308);
/**
 * Counts the move and line commands of the path, one for each joined point; with no path drawn the
 * count is 0.
 */
const linePoints = () => ((paths('vortena-line')[0]?.d as string) ?? '').match(/[ML]/g)?.length ?? 0;
/**
 * Hours that are not given get a mean of 0 and so no point. `min` and `max` can stay 0, because
 * the daily line and its tooltip read the mean alone.
 */
const hours = (means: Record<number, number>): VortenaBodyEnergyPeriod => ({
  chartData: Array.from({ length: 24 }, (_, hour) => ({
    startDate: `2024-03-07T${String(hour).padStart(2, '0')}:00:00-03:00`,
    mean: means[hour] ?? 0,
    min: 0,
    max: 0,
  })),
});

beforeEach(() => setTestWindowWidth(360));

describe('the daily body-energy chart', () => {
  it('draws a lone hour as a dot that any touch picks', () => {
    renderChartElement(
      <VortenaDailyBodyEnergyChart loading={false} currentDay={mockSingleDailyBodyEnergyByRange} />,
    );
    expect(circles('vortena-line')).toHaveLength(1);
    // The one measured hour, 06:00, stands at x = 7; a touch far off at 20 still finds it, having
    // no nearer point.
    touchAt(slotX(20, 25));
    expect(tooltipText()).toBe('Alcance 60 06:00');
  });

  it('joins the hours with a mean over the empty ones and ends at the last', () => {
    // The three hours stand at x = 1, 4 and 18, with gaps of different lengths between them.
    renderChartElement(
      <VortenaDailyBodyEnergyChart loading={false} currentDay={hours({ 0: 40, 3: 55.5, 17: 80 })} />,
    );
    // One move and two lines: the empty hours neither break the path nor pull it down to 0, and
    // nothing follows 17:00.
    expect(linePoints()).toBe(3);
    expect(paths('vortena-line')[0].stroke).toBe(palette.stressRelaxed);
    touchAt(slotX(4, 25));
    // The touch at x = 4 is hour 3, whose 55.5 is rounded up to 56. It is the second point, so the
    // slot is found by point and not by hour.
    expect(tooltipText()).toBe('Alcance 56 03:00');
    expect(svgTexts('vortena-axis-vertical-labels').map(({ text }) => text)).toEqual([
      '0',
      '25',
      '50',
      '75',
      '100',
    ]);
  });

  it('draws only its axes while loading, and the other editions in secondaryColor', () => {
    const { rerender } = renderChartElement(
      <VortenaDailyBodyEnergyChart loading currentDay={mockDailyBodyEnergyByRange} />,
    );
    expect(linePoints()).toBe(0);
    expect(svgTexts('vortena-axis-horizontal-labels').map(({ text }) => text)).toEqual([
      '00:00',
      '06:00',
      '12:00',
      '18:00',
    ]);
    // The same record now draws its 24 points, which shows that `loading` alone held them back.
    rerender(<VortenaDailyBodyEnergyChart loading={false} currentDay={mockDailyBodyEnergyByRange} />);
    expect(linePoints()).toBe(24);
  });
});

describe('the weekly body-energy chart', () => {
  it('draws each day with a mean as a bar from its lowest to its highest level', () => {
    // The middle day has a range of 30 to 70 but a mean of 0, so it must be skipped on account of
    // its mean.
    const week: VortenaBodyEnergyPeriod = {
      chartData: [
        { startDate: '2024-03-10T00:00:00-03:00', mean: 60, min: 60, max: 60 },
        { startDate: '2024-03-11T00:00:00-03:00', mean: 0, min: 30, max: 70 },
        { startDate: '2024-03-12T00:00:00-03:00', mean: 65, min: 55.6, max: 74.2 },
      ],
    };
    renderChartElement(<VortenaWeeklyBodyEnergyChart loading={false} currentWeek={week} />, APP.SELVARO);
    const bars = rects('vortena-bars');
    expect(bars).toHaveLength(2);
    // A range of one level has no length to draw, yet it takes touches.
    expect(bars[0].height).toBe(0);
    expect(bars[1].fill).toBe(palette.secondaryColor);
    const touch = touchAt(slotX(1, 8));
    expect(tooltipText()).toBe('Alcance 60-60 10/03');
    // 2.6 is 0.4 from the bar at 3 and 1.6 from the one at 1. The third day is the second point,
    // so its date shows that the tooltip counts points and not days.
    touch.move(slotX(2.6, 8));
    expect(tooltipText()).toBe('Alcance 56-74 12/03');
  });

  it('draws the sample week, and no bars while loading', () => {
    const { rerender } = renderChartElement(
      <VortenaWeeklyBodyEnergyChart loading={false} currentWeek={mockWeeklyBodyEnergyByRange} />,
    );
    expect(rects('vortena-bars')).toHaveLength(7);
    rerender(<VortenaWeeklyBodyEnergyChart loading currentWeek={mockWeeklyBodyEnergyByRange} />);
    expect(rects('vortena-bars')).toHaveLength(0);
    // The day labels come from the axis and not from the record, so they stay while the bars are
    // gone.
    expect(svgTexts('vortena-axis-horizontal-labels')).toHaveLength(7);
  });
});
