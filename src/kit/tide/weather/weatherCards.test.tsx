import { screen } from '@testing-library/react-native';

import { assets } from '../../foundation/assets';
import { circles, paths, renderChartElement, svgTexts, tooltipText, touchAt } from '../../testing/charts';
import { designPx, setTestWindowWidth, testTheme } from '../../testing';
import { getMockedDailyTideTableByRange } from '../tideSamples';
import { texts, turnOf } from '@/testing/tideCards';
import { type VortenaTideHour } from '../types';
import {
  type HourlyMetric,
  hourlyPoints,
  hourlyRange,
  isCurrentSlot,
  SWELL_METRIC,
  TEMPERATURE_METRIC,
  WIND_METRIC,
  withLeadIn,
} from './hourlyData';
import { TideTableSwellChart, TideTableTemperatureChart } from './hourlyCharts';
import {
  VortenaTideTableSwellCard,
  vortenaTideTableSwellCardTestID,
  VortenaTideTableWaterTemperature,
  vortenaTideTableWaterTemperatureTestID,
  VortenaTideTableWindSpeed,
  vortenaTideTableWindSpeedTestID,
} from './weatherCards';

const { palette } = testTheme;
const DAY = getMockedDailyTideTableByRange('2024-02-29');
const at = (hhmm: string, date = '2024-02-29') => `${date}T${hhmm}:00-03:00`;

/** Rows at the given hours with one value in every weather field. */
const rowsOf = (values: number[]): VortenaTideHour[] =>
  values.map((value, hour) => ({
    ...DAY.tidesByHour[hour],
    weatherCondition: {
      ...DAY.tidesByHour[hour].weatherCondition,
      swellHeight: value,
      waterTemp: value,
      windSpeed: value,
    },
  }));
const rangeOf = (metric: HourlyMetric, values: number[]) =>
  hourlyRange(hourlyPoints(rowsOf(values), false, metric), metric);
const round = (values: readonly number[]) => values.map((value) => Number(value.toFixed(4)));

describe('the value axis of the hourly charts', () => {
  it.each<[string, HourlyMetric, number[], number[], number[]]>([
    ['swell all 1.0', SWELL_METRIC, Array(24).fill(1), [0.8, 1.3], [0.8, 0.9667, 1.1333, 1.3]],
    ['swell without rows', SWELL_METRIC, [], [0, 1], [0, 0.3333, 0.6667, 1]],
    ['temperatures 17.31 to 18.73', TEMPERATURE_METRIC, [17.31, 18.73], [16, 20], [16, 18, 20]],
    ['temperatures all 18', TEMPERATURE_METRIC, [18, 18, 18], [18, 20], [18, 19, 20]],
    ['temperature without rows', TEMPERATURE_METRIC, [], [0, 2], [0, 1, 2]],
    ['wind from 0 to 2', WIND_METRIC, [0, 5, 2], [0, 3], [0, 1, 2, 3]],
    ['wind all 10', WIND_METRIC, [10, 10, 10], [10, 13], [10, 11, 12, 13]],
    ['wind without rows', WIND_METRIC, [], [0, 4], [0, 1.3333, 2.6667, 4]],
  ])('%s', (_, metric, values, domain, ticks) => {
    const range = rangeOf(metric, values);
    expect(round(range.domain)).toEqual(domain);
    expect(round(range.ticks)).toEqual(ticks);
  });

  it('labels the swell in pt-BR with at most one decimal and the wind rounded', () => {
    expect(rangeOf(SWELL_METRIC, Array(24).fill(1)).ticks.map(SWELL_METRIC.tickLabel)).toEqual([
      '0,8',
      '1',
      '1,1',
      '1,3',
    ]);
    expect(rangeOf(WIND_METRIC, [0, 1]).ticks.map(WIND_METRIC.tickLabel)).toEqual(['0', '1', '2', '3']);
  });
});

describe('the plotted hours', () => {
  it('are the even hours for swell and wind, after a lead-in at x −1, and every hour for temperature', () => {
    const swell = hourlyPoints(DAY.tidesByHour, false, SWELL_METRIC);
    expect(swell.map((point) => point.x)).toEqual([0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22]);
    const line = withLeadIn(swell);
    expect(line[0]).toEqual({ x: -1, y: (1.12 + 1.03) / 2, data: DAY.tidesByHour[2] });
    expect(hourlyPoints(DAY.tidesByHour, false, TEMPERATURE_METRIC)).toHaveLength(24);
    expect(hourlyPoints(DAY.tidesByHour, true, WIND_METRIC)).toEqual([]);
    const single = hourlyPoints(DAY.tidesByHour.slice(0, 1), false, WIND_METRIC);
    expect(withLeadIn(single)).toEqual(single);
  });

  it.each([
    ['its own hour', at('12:00'), at('14:00'), at('12:40'), true],
    ['the hour before the next plotted one', at('12:00'), at('14:00'), at('13:59'), true],
    ['the next plotted hour', at('12:00'), at('14:00'), at('14:00'), false],
    ['an hour before it', at('12:00'), at('14:00'), at('11:30'), false],
    ['the 00:00 marker before 02:00', at('00:00'), at('02:00'), at('01:10'), true],
    ['the last marker until midnight', at('22:00'), undefined, at('23:59'), true],
    ['a marker of yesterday', at('22:00', '2024-02-28'), undefined, at('01:00'), false],
  ])('the slot of a marker holds %s: %p', (_, rowTime, nextTime, now, current) => {
    expect(isCurrentSlot(rowTime, nextTime, new Date(now))).toBe(current);
  });
});

describe('the weather cards', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-02-29T13:30:00-03:00') });
    setTestWindowWidth(360);
  });
  afterEach(() => jest.useRealTimers());

  // The chart at its default size: 320 × 100 design px, plot 292 wide over the hours −1.2 to 23.2.
  const xOf = (hour: number) => ((hour + 1.2) / 24.4) * designPx(292);
  const markers = () => screen.queryAllByTestId(/^vortena-tide-marker/);

  it("shows today's swell with its period and direction, and highlights the 12:00 marker at 13:30", () => {
    renderChartElement(<VortenaTideTableSwellCard data={DAY} />);
    expect(texts(vortenaTideTableSwellCardTestID)).toEqual(['Swell', '1,4m', 'Período: 7.68s']);
    // 13:00 is the sample's NNW wind and SSW swell hour.
    const arrows = screen.UNSAFE_getAllByType(assets.general.ArrowheadUpVector);
    expect(turnOf(arrows[0])).toBe('202.5deg');
    expect(markers()).toHaveLength(12);
    const current = screen.getAllByTestId('vortena-tide-marker-current');
    expect(current).toHaveLength(1);
    expect(current[0]).toHaveStyle({ backgroundColor: palette.fontIconColor });
    expect(current[0].props.style[1].left).toBeCloseTo(xOf(12) - designPx(8), 6);
    expect(screen.getAllByTestId('vortena-tide-marker')[0]).toHaveStyle({ backgroundColor: palette.sleep3 });
    // Lead-in and twelve hours in one curve, starting at x −1.
    const line = paths().find((path) => path.stroke === palette.sleep2);
    expect(String(line?.d).match(/C/g)).toHaveLength(12);
    expect(Number(String(line?.d).slice(1).split(',')[0])).toBeCloseTo(xOf(-1), 6);
    expect(svgTexts('vortena-axis-horizontal-labels').map(({ text }) => text)).toEqual([
      '0h',
      '4h',
      '8h',
      '12h',
      '16h',
      '20h',
    ]);
  });

  it('shows the values of the plotted hour nearest the finger', () => {
    renderChartElement(<VortenaTideTableWindSpeed data={DAY} />);
    touchAt(xOf(12.6));
    expect(tooltipText()).toBe('18km/h Rajada: 26km/h Direção: NW 12h00');
    // On a card of VORTENA's tooltip colour the box takes the next surface.
    expect(screen.getByTestId('vortena-simple-chart-tooltip-box')).toHaveStyle({
      backgroundColor: palette.surface2,
    });
  });

  it("puts the temperature dot on today's 13:00 and shows the current temperature", () => {
    renderChartElement(<VortenaTideTableWaterTemperature data={DAY} />);
    expect(texts(vortenaTideTableWaterTemperatureTestID).slice(0, 3)).toEqual([
      'Temperatura da água',
      '18°C',
      'Temperatura atual',
    ]);
    const dot = circles().filter((circle) => circle.fill === palette.sleep3);
    expect(dot).toHaveLength(1);
    expect(dot[0].cx).toBeCloseTo(xOf(13), 6);
    expect(dot[0]).toMatchObject({ r: designPx(4), stroke: palette.fontIconColor });
    touchAt(xOf(13));
    expect(tooltipText()).toBe('18°C 13h00');
  });

  it("shows another day's range and never highlights its markers", () => {
    const yesterday = getMockedDailyTideTableByRange('2024-02-28');
    renderChartElement(
      <>
        <VortenaTideTableSwellCard data={yesterday} />
        <VortenaTideTableWaterTemperature data={yesterday} />
        <VortenaTideTableWindSpeed data={yesterday} />
      </>,
    );
    expect(texts(vortenaTideTableSwellCardTestID)).toContain('0,8m - 1,5m');
    expect(texts(vortenaTideTableWaterTemperatureTestID)).toContain('17°C - 19°C');
    expect(texts(vortenaTideTableWindSpeedTestID)).toContain('12km/h - 18km/h');
    expect(screen.getAllByText('Intervalo do dia')).toHaveLength(3);
    expect(screen.queryAllByTestId('vortena-tide-marker-current')).toHaveLength(0);
    // The dot goes by the hour of day alone.
    expect(circles().filter((circle) => circle.fill === palette.sleep3)).toHaveLength(1);
  });

  it('shows both ends 0 without a day, over the axes of the empty domain', () => {
    renderChartElement(<VortenaTideTableSwellCard />);
    expect(texts(vortenaTideTableSwellCardTestID)).toContain('0m - 0m');
    expect(svgTexts('vortena-axis-vertical-labels').map(({ text }) => text)).toEqual([
      '0',
      '0,3',
      '0,7',
      '1',
    ]);
    expect(markers()).toHaveLength(0);
  });

  it('shows 0, a period of 0 s and a northward arrow when today has no row for the hour', () => {
    const day = { ...DAY, tidesByHour: DAY.tidesByHour.filter((row) => !row.time.includes('T13:')) };
    renderChartElement(<VortenaTideTableSwellCard data={day} />);
    expect(texts(vortenaTideTableSwellCardTestID)).toEqual(['Swell', '0m', 'Período: 0s']);
    expect(turnOf(screen.UNSAFE_getAllByType(assets.general.ArrowheadUpVector)[0])).toBe('0deg');
  });

  it('shows placeholders and a spinner in place of the chart while loading', () => {
    renderChartElement(
      <>
        <VortenaTideTableSwellCard data={DAY} loading />
        <VortenaTideTableWaterTemperature data={DAY} loading />
      </>,
    );
    expect(screen.getAllByTestId('vortena-loader-icon')).toHaveLength(2);
    expect(screen.queryByTestId('vortena-tide-table-swell-chart')).toBeNull();
    expect(screen.getAllByTestId('vortena-simple-circle-skeleton')).toHaveLength(1);
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(4);
  });

  it('draws the axes only while a chart loads, and a single hour as a dot', () => {
    const { rerender } = renderChartElement(<TideTableSwellChart tidesByHour={DAY.tidesByHour} loading />);
    expect(screen.getByTestId('vortena-axis-horizontal')).toBeOnTheScreen();
    expect(paths()).toHaveLength(0);
    rerender(<TideTableTemperatureChart tidesByHour={DAY.tidesByHour.slice(0, 1)} />);
    expect(circles().filter((circle) => circle.fill === palette.sleep2)).toHaveLength(1);
  });
});
