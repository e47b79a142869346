/** One slot of a heart-rate period (an hour, a day or a month), in bpm; `startDate` is ISO 8601 with its offset. */
export type VortenaHeartRateSlot = {
  readonly startDate: string;
  readonly value: number;
  readonly min: number;
  readonly max: number;
};

/** A heart-rate period as the history store hands it over; the charts read `min`, `max` and `chartData`. */
export type VortenaHeartRatePeriod = {
  readonly mean?: number;
  readonly previousPeriodMean?: number;
  readonly min: number;
  readonly max: number;
  readonly chartData: readonly VortenaHeartRateSlot[];
};
