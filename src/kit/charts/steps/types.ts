/** One slot of a steps series (a day or a month); `startDate` ISO 8601 with its offset. */
export type VortenaStepsSlot = { readonly startDate: string; readonly value: number };

/** A steps period as the step history store hands it over; the charts read `pedometerChartData`. */
export type VortenaStepsPeriod = {
  readonly totalSteps?: number;
  readonly totalCalories?: number;
  readonly totalDistance?: number;
  readonly previousPeriodTotalSteps?: number;
  readonly previousPeriodTotalCalories?: number;
  readonly previousPeriodTotalDistance?: number;
  readonly meanSteps?: number;
  readonly meanCalories?: number;
  readonly meanDistance?: number;
  readonly pedometerChartData: readonly VortenaStepsSlot[];
  readonly caloriesChartData?: readonly VortenaStepsSlot[];
  readonly distanceChartData?: readonly VortenaStepsSlot[];
};
