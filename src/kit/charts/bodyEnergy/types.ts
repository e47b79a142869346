/** One slot of a body-energy period (an hour or a day), on the 0–100 scale; `startDate` ISO 8601 with its offset. */
export type VortenaBodyEnergySlot = {
  readonly startDate: string;
  readonly mean: number;
  readonly min: number;
  readonly max: number;
  readonly cumulativeConsumption?: number;
  readonly cumulativeRecovery?: number;
};

/** A body-energy period as the history store hands it over; the charts read `chartData`. */
export type VortenaBodyEnergyPeriod = {
  readonly mean?: number;
  readonly max?: number;
  readonly min?: number;
  readonly previousPeriodMax?: number;
  readonly previousPeriodMin?: number;
  readonly cumulativeConsumption?: number;
  readonly cumulativeRecovery?: number;
  readonly chartData: readonly VortenaBodyEnergySlot[];
};
