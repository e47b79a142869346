import { deepFreeze } from '../freeze';
import { type VortenaBodyEnergyPeriod, type VortenaBodyEnergySlot } from './types';

// Sample body-energy periods with fixed dates, in the shape the body-energy charts take. No chart falls back on
// them.

const two = (value: number) => String(value).padStart(2, '0');
const hourOf = (hour: number) => `2024-03-07T${two(hour)}:00:00-03:00`;

// The day's hourly means: recovering through the night, spent through the day; 15:00 reaches the full 100.
const MEANS = [
  40, 46, 52, 58, 64, 70, 76, 82, 88, 92, 85, 78, 72, 66, 60, 100, 55, 50, 45, 40, 35, 30, 25, 20,
];

/** One day, 7 March 2024: 24 hours, each range 5 under and 7 over its mean, but 15:00 all at 100. */
export const mockDailyBodyEnergyByRange: VortenaBodyEnergyPeriod = deepFreeze({
  mean: 70,
  max: 100,
  min: 31,
  previousPeriodMax: 80,
  previousPeriodMin: 40,
  cumulativeConsumption: 72,
  cumulativeRecovery: 240,
  chartData: MEANS.map((mean, hour): VortenaBodyEnergySlot => ({
    startDate: hourOf(hour),
    mean,
    min: mean === 100 ? 100 : mean - 5,
    max: mean === 100 ? 100 : mean + 7,
    cumulativeConsumption: 3,
    cumulativeRecovery: 10,
  })),
});

const SIX_AM = { mean: 60, min: 55, max: 67, cumulativeConsumption: 3, cumulativeRecovery: 10 } as const;

/** One day, 7 March 2024, with data at 06:00 only. */
export const mockSingleDailyBodyEnergyByRange: VortenaBodyEnergyPeriod = deepFreeze({
  ...SIX_AM,
  previousPeriodMax: 80,
  previousPeriodMin: 40,
  chartData: MEANS.map((_, hour): VortenaBodyEnergySlot =>
    hour === 6
      ? { startDate: hourOf(hour), ...SIX_AM }
      : { startDate: hourOf(hour), mean: 0, min: 0, max: 0, cumulativeConsumption: 0, cumulativeRecovery: 0 },
  ),
});

const WEEK: readonly (readonly [min: number, mean: number, max: number])[] = [
  [22, 31, 45],
  [40, 62, 80],
  [55, 78, 95],
  [60, 90, 100],
  [35, 55, 70],
  [48, 70, 88],
  [30, 50, 66],
];

/** One week, Thursday 7 to Wednesday 13 March 2024: a range a day; the period totals are the days' sums. */
export const mockWeeklyBodyEnergyByRange: VortenaBodyEnergyPeriod = deepFreeze({
  mean: 80,
  max: 100,
  min: 31,
  previousPeriodMax: 80,
  previousPeriodMin: 40,
  cumulativeConsumption: 70,
  cumulativeRecovery: 21,
  chartData: WEEK.map(([min, mean, max], index) => ({
    startDate: `2024-03-${two(7 + index)}T00:00:00-03:00`,
    mean,
    min,
    max,
    cumulativeConsumption: 10,
    cumulativeRecovery: 3,
  })),
});
