/*
 * Tests the two sleep charts at two levels: the functions that turn a record into domains, bars
 * and labels, and the cards that draw them. The builders at the top and before the respiratory
 * tests make small records with hand-checkable numbers, and the data tests fix the figures that
 * the card tests then look for on screen. Hour labels and the fallback to today are read in local
 * time, so the expected values need the test process to run at −03:00. Empty, missing and loading
 * input is covered beside the normal night.
 */
import { screen } from '@testing-library/react-native';

import { APP } from '../../foundation';
import { type VortenaRespiratoryRatePeriod, type VortenaSleepHeartRatePoint } from '../../charts';
import { rects, svgTexts } from '../../testing/charts';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { chartLabelTexts, styleOf } from '@/testing/healthCards';
import {
  getFinalYRange,
  sleepHeartRateChartData,
  sleepRespiratoryChartData,
  VortenaSleepHeartRateCard,
  VortenaSleepRespiratoryRateCard,
} from './index';

const { palette } = testTheme;
const HOUR = 3600000;
/**
 * Reads the texts of the horizontal axis in drawing order, so an expected list also fixes which
 * hour comes first.
 */
const tickLabels = () => svgTexts('vortena-axis-horizontal-labels').map(({ text }) => text);
const labelBlocks = chartLabelTexts;

// Runs before each test, so no case depends on a window width left behind by another.
beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});

// The night of 9 to 10 March 2024; one time is in UTC, which the phone (São Paulo, −03:00) reads as 23:00.
const interval = (
  startDate: string,
  min: number,
  max: number,
  flags: Partial<Pick<VortenaSleepHeartRatePoint, 'isMax' | 'isMin'>> = {},
): VortenaSleepHeartRatePoint => ({ startDate, min, max, mean: 0, isMax: false, isMin: false, ...flags });
/**
 * The three midpoints are 60, 75 and 55, whose average 63.33 gives the mean of 63 expected below;
 * the builder's own mean of 0 plays no part in it. The last interval has equal ends, which makes
 * it the case for an interval without a bar.
 */
const night = [
  interval('2024-03-10T02:00:00Z', 50, 70, { isMin: true }),
  interval('2024-03-10T00:00:00-03:00', 60, 90, { isMax: true }),
  interval('2024-03-10T01:00:00-03:00', 55, 55),
];
/**
 * Takes one list of intervals per sleep: day() is a day without sleeps, while day([]) has one
 * sleep that holds no intervals. The two reach the empty chart by different routes, so both are
 * tested.
 */
const day = (...sleeps: VortenaSleepHeartRatePoint[][]) => ({
  heartRateChartDataBySleep: sleeps.map((sleepHeartRateChartData) => ({
    sleepStartTime: '2024-03-09T23:00:00-03:00',
    sleepHeartRateChartData,
  })),
});
/**
 * The strings passed here carry their own offset, so these instants don't depend on the zone of
 * the machine.
 */
const at = (text: string) => new Date(text).getTime();

describe('the sleep heart-rate chart data', () => {
  it('takes range, rounded mean, bars and labels from the chosen sleep', () => {
    const chart = sleepHeartRateChartData(day(night), 0);
    expect([chart.low, chart.high, chart.mean]).toEqual([50, 90, 63]);
    // The padding on both sides is the span plus one: 90 − 50 + 1 = 41, which gives 50 − 41 = 9
    // and 90 + 41 = 131.
    expect(chart.domain.y).toEqual([9, 131]);
    // Two bars come from three intervals, because the 01:00 one runs from 55 to 55 and has no
    // height.
    expect(chart.bars.map(({ x, y0, y }) => [x, y0, y])).toEqual([
      [at('2024-03-09T23:00:00-03:00'), 50, 70],
      [at('2024-03-10T00:00:00-03:00'), 60, 90],
    ]);
    // The axis reaches one hour before the first interval and one hour after the start of the
    // last, including the one that gets no bar.
    expect(chart.domain.x).toEqual([at('2024-03-09T22:00:00-03:00'), at('2024-03-10T02:00:00-03:00')]);
    // The labels come by position as maximum, minimum, mean; the respiratory chart below uses
    // another order. The mean sits at the start of the last interval, at the height of the rounded
    // 63.
    const [max, min, mean] = chart.labels;
    expect(max?.y).toBeCloseTo(85.9);
    expect(min?.y).toBeCloseTo(53.69);
    expect([mean?.x, mean?.y]).toEqual([at('2024-03-10T01:00:00-03:00'), 63]);
  });

  it.each([
    ['no record', null, 0],
    ['no sleeps', day(), 0],
    ['a sleep index past the list', day(night), 1],
    ['a sleep without intervals', day([]), 0],
  ])('with %s is the empty chart on a finite scale', (_, record, index) => {
    const chart = sleepHeartRateChartData(record, index);
    expect(chart.domain.y).toEqual([80, 100]);
    expect(chart.bars).toEqual([]);
    // The list keeps its three places even when empty, so code that reads a label by position
    // still works.
    expect(chart.labels).toEqual([null, null, null]);
    // A minimum or maximum taken over an empty list would be infinite, and no scale can be built
    // on that. The fallback is three hours wide: one shown hour with an hour of margin on either
    // side.
    expect(chart.domain.x.every(Number.isFinite)).toBe(true);
    expect(chart.domain.x[1] - chart.domain.x[0]).toBe(3 * HOUR);
  });

  it('labels an interval flagged both ways once as the maximum and once as the minimum', () => {
    // One interval can be both extremes when it is the only one. Each of its two labels must then
    // carry just its own flag, or a label that picks its wording by flag could not tell which one
    // it is.
    const both = [interval('2024-03-10T00:00:00-03:00', 40, 100, { isMax: true, isMin: true })];
    const [max, min] = sleepHeartRateChartData(day(both), 0).labels;
    expect([max?.data?.isMax, max?.data?.isMin, min?.data?.isMax, min?.data?.isMin]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });
});

describe('the sleep heart-rate card', () => {
  it('draws the bars, the local hours and the three labels', () => {
    renderWithKit(<VortenaSleepHeartRateCard currentDay={day(night)} monitoringEnabled />);
    // The ticks name the first and last interval, so 1h appears although that interval has no bar.
    expect(tickLabels()).toEqual(['23h', '1h']);
    expect(rects('vortena-bars')).toHaveLength(2);
    expect(labelBlocks()).toEqual(['Máx. 90', 'Mín. 50', 'Média 63']);
    expect(screen.queryByText(/Não há dados/)).toBeNull();
  });

  it('without an isMax interval has no maximum label, the others in place', () => {
    // Clears the flag but leaves the values alone: the maximum label follows isMax, not the
    // highest number. The minimum and mean labels don't need it.
    const flat = night.map((item) => ({ ...item, isMax: false }));
    renderWithKit(<VortenaSleepHeartRateCard currentDay={day(flat)} />);
    expect(labelBlocks()).toEqual(['Mín. 50', 'Média 63']);
  });

  // The chart stays drawn beneath the message, on the fallback hour from 0h to 1h. With monitoring
  // off, the message gains a second line after a line break in the same text node, so the whole
  // string must match.
  it.each([
    [true, 'Não há dados de batimentos para este período.'],
    [
      false,
      'Não há dados de batimentos para este período.\nSeu monitoramento automático de batimentos está desligado.',
    ],
  ])(
    'without sleeps is covered (monitoring %p) over an empty chart of 0h to 1h',
    (monitoringEnabled, text) => {
      renderWithKit(<VortenaSleepHeartRateCard currentDay={day()} monitoringEnabled={monitoringEnabled} />);
      expect(screen.getByText(text)).toBeTruthy();
      expect(tickLabels()).toEqual(['0h', '1h']);
      expect(labelBlocks()).toEqual([]);
    },
  );

  it('while loading shows placeholders and a spinner in the heart-rate colour, no chart', () => {
    // A full night is passed on purpose: loading has to win over data that is already there.
    renderWithKit(<VortenaSleepHeartRateCard currentDay={day(night)} loading />);
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(2);
    expect(screen.getByTestId('vortena-loader-icon').props.color).toBe(palette.heartRate);
    expect(screen.queryByTestId('vortena-sleep-heart-rate-chart')).toBeNull();
  });
});

/**
 * The value is the reading itself, and min and max are the ends of the bar. They are set
 * separately so that a slot can have a range but no reading.
 */
const slot = (hour: string, value: number, min: number, max: number, flags = {}) => ({
  startDate: `2024-03-10T${hour}:00-03:00`,
  value,
  min,
  max,
  isMax: false,
  isMin: false,
  firstRegisteredDate: '',
  lastRegisteredDate: '',
  ...flags,
});
/**
 * Overrides replace whole fields, so passing chartData drops all five slots instead of merging
 * with them. The registered dates, 01:20 to 08:31, reach further than the slots, which shows which
 * of the two the time axis follows.
 */
const breathing = (overrides: Partial<VortenaRespiratoryRatePeriod> = {}): VortenaRespiratoryRatePeriod => ({
  min: 12,
  max: 24,
  mean: 15,
  firstRegisteredDate: '2024-03-10T01:20:00-03:00',
  lastRegisteredDate: '2024-03-10T08:31:00-03:00',
  chartData: [
    slot('02:00', 15, 14, 17),
    slot('03:00', 20, 18, 24, { isMax: true }),
    slot('04:00', 0, 13, 16),
    slot('05:00', 12, 12, 13, { isMin: true }),
    slot('06:00', 16, 16, 16),
  ],
  ...overrides,
});

describe('the sleep respiratory-rate chart data', () => {
  it('lengthens every bar by the rate of 12.8 design px on 220', () => {
    const chart = sleepRespiratoryChartData(breathing());
    // Same padding rule as for the heart rate: 24 − 12 + 1 = 13 on both sides, giving −1 and 37.
    expect(chart.domain.y).toEqual([-1, 37]);
    // The y range is 38 units, so the lengthening is 38 × 12.8 / 220 = 2.2109 units.
    expect(chart.lengthening).toBeCloseTo(2.2109, 4);
    // One hour is added outside the first and last registered dates, not outside the slots.
    expect(chart.domain.x).toEqual([at('2024-03-10T00:20:00-03:00'), at('2024-03-10T09:31:00-03:00')]);
    // The 04:00 slot has no reading, so no bar; a one-value slot still gets a short one.
    expect(chart.bars.map(({ y0, y }) => [y0, y])).toEqual([
      [expect.closeTo(12.8945, 3), expect.closeTo(18.1055, 3)],
      [expect.closeTo(16.8945, 3), expect.closeTo(25.1055, 3)],
      [expect.closeTo(10.8945, 3), expect.closeTo(14.1055, 3)],
      [expect.closeTo(14.8945, 3), expect.closeTo(17.1055, 3)],
    ]);
    // The order here is minimum, maximum, average. The average sits at the last registered date
    // and keeps the record's mean of 15.
    const [min, max, average] = chart.labels;
    expect(min?.y).toBeCloseTo(12.0645, 3);
    expect(max?.y).toBeCloseTo(23.8055, 3);
    expect([average?.x, average?.y]).toEqual([at('2024-03-10T08:31:00-03:00'), 15]);
  });

  it('shows no minimum and no mean without a slot flagged as the minimum', () => {
    // The record still has its mean of 15, yet the mean label goes away together with the minimum.
    // This differs from the heart-rate chart, where the labels are independent of the maximum
    // flag.
    const chart = sleepRespiratoryChartData(
      breathing({ chartData: [slot('03:00', 20, 18, 24, { isMax: true })] }),
    );
    expect(chart.labels.map((label) => label?.data?.type ?? null)).toEqual([null, 'max', null]);
  });

  // The last case keeps its five slots, so unreadable dates alone are enough to bring the
  // fallback, whatever the readings hold.
  it.each([
    ['no record', null],
    ['empty dates', breathing({ chartData: [], firstRegisteredDate: '', lastRegisteredDate: '' })],
    ['dates that are no dates', breathing({ firstRegisteredDate: 'x', lastRegisteredDate: 'y' })],
  ])('with %s spans the first hour of today', (_, record) => {
    const { domain } = sleepRespiratoryChartData(record);
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    // The shown hour is 0h to 1h today, with the usual hour of margin on both sides.
    expect(domain.x).toEqual([today.getTime() - HOUR, today.getTime() + 2 * HOUR]);
  });

  it('scales the lengthening with the y range', () => {
    // For a range of 20 units this is about 1.16. The lengthening is in y units, so it has to grow
    // with the range to stay the same height on screen.
    expect(getFinalYRange([80, 100])).toBeCloseTo((20 * 12.8) / 220);
  });
});

describe('the sleep respiratory-rate card', () => {
  // Each row gives the app, its bottom inset, then the offsets of the maximum and mean labels as
  // left and top in design pixels.
  it.each([
    [APP.VORTENA, 22, [-20, -54], [48, -20]],
    [APP.SELVARO, 20, [-20, -68], [24, -28]],
  ])('in %s has a bottom inset of %p and places the labels by its offsets', (app, bottom, maxAt, meanAt) => {
    renderWithKit(<VortenaSleepRespiratoryRateCard currentDay={breathing({ mean: 15.5 })} />, { app });
    expect(tickLabels()).toEqual(['1h', '8h']);
    // The text rounds the mean of 15.5 up to 16, while the position checked below still uses 15.5.
    expect(labelBlocks()).toEqual(['Mín. 12 rpm', 'Máx. 24 rpm', 'Média 16 rpm']);
    const [min, max, mean] = screen.getAllByTestId('vortena-sleep-chart-label').map(styleOf);
    const { domain } = sleepRespiratoryChartData(breathing({ mean: 15.5 }));
    const plotHeight = designPx(220 - bottom);
    // Screen positions grow downwards, so a value is measured from the top of the domain. With the
    // inset of 22 the plot is 198 design pixels high, and 15.5 lies at (37 − 15.5) / 38 × 198 =
    // 112.03; the mean's offset of −20 then puts its label at 92.03.
    const yOf = (value: number) => ((domain.y[1] - value) / (domain.y[1] - domain.y[0])) * plotHeight;
    expect(min.top).toBeCloseTo(yOf(12.0645) + designPx(12), 1);
    expect(max.top).toBeCloseTo(yOf(23.8055) + designPx(maxAt[1]), 1);
    expect(mean.top).toBeCloseTo(yOf(15.5) + designPx(meanAt[1]), 1);
    // The plot is 252 design pixels wide. 08:31 lies 491 of 551 minutes into the domain, about
    // 224.6 design pixels from the left, before the label's own offset is added.
    const plotWidth = designPx(340 - 88);
    expect(mean.left).toBeCloseTo(
      ((at('2024-03-10T08:31:00-03:00') - domain.x[0]) / (domain.x[1] - domain.x[0])) * plotWidth +
        designPx(meanAt[0]),
      1,
    );
    expect(max.left).toBeGreaterThan(0);
  });

  it.each([
    [true, 'Não há dados de respiração para este período.'],
    [
      false,
      'Não há dados de respiração para este período.\nSeu monitoramento automático de respiração está desligado.',
    ],
  ])('without readings is covered (monitoring %p)', (monitoringEnabled, text) => {
    renderWithKit(
      <VortenaSleepRespiratoryRateCard
        monitoringEnabled={monitoringEnabled}
        currentDay={breathing({ chartData: [], firstRegisteredDate: '', lastRegisteredDate: '' })}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(tickLabels()).toEqual(['0h', '1h']);
  });
});
