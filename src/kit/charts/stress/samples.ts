import { deepFreeze } from '../freeze';
import { type VortenaStressPeriod, type VortenaStressSlot, type VortenaStressZones } from './types';

// Sample stress periods with fixed dates, in the shape the stress charts take. No chart falls back on them.

type Shares = readonly [relaxed: number, low: number, medium: number, high: number];
type Hours = Shares;

const zones = ([rh, lh, mh, hh]: Hours, [r, l, m, h]: Shares): VortenaStressZones => ({
  relaxedHours: rh,
  lowStressHours: lh,
  mediumStressHours: mh,
  highStressHours: hh,
  relaxedPercentage: r,
  lowStressPercentage: l,
  mediumStressPercentage: m,
  highStressPercentage: h,
});

const RELAXED: Shares = [1, 0, 0, 0];
// Each hour lies wholly in one zone: three relaxed ones, then one of each higher zone.
const DAY: readonly [min: number, max: number, value: number, shares: Shares][] = [
  [10, 25, 18, RELAXED],
  [12, 25, 20, RELAXED],
  [8, 25, 16, RELAXED],
  [35, 50, 44, [0, 1, 0, 0]],
  [60, 70, 66, [0, 0, 1, 0]],
  [80, 99, 90, [0, 0, 0, 1]],
];

/** One day: six hours, 00:00 to 05:00, one in each of the four zones at least. */
export const mockDailyStressByRange: VortenaStressPeriod = deepFreeze({
  mean: 65,
  previousPeriodMean: 60,
  max: 90,
  min: 40,
  chartData: DAY.map(([min, max, value, shares], index): VortenaStressSlot => ({
    startDate: index === 0 ? '2024-03-01' : '2024-03-02',
    value,
    min,
    max,
    ...zones(index === 0 ? [10, 20, 30, 40] : [15, 25, 35, 45], shares),
  })),
});

const PATTERNS: readonly Shares[] = [
  [0.3, 0.4, 0.2, 0.1],
  [0.1, 0.3, 0.2, 0.4],
];

const columns = (values: readonly number[]): VortenaStressSlot[] =>
  values.map((value, index) => ({
    startDate: '2024-03-01',
    value,
    min: 1,
    max: 2,
    ...zones([2, 4, 8, 2], PATTERNS[index % 2]),
  }));

/** One week of six days, the seventh left empty; the zone shares alternate between two patterns. */
export const mockWeeklyStressByRange: VortenaStressPeriod = deepFreeze({
  mean: 95,
  previousPeriodMean: 80,
  max: 100,
  min: 40,
  chartData: columns([100, 100, 100, 100, 100, 100]),
});

/** The first eight days of a month, all at 70 but the third at 99. */
export const mockMonthlyStressByRange: VortenaStressPeriod = deepFreeze({
  mean: 95,
  previousPeriodMean: 80,
  max: 100,
  min: 40,
  chartData: columns([70, 70, 99, 70, 70, 70, 70, 70]),
});
