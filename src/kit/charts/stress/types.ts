/** Time in each stress zone: hours, and shares of the measured time from 0 to 1. */
export type VortenaStressZones = {
  readonly relaxedHours?: number;
  readonly lowStressHours?: number;
  readonly mediumStressHours?: number;
  readonly highStressHours?: number;
  readonly relaxedPercentage?: number;
  readonly lowStressPercentage?: number;
  readonly mediumStressPercentage?: number;
  readonly highStressPercentage?: number;
};

/** One slot of a stress period (an hour or a day); stress on the 0–100 scale, `startDate` an ISO date text. */
export type VortenaStressSlot = VortenaStressZones & {
  readonly startDate: string;
  readonly value?: number;
  readonly min?: number;
  readonly max?: number;
};

/** A stress period as the history store hands it over. */
export type VortenaStressPeriod = VortenaStressZones & {
  readonly mean?: number;
  readonly previousPeriodMean?: number;
  readonly max?: number;
  readonly min?: number;
  readonly chartData: readonly VortenaStressSlot[];
};
