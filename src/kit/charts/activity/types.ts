import { numberedTable } from '../../foundation';

/** An hour's movement mark in a day of the activity monitor; readable back from its number. */
export const DAILY_MOVEMENT_TIME_TYPE = numberedTable({ NONE: 0, GOAL_NOT_REACHED: 1, GOAL_REACHED: 2 });

/** One slot of an activity-monitor series: an hour or a day, `startDate` an ISO date-time text. */
export type VortenaActivityMonitorSlot = { readonly startDate: string; readonly value?: number };

/**
 * An activity-monitor period as the history store hands it over; the charts read its three parallel series.
 * In a day the movement values are `DAILY_MOVEMENT_TIME_TYPE` marks, in a week the hours the step goal was reached.
 */
export type VortenaActivityMonitorPeriod = {
  readonly caloriesChartData: readonly VortenaActivityMonitorSlot[];
  readonly exerciseTimeChartData: readonly VortenaActivityMonitorSlot[];
  readonly movementTimeChartData: readonly VortenaActivityMonitorSlot[];
};

/** The workouts of one day of a month, summed: kcal, seconds and metres. */
export type VortenaMonthActivityDay = {
  readonly date: string;
  readonly calories?: number;
  readonly duration?: number;
  readonly distance?: number;
};
