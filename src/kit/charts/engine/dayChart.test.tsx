// A day of per-minute values drawn in one pass: no state per point, and a touch redraws without rebuilding the line.
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { drawCounter, renderWithKit, setTestWindowWidth } from '../../testing';
import { tooltipText, touchAt } from '../../testing/charts';
import { VortenaAxisHorizontal, VortenaAxisVertical } from './axes';
import { VortenaLine } from './line';
import * as paths from './linePath';
import { VortenaSimpleChartTooltip } from './tooltip';
import { type ChartPoint, type TooltipArgs } from './types';
import { VortenaChartContainer } from './VortenaChartContainer';
import { VortenaVoronoiContainer } from './VortenaVoronoiContainer';

const WIDTH = 340;
const minuteSeries = (count: number): ChartPoint[] =>
  Array.from({ length: count }, (_, minute) => ({
    x: (minute * 1440) / count,
    y: 70 + 20 * Math.sin(minute / 90) + ((minute * 7) % 11),
  }));

function DayChart({ data }: { data: ChartPoint[] }) {
  const tooltip = ({ index, x, y }: TooltipArgs) =>
    index === undefined ? null : (
      <VortenaSimpleChartTooltip x={x} y={y} width={80} height={40}>
        <Text>{`${Math.round(data[index].y)} bpm`}</Text>
      </VortenaSimpleChartTooltip>
    );
  return (
    <VortenaChartContainer
      width={WIDTH}
      height={200}
      domain={{ x: [0, 1440], y: [40, 120] }}
      padding={{ top: 8, bottom: 24, right: 32 }}
      touchDetectionComponent={<VortenaVoronoiContainer orientation="x" />}
    >
      <VortenaAxisHorizontal ticks={[0, 360, 720, 1080]} ticksFormat={['0h', '6h', '12h', '18h']} />
      <VortenaAxisVertical ticks={[40, 80, 120]} orientation="right" />
      <VortenaLine data={data} style={{ data: { curvedStroke: true } }} tooltipComponent={tooltip} />
    </VortenaChartContainer>
  );
}

function drawDay(count: number) {
  const data = minuteSeries(count);
  const { Counted, draws } = drawCounter();
  const started = performance.now();
  const view = renderWithKit(
    <Counted>
      <DayChart data={data} />
    </Counted>,
  );
  return { view, data, commits: draws, ms: performance.now() - started };
}

beforeEach(() => setTestWindowWidth(360));

describe('a day chart of 1440 points', () => {
  it('renders in as many passes as a day of 24, as one path, and answers a touch', () => {
    // A first drawing warms up the modules, so the measured one is the chart's own work.
    drawDay(24).view.unmount();
    const hourly = drawDay(24);
    const hourlyCommits = hourly.commits();
    hourly.view.unmount();

    const day = drawDay(1440);
    expect(day.commits()).toBe(hourlyCommits);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);

    const before = day.commits();
    const pathBuilds = jest.spyOn(paths, 'linePath');
    const touchStarted = performance.now();
    const touch = touchAt(WIDTH / 2);
    const touchMs = performance.now() - touchStarted;
    expect(tooltipText()).toMatch(/^\d+ bpm$/);
    // The chart, then the tooltip layer over it; the line is not laid out again.
    expect(day.commits() - before).toBe(2);
    expect(pathBuilds).not.toHaveBeenCalled();
    act(() => touch.move(WIDTH / 4));
    touch.lift();
    expect(tooltipText()).toBeNull();

    // Figures for the record; the time depends on the machine, so nothing is asserted on it.
    console.log(
      `1440-point day chart: drawn in ${day.ms.toFixed(1)} ms over ${before} commits ` +
        `(24 points: ${hourly.ms.toFixed(1)} ms); a touch redraws it in ${touchMs.toFixed(1)} ms`,
    );
  });
});
