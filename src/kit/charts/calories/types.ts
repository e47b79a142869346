/** One slot of a calorie period (an hour or a day), in kcal; `startDate` ISO 8601 with its offset. */
export type VortenaCalorieSlot = {
  readonly startDate: string;
  readonly value: number;
  readonly totalCalories: number;
  readonly activityCalories?: number;
  readonly restCalories?: number;
};

/** A calorie period as the history store hands it over; the charts read `maxCalories` and `chartData`. */
export type VortenaCaloriePeriod = {
  readonly maxCalories?: number;
  readonly minCalories?: number;
  readonly meanCalories?: number;
  readonly totalCalories?: number;
  readonly previousPeriodTotalCalories?: number;
  readonly chartData: readonly VortenaCalorieSlot[];
};
