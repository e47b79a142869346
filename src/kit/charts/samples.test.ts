/*
 * Pins down the chart samples that the charts' index exports. The first test walks each listed
 * sample and demands that no part of it can be written to. The later ones read single samples and
 * compare their dates, lengths, sums and extremes with literal values, so an edit to a sample's
 * data has to be matched here. No chart is drawn; the tests share nothing but the imported
 * samples, and their order does not matter.
 */
import {
  mockAnnuallyStepsByRange,
  mockDailyBodyEnergyByRange,
  mockDailyCaloriesByRange,
  mockDailyStressByRange,
  mockedWeeklyWaterChart,
  mockMonthlyStepsByRange,
  mockMonthlyStressByRange,
  mockSingleDailyBodyEnergyByRange,
  mockWeeklyBodyEnergyByRange,
  mockWeeklyCaloriesByRange,
  mockWeeklyStepsByRange,
  mockWeeklyStressByRange,
  mockDailyHeartRateByRange,
  mockDailyRespiratoryRateSleepByRange,
  mockDailySleepByRange,
  mockDailySpo2ByRange,
  mockMonthlySleepByRange,
  mockWeaklySleepByRange,
  mockWeeklyHeartRateByRange,
  mockWeeklySpo2ByRange,
  monthlyRespiratoryRateSleepByRange,
  weeklyRespiratoryRateSleepByRange,
} from './index';

/**
 * The shorthand keys turn each export's name into its test title. A sample is checked for
 * mutability only while it is listed here.
 */
const SAMPLES = {
  mockDailyHeartRateByRange,
  mockWeeklyHeartRateByRange,
  mockDailySpo2ByRange,
  mockWeeklySpo2ByRange,
  mockDailySleepByRange,
  mockWeaklySleepByRange,
  mockMonthlySleepByRange,
  mockDailyRespiratoryRateSleepByRange,
  weeklyRespiratoryRateSleepByRange,
  monthlyRespiratoryRateSleepByRange,
  mockDailyStressByRange,
  mockWeeklyStressByRange,
  mockMonthlyStressByRange,
  mockDailyCaloriesByRange,
  mockWeeklyCaloriesByRange,
  mockDailyBodyEnergyByRange,
  mockSingleDailyBodyEnergyByRange,
  mockWeeklyBodyEnergyByRange,
  mockWeeklyStepsByRange,
  mockMonthlyStepsByRange,
  mockAnnuallyStepsByRange,
  mockedWeeklyWaterChart,
};

/**
 * Object.isFrozen looks at one level only, so the check descends through the values of every
 * object and array. Primitives, null and undefined end the descent as frozen; an empty array still
 * has to be frozen itself.
 */
const isDeepFrozen = (value: unknown): boolean =>
  !value || typeof value !== 'object' || (Object.isFrozen(value) && Object.values(value).every(isDeepFrozen));

// The samples are shared by every reader: one that changed them would change every later drawing.
describe('the chart samples', () => {
  // Each entry is a name and sample pair: %s takes the name, so a failure tells which sample is
  // writable.
  it.each(Object.entries(SAMPLES))('%s cannot be changed by a reader', (_, sample) => {
    expect(isDeepFrozen(sample)).toBe(true);
  });

  it('fill their periods slot by slot on fixed dates', () => {
    // Reads the date from whichever of the two fields an entry carries, so records of different
    // shapes share one helper.
    const starts = (list: readonly { startDate?: string; date?: string }[]) =>
      list.map((entry) => entry.startDate ?? entry.date);
    expect(starts(mockDailyHeartRateByRange.chartData)).toHaveLength(24);
    expect(starts(mockDailyHeartRateByRange.chartData)[0]).toBe('2023-12-11T00:00:00-03:00');
    expect(
      mockDailyHeartRateByRange.chartData.every(
        ({ value, min, max }) => value > 0 && min <= value && value <= max,
      ),
    ).toBe(true);
    expect(starts(mockWeeklyHeartRateByRange.chartData)[0]).toBe('2023-12-10T00:00:00-03:00');
    expect(mockDailySpo2ByRange.items.every(({ mean }) => mean > 80)).toBe(true);
    // Days 14 to 20 all have two digits, so the text needs no padding; toEqual also fixes the
    // order and the count.
    expect(starts(mockWeeklySpo2ByRange.items)).toEqual(
      Array.from({ length: 7 }, (_, day) => `2024-01-${14 + day}T00:00:00-03:00`),
    );
    // Twenty-four hours running over midnight: index 0 is 20:00 and index 23 is 19:00 of the next
    // day.
    const night = mockDailyRespiratoryRateSleepByRange.chartData;
    expect([night[0].startDate, night[23].startDate]).toEqual([
      '2024-09-04T20:00:00-03:00',
      '2024-09-05T19:00:00-03:00',
    ]);
    // Hours without a reading hold 0 and stay out of both the sum and the count. toBe allows no
    // rounding difference, so the stored mean must be the exact quotient.
    const means = night.filter(({ value }) => value > 0).map(({ value }) => value);
    expect(means.reduce((sum, value) => sum + value, 0) / means.length).toBe(
      mockDailyRespiratoryRateSleepByRange.mean,
    );
    expect([
      weeklyRespiratoryRateSleepByRange.chartData.length,
      monthlyRespiratoryRateSleepByRange.chartData.length,
    ]).toEqual([7, 30]);
  });

  it('hold one sleep of two blocks a day, six nights a week and one night a month', () => {
    const [sleep] = mockDailySleepByRange.chartData;
    expect(sleep.records).toHaveLength(44);
    // Time awake counts towards the total.
    expect(sleep.totalSleepTime).toBe(sleep.lightSleepTime + sleep.deepSleepTime + sleep.wakeUpTime);
    // toBe asks for the very same object here, not an equal copy.
    expect(mockDailySleepByRange.respiratoryRateMonitorsByRangeModel).toBe(
      mockDailyRespiratoryRateSleepByRange,
    );
    const week = mockWeaklySleepByRange.chartData;
    expect(week).toHaveLength(6);
    // Only the last entry has a count, and 2 is the lowest that makes the weekly tooltip write its
    // line about several sleeps.
    expect(week.map(({ sleepCountInPeriod }) => sleepCountInPeriod)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      2,
    ]);
    expect(week.every(({ records }) => records.every((record) => record.sleepType !== 4))).toBe(true);
    expect(week.at(-1)?.records.at(-1)?.end).toBe('2023-12-08T16:00:00-03:00');
    const month = mockMonthlySleepByRange.chartData;
    // The month also lists days without sleep, with a total of 0; the filter leaves the one night
    // that was slept.
    expect(
      month.filter(({ totalSleepTime }) => totalSleepTime > 0).map(({ startDate }) => startDate),
    ).toEqual(['2023-12-05T00:00:00-03:00']);
    expect(month[0]).toMatchObject({ sleepStartTime: '0001-01-01T00:00:00-03:00', records: [] });
  });

  it('give the stress, calorie, body-energy, steps and water charts what they exercise', () => {
    // Puts a slot's four shares in order from relaxed to high; in both rows expected below they
    // add up to 1.
    const zonesOf = (slot: (typeof mockWeeklyStressByRange.chartData)[number]) => [
      slot.relaxedPercentage,
      slot.lowStressPercentage,
      slot.mediumStressPercentage,
      slot.highStressPercentage,
    ];
    expect(mockDailyStressByRange.chartData.map(({ max }) => max)).toEqual([25, 25, 25, 50, 70, 99]);
    expect(mockWeeklyStressByRange.chartData.map(zonesOf).slice(0, 2)).toEqual([
      [0.3, 0.4, 0.2, 0.1],
      [0.1, 0.3, 0.2, 0.4],
    ]);
    expect(mockMonthlyStressByRange.chartData.map(({ value }) => value)).toEqual([
      70, 70, 99, 70, 70, 70, 70, 70,
    ]);

    const calories = mockDailyCaloriesByRange.chartData;
    // Two hours tie for the day's maximum, so the sample covers a peak that is reached twice.
    expect(
      calories
        .filter(({ value }) => value === mockDailyCaloriesByRange.maxCalories)
        .map(({ startDate }) => startDate),
    ).toEqual(['2024-03-07T00:00:00-03:00', '2024-03-07T08:00:00-03:00']);
    expect(calories.every((slot) => slot.value === slot.totalCalories && slot.totalCalories >= 31)).toBe(
      true,
    );
    expect(mockWeeklyCaloriesByRange.chartData.map(({ startDate }) => startDate.slice(0, 10))).toEqual(
      Array.from({ length: 7 }, (_, day) => `2024-03-0${day + 1}`),
    );

    // A day with a single measured hour: every other slot has no mean above 0.
    expect(mockSingleDailyBodyEnergyByRange.chartData.filter(({ mean }) => mean > 0)).toEqual([
      expect.objectContaining({ startDate: '2024-03-07T06:00:00-03:00', mean: 60, min: 55, max: 67 }),
    ]);
    const fifteen = mockDailyBodyEnergyByRange.chartData[15];
    // Lowest, mean and highest coincide, which gives a range without any height.
    expect([fifteen.min, fifteen.mean, fifteen.max]).toEqual([100, 100, 100]);
    const week = mockWeeklyBodyEnergyByRange.chartData;
    // A day without a consumption counts as 0 in the week's total.
    expect(week.reduce((sum, day) => sum + (day.cumulativeConsumption ?? 0), 0)).toBe(
      mockWeeklyBodyEnergyByRange.cumulativeConsumption,
    );

    const steps = (record: typeof mockMonthlyStepsByRange) =>
      record.pedometerChartData.map(({ value }) => value);
    // The highest value must stand at index 1; the annual sample is held to index 8 in the same
    // way.
    expect(Math.max(...steps(mockWeeklyStepsByRange))).toBe(steps(mockWeeklyStepsByRange)[1]);
    expect(steps(mockMonthlyStepsByRange).filter((value) => value > 0)).toHaveLength(25);
    expect(steps(mockMonthlyStepsByRange).slice(28, 30)).toEqual([9500, 10000]);
    expect(Math.max(...steps(mockAnnuallyStepsByRange))).toBe(steps(mockAnnuallyStepsByRange)[8]);
    expect(mockedWeeklyWaterChart.items.map(({ value }) => value)).toEqual([5, 3, 4, 1, 5, 2.15, 2]);
  });
});
