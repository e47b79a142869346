import { deepFreeze } from '../freeze';
import { type VortenaHeartRatePeriod, type VortenaHeartRateSlot } from './types';

// Sample heart-rate periods with fixed dates, in the shape the heart-rate charts take. No chart falls back on them.

const two = (value: number) => String(value).padStart(2, '0');
type Triple = readonly [min: number, max: number, value: number];
const slot = (startDate: string, [min, max, value]: Triple): VortenaHeartRateSlot => ({
  startDate,
  min,
  max,
  value,
});

const SUMMARY = { mean: 76.52, previousPeriodMean: 65, max: 150, min: 50 } as const;

// By hour: 03:00 peaks, 10:00 has the widest range and 11:00 starts at zero.
const DAY: readonly Triple[] = [
  [55, 80, 65],
  [52, 75, 60.5],
  [50, 72, 58],
  [100, 150, 125],
  [58, 90, 70],
  [56, 85, 66.5],
  [62, 95, 74],
  [70, 110, 88],
  [80, 120, 96],
  [98, 127, 112.5],
  [60, 160, 95],
  [0, 76, 38],
  [65, 100, 80],
  [68, 105, 84.5],
  [70, 115, 90],
  [72, 118, 92],
  [66, 100, 81],
  [75, 125, 99],
  [78, 130, 102],
  [70, 110, 86],
  [64, 96, 77.5],
  [60, 90, 72],
  [57, 82, 67],
  [54, 70, 61],
];

/** One day, 11 December 2023: 24 hourly slots, every one drawn. */
export const mockDailyHeartRateByRange: VortenaHeartRatePeriod = deepFreeze({
  ...SUMMARY,
  chartData: DAY.map((values, hour) => slot(`2023-12-11T${two(hour)}:00:00-03:00`, values)),
});

const WEEK: readonly Triple[] = [
  [60, 90, 75],
  [62, 95, 80],
  [65, 100, 125],
  [70, 85, 78],
  [64, 70, 65],
  [66, 98, 90],
  [68, 92, 84],
];

/** One week, Sunday 10 to Saturday 16 December 2023. */
export const mockWeeklyHeartRateByRange: VortenaHeartRatePeriod = deepFreeze({
  ...SUMMARY,
  chartData: WEEK.map((values, day) => slot(`2023-12-${two(10 + day)}T00:00:00-03:00`, values)),
});

// Twelve days that the month repeats and the year spreads one per month.
const RUN: readonly Triple[] = [
  [40, 50, 75],
  [45, 60, 78],
  [50, 65, 80],
  [55, 70, 82],
  [60, 75, 85],
  [65, 80, 88],
  [70, 85, 90],
  [68, 90, 92],
  [62, 95, 95],
  [58, 100, 93],
  [52, 88, 87],
  [48, 72, 79],
];

/** One month, 1 to 30 January 2023: the run twice, then its last six days again. Not in the kit's index. */
export const mockMonthlyHeartRateByRange: VortenaHeartRatePeriod = deepFreeze({
  ...SUMMARY,
  chartData: [...RUN, ...RUN, ...RUN.slice(6)].map((values, day) =>
    slot(`2023-01-${two(day + 1)}T00:00:00-03:00`, values),
  ),
});

/** One year, 2023: a slot on the 1st of each month. Not in the kit's index. */
export const mockYearlyHeartRateByRange: VortenaHeartRatePeriod = deepFreeze({
  ...SUMMARY,
  chartData: RUN.map((values, month) => slot(`2023-${two(month + 1)}-01T00:00:00-03:00`, values)),
});
