import { getLocalDate } from '../../foundation';
import { deepFreeze } from '../freeze';
import { type VortenaStepsPeriod, type VortenaStepsSlot } from './types';

// Sample steps periods with fixed dates, in the shape the steps charts take. No chart falls back on them.

const two = (value: number) => String(value).padStart(2, '0');
type Day = readonly [steps: number, calories: number, distance: number];

/** The three parallel series of a period, one point per slot on the same dates. */
function series(dates: readonly string[], days: readonly Day[]) {
  const of = (field: 0 | 1 | 2): VortenaStepsSlot[] =>
    days.map((day, index) => ({ startDate: dates[index], value: day[field] }));
  return { pedometerChartData: of(0), caloriesChartData: of(1), distanceChartData: of(2) };
}

// Sunday 14 to Saturday 20 January 2024; Monday walks the most.
const WEEK: readonly Day[] = [
  [4200, 360, 1.8],
  [6050, 592, 3],
  [3500, 300, 1],
  [5100, 455, 2.4],
  [4800, 410, 2.1],
  [5520, 520, 2.7],
  [3900, 330, 1.5],
];

/** One week, Sunday 14 to Saturday 20 January 2024: steps every day. */
export const mockWeeklyStepsByRange: VortenaStepsPeriod = deepFreeze({
  totalSteps: 11553,
  totalCalories: 1013,
  totalDistance: 5.83,
  previousPeriodTotalSteps: 9433,
  previousPeriodTotalCalories: 697,
  previousPeriodTotalDistance: 6.697,
  meanSteps: 5776,
  meanCalories: 506,
  meanDistance: 1.5,
  ...series(
    WEEK.map((_, index) => `2024-01-${two(14 + index)}T00:00:00-03:00`),
    WEEK,
  ),
});

// The steps of January 2024 by day; none on the 4th, 14th, 19th, 24th, 28th and 31st.
const MONTH_STEPS = [
  6, 1200, 2500, 0, 3100, 4200, 5300, 2800, 3600, 4100, 5000, 6200, 3300, 0, 2700, 4400, 5100, 3900, 0, 4800,
  5600, 6100, 3700, 0, 4300, 5200, 6800, 0, 9500, 10000, 0,
];

// The month's totals and those of the period before; the year sample repeats them.
const MONTH_TOTALS = {
  totalSteps: 30068,
  totalCalories: 2188,
  totalDistance: 4341.107,
  previousPeriodTotalSteps: 5594,
  previousPeriodTotalCalories: 815,
  previousPeriodTotalDistance: 20.645,
} as const;

/** One month, January 2024: steps on 25 of its 31 days. */
export const mockMonthlyStepsByRange: VortenaStepsPeriod = deepFreeze({
  ...MONTH_TOTALS,
  meanSteps: 3758,
  meanCalories: 312,
  meanDistance: 722.8333333333334,
  ...series(
    MONTH_STEPS.map((_, index) => `2024-01-${two(index + 1)}T00:00:00-03:00`),
    MONTH_STEPS.map((steps): Day => [
      steps,
      Math.min(592, Math.round(steps * 0.06)),
      Math.round(steps * 0.7) / 1000,
    ]),
  ),
});

// The months of 2024; September walks the most.
const YEAR: readonly Day[] = [
  [30068, 2188, 4341],
  [27000, 1980, 3940],
  [28500, 2050, 4100],
  [29200, 2120, 4200],
  [31000, 2300, 4400],
  [30500, 2250, 4350],
  [29800, 2200, 4280],
  [32100, 2380, 4480],
  [33000, 2450, 4560],
  [31500, 2320, 4420],
  [28800, 2080, 4150],
  [27600, 2010, 4000],
];

/** One year, 2024: steps in every month; the means are January's. */
export const mockAnnuallyStepsByRange: VortenaStepsPeriod = deepFreeze({
  ...MONTH_TOTALS,
  meanSteps: 30068,
  meanCalories: 2188,
  meanDistance: 4341,
  ...series(
    YEAR.map((_, index) => `2024-${two(index + 1)}-01T00:00:00-03:00`),
    YEAR,
  ),
});

/** Local midnight on the 1st of the month in which the kit was loaded, for the monthly charts' day axis. */
export const mockMonthStartDate: Date = getLocalDate().startOf('month').toDate();
