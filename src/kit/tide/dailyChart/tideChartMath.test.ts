/*
 * Checks the numbers behind the daily tide chart without rendering it: the padded wave, its two
 * breathing shapes, the domains, and the place of an instant on the curve. Most cases start from a
 * model built from the sample day, or from a few hand-made rows and tides whose results can be
 * worked out by hand. Positions count one step per point, whatever the time between them, so times
 * are turned into shares of a step. The last groups cover days that give no wave and the
 * placeholder drawn in their stead.
 */
import { getMockedDailyTideTableByRange } from '../tideSamples';
import { type VortenaTideEvent, type VortenaTideHour } from '../types';
import { ExtremesChartData } from './ExtremesChartData';
import {
  breathingAmplitude,
  breathingShapes,
  buildTideChartModel,
  calculateIntermediatePoint,
  calculateYSigmoid,
  generateTooltipItemsChart,
  getDomainX,
  getDomainY,
} from './tideChartMath';

const DAY = getMockedDailyTideTableByRange('2024-02-29');
/**
 * The offset is written out because results are compared as text. Times the code builds with dayjs
 * `format()` carry the local offset, so these tests expect to run in a −03:00 zone.
 */
const at = (hhmm: string, date = '2024-02-29') => `${date}T${hhmm}:00-03:00`;
/**
 * Weather is borrowed from the first sample row, as the wave doesn't use it. The default type
 * doesn't affect the padding either, which takes the opposite of the nearest tide's type.
 */
const row = (time: string, tideHeight: number, tideType: 'HIGH' | 'LOW' = 'HIGH'): VortenaTideHour => ({
  ...DAY.tidesByHour[0],
  time,
  tideHeight,
  tideType,
});
const event = (time: string, tideHeight: number, tideType: 'HIGH' | 'LOW'): VortenaTideEvent => ({
  time,
  tideHeight,
  tideType,
});
/**
 * Rounds to four decimals so that floating-point residue doesn't break exact comparisons; the
 * outer padding points are included.
 */
const ys = (data: ExtremesChartData) => data.full.map((point) => Number(point.y.toFixed(4)));

describe("the sample day's wave", () => {
  const model = buildTideChartModel(false, DAY.tidesByHour, DAY.dayTideEvents, true);

  it('spans the tides, with half a step beyond each padding point', () => {
    // Four tides and three padding points on each side make ten points, 0 to 9. The visible ones
    // run from 2 to 7, and half a step on each side gives [1.5, 7.5].
    expect(model.domain).toEqual({ x: [1.5, 7.5], y: [0.53, 8.17] });
    expect(breathingAmplitude(model.domain.y)).toBeCloseTo(0.3247, 4);
    expect(model.data.full.map((point) => point.x)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('pads with the first and last rows, turned against the nearest tide, on their own side of the middle', () => {
    // The left padding is a high of 6.13 m, so it is led in by the top, 8.17, and the bottom,
    // 0.53. The right one is a low of 3.15 m and is followed by its opposite extreme, 8.17, then
    // its own, 0.53. This keeps highs and lows alternating beyond the edges.
    expect(ys(model.data)).toEqual([8.17, 0.53, 6.13, 0.53, 7.42, 1.35, 8.17, 3.15, 8.17, 0.53]);
    const { paddingLeft, paddingRight } = ExtremesChartData.getVisiblePaddingData(
      DAY.tidesByHour,
      DAY.dayTideEvents,
      [0.53, 8.17],
    );
    // The first tide is a low at 03:00, so the 00:00 row becomes a high. It keeps its height, as
    // 6.13 is above the middle, 4.35; likewise 3.15 is below it and fits the low at the other end.
    expect([paddingLeft.time, paddingLeft.tideType, paddingLeft.tideHeight]).toEqual([
      at('00:00'),
      'HIGH',
      6.13,
    ]);
    expect([paddingRight.time, paddingRight.tideType, paddingRight.tideHeight]).toEqual([
      at('23:00'),
      'LOW',
      3.15,
    ]);
    expect(model.data.visible.map((point) => point.data.time)).toEqual([
      at('00:00'),
      ...DAY.dayTideEvents.map((tide) => tide.time),
      at('23:00'),
    ]);
    expect(model.data.core.map((point) => point.data)).toEqual(DAY.dayTideEvents);
    const [left, right] = model.data.fullPaddingOnly;
    expect([left.map((p) => p.x), right.map((p) => p.x)]).toEqual([
      [0, 1],
      [8, 9],
    ]);
  });

  it('breathes by pulling the first two tides in at one end of the swing and the last two at the other', () => {
    const a = breathingAmplitude(model.domain.y);
    const core = (data: ExtremesChartData) => data.core.map((point) => Number(point.y.toFixed(4)));
    const round = (values: number[]) => values.map((value) => Number(value.toFixed(4)));
    // Only the sign of the pull depends on the height: 0.53 is below the middle and rises to about
    // 0.855, 7.42 is above it and drops to about 7.095.
    expect(core(model.first)).toEqual(round([0.53 + a, 7.42 - a, 1.35, 8.17]));
    expect(core(model.second)).toEqual(round([0.53, 7.42, 1.35 + a, 8.17 - a]));
    // The padding points outside the plot never move.
    expect(model.first.full[0].y).toBe(8.17);
    expect(model.second.full[9].y).toBe(0.53);
  });

  it('places each hourly row on the unshifted wave for the tooltip', () => {
    const points = model.tooltipPoints;
    expect(points).toHaveLength(24);
    // Midnight is the left padding point itself, x = 2, and 03:00 the first tide, x = 3. So 01:00
    // falls a third of a step in, and 10:00 falls 3/7 of the way from 07:00 to 14:00.
    expect([points[0].x, points[0].y]).toEqual([2, 6.13]);
    expect([points[3].x, points[3].y]).toEqual([3, 0.53]);
    expect(points[1].x).toBeCloseTo(2 + 1 / 3, 6);
    expect(points[10].x).toBeCloseTo(4 + 3 / 7, 6);
    // Each point carries its hourly row, so the tooltip reports the row's own height even though
    // the point's y comes from the curve.
    expect(points.map((point) => point.data)).toEqual(DAY.tidesByHour);
  });
});

describe('the padding of a tide at the edge hour', () => {
  it('moves an hour beyond the tide, to the extreme of its type', () => {
    // Clock hours are compared, not instants: a tide at 00:20 shares the hour of the 00:00 row,
    // though it comes later. The padding therefore moves to 23:20 of the day before, and on the
    // right from 23:10 to 00:10 of the next day.
    const rows = [row(at('00:00'), 1), row(at('12:00'), 5), row(at('23:00'), 2)];
    const events = [event(at('00:20'), 0.4, 'LOW'), event(at('23:10'), 6, 'HIGH')];
    const { paddingLeft, paddingRight } = ExtremesChartData.getVisiblePaddingData(rows, events, [0.4, 6]);
    expect([paddingLeft.time, paddingLeft.tideType, paddingLeft.tideHeight]).toEqual([
      '2024-02-28T23:20:00-03:00',
      'HIGH',
      6,
    ]);
    expect([paddingRight.time, paddingRight.tideType, paddingRight.tideHeight]).toEqual([
      '2024-03-01T00:10:00-03:00',
      'LOW',
      0.4,
    ]);
  });

  it('keeps the row on its own side of the middle otherwise', () => {
    // The middle of [0, 10] is 5. The left row must act as a high, so its 1 m is raised to 5; the
    // right one must act as a low, so its 9 m is lowered to 5.
    const rows = [row(at('01:00'), 1), row(at('23:00'), 9)];
    const events = [event(at('03:00'), 0, 'LOW'), event(at('20:00'), 10, 'HIGH')];
    const { paddingLeft, paddingRight } = ExtremesChartData.getVisiblePaddingData(rows, events, [0, 10]);
    expect([paddingLeft.tideType, paddingLeft.tideHeight]).toEqual(['HIGH', 5]);
    expect([paddingRight.tideType, paddingRight.tideHeight]).toEqual(['LOW', 5]);
  });
});

describe('positions on the wave', () => {
  // The curve is flat near both tides and steep between them: a straight line would give 0.25 at a
  // quarter of the way. The outer two heights add up to 1, so the curve is symmetric about its
  // centre.
  it.each([
    [0.25, 0.15534],
    [0.5, 0.5],
    [0.75, 0.84466],
  ])('a rise from 0 to 1 m is at %p of the way %p m high, and a fall mirrors it', (share, height) => {
    expect(calculateYSigmoid({ x: 0, y: 0 }, { x: 1, y: 1 }, share)).toBeCloseTo(height, 5);
    expect(calculateYSigmoid({ x: 0, y: 1 }, { x: 1, y: 0 }, share)).toBeCloseTo(1 - height, 5);
  });

  const points = [
    { x: 0, y: 0, data: row(at('06:00'), 0) },
    { x: 1, y: 1, data: row(at('10:00'), 1) },
  ];

  // The two ends differ: an early instant is held on the first point, while one minute past the
  // last point already has no place. The 07:00 case is one of the four hours between the points,
  // hence x = 0.25.
  it.each([
    ['before the first point, on it', at('02:00'), { x: 0, y: 0 }],
    ['on a point', at('10:00'), { x: 1, y: 1 }],
    ['a quarter of the way', at('07:00'), { x: 0.25, y: expect.closeTo(0.15534, 5) }],
    ['after the last point, nowhere', at('10:01'), undefined],
    ['at an unreadable time, nowhere', 'amanhã', undefined],
  ])('an instant %s', (_, time, position) => {
    expect(calculateIntermediatePoint(points, time)).toEqual(position);
  });

  it('has no place between points of unknown time', () => {
    // 08:00 would be halfway if both times were readable. With one of them unknown the result is
    // undefined, not a point with NaN in it.
    const unknown = [{ ...points[0], data: row('sem hora', 0) }, points[1]];
    expect(calculateIntermediatePoint(unknown, at('08:00'))).toBeUndefined();
  });

  it('gives no tooltip points without rows or with fewer than three visible points', () => {
    const model = buildTideChartModel(false, DAY.tidesByHour, DAY.dayTideEvents, true);
    expect(generateTooltipItemsChart(model.data.visible, [])).toEqual([]);
    // Two visible points would be the paddings or a fragment, without a tide between two
    // neighbours.
    expect(generateTooltipItemsChart(model.data.visible.slice(0, 2), DAY.tidesByHour)).toEqual([]);
    // A row after the last padding point has no place.
    const late = [...DAY.tidesByHour, row(at('23:30'), 3)];
    // Of 25 rows 24 remain: the one at 23:30 is dropped, not held at the 23:00 point.
    expect(generateTooltipItemsChart(model.data.visible, late)).toHaveLength(24);
  });
});

describe('days without a wave', () => {
  it.each([
    ['tides but no rows', [], DAY.dayTideEvents],
    ['rows but no tides', DAY.tidesByHour, []],
  ])('%s give an empty chart over [0, 1]', (_, rows, events) => {
    // The last argument says that a day exists, so missing lists give an empty wave here and not
    // the placeholder. With no points to span, the horizontal domain falls back to [0, 1].
    const model = buildTideChartModel(false, rows, events, true);
    expect(model.data.isEmpty).toBe(true);
    expect(model.domain.x).toEqual([0, 1]);
    expect(model.tooltipPoints).toEqual([]);
  });

  it('is drawn without NaN when two tides fall at one instant', () => {
    // No time passes between these tides and their heights are equal too, so both an interval and
    // a height difference of zero go through the calculations.
    const events = [event(at('07:00'), 2, 'HIGH'), event(at('07:00'), 2, 'LOW')];
    const model = buildTideChartModel(false, DAY.tidesByHour, events, true);
    const numbers = [model.first, model.second, model.data].flatMap((data) =>
      data.full.flatMap((p) => [p.x, p.y]),
    );
    expect(numbers.every(Number.isFinite)).toBe(true);
    expect(model.tooltipPoints.every((point) => Number.isFinite(point.x) && Number.isFinite(point.y))).toBe(
      true,
    );
    // Two tides make eight points, of which 2 to 5 are visible; half a step on each side gives
    // [1.5, 5.5].
    expect(getDomainX(model.data)).toEqual([1.5, 5.5]);
  });
});

describe('the placeholder wave', () => {
  it('uses [0.5, 2] and puts its four tides at 03:00, 07:00, 14:00 and 19:00 of today', () => {
    jest.useFakeTimers({ now: new Date('2024-02-29T15:00:00-03:00') });
    // Loading wins over real tides, and having no tides leads to the same range.
    expect(getDomainY(true, DAY.dayTideEvents)).toEqual([0.5, 2]);
    expect(getDomainY(false, [])).toEqual([0.5, 2]);
    const dummy = ExtremesChartData.buildDummy([0.5, 2]);
    // With a range of 1.5, even positions are measured down from 2 and odd ones up from 0.5:
    // position 4 gives 2 − 0.1 × 1.5 = 1.85, position 7 gives 0.5 + 0.3 × 1.5 = 0.95.
    expect(ys(dummy)).toEqual([1.55, 0.5, 1.55, 0.5, 1.85, 0.65, 2, 0.95, 2, 0.95]);
    expect(dummy.core.map((point) => [point.data.time, point.data.tideType])).toEqual([
      [at('03:00'), 'LOW'],
      [at('07:00'), 'HIGH'],
      [at('14:00'), 'LOW'],
      [at('19:00'), 'HIGH'],
    ]);
    // There are only four hours for ten points, so the padding repeats the nearest one: positions
    // 0 to 2 share 03 with the first tide, and 7 to 9 share 19 with the last.
    expect(dummy.full.map((point) => point.data.time.slice(11, 13))).toEqual([
      '03',
      '03',
      '03',
      '03',
      '07',
      '14',
      '19',
      '19',
      '19',
      '19',
    ]);
    jest.useRealTimers();
  });

  it('stands in for a missing day and while loading, with no tooltip points', () => {
    // Two ways lead to the placeholder: loading, even with a complete day at hand, and having no
    // day at all.
    for (const model of [
      buildTideChartModel(true, DAY.tidesByHour, DAY.dayTideEvents, true),
      buildTideChartModel(false, undefined, undefined, false),
    ]) {
      expect(model.placeholder).toBe(true);
      expect(model.domain).toEqual({ x: [1.5, 7.5], y: [0.5, 2] });
      expect(model.tooltipPoints).toEqual([]);
    }
    const shapes = breathingShapes(ExtremesChartData.buildDummy([0.5, 2]), [0.5, 2]);
    expect(shapes.first.full).toHaveLength(10);
  });
});
