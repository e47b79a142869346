/*
 * Checks the layout arithmetic of the heart-rate chart and what the card draws from it. Some cases
 * call `heartRateLayout` directly for points, ticks and domains; others render the card and read
 * its axis labels and path strings back. Samples stand one minute apart from the start time, and
 * the axis covers at least four minutes. The window width is set before each case, as drawn
 * positions are compared in scaled design pixels.
 */
import { screen } from '@testing-library/react-native';

import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { lines, paths, svgTexts } from '../../testing/charts';
import { heartRateLayout, VortenaActivityHeartRateCard } from './index';

const START = '2025-06-12T17:09:00-03:00';
const T0 = Date.parse(START);
const MINUTE = 60000;
/**
 * The chart can hold two horizontal label groups under one test id: index 0 has the quarter ticks,
 * index 1 the start label.
 */
const labels = (axis: string, index = 0) =>
  svgTexts(`vortena-axis-${axis}-labels`, index).map(({ text }) => text);
const minutes = (count: number) => Array.from({ length: count }, (_, i) => 100 + (i % 7));

beforeEach(() => setTestWindowWidth(360));

describe('the workout heart-rate card', () => {
  it('lays a six-minute workout out with quarter ticks and a value range a spread wider each way', () => {
    const layout = heartRateLayout([95, 120, 130, 120, 150, 110], START);
    expect(layout.points?.map(({ x, y }) => [(x - T0) / MINUTE, y])).toEqual([
      [0, 95],
      [1, 120],
      [2, 130],
      [3, 120],
      [4, 150],
      [5, 110],
    ]);
    // Six samples span five minutes, counted as 300001 ms; its quarters, 75000.25, 150000.5 and
    // 225000.75, round to these offsets.
    expect(layout.ticks.map((tick) => tick - T0)).toEqual([75000, 150001, 225001]);
    // The spread is 150 - 95 = 55, and one more bpm is added at each end: 95 - 55 - 1 = 39 and 150
    // + 55 + 1 = 206.
    expect(layout.valueDomain).toEqual([39, 206]);
    // The margin on each side is 2% of the 300001 ms span, 6000.02 ms.
    expect(layout.timeDomain[0]).toBeCloseTo(T0 - 6000.02);
    expect(layout.timeDomain[1]).toBeCloseTo(T0 + 5 * MINUTE + 6000.02);

    renderWithKit(<VortenaActivityHeartRateCard bpmList={[95, 120, 130, 120, 150, 110]} startDate={START} />);
    expect(screen.getByText('Batimentos')).toBeOnTheScreen();
    // Labels drop the part minute: ticks at 1.25, 2.5 and 3.75 minutes read 1, 2 and 3.
    expect(labels('horizontal', 0)).toEqual(['1min', '2min', '3min']);
    expect(labels('horizontal', 1)).toEqual(['0min']);
    expect(labels('vertical')).toEqual(['39', '206']);
    // The value axis has its labels but no line of its own.
    expect(
      lines('vortena-axis-vertical').find(({ testID }) => testID === 'vortena-axis-line')?.strokeWidth,
    ).toBe(0);
    // Order matters here: the heart-rate line is the first path and the top rule the second.
    const [heart, rule] = paths('vortena-activity-heart-rate-chart');
    expect([heart.stroke, heart.strokeWidth, rule.stroke]).toEqual([
      testTheme.palette.heartRate,
      2,
      testTheme.palette.surface3,
    ]);
  });

  it('stretches a lone value over a minute on a four-minute axis', () => {
    const layout = heartRateLayout([120], START);
    expect(layout.points?.map(({ x }) => (x - T0) / MINUTE)).toEqual([0, 1]);
    // With no spread, just the extra bpm on each side is left, so the range never collapses to
    // zero height.
    expect(layout.valueDomain).toEqual([119, 121]);
    renderWithKit(<VortenaActivityHeartRateCard bpmList={[120]} startDate={START} />);
    expect(labels('horizontal', 0)).toEqual(['1min', '2min', '3min']);
  });

  it('fills the first half of the four-minute axis with three values', () => {
    renderWithKit(<VortenaActivityHeartRateCard bpmList={[100, 110, 105]} startDate={START} />);
    const d = paths('vortena-activity-heart-rate-chart')[0].d as string;
    const xs = d
      .split(/[ML]/)
      .filter(Boolean)
      .map((pair) => Number(pair.split(',')[0]));
    const plot = designPx(280);
    const span = 4 * MINUTE + 1;
    const margin = span * 0.02;
    // The third sample sits at minute 2 of 4. With the margins that is 124800.02 / 249601.04,
    // practically half of the plot width.
    expect(xs.at(-1)).toBeCloseTo(((2 * MINUTE + margin) / (span + 2 * margin)) * plot);
  });

  // 91 samples span 90 minutes, so the quarters are 22.5, 45 and 67.5 minutes; from an hour on the
  // label switches to hours, and a full hour drops its minutes.
  it.each([
    [91, ['22min', '45min', '1h07']],
    [121, ['30min', '1h', '1h30']],
  ])('labels %p minutes as %j', (count, expected) => {
    renderWithKit(<VortenaActivityHeartRateCard bpmList={minutes(count)} startDate={START} />);
    expect(labels('horizontal', 0)).toEqual(expected);
  });

  // A zero counts as a real minimum unless all values are zero: 0 to 120 gives 120 + 120 + 1 = 241
  // on top, while the lower end stops at 0 instead of going negative.
  it.each([
    ['only zeros', [0, 0, 0], [80, 100]],
    ['a zero among others', [0, 100, 120], [0, 241]],
  ])('takes the value range of %s as %j', (_, values, domain) => {
    expect(heartRateLayout(values, START).valueDomain).toEqual(domain);
  });

  it('draws the top rule without a line for an empty list, over four minutes from midnight', () => {
    const layout = heartRateLayout([], START);
    expect(layout.start).toBe(Date.parse('2025-06-12T00:00:00-03:00'));
    renderWithKit(<VortenaActivityHeartRateCard bpmList={[]} startDate={START} />);
    expect(labels('vertical')).toEqual(['80', '100']);
    // Paths without a `d` draw nothing, so they are left out before the colours are compared.
    const drawn = paths('vortena-activity-heart-rate-chart').filter(({ d }) => d);
    expect(drawn.map(({ stroke }) => stroke)).toEqual([testTheme.palette.surface3]);
  });

  it('shows only the spinner while the workout is being completed', () => {
    // Samples are passed on purpose: loading must win even when there is data to draw.
    renderWithKit(<VortenaActivityHeartRateCard bpmList={[100, 120]} startDate={START} loading />);
    expect(screen.getByTestId('vortena-loader-icon')).toBeOnTheScreen();
    expect(screen.queryByText('Batimentos')).toBeNull();
    expect(screen.queryByTestId('vortena-activity-heart-rate-chart')).toBeNull();
    expect(screen.getByTestId('vortena-activity-heart-rate-card')).toHaveStyle({ height: designPx(160) });
  });
});
