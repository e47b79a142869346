/*
 * Tests the respiratory-rate charts from the inside out: first the functions that turn a slot into
 * a bar and a night into an axis, then the daily, weekly and monthly charts drawn with them. Bars
 * are located by position, which is an hour place for a night and a day number for a week or
 * month, and plotX turns that position into a canvas x for a given domain. A wrong domain in a
 * test therefore aims its touch at another place. The last group feeds single readings instead of
 * ready ranges and checks that their dates decide where they go.
 */
import { designPx, setTestWindowWidth, testTheme } from '../../testing';
import { lines, rects, renderChartElement, svgTexts, tooltipText, touchAt } from '../../testing/charts';
import {
  getXFromHour,
  nightAxis,
  respiratoryBar,
  VortenaDailyRespiratoryRateSleepChart,
  VortenaMonthlyRespiratoryRateSleepChart,
  VortenaWeeklyRespiratoryRateSleepChart,
} from './RespiratoryRateCharts';
import {
  mockDailyRespiratoryRateSleepByRange,
  monthlyRespiratoryRateSleepByRange,
  weeklyRespiratoryRateSleepByRange,
} from './respiratorySamples';
import { type VortenaRespiratoryRatePeriod, type VortenaRespiratoryRateSlot } from './types';

const { palette } = testTheme;
/**
 * The start date also serves as first and last registered date. satisfies checks the shape without
 * widening the inferred type.
 */
const slot = (value: number, min: number, max: number, startDate = '2024-09-05T01:00:00-03:00') =>
  ({
    value,
    min,
    max,
    isMax: false,
    isMin: false,
    startDate,
    firstRegisteredDate: startDate,
    lastRegisteredDate: startDate,
  }) satisfies VortenaRespiratoryRateSlot;
/**
 * Both times get the same calendar date, so a night from 20:30 to 06:10 ends before it begins on
 * paper; its axis must come from the clock hours. The slots are left empty for tests to spread in
 * their own.
 */
const night = (first: string, last: string, mean = 15): VortenaRespiratoryRatePeriod => ({
  min: 10,
  max: 20,
  mean,
  firstRegisteredDate: `2024-09-05T${first}-03:00`,
  lastRegisteredDate: `2024-09-05T${last}-03:00`,
  chartData: [],
});
const hourLabels = () => svgTexts('vortena-axis-horizontal-labels').map(({ text }) => text);
// The plot runs from 28 to 340 − 24 design px.
const plotX = (position: number, [low, high]: readonly [number, number]) =>
  designPx(28) + ((position - low) / (high - low)) * designPx(288);

// Fixes the window width so that the design px conversions do not depend on the test environment.
beforeEach(() => setTestWindowWidth(360));

describe('the respiratory range bars', () => {
  // The pairs are the bar's lower and upper rate. A daily bar is at least one rate tall, and rates
  // stop at the ceiling of 40: 45 to 50 becomes 39 to 40 by day but shrinks to 40 and 40 by week.
  // The first row's value of 5 has no effect.
  it.each([
    ['a slot of 0 and 0', slot(5, 0, 0), true, [0, 1]],
    ['a single rate of 12', slot(12, 12, 12), true, [12, 13]],
    ['a daily range from 45 to 50', slot(47, 45, 50), true, [39, 40]],
    ['a weekly range from 45 to 50', slot(47, 45, 50), false, [40, 40]],
    ['a range from 14 to 24', slot(17, 14, 24), false, [14, 24]],
  ])('of %s', (_, input, daily, [y0, y]) => {
    // The slot travels along unchanged, so a tooltip can show 45 to 50 although the bar is cut at
    // 40.
    expect(respiratoryBar(input, 3, daily)).toMatchObject({ x: 3, y0, y, data: input });
  });

  // Ticks stand on whole hours while the labels keep the minutes: 01:20 is placed at 7 and 08:31
  // at 14. In these rows the margin on either side is a tenth of one more than the tick distance,
  // here 0.1 * (7 + 1) = 0.8, giving 6.2 to 14.8. A mean of 0 keeps the hour ticks but takes the
  // fixed labels; a missing or unreadable night takes fixed ticks as well.
  it.each([
    ['a night from 01:20 to 08:31', night('01:20:07', '08:31:46'), [7, 14], ['01:20', '08:31'], [6.2, 14.8]],
    ['a night from 20:30 to 06:10', night('20:30:00', '06:10:00'), [2, 12], ['20:30', '06:10'], [0.9, 13.1]],
    ['one hour of readings', night('03:05:00', '03:55:00'), [9, 10], ['03:05', '03:55'], [8.8, 10.2]],
    ['a mean of 0', night('03:05:00', '05:55:00', 0), [9, 11], ['00:00', '06:00'], [8.7, 11.3]],
    ['no record', null, [2, 8], ['00:00', '06:00'], [1.3, 8.7]],
    [
      'unreadable times',
      { ...night('', ''), firstRegisteredDate: '', lastRegisteredDate: '' },
      [2, 8],
      ['00:00', '06:00'],
      [1.3, 8.7],
    ],
  ])('place the night axis of %s', (_, record, ticks, labels, [low, high]) => {
    const axis = nightAxis(record);
    expect(axis.ticks).toEqual(ticks);
    expect(axis.labels).toEqual(labels);
    // The margins are decimal fractions, so exact equality could fail on floating-point rounding.
    expect(axis.domain[0]).toBeCloseTo(low);
    expect(axis.domain[1]).toBeCloseTo(high);
  });

  it('place the hours of the night where the slots stand', () => {
    // Positions begin with 20:00 at 2 and run past midnight without a break: 23 is at 5 and 0 at
    // 6. 19 is the last hour of that round, hence 25 and not 1.
    expect([20, 23, 0, 19].map(getXFromHour)).toEqual([2, 5, 6, 25]);
  });
});

describe('the daily respiratory-rate chart', () => {
  it('draws the sample night from 01:20 to 08:31 with six bars, the single-rate hours one rate tall', () => {
    renderChartElement(
      <VortenaDailyRespiratoryRateSleepChart currentDay={mockDailyRespiratoryRateSleepByRange} />,
    );
    // The hour axis labels just the first and last reading, not every hour between them.
    expect(hourLabels()).toEqual(['01:20', '08:31']);
    expect(svgTexts('vortena-axis-vertical-labels').map(({ text }) => text)).toEqual([
      '0',
      '10',
      '20',
      '30',
      '40',
    ]);
    const bars = rects('vortena-bars');
    expect(bars).toHaveLength(6);
    expect(bars.every(({ fill }) => fill === palette.sleepRespirationRate1)).toBe(true);
    // The plot is 228 - 24 - 8 = 196 design px high for 40 rates, which makes one rate 4.9.
    const oneRate = (designPx(228 - 24) - designPx(8)) / 40;
    // The two last bars are hours with a single rate, which get the minimum height of one rate.
    expect(bars.slice(-2).map(({ height }) => height)).toEqual(
      [oneRate, oneRate].map((h) => expect.closeTo(h)),
    );
    // Rate grid lines are solid and none stands on 0; the hour axis has no grid lines to see.
    expect(lines('vortena-axis-vertical-grid')).toHaveLength(4);
    expect(lines('vortena-axis-vertical-grid')[0]).toMatchObject({
      stroke: palette.surface3,
      strokeDasharray: undefined,
    });
    // The lines are present in the tree with zero width, so the check is on the stroke and not on
    // their number.
    expect(lines('vortena-axis-horizontal-grid').every(({ strokeWidth }) => strokeWidth === 0)).toBe(true);
  });

  it('shows the touched slot own range in rpm with its hour, and calls the tooltip callbacks', () => {
    const onShowTooltip = jest.fn();
    const onHideTooltip = jest.fn();
    renderChartElement(
      <VortenaDailyRespiratoryRateSleepChart
        currentDay={mockDailyRespiratoryRateSleepByRange}
        onShowTooltip={onShowTooltip}
        onHideTooltip={onHideTooltip}
      />,
    );
    // The axis of the sample night, 01:20 to 08:31. On it position 7 is 01:00 and 12 is 06:00.
    const domain = [6.2, 14.8] as const;
    const touch = touchAt(plotX(7, domain));
    // One o'clock takes the singular "hora"; the 06:00 tooltip below has the plural.
    expect(tooltipText()).toBe('13 - 19 rpm 01:00 hora');
    touch.move(plotX(12, domain));
    expect(tooltipText()).toBe('14 - 24 rpm 06:00 horas');
    touch.lift();
    // Moving from one bar to another is part of the same touch, so each callback has run once.
    expect([onShowTooltip.mock.calls.length, onHideTooltip.mock.calls.length]).toEqual([1, 1]);
  });

  it('reads the slot values past the ceiling in its tooltip, and draws no bars while loading', () => {
    // The two slots of zeros must not be drawn, although respiratoryBar would give such a slot a
    // height of one rate; a single bar is expected.
    const record = {
      ...night('01:00:00', '03:00:00'),
      chartData: [slot(0, 0, 0), slot(0, 0, 0), slot(47, 45, 50, '2024-09-04T22:00:00-03:00')],
    };
    const { rerender } = renderChartElement(<VortenaDailyRespiratoryRateSleepChart currentDay={record} />);
    expect(rects('vortena-bars')).toHaveLength(1);
    // This is about position 7.35 on an axis from 6.7 to 9.3. With a single bar to choose from,
    // the touch still yields the 22:00 slot.
    touchAt(designPx(100));
    expect(tooltipText()).toBe('45 - 50 rpm 22:00 horas');
    // The same record is kept while loading, so the hour labels still come from its own times.
    rerender(<VortenaDailyRespiratoryRateSleepChart currentDay={record} loading />);
    expect(rects('vortena-bars')).toHaveLength(0);
    expect(hourLabels()).toEqual(['01:00', '03:00']);
  });
});

describe('the weekly and monthly respiratory-rate charts', () => {
  it('draw the sample week from Sunday with dashed lines, each tooltip the slot date', () => {
    renderChartElement(
      <VortenaWeeklyRespiratoryRateSleepChart currentWeek={weeklyRespiratoryRateSleepByRange} />,
    );
    // Days without readings leave no bar but keep their weekday label.
    expect(rects('vortena-bars')).toHaveLength(2);
    expect(hourLabels()).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']);
    const axis = lines('vortena-axis-horizontal').find(({ testID }) => testID === 'vortena-axis-line');
    expect(axis).toMatchObject({ stroke: palette.surface3, strokeDasharray: [designPx(5), designPx(5)] });
    // The week's domain is 0 to 8: days 1 to 7 with one unit free at each end. Sunday is 1, so
    // Monday 2 September is at 2.
    touchAt(plotX(2, [0, 8]));
    expect(tooltipText()).toBe('1 - 16 rpm 02/09');
  });

  it('keep a bar of no length where the lowest rate is 40 or more, still touchable', () => {
    const week = {
      ...weeklyRespiratoryRateSleepByRange,
      chartData: [slot(0, 0, 0), slot(47, 45, 50, '2024-09-02T00:00:00-03:00')],
    };
    renderChartElement(<VortenaWeeklyRespiratoryRateSleepChart currentWeek={week} />);
    // Both ends are cut to 40 and the weekly chart adds no minimum height. The tooltip below must
    // therefore be found by position, not by hitting a visible bar.
    expect(rects('vortena-bars')[0].height).toBe(0);
    touchAt(plotX(2, [0, 8]));
    expect(tooltipText()).toBe('45 - 50 rpm 02/09');
  });

  it('lay the month out by the length of its month, with 7-wide bars and no grid line at the first tick', () => {
    // The start date given is the 15th on purpose: the layout must still cover the whole of
    // September.
    renderChartElement(
      <VortenaMonthlyRespiratoryRateSleepChart
        currentMonth={monthlyRespiratoryRateSleepByRange}
        monthStartDate="2024-09-15"
      />,
    );
    const bars = rects('vortena-bars');
    expect(bars.map(({ width }) => width)).toEqual([designPx(7), designPx(7)]);
    // A bar's x is its left edge, so half its width is added to reach the day. September's 30 days
    // give the domain 0 to 31, with the 6th at position 6.
    expect((bars[1].x as number) + designPx(7) / 2).toBeCloseTo(plotX(6, [0, 31]));
    expect(hourLabels()).toEqual(['1', '5', '12', '19', '26']);
    // One width per labelled day, in the order 1, 5, 12, 19, 26; the line at the first is hidden
    // by zero width.
    expect(lines('vortena-axis-horizontal-grid').map(({ strokeWidth }) => strokeWidth)).toEqual([
      0,
      designPx(1),
      designPx(1),
      designPx(1),
      designPx(1),
    ]);
    touchAt(plotX(6, [0, 31]));
    expect(tooltipText()).toBe('23 - 32 rpm 06/09');
  });
});

// A sleep's record as the server may give it for a week or a month: every reading on its own, in reading order.
describe('readings placed by their own date, not by their place in the list', () => {
  // A single reading is a slot whose lowest and highest rates are the same.
  const reading = (startDate: string, rate: number) => slot(rate, rate, rate, startDate);
  // The registered times stay at 01:00 to 06:00 of one fixed date whatever the readings are. They
  // shape the axis of a daily chart, while the weekly and monthly tests depend on the reading
  // dates.
  const nights = (...dates: [string, number][]): VortenaRespiratoryRatePeriod => ({
    ...night('01:00:00', '06:00:00'),
    chartData: dates.map(([date, rate]) => reading(date, rate)),
  });
  // Sunday 27 December 2026 to Saturday 2 January 2027.
  const WEEK = '2026-12-27T00:00:00-03:00';
  // Crosses a week boundary: one reading late on Saturday the 26th, three on Sunday and two on
  // Monday.
  const lateDecember = nights(
    ['2026-12-26T23:30:00-03:00', 13],
    ['2026-12-27T01:00:00-03:00', 12],
    ['2026-12-27T02:00:00-03:00', 18],
    ['2026-12-27T05:00:00-03:00', 15],
    ['2026-12-28T01:10:00-03:00', 14],
    ['2026-12-28T03:20:00-03:00', 16],
  );
  // Gives bar middles, which can be compared with plotX directly whatever the bar width.
  const centres = () => rects('vortena-bars').map(({ x, width }) => (x as number) + (width as number) / 2);

  // With the start known, Saturday the 26th lies before the week and is dropped. Without it just
  // the weekday counts, so the same reading lands on Saturday's place, 7.
  it.each([
    ['the week that begins on Sunday 27', { weekStartDate: WEEK }, [1, 2]],
    // Saturday's reading before midnight has no day of its own in a week whose start is not known.
    ['a week without its start', {}, [1, 2, 7]],
  ])('in %s', (_, props, days) => {
    renderChartElement(<VortenaWeeklyRespiratoryRateSleepChart currentWeek={lateDecember} {...props} />);
    expect(centres()).toEqual(days.map((day) => expect.closeTo(plotX(day, [0, 8]))));
  });

  it('join the readings of a day into one range, with that day in its tooltip', () => {
    renderChartElement(
      <VortenaWeeklyRespiratoryRateSleepChart currentWeek={lateDecember} weekStartDate={WEEK} />,
    );
    // Sunday's rates are 12, 18 and 15 in reading order, so the range is their lowest and highest,
    // not the first and last.
    touchAt(plotX(1, [0, 8]));
    expect(tooltipText()).toBe('12 - 18 rpm 27/12');
    touchAt(plotX(2, [0, 8]));
    expect(tooltipText()).toBe('14 - 16 rpm 28/12');
  });

  it('put the month readings of 26 and 27 December on those days, and none of another month', () => {
    renderChartElement(
      <VortenaMonthlyRespiratoryRateSleepChart
        currentMonth={nights(
          ['2026-11-30T23:10:00-03:00', 13],
          ...lateDecember.chartData.map((s): [string, number] => [s.startDate, s.value]),
        )}
        monthStartDate="2026-12-01"
      />,
    );
    // The 31 days of December give the domain 0 to 32. The reading of 30 November has no bar, and
    // the six others fall on three days.
    expect(centres()).toEqual([26, 27, 28].map((day) => expect.closeTo(plotX(day, [0, 32]))));
  });

  it('put a night of single readings at their hours', () => {
    // Two readings share the hour of 01:00 and one stands at 04:00, so two bars are expected, at
    // positions 7 and 10.
    const record = nights(
      ['2024-09-05T01:10:00-03:00', 14],
      ['2024-09-05T01:40:00-03:00', 18],
      ['2024-09-05T04:05:00-03:00', 12],
    );
    renderChartElement(<VortenaDailyRespiratoryRateSleepChart currentDay={record} />);
    // Taken from nightAxis itself, so this test checks the placing of the bars and not the margins
    // again.
    const domain = nightAxis(record).domain;
    expect(centres()).toEqual([7, 10].map((hour) => expect.closeTo(plotX(hour, domain))));
    touchAt(plotX(7, domain));
    // The range of the hour begins with its first reading.
    expect(tooltipText()).toBe('14 - 18 rpm 01:10 hora');
  });
});
