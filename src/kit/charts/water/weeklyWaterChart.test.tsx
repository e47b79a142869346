/*
 * Checks the weekly water chart's litre scale, bar places and tooltips by rendering it with short
 * built weeks, the sample week or no record. Expected places are worked out from the plot width
 * and compared with the drawn bars.
 */
import { designPx, setTestWindowWidth, testTheme } from '../../testing';
import { rects, renderChartElement, svgTexts, tooltipText, touchAt } from '../../testing/charts';
import { mockedWeeklyWaterChart, VortenaWeeklyWaterChart } from './index';

const yLabels = () => svgTexts('vortena-axis-vertical-labels').map(({ text }) => text);
/**
 * 288 is the default width of 340 less the 52 kept at the right for the scale.
 */
const dayX = (day: number) => (day / 8) * designPx(288);
const week = (values: number[]) => ({
  items: values.map((value, index) => ({ startDate: `2024-03-${10 + index}T00:00:00-03:00`, value })),
});

beforeEach(() => setTestWindowWidth(360));

describe('the weekly water chart', () => {
  // Inner ticks are rounded thirds: a top of 5 gives 1.67 and 3.33, so 2 and 3.
  it.each([
    ['no record', null, ['0 L', '3 L', '7 L', '10 L']],
    ['a highest day of 5 litres', week([5, 1]), ['0 L', '2 L', '3 L', '5 L']],
    ['a highest day of 2.15 litres', week([2.15]), ['0 L', '1 L', '2 L', '3 L']],
  ])('with %s scales to %j', (_, record, labels) => {
    renderChartElement(<VortenaWeeklyWaterChart loading={false} currentWeek={record} />);
    expect(yLabels()).toEqual(labels);
  });

  it('shows the litres of the touched day with a decimal comma; a dry day has no bar', () => {
    renderChartElement(<VortenaWeeklyWaterChart loading={false} currentWeek={week([2.15, 0, 1])} />);
    const bars = rects('vortena-bars');
    expect(bars.map(({ fill }) => fill)).toEqual([testTheme.palette.sleep2, testTheme.palette.sleep2]);
    // The dry second day keeps its place, so the second bar is centred on day 3.
    expect((bars[1].x as number) + designPx(4)).toBeCloseTo(dayX(3));
    touchAt(dayX(1));
    expect(tooltipText()).toBe('2,15 litros 10/03');
  });

  it('draws the sample week from "Dom" with its own dates, its 5-litre days at the top', () => {
    renderChartElement(
      <VortenaWeeklyWaterChart loading={false} currentWeek={mockedWeeklyWaterChart} width={300} />,
    );
    expect(yLabels()).toEqual(['0 L', '2 L', '3 L', '5 L']);
    expect(rects('vortena-bars')[0].y).toBeCloseTo(designPx(8));
    // The sample starts on a Friday, yet its first slot takes the first place.
    touchAt((1 / 8) * (300 - designPx(52)));
    expect(tooltipText()).toBe('5 litros 08/03');
  });
});
