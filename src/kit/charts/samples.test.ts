import {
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
};

const isDeepFrozen = (value: unknown): boolean =>
  !value || typeof value !== 'object' || (Object.isFrozen(value) && Object.values(value).every(isDeepFrozen));

// The samples are shared by every reader: one that changed them would change every later drawing.
describe('the chart samples', () => {
  it.each(Object.entries(SAMPLES))('%s cannot be changed by a reader', (_, sample) => {
    expect(isDeepFrozen(sample)).toBe(true);
  });

  it('fill their periods slot by slot on fixed dates', () => {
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
    expect(starts(mockWeeklySpo2ByRange.items)).toEqual(
      Array.from({ length: 7 }, (_, day) => `2024-01-${14 + day}T00:00:00-03:00`),
    );
    const night = mockDailyRespiratoryRateSleepByRange.chartData;
    expect([night[0].startDate, night[23].startDate]).toEqual([
      '2024-09-04T20:00:00-03:00',
      '2024-09-05T19:00:00-03:00',
    ]);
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
    expect(sleep.totalSleepTime).toBe(sleep.lightSleepTime + sleep.deepSleepTime + sleep.wakeUpTime);
    expect(mockDailySleepByRange.respiratoryRateMonitorsByRangeModel).toBe(
      mockDailyRespiratoryRateSleepByRange,
    );
    const week = mockWeaklySleepByRange.chartData;
    expect(week).toHaveLength(6);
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
    expect(
      month.filter(({ totalSleepTime }) => totalSleepTime > 0).map(({ startDate }) => startDate),
    ).toEqual(['2023-12-05T00:00:00-03:00']);
    expect(month[0]).toMatchObject({ sleepStartTime: '0001-01-01T00:00:00-03:00', records: [] });
  });
});
