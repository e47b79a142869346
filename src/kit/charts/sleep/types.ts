/** One stage stretch of a sleep. `sleepType`: 1 awake, 2 light, 3 deep, 4 REM; `sleepColor` is its entry of the stage colour table. */
export type VortenaSleepStage = {
  readonly start: string;
  readonly end: string;
  readonly sleepType: number;
  readonly sleepColor: string;
};

/** One sleep of a day, or one day of a week or month; minutes per stage, times as ISO 8601 with offset. */
export type VortenaSleepDay = {
  readonly startDate: string;
  readonly totalSleepTime: number;
  readonly lightSleepTime: number;
  readonly deepSleepTime: number;
  readonly wakeUpTime: number;
  readonly remSleepTime: number;
  readonly sleepStartTime: string;
  readonly sleepEndTime: string;
  readonly records: readonly VortenaSleepStage[];
  readonly sleepCountInPeriod?: number;
};

/** The stage colour table the records' `sleepColor` values were taken from; the daily chart tells stages apart by it. */
export type VortenaSleepColors = {
  readonly deep: string;
  readonly light: string;
  readonly rem: string;
  readonly wakeUp: string;
  readonly total: string;
};

/** What the sleep charts read of a sleep period. */
export type VortenaSleepChartRecord = { readonly chartData: readonly VortenaSleepDay[] };

/** One hour of the respiratory rate during sleep (or one day of a week or month), in breaths per minute. */
export type VortenaRespiratoryRateSlot = {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly isMax: boolean;
  readonly isMin: boolean;
  readonly startDate: string;
  readonly firstRegisteredDate: string;
  readonly lastRegisteredDate: string;
};

/** The respiratory rate of a night (24 hourly slots from 20:00), a week or a month. */
export type VortenaRespiratoryRatePeriod = {
  readonly min: number;
  readonly max: number;
  readonly mean?: number;
  readonly firstRegisteredDate: string;
  readonly lastRegisteredDate: string;
  readonly chartData: readonly VortenaRespiratoryRateSlot[];
};

/** One hour of heart rate during sleep. */
export type VortenaSleepHeartRatePoint = {
  readonly startDate: string;
  readonly mean: number;
  readonly min: number;
  readonly max: number;
  readonly isMin: boolean;
  readonly isMax: boolean;
};

/** A sleep period as the sleep history store hands it over. */
export type VortenaSleepPeriod = VortenaSleepChartRecord & {
  readonly totalSleepTime: number;
  readonly totalLightSleepTime: number;
  readonly totalDeepSleepTime: number;
  readonly totalWakeUpTime: number;
  readonly totalRemSleepTime: number;
  readonly meanSleepTime: number;
  readonly meanLightSleepTime: number;
  readonly meanDeepSleepTime: number;
  readonly meanWakeUpTime: number;
  readonly meanRemSleepTime: number;
  readonly lightSleepPercentage: number;
  readonly deepSleepPercentage: number;
  readonly wakeUpPercentage: number;
  readonly remSleepPercentage: number;
  readonly previousPeriodMeanSleepTime: number;
  readonly previousPeriodTotalSleepTime: number;
  readonly previousPeriodMeanSleepScore: number;
  readonly meanHeartRate: number;
  readonly minHeartRate: number;
  readonly maxHeartRate: number;
  readonly meanSleepScore: number;
  readonly respiratoryRateMonitorsByRangeModel?: VortenaRespiratoryRatePeriod;
  readonly respiratoryRateMonitorsBySleep: readonly VortenaRespiratoryRatePeriod[];
  readonly heartRateChartData: readonly VortenaSleepHeartRatePoint[];
  readonly heartRateChartDataBySleep: readonly {
    readonly sleepStartTime: string;
    readonly sleepHeartRateChartData: readonly VortenaSleepHeartRatePoint[];
  }[];
};
