/** One hour or day of blood oxygen in whole percent; all 0 without measurements. `date` is ISO 8601 with offset. */
export type VortenaSpo2Item = {
  readonly date: string;
  readonly mean: number;
  readonly min: number;
  readonly max: number;
};

/** A day (24 hourly items from 00:00) or a week (7 daily items from Sunday) of blood oxygen. */
export type VortenaSpo2Period = {
  readonly items: readonly VortenaSpo2Item[];
  readonly mean?: number;
  readonly min?: number;
  readonly max?: number;
};
